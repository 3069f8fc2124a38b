// The five care records: nursing, inspection, bed care, insulin and glucose, pressure sores.
import type { FormRecord } from '@plugins/dialog';
import {
  DATE_ONLY,
  getComDoTime,
  getHidden,
  getOneInput,
  getOneRadioNoOnchange,
  getOneSelectNoOnchange,
  getOneSysUser,
  getOntTextarea,
  createCRS,
  setOneDialog,
  careAddresses,
  type CareAddresses,
  type CareField,
  type FormEntry,
} from './builders';

export type SaveForm = (formData: FormRecord) => void;

function entryOf(
  title: string,
  dialogTitle: string,
  urls: CareAddresses,
  lists: FormRecord,
  columns: (entry: FormRecord) => FormEntry['columns'],
  onSave: SaveForm,
): FormEntry {
  const entry = { title, ...urls, ...lists } as FormEntry;
  entry.columns = columns(entry);
  entry.dialogObj = setOneDialog(dialogTitle, '', 800, 570, entry.columns as never, onSave);
  return entry;
}

export function hljl(onSave: SaveForm): FormEntry {
  return entryOf(
    '护理记录',
    '护理记录',
    careAddresses('/pms/record/nursing/', 'NursingRecord'),
    {},
    () => [
      getComDoTime('护理日期', 'recordTime'),
      getOneInput('意识', 'conscious', '', 5),
      // Care data a body cannot show (a temperature "abc", a pulse of -5) is refused before it is sent.
      { ...getOneInput('体温 ℃', 'temperature', '', 5), check: 'checkTemperature' },
      { ...getOneInput('脉搏 P/次', 'pulse', '', 5), check: 'checkPulse' },
      getOneInput('呼吸 R/次', 'breathe', '', 5),
      getOneInput('血压 mmHg', 'bloodPressure', '', 5),
      getOneInput('吸氧 L/分', 'oxygen', '', 5),
      getOneInput('血糖 mmol/L', 'glucose', '', 5),
      getOneInput('血氧 %', 'oximeter', '', 5),
      getOneInput('皮肤情况', 'skin', '', 10),
      getOneInput('管路护理', 'pipline', '', 10),
      getOntTextarea('病情观察及措施', 'remark', '', 20),
    ],
    onSave,
  );
}

export function rcxsjl(onSave: SaveForm): FormEntry {
  return entryOf(
    '巡视记录',
    '日常巡视记录',
    careAddresses('/pms/record/inspection/', 'InspectionRecord'),
    {},
    () => [
      getComDoTime('巡视日期', 'inspectTime'),
      { ...getHidden('巡视人', 'addUserName'), historyWidth: undefined },
      { ...getOntTextarea('巡视说明', 'remark', '', 40), className: 'work-line-wide', cssObj: { height: '200px' } },
    ],
    onSave,
  );
}

export function wchl(onSave: SaveForm): FormEntry {
  return entryOf(
    '卧床护理',
    '卧床护理',
    careAddresses('/pms/record/bedridden/', 'BedriddenRecord'),
    { decubitusPosition: createCRS('左侧,右侧,平卧', 1) },
    (entry) => [
      getComDoTime('护理时间', 'doTime'),
      getOneRadioNoOnchange('翻身', 'turnOver', entry),
      getOneRadioNoOnchange('口腔护理', 'oralCare', entry),
      getOneRadioNoOnchange('拍背', 'backslapping', entry),
      getOneRadioNoOnchange('按摩', 'massage', entry),
      getOneRadioNoOnchange('卧位', 'decubitusPosition', entry),
      getOneInput('皮肤情况', 'skinCondition'),
      getOneInput('胃管', 'gastricTube'),
    ],
    onSave,
  );
}

/** The after-dinner glucose is named like the other readings. */
export const DINNER_AFTER_GLUCOSE = 'dinnerAfterGlucose';

/** The insulin form's own builder, a member of its entry. */
const ydsylBuilders = {
  /** A glucose or dose line with the staff member who measured or prescribed it. */
  getOneInput(display: string, name: string, staffName: string, placeholder: string, staffDisplay: string): CareField {
    return {
      type: 'input-combox',
      display,
      name,
      unit: '',
      placeholder,
      historyWidth: '5%',
      child: getOneSysUser(staffDisplay, staffName, '请选择' + staffDisplay),
    };
  },
};

const glucose = (display: string, name: string, nurse: string) =>
  ydsylBuilders.getOneInput(display, name, nurse, '请输入血糖', '护士');
const dose = (name: string, doctor: string) => ydsylBuilders.getOneInput('胰岛素', name, doctor, '请输入胰岛素用量', '医生');

export function ydsyl(onSave: SaveForm): FormEntry {
  const entry = entryOf(
    '胰岛素用量',
    '胰岛素注射',
    careAddresses('/pms/record/insulin/', 'InsulinRecord'),
    {},
    () => [
      getComDoTime('注射日期', 'injectTime', DATE_ONLY, 'date', 5),
      getOneInput('胰岛素种类', 'insulinType', '', 5),
      glucose('早餐前', 'breakfastBeforeGlucose', 'breakfastBeforeNurse'),
      dose('breakfastInsulin', 'breakfastInsulinDoctor'),
      glucose('早餐后', 'breakfastAfterGlucose', 'breakfastAfterNurse'),
      glucose('午餐前', 'lunchBeforeGlucose', 'lunchBeforeNurse'),
      dose('lunchInsulin', 'lunchInsulinDoctor'),
      glucose('午餐后', 'lunchAfterGlucose', 'lunchAfterNurse'),
      glucose('晚餐前', 'dinnerBeforeGlucose', 'dinnerBeforeNurse'),
      dose('dinnerInsulin', 'dinnerInsulinDoctor'),
      glucose('晚餐后', DINNER_AFTER_GLUCOSE, 'dinnerAfterNurse'),
      glucose('睡前', 'sleepBeforeGlucose', 'sleepBeforeNurse'),
      dose('sleepInsulin', 'sleepInsulinDoctor'),
      getOneSysUser('睡前执行护士', 'sleepDoNurse', '请选择睡前执行护士', 5),
    ],
    onSave,
  );
  return Object.assign(entry, ydsylBuilders);
}

export function ycjl(onSave: SaveForm): FormEntry {
  return entryOf(
    '压疮记录',
    '压疮记录',
    careAddresses('/pms/record/pressureSore/', 'PressureSoreRecord'),
    { source: createCRS('无,院外带入,他科,科内', 1) },
    (entry) => [
      getComDoTime('记录日期', 'doTime'),
      getOneRadioNoOnchange('皮肤完好', 'skinIntact', entry),
      getOneInput('部位', 'position'),
      getOneInput('大小', 'size', 'cm'),
      getOneInput('分期', 'byStages'),
      getOneInput('其他', 'other'),
      getOneSelectNoOnchange('来源', 'source', entry),
    ],
    onSave,
  );
}
