import { expect, it } from 'vitest';
import { numberParameter, splitAppParameter } from './parameters';

it.each([
  ['Oyun&app.oyun', 'Oyun', 'app.oyun'],
  ['A&B&&app.ab', 'A&B&', 'app.ab'],
  ['Oyun', 'Oyun', ''],
])('splits %j into the name %j and the package %j', (app, appName, packageName) => {
  expect(splitAppParameter(app)).toEqual({ appName, packageName });
});

it.each([
  [2, ['2', ' 2 ', '02', '+2.0', '0.2e1', '0x2']],
  [0, [null, '', ' ']],
  [NaN, ['abc', '2a', '0b10', ' 0o2']],
])('reads %d from each of %j', (number, texts) => {
  expect(texts.map(numberParameter)).toEqual(texts.map(() => number));
});
