/*
 * Plays through the app together with a simulated phone shown in the same page, so that one finger
 * can move between the app, the phone's settings and other applications. No test here takes the
 * host fixture, so ScriptedHost does not install its window.KivrelHost. One long test follows a
 * limit from granting access to silencing the alarm, on a fake clock that each step moves further
 * on. The others pass the welcome screen first, then send stopActivity straight over the bridge.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  answerDialog,
  button,
  expectScreen,
  heading,
  nextFrames,
  openTab,
  rows,
  swipe,
  turnWheel,
} from './support/user';

const phone = (page: Page) => page.getByRole('dialog', { name: 'Simüle telefon' });

async function launch(page: Page, name: string) {
  await page.keyboard.press('Home');
  await phone(page).getByRole('button', { name, exact: true }).tap();
}

/** Calls the simulated phone as the app would, and gives its answer. */
function call(page: Page, service: string, action: string, ...args: unknown[]) {
  return page.evaluate(
    (sent) =>
      new Promise((resolve) => {
        // Both callbacks resolve, so a refused call comes back as { ok: false, value } to compare,
        // not as an exception.
        const as = (ok: boolean) => (value: unknown) => resolve({ ok, value });
        window.phoneBridge.exec(as(true), as(false), sent.service, sent.action, sent.args);
      }),
    { service, action, args },
  );
}

test('the whole road: grant access, set a limit, be warned, snooze, silence', async ({
  page,
  traces,
}) => {
  // The traces are kept in the test process, so this count carries on over page.reload().
  const warnings = () => traces.filter((line) => line.startsWith('{foregroundApp')).length;
  const expectWarningsAfter = async (time: string, count: number) => {
    await page.clock.fastForward(time);
    // Without these frames, a check that the count has not changed could pass before the page has
    // acted on the new time.
    await nextFrames(page);
    await expect.poll(warnings).toBe(count);
  };
  const holdBackAndCarryOn = async (answer: string) => {
    // Home is not pressed as in launch: after the answer, the phone's own buttons must already be
    // within reach.
    await button(page, answer).tap();
    await phone(page).getByRole('button', { name: 'Işıldak' }).tap();
    await expect(page.locator('app-message')).toHaveCount(0);
  };
  // Installed before the page loads, so that the app's first timers and dates already come from
  // this clock.
  await page.clock.install({ time: '2026-03-05T20:00:00+03:00' });
  await page.goto('/');

  await expectScreen(page, 'Hoşgeldiniz');
  await swipe(page, 'next', 'Nasıl Kullanırım?');
  await swipe(page, 'next', 'Erişim İzni');
  await button(page, 'Başlat').tap();
  // Joined into one string, because toContain on an array would need a whole line equal to this
  // text.
  await expect.poll(() => traces.join()).toContain('Usage access has not been granted');
  await phone(page).getByRole('switch', { checked: false }).tap();
  await page.keyboard.press('Escape');
  await expect(rows(page).first()).toBeVisible();

  // An application that the invented owner never opens, allowed one minute, with sound.
  await openTab(page, 'Ayarlar');
  await page.getByRole('switch', { name: 'Işıldak' }).tap();
  await button(page, 'Işıldak').tap();
  await button(page, 'Alarm 01:00').tap();
  await turnWheel(page, 'Saat', '00');
  await turnWheel(page, 'Dakika', '01');
  await answerDialog(page, 'Tamam');
  await page.locator('ion-select').tap();
  await page.getByRole('radio', { name: 'Sesli' }).tap();
  await answerDialog(page, 'Tamam');
  await button(page, 'Kaydet').tap();
  await expectScreen(page, 'Ayarlar');

  await launch(page, 'Işıldak');
  // The limit went from 01:00 to 00:01. At 40 s nothing may come; at 40 + 21 = 61 s the first
  // warning is due.
  await expectWarningsAfter('00:40', 0);
  await expectWarningsAfter('00:21', 1);
  await expect.poll(() => traces).toContain('uniqueId1 is done playing');

  await holdBackAndCarryOn('Ertele');
  // The snooze lasts about fifteen minutes: still quiet after 14:30, warned again by 15:01.
  await expectWarningsAfter('14:30', 1);
  await expectWarningsAfter('00:31', 2);

  await holdBackAndCarryOn('Alarmı kapat');
  await page.reload();
  await expectScreen(page, 'Günlük Toplam');
  await launch(page, 'Işıldak');
  // The silence outlives the reload and holds until about 23:51 at +03:00. The next ten minutes
  // cross midnight, and the third warning comes. All jumps together make 4 h 1 min 2 s, the time
  // in the row below.
  await expectWarningsAfter('03:35:00', 2);
  await expectWarningsAfter('10:00', 3);

  await button(page, 'Tamam').tap();
  await expect(rows(page).first()).toHaveText(/Işıldak\s*4 sa 1 dk/);
  await expect(rows(page).first().getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
});

test.describe('after the first run', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expectScreen(page, 'Hoşgeldiniz');
    await call(page, 'KivrelCorePlugin', 'stopActivity');
  });

  test('Escape goes back one step, in the app and on the phone', async ({ page }) => {
    await page.goto('/menu/tabs/tabs/settings');
    await button(page, 'Adım Adım').tap();
    await button(page, 'Alarm 01:00').tap();
    // A trial tap only waits until the button could be tapped, so Escape does not arrive while the
    // dialog is still opening.
    await button(page, 'İptal').tap({ trial: true });

    await page.keyboard.press('Escape');
    await expect(button(page, 'İptal')).toBeHidden();
    await expect(heading(page, 'Düzenle')).toBeVisible();

    await launch(page, 'Kullanım erişimi ayarları');
    await page.keyboard.press('Escape');
    await phone(page).getByRole('button', { name: 'Kivrel' }).tap();
    await expect(phone(page)).toBeHidden();
  });

  test('a picture is added, found again after a reload and deleted for good', async ({ page }) => {
    const thumbnail = page.locator('ion-thumbnail img');
    await page.goto('/menu/options');
    await button(page, 'Resim seç').tap();
    // Waiting starts before the tap, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Load from Library').tap();
    await (await chooser).setFiles('assets/icon/drawing.png');
    await expect(thumbnail).toHaveJSProperty('naturalWidth', 512);

    await page.reload();
    await expect(thumbnail).toHaveJSProperty('naturalWidth', 512);
    const folder = 'file:///kivrel/data/';
    const name = (await page.getByText(/\.jpg$/).innerText()).trim();
    const copyTo = (toName: string) => call(page, 'Files', 'copy', folder, name, folder, toName);
    expect(await copyTo('../escaped.jpg')).toMatchObject({ ok: false });
    // The same source file copies well under a plain name, so the refusal above was about the
    // target.
    expect(await copyTo('kept.jpg')).toMatchObject({ ok: true });

    await button(page, 'Sil').tap();
    await expect(page.getByText('File removed.')).toBeVisible();
    await page.reload();
    expect(await call(page, 'Files', 'read', folder + name)).toMatchObject({ ok: false });
    expect(await call(page, 'Storage', 'get', 'my_images')).toEqual({ ok: true, value: '[]' });
  });

  test('an unknown service or action fails', async ({ page }) => {
    // The last two names are inherited by every ordinary object, so a bare property lookup would
    // find them.
    for (const [service, action] of [
      ['Torch', 'on'],
      ['Files', 'constructor'],
      ['KivrelCorePlugin', 'toString'],
    ] as const) {
      expect(await call(page, service, action)).toMatchObject({ ok: false });
    }
  });
});
