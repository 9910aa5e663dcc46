import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../seeded-random';
import type { AppUsageStats, TotalUsageStats, UsagePeriod } from '../definitions';
import { application, FakePhone } from './fake-phone';
import type { ForegroundEvent } from './ports';
import { DAY, HOUR, MINUTE, WEEK } from './time';

const NOON = new Date('2026-03-10T12:00').getTime();

/** "+game 90, -game 30, off 5": entered, left and screen off, each so many minutes before now. */
function history(story: string, now: number): ForegroundEvent[] {
  return story.split(', ').map((step) => {
    const [what = '', minutesAgo] = step.split(' ');
    const time = now - Number(minutesAgo) * MINUTE;
    if (what === 'off') return { time, kind: 'screenOff' };
    return { time, kind: what.startsWith('+') ? 'entered' : 'left', packageName: what.slice(1) };
  });
}

function phoneWith(story: string, now = NOON): FakePhone {
  return Object.assign(new FakePhone(now), { events: history(story, now) });
}

const usage = (phone: FakePhone, type: UsagePeriod) =>
  phone.ask('usageStats', { type }) as AppUsageStats[];
const totals = (phone: FakePhone, type: UsagePeriod) =>
  phone.ask('totalUsageStats', { type }) as TotalUsageStats[];
const minutes = (day: number, hour: number, minute: number) => (day * 24 + hour) * 60 + minute;
const minutesByName = (records: AppUsageStats[]) =>
  Object.fromEntries(records.map((it) => [it.appName, minutes(it.day, it.hour, it.minute)]));

describe('use in the last 24 hours', () => {
  it.each([
    ['a finished stay', '+game 90, -game 30', { game: 60 }],
    ['a stay still open', '+game 7', { game: 7 }],
    ['a stay across midnight', '+game 750, -game 690', { game: 60 }],
    ['a stay across the start of the period', '+game 1450, -game 1430', { game: 10 }],
    ['a stay that ends as the period starts', '+game 1500, -game 1440', {}],
    ['a stay begun days before', '+game 9000, -chat 1441, -game 1400', { game: 40 }],
    ['the screen going off', '+game 50, off 40, -game 10', { game: 10 }],
    ['a missing "left"', '+game 50, +chat 20, -chat 15', { game: 30, chat: 5 }],
    ['a missing "entered"', '-game 50, +chat 20, -game 19, -chat 15', { chat: 5 }],
    ['repeated events', '+game 50, +game 40, -game 30, -game 20', { game: 20 }],
    ['a clock set back in a stay', '+game 30, -game 90', {}],
    ['a clock set back between stays', '+game 60, -game 20, +game 50, -game 10', { game: 50 }],
    ['events in the future', '+game 10, -game -30, +chat -40', { game: 10 }],
    ['less than a minute', '+game 3, +chat 2.01, off 0.02', { chat: 1 }],
    ['an application since removed', '+gone 60, +game 5', { game: 5 }],
  ])('counts %s', (_case, story, expected) => {
    expect(minutesByName(usage(phoneWith(story), 'DAILY'))).toEqual(expected);
  });

  it('answers whole records, most used first', () => {
    const phone = phoneWith('+game 200, +chat 190, off 65');
    const setting = { packageName: 'chat', appName: 'chat', messageType: '0', allApps: false };
    phone.ask('saveSettings', { setting: { ...setting, alarmTime: '02:30' } });
    phone.ask('activateAppAlarm', { packageName: 'chat', appName: 'chat', isActive: true });
    const range = { startDate: '2026-03-09 12:00:00', endDate: '2026-03-10 12:00:00' };

    expect(usage(phone, 'DAILY')).toEqual([
      {
        appName: 'chat',
        icon: '/icons/chat.png',
        day: 0,
        hour: 2,
        minute: 5,
        isActive: 'TRUE',
        alarmPeriod: 150,
        ...range,
      },
      {
        appName: 'game',
        icon: '/icons/game.png',
        day: 0,
        hour: 0,
        minute: 10,
        isActive: 'FALSE',
        alarmPeriod: 60,
        ...range,
      },
    ]);
  });

  it.each([
    ['begins', '2026-03-29T12:00', '2026-03-28 11:00:00'],
    ['ends', '2026-10-25T12:00', '2026-10-24 13:00:00'],
  ])('is 24 real hours, and no day, when summer time %s', (_change, now, startDate) => {
    const phone = phoneWith('+game 3000', new Date(now).getTime());

    expect(usage(phone, 'DAILY')).toMatchObject([{ day: 0, hour: 24, minute: 0, startDate }]);
    expect(usage(phone, 'WEEKLY')).toMatchObject([{ day: 2, hour: 2, minute: 0 }]);
  });
});

it('splits the last four weeks into weekly totals, oldest first', () => {
  const weeksAgo = (weeks: number) => (weeks * WEEK) / MINUTE;
  const phone = phoneWith(
    `+game ${weeksAgo(3) + 1510}, +chat ${weeksAgo(3) - 5}, off ${weeksAgo(3) - 20}, +maps 1`,
  );

  expect(totals(phone, 'MONTHLY').map((total) => Object.values(total).join(' | '))).toEqual([
    '1. Hafta | 1 | 1 | 10 | 2026-02-10 12:00:00 | 2026-02-17 12:00:00',
    '2. Hafta | 0 | 0 | 20 | 2026-02-17 12:00:00 | 2026-02-24 12:00:00',
    '3. Hafta | 0 | 0 | 0 | 2026-02-24 12:00:00 | 2026-03-03 12:00:00',
    '4. Hafta | 0 | 0 | 1 | 2026-03-03 12:00:00 | 2026-03-10 12:00:00',
  ]);
});

it.each([1, 2, 3, 4, 5, 6])('agrees with a minute-by-minute count on random history %i', (seed) => {
  const random = seededRandom(seed);
  const names = ['a', 'b', 'c', 'd'];
  const phone = new FakePhone(NOON);
  phone.applications = names.map((name) => application(name));

  // Events fall on whole minutes and in no sensible order; each minute goes to whoever is in front.
  const inFront: (string | undefined)[] = [];
  let front: string | undefined;
  const eventChance = 1 / 4 ** seed;
  for (let time = NOON - 40 * DAY; time < NOON; time += MINUTE) {
    while (random() < eventChance) {
      const [packageName = '', dice] = [names[Math.floor(random() * names.length)], random()];
      const kind = dice < 0.5 ? 'entered' : dice < 0.9 ? 'left' : 'screenOff';
      phone.events.push({ time, kind, packageName });
      if (kind === 'entered') front = packageName;
      else if (kind === 'screenOff' || front === packageName) front = undefined;
    }
    inFront.push(front);
  }

  for (const [period, hours] of [
    ['DAILY', 24],
    ['WEEKLY', 168],
    ['MONTHLY', 672],
  ] as const) {
    const counted: Record<string, number> = {};
    const used = inFront.slice((-hours * HOUR) / MINUTE).filter((name) => name !== undefined);
    for (const name of used) counted[name] = (counted[name] ?? 0) + 1;
    const spans = totals(phone, period).map((it) =>
      minutes(it.totalDay, it.totalHour, it.totalMinute),
    );

    expect(minutesByName(usage(phone, period))).toEqual(counted);
    expect(spans.reduce((sum, span) => sum + span)).toBe(used.length);
  }
});
