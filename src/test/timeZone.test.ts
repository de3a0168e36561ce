import { describe, expect, it } from 'vitest';

// Minutes that UTC is ahead of local time (getTimezoneOffset), by the zones vitest.config.ts
// starts the unit workers in. Neither zone keeps summer time.
const offsets: Record<string, number> = { 'Pacific/Kiritimati': -14 * 60, 'Pacific/Pago_Pago': 11 * 60 };

describe('the zone the unit tests run in', () => {
  it('is the one the test configuration names, not the machine zone', () => {
    const zone = process.env.TZ ?? '';
    expect(Object.keys(offsets)).toContain(zone);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    expect(new Date(2026, 11, 31).getTimezoneOffset()).toBe(offsets[zone]);
    expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(offsets[zone]);
  });
});
