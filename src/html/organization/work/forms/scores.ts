// The scores of the fall-risk and catheter-risk assessments, from their collected form data.
import type { FormRecord } from '@plugins/dialog';

export const FALL_SCORED = [
  'haveFall',
  'thanOneDisease',
  'useWalkingAids',
  'intravenousInfusion',
  'gaitMovement',
  'mentality',
] as const;

const whole = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) ? 0 : number;
};

/** The sum of the six items' points, each option's id. */
export function fallScore(form: FormRecord): number {
  return FALL_SCORED.reduce((total, name) => total + whole(form[name]), 0);
}

/** The measures' option id: 0 up to 24, 1 from 25 to 45, 2 above 45. */
export function fallRiskLevel(total: number): number {
  if (total <= 24) return 0;
  return total <= 45 ? 1 : 2;
}

const ticked = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** Each ticked catheter counts its group's weight; each ticked risk factor its own id. */
export function catheterScore(form: FormRecord): number {
  const count = (name: string): number => ticked(form[name]).length;
  const riskFactors = ticked(form.riskFactors).reduce((sum, id) => sum + whole(id), 0);
  return count('conduitTypeOne') * 1 + count('conduitTypeTwo') * 2 + count('conduitTypeThree') * 3 + riskFactors;
}
