// The first screen of the unlocked main stack: tells the host the vault opened, then shows
// the compromised or reused vault password prompt when its flag is stored, else home.
// A prompt that becomes due while another screen of the flow runs (the onboarding
// checklist) is queued and shown when that screen ends, never over it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useVaultContext } from '../../app/VaultContext';
import { NavigationAdapter } from '../../bridge/adapters/NavigationAdapter';
import { ProgressScreen } from '../../controls/ProgressScreen';
import {
  compromisedFlagKey,
  PasswordValidationFlags,
  reusedFlagKey,
} from '../../security/PasswordValidationFlags';
import { ZUZStorage } from '../../utils/ZUZStorage';
import { CompromisedPasswordPrompt, PasswordReusePrompt } from '../access/prompts/VaultPasswordPrompt';
import { HomeScreen, type HomeScreenProps } from '../home/HomeScreen';

export type PostUnlockState = 'Loading' | 'Onboarding' | 'Compromised' | 'PasswordReuse' | 'Home';
export type PromptState = 'Compromised' | 'PasswordReuse';

/** The first rule that holds: the compromised prompt, the reuse prompt, else home. */
export function decidePromptState(compromised: unknown, reused: unknown): PromptState | 'Home' {
  if (compromised === true) return 'Compromised';
  if (reused === true) return 'PasswordReuse';
  return 'Home';
}

export interface PostUnlockFlowProps {
  navigation: HomeScreenProps['navigation'];
}

export function PostUnlockFlow({ navigation }: PostUnlockFlowProps): React.JSX.Element {
  const { accountsData } = useVaultContext();
  const kaGuid = accountsData?.kaGuid;
  const [flow, setFlow] = useState<PostUnlockState>('Loading');
  const [promptOn, setPromptOn] = useState(false);
  const flowRef = useRef(flow);
  flowRef.current = flow;
  // A prompt that became due while a screen of the flow was running.
  const queued = useRef<PromptState | null>(null);
  const live = useRef(true);

  const show = useCallback((next: PostUnlockState) => {
    if (!live.current) return;
    flowRef.current = next;
    setFlow(next);
  }, []);

  useEffect(() => {
    live.current = true;
    const onRiskFlagChanged = (key: string) => {
      if (!key) return;
      const compromised = key.includes('isCompromised');
      const read = compromised
        ? PasswordValidationFlags.getPasswordCompromised(kaGuid)
        : PasswordValidationFlags.getPasswordReused(kaGuid);
      void read.then((flag) => {
        if (flag !== true || !live.current) return;
        const state = flowRef.current;
        const prompt: PromptState = compromised ? 'Compromised' : 'PasswordReuse';
        if (state === 'Loading' || state === 'Onboarding') {
          // Wait for the running screen; the compromised prompt outranks the reuse one.
          if (queued.current !== 'Compromised') queued.current = prompt;
          return;
        }
        if (state === 'Compromised') return;
        if (prompt === 'Compromised') setPromptOn(true);
        show(prompt);
      });
    };
    if (typeof kaGuid === 'string' && kaGuid !== '') {
      ZUZStorage.addListener(compromisedFlagKey(kaGuid), onRiskFlagChanged);
      ZUZStorage.addListener(reusedFlagKey(kaGuid), onRiskFlagChanged);
    }

    void (async () => {
      const compromised = await PasswordValidationFlags.getPasswordCompromised(kaGuid).catch(() => false);
      const reused = await PasswordValidationFlags.getPasswordReused(kaGuid).catch(() => false);
      const decided = decidePromptState(compromised, reused);
      const next = decided === 'Home' && queued.current ? queued.current : decided;
      queued.current = null;
      setPromptOn(next !== 'Home');
      show(next);
    })();
    void NavigationAdapter.getInstance().sendOnVaultUnlockEvent();

    return () => {
      live.current = false;
      if (typeof kaGuid === 'string' && kaGuid !== '') {
        ZUZStorage.removeListener(compromisedFlagKey(kaGuid), onRiskFlagChanged);
        ZUZStorage.removeListener(reusedFlagKey(kaGuid), onRiskFlagChanged);
      }
    };
    // Decided once per showing, for the account it was shown for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPromptDismiss = useCallback(() => {
    setPromptOn(false);
    show('Home');
  }, [show]);

  if (flow === 'Loading') return <ProgressScreen />;
  if (flow === 'Compromised' && promptOn) return <CompromisedPasswordPrompt onDismiss={onPromptDismiss} />;
  if (flow === 'PasswordReuse') return <PasswordReusePrompt onDismiss={onPromptDismiss} />;
  return <HomeScreen navigation={navigation} />;
}

export default PostUnlockFlow;
