import type { Page } from '@playwright/test';
import { drawnTexts, expectDrawn, expectTooltip } from './support/canvas';
import { expect, test } from './support/fixtures';
import { many, used } from './support/records';
import { fails, HOLD, json, ok } from './support/scripted-host';
import {
  chooseInMenu,
  expectScreen,
  nextFrames,
  openTab,
  pull,
  rows,
  scrollTo,
} from './support/user';

const doughnut = (page: Page) => page.getByRole('img', { name: 'Günlük Toplam' });
const DAILY = [{ type: 'DAILY' }];

test('the chart names five applications, gathers the rest and holds the total', async ({
  page,
  host,
}) => {
  const usage = [
    used('Adı Tek Bir Satıra Sığmayacak Kadar Uzun', 1, 50),
    used('B', 0, 45, { day: 1 }),
    used('C', 2, 30),
    ...many(5, (index) => used(`D${index}`, 0, 40)),
  ];
  await host.open('/', { usageStats: json(usage) });

  await expect(rows(page).first()).toHaveText(
    /Adı Tek Bir Satıra Sığmayacak Kadar Uzun\s*1 sa 50 dk/,
  );
  await expect(doughnut(page)).toHaveCSS('height', '198px');
  const em = await doughnut(page).evaluate((canvas) =>
    parseFloat(getComputedStyle(canvas).fontSize),
  );
  await expect
    .poll(() => drawnTexts(doughnut(page)))
    .toEqual([{ text: '8 sa 25 dk', fontSize: expect.closeTo(1.32 * em) }]);
  await expectTooltip(doughnut(page), '#0564FF', 'Diğer', '2 sa 0 dk');
  await expectTooltip(
    doughnut(page),
    '#9B326D',
    'Adı Tek Bir Satıra Sığmayacak',
    'Kadar Uzun',
    '1 sa 50 dk',
  );

  host.replies({ usageStats: json([]) });
  await host.emit('resume');
  await expect(rows(page)).toHaveCount(0);
  await expect.poll(() => drawnTexts(doughnut(page))).toMatchObject([{ text: '0 sa 0 dk' }]);
});

test('only an alarm that is "TRUE" has a bar, filled and coloured by its ratio', async ({
  page,
  host,
}) => {
  const on = (alarmPeriod: number) => ({ isActive: 'TRUE', alarmPeriod });
  const usage = [
    used('Yarım', 0, 45, on(90)),
    used('Sıfır', 0, 0, on(0)),
    used('Metin', 0, 5, { isActive: 'true' }),
    used('Değer', 0, 5, { isActive: true }),
  ];
  await host.open('/', { usageStats: json(usage) });

  await expect(rows(page)).toHaveCount(4);
  const bars = page.getByRole('progressbar');
  await expect(bars).toHaveClass([/ion-color-success/, /ion-color-danger/]);
  await expect(bars.first()).toHaveAttribute('aria-valuenow', '0.5');
  await expect(bars.last()).toHaveAttribute('aria-valuenow', '1');
});

test('a row survives a long name, markup and an icon that is missing or broken', async ({
  page,
  host,
}) => {
  await page.route('**/broken.png', (route) => route.fulfill({ body: 'not a picture' }));
  const usage = [
    used('Uzun'.repeat(40), 12, 34, { icon: '/broken.png' }),
    used('<b>Kalın</b>', 0, 5, { icon: undefined }),
    used('Düz', 0, 1),
  ];
  await host.open('/', { usageStats: json(usage) });

  await expect(page.getByText('12 sa 34 dk')).toBeInViewport({ ratio: 1 });
  await expect(page.getByText('<b>Kalın</b>')).toBeVisible();
  await expect(rows(page).locator('ion-icon svg')).toHaveCount(2);
  await expect(rows(page).locator('img')).toHaveAttribute('src', '/assets/icon/drawing.png');
});

test('a failure or an unusable answer leaves the content in place', async ({
  page,
  host,
  traces,
}) => {
  await host.open('/');
  await expectDrawn(doughnut(page), '1 sa 5 dk');
  host.replies({ usageStats: HOLD });

  for (const reply of [fails({ error: 'no' }), ok('{'), json({}), json([null]), json([{ a: 1 }])]) {
    await host.emit('resume');
    await host.release('usageStats', reply);
    await nextFrames(page);
    await expect(rows(page)).toHaveText([/Oyun\s*1 sa 5 dk/]);
    await expectDrawn(doughnut(page), '1 sa 5 dk');
  }
  expect(traces).toContain('{\n  "error": "no"\n}');
});

test('a pull asks again, and its indicator closes without waiting for the answer', async ({
  page,
  host,
  traces,
}) => {
  await page.clock.install();
  await host.open('/');
  await expectScreen(page, 'Günlük Toplam');
  host.replies({ usageStats: HOLD });

  await pull(page);
  await expect(page.getByText('Yükleniyor...')).toBeVisible();
  await host.expectCalls('usageStats', [DAILY, DAILY]);
  await page.clock.fastForward(2000);
  await expect(page.getByText('Yükleniyor...')).toBeHidden();
  expect(traces).toEqual(expect.arrayContaining(['Begin Resfreshing', 'Refreshing has ended']));

  await host.release('usageStats', json([used('Yeni', 0, 7)]));
  await expectDrawn(doughnut(page), '0 sa 7 dk');
});

test('5,000 applications answered while hidden build few rows and scroll to the last', async ({
  page,
  host,
}) => {
  await host.open('/', { usageStats: HOLD });
  await openTab(page, 'Ayarlar');
  await host.release('usageStats', json(many(5000, (index) => used(`Uygulama ${index}`, 0, 1))));
  await openTab(page, 'Anasayfa');

  await expectDrawn(doughnut(page), '83 sa 20 dk');
  await expect(doughnut(page)).toHaveCSS('height', '198px');
  await expect(page.getByText('Uygulama 2', { exact: true })).toBeInViewport();
  await scrollTo(page, 1e7);
  await expect(page.getByText('Uygulama 4999')).toBeInViewport();
  expect(await rows(page).count()).toBeLessThanOrEqual(40);

  // Down here, dragging downwards scrolls and does not refresh.
  await pull(page);
  await host.expectCalls('usageStats', [DAILY, DAILY]);
});

test('a rotation sizes the chart by the height, until the screen is destroyed', async ({
  page,
  host,
  traces,
}) => {
  await host.open('/');
  await expectDrawn(doughnut(page), '1 sa 5 dk');

  await page.setViewportSize({ width: 640, height: 400 });
  await expect(doughnut(page)).toHaveCSS('height', '220px');
  expect(traces.slice(-4)).toEqual(['Orientation Changed', 'landscape-primary', '400', '400']);

  host.replies({ usageStats: HOLD });
  await host.emit('resume');
  await chooseInMenu(page, 'Hakkında');
  await expect(page.locator('app-home')).toHaveCount(0);
  traces.length = 0;
  await page.setViewportSize({ width: 360, height: 640 });
  await host.release('usageStats', json([]));
  await nextFrames(page);
  expect(traces).toEqual([]);
});
