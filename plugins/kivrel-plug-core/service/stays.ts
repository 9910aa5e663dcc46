import type { ForegroundEvent, ForegroundHistory } from './ports';
import { DAY, MINUTE, type Span } from './time';

/** One unbroken time in the foreground. While it lasts, its `end` is `Infinity`. */
export interface Stay extends Span {
  packageName: string;
}

const LONGEST_LOOK_BACK = 90 * DAY;

const isOpen = (stay: Stay) => stay.end === Infinity;

/**
 * Only one application is in front at a time and time never runs backwards here, so no moment is
 * counted twice, whichever events are missing, repeated or stamped by a clock that was set back.
 */
function toStays(events: readonly ForegroundEvent[]): Stay[] {
  const stays: Stay[] = [];
  let current: Stay | undefined;
  let time = -Infinity;

  for (const event of events) {
    time = Math.max(time, event.time);
    if (current && ends(current, event)) {
      current.end = time;
      current = undefined;
    }
    if (!current && event.kind === 'entered') {
      current = { packageName: event.packageName, start: time, end: Infinity };
      stays.push(current);
    }
  }
  return stays;
}

function ends(stay: Stay, event: ForegroundEvent): boolean {
  switch (event.kind) {
    case 'entered':
      return event.packageName !== stay.packageName;
    case 'left':
      return event.packageName === stay.packageName;
    case 'screenOff':
      return true;
  }
}

/** Every stay that reaches into the span, unclipped, after a few that ended just before it. */
export function staysAround(history: ForegroundHistory, { start, end }: Span): Stay[] {
  // A stay may have begun long before the span. Look back until an earlier one is seen to end:
  // from there on, the events tell the whole story.
  let lookBack = MINUTE;
  while (
    lookBack < LONGEST_LOOK_BACK &&
    toStays(history.between(start - lookBack, start)).every(isOpen)
  ) {
    lookBack *= 4;
  }
  return toStays(history.between(start - lookBack, end));
}

export function currentStay(history: ForegroundHistory, now: number): Stay | undefined {
  return staysAround(history, { start: now, end: now }).find(isOpen);
}

/** The milliseconds that each package spent in the foreground within the span. */
export function useByPackage(stays: readonly Stay[], span: Span): Map<string, number> {
  const use = new Map<string, number>();
  for (const { packageName, start, end } of stays) {
    const overlap = Math.min(end, span.end) - Math.max(start, span.start);
    if (overlap > 0) use.set(packageName, (use.get(packageName) ?? 0) + overlap);
  }
  return use;
}
