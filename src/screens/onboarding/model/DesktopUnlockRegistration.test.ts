/*
 * Drives the registration object against the simulated host and checks what its listeners are
 * told. A scripted reply or failure goes in, a registration runs, and a recording listener
 * collects each outcome. The later tests follow the tap handlers onward, to the notifications
 * guide and to the support article. Listeners and guide presenters live at module level and
 * outlast a test, so each test has to remove what it adds.
 */
import { act } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import * as navigation from '../../../app/navigation/globalNavigation';
import { DesktopUnlockRegistration as R, type QrResultListener } from './DesktopUnlockRegistration';
import { notificationsGuideCallbacks } from '../notificationsGuide/notificationsGuideRoute';

/**
 * The third value says merely whether a tap handler came, because the retry handler is a new
 * function each time and could not be compared.
 */
const outcomes: Array<[boolean, string | undefined, boolean]> = [];
const listener: QrResultListener = (success, message, onTap) =>
  outcomes.push([success, message, typeof onTap === 'function']);
beforeEach(() => {
  // Emptied in place, because the listener keeps pushing to this same array.
  outcomes.length = 0;
  R.addQRResultListener(listener);
  // The second add must change nothing; if it counted, each outcome below would be recorded twice.
  R.addQRResultListener(listener);
});
afterEach(() => R.removeQRResultListener(listener));

const answer = (value: 'reply' | 'fail', v: unknown) => {
  const w = hostSim.when({ onboardingEvent: 'setupRemoteUnlock' });
  if (value === 'reply') w.reply(v);
  else w.fail(v);
};

// The last case uses text the host might send by accident: the listener must get the generic
// message and none of that text.
test.each([
  ['reply true', 'reply', true, [[true, undefined, false]]],
  ['OpenInfoPage', 'fail', 'OpenInfoPage', [[false, 'Error occurred, tap here to know more', true]]],
  [
    'denied notifications',
    'fail',
    'NotificationPermissionDenied',
    [[false, 'Tap here to enable notifications, then complete your setup.', true]],
  ],
  ['reply false', 'reply', false, [[false, 'Something went wrong. Please try again later.', true]]],
  [
    'an unknown code',
    'fail',
    'password=hunter2',
    [[false, 'Something went wrong. Please try again later.', true]],
  ],
])('%s: one listener entry, told once', async (_name, kind, value, expected) => {
  answer(kind as 'reply' | 'fail', value);
  await act(() => R.setupRemoteUnlock());
  expect(outcomes).toEqual(expected);
});

test('a second start while one runs joins it: one request', async () => {
  // Both calls are made before the first can finish, so the second receives the promise already in
  // flight.
  await act(() => Promise.all([R.setupRemoteUnlock(), R.setupRemoteUnlock()]));
  expect(hostSim.sent.filter((m) => m.onboardingEvent === 'setupRemoteUnlock')).toHaveLength(1);
});

test('the denied road opens the guide with both callbacks; the article opens 500 ms after its tap', async () => {
  // The stub keeps the real navigator out, as none is mounted here, and records the route and its
  // parameters.
  const go = jest.spyOn(navigation, 'navigate').mockReturnValue(true);
  answer('fail', 'NotificationPermissionDenied');
  let tap: (() => void) | undefined;
  const capture: QrResultListener = (_s, _m, onTap) => {
    tap = onTap;
  };
  R.addQRResultListener(capture);
  await act(() => R.setupRemoteUnlock());
  // Runs the handler a user's tap would run, which builds the guide's parameters and navigates.
  tap?.();
  // the callbacks wait in memory; the route carries only their handle
  expect(go).toHaveBeenCalledWith('NotificationsGuide', { callbacksHandle: expect.any(String) });
  const [, params] = go.mock.calls[0] as [string, { callbacksHandle: string }];
  expect(notificationsGuideCallbacks.read(params.callbacksHandle)).toEqual({
    onDismissNotificationGuide: R.showNotificationDenied,
    openSettings: R.openSettings,
  });
  // The shared clean-up removes just the recording listener, so this one would otherwise hear the
  // outcomes of later tests.
  R.removeQRResultListener(capture);
  go.mockRestore();

  jest.useFakeTimers();
  try {
    R.navigateToUrl();
    // One millisecond short of the delay nothing may be sent; the next millisecond reaches 500 and
    // opens the article.
    act(() => jest.advanceTimersByTime(499));
    expect(hostSim.sent.some((m) => m.switchToNative === 'openUrl')).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(hostSim.sent.some((m) => m.switchToNative === 'openUrl')).toBe(true);
  } finally {
    // Restored even when an expectation above fails, so later tests do not inherit fake timers.
    jest.useRealTimers();
  }
});

test('while a dialog presents the guide it gets the parameters instead of the stack; once withdrawn, the stack again', () => {
  const go = jest.spyOn(navigation, 'navigate').mockReturnValue(true);
  const shown: unknown[] = [];
  // The returned function withdraws this one presenter; the presenter list is empty again
  // afterwards and requests go back to the stack.
  const withdraw = R.presentGuideIn((params) => shown.push(params));
  R.requestPermission();
  expect(go).not.toHaveBeenCalled();
  expect(shown).toEqual([{ callbacksHandle: expect.any(String) }]);
  withdraw();
  R.requestPermission();
  expect(go).toHaveBeenCalledTimes(1);
  expect(shown).toHaveLength(1);
  go.mockRestore();
});
