/*
 * Checks how published vault state reaches components and what the provider does on lock. The
 * first tests build a store handle by hand, publish states through it and count component runs, so
 * a needless drawing shows up as a number. Others call the hooks with no provider, or with a fixed
 * value in place of a store. The last group mounts the real provider over the simulated host and
 * counts calls to the mocked forgetStrengthRatings; there the host must be reset before its launch
 * information is taken.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { hostSim } from '../../host-simulator';
import { forgetStrengthRatings } from '../controls/passwordStrength';
import {
  createVaultStoreHandle,
  shallowEqual,
  useVaultActions,
  useVaultContext,
  useVaultSelector,
  VaultContext,
  VaultContextProvider,
  VaultProviders,
  type VaultContextValue,
  type VaultActions,
  type VaultState,
} from './VaultContext';
import { initialVaultState, VAULT_ACTION_NAMES } from './vaultStore';

// Only forgetStrengthRatings is replaced; the rest of the module stays real. Jest lifts this call
// above the imports, so the provider gets the same mock that the last group counts.
jest.mock('../controls/passwordStrength', () => ({
  ...jest.requireActual('../controls/passwordStrength'),
  forgetStrengthRatings: jest.fn(),
}));

function setup() {
  const actions = {} as VaultActions;
  // The handle binds each listed action to a call on this object by name, so a name left out would
  // fail when that action is called.
  for (const name of VAULT_ACTION_NAMES) actions[name] = jest.fn();
  let state: VaultState = initialVaultState({ vaultInfo: { state: 'locked', vaultExist: true } });
  const handle = createVaultStoreHandle(state, actions);
  const draws: Record<string, number> = {};
  const counted = (name: string) => {
    draws[name] = (draws[name] ?? 0) + 1;
  };
  function VaultStateLine() {
    counted('vaultState');
    const s = useVaultSelector((v) => v.vaultInfo.state);
    return <Text>{`state ${String(s)}`}</Text>;
  }
  function Online() {
    counted('online');
    // The selector builds a new record on each call. Under the default Object.is it would differ
    // after every publication; shallowEqual keeps the earlier record while both members are the
    // same.
    const pair = useVaultSelector(
      (v) => ({ online: v.networkData.isNetworkAvailable, eula: v.isEulaAccepted }),
      shallowEqual,
    );
    return <Text>{`online ${String(pair.online)}`}</Text>;
  }
  function Closer() {
    counted('closer');
    const { closeVault } = useVaultActions();
    // The bound closeVault stays the same function for the life of the handle, so publications do
    // not run this effect again.
    React.useEffect(() => closeVault(), [closeVault]);
    return null;
  }
  render(
    <VaultProviders handle={handle}>
      <VaultStateLine />
      <Online />
      <Closer />
    </VaultProviders>,
  );
  const publish = (patch: Partial<VaultState>) =>
    act(() => {
      // Patches add up: each is laid over the last published state, not the first one. The act
      // around it lets the drawings finish before the counts are read.
      state = { ...state, ...patch };
      handle.publish(state);
    });
  return { draws, publish, actions };
}

test('a component draws again only when its own slice changes', () => {
  const { draws, publish } = setup();
  // Copied because the counters go on changing in place; start keeps the counts after the first
  // drawing.
  const start = { ...draws };

  // None of the selectors reads dashboardData, so no count may move. The provider itself draws
  // again, but its children are the same elements, which React skips.
  publish({ dashboardData: { ...initialVaultState({}).dashboardData, loginCount: 3 } });
  expect(draws).toEqual(start);

  publish({ vaultInfo: { state: 'unlocked', vaultExist: true } });
  expect(screen.getByText('state unlocked')).toBeTruthy();
  expect(draws.vaultState).toBe(start.vaultState + 1);
  expect(draws.online).toBe(start.online);

  // A record built by the selector: equal members, no new drawing.
  publish({ networkData: { isNetworkAvailable: true } });
  expect(draws.online).toBe(start.online);
  // Now one member of the record differs, so the line is drawn anew. Closer reads only actions and
  // subscribes to no state, so its count has stayed put through all the publications.
  publish({ networkData: { isNetworkAvailable: false } });
  expect(screen.getByText('online false')).toBeTruthy();
  expect(draws.closer).toBe(start.closer);
});

test('actions reach the store', () => {
  const { actions } = setup();
  expect(actions.closeVault).toHaveBeenCalled();
});

test.each([
  ['useVaultSelector', () => useVaultSelector((v) => v.vaultInfo)],
  ['useVaultContext', () => useVaultContext()],
  ['useVaultActions', () => useVaultActions()],
])('%s outside the container throws instead of reading nothing', (name, hook) => {
  // React reports an error thrown while drawing through console.error as well; this keeps the
  // expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Reader() {
    hook();
    return null;
  }
  expect(() => render(<Reader />)).toThrow(`${name} outside a VaultContextProvider`);
});

// The comparison goes one level deep: a missing key differs from one set to undefined, since the
// key counts are 1 and 2, and two separate empty objects under the same key differ by identity.
// Arrays are compared by their indexes.
test.each([
  [1, 1, true],
  [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
  [{ a: 1 }, { a: 1, b: undefined }, false],
  [{ a: {} }, { a: {} }, false],
  [null, {}, false],
  [[1, 2], [1, 2], true],
])('shallowEqual(%p, %p) is %p', (a, b, equal) => {
  expect(shallowEqual<unknown>(a, b)).toBe(equal);
});

test('a fixed value handed to VaultContext is read by the slice hooks', () => {
  // With no store above it, the hook wraps this value in a handle that never publishes, so only
  // the members Reader uses are needed.
  const value = { vaultInfo: { state: 'unlocked' }, closeVault: jest.fn() } as unknown as VaultContextValue;
  function Reader() {
    const state = useVaultSelector((v) => v.vaultInfo.state);
    const { closeVault } = useVaultActions();
    React.useEffect(() => closeVault(), [closeVault]);
    return <Text>{`state ${String(state)}`}</Text>;
  }
  render(
    <VaultContext.Provider value={value}>
      <Reader />
    </VaultContext.Provider>,
  );
  expect(screen.getByText('state unlocked')).toBeTruthy();
  expect(value.closeVault).toHaveBeenCalled();
});

describe('texts rated for the strength meter are let go of when the vault locks', () => {
  // Each row gives the preset, the way to lock, the state text to wait for and the expected number
  // of forget calls. Any move away from 'unlocked' counts, so 'lockedUI' gives 1 just as 'locked'
  // does.
  test.each<[string, 'unlocked' | 'noVault', (actions: VaultActions) => void, string, number]>([
    ['the host locks it', 'unlocked', () => hostSim.lockFromHost(), 'locked', 1],
    ['the user closes it', 'unlocked', (a) => a.closeVault(), 'lockedUI', 1],
    [
      'no vault open: a locked vault info pushed again changes nothing',
      'noVault',
      () => {
        // The state text is 'locked' before and after, so the keypad setting is flipped to give
        // the test a visible sign that the push arrived before it expects 0 calls.
        hostSim.state.settings.isRandomizedKeypadEnabled = !hostSim.state.settings.isRandomizedKeypadEnabled;
        hostSim.lockFromHost();
      },
      'locked, keypad changed',
      0,
    ],
  ])('%s', async (_n, preset, lock, lockedState, forgets) => {
    hostSim.reset(preset);
    const forget = forgetStrengthRatings as jest.MockedFunction<typeof forgetStrengthRatings>;
    forget.mockClear();
    let actions: VaultActions | undefined;
    function StateLine() {
      actions = useVaultActions();
      const state = useVaultSelector((v) => v.vaultInfo.state);
      const keypad = useVaultSelector((v) => v.vaultInfo.isRandomizedKeypadEnabled);
      // Keeps the keypad setting of the first drawing, against which later ones are compared.
      const [firstKeypad] = React.useState(keypad);
      return <Text>{`state ${String(state)}${keypad === firstKeypad ? '' : ', keypad changed'}`}</Text>;
    }
    const view = render(
      <VaultContextProvider initParam={hostSim.launchInfo(preset)}>
        <StateLine />
      </VaultContextProvider>,
    );
    await screen.findByText(`state ${preset === 'unlocked' ? 'unlocked' : 'locked'}`);
    // Mounting and starting must not count as a lock, or the number checked below would be off.
    expect(forget).not.toHaveBeenCalled();
    act(() => lock(actions!));
    await screen.findByText(`state ${lockedState}`, undefined, { timeout: 3000 });
    expect(forget).toHaveBeenCalledTimes(forgets);
    view.unmount();
  });
});
