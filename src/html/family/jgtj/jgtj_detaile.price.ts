// The monthly price an institution asks for the account's newest capability level.
import type { CapabilityEval, RmsOrganization } from '@base/types';
import { OVERALL_LEVEL_NAMES, wholeNumber } from '../shared/capability-levels';

export type PriceEstimate = { kind: 'no-assessment' } | { kind: 'unset' } | { kind: 'price'; levelName: string; price: string };

/** The price field of each final level 0 to 3. */
const PRICE_FIELDS = ['priceZero', 'priceOne', 'priceTwo', 'priceThree'] as const;

const isUnset = (price: unknown): boolean =>
  price === undefined || price === null || String(price).trim() === '' || Number(price) === 0;

/** From the newest assessment (the list's first): its final level picks the price; empty or 0 is no price. */
export function priceEstimate(
  institution: RmsOrganization,
  newestFirst: readonly CapabilityEval[] | null | undefined,
): PriceEstimate {
  const newest = newestFirst?.[0];
  if (!newest) return { kind: 'no-assessment' };
  const level = wholeNumber(newest.lastLevel);
  if (level === null || level < 0 || level >= PRICE_FIELDS.length) return { kind: 'unset' };
  const price = institution.organizationInfo?.[PRICE_FIELDS[level]];
  if (isUnset(price)) return { kind: 'unset' };
  return { kind: 'price', levelName: OVERALL_LEVEL_NAMES[level], price: String(price) };
}
