// One block per resident of the health list: live rates, judged values, photos, remark.
import { html } from 'lit-html';
import { bedStateOf } from '@base/features/alarm-codes';
import type { DeviceRealTimeData, FamilyMembersOlder } from '@base/types';
import { valueTiles } from './healthy.judge';

export interface LiveCells {
  heartRate: string;
  breathing: string;
}

export interface ResidentBlock {
  resident: FamilyMembersOlder;
  /** The mattress's live rates; null for a bed without a mattress, or no bed. */
  live: LiveCells | null;
}

const RATE_UNIT = '次/分钟';
const noRates = (): LiveCells => ({ heartRate: '-' + RATE_UNIT, breathing: '-' + RATE_UNIT });

export function newBlock(resident: FamilyMembersOlder): ResidentBlock {
  return { resident, live: resident.bed?.deviceCode ? noRates() : null };
}

/** Offline, nobody in bed or left the bed resets both cells; otherwise a rate of 0 leaves its cell as it was. */
export function applyLiveRates(live: LiveCells, entry: DeviceRealTimeData): void {
  if (bedStateOf(entry) !== 'present') return void Object.assign(live, noRates());
  if (entry.hr && Number(entry.hr) !== 0) live.heartRate = entry.hr + RATE_UNIT;
  if (entry.br && Number(entry.br) !== 0) live.breathing = entry.br + RATE_UNIT;
}

function titleOf(resident: FamilyMembersOlder): string {
  const name = resident.older?.displayName ?? '';
  return resident.bed?.name ? resident.bed.name + ' ' + name : name;
}

export const photosOf = (resident: FamilyMembersOlder): string[] => resident.nursingRecord?.photo?.[0]?.child ?? [];

function liveView(live: LiveCells | null) {
  if (!live) return html`<div class="live-cells"><span class="live-cell">无智能床垫</span></div>`;
  return html`<div class="live-cells">
      <span class="live-cell">心率 <b class="live-hr">${live.heartRate}</b></span>
      <span class="live-cell">呼吸 <b class="live-br">${live.breathing}</b></span>
    </div>`;
}

function photosView(photos: string[], preview: (index: number) => void) {
  if (photos.length === 0) return html`<p class="block-empty">暂无照片</p>`;
  return html`<div class="block-photos">${photos.map(
    (address, index) => html`<img class="block-photo" src=${address} alt="老人照片" @click=${() => preview(index)}>`,
  )}</div>`;
}

/** `preview` opens the full-screen preview of the resident's photos at the tapped one. */
export function blockView(block: ResidentBlock, preview: (photos: string[], index: number) => void) {
  const { resident } = block;
  const photos = photosOf(resident);
  const remark = resident.nursingRecord?.remark;
  return html`<section class="resident-block">
      <h2 class="block-title">${titleOf(resident)}</h2>
      ${liveView(block.live)}
      <ul class="value-tiles">${valueTiles(resident.nursingRecord).map(
        (tile) => html`<li class="value-tile">
          <span class="tile-label">${tile.label}</span>
          <span class="tile-value">${tile.shown}</span>
          <span class="tile-judgement">${tile.judgement}</span></li>`,
      )}</ul>
      <h3 class="block-heading">老人照片</h3>
      ${photosView(photos, (index) => preview(photos, index))}
      <h3 class="block-heading">备注</h3>
      <p class="block-remark">${remark || '暂无数据'}</p>
      <button type="button" class="btn-primary block-detail elem-tap" data-type="show-one" .dataRecord=${resident}>健康数据详情</button>
    </section>`;
}
