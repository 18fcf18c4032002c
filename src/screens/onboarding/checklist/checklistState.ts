// The checklist's state as one reducer: the current item, the footer, whether presses count,
// the overview's life, the pressed item and the pending auto-advance. Every event the
// screen, the host and the timers report goes through it in order, so no handler needs a
// mirrored copy of what was last drawn. What it decides on (telemetry, status changes, the
// finish, the transition, timers, requests) is queued in `effects` for the screen to carry out.
import type { SettingsData } from '../../../bridge/types';
import { localizer } from '../../../framework/localizer';
import {
  ACTION_ITEM_ID_ACCESSIBILITY,
  ACTION_ITEM_ID_AUTOFILL,
  ACTION_ITEM_ID_NOTIFICATIONS,
  AppPermission,
  StatusViewState,
  type ActionItem,
  type OnBoardingType,
} from '../model/onboardingModel';
import { ITEM_HEIGHT } from '../pieces/pieces.styles';
import { BtnLayoutState } from '../pieces/TwoButtonFooter';

export interface Footer {
  btnState: BtnLayoutState;
  primary: string;
  secondary: string;
}

type Settings = Partial<SettingsData> | undefined;

/** Work the screen carries out, in the order decided. */
export type ChecklistEffect =
  | { kind: 'itemShown' | 'primaryPressed' | 'granted' | 'denied' | 'itemRemindLater'; id: number }
  | { kind: 'overviewContinue' | 'overviewRemindLater'; onboardingType: OnBoardingType | undefined }
  | { kind: 'setStatus'; id: number; status: StatusViewState }
  | { kind: 'persistDenied'; id: number }
  | { kind: 'reloadSettings' }
  | { kind: 'request'; item: ActionItem }
  | { kind: 'scheduleAdvance'; item: ActionItem }
  | { kind: 'transition'; target: number }
  | { kind: 'finish' };

export interface ChecklistState {
  /** The item on offer, one of the provider's records; none while the overview shows. */
  current: ActionItem | undefined;
  overviewShown: boolean;
  /** False while the overview gives way: presses are ignored and the buttons look it. */
  clickEnabled: boolean;
  footer: Footer;
  /** The item whose primary button was pressed last, forgotten on every advance. */
  pressed: number | undefined;
  advancePending: boolean;
  /** The four settings fields as last seen: only a change of them counts. */
  flagsKey: string;
  /** The QR flag and the end of the first walk as last seen, for the footer rules. */
  qrSet: boolean;
  initialized: boolean;
  effects: readonly ChecklistEffect[];
}

export type ChecklistAction =
  /** The first status walk finished or the QR flag changed; `offered`: an item is on offer from 0. */
  | { type: 'inputs'; initialized: boolean; qrSet: boolean; offered: boolean }
  | { type: 'settingsFlags'; key: string; settings: Settings }
  /** "Continue Setup": `next` is what the list offers from index 0. */
  | {
      type: 'continueSetup';
      next: ActionItem | undefined;
      listTop: number;
      onboardingType: OnBoardingType | undefined;
    }
  | { type: 'primaryPressed' }
  | { type: 'permissionResult'; item: ActionItem; result: unknown }
  /** "Remind Me Later": `next` is what the list offers after the current item. */
  | {
      type: 'remindLater';
      next: ActionItem | undefined;
      settings: Settings;
      onboardingType: OnBoardingType | undefined;
    }
  | { type: 'autoAdvance'; item: ActionItem; next: ActionItem | undefined; settings: Settings }
  | { type: 'transitionEnded' };

const t = (key: string) => localizer.getLocalizedString(key);

/** The four fields whose change can complete the current item. */
export function settingsFlagsKey(s: Settings): string {
  const v = s ?? {};
  return [
    v.isAppAutofillEnabled,
    v.isChromeAutofillEnabled,
    v.isPushNotificationsEnabled,
    v.isAutofillFeatureEnabled,
  ]
    .map(String)
    .join('|');
}

/** Where a search for the next item starts: after the current one, or at the top. */
export function nextStart(current: ActionItem | undefined): number {
  return current ? current.position + 1 : 0;
}

export function initialChecklistState(settings: Settings, qrSet: boolean): ChecklistState {
  return {
    current: undefined,
    overviewShown: true,
    clickEnabled: true,
    footer: {
      btnState: BtnLayoutState.ALL_BTN_INVISIBLE,
      primary: t('Continue Setup'),
      secondary: t('Remind Me Later'),
    },
    pressed: undefined,
    advancePending: false,
    flagsKey: settingsFlagsKey(settings),
    qrSet,
    initialized: false,
    effects: [],
  };
}

const withFooter = (s: ChecklistState, btnState: BtnLayoutState): ChecklistState => ({
  ...s,
  footer: { ...s.footer, btnState },
});

const queue = (s: ChecklistState, ...effects: ChecklistEffect[]): ChecklistState => ({
  ...s,
  effects: [...s.effects, ...effects],
});

/** The outcome of an autofill item being left, read from the latest settings record. */
function autofillOutcome(item: ActionItem | undefined, pressed: number | undefined, s: Settings) {
  const v = s ?? {};
  let granted: boolean;
  if (item?.id === ACTION_ITEM_ID_ACCESSIBILITY) granted = v.isChromeAutofillEnabled === true;
  else if (item?.id === ACTION_ITEM_ID_AUTOFILL)
    granted = v.isAppAutofillEnabled === true || v.isAutofillFeatureEnabled === true;
  else return [];
  if (granted) return [{ kind: 'granted', id: item.id } as const];
  return pressed === item.id ? [{ kind: 'denied', id: item.id } as const] : [];
}

/** Leaves the current item for `next`, or finishes when there is none. */
function advance(s: ChecklistState, next: ActionItem | undefined, settings: Settings): ChecklistState {
  const left = queue({ ...s, pressed: undefined }, ...autofillOutcome(s.current, s.pressed, settings));
  if (!next) return queue(left, { kind: 'finish' });
  return queue(
    {
      ...left,
      current: next,
      footer: {
        btnState: BtnLayoutState.ALL_BTN_ENABLED,
        primary: next.ctaButtonText ?? '',
        secondary: t('Remind Me Later'),
      },
    },
    { kind: 'itemShown', id: next.id },
  );
}

function scheduleAdvance(s: ChecklistState, item: ActionItem): ChecklistState {
  if (s.advancePending) return s;
  return queue({ ...s, advancePending: true }, { kind: 'scheduleAdvance', item });
}

function completesCurrent(item: ActionItem, v: Partial<SettingsData>): boolean {
  return (
    (item.id === ACTION_ITEM_ID_NOTIFICATIONS && v.isPushNotificationsEnabled === true) ||
    (item.id === ACTION_ITEM_ID_AUTOFILL && v.isAppAutofillEnabled === true) ||
    (item.id === ACTION_ITEM_ID_ACCESSIBILITY && v.isChromeAutofillEnabled === true)
  );
}

export function checklistReducer(s: ChecklistState, a: ChecklistAction): ChecklistState {
  switch (a.type) {
    case 'inputs': {
      const walkEnded = a.initialized && !s.initialized;
      const qrCleared = !a.qrSet && s.qrSet;
      let next: ChecklistState = { ...s, initialized: a.initialized, qrSet: a.qrSet };
      if (a.qrSet && !s.qrSet) next = withFooter(next, BtnLayoutState.ALL_BTN_INVISIBLE);
      // The buttons show once the first walk has ended, or the QR wait is over, with nothing current.
      if (!next.current && !a.qrSet && (walkEnded || (qrCleared && a.offered)))
        next = withFooter(next, BtnLayoutState.ALL_BTN_ENABLED);
      return next;
    }
    case 'settingsFlags': {
      if (a.key === s.flagsKey) return s;
      const next = { ...s, flagsKey: a.key };
      const item = s.current;
      if (!item || !completesCurrent(item, a.settings ?? {})) return next;
      return scheduleAdvance(
        queue(withFooter(next, BtnLayoutState.PRIMARY_BTN_LOADING), {
          kind: 'setStatus',
          id: item.id,
          status: StatusViewState.ENABLED,
        }),
        item,
      );
    }
    case 'continueSetup': {
      if (s.current) return s;
      let next = advance(withFooter(s, BtnLayoutState.PRIMARY_BTN_LOADING), a.next, undefined);
      if (a.next) {
        next = queue(
          { ...next, clickEnabled: false },
          { kind: 'transition', target: -(ITEM_HEIGHT * a.next.position + Math.round(a.listTop)) },
        );
      }
      return queue(next, { kind: 'overviewContinue', onboardingType: a.onboardingType });
    }
    case 'primaryPressed': {
      const item = s.current;
      if (!item) return s;
      const next = queue(
        { ...s, pressed: item.id },
        { kind: 'primaryPressed', id: item.id },
        { kind: 'request', item },
      );
      return item.permission === AppPermission.NOTIFICATION
        ? withFooter(next, BtnLayoutState.PRIMARY_BTN_LOADING)
        : next;
    }
    case 'permissionResult': {
      const { item } = a;
      if (a.result === true) {
        const granted = queue(
          s,
          { kind: 'setStatus', id: item.id, status: StatusViewState.ENABLED },
          { kind: 'granted', id: item.id },
        );
        return queue(scheduleAdvance(granted, item), { kind: 'reloadSettings' });
      }
      if (a.result === false)
        return scheduleAdvance(
          queue(
            s,
            { kind: 'persistDenied', id: item.id },
            { kind: 'setStatus', id: item.id, status: StatusViewState.DISABLED },
            { kind: 'denied', id: item.id },
          ),
          item,
        );
      // A failed or unreadable reply: the buttons come back instead of a spinner for good.
      return s.current === item ? withFooter(s, BtnLayoutState.ALL_BTN_ENABLED) : s;
    }
    case 'remindLater': {
      const loading = withFooter(s, BtnLayoutState.SECONDARY_BTN_LOADING);
      if (!s.current)
        return queue(
          loading,
          { kind: 'finish' },
          { kind: 'overviewRemindLater', onboardingType: a.onboardingType },
        );
      return queue(advance(loading, a.next, a.settings), { kind: 'itemRemindLater', id: s.current.id });
    }
    case 'autoAdvance': {
      const next = { ...s, advancePending: false };
      return s.current === a.item ? advance(next, a.next, a.settings) : next;
    }
    case 'transitionEnded':
      return { ...s, clickEnabled: true, overviewShown: false };
    default:
      return s;
  }
}
