// The onboarding action items: which belong to a showing, their statuses from the host's
// settings record and the stored denials, the next item worth offering and the status ping.
import type { SettingsData } from '../../../bridge/types';
import { SettingsConstants } from '../../../bridge/constants/SettingsConstants';
import { localizer } from '../../../framework/localizer';

/**
 * The mobile type is 0 and therefore falsy, so code that looks for a missing type must compare
 * with undefined.
 */
export enum OnBoardingType {
  MOBILE = 0,
  DESKTOP = 1,
  MOBILE_AND_DESKTOP = 2,
}

/**
 * The ids reach beyond this list: they are matched against the stored denials, select telemetry
 * codes and fix each item's place in the status ping. The list below writes them as plain numbers,
 * so both places must change together.
 */
export const ACTION_ITEM_ID_ACCOUNT = 1;
export const ACTION_ITEM_ID_VAULT_SETUP = 2;
export const ACTION_ITEM_ID_BROWSER_EXTENSION = 3;
export const ACTION_ITEM_ID_BIOMETRIC_UNLOCK = 4;
export const ACTION_ITEM_ID_NOTIFICATIONS = 5;
export const ACTION_ITEM_ID_AUTOFILL = 6;
export const ACTION_ITEM_ID_ACCESSIBILITY = 7;

/**
 * Unknown means still open, and such an item is offered next. Disabled is what a walk gives
 * unauthorized notifications that were declined. Items 3 to 7 start as loading until something
 * sets their status.
 */
export enum StatusViewState {
  LOADING = 'LOADING',
  ENABLED = 'ENABLED',
  DISABLED = 'DISABLED',
  ERROR = 'ERROR',
  UNKNOWN = 'UNKNOWN',
}

/**
 * Numbered apart from the item ids: notifications are permission 1 but item 5, so the two must not
 * be swapped.
 */
export enum AppPermission {
  BIOMETRIC_UNLOCK = 0,
  NOTIFICATION = 1,
  AUTOFILL = 2,
  ACCESSIBILITY_SERVICE = 3,
}

export type GuideCardKind = 'biometric' | 'notifications' | 'androidAutofill' | 'accessibility';

/**
 * One row of the checklist. The walk and the registration outcome change these records in place,
 * so a holder sees new values without a new object and has to be told when to draw again.
 */
export interface ActionItem {
  id: number;
  title: string;
  enabledSubtitle: string;
  disabledSubtitle?: string;
  errorSubtitle?: string;
  /**
   * Set together with the error subtitle when a registration fails; the tap then retries, opens
   * the guide or opens the article.
   */
  onTapError?: () => void;
  status: StatusViewState;
  deniedFromOnboarding: boolean;
  /** Which guide card the checklist's carousel shows for the item; none for items 1 to 3. */
  fullContent?: GuideCardKind;
  ctaButtonText?: string;
  permission?: AppPermission;
  /**
   * Holds the platform values passed when the list was built; a device level that becomes known
   * later needs a new list.
   */
  shouldShow: (type: OnBoardingType | undefined) => boolean;
  /**
   * Index within the filtered list, not the id: in a mobile list on level 33, item 5 has position
   * 2.
   */
  position: number;
}

export interface Platform {
  android: boolean;
  apiLevel: number;
}

/**
 * A showing without a type counts as mobile, so its list is the mobile one and not empty.
 */
const MOBILE_TYPES = (t: OnBoardingType | undefined) =>
  t === undefined || t === OnBoardingType.MOBILE || t === OnBoardingType.MOBILE_AND_DESKTOP;
const DESKTOP_TYPES = (t: OnBoardingType | undefined) =>
  t === OnBoardingType.DESKTOP || t === OnBoardingType.MOBILE_AND_DESKTOP;

/** The items of a showing's list, in id order, positions not yet numbered. */
export function getActionItems(type: OnBoardingType | undefined, platform: Platform): ActionItem[] {
  const t = (key: string) => localizer.getLocalizedString(key);
  // Spread into each literal, so every item has its own copy and a change to one leaves the others
  // alone.
  const base = { deniedFromOnboarding: false, position: 0 };
  const all: ActionItem[] = [
    {
      ...base,
      id: 1,
      title: t('Kestor account'),
      enabledSubtitle: t('Signed in'),
      status: StatusViewState.ENABLED,
      shouldShow: () => true,
    },
    {
      ...base,
      id: 2,
      title: t('Vault Setup'),
      enabledSubtitle: t('Vault unlocked'),
      status: StatusViewState.ENABLED,
      shouldShow: () => true,
    },
    {
      ...base,
      id: 3,
      title: t('Browser Extension Setup'),
      enabledSubtitle: t('Successful'),
      status: StatusViewState.LOADING,
      shouldShow: DESKTOP_TYPES,
    },
    {
      ...base,
      id: 4,
      title: t('Biometric unlock'),
      enabledSubtitle: t('Enabled'),
      disabledSubtitle: t('Not enabled'),
      status: StatusViewState.LOADING,
      ctaButtonText: t('Enable'),
      permission: AppPermission.BIOMETRIC_UNLOCK,
      fullContent: 'biometric',
      // Biometric set-up belongs to the other platform's lists.
      shouldShow: (ty) => MOBILE_TYPES(ty) && !platform.android,
    },
    {
      ...base,
      id: 5,
      title: t('Notifications'),
      enabledSubtitle: t('Enabled'),
      disabledSubtitle: t('Not enabled'),
      status: StatusViewState.LOADING,
      ctaButtonText: t('Enable'),
      permission: AppPermission.NOTIFICATION,
      fullContent: 'notifications',
      // The level matters on Android alone. A level still reading 0 hides this item there.
      shouldShow: (ty) => MOBILE_TYPES(ty) && (!platform.android || platform.apiLevel >= 20),
    },
    {
      ...base,
      id: 6,
      title: t('Autofill apps'),
      enabledSubtitle: t('Enabled'),
      status: StatusViewState.LOADING,
      ctaButtonText: t('Open Settings'),
      permission: AppPermission.AUTOFILL,
      fullContent: 'androidAutofill',
      shouldShow: (ty) => MOBILE_TYPES(ty) && platform.android && platform.apiLevel >= 26,
    },
    {
      ...base,
      id: 7,
      title: t('Autofill browsers'),
      enabledSubtitle: t('Enabled'),
      status: StatusViewState.LOADING,
      ctaButtonText: t('Turn on'),
      permission: AppPermission.ACCESSIBILITY_SERVICE,
      fullContent: 'accessibility',
      shouldShow: (ty) => MOBILE_TYPES(ty) && platform.android,
    },
  ];
  // The records are new on each call, so a rebuilt list starts from the initial statuses until it
  // is walked. Filtering keeps the id order, which decides what is offered first.
  return all.filter((item) => item.shouldShow(type));
}

/** Mobile and QR both: both kinds; one alone: that kind; neither: no type. */
export function deriveOnboardingType(mobile: boolean, qr: boolean): OnBoardingType | undefined {
  // The pair is tested first; otherwise a mobile showing with a QR scan would stop at the mobile
  // type and lose item 3.
  if (mobile && qr) return OnBoardingType.MOBILE_AND_DESKTOP;
  if (mobile) return OnBoardingType.MOBILE;
  if (qr) return OnBoardingType.DESKTOP;
  return undefined;
}

/**
 * Everything a walk depends on apart from the items. The denials are untyped because they come
 * from storage, and the vault flag affects wording, not status.
 */
export interface WalkInputs {
  denied: readonly unknown[];
  settings: Partial<SettingsData> | undefined;
  qrMemory: boolean;
  vaultCreated: boolean;
}

const { AUTHORIZED, NOT_DETERMINED } = SettingsConstants.PERMISSION_STATUS;

/** One status walk, last item to first; changes the shared records in place. */
export function walkStatuses(items: ActionItem[], inputs: WalkInputs): void {
  const t = (key: string) => localizer.getLocalizedString(key);
  // Without a record, notifications and both autofill items come out as not enabled.
  const s = inputs.settings ?? {};
  for (let i = items.length - 1; i >= 0; i--) {
    const item = items[i];
    // The match is strict, so a stored text "5" does not count as item 5. The mark is refreshed
    // for every item on each walk, which also clears it once the stored denial is gone.
    item.deniedFromOnboarding = inputs.denied.includes(item.id);
    switch (item.id) {
      case ACTION_ITEM_ID_VAULT_SETUP:
        item.enabledSubtitle = t(inputs.vaultCreated ? 'Vault password created' : 'Vault unlocked');
        break;
      case ACTION_ITEM_ID_BROWSER_EXTENSION:
        item.status = inputs.qrMemory ? StatusViewState.LOADING : StatusViewState.ENABLED;
        break;
      case ACTION_ITEM_ID_NOTIFICATIONS:
        // Authorization outranks a stored denial: an item once declined but since authorized shows
        // as enabled.
        item.status =
          s.notificationStatus === AUTHORIZED
            ? StatusViewState.ENABLED
            : item.deniedFromOnboarding
              ? StatusViewState.DISABLED
              : StatusViewState.UNKNOWN;
        // Chosen from the host's status and not from the item's: a missing or denied status leads
        // to the settings, and just the undetermined one offers to enable.
        item.ctaButtonText = t(s.notificationStatus === NOT_DETERMINED ? 'Enable' : 'Open Settings');
        break;
      case ACTION_ITEM_ID_AUTOFILL:
        // Either flag is enough, but it must be exactly true; the number 1 or the text "true"
        // leaves the item open.
        item.status =
          s.isAutofillFeatureEnabled === true || s.isAppAutofillEnabled === true
            ? StatusViewState.ENABLED
            : StatusViewState.UNKNOWN;
        break;
      case ACTION_ITEM_ID_ACCESSIBILITY:
        item.status = s.isChromeAutofillEnabled === true ? StatusViewState.ENABLED : StatusViewState.UNKNOWN;
        break;
      // The account and biometric items keep the status they already hold.
      default:
    }
  }
}

/** The first item from `start` on that is still open and not declined. */
export function getSuggestedNextItem(items: readonly ActionItem[], start = 0): ActionItem | undefined {
  if (items.length <= start) return undefined;
  // The start is an index into this list, not an item id, and a negative one counts as 0.
  for (let i = Math.max(0, start); i < items.length; i++) {
    const item = items[i];
    if (item.status === StatusViewState.UNKNOWN) return item;
    // A walk sets this status on a declined item, which is then skipped. It is offered when the
    // status was set directly and the item has not been marked as declined. Loading, enabled and
    // error items are passed over.
    if (item.status === StatusViewState.DISABLED && !item.deniedFromOnboarding) return item;
  }
  return undefined;
}

/**
 * Digit 0 is left out here because the ping uses it for an item that is not listed.
 */
const PING_DIGIT: Record<StatusViewState, string> = {
  [StatusViewState.LOADING]: '1',
  [StatusViewState.ENABLED]: '2',
  [StatusViewState.ERROR]: '3',
  [StatusViewState.DISABLED]: '4',
  [StatusViewState.UNKNOWN]: '5',
};

/** "A" (start) or "B" (finish), then one digit per item id 1 to 7. */
export function statusPingValue(phase: 'A' | 'B', items: readonly ActionItem[]): string {
  let value = phase;
  for (let id = 1; id <= 7; id++) {
    // Looked up by id, since lists skip ids. An unwalked mobile list on level 25 holds 1, 2, 5 and
    // 7 and gives A2200101: two enabled, two absent, one loading, one absent, one loading.
    const item = items.find((i) => i.id === id);
    value += item ? PING_DIGIT[item.status] : '0';
  }
  return value;
}
