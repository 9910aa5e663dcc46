import type { UsagePeriod } from '../definitions';
import type { ForegroundHistory } from './ports';
import { eventsSince, useByPackage } from './stays';
import { DAY, MINUTE, WEEK, type Span } from './time';

/** Each period's length, and the names of the equal spans that its totals are given in. */
export const PERIODS: Record<UsagePeriod, { length: number; spanNames: string[] }> = {
  DAILY: { length: DAY, spanNames: ['Son 24 Saat'] },
  WEEKLY: { length: WEEK, spanNames: ['Son 7 Gün'] },
  MONTHLY: { length: 4 * WEEK, spanNames: ['1. Hafta', '2. Hafta', '3. Hafta', '4. Hafta'] },
};

export interface Usage {
  span: Span;
  /** Milliseconds in the foreground, by package. */
  use: Map<string, number>;
}

function spanOf(period: UsagePeriod, now: number): Span {
  return { start: now - PERIODS[period].length, end: now };
}

export function usageIn(history: ForegroundHistory, period: UsagePeriod, now: number): Usage {
  const span = spanOf(period, now);
  return { span, use: useByPackage(eventsSince(history, span.start), span) };
}

/** The usage in each span of the period, oldest first. */
export function usageBySpan(
  history: ForegroundHistory,
  period: UsagePeriod,
  now: number,
): (Usage & { name: string })[] {
  const whole = spanOf(period, now);
  const events = eventsSince(history, whole.start);
  const { length, spanNames } = PERIODS[period];
  const step = length / spanNames.length;

  return spanNames.map((name, index) => {
    const start = whole.start + index * step;
    const span = { start, end: start + step };
    return { name, span, use: useByPackage(events, span) };
  });
}

/** Rounds down to whole minutes. The daily overview reads no days, so its whole day is 24 hours. */
export function splitDuration(milliseconds: number, period: UsagePeriod) {
  const minutes = Math.floor(milliseconds / MINUTE);
  const hours = Math.floor(minutes / 60);
  const day = period === 'DAILY' ? 0 : Math.floor(hours / 24);
  return { day, hour: hours - day * 24, minute: minutes % 60 };
}
