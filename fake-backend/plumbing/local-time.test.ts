/*
 * Checks that the formatted times depend on the configured zone and not on the machine's. The
 * tests change `TZ` and `BACKEND_TIME_ZONE` for the whole process, so both are put back after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDate, localDateAfter, localDateTime, recordTime } from './local-time';

// 2024-05-20 16:30:05 UTC: already the next day in Shanghai, still the day before in Los Angeles.
const AT = Date.UTC(2024, 4, 20, 16, 30, 5);

describe("the stand-in's local times", () => {
  const processZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = processZone;
    vi.unstubAllEnvs();
  });

  it.each(['Asia/Shanghai', 'America/Los_Angeles', 'UTC', 'Pacific/Kiritimati'])(
    "are Shanghai times whatever the machine's zone (%s)",
    (zone) => {
      process.env.TZ = zone;
      expect(localDateTime(AT)).toBe('2024-05-21 00:30:05');
      expect(recordTime(AT)).toBe('2024-05-21T00:30:05');
      expect(localDate(AT)).toBe('2024-05-21');
    },
  );

  it('follow the zone the setting names', () => {
    vi.stubEnv('BACKEND_TIME_ZONE', 'America/Los_Angeles');
    expect(localDateTime(AT)).toBe('2024-05-20 09:30:05');
  });

  // Counted from 2024-05-21, the Shanghai day of `AT`: 11 days on crosses into June, 21 back into
  // April. The machine's zone is set to Los Angeles, where it is still May 20, so counting from
  // the machine's day would be off by one.
  it.each([
    [0, '2024-05-21'],
    [2, '2024-05-23'],
    [-1, '2024-05-20'],
    [11, '2024-06-01'],
    [-21, '2024-04-30'],
  ])('count %s calendar days from the local day', (days, expected) => {
    process.env.TZ = 'America/Los_Angeles';
    expect(localDateAfter(AT, days)).toBe(expected);
  });
});
