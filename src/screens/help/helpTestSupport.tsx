// What the help screens' tests share: the texts, muted toasts and a watched clipboard, the two
// kinds of account, drawing inside the vault, waiting until every request has its answer, and
// what the screens sent.
import React from 'react';
import { act, waitFor } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { hostSim } from '../../../host-simulator';
import type { VaultContextValue } from '../../app/VaultContext';
import { BridgeConstants as B } from '../../bridge/constants/BridgeConstants';
import type { AccountData } from '../../bridge/types';
import { UIUtils } from '../../controls/UIUtils';
import { localizer } from '../../framework/localizer';
import { supportedLocalesMap } from '../../localization/supportedLocales';
import { VaultTestProvider } from '../../testSupport/vault';

export interface HelpSpies {
  /** `UIUtils.showToast`, muted; fresh in each test. */
  toast: jest.SpyInstance;
  /** `Clipboard.setString`, cleared before each test. */
  write: jest.SpyInstance;
}

/** Call once at the top of a help screen's test file; the spies are read inside the tests. */
export function setUpHelpTests(): HelpSpies {
  const spies = {} as HelpSpies;
  beforeAll(() => localizer.initialize(supportedLocalesMap));
  beforeEach(() => {
    spies.toast = jest.spyOn(UIUtils, 'showToast').mockImplementation(() => undefined);
    spies.write = jest.spyOn(Clipboard, 'setString');
    spies.write.mockClear();
  });
  afterEach(() => {
    spies.toast.mockRestore();
    jest.useRealTimers();
  });
  return spies;
}

export const RETAIL: AccountData = { kaGuid: 'ka-1', partnerInfo: { partnerCode: '' } };
export const PARTNER: AccountData = {
  kaGuid: 'ka-2',
  partnerInfo: { partnerCode: 'RV', partnerID: 'p&1', partnerUnitID: 'u 2' },
};

export const inVault = (ui: React.ReactElement, accountsData: AccountData = RETAIL) => (
  <VaultTestProvider value={{ accountsData } as unknown as VaultContextValue}>{ui}</VaultTestProvider>
);
// Every request the screen sent has its answer, and the drawing that follows has run.
export const settle = async () => {
  await waitFor(() => {
    const asked = new Set(hostSim.log.filter((e) => e.kind === 'request').map((e) => e.id));
    for (const e of hostSim.log) if (e.kind === 'reply' || e.kind === 'error') asked.delete(e.id);
    expect(asked.size).toBe(0);
  });
  await act(() => new Promise((r) => setTimeout(r, 20)));
};
export const navigationTargets = () =>
  hostSim.sent.filter((m) => m.switchToNative).map((m) => m.switchToNative);
export const openedURLs = () =>
  hostSim.sent.filter((m) => m.switchToNative === B.OPEN_URL).map((m) => m.url as string);
export const telemetry = () =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent')
    .map((m) => [m.telemetryEvent, m.telemetryContext]);
export const vaultRequests = (action: string) => hostSim.sent.filter((m) => m.vaultEventType === action);
