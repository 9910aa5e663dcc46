/*
 * Drives the app in a browser against a scripted host and follows a warning from broadcast to
 * answer. `raiseAlarm` and `emit` send broadcasts in; the address, the screen, `traces` and the
 * host's recorded calls show what came of them. `host.order` looks only at the named actions, so
 * it can prove a sequence as well as an absence.
 */
import { EDITOR, expect, OVERVIEW, test } from './support/fixtures';
import { fails, ok } from './support/scripted-host';
import { button, expectScreen } from './support/user';

const WARNING = 'Mola zamanı:)';
const MUSIC = ['music'];

test('a broadcast brings the app to the front with its sound, which "Tamam" stops', async ({
  page,
  host,
  traces,
}) => {
  await host.open('/');

  // The text and the package name hold characters that separate the parts of an address, so they
  // must arrive escaped: `a/b;c=%?` becomes `a%2Fb%3Bc%3D%25%3F`.
  await host.raiseAlarm({ messageText: 'a/b;c=%?', packageName: 'p(1)#', messageType: 1 });

  await expectScreen(page, WARNING);
  await expect(page).toHaveURL(
    '/message;messageText=a%2Fb%3Bc%3D%25%3F;packageName=p%281%29%23;messageType=1',
  );
  expect(traces).toContain('package : p(1)# message type  : 1');
  expect(host.order('play', 'bringToFront', 'stop')).toEqual(['play', 'bringToFront']);

  await button(page, 'Tamam').tap();
  await host.expectCalls('stop', [MUSIC]);
  await expect(page).toHaveURL(OVERVIEW);
  // "Tamam" neither holds the application back nor sends the app to the background.
  expect(host.order('addToPendingApp', 'moveToBackground')).toEqual([]);
});

// From 23:50:30.700 the first answer adds 15 minutes, which crosses into the next year and drops
// the milliseconds; the second lasts to the last second of the same day.
for (const [answer, dueDate] of [
  ['Ertele', '2027-01-01 00:05:30'],
  ['Alarmı kapat', '2026-12-31 23:59:59'],
] as const) {
  test(`"${answer}" before midnight holds back until ${dueDate}, after a failed try too`, async ({
    page,
    host,
    traces,
  }) => {
    await page.clock.setFixedTime('2026-12-31T23:50:30.700+03:00');
    await host.open('/', { addToPendingApp: fails() });
    await host.raiseAlarm();

    await button(page, answer).tap();
    // Waiting for the failure trace keeps the next check from passing merely because no reply has
    // come yet.
    await expect.poll(() => traces).toContain('Başarısız');
    await host.expectCalls('moveToBackground', []);
    host.replies({ addToPendingApp: ok('') });
    await button(page, answer).tap();

    const request = [{ packageName: 'app.oyun', dueDate }];
    await host.expectCalls('addToPendingApp', [request, request]);
    await host.expectCalls('moveToBackground', [[]]);
    await expect(page).toHaveURL(OVERVIEW);
    await expect(page.locator('app-message')).toHaveCount(0);
    expect(host.order('play', 'stop')).toEqual([]);
  });
}

test('every broadcast loads a new warning in place of the shown one', async ({ page, host }) => {
  // Waits for `bringToFront` to have been called `loads` times first, since the previous warning
  // would satisfy the two later checks as well.
  const expectOneWarning = async (loads: number) => {
    await expect.poll(() => host.order('bringToFront')).toHaveLength(loads);
    await expect(page.locator('app-message')).toHaveCount(1);
    await expectScreen(page, WARNING);
  };
  await host.open('/');
  await expectScreen(page, 'Günlük Toplam');

  for (const loads of [1, 2, 3]) {
    await host.raiseAlarm({ messageType: '1' });
    await expectOneWarning(loads);
  }
  // A warning with sound that replaces another plays again without a stop; the silent one that
  // follows is what stops the music.
  expect(host.order('play', 'stop')).toEqual(['play', 'play', 'play']);

  await host.raiseAlarm({ messageText: 'x', packageName: 'app.yeni' });
  await expectOneWarning(4);
  await host.expectCalls('stop', [MUSIC]);
  await expect(page).toHaveURL('/message;messageText=x;packageName=app.yeni;messageType=0');
  // The overview asked for its figures once, at the start, so replacing warnings above it did not
  // reload it.
  expect(host.order('usageStats')).toHaveLength(1);

  await button(page, 'Ertele').tap();
  await host.expectCalls('addToPendingApp', [
    [expect.objectContaining({ packageName: 'app.yeni' })],
  ]);
  await expect(page.locator('app-message')).toHaveCount(0);
});

test('a burst of broadcasts ends in one warning, for the last of them', async ({ page, host }) => {
  await host.open('/');
  await expectScreen(page, 'Günlük Toplam');
  await host.raiseAlarm();
  await expectScreen(page, WARNING);

  await Promise.all(['a', 'b', 'c', 'd'].map((packageName) => host.raiseAlarm({ packageName })));

  await expect(page).toHaveURL(/packageName=d/);
  await expect(page.locator('app-message')).toHaveCount(1);
  await button(page, 'Ertele').tap();
  await host.expectCalls('addToPendingApp', [[expect.objectContaining({ packageName: 'd' })]]);
  await expectScreen(page, 'Günlük Toplam');
});

test('malformed broadcasts are ignored, and the next valid one even closes an open dialog', async ({
  page,
  host,
  traces,
}) => {
  await host.open(EDITOR);
  await button(page, 'Alarm 01:00').tap();
  // A trial tap waits until the button could be tapped but leaves the dialog open.
  await button(page, 'İptal').tap({ trial: true });

  // In turn: no data, no `foregroundApp`, broken JSON, two JSON texts that are no record, and an
  // object where a text is due.
  const malformed = [
    undefined,
    {},
    ...['{', 'null', '[]', {}].map((foregroundApp) => ({ foregroundApp })),
  ];
  for (const data of malformed) await host.emit('AlarmTaskRun', data);
  await host.expectCalls('bringToFront', []);
  expect(traces.filter((line) => line.startsWith('alarm ignored'))).toHaveLength(malformed.length);

  await host.raiseAlarm();
  await expect(button(page, 'İptal')).toBeHidden();
  await button(page, 'Ertele').tap();
  await host.expectCalls('moveToBackground', [[]]);
});

test('a warning with no screen beneath it is dropped too, and works without sound', async ({
  page,
  host,
  traces,
}) => {
  // Opened by its address, the warning has no screen to return to. `01` counts as a warning with
  // sound, since `play` is tried.
  await host.open('/message;packageName=a;messageType=01', { play: fails() });
  await expect.poll(() => traces).toContain('error on play');

  await button(page, 'Tamam').tap();

  await expect(page.locator('app-message')).toHaveCount(0);
  await host.expectCalls('stop', [MUSIC]);
});
