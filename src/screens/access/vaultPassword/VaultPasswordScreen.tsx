// The one screen on which the user chooses a vault password: the first one ("CreateVault")
// or a new one for the existing vault ("ResetPassword"). The password stage checks it under
// the rules view; the confirmation stage takes it again with a hint and a consent; then the
// host creates the vault or changes the password and reports the outcome.
import React, { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useVaultSelector } from '../../../app/VaultContext';
import { VaultPasswordAdapter } from '../../../bridge/adapters/VaultPasswordAdapter';
import type { VaultPasswordResult } from '../../../bridge/types';
import { useSSOAccountsHandover } from '../../../app/hostHooks/useSSOAccountsHandover';
import { ToastEmitter } from '../../../controls/ToastEmitter';
import { localizer } from '../../../framework/localizer';
import { PasswordValidationFlags } from '../../../security/PasswordValidationFlags';
import { CreateVaultTelemetry } from '../createVault/CreateVaultTelemetry';
import { UnlockTelemetry } from '../unlock/UnlockTelemetry';
import { VaultPasswordResetTelemetry } from './VaultPasswordResetTelemetry';
import {
  dropVaultPasswordCallbacks,
  readVaultPasswordCallbacks,
  type VaultPasswordRouteParams,
} from './vaultPasswordRoute';
import {
  initialVaultPasswordState,
  readyToSubmit,
  takesJudgementBack,
  vaultPasswordReducer,
} from './vaultPasswordState';
import { VaultPasswordView } from './VaultPasswordView';
import type { ScreenProps } from '../../../app/navigation/appNavigation';

export { PASSWORD_MAX_LENGTH } from './vaultPasswordState';
const OFFLINE = 'Your device seems to be offline. Please go online and try again!';
const RESET_SUCCESS = 'Your vault password has been successfully reset.';
const CREATE_SUCCESS = 'Your vault password has been successfully created.';
const RESET_FAILED = 'Your password reset failed. Please try again later.';

export type VaultPasswordScreenProps = ScreenProps<'ResetPassword' | 'CreateVault'>;

/** The opener's callbacks, kept in memory by handle. */
function openerCallbacks(params: VaultPasswordRouteParams | undefined) {
  return readVaultPasswordCallbacks(params?.callbacksHandle);
}

export function VaultPasswordScreen({ route, navigation }: VaultPasswordScreenProps): React.JSX.Element {
  const params = route?.params;
  const resetPasswordFlow = params?.resetPasswordFlow === true;
  const fromRecommendation = params?.fromRecommendation === true;
  const [callbacks] = useState(() => openerCallbacks(params));
  const handover = useSSOAccountsHandover(params?.ssoAccountsHandle);
  const isNetworkAvailable = useVaultSelector((s) => s.networkData?.isNetworkAvailable);
  const email = useVaultSelector((s) => s.vaultInfo?.email);
  const kaGuid = useVaultSelector((s) => s.accountsData?.kaGuid);
  const [state, dispatch] = useReducer(
    vaultPasswordReducer,
    handover.fetched ? handover.accounts : null,
    initialVaultPasswordState,
  );

  const mounted = useRef(true);
  // One outcome per attempt: the first signal of the open attempt counts, later ones are dropped.
  const attempt = useRef({ id: 0, open: false });
  const accountsPending = useRef(false);
  // What the host's late answers are weighed against.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  useEffect(() => {
    if (isNetworkAvailable === false)
      ToastEmitter.warning({ message: localizer.getLocalizedString(OFFLINE) });
  }, [isNetworkAvailable]);

  const goBack = () => {
    if (mounted.current) navigation?.goBack();
  };

  const handleVaultPasswordFailure = (code?: string) => {
    if (resetPasswordFlow) VaultPasswordResetTelemetry.sendVaultResetFailed();
    else UnlockTelemetry.unlockVaultUsingPasswordFailed();
    if (mounted.current) dispatch({ type: 'failed' });
    if (resetPasswordFlow) goBack();
    if (resetPasswordFlow) callbacks.onVaultChangeFailed?.(localizer.getLocalizedString(RESET_FAILED));
    else callbacks.onVaultChangeFailed?.(code);
  };

  /** The host's result event; true when it settled the attempt with a success. */
  const handleVaultPasswordResult = useEffectEvent((result: VaultPasswordResult): boolean => {
    // A result nobody is waiting for (none sent, or already settled) changes nothing.
    if (!mounted.current || !attempt.current.open) return false;
    attempt.current.open = false;
    if (!result.changeOrCreatePasswordSuccess) {
      handleVaultPasswordFailure(result.changeOrCreatePasswordError);
      return false;
    }
    dispatch({ type: 'succeeded' });
    // The old password's risk flags go only once the host has changed it.
    void PasswordValidationFlags.clearPasswordValidationFlags(kaGuid).catch(() => undefined);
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
    return true;
  });

  // A failed list keeps the accounts the opener handed over; with none, the next change of
  // the password asks again.
  const fetchAccounts = () => {
    accountsPending.current = true;
    void VaultPasswordAdapter.getInstance()
      .retrieveSSOAccounts()
      .then((accounts) => {
        accountsPending.current = false;
        if (!mounted.current || accounts === undefined) return;
        // A list that sends the confirmation stage back takes the focus from its fields first:
        // a focused field taken away keeps its text in memory.
        const held = latest.current;
        if (held.stage === 'confirmation' && takesJudgementBack(held, accounts)) Keyboard.dismiss();
        dispatch({ type: 'accounts', accounts });
      });
  };
  const onShown = useEffectEvent(() => {
    fetchAccounts();
    if (resetPasswordFlow) VaultPasswordResetTelemetry.sendResetVaultPasswordScreenShown();
    else CreateVaultTelemetry.sendCreateVaultShown();
  });

  const callbacksHandle = params?.callbacksHandle;
  useEffect(() => {
    mounted.current = true;
    const adapter = VaultPasswordAdapter.getInstance();
    onShown();
    // The listener lives until the first success or the screen's closing.
    const listener = (result: VaultPasswordResult) => {
      if (handleVaultPasswordResult(result)) adapter.removeListeners(listener);
    };
    adapter.addListeners(listener);
    return () => {
      mounted.current = false;
      adapter.removeListeners(listener);
      dropVaultPasswordCallbacks(callbacksHandle);
    };
  }, [callbacksHandle]);

  const onPasswordChange = (text: string) => {
    if (text === state.password) return;
    if (state.accounts === null && !accountsPending.current) fetchAccounts();
    dispatch({ type: 'passwordChanged', text });
  };

  const submit = async () => {
    Keyboard.dismiss();
    dispatch({ type: 'submitted' });
    attempt.current = { id: attempt.current.id + 1, open: true };
    const thisAttempt = attempt.current.id;
    const stillOpen = () => mounted.current && attempt.current.open && attempt.current.id === thisAttempt;
    const adapter = VaultPasswordAdapter.getInstance();
    const { password, hint } = state;
    try {
      if (!resetPasswordFlow) {
        await PasswordValidationFlags.clearPasswordValidationFlags(kaGuid).catch(() => undefined);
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
    if (state.busy || state.done) return;
    if (isNetworkAvailable === false) {
      ToastEmitter.warning({ message: localizer.getLocalizedString(OFFLINE) });
      return;
    }
    if (readyToSubmit(state)) {
      void submit();
      return;
    }
    Keyboard.dismiss();
    dispatch({ type: 'continued' });
  };

  const onBack = () => {
    navigation?.goBack();
    VaultPasswordResetTelemetry.sendResetVaultPasswordBackButtonTapped();
  };

  return (
    <VaultPasswordView
      state={state}
      dispatch={dispatch}
      resetPasswordFlow={resetPasswordFlow}
      email={typeof email === 'string' ? email : undefined}
      onPasswordChange={onPasswordChange}
      onMainButton={onMainButton}
      onBack={onBack}
    />
  );
}

export default VaultPasswordScreen;
