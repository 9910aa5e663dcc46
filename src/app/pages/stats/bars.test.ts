import type { AppUsageStats } from '@plugins/kivrel-plug-core/definitions';
import { expect, it, vi } from 'vitest';
import { applicationLabels, applicationValues, tooltipTitle } from './bars';

/** Records from "days hours minutes" texts. */
function records(...times: string[]): AppUsageStats[] {
  return times.map((time, index) => {
    const [day, hour, minute] = time.split(' ').map(Number);
    return { appName: `${index} Uzun Uygulama Adı`, day, hour, minute } as AppUsageStats;
  });
}

const FIVE = ['0 1 10', '1 2 40', '0 0 59', '2 0 5', '0 0 0'];
const PLOTTED = [1.17, 26.67, 0.98, 48.08, 0];

it.each([
  [[], []],
  [['0 1 10'], [1.1666666666666667]],
  [['0 1 10', '0 0 20'], [1.5]],
  [['0 1 10', '0 0 20', '0 0 1'], [1.52]],
  // Rounded once at the end, this would be 0.12.
  [['0 0 1', '0 0 1', '0 0 1', '0 0 1', '0 0 1', '0 0 1', '0 0 1'], [0.13]],
])('plots five applications rounded to hundredths, and the rest %j as %j', (rest, others) => {
  expect(applicationValues(records(...FIVE, ...rest))).toEqual([...PLOTTED, ...others]);
});

it('cuts the first five names to 12 characters and always adds "Diğer"', () => {
  expect(applicationLabels([])).toEqual(['Diğer']);
  expect(applicationLabels(records(...FIVE, '0 0 1')).slice(-2)).toEqual(['4 Uzun Uygul', 'Diğer']);
});

it.each([
  [0, 'Ad : 1 sa 10 dk '],
  [1, 'Ad : 1 gün 2 sa 40 dk '],
  [2, 'Ad : 59 dk '],
  [3, 'Ad : 2 gün 5 dk '],
  [4, 'Ad : '],
])('titles bar %i "%s"', (position, title) => {
  expect(tooltipTitle('Ad', records(...FIVE), position)).toBe(title);
});

it('titles "Diğer" by the value that it plots, the same every time', () => {
  const log = vi.spyOn(console, 'log').mockReturnValue();
  const all = records(...FIVE, '1 2 0', '0 0 6');
  const title = 'Diğer : 1 gün 2 sa 6 dk ';
  const lines = ['total : 26.1', 'day : 1', 'hour : 2', 'minute : 6'];

  expect([tooltipTitle('Diğer', all, 5), tooltipTitle('Diğer', all, 5)]).toEqual([title, title]);
  expect(log.mock.calls.flat()).toEqual([...lines, ...lines]);
});
