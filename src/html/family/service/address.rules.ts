// How a service address reads in the lists (the contact's title and the masked phone), and which record a save hands on.
import { recordOf } from '@base/plumbing/reply-shape';
import type { MmsMemberAddress } from '@base/types/shop';

/** An ideographic space, between the name and the title. */
export const WIDE_SPACE = '\u3000';

/** A phone that begins with at least 8 digits shows "****" in place of its 4th to 7th characters. */
export function maskPhone(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : phone === undefined || phone === null ? '' : String(phone);
  return /^\d{8}/.test(text) ? text.slice(0, 3) + '****' + text.slice(7) : text;
}

export const isMan = (address: MmsMemberAddress): boolean => Number(address.sex) === 1;

export const inUse = (address: MmsMemberAddress): boolean => Number(address.status) === 1;

/**
 * The address to hand on after a save: the back end's record, or, when its reply carries none
 * (null, a list, an empty record), the record that was sent, so that no blank address goes on.
 */
export function savedAddress(replyData: unknown, sent: MmsMemberAddress): MmsMemberAddress {
  const saved = recordOf<MmsMemberAddress>(replyData);
  return saved && Object.keys(saved).length > 0 ? saved : sent;
}
