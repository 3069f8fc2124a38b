// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { wearableValues } from './device.safety.rules';

// Vitest hoists this call above the imports, so a module loaded in this file that imports the
// runtime index gets the fake module instead.
vi.mock('@runtime/index', () => import('@runtime/fake-module'));

/**
 * Tabs 3 and 4 start hidden, so the first test can tell that start-up uncovers them.
 */
const SCREEN = `<nav id="device_nav"><button data-index="0"></button><button data-index="3" hidden></button><button data-index="4" hidden></button></nav>
  <div id="bjxx_types"></div><div id="bjxx_list"></div><div id="aqlsb_list"></div><div id="aflsb_list"></div>`;

/**
 * `dictCode` is unknown so that a row can carry the string '1' as well as the number. The extra
 * fields are spread last, so they can add a bed name or override a default.
 */
const wearable = (otherId: string, dictCode: unknown, fields = {}) => ({
  otherType: '_AQSB',
  dictCode,
  otherId,
  unitUserName: '王秀英',
  unitUserId: 7,
  ...fields,
});
const security = (otherId: string, dictCode: unknown) => ({
  otherType: '_AFSB',
  dictCode,
  otherId,
  unitUserName: '李建国',
  unitUserId: 8,
});

/** A monitor window with the safety module on. */
async function start() {
  // Dropping the module registry gives each test modules with fresh state. The imports below have
  // to be dynamic and come after it, since a static import would keep the old instances.
  vi.resetModules();
  const { deviceFlags } = await import('./device.flags');
  // The flag is set before the other modules load and before either `init` runs, so both load-time
  // and start-up code see it on. They share this `deviceFlags` instance because all were imported
  // after the same reset.
  deviceFlags.haveAqaf = true;
  const { deviceBjxx } = await import('./device.bjxx');
  const { deviceAqlsb } = await import('./device.aqlsb');
  const { deviceAflsb } = await import('./device.aflsb');
  deviceBjxx.init();
  deviceAqlsb.init();
  return { deviceBjxx, deviceAqlsb, deviceAflsb };
}

const texts = (selector: string) => Array.from(document.querySelectorAll(selector)).map((element) => element.textContent?.trim());
const tab = (index: number) => document.querySelector<HTMLElement>(`#device_nav > [data-index="${index}"]`)!;

beforeEach(() => {
  // The jsdom document is shared by the tests of a file; rewriting the body discards the cards and
  // badges of the test before.
  document.body.innerHTML = SCREEN;
});

describe('the safety module', () => {
  it('shows both tabs and adds the SOS and security types', async () => {
    await start();
    expect([tab(3).hidden, tab(4).hidden]).toEqual([false, false]);
    expect(texts('#bjxx_types > button').slice(-2)).toEqual(['SOS', '安防']);
  });

  it('lists bracelets and watches only, by the number of their kind', async () => {
    const { deviceAqlsb } = await start();
    // By the rules of `getsCard`, T1 drops out for its kind 2, B2 because the string '1' is not
    // strictly equal to 1, and S1 for its other type. B1 and W1 have no bed name and so fall back
    // to '居家'.
    deviceAqlsb.createList([
      wearable('B1', 1),
      wearable('T1', 2),
      wearable('W1', 5),
      wearable('B2', '1'),
      security('S1', 1),
      wearable('B3', 1, { bedName: '101-1床' }),
    ]);
    expect(texts('#aqlsb_list .aq-title > span:first-child')).toEqual(['居家', '居家', '101-1床']);
    expect([deviceAqlsb.getShowHuanOtherIds(), deviceAqlsb.getWanBiaoOtherIds()]).toEqual(['B1,B3', 'W1']);
  });

  it('two pending SOS calls: a badge of 2 and two numbered SOS cards', async () => {
    const { deviceBjxx, deviceAqlsb } = await start();
    deviceAqlsb.createList([wearable('B1', 1), wearable('W1', 5)]);
    deviceBjxx.resetBjxx();
    // One reply for the bracelet and one for the watch. Each `S` text holds the time, two empty
    // parts and the address, and the alarm lines are expected to show the time with dots in place
    // of dashes.
    deviceAqlsb.setSszt([{ S: '2026-12-30 09:00:00,,,西湖区文三路' }], [{ S: '2026-12-30 09:05:00,,,<b>门口</b>' }]);
    deviceBjxx.createBjxxEnd();
    expect([tab(3).classList.contains('sos'), tab(3).dataset.badge]).toEqual([true, '2']);
    expect(texts('.bjxx-card .bjxx-bed')).toEqual(['1号王秀英', '2号王秀英']);
    // The tags are expected literally in `textContent`. Had the address been parsed as markup,
    // only the inner words would remain.
    expect(texts('.bjxx-card .bjxx-line')).toEqual([
      '发生时间：2026.12.30 09:00:00',
      '位置：西湖区文三路',
      '发生时间：2026.12.30 09:05:00',
      '位置：<b>门口</b>',
    ]);
    expect(texts('#bjxx_types > button')[0]).toBe('所有(2)');
    deviceBjxx.resetBjxx();
    // A record without `S` reads as an empty SOS text, so nothing is pending: the class goes and
    // the badge becomes '0' instead of being removed.
    deviceAqlsb.setSszt([{}], []);
    expect([tab(3).classList.contains('sos'), tab(3).dataset.badge]).toEqual([false, '0']);
  });

  it('a gateway with an alarm and two attached devices, and an entry that is not JSON', async () => {
    const { deviceBjxx, deviceAflsb } = await start();
    deviceAflsb.createList([security('Y1', 1), security('G1', 3), security('X1', 4)]);
    // X1 has kind 4, so it is in none of the three id lists, yet it still counts among the three
    // cards below. With no device of kind 2, that list is an empty string.
    expect([deviceAflsb.getYgOtherIds(), deviceAflsb.getQgOtherIds(), deviceAflsb.getWgOtherIds()]).toEqual(['Y1', '', 'G1']);
    expect(document.querySelectorAll('#aflsb_list .aq-card')).toHaveLength(3);
    deviceBjxx.resetBjxx();
    // The broken second entry is passed over and the third, having a `record` object, becomes an
    // alarm. Neither adds a line, so the last device is numbered 2, not 4.
    deviceAflsb.setSszt([
      {
        On: 1,
        list: [
          '{"device_name":"门磁"}',
          '{not json',
          '{"record":{"msg":"烟雾报警","time":"2026-12-30 09:00:00"}}',
          '{"device_name":"红外"}',
        ],
      },
    ]);
    deviceBjxx.createBjxxEnd();
    expect(texts('#aflsb_list .aq-gateway > div')).toEqual(['设备情况：在线', '设备1：门磁', '设备2：红外']);
    expect(texts('.bjxx-card .bjxx-des')).toEqual(['烟雾报警']);
    expect(tab(4).dataset.badge).toBe('1');
  });
});

describe('wearable values', () => {
  // The first comma part of each text is ignored. `B` carries the high value before the low one,
  // so '1,128,82' reads 82/128.
  it.each([
    ['values with no measuring time', { B: '1,128,82' }, { pressure: '82/128mmHg', pressureTime: '--' }],
    [
      'every field',
      { B: '1,128,82,2026-12-30 08:30:00', H: '1,72,2026-12-30 08:31:00', W: '1,3560,2026-12-30', P: '1,120.2,30.2,文三路' },
      {
        pressure: '82/128mmHg',
        pressureTime: '12-30 08:30',
        rate: '72bpm',
        rateTime: '12-30 08:31',
        steps: '今日3560步',
        stepsTime: '12-30',
        position: '文三路',
        positionValue: '120.2,30.2',
      },
    ],
    ['nothing', {}, { pressure: '--/--mmHg', rate: '--bpm', steps: '今日--步', position: '定位中', sos: '' }],
  ])('%s', (_name, data, expected) => {
    // Only the keys named in a row are compared, so the first row says nothing about rate, steps
    // or position.
    expect(wearableValues(data)).toMatchObject(expected);
  });
});
