import { autofillListDataOf, MALFORMED_AUTOFILL_LIST } from './AutofillAdapter';

const row = {
  guid: 'g1',
  title: 'T',
  subTitle: 'u',
  loginURL: 'https://a.example',
  isSecure: false,
  isPasswordEmpty: false,
};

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
  const { isSecure: _drop, ...rest } = row;
  const sent = isSecure === undefined ? rest : { ...rest, isSecure };
  expect(autofillListDataOf({ allLogins: [sent] }).allLogins?.[0]?.isSecure).toBe(expected);
});
