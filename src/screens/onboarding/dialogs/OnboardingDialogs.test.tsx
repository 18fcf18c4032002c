import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { contextValue } from '../../../testSupport/listFrame';
import { VaultTestProvider } from '../../../testSupport/vault';
import { BrowserExtensionInfo, SettingsSetupCompleted } from './OnboardingDialogs';
import { sheetMaxHeight } from './dialogs.styles';

const onboardingEvents = () =>
  hostSim.sent.filter((m) => m.telemetryContext === 'Onboarding').map((m) => m.telemetryEvent);
const opened = () => hostSim.sent.filter((m) => m.switchToNative === 'openUrl').map((m) => m.url);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('"You\'re all set!" drawn hidden shows nothing, not even when told to later, and still reports "AF" once', async () => {
  const inFrame = (visible: boolean) => (
    <VaultTestProvider value={contextValue()}>
      <SettingsSetupCompleted visible={visible} />
    </VaultTestProvider>
  );
  const view = render(inFrame(false));
  view.rerender(inFrame(true));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByText("You're all set!")).toBeNull();
  expect(onboardingEvents()).toEqual(['AF']);
});

test('"Learn more", the sheet\'s Close, then the card\'s Close: the card returns once, onClose is called once', async () => {
  const onClose = jest.fn();
  render(
    <VaultTestProvider value={contextValue()}>
      <SettingsSetupCompleted visible onClose={onClose} />
    </VaultTestProvider>,
  );
  fireEvent.press(screen.getByLabelText('Learn more'));
  expect(screen.queryByText("You're all set!")).toBeNull();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.getByText("You're all set!")).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByText("You're all set!")).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(onboardingEvents()).toEqual(['AF', 'AG', 'AI', 'AK', 'AH']);
});

test.each([
  [
    'an account without partner identifiers',
    { isLoggedIn: true, partnerInfo: {} },
    'https://extension.kestor.example/',
  ],
  [
    'a partner account',
    { isLoggedIn: true, partnerInfo: { partnerID: 'P-1', partnerUnitID: 'U-2' } },
    'https://extension.kestor.example/?partnerid=P-1&puid=U-2&layouttype=sos',
  ],
])(
  'the portal link for %s opens 500 ms after its tap, "AJ" at once',
  async (_name, accountsData, address) => {
    render(
      <VaultTestProvider value={contextValue({ accountsData } as never)}>
        <BrowserExtensionInfo onClose={() => undefined} />
      </VaultTestProvider>,
    );
    fireEvent.press(screen.getByText('extension.kestor.example'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(onboardingEvents()).toEqual(['AI', 'AJ']);
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(opened()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(101));
    expect(opened()).toEqual([address]);
  },
);

test.each([
  [799, 703],
  [800, 728],
])('a window %i high holds an extension sheet at most %i high', (height, max) => {
  expect(sheetMaxHeight(height)).toBe(max);
});
