// Choosing a 4-digit PIN for an unlocked vault: typed once, typed again to confirm, then
// sent to the host, which stores it. The host answers by its reply, by a pushed result, or
// both; one attempt has one outcome.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useAppTheme } from '../../../theme/theme';
import type { PinSetupParams } from '../../../app/navigation/routeParams';
import { useVaultSelector } from '../../../app/VaultContext';
import { SettingsAdapter } from '../../../bridge/adapters/SettingsAdapter';
import { ScreenConstants } from '../../../bridge/constants/ScreenConstants';
import type { PinResult } from '../../../bridge/types';
import { HeaderBar } from '../../../controls/HeaderBar';
import { ToastEmitter } from '../../../controls/ToastEmitter';
import { localizer } from '../../../framework/localizer';
import { isTablet } from '../../../utils/platform';
import { PIN_LENGTH, PinEntryView } from '../pinEntry/PinEntryView';
import { getLocalizedErrorMessage, messageForCode } from '../unlock/UnlockErrorMessages';
import { VaultUnlockErrorConstants as E } from '../../../bridge/constants/VaultUnlockErrorConstants';
import { makeStyles } from './PinSetupScreen.styles';

/** The host's failure codes for a PIN request, each shown with the message of an unlock code. */
export const VaultPINSetupErrorConstants = Object.freeze({
  ERROR_NO_INTERNET: 'DeviceOffline',
  ERROR_RATE_LIMIT: 'ServerRateLimited',
  ERROR_IO_EXCEPTION: 'IOException',
  ERROR_WRONG_PASSWORD: 'InvalidVaultPassword',
  ERROR_PIN_NOT_FOUND: 'PINNotFound',
  ERROR_SERVER_ERROR: 'GenericServerError',
  ERROR_UNKNOWN_ERROR: 'UnknownError',
});

const P = VaultPINSetupErrorConstants;
const MESSAGE_OF: Readonly<Record<string, string>> = Object.freeze({
  [P.ERROR_NO_INTERNET]: E.PIN_NOT_AVAILABLE_DEVICE_OFFLINE,
  [P.ERROR_RATE_LIMIT]: E.SERVER_RATE_LIMITED,
  [P.ERROR_IO_EXCEPTION]: E.IO_EXCEPTION,
  [P.ERROR_WRONG_PASSWORD]: E.INVALID_VAULT_PASSWORD,
  [P.ERROR_PIN_NOT_FOUND]: E.PIN_NOT_FOUND,
  [P.ERROR_SERVER_ERROR]: E.GENERIC_SERVER_ERROR,
});

/** The text shown for a PIN request's failure code; unknown codes read as an unknown error. */
export function pinSetupErrorMessage(code: unknown): string {
  const unlockCode =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(MESSAGE_OF, code)
      ? MESSAGE_OF[code]
      : E.UNKNOWN_ERROR;
  return messageForCode(getLocalizedErrorMessage(), unlockCode) ?? '';
}

const OFFLINE = 'Your device seems to be offline. Please go online and try again!';
const REPEATING = 'Repeating numbers do not constitute a secure PIN';
const MISMATCH = 'PINs do not match.';
const SUCCESS = 'Your PIN has been set up successfully.';
const TITLES = { 1: 'Set your 4-digit PIN', 2: 'Confirm your 4-digit PIN', 3: 'Vault PINs match!' } as const;

type Stage = 1 | 2 | 3;

export interface PinSetupScreenProps {
  /** `mode` "createPIN" or "changePIN": only the title differs. */
  route?: { params?: Partial<PinSetupParams> };
  navigation?: { goBack(): void };
}

/** A failure's code: the text itself, or the code or message of an error record. */
function codeOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error === '' ? undefined : error;
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && code !== '') return code;
    if (typeof message === 'string' && message !== '') return message;
  }
  return undefined;
}

export function PinSetupScreen({ route, navigation }: PinSetupScreenProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme, isTablet), [theme]);
  const shuffled = useVaultSelector((s) => s.vaultInfo?.isRandomizedKeypadEnabled === true);
  const isNetworkAvailable = useVaultSelector((s) => s.networkData?.isNetworkAvailable);
  const title =
    route?.params?.mode === ScreenConstants.SCREEN_TYPE_PIN.CREATE_PIN ? 'Setup PIN' : 'Change PIN';

  const [stage, setStageState] = useState<Stage>(1);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const stageRef = useRef<Stage>(1);
  const firstPin = useRef('');
  const online = useRef(isNetworkAvailable);
  online.current = isNetworkAvailable;
  const mounted = useRef(true);
  // One outcome per attempt: the reply and the pushed result may both come.
  const attemptOpen = useRef(false);
  const t = (key: string) => localizer.getLocalizedString(key);

  const setStage = useCallback((s: Stage) => {
    stageRef.current = s;
    setStageState(s);
  }, []);

  const succeed = useCallback(() => {
    if (!mounted.current || !attemptOpen.current) return;
    attemptOpen.current = false;
    firstPin.current = '';
    navigation?.goBack();
    ToastEmitter.successWithoutTitle({ message: localizer.getLocalizedString(SUCCESS) });
  }, [navigation]);

  // A failure without a code still says something went wrong and lets the user confirm again.
  const fail = useCallback(
    (code: string | undefined) => {
      if (!mounted.current || !attemptOpen.current) return;
      attemptOpen.current = false;
      setBusy(false);
      setErrorText(pinSetupErrorMessage(code ?? P.ERROR_UNKNOWN_ERROR));
      setStage(2);
    },
    [setStage],
  );

  const onPinResult = useCallback(
    (result: PinResult | undefined) => {
      if (result?.createOrChangePINSuccess === true) succeed();
      else fail(codeOf(result?.createOrChangePINError));
    },
    [succeed, fail],
  );

  useEffect(() => {
    mounted.current = true;
    const adapter = SettingsAdapter.getInstance();
    adapter.addPINResultListener(onPinResult);
    return () => {
      mounted.current = false;
      firstPin.current = '';
      adapter.removePINResultListener(onPinResult);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    setErrorText(isNetworkAvailable === false ? localizer.getLocalizedString(OFFLINE) : null);
  }, [isNetworkAvailable]);

  const send = (confirmation: string) => {
    if (confirmation !== firstPin.current) {
      setErrorText(t(MISMATCH));
      return;
    }
    setBusy(true);
    setStage(3);
    attemptOpen.current = true;
    SettingsAdapter.getInstance()
      .createPIN(firstPin.current)
      .then(
        (reply) => {
          if (reply === true) succeed();
          // Otherwise the pushed result decides; until then the screen takes touches again.
          else if (mounted.current) setBusy(false);
        },
        (error: unknown) => fail(codeOf(error)),
      );
  };

  const onPinIntered = (digits: string) => {
    const s = stageRef.current;
    if (s === 3) return;
    if (digits.length === 1) {
      setErrorText(null);
      return;
    }
    if (digits.length !== PIN_LENGTH) return;
    if (s === 1) {
      if (online.current === false) setErrorText(t(OFFLINE));
      else if (/^(\d)\1{3}$/.test(digits)) setErrorText(t(REPEATING));
      else {
        firstPin.current = digits;
        setStage(2);
      }
      return;
    }
    if (online.current === true) send(digits);
    else setErrorText(t(OFFLINE));
  };

  return (
    <View style={styles.screen} pointerEvents={busy ? 'none' : 'auto'} testID="pinSetupScreen">
      <HeaderBar headerTitle={t(title)} LeftIcon={ArrowLeft} leftAction={() => navigation?.goBack()} />
      <View style={styles.body}>
        <PinEntryView
          // A fresh view per stage: the dots start empty each time.
          key={stage}
          title={t(TITLES[stage])}
          isRandomizeKeypadEnable={shuffled}
          onPinIntered={onPinIntered}
          onCreatePinError={errorText}
          isFromAutofill={false}
        />
      </View>
    </View>
  );
}

export default PinSetupScreen;
