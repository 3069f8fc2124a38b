// The floor and room filter that the device monitor and the work tab share. The screen hands in
// its markup and says how a room is shown or hidden; the filter keeps the index and the choice.
import { html, render } from 'lit-html';
import { ALL_CHOSEN, allDescription, applyChoice, RoomIndex, tapChoice, type Choice } from './device-search-rules';

/** Beds without a floor or room name (the installer's pseudo-beds) are filed under this label. */
export const UNASSIGNED = '未分配';

export interface SearchScreen<T> {
  panel: HTMLElement;
  floorList: HTMLElement;
  roomList: HTMLElement;
  description: HTMLElement;
  /** true: the choice applies on "保存", which closes the panel; false: on every tap. */
  appliesOnSave(): boolean;
  placeOf(bed: T): { floorName?: string; roomName?: string };
  showRoom(beds: readonly T[], shown: boolean): void;
  /** Runs after every application (the monitor asks for its poll). */
  afterApply?(): void;
}

interface ListState {
  choice: Choice;
  /** The names of the items in list order; a room name may stand twice. */
  names: string[];
  /** Per item, its highlight: only the tapped item of a shared name changes. */
  lit: boolean[];
}

const freshList = (names: string[]): ListState => ({ choice: ALL_CHOSEN, names, lit: names.map(() => false) });

export type DeviceSearch<T> = ReturnType<typeof createDeviceSearch<T>>;

export function createDeviceSearch<T>(screen: SearchScreen<T>) {
  const roomObj = new RoomIndex<T>();
  let floors = freshList([]);
  let rooms = freshList([]);
  let totolNum = 0;

  const listView = (state: ListState, allValue: string, itemType: string) => html`
    <li class="search-item elem-tap ${state.choice.all ? 'hover' : ''}" data-type=${itemType} data-value=${allValue}>所有</li>
    ${state.names.map(
      (name, i) => html`<li class="search-item elem-tap ${state.lit[i] ? 'hover' : ''}" data-type=${itemType}
      data-value=${name} data-index=${i}>${name}</li>`,
    )}`;

  /** Whether the lists show the choice; a closed panel's lists are drawn when it opens. */
  let drawn = false;

  function draw(): void {
    drawn = true;
    render(listView(floors, 'lc-all', 'search-lc-click'), screen.floorList);
    render(listView(rooms, 'fj-all', 'search-fj-click'), screen.roomList);
  }

  /** Hundreds of rooms would cost the screen's first draw while the panel is closed. */
  function drawIfOpen(): void {
    if (screen.panel.hidden) drawn = false;
    else draw();
  }

  function roomsFor(choice: Choice): string[] {
    const chosen = choice.all ? roomObj.floorNames() : roomObj.floorNames().filter((floor) => choice.on.has(floor));
    return roomObj.rooms(chosen).map(([, room]) => room);
  }

  /** The tap rules on one list, from the tapped item element. */
  function tap(state: ListState, item: HTMLElement): ListState {
    const index = item.dataset.index === undefined ? null : Number(item.dataset.index);
    const choice = tapChoice(state.choice, index === null ? null : state.names[index], state.names);
    const lit = choice.all ? state.names.map(() => false) : [...state.lit];
    if (index !== null && !choice.all) lit[index] = choice.on.has(state.names[index]);
    return { choice, names: state.names, lit };
  }

  function sure(): void {
    const applied = applyChoice(roomObj, floors.choice, rooms.choice, totolNum);
    for (const { floor, room, shown } of applied.rooms) screen.showRoom(roomObj.beds(floor, room), shown);
    screen.description.textContent = applied.description;
    if (screen.appliesOnSave()) hide();
    screen.afterApply?.();
  }

  function hide(): void {
    screen.panel.hidden = true;
  }

  return {
    /** Makes the panel's list visible (the monitor's start-up). */
    init(): void {
      screen.panel.querySelector<HTMLElement>('.search-scroll')?.removeAttribute('hidden');
    },
    anasData(bed: T): void {
      const place = screen.placeOf(bed);
      roomObj.file(place.floorName || UNASSIGNED, place.roomName || UNASSIGNED, bed);
    },
    hide,
    show(): void {
      screen.panel.hidden = false;
      if (!drawn) draw();
    },
    sure,
    clear(): void {
      roomObj.clear();
    },
    createSearch(total: number): void {
      floors = freshList(roomObj.floorNames());
      rooms = freshList(roomsFor(ALL_CHOSEN));
      totolNum = total;
      screen.description.textContent = allDescription(total);
      drawIfOpen();
    },
    getRoomObj: (): RoomIndex<T> => roomObj,
    lcClick(item: HTMLElement): void {
      floors = tap(floors, item);
      rooms = freshList(roomsFor(floors.choice));
      draw();
      if (!screen.appliesOnSave()) sure();
    },
    fjClick(item: HTMLElement): void {
      rooms = tap(rooms, item);
      draw();
      if (!screen.appliesOnSave()) sure();
    },
  };
}
