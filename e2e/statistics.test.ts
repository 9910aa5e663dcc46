/*
 * Checks the three charts of the statistics screen, which lie side by side as slides: weekly,
 * monthly and monthly totals. The scripted host supplies the data, and its list of calls shows
 * when a slide asked for it. What a chart displays is read from the texts recorded on its canvas,
 * and a bar is touched by finding its colour among the pixels. The last slide is reached by
 * swiping through the middle one.
 */
import type { Page } from '@playwright/test';
import { drawnTexts, expectDrawn, expectTooltip } from './support/canvas';
import { expect, STATISTICS, test } from './support/fixtures';
import { many, MARCH, used } from './support/records';
import { fails, HOLD, json, ok } from './support/scripted-host';
import { chooseInMenu, drag, expectScreen, nextFrames, openTab, swipe } from './support/user';

const [WEEK, MONTH, TOTALS] = [
  'Haftalık Uygulama Kullanım',
  'Aylık Uygulama Kullanım',
  'Aylık Toplam Kullanım',
];
const [WEEKLY, MONTHLY] = [[{ type: 'WEEKLY' }], [{ type: 'MONTHLY' }]];
const chart = (page: Page, title: string) => page.getByRole('img', { name: title });

/**
 * The minute is the index, one less than the week's number: "6. Hafta" has index 5 and so reads 1
 * gün 5 dk.
 */
const totals = many(7, (index) => ({
  statsName: `${index + 1}. Hafta`,
  totalDay: 1,
  totalHour: 0,
  totalMinute: index,
  ...MARCH,
}));

test('a touched bar names its time and its dates in Turkish', async ({ page, host }) => {
  // Seven records for six bars: five keep their own, with names cut to 12 characters, and the last
  // two are gathered under "Diğer".
  const usage = [
    ...many(5, (index) => used(`${index} Uzun Uygulama Adı`, 0, 5, { day: 2 })),
    used('Altıncı', 2, 0, {
      day: 1,
      startDate: '2026-08-01 00:00:00',
      endDate: '2026-08-08 00:00:00',
    }),
    used('Yedinci', 0, 6),
  ];
  await host.open(STATISTICS, { usageStats: json(usage) });

  await expect(chart(page, WEEK)).toHaveCSS('height', '384px');
  await expectDrawn(
    chart(page, WEEK),
    'Uygulama/Saat',
    '0 Uzun Uygul',
    '4 Uzun Uygul',
    'Diğer',
    '0',
  );
  await expectTooltip(
    chart(page, WEEK),
    '#D74550',
    '1 Uzun Uygul : 2 gün 5 dk ',
    '05 Mart-11 Mart',
  );
  // 1 day 2 h and 6 min add up to 1 gün 2 sa 6 dk. The dates are those of "Altıncı", not the March
  // dates of "Yedinci".
  await expectTooltip(
    chart(page, WEEK),
    '#0564FF',
    'Diğer : 1 gün 2 sa 6 dk ',
    '01 Ağustos-08 Ağustos',
  );
});

test('each later slide is fetched once, when it is first swiped to', async ({ page, host }) => {
  await host.open(STATISTICS, { totalUsageStats: json(totals) });
  await expectScreen(page, WEEK);
  await host.expectCalls('usageStats', [WEEKLY]);

  await swipe(page, 'next', MONTH);
  await expectDrawn(chart(page, MONTH), 'Oyun', 'Diğer');
  await host.expectCalls('totalUsageStats', []);
  await swipe(page, 'next', TOTALS);
  await expectDrawn(chart(page, TOTALS), 'Hafta/Saat', '1. Hafta', '7. Hafta');
  await expectTooltip(chart(page, TOTALS), '#0564FF', '6. Hafta : 1 gün 5 dk ');
  await swipe(page, 'previous', MONTH);
  await swipe(page, 'previous', WEEK);
  await swipe(page, 'next', MONTH);
  await host.emit('resume');

  // The third call comes from resume, which asks for the weekly data again although the monthly
  // slide is in front. Swiping back and forth added none.
  await host.expectCalls('usageStats', [WEEKLY, MONTHLY, WEEKLY]);
  await host.expectCalls('totalUsageStats', [MONTHLY]);
});

test('a slide is fetched also when the tab is left while it is still moving', async ({
  page,
  host,
}) => {
  await host.open(STATISTICS);
  await expectDrawn(chart(page, WEEK), 'Oyun');
  // The delay keeps the slide from coming to rest. For the same reason the test uses drag, as
  // swipe would wait for the end of the movement.
  await page.addStyleTag({ content: '.swiper-wrapper { transition-delay: 1000s }' });

  await drag(page, [330, 300], [80, 300]);
  await openTab(page, 'Ayarlar');
  await expect(chart(page, WEEK)).toBeHidden();
  await openTab(page, 'İstatistikler');

  await expectDrawn(chart(page, MONTH), 'Oyun');
});

test('a failed slide is not asked again, and a bad answer keeps the chart', async ({
  page,
  host,
  traces,
}) => {
  await host.open(STATISTICS);
  await expectDrawn(chart(page, WEEK), 'Oyun');

  host.replies({ usageStats: fails('izin yok') });
  await swipe(page, 'next', MONTH);
  await swipe(page, 'previous', WEEK);
  await swipe(page, 'next', MONTH);
  // Valid JSON, but its item is a number and not a usage record.
  host.replies({ usageStats: ok('[1]') });
  await host.emit('resume');

  // Swiping to the monthly slide a second time made no call; the last one is from resume and got
  // the bad answer.
  await host.expectCalls('usageStats', [WEEKLY, MONTHLY, WEEKLY]);
  expect(traces).toContain('"izin yok"');
  expect(await drawnTexts(chart(page, MONTH))).toEqual([]);
  await expectDrawn(chart(page, WEEK), 'Oyun');
});

test("the height follows the window at each showing, and the text size is the overview's", async ({
  page,
  host,
}) => {
  const oyunSize = async () =>
    (await drawnTexts(chart(page, WEEK))).find(({ text }) => text === 'Oyun')?.fontSize;
  await host.open(STATISTICS);
  await expect.poll(oyunSize).toBe(12);

  await page.setViewportSize({ width: 640, height: 360 });
  await nextFrames(page);
  // The resized window alone changes nothing. The new height, 60% of 360 px, is expected only once
  // the tab is shown again.
  await expect(chart(page, WEEK)).toHaveCSS('height', '384px');
  await openTab(page, 'Anasayfa');
  await expectDrawn(page.locator('app-home canvas'), '1 sa 5 dk');
  await openTab(page, 'İstatistikler');

  await expect(chart(page, WEEK)).toHaveCSS('height', '216px');
  await expect.poll(oyunSize).toBe(16);
});

test('an answer that outlives the screen does nothing', async ({ page, host, traces }) => {
  await host.open(STATISTICS, { usageStats: HOLD });
  await chooseInMenu(page, 'Hakkında');
  await expect(page.locator('app-stats')).toHaveCount(0);
  // Emptied in place, because the console listener keeps adding to this same array.
  traces.length = 0;

  await host.release('usageStats', json([used('Oyun', 1, 5)]));

  await nextFrames(page);
  expect(traces).toEqual([]);
});
