/*
 * Checks that the phone's history is plausible, repeatable and continuous across reloads. A page
 * opening is a new `PhoneHistory` at a set time, and usage is measured through the core service's
 * own functions.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { eventsSince, useByPackage } from '../kivrel-plug-core/service/stays';
import { DAY, HOUR } from '../kivrel-plug-core/service/time';
import { PhoneHistory } from './history';
import type { Slots } from './storage';

const START = new Date('2026-03-10T12:00').getTime();

/**
 * Passing the same map twice imitates a reload; the default gives each page an empty storage.
 */
function openPage(time: number, saved = new Map<string, string>()): PhoneHistory {
  const slots: Slots = {
    get: (key) => saved.get(key) ?? null,
    set: (key, text) => saved.set(key, text),
    remove: (key) => saved.delete(key),
  };
  vi.setSystemTime(time);
  return new PhoneHistory(slots);
}

function use(history: PhoneHistory, start: number, end: number): Map<string, number> {
  return useByPackage(eventsSince(history, start), { start, end });
}

afterEach(() => vi.useRealTimers());

it('invents a believable four weeks, the same whenever the page is first opened', () => {
  const [history, later] = [openPage(START), openPage(START + DAY / 2)];

  // Makes 27 windows of 24 hours from noon, each covering parts of two invented days.
  for (let start = START - 28 * DAY; start < START - DAY; start += DAY) {
    const day = use(history, start, start + DAY);
    // Without a start value `reduce` throws on an empty day, which fails the test as well.
    const hours = [...day.values()].reduce((sum, time) => sum + time) / HOUR;
    expect(hours).toBeGreaterThan(1);
    expect(hours).toBeLessThan(10);
    expect(use(later, start, start + DAY)).toEqual(day);
  }
});

it('keeps live time through a reload, and invents only the time the page was closed', () => {
  const saved = new Map<string, string>();
  const first = openPage(START, saved);
  first.record('entered', 'live');
  vi.setSystemTime(START + 3 * HOUR);
  // No `left` is recorded for `live`. The second page puts a screen-off event at this last-seen
  // time, which ends the stay after 3 hours.
  first.markOpen();

  const second = openPage(START + DAY, saved);

  expect(use(second, START, START + 3 * HOUR)).toEqual(new Map([['live', 3 * HOUR]]));
  const whileClosed = use(second, START + 3 * HOUR, START + DAY);
  expect(whileClosed.size).toBeGreaterThan(3);
  expect(whileClosed.has('live')).toBe(false);
});
