// The care-record forms of a page window: opening one by record key, the one save of all of them,
// and the thermometer feed into an open nursing record.
import { COM } from '@base/index';
import { widgets } from '@base/plumbing/native';
import { createRequestGate } from '@base/plumbing/request-gate';
import { dialog, type FormRecord } from '@plugins/dialog';
import { proposedTime, type CareField, type FormEntry } from './forms/builders';
import { saveRequest } from './forms/save-request';
import { createWorkDialogSet, isRecordKey, type RecordKey } from './forms/work-dialog-set';
import { workState } from './work-state';
import './forms/forms.css';

const SAVE_FAILED = '录入失败，请联系开发人员';
const THERMOMETER_TICK_MS = 500;
const WORK_INDEX_CLASS = 'dialog-work-index';

/** One save at a time, whichever way "保存" was reached. */
const saveGate = createRequestGate();
let thermometerFeed: ReturnType<typeof setInterval> | undefined;
/**
 * How the page reloads its records (the record history its month): after a save went through, and
 * after a correction was refused, so that the record opened again shows what is stored now.
 */
let reloadRecords: () => void = () => {};

/** The form entries by record key, built once per window. */
export const WorkDialogSet = createWorkDialogSet((formData) => onDialogSave(formData));

export function setRecordsReload(callback: () => void): void {
  reloadRecords = callback;
}

/** Proposed times are those of the moment the form opens, not of the page's start. */
function proposeTimesNow(columns: FormEntry['columns']): void {
  for (const field of (columns as (CareField | CareField[])[]).flat()) {
    if (field.type === 'date') field.defaultValue = proposedTime(field.format);
  }
}

export interface OpenFormOptions {
  /** The record to correct; a new record when absent. */
  record?: FormRecord | null;
  /** The opener's layout class ("dialog-work-index" on the work tab). */
  className: string;
}

/** Opens the form of the record key for the chosen resident; the entry becomes the current form. */
export function openForm(key: RecordKey, { record = null, className }: OpenFormOptions): void {
  const entry = WorkDialogSet[key];
  const declaration = entry.dialogObj;
  entry.serviceType = key;
  workState.nowDialogSet = entry;
  declaration.className = key === 'ydsyl' ? `${className} spe-ydsyl` : className;
  declaration.width = Math.round(window.innerWidth * 0.9);
  declaration.height = Math.round(COM.getDeviceHeight() * 0.8);
  declaration.data = record;
  if (!record) proposeTimesNow(entry.columns);
  // A new form's totals follow its first marked options at once, as they do every tap after.
  declaration.onCreate = record ? undefined : (entry.onChange as (() => void) | undefined);
  dialog.open(declaration);
}

export { isRecordKey };

/** The work tab's quick function of a form: a new record for the resident of its window. */
export function showWorkIndexDialog(key: RecordKey): void {
  workState.workIndexFlag = true;
  openForm(key, { className: WORK_INDEX_CLASS });
}

/**
 * The save callback of every form: insert or modify, then close, reload and tell the carer. The
 * form kit holds "保存" until the dialog closes; a failed save gives it back, so that the carer
 * can save what was typed again.
 */
export function onDialogSave(formData: FormRecord): void {
  const entry = workState.nowDialogSet;
  if (!entry) return dialog.releaseSave();
  const { url, body } = saveRequest(entry, formData, workState.userObj, (name) => dialog.getComBoxVal(name).text);
  if (!url) return dialog.releaseSave();
  const correcting = Boolean(entry.dialogObj.data);
  saveGate.send({
    url,
    data: body,
    success: () => {
      dialog.hideDialog();
      if (!workState.workIndexFlag) reloadRecords();
      stopThermometerFeed();
      widgets().toast({ message: '保存成功' });
    },
    error: () => {
      dialog.releaseSave();
      dialog.alert(SAVE_FAILED);
    },
    // The form keeps what was typed; the list beneath it shows the record as it is stored now.
    afterRefusal: () => {
      dialog.releaseSave();
      if (correcting) reloadRecords();
    },
  });
}

function nursingFormOpen(): boolean {
  const box = dialog.get$dialogBox();
  return box.declaration === WorkDialogSet.hljl.dialogObj && !box.element.hidden;
}

/** Writes a thermometer reading into the open nursing record's temperature; false when none is open. */
export function writeThermometerReading(reading: string | number): boolean {
  if (!nursingFormOpen()) return false;
  dialog.setComVal('input', 'temperature', String(reading));
  return true;
}

/**
 * Every 500 ms takes the thermometer's latest reading (`takeReading` hands it over once and
 * forgets it) into an open nursing record; a reading while no such form is open is lost. Runs
 * until a save goes through.
 */
export function startThermometerFeed(takeReading: () => string | number | null | undefined): void {
  if (thermometerFeed !== undefined) return;
  thermometerFeed = setInterval(() => {
    const reading = takeReading();
    if (reading !== null && reading !== undefined && reading !== '') writeThermometerReading(reading);
  }, THERMOMETER_TICK_MS);
}

export function stopThermometerFeed(): void {
  clearInterval(thermometerFeed);
  thermometerFeed = undefined;
}

export const thermometerFeedRuns = (): boolean => thermometerFeed !== undefined;
