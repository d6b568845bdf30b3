import { afterAll, beforeAll, describe } from 'vitest';

/** Runs `cases` once west and once east of UTC (in a "*.zones.test.ts" file, where TZ takes effect). */
export function inZones(cases: (zone: string) => void, zones: readonly string[] = ['America/Los_Angeles', 'Asia/Dhaka']): void {
  describe.each(zones)('under %s', (zone) => {
    const before = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = before;
    });
    cases(zone);
  });
}
