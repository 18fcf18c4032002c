/*
 * Draws whole roots against the simulated host and checks what they show and request at launch,
 * after a push and when drawn again. The navigation report is a mock, and several tests read the
 * open and declared routes from its last call; others read the requests the simulator recorded.
 * Timers are fake, so work that waits on one runs only when a test advances the clock through
 * `launch` or `wait`.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { hostSim } from '../../../host-simulator';
import { BridgeConstants } from '../../bridge/constants';
import { navigationIsReadyRef, navigationRef } from '../navigation/globalNavigation';
import { ozrCommAdapter } from '../../bridge/ozrCommAdapter';
import { l10nStartup } from '../initializeL10N';
import { reportNavigationState } from '../navigationReport';
import { MainAppRoot } from './MainAppRoot';
import { AndroidAutofillUnlockRoot } from './AndroidAutofillUnlockRoot';
import { AutofillListRoot } from './AutofillListRoot';

// Jest's Babel plugin lifts this above the imports, so RootFrame gets the mock as well.
jest.mock('../navigationReport', () => ({ reportNavigationState: jest.fn() }));
const report = reportNavigationState as jest.Mock;

type Report = { routes: Array<{ name: string }>; declared: string[] };
/**
 * The second argument is the reported state, the first the root's name. Needs at least one report
 * since the mock was cleared.
 */
const lastReport = (): Report => report.mock.calls[report.mock.calls.length - 1][1] as Report;
const openRoutes = () => lastReport().routes.map((r) => r.name);

async function wait(ms: number) {
  // Advancing inside act applies the state updates the timers cause before the test reads on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * A request without an item type gives its bare event type; one with 'login' gives the event type
 * followed by ':login'.
 */
const vaultRequests = () =>
  hostSim.sent
    .filter((m) => m.eventType === BridgeConstants.VAULT_EVENT)
    .map((m) => [m.vaultEventType, m.itemType].filter((x) => x !== undefined).join(':'));

beforeEach(() => {
  jest.useFakeTimers();
  report.mockClear();
});
afterEach(() => jest.useRealTimers());

async function launch(preset: 'locked' | 'unlocked' | 'new' | 'risk', Root = MainAppRoot) {
  // Reset before drawing, so the host's answers and the launch information come from the same
  // preset.
  hostSim.reset(preset);
  const view = render(<Root {...hostSim.launchInfo(preset)} />);
  await wait(1000);
  return view;
}

test('a locked vault opens on the unlock screen', async () => {
  await launch('locked');
  expect(lastReport().declared).toEqual(['Unlock', 'NeedHelp']);
  expect((lastReport() as unknown as { chosen: string[] }).chosen).toEqual(['Unlock', 'NeedHelp']);
  expect(openRoutes()).toEqual(['Unlock']);
});

test('a lock pushed by the host leaves the unlocked set at once', async () => {
  await launch('unlocked');
  // Makes sure the later 'Unlock' comes from the push and was not there from the start.
  expect(lastReport().declared).not.toContain('Unlock');
  act(() => {
    hostSim.push({
      [BridgeConstants.UNLOCK_EVENT]: BridgeConstants.VAULT_UNLOCK_INFO_CHANGED,
      [BridgeConstants.DATA]: { state: 'locked', vaultExist: true, isRandomizedKeypadEnabled: false },
    });
  });
  // No timer is advanced after the push, so the stack must change within that act.
  expect(openRoutes()).toEqual(['Unlock']);
});

test('the navigation report names the open routes but carries none of their params', async () => {
  await launch('unlocked');
  act(() => {
    // Parameters beyond the route's own, as an item route's record would be.
    const params = { itemType: 'login', itemData: { password: 'Secret-9' } } as const;
    navigationRef.navigate('ListView', params);
  });
  await wait(100);
  expect(openRoutes()).toContain('ListView');
  // Searches every report, not just the last, since an earlier one could have carried the params.
  expect(JSON.stringify(report.mock.calls)).not.toContain('Secret-9');
});

test('an unlock pushed together with a keypad change loads counts and lists', async () => {
  await launch('locked');
  // The push sends the opposite of this value, so the lock state and the keypad setting both
  // change in one message.
  const keypad = hostSim.state.launchInfo().vaultInfo?.isRandomizedKeypadEnabled === true;
  hostSim.sent.length = 0;
  act(() => {
    hostSim.push({
      [BridgeConstants.UNLOCK_EVENT]: BridgeConstants.VAULT_UNLOCK_INFO_CHANGED,
      [BridgeConstants.DATA]: { state: 'unlocked', vaultExist: true, isRandomizedKeypadEnabled: !keypad },
    });
  });
  await wait(100);
  // Other requests may come as well and the order is free, unlike the exact list in the next test.
  expect(vaultRequests()).toEqual(
    // the counts, then every list
    expect.arrayContaining(['467edb8e-059c-4bff-b554-6e0969c2b8ff', 'getAllVaultItems']),
  );
});

test.each([
  [
    'login',
    [
      '467edb8e-059c-4bff-b554-6e0969c2b8ff',
      'c9993c8d-88fe-475d-a517-8c6ad9661ed9:login',
      'c9993c8d-88fe-475d-a517-8c6ad9661ed9:favourites',
    ],
  ],
  [undefined, ['467edb8e-059c-4bff-b554-6e0969c2b8ff', 'getAllVaultItems']],
])('a vault item change of type %s reloads what it touched', async (itemType, expected) => {
  await launch('unlocked');
  // Drops the requests made at launch, so only those caused by the push are compared.
  hostSim.sent.length = 0;
  act(() => {
    hostSim.push({
      [BridgeConstants.VAULT_EVENT]: BridgeConstants.VAULT_ITEM_CHANGED,
      ...(itemType ? { itemType } : {}),
    });
  });
  expect(vaultRequests()).toEqual(expected);
});

test('the autofill unlock root of a signed-out account shows the background only', async () => {
  hostSim.reset('new');
  const view = render(<AndroidAutofillUnlockRoot {...hostSim.launchInfo('new')} />);
  await wait(1000);
  // With nothing declared the frame leaves the navigation state out, so the report has these three
  // keys alone.
  expect(lastReport()).toEqual({ routes: [], declared: [], chosen: [] });
  expect(view.getByTestId('containerBackground')).toBeTruthy();
});

test.each([
  ['the main root attaches the global navigation reference', MainAppRoot, true],
  ['another root leaves it alone', AutofillListRoot, false],
])('%s; every drawing starts the channel listener and the localizer', async (_label, Root, isMain) => {
  // Spies without a replacement: the real functions still run and are merely counted.
  const listen = jest.spyOn(ozrCommAdapter, 'initializeMessageListener');
  const l10n = jest.spyOn(l10nStartup, 'initializeL10N');
  // The reference is shared by the whole module, so a value left by an earlier drawing must not
  // count here.
  navigationIsReadyRef.current = null;
  try {
    const view = await launch('locked', Root);
    expect(navigationIsReadyRef.current === true).toBe(isMain);
    expect(navigationRef.isReady()).toBe(isMain);
    // The number of drawings is not fixed, so the test compares the two counts with each other:
    // one call of each per drawing.
    const draws = listen.mock.calls.length;
    expect(draws).toBeGreaterThan(0);
    expect(l10n).toHaveBeenCalledTimes(draws);
    view.rerender(<Root {...hostSim.launchInfo('locked')} />);
    expect(listen.mock.calls.length).toBeGreaterThan(draws);
    expect(l10n).toHaveBeenCalledTimes(listen.mock.calls.length);
    view.unmount();
    // Unmounting the main root sets the flag to false; for the other root it is still null, which
    // the comparison with true also accepts.
    expect(navigationIsReadyRef.current === true).toBe(false);
  } finally {
    // In `finally`, so a failed expectation does not leave the spies in place.
    listen.mockRestore();
    l10n.mockRestore();
  }
});
