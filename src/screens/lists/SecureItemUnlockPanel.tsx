// Stands in the detail pane in front of a protected item until the user is confirmed, by
// biometrics through the host or by the vault password, which the host verifies.
import React, { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import Fingerprint from 'lucide-react-native/icons/fingerprint-pattern';
import { useAppTheme } from '../../theme/theme';
import { useVaultSelector } from '../../app/VaultContext';
import { NavigationAdapter } from '../../bridge/adapters/NavigationAdapter';
import { VaultItemsAdapter } from '../../bridge/adapters/VaultItemsAdapter';
import { FloatingLabelTextField } from '../../controls/FloatingLabelTextField';
import { PrimaryButton } from '../../controls/PrimaryButton';
import { localizer } from '../../framework/localizer';
import { makeStyles } from './SecureItemUnlockPanel.styles';
import { secureItemLabel } from './useSecureItemLabel';
import { useWhileShown } from '../../app/hostHooks/useHostRequest';
import { useStyles } from '../../theme/useStyles';

/**
 * Wait between showing a protected item and asking for biometrics. An item left within this time
 * raises no prompt.
 */
export const BIOMETRIC_PROMPT_DELAY_MS = 300;

export interface SecureItemUnlockPanelProps {
  /** Called with the confirmed item's guid. */
  onSuccess?: (id: string) => void;
  /**
   * Empty or absent means no item: no prompt is scheduled and no confirmation is reported.
   */
  id?: string;
}

export function SecureItemUnlockPanel({ onSuccess, id = '' }: SecureItemUnlockPanelProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const biometricsAvailable = useVaultSelector((s) => s.settingsData?.isBiometricAvailable === true);

  // Only the first choice; a biometric prompt that fails or is refused moves on to the password
  // form.
  const [layout, setLayout] = useState<'biometric' | 'password'>(
    biometricsAvailable ? 'biometric' : 'password',
  );
  const [password, setPassword] = useState('');
  const [wrongPassword, setWrongPassword] = useState(false);

  // Replies are for the item they were asked for: one that arrives after the item changed is dropped.
  const currentId = useRef(id);
  const whileShown = useWhileShown();
  // Holds the latest callback, so a reply that arrives after several renders calls the current
  // one, not the one from when it was asked.
  const successRef = useRef(onSuccess);
  // No dependency list, so the refs are refreshed after every commit, and before the effect below
  // can start its timer. Writing them in an effect keeps render free of side effects.
  useLayoutEffect(() => {
    currentId.current = id;
    successRef.current = onSuccess;
  });

  // A new item starts over: nothing typed for the previous one stays.
  const [shownFor, setShownFor] = useState({ id, biometricsAvailable });
  // State is reset during render, so React renders again before showing the new item with the old
  // password. `shownFor` is updated first and makes the condition false on the next pass, which
  // ends the loop.
  if (shownFor.id !== id || shownFor.biometricsAvailable !== biometricsAvailable) {
    setShownFor({ id, biometricsAvailable });
    setPassword('');
    setWrongPassword(false);
    // A fallback to the password form for the previous item does not carry over: the new one
    // starts with biometrics again.
    if (id !== '' && biometricsAvailable) setLayout('biometric');
  }

  const succeed = (forId: string) => {
    // Asked for item A, answered when B is shown: "A" differs from the current id, so B stays
    // locked and its typed password is untouched.
    if (forId !== currentId.current || forId === '') return;
    // The password is cleared before the owner is told, so it does not stay in this state after
    // success.
    setPassword('');
    setWrongPassword(false);
    successRef.current?.(forId);
  };

  // Run by the timer and by pressing the fingerprint. The id is passed in rather than read at
  // reply time, since the reply has to be matched to the item that was asked about.
  const promptBiometrics = (forId: string) => {
    whileShown(
      NavigationAdapter.getInstance().authenticateUsingBiometrics(
        localizer.getLocalizedString('Touch to access the protected item'),
      ),
    ).then(
      (reply) => {
        // Only a strict true confirms. Any other reply opens the password form, provided the same
        // item is still shown.
        if (reply === true) succeed(forId);
        else if (forId === currentId.current) setLayout('password');
      },
      () => {
        // A failed call ends like a refusal, so the user still has the password as a way in.
        if (forId === currentId.current) setLayout('password');
      },
    );
  };

  // An effect event sees the values of the latest render without being a dependency; with the
  // plain function as one, each render would restart the timer.
  const promptWhenDue = useEffectEvent((forId: string) => promptBiometrics(forId));
  useEffect(() => {
    if (id === '' || !biometricsAvailable) return undefined;
    const timer = setTimeout(() => promptWhenDue(id), BIOMETRIC_PROMPT_DELAY_MS);
    // Runs when the item or the availability changes and on unmount. Moving from A to B after 100
    // ms cancels A's prompt, and B gets its own full delay.
    return () => clearTimeout(timer);
  }, [id, biometricsAvailable]);

  const checkVaultPassword = () => {
    // Fixed at the press, before the wait, so the answer counts for the item the password was
    // typed for.
    const forId = currentId.current;
    whileShown(VaultItemsAdapter.getInstance().verifyPassword(password)).then(
      (reply) => {
        // As with biometrics only true unlocks; another reply shows the error and leaves the typed
        // text for correcting.
        if (reply === true) succeed(forId);
        else if (forId === currentId.current) setWrongPassword(true);
      },
      () => undefined,
    );
  };

  const heading = secureItemLabel(layout === 'biometric');

  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading} role="heading">
        {heading}
      </Text>
      {layout === 'biometric' ? (
        <Pressable
          style={styles.fingerprint}
          onPress={() => promptBiometrics(currentId.current)}
          accessibilityRole="button"
          accessibilityLabel={localizer.getLocalizedString('Touch to access the protected item')}
        >
          <Fingerprint color={theme.colors.action} size={64} />
        </Pressable>
      ) : (
        <View style={styles.form}>
          <FloatingLabelTextField
            label={localizer.getLocalizedString('Enter your vault password')}
            value={password}
            secure
            isEditMode
            onChange={(text: string) => {
              // The error belongs to the attempt already made, so the first edit removes it.
              setWrongPassword(false);
              setPassword(text);
            }}
          />
          <Text style={styles.error}>
            {wrongPassword ? localizer.getLocalizedString('Incorrect vault password') : ''}
          </Text>
          <PrimaryButton label={localizer.getLocalizedString('Unlock')} onPress={checkVaultPassword} />
        </View>
      )}
    </ScrollView>
  );
}

export default SecureItemUnlockPanel;
