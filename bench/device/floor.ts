// The floor of the device monitor's bench: the least work that shows what the real screens show.
// Its cards are clones of one template with the real screens' styles; a poll reply is parsed and
// only the texts that changed are written, with `Text.data`. No framework, no slots, no records.
import '@base/styles/app.css';
import '@html/organization/device/device.css';
import '@html/organization/work/index.css';

interface FloorBed {
  bmsBed: { name?: string; floorName?: string; roomName?: string; deviceName?: string };
  pmsOlder?: { displayName?: string; elderlySituation?: number; contactAddress?: string; idCard?: string };
}

interface FloorRecord {
  lx?: number;
  bzc?: number;
  aw?: number;
  sit?: number;
  hr?: number;
  br?: number;
  xueyaVale?: string;
  tiwenValue?: string;
  nowTime: number;
  iLastRollover: number;
  nsDate?: string;
}

const SELF_CARE = ['', '失能', '半失能', '介护', '失智', '自理'];
const TURN_OVER_MINUTES = 120;
/**
 * Indexed by the state number that writeState works out. State 0 returns no message because that
 * branch does not read this table.
 */
const STATE_TEXTS = ['', '无数据，未在线...', '无数据，不在床...', '无数据，已离床...'];
const HANDLED_LENGTH = 19;

/** The places of one card a reply may change, with what each holds now. */
interface Card {
  root: HTMLElement;
  texts: Text[];
  last: string[];
  state: HTMLElement;
  rates: HTMLElement;
  fs: HTMLElement;
  bar: HTMLElement;
  lastState: number;
  lastProgress: number;
  wet: boolean;
}

/**
 * Same order as the bed list last drawn. apply pairs cards with records by position, so reordering
 * this array would put one bed's readings on another's card.
 */
const cards: Card[] = [];
/**
 * Follows element positions down from a node, counting elements only, so whitespace in the
 * template does not shift them. child(root, 1, 0, 2) is the third child of the first child of
 * root's second child.
 */
const child = (node: Element, ...path: number[]): HTMLElement =>
  path.reduce<Element>((at, index) => at.children[index], node) as HTMLElement;
/**
 * Needs the element's first child to be a text node: an empty element in the template has none,
 * and writing to its data would throw.
 */
const text = (element: Element): Text => element.firstChild as Text;
const template = (id: string): HTMLElement =>
  (document.getElementById(id) as HTMLTemplateElement).content.firstElementChild as HTMLElement;

function cardOf(bed: FloorBed, model: HTMLElement): Card {
  const root = model.cloneNode(true) as HTMLElement;
  const older = bed.pmsOlder;
  text(child(root, 0, 0)).data = bed.bmsBed.name ?? '';
  text(child(root, 0, 1)).data = `${older?.displayName ?? ''}(${SELF_CARE[older?.elderlySituation ?? 0] ?? ''})`;
  text(child(root, 0, 2)).data = bed.bmsBed.deviceName ?? '';
  text(child(root, 3, 0)).data = older?.contactAddress || '未填写';
  const fs = child(root, 2);
  // The positions here are the indexes passed to write: 0 and 1 blood pressure and its time, 2 and
  // 3 temperature and its time, 4 the heading, 5 the state message, 6 and 7 heart and breathing
  // rates, 8 and 9 the turn-over time and percentage. Reordering them means changing those calls
  // too.
  const texts = [
    text(child(root, 1, 0, 1, 1)),
    text(child(root, 1, 0, 1, 2)),
    text(child(root, 1, 0, 2, 1)),
    text(child(root, 1, 0, 2, 2)),
    text(child(root, 1, 1, 0)),
    text(child(root, 1, 1, 1, 1)),
    text(child(root, 1, 1, 2, 0, 1)),
    text(child(root, 1, 1, 2, 1, 1)),
    text(child(fs, 0)),
    text(child(fs, 1, 1)),
  ];
  // Starts from the template's own texts, so a first value equal to what the clone already shows
  // costs no write. The -1 values below match no real state or percentage from a past turn-over,
  // which makes the first reply set both.
  const last = texts.map((node) => node.data);
  const state = child(root, 1, 1, 1);
  return {
    root,
    texts,
    last,
    state,
    rates: child(root, 1, 1, 2),
    fs,
    bar: child(fs, 1, 0),
    lastState: -1,
    lastProgress: -1,
    wet: false,
  };
}

function drawCards(replyText: string): void {
  const beds = (JSON.parse(replyText) as { data: FloorBed[] }).data;
  const model = template('card_template');
  const box = document.getElementById('sszt_list')!;
  const fragment = document.createDocumentFragment();
  // Emptied in place and refilled, so a second draw leaves no cards of the earlier list for apply
  // to update.
  cards.length = 0;
  for (const bed of beds) {
    const card = cardOf(bed, model);
    cards.push(card);
    fragment.append(card.root);
  }
  box.replaceChildren(fragment);
}

/**
 * The limits are strict, so an exact limit stays in the smaller unit: 3600 seconds gives 60分钟,
 * 3601 gives 1小时, and 86400 still gives 24小时.
 */
function timeText(ms: number): string {
  const s = Math.trunc(ms / 1000);
  if (s > 86400) return '1天以上';
  if (s > 3600) return Math.trunc(s / 3600) + '小时';
  if (s > 60) return Math.trunc(s / 60) + '分钟';
  return s + '秒';
}

/**
 * Compares with the remembered string rather than reading the page. Texts written past this
 * function would leave last out of step, and a later change could be skipped.
 */
function write(card: Card, index: number, value: string): void {
  if (card.last[index] === value) return;
  card.last[index] = value;
  card.texts[index].data = value;
}

/**
 * Takes comma-separated fields: time, validity, then the two pressures. "2024-05-20
 * 08:40:00,0,110,70" shows 110/70 mmHg and 05-20 08:40:00, as slice(5) drops the year and its
 * dash. An empty value also clears the time left from an earlier reply.
 */
function writePressure(card: Card, value: string | undefined): void {
  if (!value) return void (write(card, 0, '暂无数据 '), write(card, 1, ''));
  const fields = value.split(',');
  write(card, 0, fields[1] === '0' || fields[1] === '' ? `${fields[2]}/${fields[3]} mmHg` : '测量无效');
  write(card, 1, fields[0].slice(5));
}

function writeTemperature(card: Card, value: string | undefined): void {
  if (!value) return void (write(card, 2, '暂无数据 '), write(card, 3, ''));
  const fields = value.split(',');
  // The second field is shown as a percentage unless it is 128, which replaces the whole reading:
  // "36.5,80" gives 36.5℃/80%, "36.5,128" gives 充电中.
  write(card, 2, fields[1] === '128' ? '充电中' : `${fields[0]}℃/${fields[1]}%`);
  write(card, 3, (fields[3] ?? '').slice(5));
}

function writeState(card: Card, record: FloorRecord): void {
  // The first flag set wins, so a record with both lx and aw at 1 gets state 1.
  const state = record.lx === 1 ? 1 : record.bzc === 1 ? 2 : record.aw === 1 ? 3 : 0;
  if (state !== card.lastState) {
    card.lastState = state;
    card.state.classList.toggle('shown', state !== 0);
    card.rates.classList.toggle('hidden-rates', state !== 0);
    card.fs.classList.toggle('invisible', state !== 0);
  }
  // Leaves the rate texts as they were, since their block is hidden in these states. When the
  // state returns to 0, the writes below bring them up to date.
  if (state !== 0) {
    write(card, 4, '心率呼吸');
    write(card, 5, STATE_TEXTS[state]);
    return;
  }
  write(card, 4, (record.sit === 0 ? '坐床-' : record.sit === 1 ? '卧床-' : '') + '心率呼吸');
  write(card, 6, `心率： ${record.hr}次/分钟 `);
  write(card, 7, `呼吸： ${record.br}次/分钟 `);
}

function writeTurnOver(card: Card, record: FloorRecord): void {
  const elapsed = record.nowTime - record.iLastRollover;
  write(card, 8, '已翻身：' + timeText(elapsed));
  // Share of the 120 minutes, rounded down and capped at 100: 45 minutes gives 37.5, so 37, and
  // 130 minutes gives 100.
  const progress = Math.min(100, Math.floor((elapsed * 100) / (TURN_OVER_MINUTES * 60_000)));
  if (progress === card.lastProgress) return;
  card.lastProgress = progress;
  card.bar.style.width = progress + '%';
  write(card, 9, progress + '%');
}

function writeWet(card: Card, record: FloorRecord): void {
  const tail = record.nsDate?.split(';')[1];
  // A leading 1 marks the bed wet until the part after the semicolon is longer than 19 characters.
  // "1,2024-05-20 08:55:00" has no such part and stays wet; a missing nsDate counts as dry.
  const wet = record.nsDate?.charAt(0) === '1' && !(tail !== undefined && tail.length > HANDLED_LENGTH);
  if (wet === card.wet) return;
  card.wet = wet;
  card.root.classList.toggle('sszt-alarm', wet);
}

function apply(replyText: string): void {
  const records = (JSON.parse(replyText) as { data: { mattressData: FloorRecord[] } }).data.mattressData;
  // Surplus records or cards are left alone, and before drawCards has run there are no cards, so
  // nothing happens.
  const count = Math.min(records.length, cards.length);
  for (let i = 0; i < count; i++) {
    const card = cards[i];
    const record = records[i];
    writePressure(card, record.xueyaVale);
    writeTemperature(card, record.tiwenValue);
    writeState(card, record);
    writeTurnOver(card, record);
    writeWet(card, record);
  }
}

/**
 * Reads the birth year from characters 7 to 10 of an 18-character number and counts from the fixed
 * year 2024: 1940 gives 84. Other lengths give 0.
 */
function ageOf(idCard: string | undefined): number {
  return idCard && idCard.length === 18 ? 2024 - Number(idCard.slice(6, 10)) : 0;
}

/** Rooms in the order first met, each holding its beds in list order. */
function drawGrid(replyText: string): void {
  const beds = (JSON.parse(replyText) as { data: FloorBed[] }).data;
  const rooms = new Map<string, FloorBed[]>();
  for (const bed of beds) {
    // The separator keeps floor 1, room 11 apart from floor 11, room 1, which would otherwise both
    // become "111".
    const key = `${bed.bmsBed.floorName}\u0000${bed.bmsBed.roomName}`;
    const room = rooms.get(key);
    if (room) room.push(bed);
    else rooms.set(key, [bed]);
  }
  const roomModel = template('room_template');
  const tileModel = template('tile_template');
  const fragment = document.createDocumentFragment();
  for (const roomBeds of rooms.values()) {
    const section = roomModel.cloneNode(true) as HTMLElement;
    const name = roomBeds[0].bmsBed.roomName ?? '';
    text(child(section, 0)).data = name;
    const tiles = child(section, 1);
    for (const bed of roomBeds) {
      const tile = tileModel.cloneNode(true) as HTMLElement;
      text(child(tile, 0)).data = `${name} - ${bed.bmsBed.name ?? ''}`;
      text(child(tile, 2)).data = `${bed.pmsOlder?.displayName ?? ''} ${ageOf(bed.pmsOlder?.idCard)}岁`;
      tiles.append(tile);
    }
    fragment.append(section);
  }
  document.getElementById('bed_grid')!.replaceChildren(fragment);
}

/**
 * Any value but work, or none, shows the device floor.
 */
const screen = new URLSearchParams(window.location.search).get('screen') === 'work' ? 'work_floor' : 'device_floor';
document.getElementById(screen)!.hidden = false;

Object.assign(window, { benchFloor: { drawCards, apply, drawGrid } });
