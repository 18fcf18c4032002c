// A new login while another app or page waits for credentials: the login form, started
// from the page's address and the suggested e-mail; the host stores the login and fills it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { AutofillAddLoginParams } from '../../../app/navigation/routeParams';
import { AutofillAdapter } from '../../../bridge/adapters/AutofillAdapter';
import { BridgeConstants } from '../../../bridge/constants/BridgeConstants';
import { ScreenConstants } from '../../../bridge/constants/ScreenConstants';
import type { AutofillLoginRow, LoginRecord } from '../../../bridge/types';
import { AutofillTelemetry } from '../../../controls/AutofillTelemetry';
import { ToastEmitter } from '../../../controls/ToastEmitter';
import { useStyles } from '../../../theme/useStyles';
import { logFailure } from '../../items/itemActions';
import { LoginDetailScreen } from '../../items/login/LoginDetailScreen';
import { addLoginPrefill } from './addLoginPrefill';
import { makeStyles } from './AutofillAddLoginScreen.styles';
import type { ScreenProps } from '../../../app/navigation/appNavigation';
import { useWhileShown } from '../../../app/hostHooks/useHostRequest';

const LOGIN = BridgeConstants.VAULT_ITEM_TYPE.LOGIN;

/** "Home" of the AutofillAddLogin root, and "AutofillAddLogin" in the AutofillList root. */
export type AutofillAddLoginScreenProps = ScreenProps<'Home' | 'AutofillAddLogin'>;

export function AutofillAddLoginScreen({
  navigation,
  route,
}: AutofillAddLoginScreenProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const params: AutofillAddLoginParams = route.params ?? {};
  // The picker's list (even an empty one) is used as given; without one the host is asked.
  const [logins, setLogins] = useState<readonly AutofillLoginRow[] | undefined>(() =>
    Array.isArray(params.loginItems) ? params.loginItems : undefined,
  );
  // The form starts from the launch values once; later drawings keep what the user typed.
  const [itemData] = useState(() => addLoginPrefill(params.url, params.email));

  const whileShown = useWhileShown();

  // After each drawing without a list, one request at a time, until a list arrives.
  const asking = useRef(false);
  useEffect(() => {
    if (logins !== undefined || asking.current) return;
    asking.current = true;
    whileShown(AutofillAdapter.getInstance().getAllItems(LOGIN)).then(
      (reply) => {
        asking.current = false;
        if (Array.isArray(reply.allLogins)) setLogins(reply.allLogins);
      },
      () => {
        asking.current = false;
      },
    );
  });

  // Once the host has stored the login, a second save would store it twice.
  const stored = useRef(false);
  const onSubmit = useCallback(
    async (record: Partial<LoginRecord>) => {
      if (stored.current) return;
      try {
        await whileShown(AutofillAdapter.getInstance().addVaultItemAndFill(record, LOGIN));
        stored.current = true;
      } catch (error) {
        // Only the failure's kind: the record holds the password.
        logFailure('Login not saved and filled', error);
        ToastEmitter.error();
      }
    },
    [whileShown],
  );

  const onCancel = useCallback(() => {
    AutofillTelemetry.sendAddLoginCancelled();
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    AutofillAdapter.getInstance()
      .dismissAutofill()
      .catch(() => undefined);
  }, [navigation]);

  return (
    <View style={styles.screen}>
      <LoginDetailScreen
        mode={ScreenConstants.SCREEN_MODE.AUTOFILL_ADD}
        itemData={itemData}
        onSubmit={onSubmit}
        onCancel={onCancel}
        loginItems={logins}
      />
    </View>
  );
}

export default AutofillAddLoginScreen;
