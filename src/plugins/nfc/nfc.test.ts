// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { createFakeNfc } from '@runtime/nfc/fake';
import type { NfcTag } from '@runtime/nfc/definitions';
import { createNfc } from './nfc';

vi.mock('@runtime/index', () => import('@runtime/fake-module'));

/**
 * Payloads are UTF-8 bytes, the form `tagText` decodes, so Chinese text would survive the round
 * trip as well.
 */
const bytes = (text: string): number[] => Array.from(new TextEncoder().encode(text));
/**
 * Each argument is one message and its strings are that message's records. `tag()` therefore has
 * an id but no messages, which is the case of a tag without NDEF data.
 */
const tag = (...messages: string[][]): NfcTag => ({
  id: [0x04, 0xa1],
  messages: messages.map((records) => records.map((text) => ({ mediaType: 'text/plain', payload: bytes(text) }))),
});

describe('NFC reader', () => {
  beforeEach(() => {
    // The reader waits on timers, 500 ms before a recheck and 1000 ms per tag, so the tests move
    // the clock by hand.
    vi.useFakeTimers();
    resetFakeRuntime();
  });
  afterEach(() => vi.useRealTimers());

  it('without an adapter alerts once, and after the alert was closed starts silently', () => {
    const first = createNfc(() => createFakeNfc('absent'));
    first.init();
    expect(
      fakeRuntime()
        .widgets.openAlerts()
        .map((a) => a.message),
    ).toEqual(['此手机不支持NFC，如果想要NFC功能，请更换一个支持NFC手机！']);
    // Closing the alert runs its `onClose`, which stores the mark that the second reader's `init`
    // finds; merely showing it would store nothing.
    fakeRuntime().widgets.pressAlert();
    createNfc(() => createFakeNfc('absent')).init();
    expect(fakeRuntime().widgets.openAlerts()).toEqual([]);
    // The first reader still has `noNFC` set, so the write is turned down with an alert and
    // nothing is armed.
    first.writeData('X');
    expect(
      fakeRuntime()
        .widgets.openAlerts()
        .map((a) => a.message),
    ).toEqual(['请检查设备是否支持并开启 NFC 功能！']);
  });

  it('switched off asks again on "我已打开" until it is on, then reads tags', () => {
    const service = createFakeNfc('off');
    const nfc = createNfc(() => service);
    nfc.init();
    const widgets = fakeRuntime().widgets;
    expect(widgets.openConfirms()[0]).toMatchObject({ title: '温馨提示', buttons: ['不使用', '我已打开'] });
    widgets.chooseConfirm(1);
    // This is exactly the recheck delay. The adapter is still off, so the one open dialog is a new
    // question, the first having been answered.
    vi.advanceTimersByTime(500);
    expect(widgets.openConfirms()).toHaveLength(1);
    service.state = 'on';
    widgets.chooseConfirm(1);
    vi.advanceTimersByTime(500);
    expect([widgets.openConfirms().length, nfc.state.noNFC, service.dispatching]).toEqual([0, false, true]);
  });

  it('"不使用" leaves the reader off', () => {
    const service = createFakeNfc('off');
    createNfc(() => service).init();
    // Index 0 starts no timer, so four recheck periods later there is still neither a dialog nor a
    // dispatch.
    fakeRuntime().widgets.chooseConfirm(0);
    vi.advanceTimersByTime(2000);
    expect([fakeRuntime().widgets.openConfirms().length, service.dispatching]).toEqual([0, false]);
  });

  it('keeps the first record of the first message until taken; a tag without NDEF data drops it', () => {
    const service = createFakeNfc('on');
    const nfc = createNfc(() => service);
    nfc.init();
    service.present(tag(['NFC3012', 'other'], ['second']));
    vi.advanceTimersByTime(1000);
    // The second read is empty because taking the text clears it. "other" and "second" never show
    // up: one is a later record, the other a later message.
    expect([nfc.readData(), nfc.readData()]).toEqual(['NFC3012', '']);
    service.present(tag(['NFC3011']));
    vi.advanceTimersByTime(1000);
    // Nobody took NFC3011, yet this tag's empty text overwrites it.
    service.present(tag());
    vi.advanceTimersByTime(1000);
    expect(nfc.readData()).toBe('');
  });

  it('an armed write writes the next tag without reading it, then reads again', async () => {
    const service = createFakeNfc('on');
    const nfc = createNfc(() => service);
    nfc.init();
    nfc.writeData('NFC9');
    service.present(tag(['old']));
    // The async form also lets the promise of `writeNext` settle, without which the success toast
    // would be missing below.
    await vi.advanceTimersByTimeAsync(1000);
    expect(nfc.readData()).toBe('');
    expect(new TextDecoder().decode(Uint8Array.from(service.written[0].payload))).toBe('NFC9');
    expect(fakeRuntime().widgets.toasts.map((t) => t.message)).toEqual([
      '请将NFC标签靠近！',
      '请勿移开标签 正在写入...',
      '写入数据成功！',
    ]);
    // The write used up its arming, so this tag takes the reading path.
    service.present(tag(['NFC3011']));
    vi.advanceTimersByTime(1000);
    expect(nfc.readData()).toBe('NFC3011');
  });
});
