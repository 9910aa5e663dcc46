import { expect, it } from 'vitest';
import { libraryNameOf } from './picture-paths';

it.each([
  ['content://lib/cat.png?17', 'cat.png'],
  ['content://lib/why?.png?17', 'why?.png'],
  ['content://lib/cat.png', 'cat.png'],
])('finds in %s the name %s', (address, name) => {
  expect(libraryNameOf(address)).toBe(name);
});
