// One showing's list of action items, kept in step with the host's settings record, the
// stored denials and the QR-scan flag. Each showing wraps its screen in a provider of its
// own, so every showing starts from a fresh list.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { useVaultActions, useVaultSelector } from '../../../app/VaultContext';
import { getVaultCreatedFlag } from '../../../bridge/adapters/vaultCreatedFlag';
import { UIUtils } from '../../../controls/UIUtils';
import { logger } from '../../../framework/logger';
import { getAndroidApiLevel, isAndroid } from '../../../utils/platform';
import { OnboardingPersistence } from '../../../utils/ZUZStorage';
import type { ActionItem, OnBoardingType, StatusViewState } from './onboardingModel';
import { OnboardingList } from './onboardingList';
import { OnboardingTelemetry } from './OnboardingTelemetry';
import { useWhileShown } from '../../../app/hostHooks/useHostRequest';

export interface OnboardingContextValue {
  actionItems: ActionItem[];
  updateActionItemStatus(): Promise<void>;
  setActionItemStatus(id: number, status: StatusViewState): void;
  getSuggestedNextItem(start?: number): ActionItem | undefined;
  onQRSuccess(): void;
  onQRFailed(message?: string, onTap?: () => void): void;
  getCurrentOnboardingType(): OnBoardingType | undefined;
  initilized: boolean;
}

const OnboardingContext = createContext<OnboardingContextValue | undefined>(undefined);

export function useOnboarding(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboarding outside an OnboardingProvider');
  return value;
}

export function OnboardingProvider({
  shouldShowMobileOnboarding,
  children,
}: {
  shouldShowMobileOnboarding?: boolean;
  children?: React.ReactNode;
}): React.JSX.Element {
  const settingsData = useVaultSelector((s) => s.settingsData);
  // The defaults held before the host's record came say nothing about the user's settings.
  const settingsFromHost = useVaultSelector((s) => s.settingsFromHost);
  const nativeAppData = useVaultSelector((s) => s.nativeAppData);
  const { resetQRStatus } = useVaultActions();
  const qrFlag = nativeAppData?.isQrCodeScanned === true;
  const [model] = useState(
    () =>
      new OnboardingList(shouldShowMobileOnboarding === true, qrFlag, settingsData, () => ({
        android: isAndroid,
        apiLevel: getAndroidApiLevel(),
      })),
  );
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  const [initilized, setInitialized] = useState(false);
  const whileShown = useWhileShown();
  // The first walk to finish sets the flag at once; it never goes back.
  const [markInitialized] = useState(() => UIUtils.debounce(() => setInitialized(true)));

  const updateActionItemStatus = useCallback(async () => {
    let denied: unknown[];
    try {
      // nothing walks for a checklist that has gone
      denied = await whileShown(OnboardingPersistence.getUserDeniedActionItems());
    } catch {
      // An unreadable list walks as an empty one rather than leaving the checklist waiting.
      logger.log('Onboarding: the declined items could not be read');
      denied = [];
    }
    model.walk(denied, getVaultCreatedFlag() === true);
    markInitialized();
  }, [markInitialized, model, whileShown]);

  useEffect(() => () => markInitialized.cancel(), [markInitialized]);

  // A walk reads the record held when it gets to the items.
  useEffect(() => model.setSettings(settingsData), [model, settingsData]);

  // A walk at the start and whenever one of the four fields it reads changes.
  const s = settingsData ?? {};
  const walkKey = [
    s.isAppAutofillEnabled,
    s.isChromeAutofillEnabled,
    s.isPushNotificationsEnabled,
    s.isAutofillFeatureEnabled,
  ]
    .map(String)
    .join('|');
  useEffect(() => {
    if (settingsFromHost) void updateActionItemStatus();
  }, [walkKey, settingsFromHost, updateActionItemStatus]);

  // The QR flag turning on brings item 3 in and walks the new list.
  useEffect(() => {
    if (model.noteQrFlag(qrFlag)) void updateActionItemStatus();
  }, [model, qrFlag, updateActionItemStatus]);

  const onQRSuccess = useCallback(() => {
    const item = model.registrationEnded(true);
    if (item) OnboardingTelemetry.sendActionItemGranted(item.id);
    resetQRStatus();
    model.announce();
  }, [model, resetQRStatus]);

  const onQRFailed = useCallback(
    (message?: string, onTap?: () => void) => {
      const item = model.registrationEnded(false, message, onTap);
      if (item) OnboardingTelemetry.sendActionItemDenied(item.id);
      resetQRStatus();
      model.announce();
    },
    [model, resetQRStatus],
  );

  const value: OnboardingContextValue = {
    actionItems: model.items,
    updateActionItemStatus,
    setActionItemStatus: (id, status) => model.setStatus(id, status),
    getSuggestedNextItem: (start = 0) => model.suggestNext(start),
    onQRSuccess,
    onQRFailed,
    getCurrentOnboardingType: () => model.onboardingType,
    initilized,
  };
  // A new value on every drawing: consumers always draw the current records.
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}
