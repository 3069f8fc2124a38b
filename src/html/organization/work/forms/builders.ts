// The descriptor builders the care-record forms are declared with: option lists, fields, totals,
// staff pickers and the dialog declaration of a form entry.
import { format } from '@base/index';
import type { CareEntity, CareInsertPath, CareListPath, CareModifyPath, CareRecordBases } from '@base/types/care-records';
import type { DialogDeclaration, FieldDescriptor, FormRecord, OptionRow } from '@plugins/dialog';

/** The history table reads these two members beside the kit's. */
export interface CareField extends FieldDescriptor {
  /** Shown after a value in the history table. */
  unit?: string;
  /** The history column's width share, "10%". */
  historyWidth?: string;
  /** The pattern of a date field's proposed time, taken again at every opening. */
  format?: string;
}

export type OptionList = OptionRow[];

/** A kind's three operations: insert, change and month list. */
export interface CareAddresses {
  insertUrl: CareInsertPath;
  modifyUrl: CareModifyPath;
  listUrl: CareListPath;
}

/** The operations of a kind, named by its base path and its entity. */
export function careAddresses<E extends CareEntity>(base: CareRecordBases[E], entity: E) {
  const insertUrl: `${CareRecordBases[E]}insert${E}` = `${base}insert${entity}`;
  const modifyUrl: `${CareRecordBases[E]}modify${E}` = `${base}modify${entity}`;
  const listUrl: `${CareRecordBases[E]}find${E}PageList` = `${base}find${entity}PageList`;
  return { insertUrl, modifyUrl, listUrl };
}

/** One care-record or assessment kind: headings, addresses, option lists, fields and its dialog. */
export interface FormEntry extends Partial<CareAddresses> {
  title: string;
  onChange?: () => void;
  columns: CareField[] | CareField[][];
  dialogObj: DialogDeclaration;
  /** The record key, set by the opener. */
  serviceType?: string;
  /** The option lists of its choice fields, by field name. */
  [optionList: string]: unknown;
}

export const DATE_TIME = 'yyyy-MM-dd hh:mm:ss';
export const DATE_ONLY = 'yyyy-MM-dd';
const DEFAULT_WIDTH = '10%';

/** The items of a comma-separated text as option rows numbered from the offset, the first marked. */
export function createCRS(text: string, offset = 0): OptionList {
  return text.split(',').map((item, i) => ({ id: offset + i, text: item, checked: i === 0 }));
}

export const shiOrFou: OptionList = [
  { id: 1, text: '是', checked: false },
  { id: 0, text: '否', checked: true },
];

/** Rows with their own ids, the first marked. */
export function optionRows(rows: [id: number | string, text: string][]): OptionList {
  return rows.map(([id, text], i) => ({ id, text, checked: i === 0 }));
}

const widthOf = (width: number | undefined): string => (width === undefined ? DEFAULT_WIDTH : width + '%');

/** The default of a date field: the moment of the call in its pattern. */
export function proposedTime(pattern = DATE_TIME): string {
  return format(new Date(), pattern);
}

export function getComDoTime(display: string, name: string, pattern?: string, layType?: string, width?: number): CareField {
  return {
    type: 'date',
    display,
    name,
    layType: layType ?? 'datetime',
    format: pattern ?? DATE_TIME,
    defaultValue: proposedTime(pattern),
    historyWidth: widthOf(width),
  };
}

/** The same as `getComDoTime`; no form declares one by this name. */
export const getInputTime = getComDoTime;

function withBloodPressureCheck(field: CareField): CareField {
  return field.name === 'bloodPressure' ? { ...field, check: 'checkXuey', placeholder: '血压格式为：高压/低压' } : field;
}

export function getOneInput(display: string, name: string, unit = '', width?: number): CareField {
  return withBloodPressureCheck({ type: 'input', display, name, unit, historyWidth: widthOf(width) });
}

/** A text field that the phone may fill in from earlier input; no form declares one. */
export function getOneInputAutocomplete(display: string, name: string, unit = '', width?: number): CareField {
  return { ...getOneInput(display, name, unit, width), autocomplete: 'on' };
}

export function getOntTextarea(display: string, name: string, unit = '', width?: number): CareField {
  return withBloodPressureCheck({ type: 'textarea', display, name, unit, rows: 3, historyWidth: widthOf(width) });
}

export function getHidden(display: string, name: string, width?: number): CareField {
  return { type: 'hidden', display, name, historyWidth: widthOf(width) };
}

/** Choice fields take the entry's list under their name, else the yes/no list. */
function choiceField(
  type: string,
  display: string,
  name: string,
  entry: FormRecord,
  width: number | undefined,
  scored: boolean,
): CareField {
  const list = (entry[name] as OptionList | undefined) ?? shiOrFou;
  const field: CareField = { type, display, name, data: { list }, historyWidth: widthOf(width) };
  if (type === 'checkbox') field.data = { list, defaultChecked: false };
  if (scored) field.onChange = () => (entry.onChange as (() => void) | undefined)?.();
  return field;
}

export const getOneRadio = (display: string, name: string, entry: FormRecord, width?: number) =>
  choiceField('radio', display, name, entry, width, true);
export const getOneRadioNoOnchange = (display: string, name: string, entry: FormRecord, width?: number) =>
  choiceField('radio', display, name, entry, width, false);
export const getOneSelect = (display: string, name: string, entry: FormRecord, width?: number) =>
  choiceField('select', display, name, entry, width, true);
export const getOneSelectNoOnchange = (display: string, name: string, entry: FormRecord, width?: number) =>
  choiceField('select', display, name, entry, width, false);
export const getOneCheckbox = (display: string, name: string, entry: FormRecord, width?: number) =>
  choiceField('checkbox', display, name, entry, width, true);
export const getOneCheckboxNoOnchange = (display: string, name: string, entry: FormRecord, width?: number) =>
  choiceField('checkbox', display, name, entry, width, false);

export function getTotal(defaultValue = '0', width = 5, display = '总得分'): CareField {
  return { type: 'input', display, name: 'totalScore', defaultValue, readonly: true, historyWidth: widthOf(width) };
}

export const EMPLOYEE_LIST_URL = '/bms/employee/findBmsEmployeeList';

/** A staff picker: holds the employee's id under the name and shows the name's "Name" member. */
export function getOneSysUser(display: string, name: string, placeholder?: string, width?: number): CareField {
  return {
    type: 'combox',
    display,
    name,
    placeholder,
    searchKey: 'fullName',
    historyWidth: widthOf(width),
    data: { url: EMPLOYEE_LIST_URL, id: 'id', text: 'fullName', editId: name, editText: name + 'Name' },
  };
}

/** The dialog of a form entry: stays open on save until the save has gone through. */
export function setOneDialog(
  title: string,
  className: string,
  width: number | string,
  height: number | string,
  columns: CareField[],
  onSave: (formData: FormRecord) => void,
): DialogDeclaration {
  return {
    type: 'edit',
    title,
    className,
    width,
    height,
    columns,
    closeBtn: { display: '关闭' },
    saveBtn: { display: '保存', close: false, clickFuc: (formData) => onSave(formData) },
    data: null,
  };
}

export function setOneDialogList(
  title: string,
  className: string,
  widths: number[],
  columns: CareField[][],
  onSave: (formData: FormRecord) => void,
): DialogDeclaration {
  return { ...setOneDialog(title, className, 800, 570, [], onSave), type: 'edit_list', widths, columns };
}
