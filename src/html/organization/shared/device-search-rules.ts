// The floor and room filter's rules: the room index and its order, the tap rules of one list,
// and what applying a choice shows and says. Pure; the screens draw and hide.

/** A whole number written without sign or leading zeros. */
const NUMERIC_NAME = /^(0|[1-9]\d*)$/;

/** Numeric names first in ascending order, then the others in the order first named. */
export function orderNames(names: readonly string[]): string[] {
  const numeric = names.filter((name) => NUMERIC_NAME.test(name)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...names.filter((name) => !NUMERIC_NAME.test(name))];
}

/** Floor name to room name to the beds filed there, in filing order. */
export class RoomIndex<T> {
  private readonly floors = new Map<string, Map<string, T[]>>();

  file(floor: string, room: string, bed: T): void {
    let rooms = this.floors.get(floor);
    if (!rooms) this.floors.set(floor, (rooms = new Map()));
    let beds = rooms.get(room);
    if (!beds) rooms.set(room, (beds = []));
    beds.push(bed);
  }

  clear(): void {
    this.floors.clear();
  }

  floorNames(): string[] {
    return orderNames([...this.floors.keys()]);
  }

  roomNames(floor: string): string[] {
    return orderNames([...(this.floors.get(floor)?.keys() ?? [])]);
  }

  beds(floor: string, room: string): T[] {
    return this.floors.get(floor)?.get(room) ?? [];
  }

  /** Every room as [floor, room], floor after floor, each in order. */
  rooms(floors: readonly string[] = this.floorNames()): [string, string][] {
    return floors.flatMap((floor) => this.roomNames(floor).map((room): [string, string] => [floor, room]));
  }
}

/** One list's choice: "所有" alone, or a non-empty part of the item names. */
export interface Choice {
  all: boolean;
  on: ReadonlySet<string>;
}

export const ALL_CHOSEN: Choice = { all: true, on: new Set() };

/** A tap on "所有" (name null) or on an item, by the rules of one list of these names. */
export function tapChoice(choice: Choice, name: string | null, names: readonly string[]): Choice {
  if (name === null) return ALL_CHOSEN;
  const on = new Set(choice.on);
  if (on.has(name)) {
    on.delete(name);
    return on.size ? { all: false, on } : ALL_CHOSEN;
  }
  on.add(name);
  return new Set(names).size === on.size && names.every((each) => on.has(each)) ? ALL_CHOSEN : { all: false, on };
}

export const allDescription = (total: number): string => `显示：全部，共${total}人`;

export interface Applied {
  description: string;
  /** Every room of the index with whether it is shown. */
  rooms: { floor: string; room: string; shown: boolean }[];
}

/** What the choice shows, over the index in its order, and the description line. */
export function applyChoice<T>(index: RoomIndex<T>, floors: Choice, rooms: Choice, total: number): Applied {
  const notes: string[] = [];
  const shownRooms = index.rooms().map(([floor, room]) => {
    const floorShown = floors.all || floors.on.has(floor);
    const shown = floorShown && (rooms.all || rooms.on.has(room));
    if (shown && !rooms.all) notes.push(`${room}(${floor})`);
    return { floor, room, shown };
  });
  if (!floors.all && rooms.all)
    notes.push(
      ...index
        .floorNames()
        .filter((floor) => floors.on.has(floor))
        .map((floor) => `${floor}(所有)`),
    );
  const description = floors.all && rooms.all ? allDescription(total) : '显示：' + notes.join('、');
  return { description, rooms: shownRooms };
}
