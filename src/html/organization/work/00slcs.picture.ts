// The sheet's background picture: the slot grid and the pulse and temperature scales, drawn as an
// SVG on the plot's own coordinates.
import { PICTURE_HEIGHT, PICTURE_WIDTH, PLOT } from './00slcs.plot';
import { PAGE_SLOTS, dayTime, PULSE_RANGE, TEMPERATURE_RANGE } from './00slcs.rules';

const SLOT_HOURS_LABELS = ['2', '6', '10', '14', '18', '22'];

function lines(): string[] {
  const out: string[] = [];
  for (let slot = 0; slot <= PAGE_SLOTS; slot++) {
    const x = PLOT.slotLeft + slot * PLOT.slotWidth;
    const day = slot % dayTime === 0;
    out.push(
      `<line x1="${x}" y1="${PLOT.top - 30}" x2="${x}" y2="${PLOT.bottom}" stroke="${day ? '#d9534f' : '#c8c8c8'}" stroke-width="${day ? 2 : 1}"/>`,
    );
    if (slot < PAGE_SLOTS)
      out.push(
        `<text x="${x + PLOT.slotWidth / 2}" y="${PLOT.top - 10}" font-size="12" text-anchor="middle">${SLOT_HOURS_LABELS[slot % dayTime]}</text>`,
      );
  }
  // A grid line per 10 beats; the temperature scale shares the band at one label per degree.
  const steps = (PULSE_RANGE.max - PULSE_RANGE.min) / 10;
  for (let i = 0; i <= steps; i++) {
    const y = PLOT.top + (i * (PLOT.bottom - PLOT.top)) / steps;
    out.push(
      `<line x1="${PLOT.slotLeft}" y1="${y}" x2="${PLOT.slotLeft + PAGE_SLOTS * PLOT.slotWidth}" y2="${y}" stroke="#e0e0e0"/>`,
    );
    out.push(
      `<text x="${PLOT.slotLeft - 66}" y="${y + 4}" font-size="12" fill="#557bd2" text-anchor="end">${PULSE_RANGE.max - i * 10}</text>`,
    );
  }
  const degrees = TEMPERATURE_RANGE.max - TEMPERATURE_RANGE.min;
  for (let i = 0; i <= degrees; i++) {
    const y = PLOT.top + (i * (PLOT.bottom - PLOT.top)) / degrees;
    out.push(
      `<text x="${PLOT.slotLeft - 8}" y="${y + 4}" font-size="12" fill="#fab217" text-anchor="end">${TEMPERATURE_RANGE.max - i}</text>`,
    );
  }
  out.push(`<text x="${PLOT.slotLeft - 66}" y="${PLOT.top - 40}" font-size="12" fill="#557bd2" text-anchor="end">脉搏</text>`);
  out.push(`<text x="${PLOT.slotLeft - 8}" y="${PLOT.top - 40}" font-size="12" fill="#fab217" text-anchor="end">体温</text>`);
  return out;
}

/** The picture as a data address for an image; made only of the constants above. */
export function pictureUrl(): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}"><rect width="100%" height="100%" fill="#fff"/>${lines().join('')}</svg>`;
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}
