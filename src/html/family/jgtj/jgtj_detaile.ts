// The institution detail: introduction, contacts, the price for the account's newest level and
// the dean's address. Every start and reload reads the hand-off key and asks for the assessments anew.
import { render } from 'lit-html';
import { COM, L_S, P } from '@base/index';
import { boot, comNavShowOne } from '@base/boot';
import { runSharedTap } from '@base/features/shared-taps';
import { getStoredJson } from '@base/plumbing/storage';
import type { RmsOrganization } from '@base/types';
import { openAssessment } from '../shared/nlpg-open';
import { priceEstimate } from './jgtj_detaile.price';
import { contactTab, deanTab, introTab, priceTab } from './jgtj_detaile.view';
import './jgtj_detaile.css';

const tabBodies = Array.from(document.querySelectorAll<HTMLElement>('.jgtj-body'));
const [introBody, contactBody, priceBody, deanBody] = tabBodies;

/** The hand-off text last shown: another institution must not keep the previous one's price. */
let shownText = '';
/** Only the reply of the latest fill is shown. */
let latestFill = 0;

function fill(): void {
  const text = COM.getStorage(L_S.jgtj_detaile);
  const record = getStoredJson<RmsOrganization>(L_S.jgtj_detaile, {});
  if (text !== shownText) render(null, priceBody);
  shownText = text;
  render(introTab(record), introBody);
  render(contactTab(record), contactBody);
  render(deanTab(record), deanBody);
  const ticket = ++latestFill;
  P.getCapabilityEvalList((list) => {
    if (ticket === latestFill) render(priceTab(priceEstimate(record, list)), priceBody);
  });
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  newpg: () => openAssessment(''),
  tel: (element) => runSharedTap('com-tel', element, () => undefined),
};

boot({
  plusReady: fill,
  reloadFuc() {
    comNavShowOne(0);
    fill();
  },
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
  $comNavs: () => document.querySelectorAll('#jgtj_tabs > button'),
  $comNavList: tabBodies,
});
