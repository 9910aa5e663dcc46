import dayjs, { type Dayjs } from 'dayjs';
import type { ForegroundEvent } from '../kivrel-plug-core/service/ports';
import { MINUTE, type Span } from '../kivrel-plug-core/service/time';
import { seededRandom } from '../seeded-random';
import { APPLICATIONS } from './applications';

interface Visit extends Span {
  packageName: string;
}

/** Each application once per point of popularity: a blind draw then favours the popular ones. */
const LOTS = APPLICATIONS.flatMap((app) => Array.from({ length: app.popularity }, () => app));

/** The owner's visits from morning to bedtime. The date is the seed, so a day never changes. */
function inventDay(day: Dayjs): Visit[] {
  const random = seededRandom(Number(day.format('YYYYMMDD')));
  const around = (minutes: number) => Math.round(minutes * (0.25 + 1.5 * random()) * MINUTE);
  const pause = 8 + 16 * random();
  const bedtime = day.hour(23).valueOf();

  const visits: Visit[] = [];
  let time = day.hour(7).valueOf() + around(30);
  while (time < bedtime) {
    const app = LOTS[Math.floor(random() * LOTS.length)];
    if (!app) break;
    const end = time + around(app.visit);
    visits.push({ packageName: app.packageName, start: time, end });
    time = end + around(pause);
  }
  return visits;
}

/** What the owner did between two times: the events of the visits that lie wholly inside. */
export function inventHistory(from: number, to: number): ForegroundEvent[] {
  const visits: Visit[] = [];
  for (let day = dayjs(from).startOf('day'); day.isBefore(to); day = day.add(1, 'day')) {
    visits.push(...inventDay(day));
  }
  return visits
    .filter(({ start, end }) => from <= start && end <= to)
    .flatMap(({ packageName, start, end }): ForegroundEvent[] => [
      { time: start, kind: 'entered', packageName },
      { time: end, kind: 'left', packageName },
    ]);
}
