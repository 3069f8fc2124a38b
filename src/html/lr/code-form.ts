// The form of the reset and registration screens: phone, password, code and the code button.
// Their operations answer in the older reply shape.
import { P } from '@base/index';
import { setFieldMessage } from '@base/plumbing/field-message';
import { gatedLegacyRequest } from '@base/plumbing/legacy-request';
import { checkPwd } from '@base/features/password-rule';
import { createRequestGate } from '@base/plumbing/request-gate';
import type { EndpointAddress, EndpointBody, LegacyReply } from '@base/types';
import type { LegacyParam } from '@base/types/security-endpoints';
import { codeCountdown } from './code-countdown';
import { PHONE_MESSAGE, isPhoneNumber } from './field-keys';

export const CODE_TEMPLATE = 79987;
const MISMATCH_MESSAGE = '注册手机号码与获取验证码的手机号不一致！';

export interface CodeFormFields {
  phone: HTMLInputElement;
  password: HTMLInputElement;
  code: HTMLInputElement;
  codeButton: HTMLElement;
}

export type LegacyAnswer = LegacyReply<LegacyParam[]>;

type CodePath = '/security/legacy/sms/sendCode' | '/security/legacy/sms/sendRegisterCode';

/** A screen's code request: the address its build gives and the body for a phone. */
export interface CodeRequest<P extends CodePath> {
  url: EndpointAddress<P>;
  body: (phone: string) => EndpointBody<P>;
}

/** A refusal: the reason the reply gives, else the alert of its error code. */
export function showLegacyRefusal(reply: LegacyAnswer): void {
  P.hideLoading();
  const reason = Array.isArray(reply.params) ? reply.params[0]?.error : undefined;
  if (typeof reason === 'string' && reason !== '') P.alert(reason);
  else P.errCodeShow(reply);
}

/**
 * The waiting indicator of a submit, shown only when the submit goes out: a build without the
 * submit's address sends nothing, and nothing would close the indicator over the form.
 */
export function showSubmitLoading(url: string): void {
  if (url) P.showLoading();
}

export interface CodeForm {
  /** The code button: a code for the phone, unless a countdown runs. */
  sendVerCode(): void;
  /** The submit's checks, in order, stopping at the first failure. */
  submitChecks(): boolean;
}

/** `codeRequest` is the address and body of the screen's code request for a phone. */
export function codeForm<P extends CodePath>(fields: CodeFormFields, codeRequest: CodeRequest<P>): CodeForm {
  const countdown = codeCountdown(fields.codeButton);
  const asking = createRequestGate();
  let codeAskedNumber = '';

  return {
    sendVerCode() {
      if (countdown.running() || asking.isOpen()) return;
      const phone = fields.phone.value;
      if (!isPhoneNumber(phone)) return setFieldMessage(fields.phone, PHONE_MESSAGE);
      setFieldMessage(fields.phone, '');
      codeAskedNumber = phone;
      gatedLegacyRequest(asking, codeRequest.url, codeRequest.body(phone), (reply) => {
        if (reply.flag === 1) countdown.start();
        else P.errCodeShow(reply);
      });
    },
    submitChecks() {
      const hasCode = fields.code.value !== '';
      setFieldMessage(fields.code, hasCode ? '' : '验证码不能为空');
      if (!hasCode) return false;
      const phone = fields.phone.value;
      if (!isPhoneNumber(phone)) return failOn(fields.phone, PHONE_MESSAGE);
      if (phone !== codeAskedNumber) return failOn(fields.phone, MISMATCH_MESSAGE);
      setFieldMessage(fields.phone, '');
      return checkPwd(fields.password);
    },
  };
}

function failOn(field: HTMLInputElement, message: string): false {
  setFieldMessage(field, message);
  return false;
}
