import type { AppUsageStats, TotalUsageStats } from '@plugins/kivrel-plug-core/definitions';
import dayjs from 'dayjs';
import { NAMED_COUNT, OTHERS_LABEL, topFive } from '../../charts/top-five';
import { trace } from '../../trace';
import {
  calculateOtherUsageTime,
  calculateUsageHour,
  spanOfTotal,
  splitHours,
  type TimeSpan,
} from './decimal-hours';

/** The records behind a chart: the bar at a position stands for the record at that position. */
export type BarRecords = AppUsageStats[] | TotalUsageStats[];

const LABEL_LENGTH = 12;

const hoursOf = ({ day, hour, minute }: TimeSpan) => calculateUsageHour(day, hour, minute);

/** "Diğer" keeps its place on the axis even when there is nothing to gather under it. */
export function applicationLabels(records: readonly AppUsageStats[]): string[] {
  const names = topFive(records).named.map(({ appName }) => appName.slice(0, LABEL_LENGTH));
  return [...names, OTHERS_LABEL];
}

export function applicationValues(records: readonly AppUsageStats[]): number[] {
  const { named, rest } = topFive(records);
  const values = named.map(hoursOf);
  return rest.length > 0 ? [...values, calculateOtherUsageTime(rest)] : values;
}

export function totalValues(records: readonly TotalUsageStats[]): number[] {
  return records.map(spanOfTotal).map(hoursOf);
}

export function tooltipTitle(label: string, records: BarRecords, position: number): string {
  const { day, hour, minute } = spanAt(records, position);
  const part = (count: number, unit: string) => (count > 0 ? `${count} ${unit} ` : '');
  return `${label} : ${part(day, 'gün')}${part(hour, 'sa')}${part(minute, 'dk')}`;
}

export function tooltipBody(records: BarRecords, position: number): string {
  const { startDate, endDate } = recordAt(records, position);
  return [startDate, endDate].map((date) => dayjs(date).format('DD MMMM')).join('-');
}

function spanAt(records: BarRecords, position: number): TimeSpan {
  const record = recordAt(records, position);
  if ('statsName' in record) return spanOfTotal(record);
  if (position < NAMED_COUNT) return record;

  const total = calculateOtherUsageTime(topFive(records as AppUsageStats[]).rest);
  const span = splitHours(total);
  trace(`total : ${total}`);
  trace(`day : ${span.day}`);
  trace(`hour : ${span.hour}`);
  trace(`minute : ${span.minute}`);
  return span;
}

function recordAt(records: BarRecords, position: number): BarRecords[number] {
  const record = records[position];
  if (!record) throw new RangeError(`No record stands behind bar ${position}.`);
  return record;
}
