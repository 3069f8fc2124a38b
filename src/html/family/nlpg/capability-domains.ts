// The four assessment domains and their 22 scored items, with the grades of the civil-affairs
// standard for the ability assessment of older adults. Each domain lists its items, then its
// total row ("分"), then its level row ("级"): the form relies on that order.
import { getListByText, type OptionRow } from '@base/features/code-lists';
import { getSpecilList, type ScoreScale } from './capability-options';

/**
 * A question of the form. Its key also identifies it across domains, since the tests look rows up
 * by key alone, so keys must stay unique.
 */
export interface ItemRow {
  key: string;
  /** The item's label; after a full-width colon it may carry a note that belongs to it. */
  name: string;
  /**
   * The options in caption order, best first, each with its score as the value.
   */
  list: OptionRow[];
  /** Items have none: the unit marks a total or a level row. */
  unit?: undefined;
}

/**
 * A row that is worked out from the items and not answered. The unit tells the two kinds apart: 分
 * for the total, 级 for the level.
 */
export interface SumRow {
  key: string;
  name: string;
  unit: '分' | '级';
  list: OptionRow[];
}

/**
 * ItemRow declares unit as undefined so that it can be read on either member of this union and
 * used to tell them apart.
 */
export type DomainRow = ItemRow | SumRow;

export interface Domain {
  name: string;
  list: DomainRow[];
}

/**
 * A type guard: where it returns true the compiler treats the row as an ItemRow. A unit set on an
 * item would drop it from ALL_ITEMS.
 */
export const isItemRow = (row: DomainRow): row is ItemRow => row.unit === undefined;

/**
 * Captions are separated by ASCII commas, so a comma within a caption must be the full-width one.
 * The scale picks the scores: none gives 10, 5, 0; 2 gives 5, 0; 4 gives 15, 10, 5, 0; 'other'
 * counts up from 0. The number of captions has to fit the scale, or an option ends up without its
 * score.
 */
const item = (key: string, name: string, captions: string, scale?: ScoreScale): ItemRow => ({
  key,
  name,
  list: getSpecilList(captions, scale),
});

/**
 * Appends the two worked-out rows to the items, so no domain can miss them or swap them. The
 * prefix forms their keys: dailyLife gives dailyLifeTotal and dailyLifeLevel. The caption of the
 * total takes its count from the items, so adding one updates the text; the bands are plain text
 * and have to be adapted by hand.
 */
function domain(name: string, prefix: string, items: ItemRow[], bands: string): Domain {
  const total: SumRow = {
    key: prefix + 'Total',
    name: '活动总分',
    unit: '分',
    list: getListByText(`上述${items.length}个项目得分之和`, 0),
  };
  // The four bands are split like captions and valued from 0, so a band's position is its level.
  // The digit at its start is part of the text and must agree with that position.
  const level: SumRow = { key: prefix + 'Level', name: '等级', unit: '级', list: getListByText(bands, 0) };
  return { name, list: [...items, total, level] };
}

/**
 * Here a high score is good. The best options add up to 100: five items of 10 with two of 15 and
 * two of 5 give 90, and stairs adds the last 10. With walk at its third option, 5 instead of 15,
 * the total is 90, which the captions place in band 1 (61-99). Changing an item or its scale
 * shifts the maximum the bands are written for.
 */
const dailyLife = domain(
  '日常生活活动',
  'dailyLife',
  [
    item(
      'eat',
      '进食：指用餐具将食物由容器送到口中、咀嚼、吞咽等过程',
      '可独立进食（在合理的时间内独立进食准备好的食物）,需部分帮助（进食过程中需要一定帮助，如协助把持餐具）,需极大帮助或完全依赖他人，或有留置营养管',
    ),
    item('takeShower', '洗澡', '准备好洗澡水后，可自己独立完成洗澡过程,在洗澡过程中需他人帮助', 2),
    item('modification', '修饰：指洗脸、刷牙、梳头、刮脸等', '可自己独立完成,需他人帮助', 2),
    item(
      'dressing',
      '穿衣：指穿脱衣服、系扣、拉拉链、穿脱鞋袜、系鞋带',
      '可独立完成,需部分帮助（能自己穿脱，但需他人帮助整理衣物、系扣/鞋带、拉拉链）,需极大帮助或完全依赖他人',
    ),
    item('fecalControl', '大便控制', '可控制大便,偶尔失控（每周<1次），或需要他人提示,完全失控'),
    item('urinationControl', '小便控制', '可控制小便,偶尔失控（每天<1次，但每周>1次），或需要他人提示,完全失控，或留置导尿管'),
    item(
      'wc',
      '如厕：包括去厕所、解开衣裤、擦净、整理衣裤、冲水',
      '可独立完成,需部分帮助（需他人搀扶去厕所、需他人帮忙冲水或整理衣裤等）,需极大帮助或完全依赖他人',
    ),
    item(
      'bedChairTransfer',
      '床椅转移',
      '可独立完成,需部分帮助（需他人搀扶或使用拐杖）,需极大帮助（较大程度上依赖他人搀扶和帮助）,完全依赖他人',
      4,
    ),
    item(
      'walk',
      '平地行走',
      '可独立在平地上行走45m,需部分帮助（因肢体残疾、平衡能力差、过度衰弱、视力等问题，在一定程度上需他人搀扶或使用拐杖、助行器等辅助用具）,' +
        '需极大帮助（因肢体残疾、平衡能力差、过度衰弱、视力等问题，在较大程度上依赖他人搀扶，或坐在轮椅上自行移动）,完全依赖他人',
      4,
    ),
    item(
      'stairs',
      '上下楼梯',
      '可独立上下楼梯（连续上下10-15个台阶）,需部分帮助（需他人搀扶，或扶着楼梯、使用拐杖等）,需极大帮助或完全依赖他人',
    ),
  ],
  '0.能力完好：总分 100分,1.轻度受损：总分 61-99 分,2.中度受损：总分 41-60 分,3.重度受损：总分≤ 40 分',
);

/**
 * From this domain on 0 is the best score and a higher one is worse. Three items of 0 to 2 reach
 * at most 6, the upper end of the last band. Scores of 1, 0 and 1 add up to 2, which the captions
 * place in band 2.
 */
const mentality = domain(
  '精神状态',
  'mentality',
  [
    item(
      'cognitiveFunction',
      '认知功能',
      '画钟正确（画出一个闭锁圆，指针位置准确），且能回忆出2-3个词,画钟错误（画的圆不闭锁，或指针位置不准确），或只回忆出0-1个词,已确诊为认知障碍，如老年痴呆',
      'other',
    ),
    item(
      'aggressiveBehavior',
      '攻击行为',
      '无身体攻击行为（如打/踢/推/咬/抓/摔东西）和语言攻击行为（如骂人、语言威胁、尖叫）,每月有几次身体攻击行为，或每周有几次语言攻击行为,每周有几次身体攻击行为，或每日有语言攻击行为',
      'other',
    ),
    item('depressiveSymptoms', '抑郁症状', '无,情绪低落、不爱说话、不爱梳洗、不爱活动,有自杀念头或自杀行为', 'other'),
  ],
  '0.能力完好：总分 0分,1.轻度受损：总分 1 分,2.中度受损：总分 2-3 分,3.重度受损：总分 4-6 分',
);

/**
 * The bands here describe combinations of single items, not ranges of the total, although the
 * domain gets a total row like the others. With consciousness 0, vision 2, hearing 0 and
 * communication 0 the captions name band 1; vision 3 instead names band 2. The conditions inside a
 * band are joined by full-width commas and semicolons, so the split still yields four bands.
 */
const perceptionCommunication = domain(
  '感知觉与沟通',
  'perceptionCommunication',
  [
    item(
      'consciousnessLevel',
      '意识水平',
      '神志清醒，对周围环境警觉,嗜睡，表现为睡眠状态过度延长，当呼唤或推动其肢体时可唤醒，并能进行正确的交谈或执行指令，停止刺激后又继续入睡,' +
        '昏睡，一般的外界刺激不能使其觉醒，给予较强烈的刺激时可有短时的意识清醒，醒后可简短回答提问，当刺激减弱后又很快进入睡眠状态,' +
        '昏迷，处于浅昏迷时对疼痛刺激有回避和痛苦表情；处于深昏迷时对刺激无反应',
      'other',
    ),
    item(
      'vision',
      '视力：若平日戴老花镜或近视镜，应在佩戴眼镜的情况下评估',
      '能看清书报上的标准字体,能看清楚大字体，但看不清书报上的标准字体,视力有限，看不清报纸大标题，但能辨认物体,' +
        '辨认物体有困难，但眼睛能跟随物体移动，只能看到光、颜色和形状,没有视力，眼睛不能跟随物体移动',
      'other',
    ),
    item(
      'hearing',
      '听力：若平时佩戴助听器，应在佩戴助听器的情况下评估',
      '可正常交谈，能听到电视、电话、门铃的声音,在轻声说话或说话距离超过2米时听不清,正常交流有些困难，需在安静的环境或大声说话才能听到,' +
        '讲话者大声说话或说话很慢，才能部分听见,完全听不见',
      'other',
    ),
    item(
      'communication',
      '沟通交流：包括非语言沟通',
      '无困难，能与他人正常沟通和交流,能够表达自己的需要及理解别人的话，但需要增加时间或给予帮助,表达需要或理解有困难，需频繁重复或简化口头表达,' +
        '不能表达需要或理解他人的话',
      'other',
    ),
  ],
  '0.能力完好：意识清醒，且视力和听力评为0或1，沟通评为0,' +
    '1.轻度受损：意识清醒，但视力或听力中至少一项评为2，或沟通评为1,' +
    '2.中度受损：意识清醒，但视力或听力中至少一项评为3，或沟通评为2；或嗜睡，视力或听力评为3及以下，沟通评为2及以下,' +
    '3.重度受损：视力或听力中至少一项评为4，或沟通评为3；或昏睡、昏迷',
);

/**
 * Five items of 0 to 4 reach at most 20, the end of the last band. Scores of 1, 2, 0, 1 and 0 add
 * up to 4, which lies in band 1 (3-7). Where a long text is built from several pieces, each piece
 * but the last ends in the ASCII comma that separates it from the next caption; without it two
 * options would merge into one.
 */
const socialParticipation = domain(
  '社会参与',
  'socialParticipation',
  [
    item(
      'livingAbility',
      '生活能力',
      '除个人生活自理外（如饮食、洗漱、穿戴、二便），能料理家务（如做饭、洗衣）或当家管理事务,除个人生活自理外，能做家务，但欠好，家庭事务安排欠条理,' +
        '个人生活能自理；只有在他人帮助下才能做些家务，但质量不好,个人基本生活事务能自理（如饮食、二便），在督促下可洗漱,' +
        '个人基本生活事务（如饮食、二便）需要部分帮助或完全依赖他人帮助',
      'other',
    ),
    item(
      'workingAbility',
      '工作能力',
      '原来熟练的脑力工作或体力技巧性工作可照常进行,原来熟练的脑力工作或体力技巧性工作能力有所下降,原来熟练的脑力工作或体力技巧性工作明显不如以往，部分遗忘,' +
        '对熟练工作只有一些片段保留，技能全部遗忘,对以往的知识或技能全部磨灭',
      'other',
    ),
    item(
      'timeSpace',
      '时间/空间定向',
      '时间观念（年、月、日、时）清楚；可单独出远门，能很快掌握新环境的方位,' +
        '时间观念有些下降，年、月、日清楚，但有时相差几天；可单独来往于近街，知道现住地的名称和方位，但不知回家路线,' +
        '时间观念较差，年、月、日不清楚，可知上半年或下半年；只能单独在家附近行动，对现住地只知名称，不知道方位,' +
        '时间观念很差，年、月、日不清楚，可知上午或下午；只能在左邻右舍间串门，对现住地不知名称和方位,无时间观念；不能单独外出',
      'other',
    ),
    item(
      'characterOrientation',
      '人物定向',
      '知道周围人们的关系，知道祖孙、叔伯、姑姨、侄子侄女等称谓的意义；可分辨陌生人的大致年龄和身份，可用适当称呼,' +
        '只知家中亲密近亲的关系，不会分辨陌生人的大致年龄，不能称呼陌生人,只能称呼家中人，或只能照样称呼，不知其关系，不辨辈分,' +
        '只认识常同住的亲人，可称呼子女或孙子女，可辨熟人和生人,只认识保护人，不辨熟人和生人',
      'other',
    ),
    item(
      'socialCommunication',
      '社会交往能力',
      '参与社会，在社会环境有一定的适应能力，待人接物恰当,能适应单纯环境，主动接触人，初见面时难让人发现智力问题，不能理解隐喻语,' +
        '脱离社会，可被动接触，不会主动待人，谈话中很多不适词句，容易上当受骗,勉强可与人交往，谈吐内容不清楚，表情不恰当,难以与人接触',
      'other',
    ),
  ],
  '0.能力完好：总分 0-2 分,1.轻度受损：总分 3-7 分,2.中度受损：总分 8-13 分,3.重度受损：总分 14-20 分',
);

/** The four domains in the order the form shows and sums them. */
export const DOMAINS: readonly Domain[] = [dailyLife, mentality, perceptionCommunication, socialParticipation];

/** Every scored item of every domain, in domain order. */
export const ALL_ITEMS: readonly ItemRow[] = DOMAINS.flatMap((each) => each.list.filter(isItemRow));

/** The item's label without its note: "进食：指用餐具…" is "进食". */
export const shortName = (row: ItemRow): string => row.name.split('：')[0];
