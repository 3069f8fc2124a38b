// The demo's institution, notice and service pictures: simple drawings of our own, served under
// `/demo-pictures?name=` on every port, so that the seed's picture addresses show something real.
import type { Handler } from '../plumbing/handler';
import { RawReply } from '../plumbing/http';
import { addressOnPort } from '../plumbing/loopback';
import { SECURITY_PORT } from '../plumbing/ports';
import { serviceDrawing, type ServiceScene } from './service-drawings';

/**
 * Used as the route's key and inside demoPictureUrl, so the addresses and the route change
 * together.
 */
export const DEMO_PICTURES_PATH = '/demo-pictures';
/** The port the seed's addresses name: the file service's (bms) in the developer set. */
const SEED_PORT = SECURITY_PORT;

const WIDTH = 640;
const HEIGHT = 400;

/**
 * The kind field tells the three shapes apart. Up to five floors fit the picture: five put the
 * roof's peak at y 40, while six would put it at -6, above the edge.
 */
interface Building {
  kind: 'building';
  wall: string;
  roof: string;
  floors: number;
}

/**
 * The band colour is used twice, for the strip at the top and for the round badge.
 */
interface Notice {
  kind: 'notice';
  band: string;
}

interface Service {
  kind: 'service';
  scene: ServiceScene;
}

/**
 * The keys are the values of the name parameter, so renaming one breaks the addresses that use it.
 * Colours go into the SVG attributes unescaped and must stay plain colour values.
 */
const PICTURES: Record<string, Building | Notice | Service> = {
  'kangning-1': { kind: 'building', wall: '#f3e3c3', roof: '#b5533c', floors: 4 },
  'kangning-2': { kind: 'building', wall: '#e8eef2', roof: '#4f7cac', floors: 2 },
  'fushou-1': { kind: 'building', wall: '#f6eee0', roof: '#7a9a4a', floors: 3 },
  'fushou-2': { kind: 'building', wall: '#efe6f2', roof: '#8c5a9e', floors: 5 },
  yihe: { kind: 'building', wall: '#f1ead8', roof: '#6b6f7a', floors: 2 },
  'ltc-1': { kind: 'notice', band: '#3f8fd2' },
  'ltc-2': { kind: 'notice', band: '#42a46f' },
  'service-bath': { kind: 'service', scene: 'bath' },
  'service-meal': { kind: 'service', scene: 'meal' },
  'service-cleaning': { kind: 'service', scene: 'cleaning' },
  'service-escort': { kind: 'service', scene: 'escort' },
  'service-checkup': { kind: 'service', scene: 'checkup' },
  'service-dressing': { kind: 'service', scene: 'dressing' },
  'service-massage': { kind: 'service', scene: 'massage' },
  'service-rehab': { kind: 'service', scene: 'rehab' },
};

export type DemoPicture = keyof typeof PICTURES;

/**
 * The name is inserted without encoding, which the present keys of letters, digits and hyphens do
 * not need.
 */
export const demoPictureUrl = (name: DemoPicture): string => addressOnPort(`${DEMO_PICTURES_PATH}?name=${name}`, SEED_PORT);

/** Rows of windows on a house front under a pitched roof, a lawn and a tree beside it. */
function building({ wall, roof, floors }: Building): string {
  const front = { x: 170, width: 300, floor: 46 };
  // The house stands on y 330 and grows upwards: four floors of 46 give a top of 146.
  const top = 330 - floors * front.floor;
  // Five windows a floor start at x 192, 248, 304, 360 and 416; the last ends at 448, leaving 22
  // to the wall on both sides.
  const windows = Array.from({ length: floors }, (_, floor) =>
    Array.from(
      { length: 5 },
      (_, column) =>
        `<rect x="${front.x + 22 + column * 56}" y="${top + 12 + floor * front.floor}" width="32" height="24" fill="#9fc9e8" stroke="#5d7f99"/>`,
    ).join(''),
  ).join('');
  // SVG paints in order, so later shapes cover earlier ones: the wall must come before the
  // windows, and the door after them, because it hides the middle window of the ground floor.
  return (
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#cfe8f7"/>` +
    `<rect y="330" width="${WIDTH}" height="70" fill="#8cc46d"/>` +
    `<polygon points="${front.x - 20},${top} ${front.x + front.width / 2},${top - 60} ${front.x + front.width + 20},${top}" fill="${roof}"/>` +
    `<rect x="${front.x}" y="${top}" width="${front.width}" height="${330 - top}" fill="${wall}" stroke="#8a7a66"/>` +
    windows +
    `<rect x="${front.x + front.width / 2 - 22}" y="290" width="44" height="40" fill="#8a5a3c"/>` +
    '<rect x="546" y="262" width="12" height="70" fill="#7a5230"/><circle cx="552" cy="240" r="42" fill="#4f9a46"/>'
  );
}

/** A coloured band with a document and a few lines of text drawn as bars. */
function notice({ band }: Notice): string {
  // The sheet is drawn over the band's lower edge and the badge over the sheet's corner, so the
  // order matters. The last bar of each group is shorter, like the end of a paragraph.
  return (
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#f7f9fb"/>` +
    `<rect width="${WIDTH}" height="120" fill="${band}"/>` +
    '<rect x="250" y="60" width="140" height="180" rx="10" fill="#fff" stroke="#c9d3dc" stroke-width="3"/>' +
    [100, 130, 160, 190]
      .map((y, i) => `<rect x="272" y="${y}" width="${i === 3 ? 60 : 96}" height="10" rx="5" fill="#c9d3dc"/>`)
      .join('') +
    `<circle cx="370" cy="222" r="26" fill="${band}"/><path d="M358 222 l9 9 l16 -18" stroke="#fff" stroke-width="6" fill="none"/>` +
    [290, 320, 350]
      .map((y, i) => `<rect x="120" y="${y}" width="${i === 2 ? 240 : 400}" height="12" rx="6" fill="#dde4ea"/>`)
      .join('')
  );
}

export const serveDemoPicture: Handler = ({ query }) => {
  // Only the table's own keys count: a name such as constructor would otherwise find an inherited
  // member. A missing name ends in the 404 as well.
  const picture = Object.hasOwn(PICTURES, query.name) ? PICTURES[query.name] : undefined;
  if (!picture) return new RawReply(404, 'text/plain; charset=utf-8', 'no such picture');
  // After the first two kinds only a service is left, so a fourth kind would fail type checking at
  // picture.scene.
  const drawing =
    picture.kind === 'building' ? building(picture) : picture.kind === 'notice' ? notice(picture) : serviceDrawing(picture.scene);
  // The drawing functions return bare shapes. The namespace is needed because the SVG is served as
  // a file of its own.
  return new RawReply(
    200,
    'image/svg+xml',
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">${drawing}</svg>`,
  );
};

export const routes: Record<string, Handler> = { [DEMO_PICTURES_PATH]: serveDemoPicture };
