/*
 * Exercises the core service on a `FakePhone`, which holds the applications, the stored text and
 * the faults to simulate. `ask` gives an operation's parsed answer, while `execute` gives the raw
 * outcome with its JSON text. `restart` yields a service that has to read its state from the store
 * again, which separates what was saved from what was only in memory. Each test makes its own
 * phone, so nothing carries over.
 */
import { describe, expect, it } from 'vitest';
import type { ApplicationSetting, InstalledApplication } from '../definitions';
import { application, FakePhone } from './fake-phone';

const MESSAGE = { _sMessage: '' };
/**
 * Without an offset the text is read as local time, so it is noon in whatever zone the tests run.
 */
const newPhone = () => new FakePhone(new Date('2026-03-10T12:00').getTime());

/**
 * The time and message type differ from the defaults `01:00` and `0`, so a saved setting can be
 * told from an untouched one. `change` is spread last and can override any field.
 */
function settingOf(packageName: string, change: object = {}) {
  const setting = { packageName, appName: packageName, alarmTime: '00:45', messageType: '1' };
  return { setting: { ...setting, allApps: false, ...change } };
}

function turn(phone: FakePhone, packageName: string, isActive: boolean): void {
  phone.ask('activateAppAlarm', { packageName, appName: packageName, isActive });
}

/** Each application's switch and setting, such as "chat off 01:00 0". */
function alarms(phone: FakePhone): string[] {
  const list = phone.ask('installedApplicationList', MESSAGE) as InstalledApplication[];
  return list.map(({ packageName, isActive }) => {
    const setting = phone.ask('getApplicationSetting', { packageName }) as ApplicationSetting;
    // Holds even after a save with `allApps: true`: the flag is an instruction for that one save,
    // not part of the stored setting.
    expect(setting.allApps).toBe(false);
    return `${packageName} ${isActive ? 'on' : 'off'} ${setting.alarmTime} ${setting.messageType}`;
  });
}

it('lists the applications in Turkish order, without Kivrel', () => {
  const phone = newPhone();
  // Comparing by character code would put "Ödev", "çay" and "İğne" after "Zil"; in Turkish ç
  // follows c, ı comes before i and ö follows o.
  const names = ['Can', 'çay', 'Dal', 'Işık', 'İğne', 'Oyun', 'Ödev', 'Zil'];
  // Reversed, so that a list left unsorted cannot pass.
  phone.applications = ['kivrel', ...names].reverse().map((name) => application(name));

  expect(phone.ask('installedApplicationList', MESSAGE)).toEqual(
    names.map((name) => ({ ...application(name), isActive: false })),
  );
});

it('keeps switches, settings and the end of the first run apart, and through a restart', () => {
  const phone = newPhone();
  phone.ask('saveSettings', settingOf('chat'));
  phone.ask('saveSettings', settingOf('game', { alarmTime: '23:59' }));
  turn(phone, 'game', true);
  expect(phone.restart().execute('isFirstRun', MESSAGE)).toEqual({ ok: true, value: 'true' });

  phone.ask('stopActivity', null);

  expect(phone.restart().execute('isFirstRun', MESSAGE)).toEqual({ ok: true, value: 'false' });
  // Saving a setting did not turn "chat" on, turning "game" on kept its 23:59, and the untouched
  // "maps" shows the defaults.
  expect(alarms(phone)).toEqual(['chat off 00:45 1', 'game on 23:59 1', 'maps off 01:00 0']);
});

it('copies an "all applications" setting to the alarms that are on at that moment', () => {
  const phone = newPhone();
  turn(phone, 'game', true);

  // "game" is on and takes over 00:45; "chat" gets it as the named application although it is off;
  // "maps" is turned on only afterwards and keeps 01:00.
  phone.ask('saveSettings', settingOf('chat', { allApps: true }));
  turn(phone, 'maps', true);

  expect(alarms(phone)).toEqual(['chat off 00:45 1', 'game on 00:45 1', 'maps on 01:00 0']);
});

describe('a failure says what was wrong and changes nothing', () => {
  const due = (dueDate: string) => ({ packageName: 'game', dueDate });

  function expectFailure(phone: FakePhone, action: string, request: unknown, reason: string) {
    // Compares the stored text and also the running service's answers, since a failed operation
    // could leave a change in memory alone.
    const before = { stored: phone.stored, alarms: alarms(phone) };
    const { ok, value } = phone.service.execute(action, request);

    expect(ok).toBe(false);
    expect((JSON.parse(value) as { error: string }).error).toContain(reason);
    expect({ stored: phone.stored, alarms: alarms(phone) }).toEqual(before);
  }

  // `constructor` and `toString` exist on every plain object by inheritance, so a careless lookup
  // would find them. 30 February must not roll over into March, nor 24:00:00 into the next day.
  it.each([
    ['constructor', MESSAGE, 'Unknown action'],
    ['isFirstRun', null, 'record'],
    ['installedApplicationList', [], 'record'],
    ['usageStats', { type: 'YEARLY' }, 'type'],
    ['totalUsageStats', { type: 'toString' }, 'type'],
    ['getApplicationSetting', { packageName: 'gone' }, 'Unknown package'],
    ['activateAppAlarm', { packageName: 'kivrel', appName: '', isActive: true }, 'Unknown package'],
    ['activateAppAlarm', { packageName: 'game', appName: '', isActive: 'true' }, 'isActive'],
    ['saveSettings', {}, 'setting'],
    ['saveSettings', settingOf('game', { alarmTime: '24:00' }), 'alarmTime'],
    ['saveSettings', settingOf('game', { alarmTime: '1:60' }), 'alarmTime'],
    ['saveSettings', settingOf('game', { messageType: 1 }), 'messageType'],
    ['addToPendingApp', due('2026-02-30 10:00:00'), 'dueDate'],
    ['addToPendingApp', due('2026-03-10 24:00:00'), 'dueDate'],
    ['addToPendingApp', due('2026-13-01 10:00:00'), 'dueDate'],
    ['addToPendingApp', due('2026-03-10'), 'dueDate'],
  ])('%s with %j', (action, request, reason) => {
    expectFailure(newPhone(), action, request, reason);
  });

  it.each(['usageStats', 'totalUsageStats'])('%s without usage access', (action) => {
    const phone = Object.assign(newPhone(), { hasAccess: false });
    expectFailure(phone, action, { type: 'MONTHLY' }, 'access');
  });

  it('a write that fails', () => {
    const phone = newPhone();
    // With "game" on, the save below concerns two alarms, and neither may change.
    turn(phone, 'game', true);
    phone.broken.add('write');

    expectFailure(phone, 'saveSettings', settingOf('chat', { allApps: true }), 'Cannot write');
    expectFailure(phone, 'stopActivity', null, 'Cannot write');
    expect(phone.ask('isFirstRun', MESSAGE)).toBe(true);
  });
});

describe('an unreadable store', () => {
  // A text that breaks off, JSON that is no record, and a record whose alarm lacks fields. The
  // last one says `false` for the first run, yet the answer is true: no part of a bad store is
  // taken over.
  it.each(['{"isFirstRun":fal', '[]', '{"isFirstRun":false,"alarms":[{"packageName":"game"}]}'])(
    'holding %s is kept aside, once, while the service starts from defaults',
    (stored) => {
      const phone = Object.assign(newPhone(), { stored });
      phone.restart();
      expect(phone.ask('isFirstRun', MESSAGE)).toBe(true);

      // Two changes are saved, but the old text is set aside only once.
      turn(phone, 'game', true);
      turn(phone, 'chat', true);

      expect(phone.keptAside).toEqual([stored]);
      phone.restart();
      expect(alarms(phone)).toEqual(['chat on 01:00 0', 'game on 01:00 0', 'maps off 01:00 0']);
    },
  );

  it('is not written over as long as it cannot be kept aside', () => {
    const phone = Object.assign(newPhone(), { stored: 'precious' });
    phone.broken.add('read').add('setAside');

    // Ending the first run needs a write, which has to fail while the old text has no copy.
    expect(phone.restart().execute('stopActivity', null).ok).toBe(false);
    expect(phone.stored).toBe('precious');
  });
});
