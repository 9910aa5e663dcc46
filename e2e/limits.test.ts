import type { Page } from '@playwright/test';
import { APPLICATIONS, EDITOR, expect, test } from './support/fixtures';
import { installed, many } from './support/records';
import { fails, HOLD, json, ok } from './support/scripted-host';
import {
  answerDialog,
  button,
  expectScreen,
  nextFrames,
  pull,
  rows,
  scrollTo,
  turnWheel,
} from './support/user';

const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true });
const LIST = [{ _sMessage: '' }];

test.describe('the application list', () => {
  test('a switch far down a long list shows and reports its own application', async ({
    page,
    host,
  }) => {
    const apps = many(5000, (index) =>
      installed(`Uygulama ${index}`, `app.${index}`, index % 3 === 0),
    );
    await host.open(APPLICATIONS, { installedApplicationList: json(apps) });
    await toggle(page, 'Uygulama 1').tap();

    await scrollTo(page, 1e7);
    await expect(toggle(page, 'Uygulama 4998')).toBeChecked();
    await expect(toggle(page, 'Uygulama 4997')).not.toBeChecked();
    await toggle(page, 'Uygulama 4999').tap();
    await toggle(page, 'Uygulama 4999').tap();
    expect(await rows(page).count()).toBeLessThanOrEqual(40);
    await scrollTo(page, 0);

    await expect(toggle(page, 'Uygulama 1')).toBeChecked();
    await expect(toggle(page, 'Uygulama 2')).not.toBeChecked();
    await host.expectCalls('activateAppAlarm', [
      [{ packageName: 'app.1', appName: 'Uygulama 1', isActive: true }],
      [{ packageName: 'app.4999', appName: 'Uygulama 4999', isActive: true }],
      [{ packageName: 'app.4999', appName: 'Uygulama 4999', isActive: false }],
    ]);
  });

  test('a refused switch stays as the user set it until a pull brings the real state', async ({
    page,
    host,
  }) => {
    await host.open(APPLICATIONS, { activateAppAlarm: fails() });
    await toggle(page, 'Oyun').tap();
    await expect(toggle(page, 'Oyun')).toBeChecked();

    await pull(page);

    await expect(toggle(page, 'Oyun')).not.toBeChecked();
    await host.expectCalls('installedApplicationList', [LIST, LIST]);
    expect(host.argumentsOf('activateAppAlarm')).toHaveLength(1);
  });

  test('a failure or an unusable answer keeps the rows', async ({ page, host }) => {
    await host.open(APPLICATIONS);
    await expect(button(page, 'Oyun')).toBeVisible();
    host.replies({ installedApplicationList: HOLD });

    for (const reply of [fails(), ok('nope'), json({}), json(['Oyun'])]) {
      await host.emit('resume');
      await host.release('installedApplicationList', reply);
      await nextFrames(page);
      await expect(button(page, 'Oyun')).toBeVisible();
    }
  });

  test('a name full of awkward characters reaches the editor, also after a reload', async ({
    page,
    host,
    traces,
  }) => {
    const app = { packageName: 'app.garip', appName: 'A&B / %41 %; x=y ?#(ğ)[İ]' };
    const setting = { ...app, alarmTime: '01:00', messageType: '0', allApps: false };
    await host.open(APPLICATIONS, {
      installedApplicationList: json([installed(app.appName, app.packageName)]),
      getApplicationSetting: fails('not JSON'),
    });

    await button(page, app.appName).tap();
    await host.expectCalls('getApplicationSetting', [[{ packageName: app.packageName }]]);
    await expect.poll(() => traces).toContain('not JSON');
    await host.open(page.url());
    await button(page, 'Kaydet').tap();

    await host.expectCalls('saveSettings', [[{ setting }]]);
    await expect(page.locator('app-edits')).toHaveCount(0);
  });
});

test.describe('the alarm editor', () => {
  const saved = { packageName: 'app.oyun', appName: 'Oyun', alarmTime: '02:30', messageType: '1' };
  const everyApp = (page: Page) =>
    page.getByRole('checkbox', { name: 'Tüm Uygulamalar İçin Geçerli Olsun.' });

  async function editTypeAndTime(page: Page, answer: 'Tamam' | 'İptal') {
    await page.locator('ion-select').tap();
    await page.getByRole('radio', { name: 'Sessiz' }).tap();
    await answerDialog(page, answer);
    await button(page, 'Alarm 02:30').tap();
    await turnWheel(page, 'Saat', '03');
    await turnWheel(page, 'Dakika', '29');
    await answerDialog(page, answer);
  }

  test('saves what was confirmed, not what was cancelled, and returns to the list', async ({
    page,
    host,
  }) => {
    await host.open(APPLICATIONS, { getApplicationSetting: json({ ...saved, allApps: true }) });
    await button(page, 'Oyun').tap();
    await expectScreen(page, 'Düzenle');

    await editTypeAndTime(page, 'İptal');
    await expect(button(page, 'Mesaj Tipi, Sesli')).toBeAttached();
    await expect(everyApp(page)).not.toBeChecked();
    await editTypeAndTime(page, 'Tamam');
    await everyApp(page).tap();
    await host.expectCalls('saveSettings', []);
    await button(page, 'Kaydet').tap();

    const setting = { ...saved, alarmTime: '03:29', messageType: '0', allApps: true };
    await expect(page.getByText('Alarm başarıyla kaydedilmiştir.')).toBeVisible();
    await host.expectCalls('saveSettings', [[{ setting }]]);
    await expect(page).toHaveURL(APPLICATIONS);
    await host.expectCalls('installedApplicationList', [LIST, LIST]);
  });

  test('keeps its own value for a field the answer lacks, and stays usable after a failed save', async ({
    page,
    host,
  }) => {
    await host.open(EDITOR, {
      getApplicationSetting: json({ alarmTime: '00:00' }),
      saveSettings: fails(),
    });
    await expect(button(page, 'Alarm 00:00')).toBeVisible();

    await button(page, 'Kaydet').tap();
    await expect(
      page.getByText('Kaydetme işlemi esnasında bir hatayla karşılaşıldı.'),
    ).toBeVisible();
    await expect(page).toHaveURL(EDITOR);
    host.replies({ saveSettings: ok('') });
    await button(page, 'Kaydet').tap();

    const request = { setting: { ...saved, alarmTime: '00:00', messageType: '0', allApps: false } };
    await host.expectCalls('saveSettings', [[request], [request]]);
    await expect(page).toHaveURL(APPLICATIONS);
  });

  test('a save answered late does not take a warning away', async ({ page, host }) => {
    await host.open(EDITOR, { saveSettings: HOLD });
    await button(page, 'Kaydet').tap();
    await host.raiseAlarm();
    await expectScreen(page, 'Mola zamanı:)');

    await host.release('saveSettings', ok(''));

    await expect(page.getByText('Alarm başarıyla kaydedilmiştir.')).toBeVisible();
    await expect(page).toHaveURL(/\/message;/);
  });
});
