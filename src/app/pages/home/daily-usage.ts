import type { AppUsageStats } from '@plugins/kivrel-plug-core/definitions';

export type Duration = Pick<AppUsageStats, 'hour' | 'minute'>;

export interface LimitUse {
  /** The used share of the allowed time: 1 means that it is used up. */
  alarmRatio: number;
  progressColor: 'success' | 'warning' | 'danger';
}

export function minutesOf({ hour, minute }: Duration): number {
  return hour * 60 + minute;
}

export function totalMinutes(durations: readonly Duration[]): number {
  return durations.reduce((sum, duration) => sum + minutesOf(duration), 0);
}

export function toDuration(minutes: number): Duration {
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 };
}

export function formatDuration({ hour, minute }: Duration): string {
  return `${hour} sa ${minute} dk`;
}

export function limitUse(usage: Duration & Pick<AppUsageStats, 'alarmPeriod'>): LimitUse {
  const alarmRatio = minutesOf(usage) / usage.alarmPeriod;
  if (alarmRatio < 0.6) return { alarmRatio, progressColor: 'success' };
  if (alarmRatio < 0.9) return { alarmRatio, progressColor: 'warning' };
  return { alarmRatio, progressColor: 'danger' };
}

/** A ratio above 1 fills the bar, and so does one that is not a number (no time allowed). */
export function barFill(alarmRatio = NaN): number {
  return alarmRatio < 1 ? alarmRatio : 1;
}
