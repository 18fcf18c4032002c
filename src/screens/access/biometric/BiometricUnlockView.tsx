// The biometric mode of the unlock screen: asks the host to unlock with the device's
// biometrics, at once when the screen says so, otherwise when the user taps the button.
// It shows no message of its own: the unlock screen's fallback decides what comes next.
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View, Text } from 'react-native';
import Fingerprint from 'lucide-react-native/icons/fingerprint-pattern';
import ScanFace from 'lucide-react-native/icons/scan-face';
import { useStyles } from '../../../theme/useStyles';
import { useVaultSelector } from '../../../app/VaultContext';
import { UnlockAdapter } from '../../../bridge/adapters/UnlockAdapter';
import { PrimaryButton } from '../../../controls/PrimaryButton';
import { localizer } from '../../../framework/localizer';
import { isAndroid } from '../../../utils/platform';
import type { BiometricModeViewProps } from '../unlock/UnlockModeViewContract';
import { unlockErrorCode } from '../unlock/UnlockErrorMessages';
import { UnlockTelemetry } from '../unlock/UnlockTelemetry';
import { VaultUnlockErrorConstants as E } from '../../../bridge/constants/VaultUnlockErrorConstants';
import { makeStyles, PICTURE_SIZE } from './BiometricUnlockView.styles';

export function BiometricUnlockView({
  onUnlockStarted,
  onUnlockCompleted,
  onUnlockError,
  promptBiometricImmediate,
}: BiometricModeViewProps): React.JSX.Element | null {
  const styles = useStyles(makeStyles);
  const isFingerprintAvailable = useVaultSelector((s) => s.vaultInfo?.isFingerprintAvailable === true);
  // Fixed when first shown: this platform's sensors are fingerprints.
  const [fingerprintKind] = useState(() => isAndroid || isFingerprintAvailable);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const succeeded = fingerprintKind
    ? UnlockTelemetry.unlockVaultUsingTouchIDSucceeded
    : UnlockTelemetry.unlockVaultUsingFaceIDSucceeded;
  const failed = fingerprintKind
    ? UnlockTelemetry.unlockVaultUsingTouchIDFailed
    : UnlockTelemetry.unlockVaultUsingFaceIDFailed;

  const promptBiometricUnlock = () => {
    if (busyRef.current) return;
    onUnlockStarted();
    busyRef.current = true;
    setBusy(true);
    UnlockTelemetry.bioMetricAuthPromptShown();
    const fail = (code: string) => {
      onUnlockCompleted(false);
      failed();
      busyRef.current = false;
      setBusy(false);
      onUnlockError(code);
    };
    // The screen hears the outcome even when this view has already been replaced.
    UnlockAdapter.getInstance()
      .unlockUsingBiometrics()
      .then(
        (reply) => {
          if (reply === true) {
            succeeded();
            onUnlockCompleted(true);
            return;
          }
          // Neither true nor an error: an unknown failure, so the screen takes touches again.
          fail(E.UNKNOWN_ERROR);
        },
        (error: unknown) => fail(unlockErrorCode(error)),
      );
  };

  // The prompt comes at once only for a view first shown that way.
  const onShown = useEffectEvent(() => {
    if (promptBiometricImmediate) promptBiometricUnlock();
  });
  useEffect(() => onShown(), []);

  if (promptBiometricImmediate) return null;

  const t = (key: string) => localizer.getLocalizedString(key);
  const Picture = fingerprintKind ? Fingerprint : ScanFace;
  return (
    <View style={styles.column} pointerEvents={busy ? 'none' : 'auto'} testID="biometricUnlockView">
      <View style={styles.picture}>
        <Picture color={styles.pictureColor.color} size={PICTURE_SIZE} />
      </View>
      <Text style={styles.text}>{t('Unlock your vault to proceed')}</Text>
      <PrimaryButton
        vertical
        style={styles.button}
        fontStyle={styles.buttonLabel}
        label={t(fingerprintKind ? 'Unlock with Fingerprint' : 'Unlock with Face ID')}
        disabled={busy}
        onPress={() => {
          UnlockTelemetry.userTappedOnBiometricCTA();
          promptBiometricUnlock();
        }}
        buttonTestId="biometricUnlockButton"
      />
    </View>
  );
}

export default BiometricUnlockView;
