// The five assessments: pain, fall risk, catheter risk, geriatric syndromes and heart function.
import {
  createCRS,
  getComDoTime,
  getHidden,
  getOneCheckbox,
  getOneCheckboxNoOnchange,
  getOneInput,
  getOneRadio,
  getOneRadioNoOnchange,
  getOneSelect,
  getOneSelectNoOnchange,
  getTotal,
  optionRows,
  setOneDialog,
  careAddresses,
  type CareAddresses,
  type CareField,
  type FormEntry,
} from './builders';
import type { SaveForm } from './care-records';
import { catheterScoreHandler, fallScoreHandler } from './score-handlers';

function entryOf(
  title: string,
  urls: CareAddresses,
  lists: Record<string, unknown>,
  columns: (entry: FormEntry) => CareField[],
  onSave: SaveForm,
): FormEntry {
  const entry = { title, ...urls, ...lists } as FormEntry;
  entry.columns = columns(entry);
  entry.dialogObj = setOneDialog(title, '', 800, 570, entry.columns as CareField[], onSave);
  return entry;
}

const NON_DRUG = ['心理疏导', '冷敷', '牵引', '热敷', '患肢抬高'];

export function ttpg(onSave: SaveForm): FormEntry {
  const treatmentMeasures = optionRows([
    ['1', '非药物治疗'],
    ['2', '药物治疗'],
    ['3', '其他'],
  ]);
  treatmentMeasures[0].child = {
    type: 'checkbox',
    display: '非药物治疗',
    name: 'nonDrugTreatment',
    data: { list: NON_DRUG.map((text) => ({ id: text, text, checked: false })), defaultChecked: false },
  };
  treatmentMeasures[1].child = { type: 'input', display: '药物治疗', name: 'drugTreatment' };
  treatmentMeasures[2].child = { type: 'input', display: '其他', name: 'other' };
  const lists = {
    painScore: optionRows([
      [0, '0(无痛)'],
      [1, '1'],
      [2, '2(轻度疼痛)'],
      [3, '3'],
      [4, '4'],
      [5, '5(中度痛)'],
      [6, '6'],
      [7, '7'],
      [8, '8(中度疼痛)'],
      [9, '9'],
      [10, '10'],
    ]),
    affectSleep: createCRS('A不影响睡眠,B影响睡眠,C不能睡眠或从睡眠中痛醒'),
    treatmentMeasures,
  };
  return entryOf(
    '疼痛评估',
    careAddresses('/pms/eval/painAssessment/', 'PainAssessment'),
    lists,
    (entry) => [
      getComDoTime('评估日期', 'painTime'),
      getOneInput('疼痛部位', 'painLocation'),
      getOneSelectNoOnchange('疼痛评分', 'painScore', entry),
      getOneInput('持续时间', 'duration', '分钟'),
      getOneSelectNoOnchange('影响睡眠', 'affectSleep', entry),
      { ...getOneRadioNoOnchange('处理措施', 'treatmentMeasures', entry), type: 'radio-tab', className: 'work-line-wide' },
      getHidden('处理措施内容', 'clcs_content', 25),
    ],
    onSave,
  );
}

const yesNoPoints = (points: number) => [
  { id: points, text: '是', checked: false },
  { id: 0, text: '否', checked: true },
];

export function morse(onSave: SaveForm): FormEntry {
  const lists = {
    haveFall: yesNoPoints(25),
    thanOneDisease: yesNoPoints(15),
    useWalkingAids: optionRows([
      [0, '不需要、完全卧床、护士扶持'],
      [15, '拐杖、助步器、手杖'],
      [30, '扶家具行走'],
    ]),
    intravenousInfusion: yesNoPoints(20),
    gaitMovement: optionRows([
      [0, '正常、卧床、轮椅代步'],
      [10, '乏力/>=65岁/体位性低血压'],
      [20, '失调及不平衡'],
    ]),
    mentality: optionRows([
      [0, '了解自己的能力'],
      [15, '忘记自己的限制/意识障碍/躁动不安/沟通障碍/睡眠障碍'],
    ]),
    nursingMeasures: createCRS('A：一般措施,B：标准防止跌倒坠床措施,C：高危险防止跌倒护理措施'),
    onChange: fallScoreHandler,
  };
  return entryOf(
    '坠床跌倒评估',
    careAddresses('/pms/eval/fallAssessment/', 'FallAssessment'),
    lists,
    (entry) => [
      getComDoTime('评估日期', 'doTime'),
      getOneRadio('3月内曾跌倒/\n视觉障碍', 'haveFall', entry),
      getOneRadio('多于一个疾病', 'thanOneDisease', entry),
      getOneSelect('使用助行器具', 'useWalkingAids', entry),
      getOneRadio('静脉输液/置管/\n使用药物治疗', 'intravenousInfusion', entry),
      getOneSelect('步态/移动', 'gaitMovement', entry),
      getOneSelect('精神状态', 'mentality', entry),
      getTotal(),
      { ...getOneSelectNoOnchange('护理措施', 'nursingMeasures', entry), readonly: true },
    ],
    onSave,
  );
}

export function dgfxpg(onSave: SaveForm): FormEntry {
  const lists = {
    conduitTypeOne: createCRS('导尿管,输液管,胃管,氧气管', 1),
    conduitTypeTwo: createCRS('腹腔引流管,深静脉导管,三腔营养管,造瘘管,器官切开,其它', 1),
    conduitTypeThree: createCRS('胸腔引流管,T型引流管,气管插管,动静脉插管,脑室引流管', 1),
    riskFactors: createCRS('烦躁,意识不清,不配合,幼儿（7<年龄>70岁）/痴呆', 1),
    preventiveMeasures: createCRS('安全教育,加强固定,使用约束带,床旁警示标识,加强巡视、交接', 1),
    onChange: catheterScoreHandler,
  };
  return entryOf(
    '导管风险评估',
    careAddresses('/pms/eval/catheter/', 'CatheterRisk'),
    lists,
    (entry) => [
      getComDoTime('评估日期', 'riskTime'),
      getOneCheckbox('导管种类1', 'conduitTypeOne', entry),
      getOneCheckbox('导管种类2', 'conduitTypeTwo', entry),
      getOneCheckbox('导管种类3', 'conduitTypeThree', entry),
      getOneCheckbox('危险因素', 'riskFactors', entry),
      getTotal(),
      getOneCheckboxNoOnchange('防范措施', 'preventiveMeasures', entry),
      getOneInput('其他措施', 'otherMeasures'),
    ],
    onSave,
  );
}

const SYNDROMES: [display: string, name: string, width: number][] = [
  ['跌倒(30天)', 'tumble', 8],
  ['谵妄(30天)', 'delirium', 8],
  ['疼痛', 'pain', 4],
  ['老年帕金森综合征', 'parkinson', 11],
  ['骨质疏松', 'op', 8],
  ['晕厥(30天)', 'syncope', 8],
  ['多重用药', 'multiDrugs', 6],
  ['压疮', 'press', 4],
  ['营养不良', 'nutrition', 6],
  ['吸入性肺炎(30天)', 'pneumonia', 11],
];

export function lnzhz(onSave: SaveForm): FormEntry {
  return entryOf(
    '老年综合征罹患情况',
    careAddresses('/pms/eval/olderSyndrome/', 'OlderSyndrome'),
    {},
    (entry) => [
      getComDoTime('评估日期', 'evalTime'),
      ...SYNDROMES.map(([display, name, width]) => getOneRadioNoOnchange(display, name, entry, width)),
      getOneInput('其他', 'qita', '', 4),
    ],
    onSave,
  );
}

export function xgnpd(onSave: SaveForm): FormEntry {
  const conscious = createCRS(
    [
      'I级：普通体力活动不引起异常的呼吸困难和疲劳',
      'II级：休息状态下感觉正常，但普通体力活动可引起呼吸困难和疲劳',
      'III级：休息状态下感觉正常，但轻微体力活动可引起呼吸困难和疲劳',
      'IV级：休息状态下也可发生呼吸困难和疲劳，任何体力活动均可使上述症状不断恶化。',
    ].join(','),
  );
  return entryOf(
    '心功能评定表',
    careAddresses('/pms/eval/cardiac/', 'CardiacEval'),
    { conscious },
    (entry) => [getComDoTime('评估日期', 'evalTime'), getOneRadioNoOnchange('意识', 'conscious', entry, 50)],
    onSave,
  );
}
