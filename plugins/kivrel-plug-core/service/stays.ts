import type { ForegroundEvent, ForegroundHistory } from './ports';
import { DAY, HOUR, type Span } from './time';

type Events = readonly ForegroundEvent[];

/** One unbroken time in the foreground, known by the event that began it. */
export interface Stay {
  packageName: string;
  time: number;
}

const LONGEST_LOOK_BACK = 60 * DAY;

/** A stay may have begun long before `from`, so ever more is read until it is enough. */
function lookBack(history: ForegroundHistory, from: number, isEnough: (events: Events) => boolean) {
  for (let distance = HOUR; ; distance *= 4) {
    const events = history.since(from - distance);
    if (isEnough(events) || distance >= LONGEST_LOOK_BACK) return events;
  }
}

const firstEntry = (events: Events) => events.find((event) => event.kind === 'entered');

/** All the events that bear on the time since `from`. */
export function eventsSince(history: ForegroundHistory, from: number): Events {
  return lookBack(history, from, (events) => (firstEntry(events)?.time ?? Infinity) <= from);
}

/** Only one application is in front at a time, so another's entry stands in for a missing "left". */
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

function openStay(events: Events): Stay | undefined {
  let stay: Stay | undefined;
  for (const event of events) {
    if (stay && ends(stay, event)) stay = undefined;
    if (event.kind === 'entered') stay ??= event;
  }
  return stay;
}

export function currentStay(history: ForegroundHistory, now: number): Stay | undefined {
  // The first entry that was read may only repeat an earlier one, which began the stay.
  const showsBeginning = (events: Events) => openStay(events) !== firstEntry(events);
  return openStay(lookBack(history, now, showsBeginning));
}

/** When the stay entered at `index` ended, or was entered once more; `Infinity` while it lasts. */
function endOf(stay: Stay, index: number, events: Events): number {
  for (let next = index + 1, event = events[next]; event; event = events[++next]) {
    if (event.kind === 'entered' || ends(stay, event)) return event.time;
  }
  return Infinity;
}

/**
 * The milliseconds that each package spent in the foreground within the span. It walks from the
 * newest event to the oldest and gives each moment away once, so time that passed twice, because
 * the clock was set back, counts only for its latest passing.
 */
export function useByPackage(events: Events, span: Span): Map<string, number> {
  const use = new Map<string, number>();
  let givenFrom = span.end;

  for (let index = events.length - 1; index >= 0 && givenFrom > span.start; index--) {
    const event = events[index];
    if (event?.kind !== 'entered' || event.time >= givenFrom) continue;

    const { packageName, time } = event;
    const used = Math.min(endOf(event, index, events), givenFrom) - Math.max(time, span.start);
    if (used > 0) use.set(packageName, (use.get(packageName) ?? 0) + used);
    givenFrom = time;
  }
  return use;
}
