// PROBES, never demo data: the whole payload corpus (testdata/xss-payloads.txt) laid over every
// displayed text of the store (POST /__admin/probes/corpus), so the markup-safety tests meet each
// payload on some screen. The walk goes by field name, so records added later are covered too.
// A reset brings the clean demo back.
import { readFileSync } from 'node:fs';
import type { Store } from '../model/store';

const CORPUS_FILE = new URL('../../testdata/xss-payloads.txt', import.meta.url);

/** The corpus, one payload a line, blank lines left out. */
export function readCorpus(): string[] {
  return readFileSync(CORPUS_FILE, 'utf8')
    .split('\n')
    .map((line) => line.replace(/\r$/, ''))
    .filter((line) => line.trim() !== '');
}

/**
 * The fields that hold texts a screen shows, by what they are. Ids, codes, states, choices of a
 * form's lists, dates, numbers, phone numbers, accounts and passwords are not here: the records
 * must stay usable.
 */
export const DISPLAYED_TEXT_FIELDS = {
  names: [
    'name',
    'displayName',
    'fullName',
    'unitUserName',
    'memberName',
    'customerName',
    'contactName',
    'providerName',
    'nickName',
    'deviceName',
    'vcName',
    'roomName',
    'floorName',
    'deptName',
    'goodsName',
    'presentName',
    'serviceUserName',
    'addUserName',
    'editUserName',
    'levelName',
    'constCodeName',
    'capabilityEvalConstName',
    'statusName',
    'taskStatusName',
    'insulinType',
  ],
  addresses: ['address', 'addressDetails', 'contactAddress', 'busRoute', 'nativePlace', 'painLocation'],
  titles: ['noticeTitle', 'noticeViceTitle', 'blogTitle', 'wishTitle', 'taskName', 'serviceTenet'],
  remarks: [
    'remark',
    'signInRemark',
    'signOutRemark',
    'other',
    'otherMeasures',
    'qita',
    'capabilityText',
    'chronicDisease',
    'drugTreatment',
    'relationshipElderly',
  ],
  alarmTexts: ['handling'],
  richTexts: ['noticeInfo', 'introduce', 'deanTalk', 'blogContent', 'wishContent', 'commentContent'],
} as const;

/** Fields that hold picture addresses (a text or a list of texts). */
export const PICTURE_FIELDS = [
  'picture',
  'photoUrl',
  'imgUrl',
  'imageUrl',
  'blogPicture',
  'wishPicture',
  'presentPicture',
  'headPortrait',
  'userAvtor',
  'child',
] as const;

const TEXT_FIELDS: ReadonlySet<string> = new Set(Object.values(DISPLAYED_TEXT_FIELDS).flat());
const PICTURE_FIELD_SET: ReadonlySet<string> = new Set(PICTURE_FIELDS);

/** Also remarks of every capability of an assessment (`walkRemark`, ...). */
const isTextField = (field: string): boolean => TEXT_FIELDS.has(field) || /^[a-z]\w*Remark$/.test(field);

/** Dates, times, numbers, coordinates and phone numbers stay as they are even in a text field. */
const looksLikeValue = (text: string): boolean => /^[\d\s:./,+-]*(T[\d:.]+)?$/.test(text);

/** A payload that is an address itself, or breaks out of an attribute that holds one. */
const isAddressPayload = (payload: string): boolean => /^(javascript:|data:|["'])/i.test(payload);

/** Hands out payloads in turn, round and round, so every one is used once there are enough texts. */
class Turns {
  private next = 0;
  readonly used = new Set<string>();
  constructor(private readonly payloads: readonly string[]) {
    if (payloads.length === 0) throw new Error('no payloads to lay over the store');
  }
  take(): string {
    const payload = this.payloads[this.next++ % this.payloads.length];
    this.used.add(payload);
    return payload;
  }
}

interface Walk {
  texts: Turns;
  pictures: Turns;
  /**
   * What each text became: the same text gets the same payload wherever it is, so records that
   * name each other (a resident in a wish, a service in an order) still match.
   */
  overlays: Map<string, string>;
  /** How many texts and pictures were laid over. */
  count: number;
}

function overlay(walk: Walk, original: string, make: () => string): string {
  walk.count++;
  let made = walk.overlays.get(original);
  if (made === undefined) {
    made = make();
    walk.overlays.set(original, made);
  }
  return made;
}

const TEXT_KEY = 'text ';
const PICTURE_KEY = 'picture ';

const overlayText = (walk: Walk, text: string): string => overlay(walk, TEXT_KEY + text, () => walk.texts.take() + text);

const overlayPicture = (walk: Walk, address: string): string =>
  address === '' ? address : overlay(walk, PICTURE_KEY + address, () => walk.pictures.take());

function visit(walk: Walk, value: unknown): void {
  if (Array.isArray(value)) {
    for (const item of value) visit(walk, item);
    return;
  }
  if (typeof value !== 'object' || value === null) return;
  const record = value as Record<string, unknown>;
  for (const [field, member] of Object.entries(record)) {
    if (typeof member === 'string' && member !== '' && isTextField(field) && !looksLikeValue(member))
      record[field] = overlayText(walk, member);
    else if (typeof member === 'string' && member !== '' && PICTURE_FIELD_SET.has(field))
      record[field] = overlayPicture(walk, member);
    else if (Array.isArray(member) && PICTURE_FIELD_SET.has(field) && member.every((item) => typeof item === 'string'))
      record[field] = member.map((address: string) => overlayPicture(walk, address));
    else visit(walk, member);
  }
}

const NOT_SHOWN: readonly (keyof Store)[] = ['update', 'sessions', 'smsCodes'];

export interface CorpusSeeding {
  /** Texts and picture addresses laid over. */
  overlaid: number;
  /** Payloads of the corpus that found no text. */
  unused: string[];
  /** What each text became, by its own text. */
  texts: Record<string, string>;
}

/**
 * Lays the corpus over the store's displayed texts: each text becomes a payload followed by its
 * own text (so a test still finds its record), each picture address a payload that is an address.
 */
export function applyCorpus(store: Store, corpus: readonly string[] = readCorpus()): CorpusSeeding {
  const addressPayloads = corpus.filter(isAddressPayload);
  const walk: Walk = {
    texts: new Turns(corpus),
    pictures: new Turns(addressPayloads.length > 0 ? addressPayloads : corpus),
    overlays: new Map(),
    count: 0,
  };
  // The settings of the update offer and the requests' keys are no texts of a screen.
  for (const [collection, records] of Object.entries(store))
    if (!NOT_SHOWN.includes(collection as keyof Store)) visit(walk, records);
  const used = new Set([...walk.texts.used, ...walk.pictures.used]);
  const texts = [...walk.overlays]
    .filter(([key]) => key.startsWith(TEXT_KEY))
    .map(([key, made]) => [key.slice(TEXT_KEY.length), made]);
  return { overlaid: walk.count, unused: corpus.filter((payload) => !used.has(payload)), texts: Object.fromEntries(texts) };
}
