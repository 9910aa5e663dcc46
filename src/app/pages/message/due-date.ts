import { DATE_TIME_FORMAT } from '@plugins/kivrel-plug-core/definitions';
import dayjs from 'dayjs';

export const PendingType = { snooze: 1, restOfDay: 2 } as const;
export type PendingType = (typeof PendingType)[keyof typeof PendingType];

const SNOOZE_MINUTES = 15;

/** Until when a warning is held back. */
export function dueDateOf(type: PendingType, now: Date): string {
  const due =
    type === PendingType.snooze
      ? dayjs(now).add(SNOOZE_MINUTES, 'minute')
      : dayjs(now).endOf('day');
  return due.format(DATE_TIME_FORMAT);
}
