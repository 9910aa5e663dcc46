/*
 * Opens the first-run slides, the help list with its topics, and the about screen against a
 * scripted host. Replies are set as a test opens its address, and `host.calls` records what the
 * app then asks of the phone. Two tests let `open` fail, to show that the screens go on
 * regardless.
 */
import { expect, OVERVIEW, test } from './support/fixtures';
import { fails, ok } from './support/scripted-host';
import { button, expectScreen, heading, swipe } from './support/user';

const TOPIC = '/menu/help/help-detail';

test('the welcome slides lead to "Başlat", whose steps go on when the settings fail', async ({
  page,
  host,
}) => {
  await host.open('/', { isFirstRun: ok('true'), open: fails() });
  await expectScreen(page, 'Hoşgeldiniz');
  await expect(button(page, 'Başlat')).not.toBeInViewport();

  await swipe(page, 'next', 'Nasıl Kullanırım?');
  await expect(page.locator('.swiper-slide-active b')).toHaveText(['Ayarlar', 'Yardım']);
  await swipe(page, 'next', 'Erişim İzni');
  await expect(page.locator('.swiper-pagination-bullet').last()).toHaveClass(/active/);
  // Forgets the calls made during the start and the slides, so that the list below holds only what
  // "Başlat" causes.
  host.calls.length = 0;
  await button(page, 'Başlat').tap();

  await expect(page).toHaveURL(OVERVIEW);
  // The list must match in length and order: the failed `open` does not hold up `stopActivity`,
  // and the overview asks for its figures only after that.
  await expect
    .poll(() => host.calls)
    .toMatchObject([
      { service: 'SystemSettings', action: 'open', args: ['usage'] },
      { action: 'stopActivity', args: [null] },
      { action: 'usageStats' },
    ]);
  await expect(page.locator('app-first-page')).toHaveCount(0);
});

test('a topic opens once from its title or its arrow, above the same list', async ({
  page,
  host,
  traces,
}) => {
  await host.open('/menu/help');

  await page.getByText('Kivrel Nedir?').tap();
  await expectScreen(page, 'Kivrel Nedir?');
  await button(page, 'Geri').tap();
  await expect(page.locator('app-help-detail')).toHaveCount(0);
  await button(page, 'Nasıl Kullanılır?').tap();
  await expectScreen(page, 'Nasıl Kullanılır?');

  await expect(page.getByRole('heading', { level: 3 })).toHaveText([
    'Anasayfa',
    'İstatistik',
    'Alarm',
    'Mesaj',
  ]);
  // One load line for two visits shows that the list stayed beneath the topics, and one row line
  // per tap that no topic opened twice.
  expect(traces.filter((line) => line.includes('help'))).toEqual([
    'help page load <time>',
    'row help :1',
    'row help :2',
  ]);
});

// The row is read as a number, so `%2002`, a space and then `02`, gives topic 2, and `0x3` gives
// topic 3. An unknown or missing row leaves the body blank.
for (const [row, body, picture] of [
  [';row=1', /^\s*KİVREL/, 'phone_stat'],
  [';row=%2002', /^\s*Anasayfa/],
  [';row=0x3', /Ayarlar > Güvenlik > Kullanım Erişimi Olan Uygulamalar/, 'check'],
  [';row=4', /önerilerinizi bekliyoruz/, 'email'],
  [';row=5', /^\s*$/],
  ['', /^\s*$/],
] as const) {
  test(`the topic address ending "${row}" shows ${body.source} under its title as text`, async ({
    page,
    host,
  }) => {
    await host.open(`${TOPIC}${row};title=${encodeURIComponent('<i>Konu</i> ?')}`);

    await expect(heading(page, '<i>Konu</i> ?')).toBeVisible();
    await expect(page.getByRole('main')).toHaveText(body);
    if (picture) {
      // A picture that failed to load would have a natural height of 0.
      await expect(page.locator(`img[src$="${picture}.png"]`)).toHaveJSProperty(
        'naturalHeight',
        600,
      );
    }
  });
}

test('the contact topic asks for a draft and the store page, and leads back to the list', async ({
  page,
  host,
}) => {
  await host.open(`${TOPIC};row=4`, { open: fails() });

  await button(page, 'E-posta Gönder').tap();
  await button(page, 'Beğen').tap();
  // The topic was opened by its address, so there is no list beneath it and the button has to lead
  // to one.
  await button(page, 'Geri').tap();

  await expect(page).toHaveURL('/menu/help');
  const draft = { to: 'destek@example.com', subject: 'Kivrel', body: 'mail-body', isHtml: true };
  expect(host.calls.filter((call) => call.action === 'open')).toMatchObject([
    { service: 'EmailComposer', args: [draft] },
    { service: 'AppStore', args: ['com.example.kivrel'] },
  ]);
});

test('the about screen shows the logo, the supported systems and the version', async ({
  page,
  host,
}) => {
  await host.open('/menu/about');

  await expect(page.getByRole('img', { name: 'Kivrel logosu' })).toHaveJSProperty(
    'naturalWidth',
    512,
  );
  await expect(page.getByText('Android 5.0 ve üst versiyonlarını desteklemektedir.')).toBeVisible();
  // Unlike the visibility check above, this one fails if the user would have to scroll to the
  // version.
  await expect(page.getByText('V 0.1.0')).toBeInViewport();
});
