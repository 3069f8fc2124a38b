// The family home: each resident's reminder cards with live mattress values, the links, the
// service phones and the policy notices. Every return loads it anew.
import { html, render } from 'lit-html';
import { APP_DATA, byId, COM, L_S, listOf, P } from '@base/index';
import { boot } from '@base/boot';
import { recordOf } from '@base/features/shared-taps';
import type { BmsNotice, FamilyMembersOlder, OlderDevice, RealTimeQuery, RealTimeReply, RmsOrganization } from '@base/types';
import { cardView, type HomeCard } from './home.cards';
import { applyLiveRecord, newHealthCard, type HealthCard } from './home.health';
import { noticeListView } from './home.notices';
import { doBalance, doBirthDay } from './home.reminders';
import { openSafeArea } from './home.safe-open';
import { doSafe } from './home.safety';
import './home.css';

const cardArea = byId('home_cards');
const noticeList = byId('home_notices');
const phones = byId('home_phones');

let cards: HomeCard[] = [];
/** The health cards of the latest load, in card order; the poll's callback looks them up here. */
const beds: HealthCard[] = [];
/** Handed to the poll at every load; refilled in place, so the running poll asks for the latest codes. */
const query: RealTimeQuery = { mattress: [], temperature: [] };
/** Only the latest load may build: a reply of an earlier, overlapping load is dropped. */
let latestLoad = 0;

function drawCards(): void {
  render(html`${cards.map(cardView)}`, cardArea);
}

function drawPhones(serviceNumber: string): void {
  render(
    html`
    <li class="phone-entry elem-tap" data-type="com-tel" data-value="" data-error="未查询到服务人员电话，请直接与机构联系">
      <span class="phone-name">健康管家</span><span class="phone-call">打电话</span></li>
    <li class="phone-entry elem-tap" data-type="com-tel" data-value=${serviceNumber} data-error="未查询到服务中心电话，请自行联系">
      <span class="phone-name">服务中心</span><span class="phone-call">打电话</span></li>`,
    phones,
  );
}

/** The health card of a resident on a smart mattress; the mattress and its thermometer join the poll. */
function doJktx(resident: FamilyMembersOlder, name: string): HomeCard[] {
  const mattress = resident.bed?.deviceCode;
  if (!mattress) return [];
  const health = newHealthCard('健康提醒-' + name, mattress);
  beds.push(health);
  query.mattress.push(mattress);
  query.temperature.push(resident.deviceTemperature?.deviceCode ?? '');
  return [{ kind: 'health', card: health }];
}

function residentCards(resident: FamilyMembersOlder): HomeCard[] {
  const name = resident.older?.displayName ?? '';
  const birthday = doBirthDay(resident, new Date());
  const reminders = [...(birthday ? [birthday] : []), ...doBalance(resident)];
  const found: HomeCard[] = reminders.map((reminder) => ({ kind: 'reminder', reminder }));
  P.anasOlderDeivceList(resident);
  if (resident.deviceWatch) found.push({ kind: 'safety', card: doSafe(name, resident.deviceWatch, drawCards) });
  return [...found, ...doJktx(resident, name)];
}

function showLive(data: RealTimeReply): void {
  for (const entry of data?.mattressData ?? []) {
    const card = beds.find((bed) => bed.deviceCode === entry.deviceCode);
    if (card) applyLiveRecord(card, entry);
  }
  drawCards();
}

/** The poll's first start keeps this query and callback; later loads only refill the query. */
function startMintor(): void {
  if (query.mattress.length > 0) P.comSetMintor(query, showLive);
}

function doGglb(notices: BmsNotice[]): void {
  render(noticeListView(listOf(notices)), noticeList);
}

function doUnitInfo(organization: RmsOrganization): void {
  // The community and the wish wall name the institution by this id.
  COM.setStorage(L_S.l_unit_id, String(organization?.id ?? ''));
  drawPhones(organization?.organizationInfo?.serviceNumber ?? '');
}

function buildHome(residents: FamilyMembersOlder[]): void {
  beds.length = 0;
  query.mattress.length = 0;
  query.temperature.length = 0;
  cards = listOf<FamilyMembersOlder>(residents).flatMap(residentCards);
  drawCards();
  P.getNoticeList({ noticeType: 'policy_announcement', pageIndex: 1, pageSize: 5 }, doGglb);
  startMintor();
  P.getLoginUserOrganization(doUnitInfo);
  // The community and the wish wall, family edition screens, name the family member by this id.
  // The member, volunteer and older editions show this home to users who have no such record.
  if (APP_DATA.isFamily) {
    P.getLoginFamilyMembers((member) => COM.setStorage(L_S.family_id, String(member?.id ?? '')));
  }
}

function load(): void {
  const thisLoad = ++latestLoad;
  cards = [];
  drawCards();
  P.getFamilyMembersOlderByFamilyMembers(true, (residents) => {
    if (thisLoad === latestLoad) buildHome(residents);
  });
}

drawPhones('');
const TAPS: Record<string, (element: HTMLElement) => void> = {
  'home-safe': (element) => openSafeArea(recordOf<OlderDevice>(element)),
  'show-one': (element) => {
    // The detail reads the notice from storage; without it, it would show another notice or none.
    if (!COM.setStorage(L_S.new_detaile, recordOf<BmsNotice>(element))) return P.alert('存储空间不足，无法打开该通知');
    COM.openWindow('family/home/new_detaile');
  },
};

boot({
  plusReady() {
    load();
    P.createFooter();
  },
  reloadFuc: load,
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
