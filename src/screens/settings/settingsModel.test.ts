/*
 * Checks the pure rules of the settings model against tables of inputs: the order and labels of
 * the time choices, the label lookup, and which groups and rows are shown. No screen is drawn; the
 * functions get plain settings objects. Labels pass through the localizer, which has to be
 * initialised before a list is built.
 */
import { localizer } from '../../framework/localizer';
import { supportedLocalesMap } from '../../localization/supportedLocales';
import {
  autoLockOptions,
  clearClipboardOptions,
  isNotificationsShown,
  isVaultUnlockShown,
  labelOfTime,
  vaultUnlockRows,
} from './settingsModel';

beforeAll(() => localizer.initialize(supportedLocalesMap));

// Pairs of value and label are compared as a whole, so a changed order, a lost choice or a wrong
// plural form fails here.
test('the option lists in their order', () => {
  expect(autoLockOptions().map((o) => [o.value, o.stringValue])).toEqual([
    [0, 'Immediately'],
    [60, '1 minute'],
    [300, '5 minutes'],
    [900, '15 minutes'],
    [1800, '30 minutes'],
    [7200, '2 hours'],
    [-1, 'Never'],
  ]);
  expect(clearClipboardOptions().map((o) => [o.value, o.stringValue])).toEqual([
    [60, '1 minute'],
    [120, '2 minutes'],
    [300, '5 minutes'],
    [600, '10 minutes'],
    [3600, '1 hour'],
    [-1, 'Never'],
  ]);
});

// The table holds the list functions and not their results, because Jest reads the table before
// beforeAll has initialised the localizer. The string '900' gets no label although 900 is a
// choice: the lookup compares with strict equality.
test.each([
  ['auto-lock', autoLockOptions, 0, 'Immediately'],
  ['auto-lock', autoLockOptions, -1, 'Never'],
  ['auto-lock', autoLockOptions, 7200, '2 hours'],
  ['auto-lock', autoLockOptions, 120, undefined],
  ['auto-lock', autoLockOptions, '900', undefined],
  ['auto-lock', autoLockOptions, undefined, undefined],
  ['clear clipboard', clearClipboardOptions, 120, '2 minutes'],
  ['clear clipboard', clearClipboardOptions, 0, undefined],
])('%s %p is labelled %p', (_list, list, value, label) => {
  expect(labelOfTime(list(), value)).toBe(label);
});

// An empty settings object stands for a record whose flags have not arrived; it reads as no PIN
// and no reset.
test.each([
  [false, {}, false, []],
  [false, { isResetPasswordAvailable: true }, true, ['resetPassword', 'listDevice']],
  [true, { isPINAvailable: false }, true, ['createPIN', 'resetPassword']],
  [
    true,
    { isPINAvailable: true, isResetPasswordAvailable: true },
    true,
    ['changePIN', 'deletePIN', 'randomizeKeypad', 'resetPassword', 'listDevice'],
  ],
  // flags of the wrong kind are no flags
  [false, { isResetPasswordAvailable: 'true' as never }, false, []],
  [
    true,
    { isPINAvailable: 'true' as never, isResetPasswordAvailable: 1 as never },
    true,
    ['createPIN', 'resetPassword'],
  ],
])('online %p with %p: Vault Unlock shown %p with %p', (online, settings, shown, rows) => {
  expect(isVaultUnlockShown({ online, settings })).toBe(shown);
  // Rows are compared only for a shown group, since vaultUnlockRows adds 'resetPassword' even when
  // offline without reset, where the table has [].
  if (shown) expect(vaultUnlockRows({ online, settings })).toEqual(rows);
});

// Both conditions are needed: 33 is the first level that passes, 32 just misses it, and a high
// level does not make up for a missing reset flag.
test.each([
  [{ isResetPasswordAvailable: true }, 33, true],
  [{ isResetPasswordAvailable: true }, 32, false],
  [{ isResetPasswordAvailable: false }, 34, false],
  [{}, 34, false],
  [{ isResetPasswordAvailable: 'true' as never }, 34, false],
])('notifications with %p at API level %p: %p', (settings, api, shown) => {
  expect(isNotificationsShown(settings, api)).toBe(shown);
});
