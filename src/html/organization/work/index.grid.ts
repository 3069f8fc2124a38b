// The bed grid by floor and room, and the floor and room filter over it.
import { html, render } from 'lit-html';
import { byId, P } from '@base/index';
import { createDeviceSearch } from '../shared/device-search';
import { els, hasResident, workIndex } from './index.record';
import type { WorkUser } from './work-state';

const TRIAL_STAY = 1;
const NO_BEDS = '暂无分配给您的床位';

/** The room block of each bed, for the filter to show and hide. */
const roomBlocks = new Map<WorkUser, HTMLElement>();

export const workSearch = createDeviceSearch<WorkUser>({
  panel: byId('search_panel'),
  floorList: byId('search_lc'),
  roomList: byId('search_fj'),
  description: byId('search_txt'),
  appliesOnSave: () => workIndex.appFlag,
  placeOf: (bed) => bed.bmsBed,
  showRoom(beds, shown) {
    for (const bed of beds) {
      const block = roomBlocks.get(bed);
      if (block) block.hidden = !shown;
    }
  },
});

/** The members the work tab adds to a bed with a resident; they travel with the hand-off. */
export function addResidentMembers(bed: WorkUser): void {
  const older = bed.pmsOlder;
  if (!older) return;
  const stay = bed.pmsInHospital as { inType?: number | string } | undefined | null;
  const extra = older as typeof older & { inType?: number | string; inTypeTxt?: string };
  older.sexTxt = Number(older.sex) === 1 ? '男' : '女';
  extra.inType = stay?.inType;
  extra.inTypeTxt = Number(stay?.inType) === TRIAL_STAY ? '试住' : '入住';
  older.age = P.getAgeByIdCard(older.idCard);
  P.anasOlderDeivceList(bed);
}

/** The icon's look by stay code and sex: in house 3, trial 2, male 1, female 0. */
function iconClass(bed: WorkUser): string {
  const older = bed.pmsOlder as (WorkUser['pmsOlder'] & { inType?: number | string }) | undefined | null;
  if (!older) return 'empty';
  const stay = Number(older.inType);
  if (stay === 2) return 'trial';
  if (stay === 3) return Number(older.sex) === 1 ? 'male' : 'female';
  return '';
}

const tileView = (room: string, bed: WorkUser) => {
  const older = bed.pmsOlder as (WorkUser['pmsOlder'] & { inTypeTxt?: string }) | undefined | null;
  // Texts go in as `.textContent`: a text part costs a marker and a node per tile.
  return html`<div class="work-bed elem-tap" data-type="show-window" .dataRecord=${bed}>
    <div class="work-bed-place" .textContent=${`${room} - ${bed.bmsBed.name ?? ''}`}></div>
    <span class="work-bed-icon ${iconClass(bed)}"></span>
    <span class="work-bed-name" .textContent=${older ? `${older.displayName ?? ''} ${older.age ?? 0}岁` : '未设置 0岁'}></span>
    <span class="work-bed-label" .textContent=${older ? (older.inTypeTxt ?? '') : '空闲'}></span>
  </div>`;
};

/** Draws the grid from the bed list: floors and rooms in the filter's order, beds in reply order. */
export function anasData(list: WorkUser[]): void {
  workSearch.clear();
  roomBlocks.clear();
  for (const bed of list) workSearch.anasData(bed);
  els.grid.scrollTop = 0;
  let residents = 0;
  const index = workSearch.getRoomObj();
  const blocks = index.rooms(index.floorNames()).map(([floor, room]) => {
    const beds = index.beds(floor, room) as WorkUser[];
    for (const bed of beds) {
      if (!hasResident(bed)) continue;
      residents += 1;
      addResidentMembers(bed);
    }
    return {
      beds,
      view: html`<section class="work-room"><h2 class="work-room-name" .textContent=${room}></h2><div class="work-beds">${beds.map((bed) => tileView(room, bed))}</div></section>`,
    };
  });
  render(blocks.length ? html`${blocks.map((block) => block.view)}` : html`<p class="work-no-beds">${NO_BEDS}</p>`, els.grid);
  const sections = els.grid.querySelectorAll<HTMLElement>('.work-room');
  blocks.forEach((block, i) => block.beds.forEach((bed) => roomBlocks.set(bed, sections[i])));
  workSearch.createSearch(residents);
}
