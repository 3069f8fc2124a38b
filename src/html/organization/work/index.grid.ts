// The bed grid by floor and room, and the floor and room filter over it.
import { html, render, type TemplateResult } from 'lit-html';
import { byId, P } from '@base/index';
import type { ElementWithRecord } from '@base/features/shared-taps';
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

/** Lit renders a room block and a tile once; each room and bed gets a clone with its texts. */
function modelOf(view: TemplateResult): HTMLElement {
  const holder = document.createElement('div');
  render(view, holder);
  return holder.firstElementChild as HTMLElement;
}

let models: { room: HTMLElement; tile: HTMLElement; none: HTMLElement } | undefined;

// Thousands of tiles: a clone of one model costs a fraction of a template instance each. Every
// text has its node in the model, so that a clone only rewrites that node's data.
const gridModels = () =>
  (models ??= {
    room: modelOf(html`<section class="work-room"><h2 class="work-room-name"> </h2><div class="work-beds"></div></section>`),
    tile: modelOf(html`<div class="work-bed elem-tap" data-type="show-window">
      <div class="work-bed-place"> </div><span class="work-bed-icon"></span><span class="work-bed-name"> </span><span class="work-bed-label"> </span>
    </div>`),
    none: modelOf(html`<p class="work-no-beds"></p>`),
  });

const textOf = (element: Element): Text => element.firstChild as Text;

function tileOf(room: string, bed: WorkUser): HTMLElement {
  const tile = gridModels().tile.cloneNode(true) as HTMLElement & ElementWithRecord;
  tile.dataRecord = bed;
  // By index: destructuring walks the collection's iterator, which thousands of tiles feel.
  const parts = tile.children;
  const older = bed.pmsOlder as (WorkUser['pmsOlder'] & { inTypeTxt?: string }) | undefined | null;
  textOf(parts[0]).data = `${room} - ${bed.bmsBed.name ?? ''}`;
  const look = iconClass(bed);
  if (look) parts[1].className = `work-bed-icon ${look}`;
  textOf(parts[2]).data = older ? `${older.displayName ?? ''} ${older.age ?? 0}岁` : '未设置 0岁';
  textOf(parts[3]).data = older ? (older.inTypeTxt ?? '') : '空闲';
  return tile;
}

function noBedsLine(): Node {
  const line = gridModels().none.cloneNode(true);
  line.textContent = NO_BEDS;
  return line;
}

function roomOf(room: string, beds: readonly WorkUser[]): HTMLElement {
  const block = gridModels().room.cloneNode(true) as HTMLElement;
  textOf(block.children[0]).data = room;
  const tiles = block.children[1];
  for (const bed of beds) tiles.append(tileOf(room, bed));
  return block;
}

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
    const block = roomOf(room, beds);
    for (const bed of beds) roomBlocks.set(bed, block);
    return block;
  });
  els.grid.replaceChildren(...(blocks.length ? blocks : [noBedsLine()]));
  workSearch.createSearch(residents);
}
