/*
 * Keeps text in localStorage under a prefix per owner, and builds on it a store for a single saved
 * state.
 */
import type { Store } from '../kivrel-plug-core/service/ports';

export interface Slots {
  get(key: string): string | null;
  set(key: string, text: string): void;
  remove(key: string): void;
}

/** One owner's share of the browser's lasting storage. */
export function slotsOf(owner: string): Slots {
  const name = (key: string) => `simulated-phone/${owner}/${key}`;
  return {
    get: (key) => localStorage.getItem(name(key)),
    set: (key, text) => localStorage.setItem(name(key), text),
    remove: (key) => localStorage.removeItem(name(key)),
  };
}

export function coreStore(slots: Slots): Store {
  return {
    read: () => slots.get('state'),
    write: (text) => slots.set('state', text),
    setAside() {
      // The copy is written before the original goes, so a write that throws leaves the state
      // where it was.
      slots.set(`unreadable-${Date.now()}`, slots.get('state') ?? '');
      slots.remove('state');
    },
  };
}
