// The address form: a new address, or the one the list handed over under `address_data`. On saving,
// the saved record goes back under `address_data` for the order confirmation, and the list hears
// that it was saved.
import { byId, COM, L_S, P } from '@base/index';
import { backWith, boot } from '@base/boot';
import { widgets } from '@base/plumbing/native';
import { createRequestGate } from '@base/plumbing/request-gate';
import { getStoredJson } from '@base/plumbing/storage';
import type { MmsMemberAddress } from '@base/types/shop';
import { ADDRESS_PATHS, SAVED_RESULT } from './address-paths';
import { inUse, isMan, savedAddress } from './address.rules';
import './address.css';

const form = byId<HTMLFormElement>('address_form');
const field = (name: string) => form.elements.namedItem(name) as HTMLInputElement | HTMLTextAreaElement;
const sexChoices = Array.from(form.querySelectorAll<HTMLButtonElement>('[data-type="changeSex"]'));
const defaultTick = document.getElementById('address_default')!;

let held: MmsMemberAddress = {};
let sex: '1' | '2' = '1';
let status: '1' | '0' = '1';
/** A save is on its way: further taps send nothing. */
const saving = createRequestGate();

function showChoices(): void {
  sexChoices.forEach((choice) => choice.setAttribute('aria-pressed', String(choice.dataset.value === sex)));
  defaultTick.setAttribute('aria-pressed', String(status === '1'));
}

function fill(): void {
  const stored = getStoredJson<MmsMemberAddress | ''>(L_S.address_data, '');
  if (stored && typeof stored === 'object') {
    held = stored;
    field('name').value = stored.name ?? '';
    field('phone').value = stored.phone ?? '';
    field('address').value = stored.address ?? '';
    sex = isMan(stored) ? '1' : '2';
    status = inUse(stored) ? '1' : '0';
  } else {
    // A new address keeps the sex choice and the tick of the form as they stand.
    held = {};
    for (const name of ['name', 'phone', 'address']) field(name).value = '';
  }
  showChoices();
}

/** The current position's address, for a new address whose field is still empty; a failure writes nothing. */
function fillPosition(): void {
  P.getNowAddress((result, text) => {
    if (result !== 0 || held.id !== undefined || field('address').value !== '') return;
    field('address').value = text;
  });
}

function save(): void {
  if (saving.isOpen()) return;
  const name = field('name').value;
  const phone = field('phone').value;
  const address = field('address').value;
  const missing = !name ? '请输入联系人！' : !phone ? '请输入手机！' : !address ? '详细地址不能为空！' : '';
  if (missing) return widgets().toast({ message: missing });
  held = { ...held, name, sex, phone, address, status };
  const sent = held;
  saving.send({
    url: sent.id === undefined || sent.id === null ? ADDRESS_PATHS.insert : ADDRESS_PATHS.modify,
    data: sent,
    success: (reply) => {
      COM.setStorage(L_S.address_data, savedAddress(reply.data, sent));
      backWith({ [SAVED_RESULT]: true });
    },
  });
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  changeSex(element) {
    sex = element.dataset.value === '2' ? '2' : '1';
    showChoices();
  },
  changeDefault() {
    status = status === '1' ? '0' : '1';
    showChoices();
  },
  save,
};

boot({
  plusReady() {
    fill();
    fillPosition();
  },
  reloadFuc: fill,
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
