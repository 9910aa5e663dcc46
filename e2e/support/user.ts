/*
 * Finds things by role and visible name and works them by touch. Most helpers that change the
 * screen wait for the result, so a test can go straight on; drag and scrollTo leave that to the
 * caller. Swiping builds on drag, and nextFrames gives the page time to react in between.
 */
import { expect, type Page } from '@playwright/test';

type Point = [x: number, y: number];

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true });
/**
 * Limited to the main region, so list items elsewhere in the page do not count.
 */
export const rows = (page: Page) => page.getByRole('main').getByRole('listitem');
/**
 * Ionic keeps earlier pages in the document, hidden, so only the visible scroller is wanted.
 */
export const scroller = (page: Page) => page.locator('.ion-content-scroll-host:visible');

/** Lets the page act on everything that it has been told so far. */
export async function nextFrames(page: Page): Promise<void> {
  // The first callback runs before its frame is painted; the second shows that this frame is over.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** Waits until the screen with this heading is shown and the move to it has ended. */
export async function expectScreen(page: Page, title: string): Promise<void> {
  await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
  // Ionic sets this inline style on a page while it moves between screens.
  await expect(page.locator('.ion-page[style*="pointer-events"]')).toHaveCount(0);
  await nextFrames(page);
}

export async function openTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name });
  await tab.tap();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

export async function chooseInMenu(page: Page, entry: string): Promise<void> {
  await button(page, 'Menü').tap();
  await page.getByRole('link', { name: entry }).tap();
  await expect(page.getByRole('link', { name: entry })).toBeHidden();
}

/** A real finger, moved in steps. */
export async function drag(page: Page, from: Point, to: Point): Promise<void> {
  // Playwright's touchscreen can only tap, so the moves go through Chromium's own protocol.
  const session = await page.context().newCDPSession(page);
  const steps = 10;
  // Eleven events: step 0 touches down and ten moves follow. From x 330 to 80, each move covers 25
  // px.
  for (let step = 0; step <= steps; step++) {
    const x = from[0] + ((to[0] - from[0]) * step) / steps;
    const y = from[1] + ((to[1] - from[1]) * step) / steps;
    const type = step === 0 ? 'touchStart' : 'touchMove';
    await session.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
    await nextFrames(page);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

export const swipeFromEdge = (page: Page) => drag(page, [20, 300], [300, 300]);
export const pull = (page: Page) => drag(page, [180, 120], [180, 230]);

/** Swipes to the next or the previous slide and waits for it to come to rest. */
export async function swipe(page: Page, to: 'next' | 'previous', title: string): Promise<void> {
  const [right, left]: [Point, Point] = [
    [330, 300],
    [80, 300],
  ];
  await (to === 'next' ? drag(page, right, left) : drag(page, left, right));
  const slide = page.locator('.swiper-slide', { hasText: title });
  await expect.poll(async () => (await slide.boundingBox())?.x).toBe(0);
  // The position alone is not enough: a transition may still be running on the element that
  // carries the slides.
  await expect.poll(() => slide.evaluate((it) => it.parentElement?.getAnimations().length)).toBe(0);
  await nextFrames(page);
}

export async function scrollTo(page: Page, top: number): Promise<void> {
  await scroller(page).evaluate((element, y) => element.scrollTo(0, y), top);
}

/** Turns one of the time picker's wheels to a neighbouring value. */
export async function turnWheel(page: Page, wheel: 'Saat' | 'Dakika', value: string) {
  // Both wheels can hold the same text, such as 00, so the column is picked by the slider inside
  // it.
  const column = page.locator('ion-picker-column', {
    has: page.getByRole('slider', { name: wheel }),
  });
  await column.getByText(value, { exact: true }).tap();
  await expect(column.getByRole('slider')).toHaveAttribute('aria-valuetext', value);
}

export async function answerDialog(page: Page, answer: 'Tamam' | 'İptal'): Promise<void> {
  await button(page, answer).tap();
  await expect(button(page, answer)).toBeHidden();
}
