import { deepEqual } from './deepEqual';

test.each<[string, unknown, unknown, boolean]>([
  ['equal nested records', { a: [1, { b: 'x' }], c: null }, { c: null, a: [1, { b: 'x' }] }, true],
  ['a field more', { a: 1 }, { a: 1, b: undefined }, false],
  ['a list and a record with the same entries', [1, 2], { 0: 1, 1: 2 }, false],
  ['lists in another order', [1, 2], [2, 1], false],
  ['a number and its text', { n: 1 }, { n: '1' }, false],
  ['null and an empty record', null, {}, false],
  ['equal texts', 'x', 'x', true],
])('%s', (_name, a, b, expected) => {
  expect(deepEqual(a, b)).toBe(expected);
  expect(deepEqual(b, a)).toBe(expected);
});
