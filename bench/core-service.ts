import { application, FakePhone } from '@plugins/kivrel-plug-core/service/fake-phone';
import { DAY } from '@plugins/kivrel-plug-core/service/time';
import { seededRandom } from '@plugins/seeded-random';
import { median, type Figure } from './figure';

const APPLICATIONS = 300;
/** 100,000 events in four weeks, two to a stay. */
const STAY_INTERVAL = (28 * DAY) / 50_000;

/** Finds an event by halving, as a host's index would, so that the service alone is measured. */
class IndexedPhone extends FakePhone {
  protected override firstSince(time: number): number {
    let [low, high] = [0, this.events.length];
    while (low < high) {
      const middle = (low + high) >>> 1;
      if ((this.events[middle]?.time ?? Infinity) < time) low = middle + 1;
      else high = middle;
    }
    return low;
  }
}

/** The watcher's worst case: an alarm that is on and not yet due, so every step adds up a day. */
function busyPhone(days: number): FakePhone {
  const random = seededRandom(1);
  const phone = new IndexedPhone(Date.now());
  phone.applications = Array.from({ length: APPLICATIONS }, (_, index) =>
    application(`app.${index}`),
  );
  for (let time = phone.now - days * DAY; time < phone.now; time += STAY_INTERVAL) {
    const packageName = `app.${Math.floor(random() * APPLICATIONS)}`;
    phone.events.push(
      { time, kind: 'entered', packageName },
      { time: time + random() * STAY_INTERVAL * 0.9, kind: 'left', packageName },
    );
  }
  phone.ask('activateAppAlarm', { packageName: 'app.0', appName: 'app.0', isActive: true });
  phone.open('app.0');
  return phone;
}

function medianTime(runs: number, task: () => void): number {
  return median(
    Array.from({ length: runs }, () => {
      const start = performance.now();
      task();
      return performance.now() - start;
    }),
  );
}

export function measureCoreService(): Figure[] {
  const month = busyPhone(28);
  const answers = ['usageStats', 'totalUsageStats'].map((action) => ({
    name: `core service: "MONTHLY" ${action}, 100,000 events`,
    value: medianTime(31, () => month.ask(action, { type: 'MONTHLY' })),
    bound: 25,
    unit: 'ms',
  }));
  const steps = [7, 365].map((days) => {
    const phone = busyPhone(days);
    const value = medianTime(1001, () => phone.pass(1000));
    if (phone.warnings.length > 0) throw new Error('The watcher had nothing left to add up.');
    return {
      name: `core service: one watcher step, ${days} days of history`,
      value,
      bound: 1,
      unit: 'ms',
    };
  });
  return [...answers, ...steps];
}
