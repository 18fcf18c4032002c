/*
 * Pins how an unchecked host reply becomes autofill list data. A reply that is no plain record
 * throws, while bad parts inside a record are left out or replaced by defaults. The two row flags
 * lean opposite ways: a doubtful protected flag reads as true, a doubtful no-password flag as
 * false.
 */
import { autofillListDataOf, MALFORMED_AUTOFILL_LIST } from './AutofillAdapter';

const row = {
  guid: 'g1',
  title: 'T',
  subTitle: 'u',
  loginURL: 'https://a.example',
  isSecure: false,
  isPasswordEmpty: false,
};

// Row g2 shows the repairs together: title 7 becomes "", and isSecure 'yes' becomes true.
test.each([
  [
    'a complete reply',
    { url: 'https://p', email: 'e', allLogins: [row] },
    { url: 'https://p', email: 'e', allLogins: [row] },
  ],
  ['no list', { url: 'https://p' }, { url: 'https://p' }],
  ['a list that is not a list', { allLogins: 'x', email: 3 }, {}],
  [
    'rows without an identity are dropped, missing texts become ""',
    { allLogins: [null, { title: 'no guid' }, { guid: '' }, { guid: 'g2', title: 7, isSecure: 'yes' }] },
    {
      allLogins: [
        { guid: 'g2', title: '', subTitle: '', loginURL: '', isSecure: true, isPasswordEmpty: false },
      ],
    },
  ],
])('%s', (_name, reply, expected) => {
  expect(autofillListDataOf(reply)).toEqual(expected);
});

// An array is also an object to typeof, so the bare list needs its own case here.
test.each([null, 'text', 42, [row]])('a reply of %j fails', (reply) => {
  expect(() => autofillListDataOf(reply)).toThrow(MALFORMED_AUTOFILL_LIST);
});

// a protected flag that is there but not false keeps the row protected: filling it asks first
test.each([
  [undefined, false],
  [false, false],
  [true, true],
  ['true', true],
  ['false', true],
  [1, true],
  [0, true],
  [null, true],
  [{}, true],
])('a protected flag of %j reads as %j', (isSecure, expected) => {
  // The key is taken out so that the undefined case sends a row with no isSecure at all, not one
  // holding undefined.
  const { isSecure: _drop, ...rest } = row;
  const sent = isSecure === undefined ? rest : { ...rest, isSecure };
  expect(autofillListDataOf({ allLogins: [sent] }).allLogins?.[0]?.isSecure).toBe(expected);
});

test.each([
  [true, true],
  ['true', false],
  [1, false],
  [null, false],
  [undefined, false],
])('a no-password flag of %j reads as %j', (isPasswordEmpty, expected) => {
  // A dropped row would make this chain undefined, which matches neither expected boolean.
  expect(
    autofillListDataOf({ allLogins: [{ ...row, isPasswordEmpty }] }).allLogins?.[0]?.isPasswordEmpty,
  ).toBe(expected);
});

test('a row and a reply read their own fields only: nothing inherited passes for the host', () => {
  // The guid sits on the prototype and only the title is the row's own, so this row counts as
  // having no identity and is missing from the expected list.
  const inherited = Object.assign(Object.create({ guid: 'g0', isSecure: false }) as object, { title: 'own' });
  const unprotected = Object.assign(Object.create({ isSecure: false }) as object, { guid: 'g1' });
  const reply = Object.assign(Object.create({ url: 'https://other.example' }) as object, {
    allLogins: [inherited, unprotected],
  });
  expect(autofillListDataOf(reply)).toEqual({
    allLogins: [
      { guid: 'g1', title: '', subTitle: '', loginURL: '', isSecure: false, isPasswordEmpty: false },
    ],
  });
});
