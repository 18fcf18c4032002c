// The host starts the main root with the vault already unlocked: the post-unlock decision and
// the checklist must read the host's settings record, not the defaults held before it came.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostSim } from '../../../host-simulator';
import { MainAppRoot } from '../../app/roots/MainAppRoot';
import { OnboardingPersistence } from '../../utils/ZUZStorage';

jest.mock('../../utils/platform', () => ({
  ...jest.requireActual('../../utils/platform'),
  // Level 33 is above the 26 that the autofill apps item needs, so that item is listed and has a
  // digit in the ping.
  getAndroidApiLevel: () => 33,
}));
jest.mock('../../app/navigationReport', () => ({ reportNavigationState: jest.fn() }));

/**
 * The status pings in the order sent; other telemetry of the checklist is left out so that the
 * exact comparisons hold.
 */
const pings = () => hostSim.sent.filter((m) => m.telemetryEvent === 'AO').map((m) => m.telemetryValue);
/**
 * The async form lets pending promises, such as storage reads, settle between timers, and act
 * flushes the React updates they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The given settings are laid over the simulator's after the reset and before the render, so the
 * root meets them from its first request on.
 */
function launch(settings: object) {
  hostSim.reset('onboarding');
  Object.assign(hostSim.state.settings, settings);
  render(<MainAppRoot {...hostSim.launchInfo('onboarding')} />);
}

const SETTLED = {
  biometricStatus: 'Authorized',
  notificationStatus: 'Authorized',
  isAutofillFeatureEnabled: true,
  isAppAutofillEnabled: true,
  isChromeAutofillEnabled: true,
};

test('a fresh install whose four items are settled goes home and records the onboarding as shown', async () => {
  launch(SETTLED);
  await wait(1500);
  expect(screen.queryAllByTestId('onboardingChecklist')).toHaveLength(0);
  expect(screen.getByTestId('homeScroll')).toBeTruthy();
  expect(await OnboardingPersistence.shouldShowMobileOnboarding()).toBe(false);
  // An empty list shows that no checklist started, since a start sends a ping.
  expect(pings()).toEqual([]);
});

// Items 1 and 2 are enabled (2, 2), items 3 and 4 are not listed (0, 0), and both autofill items
// are open (5, 5). The digit for item 5 alone differs: 2 when authorized, 5 when not determined.
test.each([
  ['Authorized', 'A2200255'],
  ['NotDetermined', 'A2200555'],
])('notifications %s with both autofill features off: the start ping reads %s', async (status, ping) => {
  launch({ notificationStatus: status });
  await wait(1500);
  expect(screen.getByTestId('onboardingChecklist')).toBeTruthy();
  expect(pings()).toEqual([ping]);
});

test.each([
  ['NotDetermined', 'Enable'],
  ['Denied', 'Open Settings'],
])('notifications %s: the notifications item offers "%s"', async (status, label) => {
  launch({ notificationStatus: status });
  await wait(1500);
  // With no stored denial the notifications item is open and comes before the autofill items, so
  // it is the first one offered.
  fireEvent.press(screen.getByLabelText('Continue Setup'));
  await wait(1500);
  expect(screen.getByLabelText(label)).toBeTruthy();
});
