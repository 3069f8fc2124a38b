// The service addresses: list, use, edit, delete, add. Opened from the order confirmation, "使用地址"
// hands the address back to it under `address_data`; opened elsewhere, the list just shows the change.
// "编辑" and "新增" hand the form its record under the same key, which only a save makes a choice.
import { render } from 'lit-html';
import { COM, L_S, listOf, P } from '@base/index';
import { boot, doComBack, go, type NavArgs } from '@base/boot';
import { widgets } from '@base/plumbing/native';
import { createRequestGate } from '@base/plumbing/request-gate';
import type { MmsMemberAddress } from '@base/types/shop';
import { addressEntries } from './address.view';
import { ADDRESS_PATHS, FORM_PAGE, SAVED_RESULT } from './address-paths';
import { savedAddress } from './address.rules';
import './address.css';

const listElement = document.getElementById('address_list')!;

let list: MmsMemberAddress[] = [];
/** One change of the list at a time: a second tap while "使用地址" or "删除" is on its way does nothing. */
const changing = createRequestGate();

function getList(): void {
  COM.ajax({
    url: ADDRESS_PATHS.list,
    data: {},
    success: (reply) => {
      list = listOf(reply.data);
      render(addressEntries(list), listElement);
    },
  });
}

/** The screen that opened the list; a family screen is the order confirmation. */
const openedFromConfirmation = (): boolean => COM.getStorage(P.getNowId() + '_prev').startsWith('family');

function useAddress(address: MmsMemberAddress): void {
  const used = { ...address, status: 1 };
  changing.send({
    url: ADDRESS_PATHS.modify,
    data: used,
    success: (reply) => {
      widgets().toast({ message: '地址切换成功！' });
      if (!openedFromConfirmation()) return getList();
      COM.setStorage(L_S.address_data, savedAddress(reply.data, used));
      doComBack();
    },
  });
}

/**
 * What `address_data` held before the form was handed an address: the form's hand-off is no choice
 * of address, so a form left without saving gives the key back. Null while the form is not open.
 */
let chosenBeforeForm: string | null = null;

function openForm(handOff: MmsMemberAddress | ''): void {
  chosenBeforeForm = COM.getStorage(L_S.address_data);
  COM.setStorage(L_S.address_data, handOff);
  go(FORM_PAGE);
}

function onReload(args: NavArgs): void {
  if (args.fromId === FORM_PAGE && chosenBeforeForm !== null) {
    if (!args[SAVED_RESULT]) COM.setStorage(L_S.address_data, chosenBeforeForm);
    chosenBeforeForm = null;
  }
  getList();
}

function deleteAddress(address: MmsMemberAddress): void {
  if (changing.isOpen()) return;
  widgets().confirm(
    { message: '确认删除该地址！！', title: '', buttons: ['取消', '确认'] },
    {
      onChoice: (index) => {
        if (index !== 1) return;
        changing.send({
          url: ADDRESS_PATHS.delete,
          data: { ...address, status: 0 },
          success: () => {
            widgets().toast({ message: '删除成功！' });
            getList();
          },
        });
      },
    },
  );
}

function addAddress(): void {
  openForm('');
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'go-add': () => addAddress(),
};

const ENTRY_TAPS: Record<string, (address: MmsMemberAddress) => void> = {
  'flash-picture': useAddress,
  'edit-data': openForm,
  'del-data': deleteAddress,
};

boot({
  plusReady: getList,
  reloadFuc: onReload,
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) return TAPS[type](this);
    const address = list[Number(this.dataset.index)];
    if (address && Object.hasOwn(ENTRY_TAPS, type)) ENTRY_TAPS[type](address);
  },
});
