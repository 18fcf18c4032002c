// Rules of the bank account screen that need no screen: the blank record, the filled-in
// title and validation. Nothing is trimmed.
import type { BankAccountRecord, VaultItemSummary } from '../../../bridge/types';
import { lastFour } from '../../../tools/cardBrand';
import { isDuplicateWalletTitle } from '../wallet/walletTitles';
import { textOf } from '../../../utils/values';

export const BANK_TEXTS = {
  required: 'Title is required',
  duplicate: 'Account name already exists. Please enter a different name and try again.',
  genericName: 'Account',
} as const;

export function blankBankAccountRecord(nowMs: number = Date.now()): BankAccountRecord {
  return {
    title: '',
    bankName: '',
    ownerName: '',
    accountNumber: '',
    routingNumber: '',
    secure: false,
    favorite: false,
    lastUpdate: nowMs / 1000,
    guid: '',
  };
}

/** The bank name (or the generic name), " • " and the number's last four; undefined when not filled in. */
export function filledInBankTitle(record: BankAccountRecord, genericName: string): string | undefined {
  const number = textOf(record.accountNumber);
  if (textOf(record.title) !== '' || number === '') return undefined;
  const bank = textOf(record.bankName);
  return `${bank !== '' ? bank : genericName} • ${lastFour(number)}`;
}

export type BankRefusal = { field: 'title'; message: string } | { toast: string };

export function validateBankAccount(
  record: BankAccountRecord,
  wallet: readonly VaultItemSummary[] | undefined,
  localize: (key: string) => string,
): BankRefusal | undefined {
  const title = textOf(record.title);
  if (title === '') return { field: 'title', message: localize(BANK_TEXTS.required) };
  if (isDuplicateWalletTitle(title, textOf(record.guid), 'bankAc', wallet)) {
    return { toast: localize(BANK_TEXTS.duplicate) };
  }
  return undefined;
}
