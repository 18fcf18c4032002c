// The checks an address passes before it is saved, in the order they are made.
import { POSTAL_MAX_LENGTH, textOf } from './addressRecord';

export const ADDRESS_MESSAGES = {
  EMPTY_TITLE: 'Address title cannot be empty. Please provide a valid title for the address.',
  POSTAL_TOO_LONG: 'Postal code cannot be more than 255 characters.',
  DUPLICATE_TITLE: 'Address name already exists. Please enter a different name and try again.',
} as const;

export type AddressRefusal =
  | { field: 'title'; message: typeof ADDRESS_MESSAGES.EMPTY_TITLE }
  | {
      field: 'toast';
      message: typeof ADDRESS_MESSAGES.POSTAL_TOO_LONG | typeof ADDRESS_MESSAGES.DUPLICATE_TITLE;
    };

/**
 * Undefined when the address may be saved. A title of blanks is a title; titles are told
 * apart ignoring letter case but not blanks, and an address never clashes with itself.
 */
export function validateAddress(
  record: Readonly<Record<string, unknown>>,
  addressSummaries: unknown,
): AddressRefusal | undefined {
  const title = textOf(record, 'cardName');
  if (title === '') return { field: 'title', message: ADDRESS_MESSAGES.EMPTY_TITLE };
  if (textOf(record, 'postal').length > POSTAL_MAX_LENGTH) {
    return { field: 'toast', message: ADDRESS_MESSAGES.POSTAL_TOO_LONG };
  }
  const guid = textOf(record, 'guid');
  const wanted = title.toLowerCase();
  const others = Array.isArray(addressSummaries) ? (addressSummaries as unknown[]) : [];
  const clash = others.some((entry) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const e = entry as Record<string, unknown>;
    return (
      typeof e.title === 'string' && e.title !== '' && e.guid !== guid && e.title.toLowerCase() === wanted
    );
  });
  return clash ? { field: 'toast', message: ADDRESS_MESSAGES.DUPLICATE_TITLE } : undefined;
}
