/*
 * Pins the names of corners and sides where the alphabet runs out and where the boundary closes.
 */
import { expect, it } from 'vitest';
import { cornerName, sideName } from './corner-name';

it.each([
  { index: 0, name: 'A' },
  { index: 25, name: 'Z' },
  { index: 26, name: 'A1' },
  { index: 53, name: 'B2' },
])('corner $index is $name', ({ index, name }) => {
  expect(cornerName(index)).toBe(name);
});

// Side 29 of 30 wraps to corner 0, and the two-character D1 brings the hyphen.
it.each([
  { index: 0, corners: 4, name: 'AB' },
  { index: 3, corners: 4, name: 'DA' },
  { index: 25, corners: 30, name: 'Z-A1' },
  { index: 29, corners: 30, name: 'D1-A' },
])('side $index of $corners is $name', ({ index, corners, name }) => {
  expect(sideName(index, corners)).toBe(name);
});
