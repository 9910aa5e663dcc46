/*
 * Filters plain and escaping names together through `isPlainFileName` and expects exactly the
 * plain ones back.
 */
import { expect, it } from 'vitest';
import { isPlainFileName } from './file-name';

it('accepts only names that stay inside their folder', () => {
  const plain = ['1772700000000.jpg', 'tatil ş..1.png', '%50.jpg'];
  const escaping = ['', '.', '..', '../a', '/a', 'a\\b', '%2E%2E', 'a%2fb', '.\t.', 'a\0'];

  expect([...plain, ...escaping].filter(isPlainFileName)).toEqual(plain);
});
