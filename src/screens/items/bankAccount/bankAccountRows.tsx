// What a bank account's view and edit form show, as the frame's row and field tables.
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import type { BankAccountRecord } from '../../../bridge/types';
import { localizer } from '../../../framework/localizer';
import type { ItemEditField, ItemViewRow } from '../frame/ItemFields';
import { textOf } from '../../../utils/values';

const L = (key: string): string => localizer.getLocalizedString(key);

export interface BankAccountViewOptions {
  revealed: boolean;
  setRevealed: (revealed: boolean) => void;
  copyAccountNumber: () => void;
  copyRoutingNumber: () => void;
}

/** Account number (hidden until revealed), routing number, bank, owner. */
export function bankAccountViewRows(record: BankAccountRecord, o: BankAccountViewOptions): ItemViewRow[] {
  return [
    {
      key: 'accountNumber',
      kind: 'secret',
      look: 'number',
      label: L('Account Number'),
      value: textOf(record.accountNumber),
      revealed: o.revealed,
      onRevealedChange: o.setRevealed,
      onCopy: o.copyAccountNumber,
    },
    {
      key: 'routingNumber',
      kind: 'copy',
      label: L('Branch Routing Number'),
      value: textOf(record.routingNumber),
      onCopy: o.copyRoutingNumber,
    },
    { key: 'bankName', label: L('Bank Name'), value: textOf(record.bankName) },
    { key: 'ownerName', label: L('Account Owner'), value: textOf(record.ownerName) },
  ];
}

/** The title (with its refusal mark), then the number, which fills in an empty title as it is left. */
export function bankAccountEditFields(
  titleError: string | undefined,
  fillTitleOnBlur: () => void,
): ItemEditField<BankAccountRecord>[] {
  return [
    {
      key: 'title',
      label: L('Title'),
      autoFocus: true,
      RightIcon: titleError ? CircleAlert : undefined,
      rightIconAccessibilityLabel: titleError,
    },
    {
      key: 'accountNumber',
      label: L('Account Number'),
      keyboardType: 'numeric',
      secure: true,
      onBlur: fillTitleOnBlur,
    },
    { key: 'routingNumber', label: L('Branch Routing Number') },
    { key: 'bankName', label: L('Bank Name') },
    { key: 'ownerName', label: L('Account Owner') },
  ];
}
