// Telemetry of the item screens: one object per family, each operation one event.
import { TelemetrySender } from '../../../bridge/adapters/TelemetrySender';
import { TelemetryContextConstants } from '../../../bridge/constants/TelemetryContextConstants';

const CONTEXT = TelemetryContextConstants.TELEMETRY_CONTEXT;
const send = (code: string, context: string) => () => {
  void TelemetrySender.send(code, context);
};

export const DetailScreenTelemetry = Object.freeze({
  sendCopyUsername: send('R', CONTEXT.LOGIN_DETAIL),
  sendCopyPassword: send('S', CONTEXT.LOGIN_DETAIL),
  sendManuallyAddedFavorites: send('L', CONTEXT.DETAIL_SCREEN),
  sendManuallyRemovedFavorites: send('M', CONTEXT.DETAIL_SCREEN),
  sendWalletItemCopied: send('X', CONTEXT.WALLET_DETAIL),
  sendAddressItemCopied: send('AC', CONTEXT.ADDRESS_DETAIL),
  sendAddAdditionalFieldClicked: send('AD', CONTEXT.ADDRESS_DETAIL),
  sendAddedAdditionalField: send('AE', CONTEXT.ADDRESS_DETAIL),
  sendAddedAdditionalFieldName: (name: string): void => {
    void TelemetrySender.sendTelemetryWithValue('AF', CONTEXT.ADDRESS_DETAIL, name);
  },
  sendEmptyPasswordIconClick: send('AB', CONTEXT.LOGIN_DETAIL),
});

export const InlinePasswordGenerationTelemetry = Object.freeze({
  sendClickOnInlinePasswordGeneration: send('Q', CONTEXT.INLINE_PASSWORD_GENERATION),
  saveInlineGeneratedPasswordToField: send('S', CONTEXT.INLINE_PASSWORD_GENERATION),
});

export const VaultItemManualAdditionTelemetry = Object.freeze({
  sendLoginAddedManually: send('I', CONTEXT.VAULT_ITEM_MANUAL_ADDITION),
  sendAddressAddedManually: send('J', CONTEXT.VAULT_ITEM_MANUAL_ADDITION),
  sendNoteAddedManually: send('K', CONTEXT.VAULT_ITEM_MANUAL_ADDITION),
  sendCreditAddedManually: send('W', CONTEXT.VAULT_ITEM_MANUAL_ADDITION),
  sendBankAccountAddedManually: send('X', CONTEXT.VAULT_ITEM_MANUAL_ADDITION),
});
