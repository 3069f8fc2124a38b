/*
 * Checks that demoTimeZone, given an empty environment, follows the zone the process runs in, and
 * that a BACKEND_TIME_ZONE passed in wins over it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { demoTimeZone } from './demo-time-zone';

describe("the demo's time zone", () => {
  const processZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = processZone;
  });

  it.each(['Europe/Berlin', 'America/Los_Angeles'])("is the machine's own (%s) unless set", (zone) => {
    process.env.TZ = zone;
    expect(demoTimeZone({})).toBe(zone);
    expect(demoTimeZone({ BACKEND_TIME_ZONE: 'Asia/Shanghai' })).toBe('Asia/Shanghai');
  });
});
