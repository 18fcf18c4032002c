/*
 * Holds the hint rule to its word from two sides: each table row gives the same password and hint
 * to the yes/no check and to the error lookup, and expects both to tell the same story. A separate
 * test covers the length limit and which error wins when two apply.
 */
import { hintContainsPassword, hintErrorOf } from './hintCheck';

/**
 * Written out here rather than imported, so a changed key in the module fails these tests.
 */
const HINT_CONTAINS_PASSWORD = 'Your hint cannot be your vault password or contain your vault password.';
const HINT_TOO_LONG = 'Your vault password hint cannot be more than 100 characters';

test.each([
  ['the password itself', 'Blue-Harbor-42', 'Blue-Harbor-42', true],
  ['any 4 consecutive characters', 'Blue-Harbor-42', 'my harb', true],
  ['letter case ignored', 'Blue-Harbor-42', 'HARB', true],
  ['plain blanks removed on both sides', 'Blue Harbor 42', 'h a rb', true],
  ['the last run of the password', 'Blue-Harbor-42', 'or-42!', true],
  ['only 3 characters in common', 'Blue-Harbor-42', 'Blu har', false],
  ['a tab is not a plain blank', 'ab\tcd', 'abcd', false],
  ['a password under 4 characters never matches', 'abc', 'abc', false],
  ['blanks do not make a short password long', 'a b c', 'abc', false],
  ['an empty hint', 'Blue-Harbor-42', '', false],
  ['an empty password', '', 'anything', false],
])('%s', (_n, password, hint, contains) => {
  expect(hintContainsPassword(password, hint)).toBe(contains);
  expect(hintErrorOf(password, hint)).toBe(contains ? HINT_CONTAINS_PASSWORD : '');
});

test('100 characters are accepted; 101 are too long unless the hint already gives the password away', () => {
  expect(hintErrorOf('Blue-Harbor-42', 'x'.repeat(100))).toBe('');
  expect(hintErrorOf('Blue-Harbor-42', 'x'.repeat(101))).toBe(HINT_TOO_LONG);
  // This hint has 104 characters and breaks both rules; containment is checked first, so its error
  // is the one returned.
  expect(hintErrorOf('Blue-Harbor-42', `harb${'x'.repeat(100)}`)).toBe(HINT_CONTAINS_PASSWORD);
});
