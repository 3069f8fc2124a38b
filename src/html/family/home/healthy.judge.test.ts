/*
 * Checks how latest values become tiles with a label, a shown text and a judgement. Single values
 * go through `judgeValue` with a range from `zcfwObj`, and the sleep score through
 * `getQualityScore` with its own grades. `valueTiles` combines both into the list for one
 * resident, so its cases come last and rely on the rules pinned before.
 */
import { describe, expect, it } from 'vitest';
import { getQualityScore, judgeValue, valueTiles, zcfwObj } from './healthy.judge';

describe('judging a value against its normal range', () => {
  // Bounds are inclusive: 37 is normal and 37.1 is above. For blood pressure only the part before
  // "/" counts, so "139/95" is normal. The text "0" is a value and judged low, unlike the number
  // 0. "36.5℃" and the empty part of "/85" do not read as numbers; NaN fails both comparisons and
  // leaves 正常.
  it.each([
    ['tw', 37, '37 ℃', '正常'],
    ['tw', '37.1', '37.1 ℃', '发热'],
    ['tw', 35.4, '35.4 ℃', '偏低'],
    ['tw', 35.5, '35.5 ℃', '正常'],
    ['xuey', '140/85', '140/85', '偏高'],
    ['xuey', '139/95', '139/95', '正常'],
    ['xuey', '89/60', '89/60', '偏低'],
    ['xueyang', 93, '93 %', '供氧不足'],
    ['xuetang', 7, '7 mmol/l', '偏高'],
    ['hrv', 0.9, '0.9', '挺好'],
    ['abindex', 0.4, '0.4', '较差'],
    ['tw', '0', '0 ℃', '偏低'],
    ['tw', '36.5℃', '36.5℃ ℃', '正常'],
    ['xuey', '/85', '/85', '正常'],
  ] as const)('%s %o shows "%s", judged "%s"', (key, value, shown, judgement) => {
    expect(judgeValue(zcfwObj[key], value)).toMatchObject({ shown, judgement });
  });

  // A range without a unit shows a bare "-", with no trailing space.
  it.each([[undefined], [null], [''], [0]])('%o shows "-" with the unit and "暂无数据"', (value) => {
    expect(judgeValue(zcfwObj.tw, value)).toEqual({ label: '体温', shown: '- ℃', judgement: '暂无数据' });
    expect(judgeValue(zcfwObj.hrv, value)).toEqual({ label: 'HRV', shown: '-', judgement: '暂无数据' });
  });
});

describe('the sleep score', () => {
  // Each limit must be exceeded: 90 is above 89 and gets the top grade, while 89 is not and falls
  // to the next limit, 79. A score of 59 or less passes none and takes the fallback.
  it.each([
    [90, '非常好'],
    [89, '很好'],
    [80, '很好'],
    [79, '不错'],
    [70, '不错'],
    [69, '一般般'],
    [60, '一般般'],
    [59, '很糟糕'],
    [1, '很糟糕'],
  ])('%s is "%s"', (score, grade) => {
    expect(getQualityScore(score)).toEqual({ label: '睡眠', shown: `${score} 分`, judgement: grade });
  });

  it.each([[0], [''], [null], [undefined]])('%o has no data', (score) => {
    expect(getQualityScore(score)).toEqual({ label: '睡眠', shown: '-', judgement: '暂无数据' });
  });
});

describe('the tiles of a resident', () => {
  // Labels are compared along with values, so a swapped position or a wrong field shows up. The
  // eight inputs are told apart by value; for example 0.4 lies below 0.5 and reads 较差.
  it('stand in screen order, each from its own field', () => {
    const tiles = valueTiles({
      temperature: 36.5,
      glucose: 6.1,
      oximeter: 97,
      bloodPressure: '128/82',
      i_quality_score: 82,
      hrv: 0.6,
      eindex: 0.9,
      abindex: 0.4,
    });
    expect(tiles.map((tile) => [tile.label, tile.shown, tile.judgement])).toEqual([
      ['体温', '36.5 ℃', '正常'],
      ['血糖', '6.1 mmol/l', '正常'],
      ['血氧', '97 %', '正常'],
      ['血压', '128/82', '正常'],
      ['睡眠', '82 分', '很好'],
      ['HRV', '0.6', '正常'],
      ['情绪值', '0.9', '挺好'],
      ['压力值', '0.4', '较差'],
    ]);
  });

  // A null record still yields all eight tiles, so the layout does not depend on the data.
  it('without latest values every tile has no data', () => {
    expect(valueTiles(null).map((tile) => tile.judgement)).toEqual(Array(8).fill('暂无数据'));
  });
});
