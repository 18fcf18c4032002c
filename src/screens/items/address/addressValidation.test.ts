/*
 * Checks which refusal validateAddress gives first, where it is to be shown, and which titles and
 * lists pass. The cases lay a few fields over a blank US record and compare it with the shared
 * summaries or with a list of their own.
 */
import { validateAddress } from './addressValidation';
import { addressRecord } from '../../../testSupport/records';

const address = (fields: Record<string, string>) =>
  addressRecord({ lastUpdate: 1, region: 'US', ...fields }, 'blank');
/**
 * HOME is in capitals so that a match with 'home' or 'Home' has to ignore letter case.
 */
const others = [
  { guid: 'g-home', title: 'HOME' },
  { guid: 'g-empty', title: '' },
];

describe('address validation', () => {
  // The first two rows break two rules at once, so the message shows which check runs first: an
  // empty title wins over 300 characters of postal code, and 256 characters win over the duplicate
  // 'home'.
  it.each([
    [
      'an empty title, before a long postal code',
      { cardName: '', postal: 'x'.repeat(300) },
      'Address title cannot be empty. Please provide a valid title for the address.',
    ],
    [
      'a long postal code, before a duplicate',
      { cardName: 'home', postal: 'x'.repeat(256) },
      'Postal code cannot be more than 255 characters.',
    ],
    [
      'a title another address has in other letter case',
      { cardName: 'Home' },
      'Address name already exists. Please enter a different name and try again.',
    ],
  ])('refuses %s', (_, fields, message) => {
    expect(validateAddress(address(fields), others)?.message).toBe(message);
  });

  it('puts the empty-title refusal under the field and the others in a toast', () => {
    expect(validateAddress(address({ cardName: '' }), others)?.field).toBe('title');
    expect(validateAddress(address({ cardName: 'home' }), others)?.field).toBe('toast');
  });

  // Near misses of the refusals: 255 characters sit exactly on the limit, 'home ' with its blank
  // differs from 'home', and the guid 'g-home' marks the matching entry as the address itself. A
  // missing list or entries of the wrong shape count as no clash.
  it.each([
    ['a title of blanks', { cardName: '   ' }, others],
    ['a postal code of exactly 255 characters', { cardName: 'A', postal: 'x'.repeat(255) }, others],
    ['"Home " next to "HOME"', { cardName: 'Home ' }, others],
    ['its own unchanged title', { cardName: 'home', guid: 'g-home' }, others],
    ['a title that matches an untitled entry only', { cardName: 'x' }, [{ guid: 'g', title: '' }]],
    ['without an address list', { cardName: 'Home' }, undefined],
    ['against malformed entries', { cardName: 'Home' }, [null, 'HOME', { guid: 'g', title: 5 }]],
  ])('accepts %s', (_, fields, list) => {
    expect(validateAddress(address(fields), list)).toBeUndefined();
  });
});
