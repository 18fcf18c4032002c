// The autofill was asked for while the account has no vault: the host says so in its own
// alert, and the autofill closes once the user has read it.
import React, { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useVaultSelector } from '../../../app/VaultContext';
import { AutofillAdapter } from '../../../bridge/adapters/AutofillAdapter';
import { AutofillHeader } from '../../../controls/AutofillHeader';
import { AutofillTelemetry } from '../../../controls/AutofillTelemetry';
import { localizer } from '../../../framework/localizer';
import { useAppTheme } from '../../../theme/theme';
import { useStyles } from '../../../theme/useStyles';
import { isTablet } from '../../../utils/platform';
import { logFailure } from '../../items/itemActions';
import { makeStyles } from './AutofillVaultNotFoundScreen.styles';
import type { ScreenProps } from '../../../app/navigation/appNavigation';

export const VAULT_NOT_FOUND_TEXTS = Object.freeze({
  TITLE: 'Error finding vault',
  MESSAGE: 'Please open Kestor Password Manager and ensure it is set up.',
  ACTION: 'OK',
});
const HEADER_TITLE = 'Kestor Password Manager';

export function AutofillVaultNotFoundScreen(_props: ScreenProps<'AutofillCreateVault'>): React.JSX.Element {
  const theme = useAppTheme();
  const vaultEmail = useVaultSelector((s) => s.vaultInfo?.email);
  const styles = useStyles(makeStyles);

  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    AutofillTelemetry.createVaultAlertShownToUser();
    const adapter = AutofillAdapter.getInstance();
    const L = (key: string) => localizer.getLocalizedString(key);
    adapter
      .showAlert(
        L(VAULT_NOT_FOUND_TEXTS.TITLE),
        L(VAULT_NOT_FOUND_TEXTS.MESSAGE),
        L(VAULT_NOT_FOUND_TEXTS.ACTION),
      )
      .then(
        // Only once the user has closed the alert.
        () => adapter.dismissAutofill().catch(() => undefined),
        // Without the alert the header's close control still ends the autofill.
        (error: unknown) => logFailure('Vault alert not shown', error),
      );
  }, []);

  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.background} />
      <AutofillHeader
        email={vaultEmail}
        style={styles.header}
        title={localizer.getLocalizedString(HEADER_TITLE)}
        isModalWindow={isTablet}
      />
    </SafeAreaView>
  );
}

export default AutofillVaultNotFoundScreen;
