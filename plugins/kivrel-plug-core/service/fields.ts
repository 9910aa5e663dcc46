import { isRecord } from '../../json';
import type { MessageType, UsagePeriod } from '../definitions';
import { PERIODS } from './usage';

/** What a field must hold, and the words for it when it does not. */
interface Form<Value> {
  expected: string;
  holds(value: unknown): value is Value;
}

type Fields<Shape> = { [Name in keyof Shape]: Form<Shape[Name]> };

function form<Value>(expected: string, holds: (value: unknown) => boolean): Form<Value> {
  return { expected, holds: (value): value is Value => holds(value) };
}

export const TEXT = form<string>('a text', (value) => typeof value === 'string');
export const FLAG = form<boolean>('true or false', (value) => typeof value === 'boolean');
export const NUMBER = form<number>('a number', Number.isFinite);
export const LIST = form<unknown[]>('a list', Array.isArray);
export const RECORD = form<object>('a record', isRecord);
export const PERIOD = form<UsagePeriod>(
  `one of ${Object.keys(PERIODS).join(', ')}`,
  (value) => TEXT.holds(value) && Object.hasOwn(PERIODS, value),
);
export const ALARM_TIME = form<string>(
  'a time from 00:00 to 23:59',
  (value) => TEXT.holds(value) && /^([01]\d|2[0-3]):[0-5]\d$/.test(value),
);
export const MESSAGE_TYPE = form<MessageType>(
  'the text 0 or 1',
  (value) => value === '0' || value === '1',
);

/** Takes the named fields from a record that came from outside, or throws what is wrong with it. */
export function readFields<Shape>(record: unknown, fields: Fields<Shape>): Shape {
  if (!isRecord(record)) throw new Error('A record is required.');

  const entries = Object.entries<Form<unknown>>(fields).map(([name, field]) => {
    if (!field.holds(record[name])) throw new Error(`${name} must be ${field.expected}.`);
    return [name, record[name]];
  });
  return Object.fromEntries(entries) as Shape;
}
