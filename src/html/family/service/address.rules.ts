// How a service address reads in the lists (the contact's title and the masked phone), which record a
// save hands on, and whether an address handed on is still on the list.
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

const sameText = (a: unknown, b: unknown): boolean => String(a ?? '') === String(b ?? '');

/**
 * The listed record of an address that was handed on, or null when the list no longer holds it
 * (deleted). An address without an id (a save whose reply carried no record) is found by its texts.
 */
export function stillListed(address: MmsMemberAddress | null, listed: readonly MmsMemberAddress[]): MmsMemberAddress | null {
  if (!address) return null;
  const found =
    address.id === undefined || address.id === null
      ? listed.find((each) => (['name', 'phone', 'address'] as const).every((key) => sameText(each[key], address[key])))
      : listed.find((each) => sameText(each.id, address.id));
  return found ?? null;
}
