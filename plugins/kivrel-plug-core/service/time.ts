import dayjs from 'dayjs';
import { DATE_TIME_FORMAT, type DateRange } from '../definitions';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const WEEK = 7 * DAY;

export interface Span {
  start: number;
  end: number;
}

const format = (time: number) => dayjs(time).format(DATE_TIME_FORMAT);

export function dateRange({ start, end }: Span): DateRange {
  return { startDate: format(start), endDate: format(end) };
}

/** The minutes of an "HH:mm" text. */
export function allowedMinutes(alarmTime: string): number {
  return Number(alarmTime.slice(0, 2)) * 60 + Number(alarmTime.slice(3));
}

/** The moment that a local date text names, or `undefined` when the calendar has no such date. */
export function parseDueDate(text: string, now: number): number | undefined {
  if (!/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text)) return undefined;
  const iso = text.replace(' ', 'T');
  // Checked in UTC, where no hour is skipped. A date like 30 February comes back as another one.
  const utc = new Date(`${iso}Z`);
  if (Number.isNaN(utc.getTime()) || !utc.toISOString().startsWith(iso)) return undefined;

  // When summer time ends an hour passes twice; a due date means the passing that is still ahead.
  const first = new Date(iso).getTime();
  return first <= now && format(first + HOUR) === text ? first + HOUR : first;
}
