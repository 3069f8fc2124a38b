/*
 * Checks that the fake widgets answer each kind in order of opening, keep a history of what was
 * shown, track the waiting text and fill a picked value up from the picker's preset.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeWidgets } from './fake';

describe('createFakeWidgets', () => {
  it('answers the oldest open widget of each kind and forgets it', () => {
    const widgets = createFakeWidgets();
    const first = vi.fn();
    const second = vi.fn();
    widgets.alert({ message: '一' }, { onClose: first });
    widgets.alert({ message: '二' }, { onClose: second });
    widgets.pressAlert();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
    expect(widgets.openAlerts()).toEqual([{ message: '二' }]);

    const onChoice = vi.fn();
    widgets.actionSheet({ buttons: [{ title: '拍照' }] }, { onChoice });
    widgets.chooseSheet(1);
    expect(onChoice).toHaveBeenCalledWith(1);
    // The first answer took the sheet off the open list, so a second one finds nothing to answer
    // and must throw.
    expect(() => widgets.chooseSheet(0)).toThrow();
    // `shown` keeps answered widgets too, unlike the lists of open ones.
    expect(widgets.shown.map((entry) => entry.kind)).toEqual(['alert', 'alert', 'actionSheet']);
  });

  it('tells whether the waiting indicator is open and with what text', () => {
    const widgets = createFakeWidgets();
    widgets.showWaiting('加载中...');
    expect(widgets.waitingText).toBe('加载中...');
    widgets.closeWaiting();
    expect(widgets.waitingText).toBeNull();
  });

  it.each([
    { kind: 'date' as const, preset: '2024-05-06 07:08', picked: '2020-02-29', value: '2020-02-29', h: '07' },
    { kind: 'datetime' as const, preset: undefined, picked: '2020-02-29 08:30', value: '2020-02-29 08:30', h: '08' },
    { kind: 'time' as const, preset: '2024-05-06 07:08', picked: '21:45', value: '21:45', h: '21' },
  ])('picks "$picked" in a $kind picker as the picker would answer it', ({ kind, preset, picked, value, h }) => {
    const widgets = createFakeWidgets();
    const onPick = vi.fn();
    widgets.pick({ kind, value: preset }, { onPick });
    // Only the columns of the picker's kind come from this text. The date picker preset to 07:08
    // therefore answers with hour 07, while the time picker takes hour 21 from 21:45.
    widgets.pickValue(picked);
    expect(onPick.mock.calls[0][0]).toMatchObject({ value, h });
  });
});
