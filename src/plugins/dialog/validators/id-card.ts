// The citizen identity number of GB11643: region, birth date and the ISO 7064 MOD 11-2 check character.

const REGIONS = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61, 62, 63, 64, 65, 71,
  81, 82, 91,
]);

export type IdCardFault = 'length' | 'format' | 'region' | 'birthDate' | 'checksum';

function isCalendarDate(year: number, month: number, day: number): boolean {
  if (year < 1000) return false;
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

function checksumHolds(number: string): boolean {
  let sum = 0;
  for (let position = 0; position < 18; position += 1) {
    const character = number[position];
    const value = character === 'X' ? 10 : Number(character);
    sum += value * (2 ** (17 - position) % 11);
  }
  return sum % 11 === 1;
}

/** The first fault of an upper-cased, trimmed number, or null for a valid one. */
export function idCardFault(number: string): IdCardFault | null {
  if (number.length !== 18) return 'length';
  if (!/^\d{17}[\dX]$/.test(number)) return 'format';
  if (!REGIONS.has(Number(number.slice(0, 2)))) return 'region';
  const [year, month, day] = [number.slice(6, 10), number.slice(10, 12), number.slice(12, 14)].map(Number);
  if (!isCalendarDate(year, month, day)) return 'birthDate';
  if (!checksumHolds(number)) return 'checksum';
  return null;
}
