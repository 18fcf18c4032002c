// Telemetry of the item screens: one object per family, each operation one event.
import { TelemetrySender, telemetryTable } from '../../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT;
/**
 * Gives a table entry its own context in place of the table's: a bare 'R' goes out under
 * LOGIN_DETAIL, while at('L', CONTEXT.DETAIL_SCREEN) goes out under DETAIL_SCREEN.
 */
const at = (code: string, context: string) => ({ code, context });

export const DetailScreenTelemetry = Object.freeze({
  ...telemetryTable(CONTEXT.LOGIN_DETAIL, {
    sendCopyUsername: 'R',
    sendCopyPassword: 'S',
    sendManuallyAddedFavorites: at('L', CONTEXT.DETAIL_SCREEN),
    sendManuallyRemovedFavorites: at('M', CONTEXT.DETAIL_SCREEN),
    sendWalletItemCopied: at('X', CONTEXT.WALLET_DETAIL),
    sendAddressItemCopied: at('AC', CONTEXT.ADDRESS_DETAIL),
    sendAddAdditionalFieldClicked: at('AD', CONTEXT.ADDRESS_DETAIL),
    sendAddedAdditionalField: at('AE', CONTEXT.ADDRESS_DETAIL),
    sendEmptyPasswordIconClick: 'AB',
  }),
  // Written out by hand because it carries a value, which the table entries have no place for; the
  // name is passed on unchanged.
  sendAddedAdditionalFieldName: (name: string): void => {
    void TelemetrySender.sendTelemetryWithValue('AF', CONTEXT.ADDRESS_DETAIL, name);
  },
});

/**
 * Codes are unique only within a context: 'S' here and 'S' for sendCopyPassword are different
 * events, so a code must not move without its context.
 */
export const InlinePasswordGenerationTelemetry = telemetryTable(CONTEXT.INLINE_PASSWORD_GENERATION, {
  sendClickOnInlinePasswordGeneration: 'Q',
  saveInlineGeneratedPasswordToField: 'S',
});

/**
 * Screens hand these over as bare references (sendAddedManually in their configuration), so an
 * entry must work without its table as `this`.
 */
export const VaultItemManualAdditionTelemetry = telemetryTable(CONTEXT.VAULT_ITEM_MANUAL_ADDITION, {
  sendLoginAddedManually: 'I',
  sendAddressAddedManually: 'J',
  sendNoteAddedManually: 'K',
  sendCreditAddedManually: 'W',
  sendBankAccountAddedManually: 'X',
});
