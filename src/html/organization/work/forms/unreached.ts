// Three forms kept with the others that no menu row or address reaches: pressure-sore risk,
// the carers' daily-care sheet and the health check items.
import { dialog, getFormData } from '@plugins/dialog';
import {
  createCRS,
  getComDoTime,
  getOneCheckboxNoOnchange,
  getOneInput,
  getOneRadio,
  getOneRadioNoOnchange,
  getTotal,
  optionRows,
  setOneDialog,
  setOneDialogList,
  type FormEntry,
} from './builders';
import type { SaveForm } from './care-records';

/**
 * One list drives both the radio columns and the sum, so an item added here is shown and scored
 * together. Each name also needs its option list under the same key in `ycbraden`.
 */
const BRADEN_ITEMS: [display: string, name: string][] = [
  ['感觉', 'ganjue'],
  ['潮湿', 'caoshi'],
  ['活动', 'huodong'],
  ['移动', 'yidong'],
  ['营养', 'yinyang'],
  ['摩檫力和剪切力', 'mcl'],
];
/**
 * The highest total still marked as high risk. The label of the `sfgw` column repeats the 12 as
 * text, so the two change together.
 */
const BRADEN_HIGH_RISK = 12;

/** Adds up the six items and marks 是 when the sum is 12 or less. */
function bradenScoreHandler(): void {
  const form = getFormData(dialog.get$dialogBox().element);
  if (!form) return;
  // The `|| 0` turns the NaN of a missing or non-numeric answer into 0; without it one such item
  // would make the whole total NaN. Answers 3, 3, 2, 2, 1, 1 give 12 and so '1'; one point more
  // gives 13 and '2'.
  const total = BRADEN_ITEMS.reduce((sum, [, name]) => sum + (Number.parseInt(String(form[name] ?? ''), 10) || 0), 0);
  dialog.setComVal('input', 'totalScore', String(total));
  const highRisk = total <= BRADEN_HIGH_RISK ? '1' : '2';
  // The chip is found by its id, which must agree with the `sfgw` options in `ycbraden`: 1 for 是,
  // 2 for 否.
  for (const chip of dialog.get$dialogBox().body.querySelectorAll<HTMLElement>('[name="sfgw"] > .dbl-checkbox')) {
    if (chip.dataset.idvalue === highRisk) chip.click();
  }
}

/**
 * Built in three steps whose order matters: the option lists and `onChange` first, because the
 * column builders are handed the entry, then the columns, then the dialog made from them.
 */
export function ycbraden(onSave: SaveForm): FormEntry {
  const entry = {
    title: '压疮风险评估',
    ganjue: createCRS('1,2,3,4', 1),
    caoshi: createCRS('1,2,3,4', 1),
    huodong: createCRS('1,2,3,4', 1),
    yidong: createCRS('1,2,3,4', 1),
    yinyang: createCRS('1,2,3,4', 1),
    mcl: createCRS('1,2,3', 1),
    sfgw: optionRows([
      [1, '是'],
      [2, '否'],
    ]),
    ffcs: createCRS('定时翻身,使用气垫床,保持皮肤清洁干燥,加强营养,减少摩擦力和剪切力,健康宣教', 1),
    onChange: bradenScoreHandler,
  } as unknown as FormEntry;
  // The score handler itself clicks the `sfgw` chips, so that column takes the builder without a
  // change handler; with one, the click would start the scoring again from inside itself.
  entry.columns = [
    getComDoTime('评估日期', 'doTime'),
    ...BRADEN_ITEMS.map(([display, name]) => getOneRadio(display, name, entry)),
    getTotal(),
    getOneRadioNoOnchange('是否高危(<=12)', 'sfgw', entry),
    getOneCheckboxNoOnchange('防范措施', 'ffcs', entry),
    getOneInput('其他措施', 'qtcs'),
  ];
  entry.dialogObj = setOneDialog(entry.title, '', 800, 570, entry.columns, onSave);
  return entry;
}

const CARE_ITEMS: [display: string, name: string][] = [
  ['晨间护理', 'morningCare'],
  ['晚间护理', 'eveningCare'],
  ['协助进食', 'helpEat'],
  ['协助如厕', 'helpToilet'],
  ['更换衣物', 'changeClothes'],
];
const AMOUNTS: [display: string, name: string][] = [
  ['饮水量 ml', 'water'],
  ['进食量', 'food'],
  ['尿量 ml', 'urine'],
  ['大便次数', 'stool'],
];

export function hghljl(onSave: SaveForm): FormEntry {
  const entry = { title: '护理员照护记录' } as FormEntry;
  // The columns are nested here, unlike in the other two forms: three groups, matched by the three
  // widths given to `setOneDialogList`. A further group needs a width of its own.
  entry.columns = [
    [getComDoTime('护理日期', 'doTime'), ...CARE_ITEMS.map(([display, name]) => getOneRadioNoOnchange(display, name, entry))],
    AMOUNTS.map(([display, name]) => getOneInput(display, name)),
    [getOneInput('备注', 'remark')],
  ];
  entry.dialogObj = setOneDialogList(entry.title, '', [300, 300, 300], entry.columns, onSave);
  return entry;
}

/** Adds up the member `jg` of the chosen items of `tjxms`, a list nothing declares: the total stays 0. */
function examinationTotalHandler(entry: FormEntry): void {
  const items = (entry.tjxms as { id: unknown; jg?: number }[] | undefined) ?? [];
  const form = getFormData(dialog.get$dialogBox().element);
  // Ids are compared as text on both sides, so an item with id 3 matches a ticked '3'. With no
  // form data, or an answer that is not a list, nothing is chosen and 0 is still written.
  const chosen = Array.isArray(form?.tjxm) ? (form.tjxm as unknown[]).map(String) : [];
  const total = items.filter((item) => chosen.includes(String(item.id))).reduce((sum, item) => sum + (item.jg ?? 0), 0);
  dialog.setComVal('input', 'totalScore', String(total));
}

export function tjxm(onSave: SaveForm): FormEntry {
  const entry = { title: '体检项目' } as FormEntry;
  // The handler needs the entry for its list, hence the closure. It is set before the columns
  // because the date column copies `entry.onChange` when the literal is evaluated; set later, the
  // column would get undefined.
  entry.onChange = () => examinationTotalHandler(entry);
  entry.columns = [{ ...getComDoTime('体检日期', 'doTime', 'yyyy-MM-dd', 'date'), onChange: entry.onChange }];
  entry.dialogObj = setOneDialog(entry.title, '', 800, 570, entry.columns, onSave);
  return entry;
}
