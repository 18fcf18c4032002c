import { BtnLayoutState } from '../pieces/TwoButtonFooter';
import {
  getActionItems,
  OnBoardingType,
  StatusViewState as S,
  type ActionItem,
} from '../model/onboardingModel';
import {
  checklistReducer,
  initialChecklistState,
  type ChecklistAction,
  type ChecklistState,
} from './checklistState';

// The phone list [1, 2, 5, 6, 7], every open item still to do.
function list(): ActionItem[] {
  const items = getActionItems(OnBoardingType.MOBILE, { android: true, apiLevel: 33 });
  items.forEach((item, position) => {
    item.position = position;
    if (item.id > 2) item.status = S.UNKNOWN;
  });
  return items;
}
const OFF = { isAppAutofillEnabled: false, isAutofillFeatureEnabled: false, isChromeAutofillEnabled: false };
const run = (actions: ChecklistAction[], from = initialChecklistState(OFF, false)): ChecklistState =>
  actions.reduce(checklistReducer, from);
const kinds = (s: ChecklistState) =>
  s.effects.map((e) => ('id' in e ? `${e.kind}:${e.id}` : 'item' in e ? `${e.kind}:${e.item.id}` : e.kind));

const items = list();
const [, , notifications, autofill, browsers] = items;
const shown = run([{ type: 'inputs', initialized: true, qrSet: false, offered: true }]);
const onItem = (item: ActionItem) =>
  run([{ type: 'continueSetup', next: item, listTop: 180.4, onboardingType: OnBoardingType.MOBILE }], shown);

test('the buttons show when the first walk ends, not while a QR scan is handled', () => {
  expect(shown.footer.btnState).toBe(BtnLayoutState.ALL_BTN_ENABLED);
  const waiting = run(
    [{ type: 'inputs', initialized: true, qrSet: true, offered: true }],
    initialChecklistState(OFF, true),
  );
  expect(waiting.footer.btnState).toBe(BtnLayoutState.ALL_BTN_INVISIBLE);
  expect(
    run([{ type: 'inputs', initialized: true, qrSet: false, offered: true }], waiting).footer.btnState,
  ).toBe(BtnLayoutState.ALL_BTN_ENABLED);
});

test('"Continue Setup" offers the first open item, moves its row by -300 and ignores presses meanwhile', () => {
  const s = onItem(notifications);
  expect(s.current).toBe(notifications);
  expect(s.footer).toEqual({
    btnState: BtnLayoutState.ALL_BTN_ENABLED,
    primary: 'Enable',
    secondary: 'Remind Me Later',
  });
  expect(s.clickEnabled).toBe(false);
  expect(s.effects).toContainEqual({ kind: 'transition', target: -300 });
  expect(kinds(s)).toEqual(['itemShown:5', 'transition', 'overviewContinue']);
  const after = run([{ type: 'transitionEnded' }], s);
  expect([after.clickEnabled, after.overviewShown]).toEqual([true, false]);
});

test('"Continue Setup" with nothing to offer finishes without a transition', () => {
  const s = run(
    [{ type: 'continueSetup', next: undefined, listTop: 0, onboardingType: OnBoardingType.MOBILE }],
    shown,
  );
  expect(kinds(s)).toEqual(['finish', 'overviewContinue']);
  expect(s.clickEnabled).toBe(true);
});

test.each([
  [
    'a refusal',
    false,
    ['primaryPressed:5', 'request:5', 'persistDenied:5', 'setStatus:5', 'denied:5', 'scheduleAdvance:5'],
  ],
  [
    'a grant',
    true,
    ['primaryPressed:5', 'request:5', 'setStatus:5', 'granted:5', 'scheduleAdvance:5', 'reloadSettings'],
  ],
  ['an unreadable reply', 'yes', ['primaryPressed:5', 'request:5']],
])('the notifications permission: %s', (_name, result, expected) => {
  const s = run(
    [{ type: 'primaryPressed' }, { type: 'permissionResult', item: notifications, result }],
    onItem(notifications),
  );
  expect(kinds(s).slice(3)).toEqual(expected);
  // The spinner stays through the wait for the advance; an unreadable reply gives the buttons back.
  expect(s.footer.btnState).toBe(
    typeof result === 'boolean' ? BtnLayoutState.PRIMARY_BTN_LOADING : BtnLayoutState.ALL_BTN_ENABLED,
  );
});

test('one auto-advance at a time, and only for the item still current', () => {
  const granted = run(
    [
      { type: 'primaryPressed' },
      { type: 'permissionResult', item: notifications, result: true },
      { type: 'settingsFlags', key: 'x', settings: { ...OFF, isPushNotificationsEnabled: true } },
    ],
    onItem(notifications),
  );
  expect(kinds(granted).filter((k) => k.startsWith('scheduleAdvance'))).toEqual(['scheduleAdvance:5']);
  const stale = run([{ type: 'autoAdvance', item: autofill, next: browsers, settings: OFF }], granted);
  expect(stale.current).toBe(notifications);
  const moved = run([{ type: 'autoAdvance', item: notifications, next: autofill, settings: OFF }], granted);
  expect(moved.current).toBe(autofill);
  expect(moved.footer.primary).toBe('Open Settings');
});

test.each([
  ['off, never pressed: nothing', [{ type: 'remindLater' }], OFF, []],
  [
    'off after its button: "denied"',
    [{ type: 'primaryPressed' }, { type: 'remindLater' }],
    OFF,
    ['denied:6'],
  ],
  [
    'turned on: "granted"',
    [{ type: 'remindLater' }],
    { ...OFF, isAutofillFeatureEnabled: true },
    ['granted:6'],
  ],
  // flags of the wrong kind are no grant
  [
    'its flags as the text "true": nothing',
    [{ type: 'remindLater' }],
    { isAppAutofillEnabled: 'true', isAutofillFeatureEnabled: 'true' } as never,
    [],
  ],
  [
    'its flags as 1: nothing',
    [{ type: 'remindLater' }],
    { isAppAutofillEnabled: 1, isAutofillFeatureEnabled: 1 } as never,
    [],
  ],
])('leaving the autofill item %s', (_name, steps, settings, expected) => {
  const from = run(
    [{ type: 'remindLater', next: autofill, settings: OFF, onboardingType: OnBoardingType.MOBILE }],
    onItem(notifications),
  );
  const actions = steps.map((a) =>
    a.type === 'remindLater'
      ? ({ type: 'remindLater', next: browsers, settings, onboardingType: OnBoardingType.MOBILE } as const)
      : ({ type: 'primaryPressed' } as const),
  );
  const s = run(actions, { ...from, effects: [] });
  expect(kinds(s).filter((k) => k.startsWith('granted') || k.startsWith('denied'))).toEqual(expected);
  expect(s.current).toBe(browsers);
});

test('a settings change completes only the current item, by its own field', () => {
  const onAutofill = run(
    [{ type: 'remindLater', next: autofill, settings: OFF, onboardingType: 0 }],
    onItem(notifications),
  );
  const featureOnly = run(
    [{ type: 'settingsFlags', key: 'a', settings: { ...OFF, isAutofillFeatureEnabled: true } }],
    onAutofill,
  );
  expect(featureOnly.effects).toHaveLength(onAutofill.effects.length);
  const appOn = run(
    [{ type: 'settingsFlags', key: 'b', settings: { ...OFF, isAppAutofillEnabled: true } }],
    onAutofill,
  );
  expect(appOn.effects.slice(onAutofill.effects.length)).toEqual([
    { kind: 'setStatus', id: 6, status: S.ENABLED },
    { kind: 'scheduleAdvance', item: autofill },
  ]);
  expect(appOn.footer.btnState).toBe(BtnLayoutState.PRIMARY_BTN_LOADING);
});

test.each<[string, Record<string, unknown>, ActionItem]>([
  ['notifications', { isPushNotificationsEnabled: 'true' }, notifications],
  ['notifications', { isPushNotificationsEnabled: 1 }, notifications],
  ['autofill in apps', { isAppAutofillEnabled: 'true' }, autofill],
  ['autofill in apps', { isAppAutofillEnabled: 1 }, autofill],
  ['autofill in browsers', { isChromeAutofillEnabled: 'true' }, browsers],
  ['autofill in browsers', { isChromeAutofillEnabled: 1 }, browsers],
])('a settings flag of the wrong kind completes nothing: %s with %p', (_name, flags, item) => {
  const on = run(
    [{ type: 'continueSetup', next: item, listTop: 0, onboardingType: OnBoardingType.MOBILE }],
    shown,
  );
  const after = run([{ type: 'settingsFlags', key: 'w', settings: { ...OFF, ...flags } as never }], on);
  expect(after.effects).toHaveLength(on.effects.length);
  // and leaving the item grants nothing by them
  const left = run(
    [
      {
        type: 'remindLater',
        next: undefined,
        settings: { ...OFF, ...flags } as never,
        onboardingType: OnBoardingType.MOBILE,
      },
    ],
    { ...on, effects: [] },
  );
  expect(kinds(left).filter((k) => k.startsWith('granted'))).toEqual([]);
});
