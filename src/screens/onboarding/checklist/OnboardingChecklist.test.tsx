import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { OnboardingPersistence } from '../../../utils/ZUZStorage';
import { contextValue, InFrame } from '../../../testSupport/listFrame';
import { OnBoardingType } from '../model/onboardingModel';
import { OnboardingChecklist } from './OnboardingChecklist';
import { checklistLayout } from './OnboardingChecklist.styles';

jest.mock('../../../utils/platform', () => ({
  ...jest.requireActual('../../../utils/platform'),
  getAndroidApiLevel: () => 33,
}));

const onboardingEvents = () =>
  hostSim.sent.filter((m) => m.telemetryContext === 'Onboarding').map((m) => m.telemetryEvent);
const pings = () => hostSim.sent.filter((m) => m.telemetryEvent === 'AO').map((m) => m.telemetryValue);
const registrations = () => hostSim.sent.filter((m) => m.onboardingEvent === 'setupRemoteUnlock');

const OPEN = {
  notificationStatus: 'NotDetermined',
  isAutofillFeatureEnabled: false,
  isChromeAutofillEnabled: false,
};

function draw(opts: { mobile: boolean; qr?: boolean; settings?: object }) {
  const onDismiss = jest.fn();
  const Screen = () => <OnboardingChecklist shouldShowMobileOnboarding={opts.mobile} onDismiss={onDismiss} />;
  const view = render(
    <InFrame
      value={contextValue({
        settingsData: opts.settings ?? OPEN,
        nativeAppData: { isQrCodeScanned: opts.qr === true },
      } as never)}
      screen={Screen}
    />,
  );
  return { onDismiss, view };
}

test('Remind Me Later on the overview stores the onboarding as shown, dismisses, then pings "B"', async () => {
  const { onDismiss } = draw({ mobile: true });
  fireEvent.press(await screen.findByLabelText('Remind Me Later'));
  await waitFor(() => expect(onDismiss).toHaveBeenCalledWith(OnBoardingType.MOBILE));
  expect(await OnboardingPersistence.shouldShowMobileOnboarding()).toBe(false);
  await waitFor(() => expect(pings()).toEqual(['A2200555', 'B2200555']));
  expect(onboardingEvents()).toEqual(expect.arrayContaining(['A', 'F']));
  expect(
    hostSim.sent.filter((m) => m.onboardingEvent === 'onboardingScreenShowing').map((m) => m.onboardingType),
  ).toEqual([0]);
});

describe('with fake timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a refused notification permission shows "Not enabled", is stored and moves on after 2000 ms', async () => {
    hostSim.state.onboarding.permissionAnswer = false;
    draw({ mobile: true });
    await act(() => jest.advanceTimersByTimeAsync(600));
    fireEvent.press(screen.getByLabelText('Continue Setup'));
    await act(() => jest.advanceTimersByTimeAsync(1300));
    fireEvent.press(screen.getByLabelText('Enable'));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getAllByText('Not enabled').length).toBeGreaterThan(0);
    expect(await OnboardingPersistence.getUserDeniedActionItems()).toEqual([5]);
    expect(screen.queryByLabelText('Open Settings')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Item 6 follows with its own button.
    expect(screen.getByLabelText('Open Settings')).toBeTruthy();
    expect(onboardingEvents()).toEqual(expect.arrayContaining(['D', 'M', 'N', 'Q', 'R']));
  });

  test('after a QR scan the registration starts 1000 ms later and a desktop success dismisses', async () => {
    hostSim.state.settings.isPushNotificationsEnabled = true;
    const { onDismiss } = draw({ mobile: false, qr: true });
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(registrations()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(registrations()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onDismiss).toHaveBeenCalledWith(OnBoardingType.DESKTOP);
    expect(onboardingEvents()).toContain('AD');
    expect(pings()).toEqual(['A2210000']);
  });

  test('a checklist that goes away before 1000 ms starts no registration', async () => {
    const { view } = draw({ mobile: false, qr: true });
    await act(() => jest.advanceTimersByTimeAsync(500));
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(registrations()).toHaveLength(0);
  });

  test('a failed registration shows its message, which taps through; the close control still leaves', async () => {
    hostSim.state.onboarding.remoteUnlockAnswer = 'OpenInfoPage';
    const { onDismiss } = draw({ mobile: false, qr: true });
    await act(() => jest.advanceTimersByTimeAsync(1500));
    fireEvent.press(screen.getByLabelText('Error occurred, tap here to know more'));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(hostSim.sent.some((m) => m.switchToNative === 'openUrl')).toBe(true);
    expect(screen.queryByLabelText('Continue Setup')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onDismiss).toHaveBeenCalledWith(OnBoardingType.DESKTOP, { closed: true });
  });
});

test.each([
  ['a phone 700 high', { width: 400, height: 700 }, false, [55, 35, 49, 30]],
  ['a window exactly 950 high', { width: 400, height: 950 }, false, [55, 47.5, 95, 30]],
  ['a tablet 1000 high', { width: 1000, height: 1000 }, true, [120, 100, 100, 290]],
])('on %s: top and bottom margins, header gap and side space', (_name, window, tablet, expected) => {
  const l = checklistLayout(window, tablet);
  const points = [l.content.marginTop, l.content.marginBottom, l.gap.height, l.list.marginHorizontal];
  expect(points.map((p) => Math.round(p * 100) / 100)).toEqual(expected);
});
