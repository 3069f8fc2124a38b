/*
 * Checks the two assessment scorings as pure functions over small hand-written form records. The
 * level cases sit on both sides of each border, 24 against 25 and 45 against 46, so a shifted
 * comparison fails here. The sum cases also pin down what must stay out of a total.
 */
import { describe, expect, it } from 'vitest';
import { catheterScore, fallRiskLevel, fallScore } from './scores';

describe('fall risk', () => {
  it.each([
    [0, 0],
    [20, 0],
    [24, 0],
    [25, 1],
    [45, 1],
    [46, 2],
    [125, 2],
  ])('a total of %i gives the measures %i', (total, level) => {
    expect(fallRiskLevel(total)).toBe(level);
  });

  it("adds the six items' points read from their ids, a missing item counting 0", () => {
    expect(fallScore({ haveFall: '25', thanOneDisease: '15', gaitMovement: '10', mentality: '0' })).toBe(50);
    // The form also holds its own earlier results, and only the scored names may count: 30 + 20 =
    // 50, with 99 and 2 left out.
    expect(fallScore({ useWalkingAids: '30', intravenousInfusion: '20', totalScore: '99', nursingMeasures: '2' })).toBe(50);
  });
});

describe('catheter risk', () => {
  it.each([
    [
      'a urinary catheter, a chest drain and an uncooperative resident',
      { conduitTypeOne: ['1'], conduitTypeThree: ['1'], riskFactors: ['3'] },
      7,
    ],
    ['nothing ticked', { conduitTypeOne: [], conduitTypeTwo: [], conduitTypeThree: [], riskFactors: [] }, 0],
    [
      'the first option of each scored list (a new form)',
      { conduitTypeOne: ['1'], conduitTypeTwo: ['1'], conduitTypeThree: ['1'], riskFactors: ['1'] },
      7,
    ],
    [
      'everything, the measures not counting',
      {
        conduitTypeOne: ['1', '2', '3', '4'],
        conduitTypeTwo: ['1', '2', '3', '4', '5', '6'],
        conduitTypeThree: ['1', '2', '3', '4', '5'],
        riskFactors: ['1', '2', '3', '4'],
        preventiveMeasures: ['1', '2', '3', '4', '5'],
      },
      41,
    ],
  ])('%s', (_name, form, total) => {
    // The full form traces as 4×1 + 6×2 + 5×3 = 31 for the catheters plus 1+2+3+4 = 10 for the
    // risk factors, giving 41.
    expect(catheterScore(form)).toBe(total);
  });
});
