// The older payment screen: pays the orders under `service_order_ids` from the member card. The back
// end checks the amount against the orders' own sum. No screen opens it; it is reached by its page id.
import { COM, L_S, P } from '@base/index';
import { boot, go } from '@base/boot';
import { getStoredJson } from '@base/plumbing/storage';
import type { BmsGoods } from '@base/types/shop';
import { amountFen, yuanOf } from './older-cart.rules';
import './car_confirm.css';
import './order_pay.css';

const PAY_PATH = '/app/family/payOrder';
/** The order state that the order lists open with after a payment. */
const PAID_STATE = 2;

interface PayReply {
  flag?: boolean | number | string;
  message?: string;
}

let fen = 0;
/** A payment is on its way: further taps send nothing. */
let paying = false;

function showAmount(): void {
  fen = amountFen(getStoredJson<BmsGoods[]>(L_S.service_item_list, []));
  document.querySelectorAll('.pay-amount').forEach((element) => (element.textContent = yuanOf(fen)));
}

function pay(): void {
  if (paying) return;
  paying = true;
  COM.ajax({
    url: PAY_PATH,
    type: 'get',
    data: { serviceOrderIds: COM.getStorage(L_S.service_order_ids), familyId: COM.getStorage(L_S.family_id), money: fen },
    // The reply is {flag, message}, not the envelope: every reply is read here.
    errorContinue: true,
    success: (reply) => {
      const { flag, message } = reply as PayReply;
      if (flag) {
        P.alert('支付成功', undefined, undefined, () => {
          COM.setStorage(L_S.orderState, P.getOrderStatus(PAID_STATE));
          go('mine/mine');
        });
        return;
      }
      paying = false;
      P.alert(message ?? '', undefined, undefined, () => {
        COM.setStorage(L_S.pay_result_message, message ?? '');
        go('mine/mine');
      });
    },
    error: () => {
      paying = false;
    },
  });
}

boot({
  plusReady: showAmount,
  reloadFuc() {
    paying = false;
    showAmount();
  },
  bindTap(type) {
    if (type === 'pay') pay();
  },
});
