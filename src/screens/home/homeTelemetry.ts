// Telemetry of the home screen ("VaultScreen") and of the side bar ("SideBar").
import { telemetryTable } from '../../bridge/adapters/TelemetrySender';

export const SideBarTelemetry = telemetryTable('SideBar', {
  sendSettingsLauched: 'A',
  sendAboutLauched: 'B',
  sendHelpLauched: 'C',
  sendCloseVault: 'D',
  sendOpenSourceLicencesLaunched: 'E',
  sendLicenseAgreementLaunched: 'F',
  sendPrivacyNoticeLaunched: 'G',
  sendFeedbackLaunched: 'H',
});

export const VaultScreenTelemetry = telemetryTable('VaultScreen', {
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
