// The one screen on which the user chooses a vault password: the first one ("CreateVault")
// or a new one for the existing vault ("ResetPassword"). The password stage checks it under
// the rules view; the confirmation stage takes it again with a hint and a consent; then the
// host creates the vault or changes the password and reports the outcome.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  View,
  type TextInput,
} from 'react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Circle from 'lucide-react-native/icons/circle';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import { useAppTheme } from '../../../theme/theme';
import { useVaultSelector } from '../../../app/VaultContext';
import { VaultPasswordAdapter } from '../../../bridge/adapters/VaultPasswordAdapter';
import type { SSOAccount, VaultPasswordResult } from '../../../bridge/types';
import { useSSOAccountsHandover } from '../../../bridge/useSSOAccountsHandover';
import { FloatingLabelTextField } from '../../../controls/FloatingLabelTextField';
import { HeaderBar } from '../../../controls/HeaderBar';
import { PrimaryButton } from '../../../controls/PrimaryButton';
import { ToastEmitter } from '../../../controls/ToastEmitter';
import { localizer } from '../../../framework/localizer';
import { PasswordRulesChecker } from '../../../security/PasswordRulesChecker';
import { PasswordValidationFlags } from '../../../security/PasswordValidationFlags';
import { CreateVaultTelemetry } from '../createVault/CreateVaultTelemetry';
import { UnlockTelemetry } from '../unlock/UnlockTelemetry';
import { VaultPasswordResetTelemetry } from './VaultPasswordResetTelemetry';
import { splitInThree } from '../warning/DeviceSecurityWarningScreen';
import { HINT_MAX_LENGTH, hintErrorOf } from './hintCheck';
import {
  dropVaultPasswordCallbacks,
  readVaultPasswordCallbacks,
  type VaultPasswordRouteParams,
} from './vaultPasswordRoute';
import { CHECK_BOX_SIZE, ERROR_ICON_SIZE, makeStyles, MARK_SIZE } from './VaultPasswordScreen.styles';

export const PASSWORD_MAX_LENGTH = 256;
const OFFLINE = 'Your device seems to be offline. Please go online and try again!';
const TOO_LONG = 'Password cannot be more than 256 characters';
const CONSENT = 'I understand that Kestor %cannot recover% my vault password';
const SECURITY_NOTE =
  'For your security, your vault password is known only to you. You will not be able to recover it, so please remember it or keep it in a safe place.';
const RESET_SUCCESS = 'Your vault password has been successfully reset.';
const CREATE_SUCCESS = 'Your vault password has been successfully created.';
const RESET_FAILED = 'Your password reset failed. Please try again later.';

type Stage = 'password' | 'confirmation';
type Focus = 'password' | 'confirmation' | 'none';

export interface VaultPasswordScreenProps {
  route?: { params?: VaultPasswordRouteParams };
  navigation?: { goBack(): void };
}

/** The opener's callbacks, kept in memory by handle. */
function openerCallbacks(params: VaultPasswordRouteParams | undefined) {
  return readVaultPasswordCallbacks(params?.callbacksHandle);
}

export function VaultPasswordScreen({ route, navigation }: VaultPasswordScreenProps): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const params = route?.params;
  const resetPasswordFlow = params?.resetPasswordFlow === true;
  const fromRecommendation = params?.fromRecommendation === true;
  const [callbacks] = useState(() => openerCallbacks(params));
  const handover = useSSOAccountsHandover(params?.ssoAccountsHandle);
  const isNetworkAvailable = useVaultSelector((s) => s.networkData?.isNetworkAvailable);
  const email = useVaultSelector((s) => s.vaultInfo?.email);
  const kaGuid = useVaultSelector((s) => s.accountsData?.kaGuid);
  const t = (key: string) => localizer.getLocalizedString(key);

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hint, setHint] = useState('');
  const [stage, setStage] = useState<Stage>('password');
  const [matches, setMatches] = useState(false);
  const [passwordError, setPasswordError] = useState('');
  const [passwordErrorShown, setPasswordErrorShown] = useState(false);
  const [consent, setConsent] = useState(false);
  const [focus, setFocus] = useState<Focus>('password');
  const [strong, setStrong] = useState(false);
  const [busy, setBusy] = useState(false);
  // After a success the screen takes nothing more until it leaves.
  const [done, setDone] = useState(false);
  // null: no readable list yet, so reuse cannot be ruled out.
  const [ssoAccounts, setSsoAccounts] = useState<readonly SSOAccount[] | null>(() =>
    handover.fetched ? handover.accounts : null,
  );
  const accountsPending = useRef(false);
  const hintError = useMemo(() => hintErrorOf(password, hint), [password, hint]);

  const mounted = useRef(true);
  // One outcome per attempt: the first signal of the open attempt counts, later ones are dropped.
  const attempt = useRef({ id: 0, open: false });
  const confirmationInput = useRef<TextInput | null>(null);
  const hintInput = useRef<TextInput | null>(null);
  const live = useRef({ kaGuid, online: isNetworkAvailable });
  live.current = { kaGuid, online: isNetworkAvailable };

  useEffect(() => {
    if (isNetworkAvailable === false)
      ToastEmitter.warning({ message: localizer.getLocalizedString(OFFLINE) });
  }, [isNetworkAvailable]);

  const goBack = useCallback(() => {
    if (mounted.current) navigation?.goBack();
  }, [navigation]);

  const handleVaultPasswordFailure = useCallback(
    (code?: unknown) => {
      if (resetPasswordFlow) VaultPasswordResetTelemetry.sendVaultResetFailed();
      else UnlockTelemetry.unlockVaultUsingPasswordFailed();
      setBusy(false);
      if (resetPasswordFlow) goBack();
      if (resetPasswordFlow) callbacks.onVaultChangeFailed?.(localizer.getLocalizedString(RESET_FAILED));
      else callbacks.onVaultChangeFailed?.(typeof code === 'string' && code !== '' ? code : undefined);
    },
    [resetPasswordFlow, goBack, callbacks],
  );

  const handleVaultPasswordResult = useCallback(
    (result: VaultPasswordResult | undefined) => {
      // A result nobody is waiting for (none sent, or already settled) changes nothing.
      if (!mounted.current || !attempt.current.open) return;
      attempt.current.open = false;
      if (result?.changeOrCreatePasswordSuccess !== true) {
        handleVaultPasswordFailure(result?.changeOrCreatePasswordError);
        return;
      }
      VaultPasswordAdapter.getInstance().removeListeners(handleVaultPasswordResult);
      setBusy(false);
      setDone(true);
      // The old password's risk flags go only once the host has changed it.
      void PasswordValidationFlags.clearPasswordValidationFlags(live.current.kaGuid).catch(() => undefined);
      if (resetPasswordFlow) {
        VaultPasswordResetTelemetry.sendVaultResetSucceeded();
        if (fromRecommendation) {
          ToastEmitter.successWithoutTitle({
            message: localizer.getLocalizedString(RESET_SUCCESS),
            onCloseToast: goBack,
          });
        } else {
          callbacks.onVaultChangeSucceed?.();
          goBack();
        }
      } else {
        UnlockTelemetry.unlockVaultUsingPasswordSucceeded();
        ToastEmitter.successWithoutTitle({
          message: localizer.getLocalizedString(CREATE_SUCCESS),
          onCloseToast: () => callbacks.onVaultChangeSucceed?.(),
        });
      }
    },
    [resetPasswordFlow, fromRecommendation, goBack, callbacks, handleVaultPasswordFailure],
  );

  // A failed list keeps the accounts the opener handed over; with none, the next change of
  // the password asks again.
  const fetchAccounts = () => {
    accountsPending.current = true;
    void VaultPasswordAdapter.getInstance()
      .retrieveSSOAccounts()
      .then((accounts) => {
        accountsPending.current = false;
        if (mounted.current && accounts !== undefined) setSsoAccounts(accounts);
      });
  };

  useEffect(() => {
    mounted.current = true;
    const adapter = VaultPasswordAdapter.getInstance();
    fetchAccounts();
    if (resetPasswordFlow) VaultPasswordResetTelemetry.sendResetVaultPasswordScreenShown();
    else CreateVaultTelemetry.sendCreateVaultShown();
    adapter.addListeners(handleVaultPasswordResult);
    return () => {
      mounted.current = false;
      adapter.removeListeners(handleVaultPasswordResult);
      dropVaultPasswordCallbacks(params?.callbacksHandle);
    };
    // Set up once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPasswordChange = (text: string) => {
    if (text === password) return;
    if (ssoAccounts === null && !accountsPending.current) fetchAccounts();
    setPassword(text);
    setStage('password');
    setMatches(false);
    setConsent(false);
    setPasswordErrorShown(false);
    setPasswordError('');
  };

  const onConfirmationChange = (text: string) => {
    if (text === confirmation) return;
    setConfirmation(text);
    setMatches(text === password);
    setConsent(false);
  };

  const onHintChange = (text: string) => {
    if (text !== hint) setHint(text);
  };

  const submit = async () => {
    Keyboard.dismiss();
    setBusy(true);
    attempt.current = { id: attempt.current.id + 1, open: true };
    const thisAttempt = attempt.current.id;
    const stillOpen = () => mounted.current && attempt.current.open && attempt.current.id === thisAttempt;
    const adapter = VaultPasswordAdapter.getInstance();
    try {
      if (!resetPasswordFlow) {
        await PasswordValidationFlags.clearPasswordValidationFlags(live.current.kaGuid).catch(
          () => undefined,
        );
        CreateVaultTelemetry.sendCreateVaultConsentChecked();
      }
      const reply = resetPasswordFlow
        ? await adapter.changeVaultPassword(password, hint)
        : await adapter.createVault(password, hint);
      if (reply === true) {
        // Accepted: the host's result event tells the outcome.
        if (mounted.current) CreateVaultTelemetry.sendCreateVaultSuccess();
        return;
      }
    } catch {
      // handled below, as a reply that is not true
    }
    if (!stillOpen()) return;
    attempt.current.open = false;
    CreateVaultTelemetry.sendCreateVaultFailed();
    handleVaultPasswordFailure();
  };

  const onMainButton = () => {
    if (busy || done) return;
    if (live.current.online === false) {
      ToastEmitter.warning({ message: t(OFFLINE) });
      return;
    }
    if (stage === 'confirmation' && matches && passwordError === '' && hintError === '' && consent) {
      void submit();
      return;
    }
    Keyboard.dismiss();
    if (password.length > PASSWORD_MAX_LENGTH) {
      setPasswordError(TOO_LONG);
      setPasswordErrorShown(true);
      return;
    }
    setPasswordError('');
    setFocus('confirmation');
    setStage('confirmation');
    if (confirmation !== '') setMatches(confirmation === password);
  };

  const back = () => {
    navigation?.goBack();
    VaultPasswordResetTelemetry.sendResetVaultPasswordBackButtonTapped();
  };

  const inConfirmation = stage === 'confirmation';
  const buttonEnabled = inConfirmation
    ? matches && hintError === '' && hint !== '' && consent
    : passwordError === '' && strong;
  const buttonLabel =
    inConfirmation && matches ? t(resetPasswordFlow ? 'Reset Now' : 'Create Now') : t('Continue');
  const passwordFocused = focus === 'password';
  const passwordDanger = passwordErrorShown ? theme.colors.danger : undefined;
  const passwordErrorIcon = passwordErrorShown && !passwordFocused;
  const confirmationDanger = !matches && confirmation !== '' ? theme.colors.danger : undefined;
  const hintDanger = hintError !== '' ? theme.colors.danger : undefined;
  const [consentBefore, consentBold, consentAfter] = splitInThree(t(CONSENT), '%');

  let status: React.ReactNode = null;
  if (inConfirmation) {
    const [Mark, color, text] = matches
      ? [CircleCheck, styles.success.color, t('Match')]
      : confirmation !== ''
        ? [CircleX, styles.danger.color, t('Didn’t match')]
        : [Circle, styles.neutral.color, t('Enter the same password again')];
    status = (
      <View style={styles.status} testID="confirmationStatus">
        <Mark color={color} size={MARK_SIZE} />
        <Text style={[styles.statusText, { color }]}>{text}</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} pointerEvents={busy || done ? 'none' : 'auto'} testID="vaultPasswordScreen">
      <HeaderBar
        headerTitle={t(resetPasswordFlow ? 'Reset vault password' : 'Create your vault password')}
        LeftIcon={ArrowLeft}
        leftAction={back}
      />
      <KeyboardAvoidingView style={styles.flex} behavior="height">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {/* A tap outside the fields only hides the keyboard. */}
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            <FloatingLabelTextField
              style={styles.field}
              label={t('Enter Vault Password')}
              isEditMode
              secure
              value={password}
              onChange={onPasswordChange}
              maxLength={PASSWORD_MAX_LENGTH}
              contextMenuHidden
              autoFocus
              returnKeyType="next"
              onSubmitEditing={() => {
                if (inConfirmation) confirmationInput.current?.focus();
              }}
              onFocus={() => setFocus('password')}
              onBlur={() => setFocus((f) => (f === 'password' ? 'none' : f))}
              borderColor={passwordErrorIcon ? theme.colors.danger : undefined}
              labelColor={passwordDanger}
              errorText={passwordError === '' ? '' : t(passwordError)}
              hideSecureToggle={passwordErrorIcon}
              RightIcon={
                passwordErrorIcon ? (
                  <CircleAlert color={theme.colors.danger} size={ERROR_ICON_SIZE} />
                ) : undefined
              }
              rightIconDisabled
              rightIconAccessibilityLabel={passwordError === '' ? undefined : t(passwordError)}
              testID="newVaultPasswordField"
            />
            {!inConfirmation ? (
              <PasswordRulesChecker
                compact
                paddingStart={15}
                paddingEnd={15}
                email={typeof email === 'string' ? email : undefined}
                resetPasswordFlow={resetPasswordFlow}
                password={password}
                ssoAccounts={ssoAccounts}
                shouldShowPasswordMeter={passwordError === '' && password !== ''}
                onStrengthChange={(s) => setStrong(s === localizer.getLocalizedString('Strong'))}
              />
            ) : (
              <>
                <FloatingLabelTextField
                  style={styles.field}
                  label={t('Confirm Vault Password')}
                  isEditMode
                  secure
                  value={confirmation}
                  onChange={onConfirmationChange}
                  maxLength={PASSWORD_MAX_LENGTH}
                  contextMenuHidden
                  autoFocus={focus === 'confirmation'}
                  returnKeyType="next"
                  getInputRef={(input) => {
                    confirmationInput.current = input;
                  }}
                  onSubmitEditing={() => hintInput.current?.focus()}
                  onFocus={() => setFocus('confirmation')}
                  onBlur={() => setFocus((f) => (f === 'confirmation' ? 'none' : f))}
                  borderColor={confirmationDanger}
                  labelColor={confirmationDanger}
                  testID="confirmVaultPasswordField"
                />
                {status}
                <FloatingLabelTextField
                  style={styles.field}
                  label={t('Hint for Vault Password')}
                  isEditMode
                  value={hint}
                  onChange={onHintChange}
                  maxLength={HINT_MAX_LENGTH}
                  keyboardType="visible-password"
                  autoCorrect={false}
                  returnKeyType="done"
                  getInputRef={(input) => {
                    hintInput.current = input;
                  }}
                  borderColor={hintDanger}
                  labelColor={hintDanger}
                  errorText={hintError === '' ? '' : t(hintError)}
                  testID="vaultPasswordHintField"
                />
                <View style={styles.consentRow}>
                  <Pressable
                    style={styles.checkBox}
                    onPress={() => setConsent((c) => !c)}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked: consent }}
                    accessibilityLabel={`${consentBefore}${consentBold}${consentAfter}`}
                    testID="consentCheckBox"
                  >
                    {consent ? (
                      <SquareCheck color={styles.checked.color} size={CHECK_BOX_SIZE} />
                    ) : (
                      <Square color={styles.unchecked.color} size={CHECK_BOX_SIZE} />
                    )}
                  </Pressable>
                  <Pressable
                    style={styles.consentTextButton}
                    onPress={() => setConsent((c) => !c)}
                    accessible={false}
                  >
                    <Text style={styles.consentText}>
                      {consentBefore}
                      <Text style={styles.consentBold}>{consentBold}</Text>
                      {consentAfter}
                    </Text>
                  </Pressable>
                </View>
              </>
            )}
            {!inConfirmation ? <Text style={styles.security}>{t(SECURITY_NOTE)}</Text> : null}
            <PrimaryButton
              style={styles.button}
              label={buttonLabel}
              disabled={!buttonEnabled || done}
              isProgressButton
              animating={busy}
              onPress={onMainButton}
              buttonTestId="vaultPasswordMainButton"
            />
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export default VaultPasswordScreen;
