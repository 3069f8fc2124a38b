// The alarm centre, the first tab: every poll reply makes its cards anew, counts them per type,
// relabels the type row and the tab, and raises the notice while alarms are open. The list is
// drawn by card over the last pass's; while another tab is in front it is drawn when shown.
import { render } from 'lit-html';
import { basePath, COM, L_S, P, U_D, deviceUpload } from '@base/index';
import { recordOf } from '@base/features/shared-taps';
import { createRequestGate } from '@base/plumbing/request-gate';
import type { DeviceRealTimeData } from '@base/types';
import { addSafetyTypes, getBjxxTypeObj, typesMap, anasBjxxData, type AlarmTypeRow } from '../shared/alarm-types';
import { readingOf } from '../shared/live-reading';
import type { MonitorBed } from './device.beds';
import {
  bedCardPlans,
  securityCard,
  sosCard,
  type AlarmCard,
  type CardPlan,
  type CardRecord,
  type OutsideDevice,
} from './device.bjxx.rules';
import { pushBjxx } from './device.bjxx.notice';
import { createCardList, type CardList } from './device.bjxx.list';
import { cardView, keyOf, showsTheSame, typeRowView } from './device.bjxx.view';
import { deviceFlags } from './device.flags';
import { TextSlot } from './device.slots';
import { ALARM_TAB, drawsNow, monitor } from './device.record';

const SWITCH_KEY = 'bjxxTsFlag';
const SWITCH_ON_CLASS = 'on';
const HISTORY_PAGE = 'shuju/shuju_bjxx_lsjl';

const state = {
  /** The cards of this pass in list order, their texts made once the list is drawn. */
  plans: [] as CardPlan[],
  /** The plans' cards, once made. */
  cards: null as AlarmCard[] | null,
  /** The type row's choice; it holds across passes. */
  selected: 0,
  filter: 'all',
  counted: false,
  switchOn: true,
  sosCount: 0,
  /** The record of the card whose dialog was opened last; it outlives the card. */
  handling: null as CardRecord | null,
  photo: '',
  /** The cards of a pass made while the list was not in front, still to be drawn. */
  undrawn: false,
};

/** Set by the core: a saved handling asks for the live data again. */
const saved = { then: (): void => {} };
/** The handling save on its way. */
const saveGate = createRequestGate();

export function afterAlarmSaved(action: () => void): void {
  saved.then = action;
}

const byId = <T extends HTMLElement>(id: string): T | null => document.getElementById(id) as T | null;
const allRow = (): AlarmTypeRow => typesMap[0];

function add(plan: CardPlan): void {
  state.plans.push(plan);
  if (!plan.counted) return;
  allRow().num += 1;
  plan.row.num += 1;
}

const made = (card: AlarmCard): CardPlan => ({ row: card.row, counted: card.counted, make: () => card });

/**
 * The type row as drawn: the chosen type (none before the first drawing) over how many rows, and
 * the number slots of its buttons.
 */
const typeRow = { selected: NaN, rows: 0, numbers: [] as TextSlot[] };

/**
 * Counts change with nearly every reply: they are written into the row's numbers. The row itself is
 * drawn again only for a new choice or new types (types are only ever added). Bare names until a
 * pass has counted.
 */
function renderTypeRow(): void {
  const box = byId('bjxx_types');
  if (!box) return;
  if (state.selected !== typeRow.selected || typesMap.length !== typeRow.rows) {
    typeRow.selected = state.selected;
    typeRow.rows = typesMap.length;
    render(typeRowView(typesMap, state.selected), box);
    typeRow.numbers = Array.from(box.querySelectorAll<HTMLElement>('.bjxx-nav-num'), (number) => new TextSlot(number));
  }
  for (let i = 0; i < typesMap.length; i++) typeRow.numbers[i]?.set(state.counted ? `(${typesMap[i].num})` : '');
}

let tabLabelSlot: TextSlot | null = null;

/** The alarm tab's label, which every counted pass rewrites. */
function tabLabel(): TextSlot | null {
  if (tabLabelSlot?.element.isConnected) return tabLabelSlot;
  const tab = document.querySelector<HTMLElement>('#device_nav > [data-index="0"]');
  tabLabelSlot = tab && new TextSlot(tab);
  return tabLabelSlot;
}

let cardList: { box: HTMLElement; list: CardList<AlarmCard> } | null = null;

/** The cards of the latest pass; `redraw` when the chosen type changed what every card shows. */
function renderCards(redraw = false): void {
  const box = byId('bjxx_list');
  state.undrawn = !drawsNow(ALARM_TAB);
  if (!box || state.undrawn) return;
  if (cardList?.box !== box)
    cardList = { box, list: createCardList(box, keyOf, (card) => cardView(card, state.filter), showsTheSame) };
  state.cards ??= state.plans.map((plan) => plan.make());
  cardList.list.draw(state.cards, redraw);
}

function showSwitch(): void {
  const button = document.querySelector('[data-type="btn-bjxx"]');
  button?.classList.toggle(SWITCH_ON_CLASS, state.switchOn);
  const look = button?.querySelector('img');
  if (look) look.src = `${basePath}img/organization/device/${state.switchOn ? 'btn-xx-hover' : 'btn-xx'}.png`;
}

const dialog = () => ({
  box: byId('bjxx_alarm'),
  hint: byId('bjxx_alarm_hint'),
  note: byId<HTMLTextAreaElement>('bjxx_alarm_note'),
});

export const deviceBjxx = {
  init(): void {
    if (deviceFlags.haveAqaf) addSafetyTypes();
    renderTypeRow();
    state.switchOn = COM.getStorage(SWITCH_KEY) !== '0';
    showSwitch();
  },

  alarmHide(): void {
    const box = dialog().box;
    if (box) box.hidden = true;
  },

  bjxxAlarmShow(button: HTMLElement): void {
    const card = recordOf<AlarmCard>(button);
    if (!card) return;
    state.handling = card.record;
    state.photo = '';
    const { box, hint, note } = dialog();
    if (hint) hint.textContent = '处理拍照';
    if (note) note.value = '';
    if (box) box.hidden = false;
  },

  bjxxAlarmUpload(): void {
    deviceUpload.start(1, (results) => {
      const url = results[0]?.url;
      if (url) {
        state.photo = url;
        const hint = dialog().hint;
        if (hint) hint.textContent = '上传成功';
      }
      P.hideLoading();
    });
  },

  /**
   * Without an address for the save (the app defines none) nothing is sent and the dialog keeps its
   * inputs. A second tap while the save is on its way sends nothing.
   */
  bjxxAlarmSave(): void {
    if (saveGate.isOpen()) return;
    const alarm = state.handling;
    P.showLoading();
    // Nothing is sent without an address, and nothing will answer: the indicator closes again.
    if (!U_D.update_unit_log) return P.hideLoading();
    saveGate.send({
      url: U_D.update_unit_log,
      type: 'get',
      data: {
        appFlag: deviceFlags.appFlag,
        types: alarm?.types ?? '',
        vcName: alarm?.vcName ?? '',
        sos: alarm?.sos ?? '',
        clImg: state.photo,
        clTxt: dialog().note?.value ?? '',
      },
      success: () => {
        deviceBjxx.alarmHide();
        saved.then();
        P.hideLoading();
      },
      afterRefusal: () => P.hideLoading(),
      error: () => P.hideLoading(),
    });
  },

  bjxxNav(item: HTMLElement): void {
    const row = recordOf<AlarmTypeRow>(item);
    if (!row) return;
    monitor.scrollAreas[0]?.scrollTo(0, 0);
    state.selected = row.types;
    state.filter = row.className;
    renderTypeRow();
    renderCards(true);
  },

  bjxxControl(): void {
    state.switchOn = !state.switchOn;
    COM.setStorage(SWITCH_KEY, state.switchOn ? '1' : '0');
    showSwitch();
  },

  /** The alarm history of the card's bed; an SOS card has no bed and opens nothing. */
  lsjl(button: HTMLElement): void {
    const bed = recordOf<AlarmCard>(button)?.bed;
    if (!bed) return;
    COM.setStorage(L_S.shuju_bjxx_lsjl, {
      unitUserName: bed.pmsOlder?.displayName,
      unitUserId: bed.pmsOlder?.id,
      bedName: bed.bmsBed.name,
      unitUserTxt: bed.olderTxt,
    });
    COM.openWindow(HISTORY_PAGE);
  },

  getBjxxClass(types: number): string | undefined {
    const row = getBjxxTypeObj(types);
    if (row) row.num += 1;
    return row?.className;
  },

  getTypesMap: (): AlarmTypeRow[] => typesMap,

  resetBjxx(): void {
    for (const row of typesMap) row.num = 0;
    state.plans = [];
    state.cards = null;
    state.sosCount = 0;
  },

  /** Reads the record through the reading the live state made of it, if it made one. */
  createBjxxOne(bed: MonitorBed, record: DeviceRealTimeData): void {
    for (const plan of bedCardPlans(bed, readingOf(record))) add(plan);
  },

  createBjxxSos(sos: string, device: OutsideDevice): void {
    state.sosCount += 1;
    const card = sosCard(sos, device, state.sosCount);
    if (card) add(made(card));
  },

  createBjxxWgBaiWei(alarm: { msg?: unknown; time?: unknown }, device: OutsideDevice): void {
    const card = securityCard(alarm, device);
    if (card) add(made(card));
  },

  createBjxxEnd(): void {
    state.counted = true;
    renderCards();
    renderTypeRow();
    tabLabel()?.set(`报警信息(${allRow().num})`);
    pushBjxx(allRow().num, state.switchOn);
  },

  /** The list's tab came to the front: the latest pass is drawn if it was not yet. */
  showList(): void {
    if (state.undrawn) renderCards();
  },

  anasBjxxData,
  getBjxxTypeObj,
};
