// Moments of the seed in milliseconds, given as local times of the institution (UTC+8).
export const localMs = (year: number, month: number, day: number, hour = 0, minute = 0): number =>
  Date.UTC(year, month - 1, day, hour - 8, minute);
