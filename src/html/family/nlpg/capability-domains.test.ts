/*
 * Checks the assessment tables as data: how captions become scored options, how each domain is
 * laid out, and which scores each item offers. Much of it guards the comma-separated texts, where
 * one wrong comma shifts or adds an option without any type error. The layout tests fix the row
 * order the form relies on, and the last ones fix the labels and the values of the assessee lists.
 */
import { describe, expect, it } from 'vitest';
import { getSpecilList } from './capability-options';
import { DOMAINS, isItemRow, shortName } from './capability-domains';
import { accidentalList, payMethodList } from './capability-info';

/**
 * Searches the rows of all domains for the key. An unknown key makes find return undefined, and
 * reading its list then throws, so a misspelt key fails loudly.
 */
const scoresOf = (key: string) =>
  DOMAINS.flatMap((domain) => domain.list)
    .find((row) => row.key === key)!
    .list.map((option) => option.value);

describe('score rows', () => {
  it.each([
    ['no scale', undefined, [10, 5, 0]],
    ['scale 2', 2, [5, 0]],
    ['scale 4', 4, [15, 10, 5, 0]],
    ['scale "other"', 'other', [0, 1, 2, 3, 4]],
  ] as const)('%s', (_name, scale, scores) => {
    // Each caption contains a full-width comma on purpose: it must stay inside the caption, while
    // the ASCII comma of the join separates the options.
    const captions = scores.map((_, i) => `第${i}项，含全角逗号`).join(',');
    expect(getSpecilList(captions, scale)).toEqual(
      scores.map((value, i) => ({ text: `第${i}项，含全角逗号`, label: `第${i}项，含全角逗号`, value })),
    );
  });
});

describe('the four domains', () => {
  it('hold their items, then the total row, then the level row with four bands', () => {
    // Fixes the order of the domains along with their item counts, 22 in total.
    expect(DOMAINS.map((domain) => [domain.name, domain.list.filter(isItemRow).length])).toEqual([
      ['日常生活活动', 10],
      ['精神状态', 3],
      ['感知觉与沟通', 4],
      ['社会参与', 5],
    ]);
    for (const domain of DOMAINS) {
      // The last two rows are taken as total and level, everything before them as items; a row out
      // of place fails one of the checks below.
      const [total, level] = domain.list.slice(-2);
      const items = domain.list.slice(0, -2);
      expect(items.every(isItemRow)).toBe(true);
      // The count in the caption is compared with the real number of items, for example 10 for the
      // first domain. The single option has the value 0.
      expect([total.unit, total.name, total.list]).toEqual([
        '分',
        '活动总分',
        [expect.objectContaining({ text: `上述${items.length}个项目得分之和`, value: 0 })],
      ]);
      expect([level.unit, level.name, level.list.map((band) => band.value)]).toEqual(['级', '等级', [0, 1, 2, 3]]);
      // The first two characters of each band repeat its value, so a caption split in the wrong
      // place shows up here.
      expect(level.list.map((band) => band.text.slice(0, 2))).toEqual(['0.', '1.', '2.', '3.']);
    }
  });

  // A stray ASCII comma inside a caption would make one option too many, without a score.
  it.each([
    ['eat', [10, 5, 0]],
    ['takeShower', [5, 0]],
    ['modification', [5, 0]],
    ['dressing', [10, 5, 0]],
    ['fecalControl', [10, 5, 0]],
    ['urinationControl', [10, 5, 0]],
    ['wc', [10, 5, 0]],
    ['bedChairTransfer', [15, 10, 5, 0]],
    ['walk', [15, 10, 5, 0]],
    ['stairs', [10, 5, 0]],
    ['cognitiveFunction', [0, 1, 2]],
    ['aggressiveBehavior', [0, 1, 2]],
    ['depressiveSymptoms', [0, 1, 2]],
    ['consciousnessLevel', [0, 1, 2, 3]],
    ['vision', [0, 1, 2, 3, 4]],
    ['hearing', [0, 1, 2, 3, 4]],
    ['communication', [0, 1, 2, 3]],
    ['livingAbility', [0, 1, 2, 3, 4]],
    ['workingAbility', [0, 1, 2, 3, 4]],
    ['timeSpace', [0, 1, 2, 3, 4]],
    ['characterOrientation', [0, 1, 2, 3, 4]],
    ['socialCommunication', [0, 1, 2, 3, 4]],
  ])('%s scores %j, first option best', (key, scores) => {
    // Compares the full list in order, so a surplus option fails too. The best option is the
    // highest score in the first domain, 10 for eat, and 0 in the other three.
    expect(scoresOf(key)).toEqual(scores);
  });

  it('labels keep their note after a full-width colon', () => {
    const eat = DOMAINS[0].list[0];
    // The isItemRow check is there for the type: shortName accepts an ItemRow only.
    expect(isItemRow(eat) && shortName(eat)).toBe('进食');
    expect(eat.name).toMatch(/^进食：.+/);
  });
});

describe('assessee lists', () => {
  // Value and position agree, so the 1 stored for an accident field means one occurrence. The
  // eighth and last payment method therefore has the value 7.
  it('count from 0', () => {
    expect(accidentalList.map((row) => [row.value, row.text])).toEqual([
      [0, '无'],
      [1, '发生过1次'],
      [2, '发生过2次'],
      [3, '发生过3次及以上'],
    ]);
    expect(payMethodList.at(-1)).toEqual({ text: '其他', label: '其他', value: 7 });
  });
});
