import { describe, expect, it } from 'vitest';
import { callAs, useTestBackend } from '../testing/client';

const backend = useTestBackend();
const REAL_TIME = '/pms/device/real/time/findDeviceRealTimeData';
const CONFIRM = '/pms/device/real/time/earlyWarningConfirm';

describe('alarm confirmation', () => {
  it('marks the confirmed alarm handled in the next reply, and refuses an unknown mattress', async () => {
    const live = async () =>
      (
        await callAs<{ mattressData: { hrDate?: string }[] }>(
          backend.port,
          REAL_TIME,
          { mattress: ['M3012'], temperature: [''] },
          'seed-token-nurse',
        )
      ).data.mattressData[0];
    const before = (await live()).hrDate;
    expect(before).toMatch(/^2,[^;]*$/);
    expect(
      (await callAs(backend.port, CONFIRM, { deviceCode: 'M3012', types: 4, clTxt: '已处理' }, 'seed-token-nurse')).code,
    ).toBe(0);
    expect((await live()).hrDate).toMatch(/^2,.*;\{"doTime":".*","doUser":".*"\}$/);
    expect((await callAs(backend.port, CONFIRM, { deviceCode: 'NONE', types: 4 }, 'seed-token-nurse')).code).toBe(404);
  });
});
