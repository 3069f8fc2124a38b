// Fixed option lists of the care platform's forms, built once when the script loads.
import { getDateYearSub } from '../plumbing/dates';
import { getOneInListByKeyAndValue } from '../plumbing/helpers';

/**
 * The builders give text and label the same string; they differ only where a row sets its own
 * label.
 */
export interface OptionRow {
  text: string;
  label: string;
  /** A whole number, a text code, or null for "未选择"; absent for an item without a code. */
  value?: number | string | null;
}

const NO_CHOICE = '未选择';

/**
 * Rows of comma-separated labels (ASCII comma only), valued from `start` (1 when absent).
 * "haveNull" puts a row "未选择" with the value null first and counts from 1.
 */
export function getListByText(text: string, start?: number | 'haveNull'): OptionRow[] {
  // A fresh array on each call, so two lists built from the same text share no rows.
  const rows: OptionRow[] = [];
  let first = 1;
  // This row is pushed without touching `first`, so the labels after it are still numbered from 1.
  if (start === 'haveNull') rows.push({ text: NO_CHOICE, label: NO_CHOICE, value: null });
  else if (start !== undefined) first = start;
  // The number comes from the position in the text, not in the finished rows: "试住,入住" gives 1 and
  // 2, or 0 and 1 with start 0. Items are not trimmed, and an empty text still yields one row with
  // an empty label.
  text.split(',').forEach((item, i) => rows.push({ text: item, label: item, value: i + first }));
  return rows;
}

/** Rows of comma-separated "label|code" items; the code stays a text, an item without "|" has no value. */
export function getListByValueText(text: string): OptionRow[] {
  return text.split(',').map((item) => {
    // Only the first two parts are used; anything after a second "|" is dropped.
    const [label, value] = item.split('|');
    // The key is left out rather than set to undefined or null, so a missing code stays distinct
    // from the null of "未选择". "订单完成|complete" gets the value "complete", while "生成订单" alone gets
    // none. A trailing "|" gives an empty text as the value.
    return value === undefined ? { text: label, label } : { text: label, label, value };
  });
}

/** The text of the row whose value matches loosely ("3" finds 3); the empty text when none does. */
export function textOfValue(list: readonly OptionRow[], value: unknown): string {
  // The fallback covers a value that no row has, so callers can show the result without a check.
  return getOneInListByKeyAndValue(list, 'value', value)?.text ?? '';
}

/** Whole years from the birthday ("yyyy-MM-dd", from 00:00:00) to now. */
export function birthdayToAge(birthday: string): number {
  // Now is taken at each call, so the age moves on while the page stays open.
  return getDateYearSub(birthday, new Date());
}

/**
 * For scores that do not follow the position. The label comes last because it defaults to the text
 * and few rows need their own.
 */
const row = (text: string, value: number, label = text): OptionRow => ({ text, label, value });
/**
 * Eleven items counted from 0, so each value equals the score its text names: 无痛 is 0 and 10分剧烈疼痛
 * is 10. Adding or removing an item in between would break that match.
 */
const painLevels =
  '无痛,1分轻微疼痛,2分轻微疼痛,3分轻度疼痛,4分中度疼痛,5分中度疼痛,6分中度疼痛,7分重度疼痛,8分重度疼痛,9分重度疼痛,10分剧烈疼痛';
/**
 * Shared by three lists as values 0 to 3, so an edit here changes all three.
 * commonPerceptionCommunicationLevelList has its own text and does not follow.
 */
const abilityLevels = '能力完好,轻度受损,中度受损,重度受损';

/**
 * The lists are built while the module loads, so the constants they use must stand above this
 * object. In the counted lists the order of the labels is the data: inserting one in the middle
 * renumbers those after it, and records saved with the old numbers would then read as another
 * choice. New labels belong at the end. Commas inside a label must be full-width, as in
 * "轻度受损，能理解简单交流", or the label splits in two. The arrays are shared by all callers, so a screen
 * that wants to alter a list should copy it first.
 */
export const CommonData = {
  getListByText,
  getListByValueText,
  birthdayToAge,

  // counted from 1
  relationOlderList: getListByText('配偶,儿子,女儿,儿媳,女婿,孙子,孙女,外孙,外孙女,兄弟,姐妹,侄子,侄女,朋友,邻居,其他'),
  consultationMethodList: getListByText('咨询方式,电话咨询,来访咨询,网络咨询,其他'),
  mediaChannelList: getListByText('媒体渠道,电视,报纸,网络,朋友介绍,其他'),
  counselingTypeList: getListByText('咨询类型,入住咨询,服务咨询,其他'),
  olderSexList: getListByText('男,女'),
  selfCareList: getListByText('失能,半失能,介护,失智,自理'),
  returnVisitStatusList: getListByText('未回访,已回访'),
  customerIntentionList: getListByText('有意向,无意向'),
  complaintTypeList: getListByText('服务质量,服务态度,餐饮,环境卫生,其他'),
  productTypeList: getListByText('服务,商品,套餐'),
  commonInTypeList: getListByText('试住,入住'),
  commonQuitTypeList: getListByText('正常退住,转院,去世,欠费退住,其他'),
  commonTreatmentMeasuresList: getListByText('药物治疗,物理治疗,手术治疗'),
  commonConduitType1List: getListByText('胃管,尿管,引流管,气管插管'),
  commonConduitType2List: getListByText('深静脉置管,PICC,输液港,造瘘管,胸腔引流管,腹腔引流管'),
  commonConduitType3List: getListByText('T管,脑室引流管,伤口引流管,膀胱造瘘管,其他'),
  commonRiskFactorsList: getListByText('高龄,意识障碍,躁动,不配合'),
  commonPreventiveMeasuresList: getListByText('妥善固定,定时巡视,约束保护,健康宣教,交接班'),
  commonSourceList: getListByText('院内发生,院外带入,家中带入,其他'),
  commonDecubitusPositionList: getListByText('骶尾部,足跟,髋部'),
  commonEvalSourceList: getListByText('机构评估,家属评估'),
  commonCostTypeList: getListByText('床位费,护理费,餐费'),

  // counted from 0
  commonUseStatus: getListByText('停用,启用', 0),
  commonHandleStateList: getListByText('未处理,已处理', 0),
  commonPayStatusList: getListByText('未支付,已支付', 0),
  commonYesOrNoList: getListByText('否,是', 0),
  commonPassOrNotList: getListByText('不通过,通过', 0),
  commonInHospitalStatusList: getListByText('在院,请假,退住', 0),
  commonAffectSleepList: getListByText('无影响,轻度影响,严重影响', 0),
  commonPainScoreList: getListByText('0分,1分,2分,3分,4分,5分,6分,7分,8分,9分,10分', 0),
  commonPainList: getListByText(painLevels, 0),
  commonNursingMeasuresList: getListByText('心理护理,体位调整,药物止痛', 0),
  commonConsciousList: getListByText('清醒,嗜睡,昏睡,昏迷', 0),
  commonLevelChangeReasonList: getListByText('无,处于昏迷状态者,确诊为痴呆、精神疾病者,近30天内发生过2次及以上意外事件者', 0),
  commonDailyLifeLevelList: getListByText(abilityLevels, 0),
  commonMentalityLevelList: getListByText(abilityLevels, 0),
  commonPerceptionCommunicationLevelList: getListByText('能力完好,轻度受损，能理解简单交流,中度受损，需要提示帮助,重度受损', 0),
  commonSocialParticipationLevelList: getListByText(abilityLevels, 0),
  CardiacEvalConsciousSlectList: getListByText('清醒,嗜睡,模糊,昏迷', 0),
  CardiacEvalConsciousTextList: getListByText('意识清楚,呼之能应,答非所问,呼之不应', 0),

  // "未选择" first, then counted from 1
  bloodTypeList: getListByText('A型,B型,AB型,O型,RH阴性,不详', 'haveNull'),
  maritalStatusList: getListByText('未婚,已婚,丧偶,离婚,再婚,其他', 'haveNull'),
  originalResidenceList: getListByText('城镇,农村,本市,外省市,养老机构,医院,亲属家,其他', 'haveNull'),
  politicalAffiliationList: getListByText(
    '中共党员,中共预备党员,共青团员,民革党员,民盟盟员,民建会员,民进会员,农工党党员,致公党党员,九三学社社员,台盟盟员,无党派人士,群众',
    'haveNull',
  ),
  retirementOccupationList: getListByText(
    '国家机关,企业,事业单位,军人,教师,医务人员,科研人员,工人,农民,个体经营,自由职业,其他',
    'haveNull',
  ),
  degreeEducationList: getListByText('文盲,小学,初中,高中,中专,大专,本科,硕士,博士', 'haveNull'),
  economicSourceList: getListByText('退休金,养老保险,子女供给,亲属资助,储蓄,租金收入,低保,社会救助,其他', 'haveNull'),
  laborCapacityList: getListByText('有劳动能力,部分丧失劳动能力,完全丧失劳动能力', 'haveNull'),
  physicalConditionList: getListByText(
    '健康,高血压,糖尿病,冠心病,脑卒中,慢阻肺,骨质疏松,关节炎,帕金森病,阿尔茨海默病,肿瘤,肾病,肝病,视力障碍,听力障碍',
    'haveNull',
  ),
  elderlySituationList: getListByText('失能,半失能,介护,失智,自理', 'haveNull'),
  medicalSecurityList: getListByText('城镇职工医保,城乡居民医保,新农合,商业保险,自费', 'haveNull'),

  // text codes
  commonOrderStatusList: getListByValueText(
    '订单完成|complete,生成订单|create,客户取消|customer_close,员工取消|employee_close,员工签到|employee_sign_in,' +
      '员工签退|employee_sign_out,订单完成-待评价|complete_wait_evaluate,申请退款|customer_apply_refund,' +
      '退款同意|refund_agree,退款拒绝|refund_refuse,超时自动评价|automatic_evaluate,客户评价|customer_evaluate',
  ),
  commonOrderTypeList: getListByValueText(
    '余额充值|add_only,按月缴费充值|add_mouth,单次消费|use_one,按月缴费|use_mouth,消费退款|use_back,出院退款|quit_back',
  ),

  // irregular scores
  commonGaitMovementList: [
    row('正常、卧床、轮椅代步', 0),
    row('乏力/>=65岁/体位性低血压', 10, '乏力、大等于65岁、体位性低血压'),
    row('失调及不平衡', 20),
  ],
  commonHaveFallYesOrNo: [row('是', 25), row('否', 0)],
  commonIntravenousInfusionYesOrNo: [row('是', 20), row('否', 0)],
  commonMentalityList: [row('了解自己的能力', 0), row('忘记自己的限制/意识障碍/躁动不安/沟通障碍/睡眠障碍', 15)],
  commonThanOneDiseaseYesOrNo: [row('是', 15), row('否', 0)],
  commonUseWalkingAidsList: [row('不需要、完全卧床、护士扶持', 0), row('拐杖、助步器、手杖', 15), row('扶家具行走', 30)],

  nonDrugTreatmentList: ['心理疏导', '冷敷', '牵引', '热敷', '患肢抬高'],
  repeatTypeList: [
    { value: 'repeat_day', text: '每天' },
    { value: 'no_repeat', text: '不重复' },
    { value: 'repeat_week', text: '每周' },
    { value: 'repeat_mouth', text: '每月' },
    { value: 'repeat_quarter', text: '每季度' },
    { value: 'repeat_year', text: '每年' },
  ],
};
