// The thermometer's notification format: bytes one to one as characters, the reading being the
// leading number of the four characters after the first ":".
const READING_WIDTH = 4;

export function bytesToText(bytes: ArrayLike<number>): string {
  return Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
}

/** The reading in degrees, or null for a text that carries none. */
export function readingOf(text: string): number | null {
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  const match = /^\s*(\d+(?:\.\d*)?|\.\d+)/.exec(text.slice(colon + 1, colon + 1 + READING_WIDTH));
  return match ? parseFloat(match[1]) : null;
}
