import { expect, it } from 'vitest';
import { FakePhone } from './fake-phone';
import { HOUR, MINUTE } from './time';

const SECOND = 1000;
const GAME = { packageName: 'game', appName: 'game' };

function phoneAllowing(alarmTime: string, now = '2026-03-10T12:00'): FakePhone {
  const phone = new FakePhone(new Date(now).getTime());
  phone.ask('saveSettings', { setting: { ...GAME, alarmTime, messageType: '1', allApps: false } });
  phone.ask('activateAppAlarm', { ...GAME, isActive: true });
  return phone;
}

/** Expects silence for just under this time, and one warning within two seconds of its end. */
function expectWarningAfter(phone: FakePhone, time: number): void {
  const before = phone.warnings.length;
  phone.pass(time - SECOND);
  expect(phone.warnings).toHaveLength(before);
  phone.pass(3 * SECOND);
  expect(phone.warnings).toHaveLength(before + 1);
}

it('warns when the use of the last 24 hours reaches the allowed time, once per stay', () => {
  const phone = phoneAllowing('00:30');
  phone.open('game');
  phone.pass(20 * MINUTE);
  phone.open('chat');
  phone.pass(2 * HOUR);

  phone.open('game');
  expectWarningAfter(phone, 10 * MINUTE);
  phone.open('game');
  phone.pass(HOUR);
  expect(phone.warnings).toEqual([
    { messageText: 'game için ayırdığınız süre doldu.', packageName: 'game', messageType: '1' },
  ]);

  // Away and back between two looks of the watcher is still a new stay.
  phone.open('chat');
  phone.open('game');
  expectWarningAfter(phone, SECOND);
});

it('forgets use that is more than 24 hours old', () => {
  const phone = phoneAllowing('00:30');
  phone.open('game');
  phone.pass(29 * MINUTE);
  phone.open('chat');
  phone.now += 24 * HOUR;

  phone.open('game');
  expectWarningAfter(phone, 30 * MINUTE);
});

it.each<[string, (phone: FakePhone) => unknown]>([
  ['the alarm is off', (phone) => phone.ask('activateAppAlarm', { ...GAME, isActive: false })],
  ['another application is in front', (phone) => phone.open('chat')],
  ['the screen is off', (phone) => phone.events.push({ time: phone.now, kind: 'screenOff' })],
  ['there is no usage access', (phone) => (phone.hasAccess = false)],
])('"00:00" warns at once, but not while %s', (_case, change) => {
  const [warned, spared] = [phoneAllowing('00:00'), phoneAllowing('00:00')];
  warned.open('game');
  spared.open('game');
  change(spared);

  expectWarningAfter(warned, SECOND);
  spared.pass(MINUTE);
  expect(spared.warnings).toEqual([]);
});

it.each([
  ['across midnight', '2026-03-10T23:50', '2026-03-11 00:05:02'],
  ['into summer time', '2026-03-29T01:50', '2026-03-29 03:05:02'],
  ['into the repeated hour', '2026-10-25T02:50+02:00', '2026-10-25 02:05:02'],
])('warns again in the same stay when a hold-back %s runs out', (_case, now, dueDate) => {
  const phone = phoneAllowing('00:00', now);
  phone.open('game');
  phone.pass(2 * SECOND);
  expect(phone.warnings).toHaveLength(1);

  phone.ask('addToPendingApp', { packageName: 'game', dueDate });

  expectWarningAfter(phone, 15 * MINUTE);
  phone.pass(MINUTE);
  expect(phone.warnings).toHaveLength(2);
});

it.each([
  ['before the stay begins', 'chat', 'game', 10 * MINUTE],
  ['during the stay', 'game', undefined, HOUR + 10 * MINUTE],
])('warns once when the clock is set back %s', (_case, before, after, warnsAfter) => {
  const phone = phoneAllowing('00:10');
  for (let turn = 0; turn < 30; turn++) {
    phone.open(turn % 2 ? 'chat' : 'maps');
    phone.pass(2 * MINUTE);
  }
  phone.open(before);

  phone.now -= HOUR;
  if (after) phone.open(after);

  expectWarningAfter(phone, warnsAfter);
  phone.now -= HOUR;
  phone.pass(2 * HOUR);
  expect(phone.warnings).toHaveLength(1);
});

it('keeps a hold-back through a restart and through new stays', () => {
  const phone = phoneAllowing('00:00');
  phone.ask('addToPendingApp', { packageName: 'game', dueDate: '2026-03-10 12:15:00' });

  phone.restart();
  phone.open('game');

  expectWarningAfter(phone, 15 * MINUTE);
});
