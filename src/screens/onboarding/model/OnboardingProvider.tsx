// One showing's list of action items, kept in step with the host's settings record, the
// stored denials and the QR-scan flag. Each showing wraps its screen in a provider of its
// own, so every showing starts from a fresh list.
import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useVaultActions, useVaultSelector } from '../../../app/VaultContext';
import { getVaultCreatedFlag } from '../../../bridge/adapters/vaultCreatedFlag';
import { UIUtils } from '../../../controls/UIUtils';
import { logger } from '../../../framework/logger';
import { getAndroidApiLevel, isAndroid } from '../../../utils/platform';
import { OnboardingPersistence } from '../../../utils/ZUZStorage';
import {
  ACTION_ITEM_ID_BROWSER_EXTENSION,
  deriveOnboardingType,
  getActionItems,
  getSuggestedNextItem,
  StatusViewState,
  walkStatuses,
  type ActionItem,
  type OnBoardingType,
} from './onboardingModel';
import { OnboardingTelemetry } from './OnboardingTelemetry';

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

function build(type: OnBoardingType | undefined): ActionItem[] {
  const items = getActionItems(type, { android: isAndroid, apiLevel: getAndroidApiLevel() });
  items.forEach((item, i) => {
    item.position = i;
  });
  return items;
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
  const mobile = shouldShowMobileOnboarding === true;
  const qrFlag = nativeAppData?.isQrCodeScanned === true;
  const qrMemory = useRef(qrFlag);
  const type = useRef(deriveOnboardingType(mobile, qrMemory.current));
  const items = useRef<ActionItem[]>(build(type.current));
  const [, setVersion] = useState(0);
  const [initilized, setInitialized] = useState(false);
  const settings = useRef(settingsData);
  settings.current = settingsData;
  const live = useRef(true);

  const publish = useCallback(() => {
    if (live.current) setVersion((v) => v + 1);
  }, []);
  // The first walk to finish sets the flag at once; it never goes back.
  const [markInitialized] = useState(() => UIUtils.debounce(() => setInitialized(true)));

  const updateActionItemStatus = useCallback(async () => {
    let denied: unknown[];
    try {
      denied = await OnboardingPersistence.getUserDeniedActionItems();
    } catch {
      // An unreadable list walks as an empty one rather than leaving the checklist waiting.
      logger.log('Onboarding: the declined items could not be read');
      denied = [];
    }
    walkStatuses(items.current, {
      denied,
      settings: settings.current,
      qrMemory: qrMemory.current,
      vaultCreated: getVaultCreatedFlag() === true,
    });
    publish();
    if (live.current) markInitialized();
  }, [markInitialized, publish]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      markInitialized.cancel();
    };
  }, [markInitialized]);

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

  // The QR flag turning on brings item 3 in; clearing it changes neither type nor list.
  const lastQr = useRef(qrFlag);
  useEffect(() => {
    if (qrFlag === lastQr.current) return;
    lastQr.current = qrFlag;
    qrMemory.current = qrFlag;
    if (qrFlag) {
      type.current = deriveOnboardingType(mobile, true);
      items.current = build(type.current);
      publish();
      void updateActionItemStatus();
    }
  }, [qrFlag, mobile, publish, updateActionItemStatus]);

  const setActionItemStatus = useCallback(
    (id: number, status: StatusViewState) => {
      for (const item of items.current) if (item.id === id) item.status = status;
      publish();
    },
    [publish],
  );

  const onQRSuccess = useCallback(() => {
    const item = items.current.find((i) => i.id === ACTION_ITEM_ID_BROWSER_EXTENSION);
    if (item) {
      item.status = StatusViewState.ENABLED;
      OnboardingTelemetry.sendActionItemGranted(item.id);
    }
    resetQRStatus();
    publish();
  }, [publish, resetQRStatus]);

  const onQRFailed = useCallback(
    (message?: string, onTap?: () => void) => {
      const item = items.current.find((i) => i.id === ACTION_ITEM_ID_BROWSER_EXTENSION);
      if (item) {
        item.status = StatusViewState.ERROR;
        item.errorSubtitle = message;
        item.onTapError = onTap;
        OnboardingTelemetry.sendActionItemDenied(item.id);
      }
      resetQRStatus();
      publish();
    },
    [publish, resetQRStatus],
  );

  const list = items.current;
  const value: OnboardingContextValue = {
    actionItems: list,
    updateActionItemStatus,
    setActionItemStatus,
    getSuggestedNextItem: (start = 0) => getSuggestedNextItem(items.current, start),
    onQRSuccess,
    onQRFailed,
    getCurrentOnboardingType: () => type.current,
    initilized,
  };
  // A new value on every publication: consumers always draw the current records.
  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}
