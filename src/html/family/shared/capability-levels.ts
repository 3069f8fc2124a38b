// What the assessment and the institution screens both read of a capability level.

/** Names of the base and the final level 0 to 3. */
export const OVERALL_LEVEL_NAMES = ['能力完好', '轻度失能', '中度失能', '重度失能'] as const;

/** A score, total, level or choice value as a whole number ("2" is 2); null when there is none. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = Number(value);
  return Number.isInteger(number) ? number : null;
}
