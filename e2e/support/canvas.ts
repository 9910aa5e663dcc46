import { expect, type Locator } from '@playwright/test';

interface DrawnText {
  text: string;
  fontSize: number;
}

type RecordedCanvas = HTMLCanvasElement & { texts?: DrawnText[] };

/** Runs in the page: notes on each canvas the texts drawn since it was last cleared. */
export function recordCanvasTexts(): void {
  const context = CanvasRenderingContext2D.prototype;
  const watch = (
    name: 'clearRect' | 'fillText',
    note: (ctx: typeof context, first: unknown) => void,
  ) => {
    const original = Reflect.get(context, name) as (...args: unknown[]) => void;
    context[name] = function (this: typeof context, ...args: unknown[]) {
      note(this, args[0]);
      original.apply(this, args);
    };
  };
  watch('clearRect', (ctx) => ((ctx.canvas as RecordedCanvas).texts = []));
  watch('fillText', (ctx, text) => {
    const fontSize = Number(/([\d.]+)px/.exec(ctx.font)?.[1]);
    (ctx.canvas as RecordedCanvas).texts?.push({ text: String(text), fontSize });
  });
}

export function drawnTexts(canvas: Locator): Promise<DrawnText[]> {
  return canvas.evaluate((element: RecordedCanvas) => element.texts ?? []);
}

export async function expectDrawn(canvas: Locator, ...texts: string[]): Promise<void> {
  await expect
    .poll(async () => (await drawnTexts(canvas)).map(({ text }) => text))
    .toEqual(expect.arrayContaining(texts));
}

/** A point in the middle of what is painted in a colour, if the canvas shows it. */
function findColor(canvas: Locator, color: string) {
  return canvas.evaluate((element: HTMLCanvasElement, hex) => {
    const { width, height } = element;
    const pixels = element.getContext('2d')?.getImageData(0, 0, width, height).data ?? [];
    const wanted = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    const points: { x: number; y: number }[] = [];
    for (let at = 0; at < width * height; at++) {
      const matches = wanted.every((level, channel) => pixels[at * 4 + channel] === level);
      if (matches) points.push({ x: at % width, y: Math.floor(at / width) });
    }
    const row = points.filter(({ y }) => y === points[points.length >> 1]?.y);
    return row[row.length >> 1];
  }, color);
}

/** Taps the slice or bar of this colour and expects the tooltip's lines. */
export async function expectTooltip(canvas: Locator, color: string, ...lines: string[]) {
  // Repeated while the chart is still moving into place.
  await expect(async () => {
    const position = await findColor(canvas, color);
    if (position) await canvas.tap({ position });
    const texts = (await drawnTexts(canvas)).map(({ text }) => text);
    expect(texts).toEqual(expect.arrayContaining(lines));
  }).toPass({ timeout: 15_000 });
}
