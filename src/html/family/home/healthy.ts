// The residents' health list: live rates, the latest values judged, photos and remark per
// resident. It fetches once; a first load that failed is tried again on the next showing.
import { html, render } from 'lit-html';
import { byId, COM, L_S, listOf, P } from '@base/index';
import { boot, firstScrollArea } from '@base/boot';
import { widgets } from '@base/plumbing/native';
import { recordOf } from '@base/features/shared-taps';
import type { FamilyMembersOlder, RealTimeQuery, RealTimeReply } from '@base/types';
import { applyLiveRates, blockView, newBlock, type ResidentBlock } from './healthy.blocks';
import './healthy.css';

const list = byId('healthy_list');

/** The residents shown, in order; the poll's callback looks their beds up here. */
const blocks: ResidentBlock[] = [];
const query: RealTimeQuery = { mattress: [], temperature: [] };
let loaded = false;
let latestLoad = 0;

const preview = (urls: string[], current: number): void => widgets().previewImage({ urls, current });

function draw(): void {
  const view =
    loaded && blocks.length === 0
      ? html`<p class="empty-text">需要有住院老人，才可以查看健康信息</p>`
      : html`${blocks.map((block) => blockView(block, preview))}`;
  render(view, list);
}

function showLive(data: RealTimeReply): void {
  for (const entry of data?.mattressData ?? []) {
    const block = blocks.find((each) => each.resident.bed?.deviceCode === entry.deviceCode);
    if (block?.live) applyLiveRates(block.live, entry);
  }
  draw();
}

function createList(residents: FamilyMembersOlder[]): void {
  blocks.length = 0;
  query.mattress.length = 0;
  query.temperature.length = 0;
  for (const resident of listOf<FamilyMembersOlder>(residents)) {
    if (!resident.older) continue;
    P.anasOlderDeivceList(resident);
    blocks.push(newBlock(resident));
    const mattress = resident.bed?.deviceCode;
    if (mattress) {
      query.mattress.push(mattress);
      query.temperature.push(resident.deviceTemperature?.deviceCode ?? '');
    }
  }
  loaded = true;
  draw();
  doMintor();
}

/** One poll for the window, asking for every shown resident's mattress from its first request. */
function doMintor(): void {
  if (query.mattress.length > 0) P.comSetMintor(query, showLive);
}

function load(): void {
  const thisLoad = ++latestLoad;
  firstScrollArea()?.scrollTo(0, 0);
  P.getFamilyMembersOlderByFamilyMembers(true, true, (residents) => {
    if (thisLoad === latestLoad) createList(residents);
  });
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'show-one': (element) => {
    COM.setStorage(L_S.healthy_detaile, String(recordOf<FamilyMembersOlder>(element)?.olderId ?? ''));
    COM.openWindow('family/home/healthy_detaile');
  },
};

boot({
  plusReady: load,
  // Later showings keep the first load; only a first load that never arrived is asked for again.
  reloadFuc() {
    if (!loaded) load();
  },
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
