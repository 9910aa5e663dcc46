import { DATE_TIME_FORMAT } from '@plugins/kivrel-plug-core/definitions';
import dayjs from 'dayjs';

export function trace(...values: unknown[]): void {
  console.log(...values);
}

/** Marks a step with the time at which it happened. */
export function traceStep(phrase: string): void {
  trace(`${phrase} ------- ${dayjs().format(DATE_TIME_FORMAT)}`);
}

export function traceFailure(reason: unknown): void {
  trace(JSON.stringify(reason, null, 2));
}
