import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { fails, HOLD, json, ok, type Script } from './support/scripted-host';
import { button, expectScreen } from './support/user';

const OPTIONS = '/menu/options';
const DATA = 'file:///data/';
const pictures = (page: Page) => page.getByText(/\.jpg$/);

function storageHolding(text: string | null): Script {
  return {
    get: () => ok(text),
    set: (_key: string, next: string) => ok(void (text = next)),
  };
}

async function addPicture(page: Page, source: string, time: number) {
  await page.clock.setFixedTime(time);
  await button(page, 'Resim seç').tap();
  await button(page, source).tap();
  await expect(button(page, source)).toBeHidden();
}

test('added pictures are copied and shown newest first, and oldest first after a reload', async ({
  page,
  host,
}) => {
  await host.open(OPTIONS, {
    ...storageHolding(null),
    getPicture: ({ source }: { source: string }) =>
      ok(source === 'camera' ? 'file:///cam/shot.jpg' : 'content://lib/cat.png?17'),
    resolveNativePath: ok('file:///photos/other.png'),
  });

  await addPicture(page, 'Load from Library', 1000);
  await expect(pictures(page)).toHaveText(['1000.jpg']);
  await addPicture(page, 'Use Camera', 2000);
  await expect(pictures(page)).toHaveText(['2000.jpg', '1000.jpg']);

  const request = { quality: 80, saveToPhotoAlbum: false, correctOrientation: true };
  await host.expectCalls('getPicture', [
    [{ ...request, source: 'library' }],
    [{ ...request, source: 'camera' }],
  ]);
  await host.expectCalls('copy', [
    ['file:///photos/', 'cat.png', DATA, '1000.jpg'],
    ['file:///cam/', 'shot.jpg', DATA, '2000.jpg'],
  ]);
  await host.open(OPTIONS);
  await expect(pictures(page)).toHaveText(['1000.jpg', '2000.jpg']);
});

test('two quick deletes both reach the storage, one after the other', async ({ page, host }) => {
  await host.open(OPTIONS, { get: json(['1.jpg', '2.jpg', '3.jpg']), set: HOLD });
  await button(page, 'Sil').first().tap();
  await expect(pictures(page)).toHaveText(['2.jpg', '3.jpg']);
  await button(page, 'Sil').first().tap();
  await expect(pictures(page)).toHaveText(['3.jpg']);
  await expect(page.getByText('File removed.')).toBeVisible();

  host.replies({ get: json(['2.jpg', '3.jpg']) });
  await host.release('set', ok(null));

  await host.expectCalls('set', [
    ['my_images', '["2.jpg","3.jpg"]'],
    ['my_images', '["3.jpg"]'],
  ]);
  await host.expectCalls('remove', [
    [DATA, '1.jpg'],
    [DATA, '2.jpg'],
  ]);
});

for (const [stored, shown] of [
  ['{broken', []],
  ['{"0":"1.jpg"}', []],
  ['["1.jpg",2]', []],
  ['["../secret.jpg","1.jpg"]', ['1.jpg']],
] as const) {
  test(`the stored value ${stored} shows ${shown.length} pictures`, async ({ page, host }) => {
    await host.open(OPTIONS, storageHolding(stored));
    await host.expectCalls('get', [['my_images']]);
    await expectScreen(page, 'Seçenekler');

    await expect(pictures(page)).toHaveText([...shown]);
  });
}

test('a failed copy or read says so, and an upload claims nothing', async ({ page, host }) => {
  await host.open(OPTIONS, {
    get: json(['1.jpg']),
    getPicture: ok('file:///cam/a.jpg'),
    copy: fails(),
    read: fails(),
  });

  await addPicture(page, 'Use Camera', 1000);
  await expect(page.getByText('Error while storing file.')).toBeVisible();
  await host.expectCalls('set', []);
  await button(page, 'Yükle').tap();
  await expect(page.getByText('Error while reading file.')).toBeVisible();

  host.replies({ read: ok({ name: '1.jpg', type: 'image/jpeg', base64: 'AAEC' }) });
  const overlay = page.evaluate(
    () =>
      new Promise((resolve) => {
        addEventListener(
          'ionLoadingDidDismiss',
          ({ target }) => resolve((target as Element).textContent),
          true,
        );
      }),
  );
  await button(page, 'Yükle').tap();
  expect(await overlay).toBe('Uploading image...');
  await host.expectCalls('read', [[`${DATA}1.jpg`], [`${DATA}1.jpg`]]);
});
