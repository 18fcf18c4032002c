/*
 * Checks the pure rules behind the checklist: which items a showing lists, how a walk sets their
 * statuses, what is offered next and how the list is packed into a ping. Most tests build a list
 * for a type and platform, let a walk or a direct assignment change the records in place, then
 * read them back. No host or screen takes part, so the settings and stored denials are passed in
 * as plain values.
 */
import {
  deriveOnboardingType,
  getActionItems,
  getSuggestedNextItem,
  OnBoardingType,
  StatusViewState as S,
  statusPingValue,
  walkStatuses,
  type ActionItem,
} from './onboardingModel';

const ANDROID = (apiLevel: number) => ({ android: true, apiLevel });
const ids = (items: ActionItem[]) => items.map((i) => i.id);
/**
 * A fresh list has position 0 throughout; this numbers copies by index, as a showing's list does
 * when it is built.
 */
const numbered = (items: ActionItem[]) => items.map((item, position) => ({ ...item, position }));

// The levels sit on either side of the two limits: 19 is below the 20 needed for notifications,
// and 25 below the 26 needed for the autofill apps item. The desktop list has no item that depends
// on the level.
test.each([
  [OnBoardingType.MOBILE, 33, [1, 2, 5, 6, 7]],
  [OnBoardingType.MOBILE, 25, [1, 2, 5, 7]],
  [OnBoardingType.MOBILE, 19, [1, 2, 7]],
  // Before the device information answers the level reads 0.
  [OnBoardingType.MOBILE, 0, [1, 2, 7]],
  [OnBoardingType.DESKTOP, 33, [1, 2, 3]],
  [OnBoardingType.MOBILE_AND_DESKTOP, 33, [1, 2, 3, 5, 6, 7]],
  [undefined, 33, [1, 2, 5, 6, 7]],
])('type %s on API %i lists %j', (type, api, expected) => {
  expect(ids(getActionItems(type, ANDROID(api)))).toEqual(expected);
});

test('the other platform lists biometric unlock and no Android autofill item', () => {
  // Level 0 does not hide notifications here, because the level counts on Android alone.
  expect(ids(getActionItems(OnBoardingType.MOBILE, { android: false, apiLevel: 0 }))).toEqual([1, 2, 4, 5]);
});

test.each([
  [true, true, OnBoardingType.MOBILE_AND_DESKTOP],
  [true, false, OnBoardingType.MOBILE],
  [false, true, OnBoardingType.DESKTOP],
  [false, false, undefined],
])('mobile %s and QR %s give type %s', (mobile, qr, type) => {
  expect(deriveOnboardingType(mobile, qr)).toBe(type);
});

describe('the status walk', () => {
  const walk = (settings: object, denied: unknown[] = [], qrMemory = false) => {
    const items = numbered(getActionItems(OnBoardingType.MOBILE_AND_DESKTOP, ANDROID(33)));
    walkStatuses(items, { denied, settings, qrMemory, vaultCreated: false });
    // Keyed by id, so the tests below read items[5] as the notifications item and not as the sixth
    // entry.
    return Object.fromEntries(items.map((i) => [i.id, i]));
  };

  // Item 5 is stored twice as declined, which counts the same as once.
  test('statuses from the settings record; denials count for notifications only', () => {
    const items = walk(
      { notificationStatus: 'Denied', isAutofillFeatureEnabled: false, isChromeAutofillEnabled: false },
      [5, 5, 6, 7],
    );
    expect(items[5].status).toBe(S.DISABLED);
    expect(items[5].deniedFromOnboarding).toBe(true);
    expect(items[5].ctaButtonText).toBe('Open Settings');
    // Items 6 and 7 are stored as declined too, yet their status comes from the settings flags
    // alone.
    expect(items[6].status).toBe(S.UNKNOWN);
    expect(items[7].status).toBe(S.UNKNOWN);
    expect(items[3].status).toBe(S.ENABLED);
  });

  // A flag of the wrong kind is no flag: the item stays open rather than shown as done.
  test.each<[string, object]>([
    [
      'as the text "true"',
      { isAutofillFeatureEnabled: 'true', isAppAutofillEnabled: 'true', isChromeAutofillEnabled: 'true' },
    ],
    ['as 1', { isAutofillFeatureEnabled: 1, isAppAutofillEnabled: 1, isChromeAutofillEnabled: 1 }],
    ['only the app flag, as 1', { isAppAutofillEnabled: 1 }],
    ['a status in other letters', { notificationStatus: 'authorized' }],
  ])('settings flags %s leave their items open', (_name, settings) => {
    // The walk compares with true and with the exact status text, so values that are merely truthy
    // do not pass.
    const items = walk(settings);
    expect([items[5].status, items[6].status, items[7].status]).toEqual([S.UNKNOWN, S.UNKNOWN, S.UNKNOWN]);
  });

  // App autofill alone is enough for item 6, as the general autofill flag is absent here.
  test('authorised notifications, autofill on, a QR scan still running', () => {
    const items = walk(
      { notificationStatus: 'Authorized', isAppAutofillEnabled: true, isChromeAutofillEnabled: true },
      [],
      true,
    );
    expect([items[3].status, items[5].status, items[6].status, items[7].status]).toEqual([
      S.LOADING,
      S.ENABLED,
      S.ENABLED,
      S.ENABLED,
    ]);
  });

  test('the start ping of a mobile list on API 33 with both autofill features off', () => {
    const items = numbered(getActionItems(OnBoardingType.MOBILE, ANDROID(33)));
    walkStatuses(items, {
      denied: [],
      settings: {
        notificationStatus: 'Authorized',
        isAutofillFeatureEnabled: false,
        isChromeAutofillEnabled: false,
      },
      qrMemory: false,
      vaultCreated: false,
    });
    expect(statusPingValue('A', items)).toBe('A2200255');
    // This list was never walked, so item 3 still has its initial loading status, digit 1; items 4
    // to 7 are not listed and read 0.
    expect(statusPingValue('A', getActionItems(OnBoardingType.DESKTOP, ANDROID(33)))).toBe('A2210000');
  });
});

// The list is 1, 2, 5, 6, 7, so index 3 is item 6, the one open entry. Start 4 is the last index,
// where item 7 is enabled, and start 9 lies beyond the five entries; both give nothing.
test.each([
  ['from 0', 0, 6],
  ['from past the end', 4, undefined],
  ['on a short list', 9, undefined],
])('the next item %s', (_name, start, id) => {
  const items = numbered(getActionItems(OnBoardingType.MOBILE, ANDROID(33)));
  items[2].status = S.ENABLED;
  items[3].status = S.UNKNOWN;
  items[4].status = S.ENABLED;
  expect(getSuggestedNextItem(items, start)?.id).toBe(id);
});

// Every other item is enabled, so the answer depends on the notifications item alone: refused but
// not stored, it is offered; once marked as declined, it is passed over.
test('a refused item is offered only while not stored as declined', () => {
  const items = numbered(getActionItems(OnBoardingType.MOBILE, ANDROID(33)));
  for (const i of items) if (i.id > 2) i.status = S.ENABLED;
  items[2].status = S.DISABLED;
  expect(getSuggestedNextItem(items)?.id).toBe(5);
  items[2].deniedFromOnboarding = true;
  expect(getSuggestedNextItem(items)).toBeUndefined();
});
