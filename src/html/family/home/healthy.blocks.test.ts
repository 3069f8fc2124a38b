// @vitest-environment jsdom
import { render } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import type { DeviceRealTimeData, FamilyMembersOlder } from '@base/types';
import { applyLiveRates, blockView, newBlock } from './healthy.blocks';

/**
 * By default no state flag is set and both rates are 0; `extra` is spread last, so a test names
 * only the fields it is about.
 */
const entry = (extra: Partial<DeviceRealTimeData>): DeviceRealTimeData => ({
  deviceCode: 'M1',
  nowTime: 0,
  lx: 0,
  bzc: 0,
  aw: 0,
  hr: 0,
  br: 0,
  ...extra,
});

describe('live cells', () => {
  // `applyLiveRates` changes the same `live` object in place, so each reading builds on the one
  // before and their order matters.
  it('a state flag resets both cells; the next reading fills them; a 0 leaves a cell as it was', () => {
    const block = newBlock({ older: { displayName: '王秀英' }, bed: { name: '301-1床', deviceCode: 'M1' } });
    const live = block.live!;
    applyLiveRates(live, entry({ hr: 68, br: 15 }));
    // The entry still carries rates, yet the flag wins and they are not shown.
    applyLiveRates(live, entry({ lx: 1, hr: 68, br: 15 }));
    expect(live).toEqual({ heartRate: '-次/分钟', breathing: '-次/分钟' });
    applyLiveRates(live, entry({ hr: 72, br: 16 }));
    // The heart rate of 0 keeps the earlier 72, while the breathing rate moves from 16 to 17: the
    // two cells are updated independently.
    applyLiveRates(live, entry({ hr: 0, br: 17 }));
    expect(live).toEqual({ heartRate: '72次/分钟', breathing: '17次/分钟' });
    // In the second round the cells are already reset, so what counts there is that the 70 is not
    // written.
    for (const flag of [{ bzc: 1 }, { aw: 1 }]) {
      applyLiveRates(live, entry({ ...flag, hr: 70, br: 14 }));
      expect(live.heartRate).toBe('-次/分钟');
    }
  });
});

describe("a resident's block", () => {
  // Builds a fresh block and renders it into a detached element; `preview` can be passed in when a
  // test needs to watch it.
  function shown(resident: FamilyMembersOlder, preview = vi.fn()) {
    const host = document.createElement('div');
    render(blockView(newBlock(resident), preview), host);
    return host;
  }

  // An empty `deviceCode` counts as no mattress, so `live` is null and one notice replaces both
  // rate cells. The tags in the name must come back as plain letters.
  it('titles bed and name as text, and without a mattress says "无智能床垫"', () => {
    const host = shown({ older: { displayName: '<b>李</b>' }, bed: { name: '303-1床', deviceCode: '' } });
    expect(host.querySelector('h2')!.textContent).toBe('303-1床 <b>李</b>');
    expect(host.querySelector('.live-cells')!.textContent!.trim()).toBe('无智能床垫');
  });

  // With no bed the title has no leading space. The empty photo list has no first group, which
  // reads as no photos, and an empty remark is treated like a missing one.
  it('without a bed shows the name alone, "暂无照片" and "暂无数据" for the remark', () => {
    const host = shown({ older: { displayName: '赵志刚' }, bed: null, nursingRecord: { remark: '', photo: [] } });
    expect([
      host.querySelector('h2')!.textContent,
      host.querySelector('.block-empty')!.textContent,
      host.querySelector('.block-remark')!.textContent,
    ]).toEqual(['赵志刚', '暂无照片', '暂无数据']);
  });

  it("a tap on a photo previews that resident's photos from the tapped one", () => {
    const preview = vi.fn();
    const host = shown(
      { older: { displayName: '张桂兰' }, nursingRecord: { photo: [{ child: ['http://p/1', 'http://p/2'] }] } },
      preview,
    );
    // The second image has index 1, and the whole list goes along so that the preview can move to
    // the other photos.
    host.querySelectorAll<HTMLImageElement>('.block-photo')[1].click();
    expect(preview).toHaveBeenCalledExactlyOnceWith(['http://p/1', 'http://p/2'], 1);
  });
});
