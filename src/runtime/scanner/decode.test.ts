/*
 * Draws QR and EAN labels as raw pixels and feeds them to the decoder, so no image files or canvas
 * are needed. The label builders turn a library's module pattern into a test of whether a pixel is
 * dark, and one painter makes the RGBA data.
 */
import JsBarcode from 'jsbarcode';
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { decodePixels, type Pixels } from './decode';

const SCALE = 4;
const QUIET = 4;

/** A white picture on which `dark(x, y)` paints black pixels. */
function picture(width: number, height: number, dark: (x: number, y: number) => boolean): Pixels {
  const data = new Uint8ClampedArray(width * height * 4).fill(255);
  for (let y = 0; y < height; y += 1) {
    // Blackens red, green and blue but leaves alpha at 255. The decoder counts transparent pixels
    // as white, so clearing all four bytes would make the pixel vanish.
    for (let x = 0; x < width; x += 1) if (dark(x, y)) data.fill(0, (y * width + x) * 4, (y * width + x) * 4 + 3);
  }
  return { width, height, data };
}

function qrLabel(text: string): Pixels {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + QUIET * 2) * SCALE;
  // Pixel to module: 0 to 15 give -4 to -1, the white margin, and 16 gives module 0.
  const module = (at: number) => Math.floor(at / SCALE) - QUIET;
  return picture(side, side, (x, y) => {
    const [column, row] = [module(x), module(y)];
    return row >= 0 && column >= 0 && row < modules.size && column < modules.size && !!modules.get(row, column);
  });
}

function eanLabel(digits: string, format: 'EAN13' | 'EAN8'): Pixels {
  // Given a plain object, JsBarcode stores its bar pattern there as strings of 0 and 1 instead of
  // drawing.
  const target: { encodings?: { data: string }[] } = {};
  JsBarcode(target, digits, { format });
  const bars = target.encodings!.map((each) => each.data).join('');
  const quiet = 12 * 2;
  // Two pixels a module. In the margins the index falls outside the string and gives undefined,
  // hence white.
  return picture(bars.length * 2 + quiet * 2, 60, (x) => bars[Math.floor((x - quiet) / 2)] === '1');
}

describe('reading a label', () => {
  // The bar codes are given without their check digit; the expected texts end with it, 7 and 4.
  it.each([
    ['a QR code', qrLabel('KN-M-000123'), 'KN-M-000123'],
    ['a QR code in Chinese', qrLabel('床垫QR编号7'), '床垫QR编号7'],
    ['an EAN-13 bar code', eanLabel('590123412345', 'EAN13'), '5901234123457'],
    ['an EAN-8 bar code', eanLabel('9638507', 'EAN8'), '96385074'],
  ])('%s gives its text', (_case, pixels, text) => {
    expect(decodePixels(pixels)).toBe(text);
  });

  it.each([
    ['a blank picture', picture(120, 120, () => false)],
    ['stripes that are no code', picture(200, 60, (x) => x % 7 < 2)],
    ['an empty picture', { width: 0, height: 0, data: new Uint8ClampedArray() }],
  ])('%s gives nothing', (_case, pixels) => {
    expect(decodePixels(pixels)).toBeNull();
  });

  it('reads a two-line text with its line feeds', () => {
    expect(decodePixels(qrLabel('KN\nM-7\r\n8'))).toBe('KN\nM-7\r\n8');
  });
});
