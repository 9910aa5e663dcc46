import { APPLICATIONS, EDITOR, expect, OVERVIEW, STATISTICS, test } from './support/fixtures';
import { HOLD, ok } from './support/scripted-host';
import { button, chooseInMenu, expectScreen, openTab, swipe, swipeFromEdge } from './support/user';

const DAILY = [{ type: 'DAILY' }];
const count = (lines: string[], start: string) => lines.filter((it) => it.startsWith(start)).length;

test.describe('routes', () => {
  for (const [asked, shown, marked, tab] of [
    ['/', OVERVIEW, [], ['Anasayfa']],
    ['/menu/tabs', OVERVIEW, ['Anasayfa'], ['Anasayfa']],
    [EDITOR, EDITOR, ['Anasayfa'], ['Ayarlar']],
    ['/menu/tabs/tabs', '/menu/tabs/tabs', ['Anasayfa'], []],
    ['/menu/about', '/menu/about', ['Hakkında'], []],
    ['/menu/help/help-detail;row=3', '/menu/help/help-detail;row=3', ['Yardım'], []],
    ['/menu/options', '/menu/options', [], []],
  ] as const) {
    test(`${asked} shows ${shown} and marks ${marked[0] ?? 'no entry'}`, async ({ page, host }) => {
      await host.open(asked);

      await expect(page.locator('ion-menu a')).toHaveCount(3);
      await expect(page).toHaveURL(shown);
      await expect(page.locator('.active-item')).toHaveText([...marked]);
      await expect(page.locator('.tab-selected')).toHaveText([...tab]);
    });
  }

  test('an address that matches no route leaves the screen as it was', async ({
    page,
    host,
    errors,
  }) => {
    await host.open('/menu/about');
    await expectScreen(page, 'Hakkında');

    await page.evaluate(() => {
      history.pushState(null, '', '/menu/help/nowhere');
      dispatchEvent(new PopStateEvent('popstate'));
    });

    await expect(page.locator('.active-item')).toHaveText('Yardım');
    await expect(page).toHaveURL('/menu/about');
    await expectScreen(page, 'Hakkında');
    expect(errors.splice(0)).toEqual([expect.stringContaining('NG04002')]);
  });
});

test.describe('stacks', () => {
  test('each tab keeps its screens, and a menu entry starts a new root', async ({
    page,
    host,
    traces,
  }) => {
    await host.open(APPLICATIONS);
    await button(page, 'Oyun').tap();
    await expectScreen(page, 'Düzenle');
    await openTab(page, 'Anasayfa');
    await openTab(page, 'Ayarlar');
    await expectScreen(page, 'Düzenle');
    await host.expectCalls('getApplicationSetting', [[{ packageName: 'app.oyun' }]]);
    await openTab(page, 'Ayarlar');
    await expect(page.locator('app-edits')).toHaveCount(0);

    await chooseInMenu(page, 'Hakkında');
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await chooseInMenu(page, 'Anasayfa');
    await expect(page.locator('app-about')).toHaveCount(0);

    expect(count(traces, 'menu page load')).toBe(1);
    expect(count(traces, 'tabs page load')).toBe(2);
    expect(count(traces, 'home page load oninit')).toBe(2);
  });

  test('choosing the entry already shown does not make the next screen a new root', async ({
    page,
    host,
  }) => {
    await host.open('/menu/help');
    await chooseInMenu(page, 'Yardım');

    await button(page, 'İletişim').tap();

    await expectScreen(page, 'İletişim');
    await expect(page.locator('app-help')).toHaveCount(1);
  });

  test('a warning answered over the help leaves nothing beneath the overview', async ({
    page,
    host,
  }) => {
    await host.open('/menu/help');
    await button(page, 'İletişim').tap();
    await expectScreen(page, 'İletişim');
    await host.raiseAlarm();

    await button(page, 'Tamam').tap();

    await expectScreen(page, 'Günlük Toplam');
    await expect(page.locator('app-help, app-help-detail')).toHaveCount(0);
  });

  test('a swipe from the edge opens the menu only while its frame is shown', async ({
    page,
    host,
  }) => {
    await host.open('/', { isFirstRun: HOLD });
    await expectScreen(page, 'Günlük Toplam');
    await host.release('isFirstRun', ok('true'));
    await expectScreen(page, 'Hoşgeldiniz');
    await swipe(page, 'next', 'Nasıl Kullanırım?');

    await swipeFromEdge(page);
    await host.pressBack();
    await expectScreen(page, 'Günlük Toplam');
    await expect(page.getByRole('link', { name: 'Yardım' })).toBeHidden();

    await swipeFromEdge(page);
    await expect(page.getByRole('link', { name: 'Yardım' })).toBeVisible();
  });

  test('the visible screen asks again exactly once each time it is shown again', async ({
    page,
    host,
  }) => {
    await host.open('/', { isFirstRun: HOLD });
    await host.expectCalls('usageStats', [DAILY]);

    await host.release('isFirstRun', ok('true'));
    await expectScreen(page, 'Hoşgeldiniz');
    await host.emit('resume');
    await host.pressBack();
    await expectScreen(page, 'Günlük Toplam');
    await host.expectCalls('usageStats', [DAILY, DAILY]);

    await host.emit('resume');
    await host.expectCalls('usageStats', [DAILY, DAILY, DAILY]);

    // Leaving this warning uncovers the frame and switches the tab in one move.
    await openTab(page, 'Ayarlar');
    await host.raiseAlarm();
    await button(page, 'Tamam').tap();
    await expect(page.locator('app-message')).toHaveCount(0);
    await host.expectCalls('usageStats', [DAILY, DAILY, DAILY, DAILY]);
    await host.expectCalls('installedApplicationList', [[{ _sMessage: '' }]]);
  });
});

test.describe('the back button', () => {
  const START = Date.parse('2026-03-05T12:00:00Z');

  for (const [address, title, presses, exits] of [
    [STATISTICS, 'İstatistikler', [0, 1999], 1],
    [STATISTICS, 'İstatistikler', [0, 2000], 0],
    [OVERVIEW, 'Günlük Toplam', [0, 1000, 1999, 2000], 2],
    ['/first-page', 'Hoşgeldiniz', [0, 1], 1],
    ['/message;packageName=a;messageType=0', 'Mola zamanı:)', [0, 1], 1],
    ['/menu/about', 'Hakkında', [0, 1], 0],
  ] as const) {
    test(`pressed at ${presses.join(', ')} ms on ${address} leaves ${exits} times`, async ({
      page,
      host,
      traces,
    }) => {
      await host.open(address);
      await expectScreen(page, title);

      for (const time of presses) {
        await page.clock.setFixedTime(START + time);
        await host.pressBack();
      }

      await host.expectCalls(
        'moveToBackground',
        Array.from({ length: exits }, () => []),
      );
      await expect(page).toHaveURL(exits > 0 ? OVERVIEW : address);
      expect(count(traces, 'back button is pressed')).toBe(presses.length);
      const recorded = address === '/menu/about' ? 0 : presses.length - exits;
      expect(count(traces, 'Press exit again')).toBe(recorded);
    });
  }

  test('goes back one step at a time: warning, dialog, picker, editor, menu', async ({
    page,
    host,
    traces,
  }) => {
    await host.open(APPLICATIONS);
    await button(page, 'Oyun').tap();
    await expectScreen(page, 'Düzenle');
    await host.raiseAlarm();
    await expectScreen(page, 'Mola zamanı:)');

    await host.pressBack();
    await expect(page.locator('app-message')).toHaveCount(0);
    await expect(page).toHaveURL(EDITOR);

    for (const field of [page.locator('ion-select'), button(page, 'Alarm 01:00')]) {
      await field.tap();
      await button(page, 'İptal').tap({ trial: true });
      await host.pressBack();
      await expect(button(page, 'İptal')).toBeHidden();
      await expect(page).toHaveURL(EDITOR);
    }

    await host.pressBack();
    await expect(page.locator('app-edits')).toHaveCount(0);
    await button(page, 'Menü').tap();
    await expect(page.getByRole('link', { name: 'Yardım' })).toBeVisible();
    await host.pressBack();
    await expect(page.getByRole('link', { name: 'Yardım' })).toBeHidden();

    await expect(page).toHaveURL(APPLICATIONS);
    await host.expectCalls('moveToBackground', []);
    expect(count(traces, 'Press exit again')).toBe(1);
  });
});
