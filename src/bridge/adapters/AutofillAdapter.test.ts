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
        { guid: 'g2', title: '', subTitle: '', loginURL: '', isSecure: false, isPasswordEmpty: false },
      ],
    },
  ],
])('%s', (_name, reply, expected) => {
  expect(autofillListDataOf(reply)).toEqual(expected);
});

test.each([null, 'text', 42, [row]])('a reply of %j fails', (reply) => {
  expect(() => autofillListDataOf(reply)).toThrow(MALFORMED_AUTOFILL_LIST);
});
