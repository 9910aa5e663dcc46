import type { AppUsageStats, TotalUsageStats } from '@plugins/kivrel-plug-core/definitions';

export type TimeSpan = Pick<AppUsageStats, 'day' | 'hour' | 'minute'>;

export function spanOfTotal(total: TotalUsageStats): TimeSpan {
  return { day: total.totalDay, hour: total.totalHour, minute: total.totalMinute };
}

/** Only the minutes are rounded, to hundredths of an hour. */
export function calculateUsageHour(days: number, hours: number, minutes: number): number {
  return days * 24 + hours + Math.round((minutes * 100) / 60) / 100;
}

/** Sums a non-empty list, rounding to hundredths after each addition. */
export function calculateOtherUsageTime(rest: readonly TimeSpan[]): number {
  return rest
    .map(({ day, hour, minute }) => day * 24 + hour + minute / 60)
    .reduce((sum, hours) => Math.round((sum + hours) * 100) / 100);
}

export function splitHours(total: number): TimeSpan {
  const hours = Math.floor(total);
  const day = Math.floor(total / 24);
  return { day, hour: hours - day * 24, minute: Math.round((total - hours) * 60) };
}
