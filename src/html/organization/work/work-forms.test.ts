// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailure } from '@runtime/http/failure';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { answer } from '@runtime/http/fake';
import { dialog } from '@plugins/dialog';
import {
  WorkDialogSet,
  onDialogSave,
  openForm,
  setRecordsReload,
  showWorkIndexDialog,
  startThermometerFeed,
  stopThermometerFeed,
  thermometerFeedRuns,
  writeThermometerReading,
} from './work-forms';
import { workState } from './work-state';

const rt = () => fakeRuntime();
const box = () => dialog.get$dialogBox();
const field = (name: string) => box().body.querySelector<HTMLInputElement & HTMLSelectElement>(`[name="${name}"]`)!;
/**
 * Options are direct children of the element carrying the field's name, keyed by `data-idvalue`;
 * the `>` keeps deeper elements out.
 */
const chip = (name: string, id: string) => box().body.querySelector<HTMLElement>(`[name="${name}"] > [data-idvalue="${id}"]`)!;
/**
 * The ids of the options marked `data-value="1"`, in document order; a field with nothing ticked
 * gives an empty array.
 */
const ticked = (name: string) =>
  Array.from(box().body.querySelectorAll<HTMLElement>(`[name="${name}"] > [data-value="1"]`)).map((each) => each.dataset.idvalue);
const pressSave = () => box().element.querySelector<HTMLButtonElement>('.dialog-save-button')!.click();
/**
 * Pairs each request's path with its parsed body, dropping the origin; a request without a body
 * reads as `{}`.
 */
const sentBodies = () =>
  rt().http.sent.map(
    (request) => [new URL(request.url).pathname, JSON.parse(request.body ?? '{}') as Record<string, unknown>] as const,
  );

/**
 * The dialog outlives a single test, so a form left open would still be showing in the next one.
 */
function closeAll(): void {
  while (!box().element.hidden) dialog.hideDialog();
}

// `workState` is module-level and keeps its values between tests. The flag needs the reset most:
// `showWorkIndexDialog` sets it and nothing in the form code clears it. The ids 104 and 1104 set
// here are the ones expected in the saved bodies.
beforeEach(() => {
  resetFakeRuntime({ self: 'organization/work/data_edit' });
  workState.userObj = { bmsBed: { name: '302-1床' }, pmsOlder: { id: 104, displayName: '陈德明' }, pmsInHospital: { id: 1104 } };
  workState.workIndexFlag = false;
});

// The feed is stopped before the real timers return, because its interval may belong to the fake
// clock and has to be cleared there.
afterEach(() => {
  closeAll();
  stopThermometerFeed();
  vi.useRealTimers();
});

describe('scores through the forms', () => {
  it('a new fall-risk form starts at 0 and A; 是, 是 and "乏力" give 50 and C', () => {
    openForm('morse', { className: 'x' });
    expect([field('totalScore').value, field('nursingMeasures').value]).toEqual(['0', '0']);
    // The ids of these two options are also their points: 25 + 15 = 40 moves the measures from '0'
    // to '1', and the 10 chosen below makes 50 and moves them to '2'.
    chip('haveFall', '25').click();
    chip('thanOneDisease', '15').click();
    expect([field('totalScore').value, field('nursingMeasures').value]).toEqual(['40', '1']);
    field('gaitMovement').value = '10';
    // Setting a value from script fires no event, so the change that recalculates the total is
    // dispatched by hand.
    field('gaitMovement').dispatchEvent(new Event('change'));
    expect([field('totalScore').value, field('nursingMeasures').value]).toEqual(['50', '2']);
  });

  it("a new catheter form ticks the five first options and shows their total; an edit form the record's own options and total", () => {
    openForm('dgfxpg', { className: 'x' });
    expect(['conduitTypeOne', 'conduitTypeTwo', 'conduitTypeThree', 'riskFactors', 'preventiveMeasures'].map(ticked)).toEqual([
      ['1'],
      ['1'],
      ['1'],
      ['1'],
      ['1'],
    ]);
    expect(field('totalScore').value).toBe('7');
    // Tapping a ticked option unticks it and takes its one point off: 7 becomes 6.
    chip('conduitTypeOne', '1').click();
    expect(field('totalScore').value).toBe('6');
    dialog.hideDialog();

    // An empty string in the record ticks nothing, while a field the record lacks altogether
    // (`conduitTypeThree`, `preventiveMeasures`) still shows its first option. The total stays the
    // stored 3, since `openForm` passes no `onCreate` calculation for an existing record.
    openForm('dgfxpg', {
      className: 'x',
      record: {
        id: 3,
        riskTime: '2020-05-06 08:30:00',
        conduitTypeOne: '3',
        conduitTypeTwo: '',
        riskFactors: '2',
        totalScore: '3',
      },
    });
    expect(['conduitTypeOne', 'conduitTypeTwo', 'conduitTypeThree', 'riskFactors', 'preventiveMeasures'].map(ticked)).toEqual([
      ['3'],
      [],
      ['1'],
      ['2'],
      ['1'],
    ]);
    expect(field('totalScore').value).toBe('3');
  });
});

describe('opening a form', () => {
  it("proposes the time of the opening, not of the page's start", () => {
    // Only `Date` is faked, so timers keep running normally. The form entries were built at
    // import, before this clock was set, so 10:15:30 can come only from the proposal made in
    // `openForm`. Month 4 is May, as months count from 0.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2020, 4, 6, 10, 15, 30));
    openForm('hljl', { className: 'x' });
    expect(field('recordTime').value).toBe('2020-05-06 10:15:30');
    dialog.hideDialog();
    openForm('ydsyl', { className: 'x' });
    expect(field('injectTime').value).toBe('2020-05-06');
    expect(box().element.className).toContain('spe-ydsyl');
  });
});

describe('saving', () => {
  it('sends once while the save is on its way; a success closes the form, reloads the page\'s list and says "保存成功"', async () => {
    const reload = vi.fn();
    setRecordsReload(reload);
    openForm('hljl', { className: 'x' });
    field('temperature').value = '36.8';
    // Calling the callback directly goes round the held button, so it is the request gate that has
    // to drop the second save while the first is unanswered.
    onDialogSave({ recordTime: '2020-05-06 08:30:00', temperature: '36.8' });
    onDialogSave({ recordTime: '2020-05-06 08:30:00', temperature: '36.8' });
    expect(sentBodies()).toEqual([
      [
        '/pms/record/nursing/insertNursingRecord',
        { recordTime: '2020-05-06T08:30:00', temperature: '36.8', olderId: 104, inHospitalId: 1104 },
      ],
    ]);
    answer(rt().http, { code: 0 });
    await Promise.resolve();
    expect(box().element.hidden).toBe(true);
    expect(reload).toHaveBeenCalledOnce();
    expect(rt().widgets.toasts.map((toast) => toast.message)).toEqual(['保存成功']);
  });

  it('on the work tab a save reloads no list', () => {
    const reload = vi.fn();
    setRecordsReload(reload);
    // The flag is read when the answer arrives, not when the save is sent, so it has to be set
    // before `answer`.
    workState.workIndexFlag = true;
    openForm('wchl', { className: 'dialog-work-index' });
    onDialogSave({ doTime: '2020-05-06 08:30:00' });
    answer(rt().http, { code: 0 });
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ["a refusal: the back end's message only", () => answer(rt().http, { code: 500, message: '保存失败' }), ['保存失败']],
    [
      'a transport failure: its alert, then "录入失败，请联系开发人员"',
      () => rt().http.pending[0].callbacks.onError(httpFailure('other')),
      ['服务器错误，请重试', '录入失败，请联系开发人员'],
    ],
  ])('%s; the form stays open with its input and may be saved again', (_name, fail, alerts) => {
    openForm('hljl', { className: 'x' });
    field('remark').value = '夜间睡眠安稳';
    pressSave();
    fail();
    // Messages are gathered from two places in the order shown: the runtime's open alerts, read
    // before `pressAlert` dismisses them, then the page's own alert box if it is visible.
    const shown = rt()
      .widgets.openAlerts()
      .map((alert) => alert.message);
    rt().widgets.pressAlert();
    const confirmBox = document.querySelector<HTMLElement>('[role="alertdialog"]')!;
    if (!confirmBox.hidden) shown.push(confirmBox.querySelector('.dialog-confirm-text')!.textContent ?? '');
    expect(shown).toEqual(alerts);
    expect(box().element.hidden).toBe(false);
    expect(field('remark').value).toBe('夜间睡眠安稳');
    // The form's own button, which the kit held while the save was on its way.
    pressSave();
    expect(rt().http.sent).toHaveLength(2);
    // The gate is shared by all tests in the module, so the last save is answered rather than left
    // on its way.
    answer(rt().http, { code: 0 });
  });
});

describe('a refused correction', () => {
  it('keeps the form and what was typed, and reloads the list beneath it; a refused new record does not', () => {
    const reload = vi.fn();
    setRecordsReload(reload);
    openForm('hljl', { className: 'x' });
    pressSave();
    answer(rt().http, { code: 500, message: '保存失败' });
    rt().widgets.pressAlert();
    expect(reload).not.toHaveBeenCalled();
    dialog.hideDialog();
    // Passing a record is what makes the next save a correction: `onDialogSave` looks at the
    // declaration's `data`, which is null for a new form.
    openForm('hljl', { record: { id: 7, version: 2, recordTime: '2020-05-06 08:30:00' }, className: 'x' });
    field('pulse').value = '76';
    pressSave();
    expect(sentBodies().at(-1)?.[1]).toMatchObject({ id: 7, version: 2, pulse: '76' });
    answer(rt().http, { code: 409, message: '该记录已被他人修改，请关闭后重新打开再保存' });
    rt().widgets.pressAlert();
    // One call in total, counted from the start of the test, so it belongs to the refused
    // correction alone.
    expect(reload).toHaveBeenCalledOnce();
    expect(box().element.hidden).toBe(false);
    expect(field('pulse').value).toBe('76');
  });
});

describe('the thermometer feed', () => {
  // Three cases in turn: no form showing, a different form showing, and the nursing record itself,
  // which is recognised by its declaration object.
  it('writes a reading into an open nursing record only', () => {
    expect(writeThermometerReading('36.8')).toBe(false);
    openForm('wchl', { className: 'x' });
    expect(writeThermometerReading('36.8')).toBe(false);
    dialog.hideDialog();
    openForm('hljl', { className: 'x' });
    expect(writeThermometerReading('36.8')).toBe(true);
    expect(field('temperature').value).toBe('36.8');
  });

  it('takes a reading every 500 ms, loses one while no nursing record is open, and stops after a save', () => {
    vi.useFakeTimers();
    // One entry per tick: 36.5 at 500 ms is lost because no form is open, null at 1000 ms is
    // skipped, and 36.9 at 1500 ms reaches the field.
    const readings = ['36.5', null, '36.9'];
    const take = vi.fn(() => readings.shift() ?? null);
    startThermometerFeed(take);
    // The second start is ignored while the feed runs; with two intervals `take` would have been
    // called twice by 500 ms.
    startThermometerFeed(take);
    vi.advanceTimersByTime(500);
    expect(take).toHaveBeenCalledOnce();
    openForm('hljl', { className: 'x' });
    expect(field('temperature').value).toBe('');
    vi.advanceTimersByTime(1000);
    expect(field('temperature').value).toBe('36.9');
    // The reload callback set by an earlier test is still in place; with the flag on, this save
    // leaves it alone.
    workState.workIndexFlag = true;
    onDialogSave({ recordTime: '2020-05-06 08:30:00', temperature: '36.9' });
    answer(rt().http, { code: 0 });
    expect(thermometerFeedRuns()).toBe(false);
    expect(WorkDialogSet.hljl.serviceType).toBe('hljl');
  });
});

describe("the work tab's quick function", () => {
  it("opens a new form in the work tab's layout; its save reloads no list", () => {
    const reload = vi.fn();
    setRecordsReload(reload);
    // The flag is not set by hand here: `showWorkIndexDialog` turns it on itself, which is why the
    // save below skips the reload.
    showWorkIndexDialog('morse');
    expect(box().element.className).toContain('dialog-work-index');
    onDialogSave({ doTime: '2020-05-06 08:30:00' });
    expect(sentBodies()[0]).toEqual([
      '/pms/eval/fallAssessment/insertFallAssessment',
      { doTime: '2020-05-06T08:30:00', olderId: 104, inHospitalId: 1104 },
    ]);
    answer(rt().http, { code: 0 });
    expect(reload).not.toHaveBeenCalled();
  });
});
