import type { ForegroundEvent, ForegroundHistory } from './ports';
import { DAY, HOUR, type Span } from './time';

/** One unbroken time in the foreground. */
export interface Stay extends Span {
  packageName: string;
  /** The stamp of the event that began it, which tells it from the application's other stays. */
  enteredAt: number;
  isOpen: boolean;
}

const LONGEST_LOOK_BACK = 60 * DAY;

/** Only one application is in front at a time, whichever events are missing or repeated. */
function toStays(events: readonly ForegroundEvent[], now: number): Stay[] {
  const stays: Stay[] = [];
  let current: Stay | undefined;

  for (const event of events) {
    const { time } = event;
    if (current && ends(current, event)) {
      current.end = time;
      current.isOpen = false;
      current = undefined;
    }
    if (!current && event.kind === 'entered') {
      current = {
        packageName: event.packageName,
        enteredAt: time,
        start: time,
        end: now,
        isOpen: true,
      };
      stays.push(current);
    }
  }
  dropOvertakenTime(stays, now);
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

/** After a clock is set back some time passes twice. Only its latest passing counts. */
function dropOvertakenTime(stays: Stay[], now: number): void {
  stays.reduceRight((nextStart, stay) => {
    stay.end = Math.min(stay.end, nextStart);
    stay.start = Math.min(stay.start, stay.end);
    return stay.start;
  }, now);
}

/** Every stay from `from` up to now, unclipped, after a few that ended before. */
export function staysSince(history: ForegroundHistory, from: number, now: number): Stay[] {
  // A stay may have begun long before `from`. Look back until an earlier one is seen to end:
  // from there on, the events tell the whole story.
  for (let lookBack = HOUR; ; lookBack *= 4) {
    const events = history.since(from - lookBack);
    const later = events.findIndex(({ time }) => time > from);
    const earlier = toStays(later < 0 ? events : events.slice(0, later), from);
    if (lookBack >= LONGEST_LOOK_BACK || earlier.some((stay) => !stay.isOpen)) {
      return toStays(events, now);
    }
  }
}

export function currentStay(history: ForegroundHistory, now: number): Stay | undefined {
  return staysSince(history, now, now).find((stay) => stay.isOpen);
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
