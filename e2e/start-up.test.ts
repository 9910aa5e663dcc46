/*
 * Checks what happens from the first script to the hiding of the splash screen: the order of the
 * calls to the phone, the effect of good and bad answers, and what is loaded. Tests that use
 * host.open() go on once hide has been called; the first test loads the page itself, because it
 * holds back the answer to ready. The tests for old web views take no host and alter what the
 * browser receives or offers before the app loads.
 */
import { expect, OVERVIEW, test } from './support/fixtures';
import { fails, HOLD, ok } from './support/scripted-host';
import { expectScreen, heading, rows } from './support/user';

test('start-up waits for the platform, then runs its steps in order without waiting for answers', async ({
  page,
  host,
  traces,
}) => {
  // Only ready is released later. The other three stay unanswered to the end, so hide can be
  // reached only if no step waits for the one before it.
  host.replies({ ready: HOLD, isFirstRun: HOLD, preload: HOLD, configure: HOLD });
  await page.goto('/');
  await expectScreen(page, 'Günlük Toplam');
  expect(host.calls.map((call) => call.action)).toEqual(['ready']);

  await host.release('ready', ok({ dataDirectory: '/data/' }));

  await host.expectCalls('hide', [[]]);
  // Left out so that the moment at which usage is asked for does not affect the order checked
  // here.
  const steps = host.calls.filter((call) => call.action !== 'usageStats');
  expect(steps.map(({ service, action, args }) => [service, action, ...args])).toEqual([
    ['Platform', 'ready'],
    ['StatusBar', 'styleLightContent'],
    ['KivrelCorePlugin', 'isFirstRun', { _sMessage: '' }],
    ['NativeAudio', 'preload', 'music', 'assets/music/wait.mp3', 1, 1, 0],
    [
      'BackgroundFetch',
      'configure',
      { stopOnTerminate: false, enableHeadless: true, startOnBoot: true },
    ],
    ['SplashScreen', 'hide'],
  ]);
  // Whole lines can be compared because the traces fixture has replaced the time stamps. The ^
  // applies only to the group; "page load" may stand anywhere in a line.
  expect(traces.filter((line) => /^(Yes|app component)|page load/.test(line))).toEqual([
    'Yes i am the new app 5',
    'app component init start <time>',
    'app component init finish <time>',
    'menu page load <time>',
    'tabs page load <time>',
    'home page load oninit <time>',
    'home page load finish <time>',
    'app component platform ready <time>',
    'app component apply back button <time>',
    'app component is first run <time>',
    'app component preload sound <time>',
    'app component splash hide <time>',
  ]);

  await host.emit('backgroundFetch');
  await host.expectCalls('finish', [[]]);
});

// Only the string 'true' leads to the first page. The boolean true and 'TRUE' are traced as
// successes but end at the overview, as a failure does.
for (const [reply, line, address] of [
  [ok('true'), 'is first run result is true', '/first-page'],
  [ok(true), 'is first run success: true', OVERVIEW],
  [ok('TRUE'), 'is first run success: TRUE', OVERVIEW],
  [fails(), 'is first run failed!', OVERVIEW],
] as const) {
  test(`the first-run answer ${JSON.stringify(reply)} ends at ${address}`, async ({
    page,
    host,
    traces,
  }) => {
    await host.open('/', { isFirstRun: reply });

    await expect.poll(() => traces).toContain(line);
    await expect(page).toHaveURL(address);
    expect(traces.includes('is first run result is true')).toBe(address !== OVERVIEW);
  });
}

test('the app goes on when the sound and the background fetch cannot be set up', async ({
  page,
  host,
  traces,
}) => {
  await host.open('/', { preload: fails(), configure: fails('denied') });

  await expect(rows(page)).toHaveCount(1);
  await expect
    .poll(() => traces)
    .toEqual(expect.arrayContaining(['error on preload', 'background fetch failed denied']));
});

test('the start loads four scripts in order, the theme, and nothing it does not need', async ({
  page,
  host,
}) => {
  const requests: string[] = [];
  const scripts: Promise<string>[] = [];
  // Listening starts before the app is opened, so the earliest responses count too. The local
  // origin is cut off, so an address that still begins with http came from elsewhere.
  page.on('response', (response) => {
    requests.push(response.url().replace(/^http:\/\/localhost:\d+/, ''));
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });

  await host.open('/');
  await expect(rows(page)).toHaveCount(1);

  const entry = await page
    .locator('body > script')
    .evaluateAll((tags) => tags.map((tag) => tag.getAttribute('src')));
  // Five tags but four loaded scripts: legacy.js stands in the page, and the next check shows that
  // it was not fetched.
  expect(entry).toEqual(['runtime.js', 'legacy.js', 'polyfills.js', 'phone-bridge.js', 'main.js']);
  expect(requests.filter((url) => /^http|legacy|simulated/.test(url))).toEqual([]);
  // These texts belong to parts that the start should not load. A failure shows the text that was
  // found.
  expect(
    /swiper-wrapper|Uygulama\/Saat|Mola zaman/.exec((await Promise.all(scripts)).join())?.[0],
  ).toBeUndefined();

  await expect(page.locator('app-home ion-toolbar')).toHaveCSS('--ion-color-base', '#0564ff');
  await expect(page.locator('html')).toHaveCSS('--ion-color-success-rgb', '47, 184, 132');
  await expect(heading(page, 'Günlük Toplam')).toHaveCSS('font-family', /^Montserrat-SemiBold/);
  // A browser fetches a font face only when it is used. Loading each one here makes a missing file
  // fail the test.
  const weights = await page.evaluate(() =>
    Promise.all([...document.fonts].map(async (face) => (await face.load()).weight)),
  );
  expect(weights).toEqual(['300', '400', '500', '600', '700']);
});

test.describe('a web view that is too old asks for an update', () => {
  const notice = /WebView uygulamasını güncelleyin/;

  test('when it has no script modules', async ({ page }) => {
    await page.route('/', async (route) => {
      const html = await (await route.fetch()).text();
      // Browsers skip scripts of an unknown type, and without nomodule the fallback script runs as
      // an ordinary one.
      const body = html.replaceAll('type="module"', 'type="unknown"').replace('nomodule', '');
      await route.fulfill({ body, contentType: 'text/html' });
    });
    await page.goto('/');
    await expect(page.getByText(notice)).toBeVisible();
  });

  test('when it has them but is older than Chromium 92', async ({ page }) => {
    // An empty main.js keeps the app from starting, so the notice has to come from another script.
    await page.route('/main.js', (route) => route.fulfill({ contentType: 'text/javascript' }));
    // Chromium has had Array.prototype.at since version 92, so removing it makes a newer browser
    // look older.
    await page.addInitScript(() => Reflect.deleteProperty(Array.prototype, 'at'));
    await page.goto('/');
    await expect(page.getByText(notice)).toBeVisible();
  });
});
