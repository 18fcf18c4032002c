// A bank account: its number, routing code, bank and owner under a title that is made up
// from the bank and the number when left empty. Nothing typed is trimmed.
import React, { useCallback, useState } from 'react';
import Landmark from 'lucide-react-native/icons/landmark';
import { useVaultSelector } from '../../../app/VaultContext';
import type { BankAccountRecord } from '../../../bridge/types';
import { localizer } from '../../../framework/localizer';
import { ItemScreenView } from '../frame/ItemScreenView';
import { VaultItemManualAdditionTelemetry } from '../frame/itemTelemetry';
import { useItemScreen, type ItemFrameParams } from '../frame/useItemScreen';
import { copyWalletValue } from '../wallet/copyWalletValue';
import { bankAccountEditFields, bankAccountViewRows } from './bankAccountRows';
import {
  BANK_TEXTS,
  blankBankAccountRecord,
  filledInBankTitle,
  validateBankAccount,
} from './bankAccountRules';
import { textOf } from '../../../utils/values';

const L = (key: string): string => localizer.getLocalizedString(key);

/**
 * Serves as the frame's fillTitle step: with an empty title, bank "Acme" and number "123456789"
 * the record comes back as a copy titled "Acme • 6789".
 */
function withFilledInTitle(record: BankAccountRecord): BankAccountRecord {
  const title = filledInBankTitle(record, L(BANK_TEXTS.genericName));
  // With nothing to fill in, the same object goes back; otherwise a copy does, so the record
  // passed in is never changed in place.
  return title === undefined ? record : { ...record, title };
}

export function BankAccountDetailScreen(props: ItemFrameParams<BankAccountRecord>): React.JSX.Element {
  // Undefined while the vault items are not there; validation then finds no duplicate instead of
  // failing.
  const wallet = useVaultSelector((s) => s.vaultItems?.wallet);
  const clearAfterSeconds = useVaultSelector((s) => s.settingsData?.clearClipboardTimeInSeconds);
  const [revealed, setRevealed] = useState(false);

  const frame = useItemScreen<BankAccountRecord>(props, {
    itemType: 'bankAc',
    titleField: 'title',
    newItemTitle: 'Add an Account',
    // The wrapper keeps any argument of the caller away from the nowMs parameter, so lastUpdate
    // comes from the current time.
    blankRecord: () => blankBankAccountRecord(),
    favourite: 'immediate',
    fillTitle: withFilledInTitle,
    // Translates a refusal into the frame's two shapes: an empty title becomes an error on the
    // title field, a duplicate title a message, and undefined lets the save go on.
    validate: (record) => {
      const refusal = validateBankAccount(record, wallet, L);
      if (!refusal) return undefined;
      if ('field' in refusal) return { fieldErrors: { title: refusal.message } };
      return { message: refusal.toast };
    },
    sendAddedManually: VaultItemManualAdditionTelemetry.sendBankAccountAddedManually,
  });
  const { record, updateRecord } = frame;
  const accountNumber = textOf(record.accountNumber);
  const routingNumber = textOf(record.routingNumber);

  // Depends on frame.record because it reads the title, bank and number of that render; with a
  // stale record it could overwrite a title typed since.
  const fillTitleOnBlur = useCallback(() => {
    const title = filledInBankTitle(frame.record, L(BANK_TEXTS.genericName));
    if (title !== undefined) updateRecord({ title });
  }, [frame.record, updateRecord]);

  return (
    <ItemScreenView
      frame={frame}
      bannerIcon={Landmark}
      viewRows={bankAccountViewRows(record, {
        revealed,
        setRevealed,
        // Only the account number is copied with the clipboard clearing time from the settings;
        // the routing number is copied without one.
        copyAccountNumber: () => copyWalletValue(accountNumber, 'Account Number copied', clearAfterSeconds),
        copyRoutingNumber: () => copyWalletValue(routingNumber, 'Routing Number copied'),
      })}
      editFields={bankAccountEditFields(frame.errors.title, fillTitleOnBlur)}
    />
  );
}
