// The vault opens while the host's settings record cannot be had: the user gets home (the
// checklist, which needs that record, is neither shown nor recorded as shown), never an
// endless spinner; a record that does come, even after failures, is decided on.
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hostSim } from '../../../host-simulator';
import { BridgeConstants } from '../../bridge/constants/BridgeConstants';
import { MainAppRoot } from '../../app/roots/MainAppRoot';
import { SETTINGS_WAIT_MS } from '../../app/vaultStore';
import { OnboardingPersistence } from '../../utils/ZUZStorage';

jest.mock('../../utils/platform', () => ({
  ...jest.requireActual('../../utils/platform'),
  getAndroidApiLevel: () => 33,
}));
jest.mock('../../app/navigationReport', () => ({ reportNavigationState: jest.fn() }));

const SETTINGS = { settingsEvent: 'settingsWholeData' };
const settingsAsked = () => hostSim.sent.filter((m) => m.settingsEvent === 'settingsWholeData').length;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

type Script = (when: ReturnType<typeof hostSim.when>) => void;
// Every shape a settings reply must not leave the user waiting on.
const NO_RECORD: [string, Script][] = [
  ['a failure', (w) => w.fail({ message: 'busy' })],
  ['null', (w) => w.reply(null)],
  ['an empty list', (w) => w.reply([])],
  ['a string', (w) => w.reply('settings')],
  ['a number', (w) => w.reply(7)],
  ['true', (w) => w.reply(true)],
  ['no answer at all', (w) => w.hold()],
];

/** A fresh install whose checklist would be due, were the host's settings known. */
function launchUnlocked(script: Script, times = 50) {
  hostSim.reset('onboarding');
  script(hostSim.when(SETTINGS, times));
  render(<MainAppRoot {...hostSim.launchInfo('onboarding')} />);
}

/** Launched locked; the vault then opens by the road a password unlock ends in. */
async function unlockLater(script: Script, times = 50) {
  hostSim.reset('onboarding');
  hostSim.state.vault.unlocked = false;
  script(hostSim.when(SETTINGS, times));
  render(<MainAppRoot {...hostSim.launchInfo('onboarding')} />);
  await wait(SETTINGS_WAIT_MS + 1500);
  expect(screen.getByLabelText('Vault Password')).toBeTruthy();
  hostSim.state.vault.unlocked = true;
  hostSim.push({
    [BridgeConstants.UNLOCK_EVENT]: BridgeConstants.VAULT_UNLOCK_INFO_CHANGED,
    [BridgeConstants.DATA]: { state: 'unlocked', vaultExist: true },
  });
}

/** Home with its way to close the vault; no checklist, and the onboarding still due. */
async function expectHomeWithoutChecklist() {
  await wait(SETTINGS_WAIT_MS + 1500);
  expect(screen.getByTestId('homeScroll')).toBeTruthy();
  expect(screen.queryAllByTestId('onboardingChecklist')).toHaveLength(0);
  expect(await OnboardingPersistence.shouldShowMobileOnboarding()).toBe(true);
}

async function expectCloseVaultLocks() {
  // The side bar's Close vault still locks (the drawer's own opening is not this test's).
  fireEvent.press(screen.getByLabelText('Close vault', { includeHiddenElements: true }));
  await wait(1500);
  expect(hostSim.state.vault.unlocked).toBe(false);
}

describe.each(NO_RECORD)('settings reply %s', (_shape, script) => {
  test('launched unlocked: home, asked a bounded number of times', async () => {
    launchUnlocked(script);
    await expectHomeWithoutChecklist();
    await expectCloseVaultLocks();
    const asked = settingsAsked();
    expect(asked).toBeLessThanOrEqual(5);
    await wait(SETTINGS_WAIT_MS * 2);
    expect(settingsAsked()).toBe(asked);
  });

  test('launched locked, then unlocked: home', async () => {
    await unlockLater(script);
    await expectHomeWithoutChecklist();
    await expectCloseVaultLocks();
  });
});

test('a failure and a junk reply are asked again; the record that then comes is decided on', async () => {
  hostSim.reset('onboarding');
  hostSim.when(SETTINGS, 2).fail({ message: 'busy' });
  hostSim.when(SETTINGS).reply(null);
  render(<MainAppRoot {...hostSim.launchInfo('onboarding')} />);
  await wait(1500);
  expect(settingsAsked()).toBe(4);
  expect(screen.getByTestId('onboardingChecklist')).toBeTruthy();
});

test('the first request never answered, the second failing: the retry brings the record', async () => {
  hostSim.reset('onboarding');
  hostSim.when(SETTINGS).hold();
  hostSim.when(SETTINGS).fail({ message: 'busy' });
  render(<MainAppRoot {...hostSim.launchInfo('onboarding')} />);
  await wait(1500);
  expect(screen.getByTestId('onboardingChecklist')).toBeTruthy();
});

test('a record that comes after the wait ended changes nothing on the home screen', async () => {
  launchUnlocked((w) => w.hold(), 2);
  await expectHomeWithoutChecklist();
  // The resume's request is answered with the host's record.
  hostSim.resume();
  await wait(1500);
  expect(screen.getByTestId('homeScroll')).toBeTruthy();
  expect(screen.queryAllByTestId('onboardingChecklist')).toHaveLength(0);
});

test('the host locks the vault while the settings wait: the unlock screen, not the spinner', async () => {
  launchUnlocked((w) => w.hold());
  await wait(1500);
  hostSim.lockFromHost();
  await wait(1500);
  expect(screen.getByLabelText('Vault Password')).toBeTruthy();
});
