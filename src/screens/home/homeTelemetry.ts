// Telemetry of the home screen ("VaultScreen") and of the side bar ("SideBar").
import { TelemetrySender } from '../../bridge/adapters/TelemetrySender';

function table<T extends Record<string, string>>(context: string, codes: T): Record<keyof T, () => void> {
  const result = {} as Record<keyof T, () => void>;
  for (const name of Object.keys(codes) as Array<keyof T>) {
    result[name] = () => {
      void TelemetrySender.send(codes[name], context);
    };
  }
  return result;
}

export const SideBarTelemetry = table('SideBar', {
  sendSettingsLauched: 'A',
  sendAboutLauched: 'B',
  sendHelpLauched: 'C',
  sendCloseVault: 'D',
  sendOpenSourceLicencesLaunched: 'E',
  sendLicenseAgreementLaunched: 'F',
  sendPrivacyNoticeLaunched: 'G',
  sendFeedbackLaunched: 'H',
});

export const VaultScreenTelemetry = table('VaultScreen', {
  sendLoginsLaunched: 'A',
  sendAddressesLaunched: 'B',
  sendWalletLaunched: 'C',
  sendNotesLaunched: 'D',
  sendFavoritesLaunched: 'E',
  sendPasswordGeneratorLaunched: 'F',
  sendBrowserLaunched: 'G',
  sendMenuLauched: 'H',
  sendAddLoginSelected: 'I',
  sendAddAddressSelected: 'J',
  sendAddBankAccountSelected: 'K',
  sendAddCreditCardSelected: 'L',
  sendAddNotesSelected: 'M',
  sendPushNotificationShowMeSelected: 'N',
  // the same code as the row above, not a code of its own
  sendAccessibilityShowMeSelected: 'N',
  sendAutofillShowMeSelected: 'O',
  sendAutofillDismissSelected: 'P',
  sendVaultUIDisplayed: 'Q',
  sendEncryptionMessageSelected: 'R',
  sendEncryptionMessageLearnMoreTapped: 'S',
  sendEnctyptionMessageCloseTapped: 'U',
});

// The generator's own table, which also holds the home screen's event.
export { PasswordGeneratorTelemetry } from '../../tools/PasswordGenerator/passwordGeneratorTelemetry';
