/*
 * Runs pairs of values through deepEqual in both directions and compares each verdict with the
 * expected one. The pairs cover nesting, order, dates, NaN, and records whose own fields shadow
 * Object.prototype members.
 */
import { deepEqual } from './deepEqual';

// `{ a: 1 }` against `{ a: 1, b: undefined }` fails on the key count, 1 against 2, before any
// value is compared. The list and the record with the same entries, like the record without a
// prototype, already fail on the prototype comparison.
test.each<[string, unknown, unknown, boolean]>([
  ['equal nested records', { a: [1, { b: 'x' }], c: null }, { c: null, a: [1, { b: 'x' }] }, true],
  ['a field more', { a: 1 }, { a: 1, b: undefined }, false],
  ['a list and a record with the same entries', [1, 2], { 0: 1, 1: 2 }, false],
  ['lists in another order', [1, 2], [2, 1], false],
  ['a number and its text', { n: 1 }, { n: '1' }, false],
  ['null and an empty record', null, {}, false],
  ['equal texts', 'x', 'x', true],
  ['NaN in the same field', { n: NaN }, { n: NaN }, true],
  ['equal dates', { at: new Date(5) }, { at: new Date(5) }, true],
  ['other dates', { at: new Date(5) }, { at: new Date(6) }, false],
  // Host records may name their own fields after what a comparison would call.
  ['"valueOf" as text in both', { valueOf: 'x', a: 1 }, { valueOf: 'x', a: 1 }, true],
  ['"valueOf" as text and as a number', { valueOf: 'x' }, { valueOf: 1 }, false],
  ['"toString" as text against a record without it', { toString: 'x' }, {}, false],
  ['"toString" as a number in both', { toString: 3 }, { toString: 3 }, true],
  ['"hasOwnProperty" as text', { hasOwnProperty: 'x', k: 1 }, { hasOwnProperty: 'x', k: 1 }, true],
  ['"constructor" as text', { constructor: 'x' }, { constructor: 'y' }, false],
  ['nested, under a list', [{ valueOf: null, toString: {} }], [{ valueOf: null, toString: {} }], true],
  [
    'a record without a prototype and a plain one',
    Object.assign(Object.create(null) as object, { a: 1 }),
    { a: 1 },
    false,
  ],
])('%s', (_name, a, b, expected) => {
  expect(deepEqual(a, b)).toBe(expected);
  // deepEqual tests only its first argument for being a list or a Date and walks only that one's
  // keys, so the swapped call takes a different path.
  expect(deepEqual(b, a)).toBe(expected);
});
