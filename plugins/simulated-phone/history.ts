import { parseJson } from '../json';
import type { ForegroundEvent, ForegroundHistory } from '../kivrel-plug-core/service/ports';
import { DAY } from '../kivrel-plug-core/service/time';
import { inventHistory } from './invented-history';
import type { Slots } from './storage';

const KEPT_FOR = 29 * DAY;

/** What really happened while the page was open, and an invented life for the rest of the time. */
export class PhoneHistory implements ForegroundHistory {
  private readonly events: ForegroundEvent[];

  constructor(private readonly slots: Slots) {
    const now = Date.now();
    const oldest = now - KEPT_FOR;
    const saved = parseJson(slots.get('history'));
    const [earlier, closedAt] = Array.isArray(saved)
      ? [saved as ForegroundEvent[], Math.min(Number(slots.get('last-seen')), now)]
      : [[], 0];

    this.events = [
      ...earlier.filter(({ time }) => oldest <= time && time <= closedAt),
      { time: closedAt, kind: 'screenOff' },
      ...inventHistory(Math.max(closedAt, oldest), now),
    ];
  }

  hasAccess(): boolean {
    return this.slots.get('usage-access') === 'true';
  }

  setAccess(granted: boolean): void {
    this.slots.set('usage-access', String(granted));
  }

  since(time: number): ForegroundEvent[] {
    const first = this.events.findIndex((event) => event.time >= time);
    return first < 0 ? [] : this.events.slice(first);
  }

  record(kind: 'entered' | 'left', packageName: string): void {
    this.events.push({ time: Date.now(), kind, packageName });
    this.keep('history', JSON.stringify(this.events));
    this.markOpen();
  }

  /** Notes that the page is still open; the next start invents only what came after. */
  markOpen(): void {
    this.keep('last-seen', String(Date.now()));
  }

  /** The phone runs on without it, so a full storage costs only the memory of this visit. */
  private keep(key: string, text: string): void {
    try {
      this.slots.set(key, text);
    } catch (error) {
      console.warn('Simulated phone: the history could not be saved', error);
    }
  }
}
