// The older payment screen: pays the orders under `service_order_ids` from the member card. The back
// end checks the amount against the orders' own sum. No screen opens it; it is reached by its page id.
import { COM, L_S, P } from '@base/index';
import { boot, go } from '@base/boot';
import { createRequestGate } from '@base/plumbing/request-gate';
import { getStoredJson } from '@base/plumbing/storage';
import type { BmsGoods } from '@base/types/shop';
import { amountFen, yuanOf } from './older-cart-rules';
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
const paying = createRequestGate();
/** A payment went through: the alert leads on, and nothing is paid twice. */
let paid = false;

function showAmount(): void {
  fen = amountFen(getStoredJson<BmsGoods[]>(L_S.service_item_list, []));
  document.querySelectorAll('.pay-amount').forEach((element) => (element.textContent = yuanOf(fen)));
}

function pay(): void {
  if (paid) return;
  paying.send({
    url: PAY_PATH,
    type: 'get',
    data: { serviceOrderIds: COM.getStorage(L_S.service_order_ids), familyId: COM.getStorage(L_S.family_id), money: fen },
    // The reply is {flag, message}, not the envelope: every reply is read here.
    errorContinue: true,
    success: (reply) => {
      const { flag, message } = reply as PayReply;
      if (flag) {
        paid = true;
        P.alert('支付成功', undefined, undefined, () => {
          COM.setStorage(L_S.orderState, P.getOrderStatus(PAID_STATE));
          go('mine/mine');
        });
        return;
      }
      // A refusal without a reason (a login that ended, say) must not show an empty alert.
      const reason = message || '请求错误';
      P.alert(reason, undefined, undefined, () => {
        COM.setStorage(L_S.pay_result_message, reason);
        go('mine/mine');
      });
    },
  });
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  pay: () => pay(),
};

boot({
  plusReady: showAmount,
  reloadFuc() {
    paid = false;
    showAmount();
  },
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
