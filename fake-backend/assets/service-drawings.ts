// Drawings of the shop's services for the demo's item pictures: one flat scene each on a 640 by
// 400 ground, in the manner of the institution and notice pictures.

export type ServiceScene = 'bath' | 'meal' | 'cleaning' | 'escort' | 'checkup' | 'dressing' | 'massage' | 'rehab';

/**
 * The `Record` type asks for a colour for every member of `ServiceScene`, so a scene added to the
 * union does not compile until it has an entry here and in `SCENES`. Each value goes unescaped
 * into a `fill` attribute, so it has to be a plain colour without quotes. `meal`, `checkup` and
 * `dressing` draw no floor: their ground shows down to the bottom edge of the picture, while the
 * other scenes cover its lowest 70 units.
 */
const GROUNDS: Record<ServiceScene, string> = {
  bath: '#e3f2fd',
  meal: '#fff3e0',
  cleaning: '#e8f5e9',
  escort: '#e8f1fb',
  checkup: '#fdeef0',
  dressing: '#f3eefc',
  massage: '#eef6f1',
  rehab: '#fff8e1',
};

/**
 * The strip begins at y 330 and is 70 high, so it ends flush with the picture's bottom edge at
 * 400. SVG paints in document order, which is why the scenes that use it put it first: added
 * later, it would cover the feet of what stands on it. The figures are placed against the same
 * 330: the bucket ends at 205 + 125, the hospital at 120 + 210 and the couch legs at 276 + 54.
 * Moving the floor therefore means moving them too, along with the 330 in `person`.
 */
const floor = (colour: string): string => `<rect y="330" width="640" height="70" fill="${colour}"/>`;

/** A bathtub under a shower, its foam spilling over the rim. */
const bath = (): string =>
  floor('#cbe4f6') +
  '<path d="M470 205 V95 H420" stroke="#8aa4ba" stroke-width="8" fill="none" stroke-linecap="round"/>' +
  '<path d="M392 95 h56 a28 28 0 0 0 -56 0z" fill="#8aa4ba"/>' +
  [396, 410, 424, 438]
    .map((x) => `<path d="M${x} 112 l-6 22" stroke="#6fb3e6" stroke-width="4" stroke-linecap="round"/>`)
    .join('') +
  [
    [225, 192, 22],
    [262, 176, 17],
    [296, 194, 15],
    [342, 180, 25],
    [392, 192, 18],
    [428, 178, 13],
  ]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" stroke="#9cc9ea" stroke-width="4"/>`)
    .join('') +
  '<rect x="165" y="205" width="310" height="30" rx="10" fill="#fff" stroke="#5b8fb9" stroke-width="6"/>' +
  '<path d="M180 235 h280 v15 a62 62 0 0 1 -62 62 h-156 a62 62 0 0 1 -62 -62z" fill="#fff" stroke="#5b8fb9" stroke-width="6"/>' +
  '<rect x="205" y="308" width="16" height="24" rx="4" fill="#5b8fb9"/><rect x="419" y="308" width="16" height="24" rx="4" fill="#5b8fb9"/>';

/** A steaming bowl of rice with chopsticks on a plate. */
const meal = (): string =>
  '<ellipse cx="320" cy="300" rx="200" ry="32" fill="#fff" stroke="#e6cfa8" stroke-width="5"/>' +
  [270, 320, 370]
    .map(
      (x) =>
        `<path d="M${x} 140 q-16 -20 0 -40 q16 -20 0 -40" stroke="#d9c3a1" stroke-width="6" fill="none" stroke-linecap="round"/>`,
    )
    .join('') +
  '<path d="M205 200 q115 -70 230 0z" fill="#fffdf6" stroke="#eadcc3" stroke-width="4"/>' +
  '<path d="M190 200 h260 a130 96 0 0 1 -260 0z" fill="#e8734a"/>' +
  '<path d="M230 232 h180" stroke="#f5a57f" stroke-width="8" stroke-linecap="round"/>' +
  '<path d="M430 128 L568 262" stroke="#8d5a35" stroke-width="9" stroke-linecap="round"/>' +
  '<path d="M452 116 L586 250" stroke="#8d5a35" stroke-width="9" stroke-linecap="round"/>';

/** A four-pointed twinkle. */
const sparkle = (x: number, y: number, size: number, colour: string): string =>
  `<path d="M${x} ${y - size} Q${x} ${y} ${x + size} ${y} Q${x} ${y} ${x} ${y + size} Q${x} ${y} ${x - size} ${y} Q${x} ${y} ${x} ${y - size}z" fill="${colour}"/>`;

/** A broom and a bucket on a clean floor. */
const cleaning = (): string =>
  floor('#c5e3c7') +
  '<path d="M372 205 q58 -84 116 0" stroke="#3a78a8" stroke-width="7" fill="none"/>' +
  '<path d="M355 205 h150 l-20 125 h-110z" fill="#4f9fd8"/>' +
  '<rect x="348" y="198" width="164" height="16" rx="8" fill="#3a78a8"/>' +
  '<path d="M168 78 L292 262" stroke="#b07a45" stroke-width="11" stroke-linecap="round"/>' +
  '<path d="M258 246 l64 -42 l62 92 l-100 34z" fill="#f2c14e" stroke="#c9982e" stroke-width="4"/>' +
  [0, 1, 2, 3]
    .map((i) => `<path d="M${292 + i * 18} ${248 - i * 12} l${18 + i * 4} ${58 - i * 4}" stroke="#c9982e" stroke-width="3"/>`)
    .join('') +
  sparkle(540, 110, 22, '#7cc47f') +
  sparkle(585, 165, 13, '#a7d8a9') +
  sparkle(130, 290, 16, '#7cc47f');

/** A person of the given colours standing with their feet on the floor at x. */
const person = (x: number, height: number, coat: string): string => {
  // The y of the top of the head. SVG's y grows downwards, so a taller person starts at a smaller
  // y, measured up from the floor's edge at 330. With height 100 the head begins at 230 and its
  // circle, centred on 245 with radius 15, ends at 260; the coat runs from 264 for 66 units and
  // ends at 330. With height 88 the coat runs from 276 for 54 units and ends at 330 again.
  const head = 330 - height;
  // The offset 34 is the head's diameter of 30 and a gap of 4. It stands both in the coat's start
  // and in its length, and the two must change together or the feet leave the floor. A height of
  // 34 or less leaves no coat to draw. `x` is the middle of the figure and the coat reaches 16 to
  // either side: at 492 it spans 476 to 508, at 540 it spans 524 to 556, which leaves room for the
  // cane that starts at 560.
  return (
    `<circle cx="${x}" cy="${head + 15}" r="15" fill="#f3c7a6"/>` +
    `<rect x="${x - 16}" y="${head + 34}" width="32" height="${height - 34}" rx="14" fill="${coat}"/>`
  );
};

/** A hospital front with its red cross, a companion and a resident with a cane beside it. */
const escort = (): string =>
  floor('#cfe3c6') +
  '<rect x="180" y="120" width="250" height="210" fill="#fff" stroke="#9fb7d1" stroke-width="5"/>' +
  '<rect x="172" y="104" width="266" height="26" rx="6" fill="#4f7cac"/>' +
  '<rect x="295" y="146" width="20" height="60" fill="#e5484d"/><rect x="275" y="166" width="60" height="20" fill="#e5484d"/>' +
  [205, 245, 335, 375].map((x) => `<rect x="${x}" y="232" width="30" height="26" fill="#bcd8f0"/>`).join('') +
  '<rect x="280" y="272" width="50" height="58" fill="#4f7cac"/>' +
  person(492, 100, '#f39c6b') +
  person(540, 88, '#8f9bb3') +
  '<path d="M560 270 L568 330" stroke="#7a5230" stroke-width="5" stroke-linecap="round"/>';

/** A blood-pressure monitor with its cuff, and a glucose meter with a drop. */
const checkup = (): string =>
  '<rect x="140" y="120" width="210" height="180" rx="22" fill="#fff" stroke="#d9a3ab" stroke-width="5"/>' +
  '<rect x="166" y="146" width="158" height="74" rx="10" fill="#dff3e4"/>' +
  '<text x="245" y="196" font-family="sans-serif" font-size="36" font-weight="bold" text-anchor="middle" fill="#2f6b43">128/82</text>' +
  '<circle cx="245" cy="260" r="18" fill="#e5484d"/>' +
  '<path d="M350 250 q62 0 70 56" stroke="#9aa6b2" stroke-width="7" fill="none"/>' +
  '<rect x="392" y="300" width="124" height="42" rx="14" fill="#5b8fb9"/>' +
  '<rect x="440" y="110" width="96" height="150" rx="18" fill="#fff" stroke="#d9a3ab" stroke-width="5"/>' +
  '<rect x="456" y="130" width="64" height="42" rx="6" fill="#e8f0fe"/>' +
  '<path d="M488 192 q-20 28 0 40 q20 -12 0 -40z" fill="#e5484d"/>';

/** A first-aid case and an adhesive plaster. */
const dressing = (): string =>
  '<path d="M278 192 v-28 h84 v28" stroke="#b9a7d9" stroke-width="9" fill="none" stroke-linejoin="round"/>' +
  '<rect x="160" y="190" width="320" height="140" rx="20" fill="#fff" stroke="#b9a7d9" stroke-width="5"/>' +
  '<rect x="305" y="225" width="30" height="70" rx="4" fill="#e5484d"/><rect x="285" y="245" width="70" height="30" rx="4" fill="#e5484d"/>' +
  '<g transform="translate(486 132) rotate(-30)">' +
  '<rect x="-88" y="-24" width="176" height="48" rx="24" fill="#f2c9a0"/>' +
  '<rect x="-26" y="-19" width="52" height="38" rx="6" fill="#fbe7d3"/>' +
  [-60, -46, 46, 60]
    .map((x) => `<circle cx="${x}" cy="-6" r="3" fill="#d9a77a"/><circle cx="${x}" cy="8" r="3" fill="#d9a77a"/>`)
    .join('') +
  '</g>';

/** A masseur's hands on the back of someone lying on a couch. */
const massage = (): string =>
  floor('#d3e8dc') +
  '<circle cx="330" cy="104" r="22" fill="#f3c7a6"/>' +
  '<path d="M298 130 h64 l12 74 h-88z" fill="#4f9a8a"/>' +
  '<rect x="130" y="252" width="380" height="24" rx="10" fill="#7fb8a4"/>' +
  '<rect x="152" y="276" width="14" height="54" fill="#5f9884"/><rect x="474" y="276" width="14" height="54" fill="#5f9884"/>' +
  '<circle cx="176" cy="228" r="22" fill="#f3c7a6"/>' +
  '<rect x="204" y="212" width="262" height="40" rx="20" fill="#f39c6b"/>' +
  '<rect x="262" y="207" width="124" height="16" rx="8" fill="#fff"/>' +
  '<path d="M306 146 L300 200 M354 146 L352 200" stroke="#f3c7a6" stroke-width="13" stroke-linecap="round"/>' +
  [0, 1, 2]
    .map(
      (i) => `<path d="M${420 + i * 22} 190 q8 -14 0 -28" stroke="#9cc8b6" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    )
    .join('');

/** A walking frame and a dumbbell: the tools of the rehabilitation exercises. */
const rehab = (): string =>
  floor('#f3e3b5') +
  '<path d="M214 320 V176 Q214 160 230 160 H330 Q346 160 346 176 V320" stroke="#5b8fb9" stroke-width="11" fill="none" stroke-linecap="round"/>' +
  '<path d="M214 236 H346" stroke="#5b8fb9" stroke-width="8"/>' +
  '<rect x="200" y="150" width="30" height="18" rx="8" fill="#3a78a8"/><rect x="330" y="150" width="30" height="18" rx="8" fill="#3a78a8"/>' +
  '<circle cx="214" cy="322" r="11" fill="#3a78a8"/><circle cx="346" cy="322" r="11" fill="#3a78a8"/>' +
  '<rect x="420" y="274" width="100" height="14" rx="5" fill="#8a8f99"/>' +
  '<rect x="402" y="250" width="26" height="62" rx="7" fill="#f2a33a"/><rect x="512" y="250" width="26" height="62" rx="7" fill="#f2a33a"/>' +
  '<rect x="388" y="262" width="16" height="38" rx="5" fill="#d88a25"/><rect x="536" y="262" width="16" height="38" rx="5" fill="#d88a25"/>';

/**
 * The shorthand keys tie each function's name to a member of `ServiceScene`, so renaming a
 * function without its member is a type error. The table holds the functions and not their
 * results: a drawing is put together only when it is asked for. It has to stay below the scenes,
 * since they are `const` arrow functions and reading one before its definition throws while the
 * module loads.
 */
const SCENES: Record<ServiceScene, () => string> = { bath, meal, cleaning, escort, checkup, dressing, massage, rehab };

/** The scene on its ground, as the inside of a 640 by 400 picture. */
export function serviceDrawing(scene: ServiceScene): string {
  // The ground comes first because later shapes paint over earlier ones; at the end it would hide
  // the scene. For `bath` the string is the #e3f2fd ground, then the floor strip, then the shower,
  // the foam and the tub over them. There is no `<svg>` element in it, so the caller has to supply
  // one with a matching view box. The shapes carry no ids, so several drawings can stand in one
  // document without clashing. A name outside the union, let in by a cast, throws here because
  // there is no function to call.
  return `<rect width="640" height="400" fill="${GROUNDS[scene]}"/>` + SCENES[scene]();
}
