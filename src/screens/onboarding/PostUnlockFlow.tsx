// The first screen of the unlocked main stack: tells the host the vault opened, then shows
// the onboarding checklist, the compromised or the reused vault password prompt, or home,
// in that order. A prompt that becomes due while the checklist runs waits for it to end
// instead of tearing it down.
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useVaultSelector } from '../../app/VaultContext';
import { NavigationAdapter } from '../../bridge/adapters/NavigationAdapter';
import { SettingsConstants } from '../../bridge/constants/SettingsConstants';
import type { SettingsData } from '../../bridge/types';
import { ProgressScreen } from '../../controls/ProgressScreen';
import {
  compromisedFlagKey,
  PasswordValidationFlags,
  reusedFlagKey,
} from '../../security/PasswordValidationFlags';
import { OnboardingPersistence, ZUZStorage } from '../../utils/ZUZStorage';
import { CompromisedPasswordPrompt, PasswordReusePrompt } from '../access/prompts/VaultPasswordPrompt';
import { HomeScreen, type HomeScreenProps } from '../home/homeScreen/HomeScreen';
import { OnboardingChecklist, type ChecklistDismiss } from './checklist/OnboardingChecklist';
import { ExtensionConnectedModal } from './dialogs/OnboardingDialogs';
import type { ScreenProps } from '../../app/navigation/appNavigation';
import { useWhileShown } from '../../app/hostHooks/useHostRequest';
import {
  ACTION_ITEM_ID_ACCESSIBILITY,
  ACTION_ITEM_ID_AUTOFILL,
  ACTION_ITEM_ID_BIOMETRIC_UNLOCK,
  ACTION_ITEM_ID_NOTIFICATIONS,
  OnBoardingType,
} from './model/onboardingModel';

export type PostUnlockState = 'Loading' | 'Onboarding' | 'Compromised' | 'PasswordReuse' | 'Home';
export type PromptState = 'Compromised' | 'PasswordReuse';

export const QR_CHECKLIST_DELAY_MS = 500;
export const EXTENSION_DIALOG_DELAY_MS = 500;

const { AUTHORIZED } = SettingsConstants.PERMISSION_STATUS;

/** Whether all four mobile items are done or declined, so the checklist has nothing to offer. */
export function allActionItemsSettled(
  denied: readonly unknown[],
  s: Partial<SettingsData> | undefined,
): boolean {
  const settings = s ?? {};
  const bio: unknown = settings.biometricStatus;
  if (!(
    denied.includes(ACTION_ITEM_ID_BIOMETRIC_UNLOCK) ||
    bio === undefined ||
    bio === null ||
    bio === '' ||
    bio === AUTHORIZED
  ))
    return false;
  if (!(denied.includes(ACTION_ITEM_ID_NOTIFICATIONS) || settings.notificationStatus === AUTHORIZED))
    return false;
  if (!(
    denied.includes(ACTION_ITEM_ID_AUTOFILL) ||
    (settings.isAutofillFeatureEnabled !== false && settings.isAppAutofillEnabled !== false)
  ))
    return false;
  return denied.includes(ACTION_ITEM_ID_ACCESSIBILITY) || settings.isChromeAutofillEnabled !== false;
}

/** The first rule that holds: the checklist, the compromised prompt, the reuse prompt, home. */
export function decidePostUnlock(
  showOnboarding: boolean,
  compromised: unknown,
  reused: unknown,
): PostUnlockState {
  if (showOnboarding) return 'Onboarding';
  if (compromised === true) return 'Compromised';
  if (reused === true) return 'PasswordReuse';
  return 'Home';
}

/**
 * Reads what the decision needs from storage, in order, and gives the state to show first.
 * Without the host's settings (`null`) the checklist is neither chosen nor recorded as shown:
 * whether its items are settled cannot be known from defaults.
 */
export async function decidePostUnlockState(
  settings: Partial<SettingsData> | null,
  kaGuid: string | undefined,
  isAppFreshInstall: boolean | undefined,
): Promise<PostUnlockState> {
  let showOnboarding = false;
  if (settings !== null) {
    showOnboarding = await OnboardingPersistence.shouldShowMobileOnboarding(isAppFreshInstall).catch(
      () => false,
    );
  }
  if (showOnboarding && settings !== null) {
    const denied = await OnboardingPersistence.getUserDeniedActionItems().catch(() => []);
    if (allActionItemsSettled(denied, settings)) {
      showOnboarding = false;
      await OnboardingPersistence.setOnboardingShown().catch(() => false);
    }
  }
  const compromised = await PasswordValidationFlags.getPasswordCompromised(kaGuid).catch(() => false);
  const reused = await PasswordValidationFlags.getPasswordReused(kaGuid).catch(() => false);
  return decidePostUnlock(showOnboarding, compromised, reused);
}

export interface PostUnlockFlowProps extends ScreenProps<'Home'> {
  navigation: HomeScreenProps['navigation'] & ScreenProps<'Home'>['navigation'];
}

export function PostUnlockFlow({ navigation }: PostUnlockFlowProps): React.JSX.Element {
  const accountsData = useVaultSelector((s) => s.accountsData);
  const settingsData = useVaultSelector((s) => s.settingsData);
  // Launched unlocked, the defaults are held until the host's record comes: decide on that,
  // or, when it cannot be had, without it. Once ready, a round decides once.
  const settingsFromHost = useVaultSelector((s) => s.settingsFromHost);
  const settingsUnavailable = useVaultSelector((s) => s.settingsUnavailable);
  const [ready, setReady] = useState(false);
  if (!ready && (settingsFromHost || settingsUnavailable)) setReady(true);
  const nativeAppData = useVaultSelector((s) => s.nativeAppData);
  const isAppFreshInstall = useVaultSelector((s) => s.deviceInfo?.isAppFreshInstall);
  const [freshInstall] = useState(isAppFreshInstall);
  const kaGuid = accountsData?.kaGuid;
  const [flow, setFlow] = useState<PostUnlockState>('Loading');
  const [promptOn, setPromptOn] = useState(false);
  const [mobileOnboarding, setMobileOnboarding] = useState(false);
  const [onboardingCompleted, setOnboardingCompleted] = useState(false);
  const [extensionConnected, setExtensionConnected] = useState(false);
  // Each round decides once: the first when the host's settings are held, another after
  // the extension dialog.
  const [decisionRound, setDecisionRound] = useState(0);
  // A prompt that became due while the checklist (or the decision) was running.
  const queued = useRef<PromptState | null>(null);
  const whileShown = useWhileShown();

  const show = useCallback((next: PostUnlockState) => {
    setFlow(next);
  }, []);

  const showPrompt = useCallback(
    (prompt: PromptState) => {
      setPromptOn(true);
      show(prompt);
    },
    [show],
  );

  const apply = useCallback(
    (decided: PostUnlockState) => {
      if (decided === 'Onboarding') {
        setMobileOnboarding(true);
        setPromptOn(false);
        show('Onboarding');
        return;
      }
      const next = decided === 'Home' && queued.current ? queued.current : decided;
      queued.current = null;
      setPromptOn(next !== 'Home');
      show(next);
    },
    [show],
  );
  // What a decision reads: the shared state as it is when the decision starts.
  const decisionInputs = useEffectEvent(() => [settingsFromHost ? settingsData : null, kaGuid] as const);

  useEffect(() => {
    void NavigationAdapter.getInstance().sendOnVaultUnlockEvent();
  }, []);

  useEffect(() => {
    if (!ready) return;
    const [settings, guid] = decisionInputs();
    void whileShown(decidePostUnlockState(settings, guid, freshInstall)).then(apply);
  }, [ready, decisionRound, freshInstall, apply, whileShown]);

  // A risk flag written after the start: a prompt now, or once the running screen ends.
  const onRiskFlag = useEffectEvent((prompt: PromptState) => {
    if (flow === 'Loading' || flow === 'Onboarding') {
      // The compromised prompt outranks the reuse one.
      if (queued.current !== 'Compromised') queued.current = prompt;
      return;
    }
    if (flow !== 'Compromised') showPrompt(prompt);
  });

  useEffect(() => {
    if (typeof kaGuid !== 'string' || kaGuid === '') return undefined;
    const onRiskFlagChanged = (key: string) => {
      if (!key) return;
      const compromised = key.includes('isCompromised');
      const read = compromised
        ? PasswordValidationFlags.getPasswordCompromised(kaGuid)
        : PasswordValidationFlags.getPasswordReused(kaGuid);
      void whileShown(read).then((flag) => {
        if (flag === true) onRiskFlag(compromised ? 'Compromised' : 'PasswordReuse');
      });
    };
    ZUZStorage.addListener(compromisedFlagKey(kaGuid), onRiskFlagChanged);
    ZUZStorage.addListener(reusedFlagKey(kaGuid), onRiskFlagChanged);
    return () => {
      ZUZStorage.removeListener(compromisedFlagKey(kaGuid), onRiskFlagChanged);
      ZUZStorage.removeListener(reusedFlagKey(kaGuid), onRiskFlagChanged);
    };
  }, [kaGuid, whileShown]);

  // A QR scan reported while home is not showing brings the checklist up anew, 500 ms later.
  const qr = nativeAppData?.isQrCodeScanned === true;
  const [seenQr, setSeenQr] = useState(qr);
  const [qrReopen, setQrReopen] = useState(0);
  if (qr !== seenQr) {
    setSeenQr(qr);
    if (qr && flow !== 'Home') {
      setFlow('Loading');
      setQrReopen((n) => n + 1);
    }
  }
  useEffect(() => {
    if (qrReopen === 0) return undefined;
    const timer = setTimeout(() => show('Onboarding'), QR_CHECKLIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [qrReopen, show]);

  const onChecklistDismiss: ChecklistDismiss = useCallback(
    (type, options) => {
      if (type === OnBoardingType.DESKTOP && !options?.closed) {
        void whileShown(new Promise<void>((done) => setTimeout(done, EXTENSION_DIALOG_DELAY_MS))).then(() =>
          setExtensionConnected(true),
        );
        return;
      }
      const waiting = queued.current;
      queued.current = null;
      if (waiting) {
        showPrompt(waiting);
        return;
      }
      if (!options?.closed) setOnboardingCompleted(true);
      show('Home');
    },
    [show, showPrompt, whileShown],
  );

  const onExtensionDone = useCallback(() => {
    setExtensionConnected(false);
    setDecisionRound((n) => n + 1);
  }, []);

  const onPromptDismiss = useCallback(() => {
    setPromptOn(false);
    show('Home');
  }, [show]);

  if (flow === 'Loading') return <ProgressScreen />;
  if (flow === 'Onboarding')
    return (
      <>
        <OnboardingChecklist shouldShowMobileOnboarding={mobileOnboarding} onDismiss={onChecklistDismiss} />
        <ExtensionConnectedModal visible={extensionConnected} onDismiss={onExtensionDone} />
      </>
    );
  if (flow === 'Compromised' && promptOn) return <CompromisedPasswordPrompt onDismiss={onPromptDismiss} />;
  if (flow === 'PasswordReuse') return <PasswordReusePrompt onDismiss={onPromptDismiss} />;
  return <HomeScreen navigation={navigation} isOnboardingCompleted={onboardingCompleted} />;
}

export default PostUnlockFlow;
