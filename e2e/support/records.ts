/*
 * Builds the usage and application records that the scripted answers send to the app.
 */
import type { AppUsageStats, InstalledApplication } from '@plugins/kivrel-plug-core/definitions';

export const MARCH = { startDate: '2026-03-05 10:00:00', endDate: '2026-03-11 10:00:00' };

export function used(
  appName: string,
  hour: number,
  minute: number,
  more: object = {},
): AppUsageStats {
  const alarm = { isActive: 'FALSE', alarmPeriod: 60 };
  // Later spreads win, so more can replace the day, the alarm fields and the dates set before it.
  return { appName, icon: '/icon/drawing.png', day: 0, hour, minute, ...alarm, ...MARCH, ...more };
}

export function installed(
  appName: string,
  packageName: string,
  isActive = false,
): InstalledApplication {
  return { appName, packageName, icon: '/icon/drawing.png', isActive };
}

export function many<Item>(count: number, make: (index: number) => Item): Item[] {
  return Array.from({ length: count }, (_, index) => make(index));
}
