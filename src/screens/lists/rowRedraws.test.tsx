// Rows of an open list draw again only for their own item and the settings they show,
// never for unrelated publications of the shared state.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createVaultStoreHandle, VaultProviders, type VaultState } from '../../app/VaultContext';
import { VAULT_ACTION_NAMES, type VaultActions } from '../../app/vaultStore';
import type { VaultItemSummary } from '../../bridge/types';
import { contextValue, InFrame, simItems } from '../../testSupport/listFrame';
import { VaultListScreen } from './vaultList/VaultListScreen';
import { VaultItemCell } from './VaultItemCell';
import { rowNamed } from '../../testSupport/rowName';

// Each drawing of a row's body counts; the cell keeps its own comparison of properties.
const drawn: string[] = [];
// The mock swaps in a counting cell for the screen as well as for this test. Taking `type` off the
// memo object gives the real body, and handing its `compare` to the new memo means a drawing
// skipped in the real cell is skipped here too. The body is called as a plain function, so its
// hooks run as part of CountedCell and no extra component stands between them.
jest.mock('./VaultItemCell', () => {
  const actual = jest.requireActual('./VaultItemCell');
  const ReactActual = jest.requireActual('react');
  const Body = actual.VaultItemCell.type;
  function CountedCell(props: { vaultItem: { guid: string } }) {
    drawn.push(props.vaultItem.guid);
    return Body(props);
  }
  return { ...actual, VaultItemCell: ReactActual.memo(CountedCell, actual.VaultItemCell.compare) };
});

// Each drawing of a row's star and controls counts too, under their own comparison.
const mockPartsDrawn: string[] = [];
/**
 * Does for a named export what the cell's mock above does, and records the export's name instead
 * of a guid. The "mock" prefix matters here and on the array: jest lifts the jest.mock calls above
 * the imports, and its hoisting check accepts outside names that start that way.
 */
function mockCountedPart(path: string, name: string) {
  const actual = jest.requireActual(path);
  const ReactActual = jest.requireActual('react');
  const Body = actual[name].type;
  function Counted(props: object) {
    mockPartsDrawn.push(name);
    return Body(props);
  }
  return { ...actual, [name]: ReactActual.memo(Counted, actual[name].compare) };
}
jest.mock('./cell/StarButton', () => mockCountedPart('./cell/StarButton', 'StarButton'));
jest.mock('./cell/CellControls', () => mockCountedPart('./cell/CellControls', 'CellControls'));

const Stack = createStackNavigator();

/**
 * Mounts the real screen on a real store with do-nothing actions, and returns a function that
 * publishes a change to it. A test can therefore drive redraws through the store alone, without
 * touching the screen.
 */
function openList(state: VaultState) {
  const actions = {} as VaultActions;
  for (const name of VAULT_ACTION_NAMES) actions[name] = () => undefined;
  const handle = createVaultStoreHandle(state, actions);
  render(
    <VaultProviders handle={handle}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ListView" component={VaultListScreen} initialParams={{ itemType: 'login' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </VaultProviders>,
  );
  // Holds the state published last, so changes add up: each callback sees what the one before
  // left. The merge is shallow, so a callback that changes one field of a slice has to spread the
  // rest of that slice itself. `act` lets the redraws finish before the caller reads the counts.
  let current = state;
  return (change: (s: VaultState) => Partial<VaultState>) => {
    current = { ...current, ...change(current) };
    act(() => handle.publish(current));
  };
}

/**
 * New objects with equal fields, as in a repeated delivery of the same data. A cell that compared
 * its items by identity would draw again for these.
 */
const copies = (list: VaultItemSummary[] | undefined) => (list ?? []).map((i) => ({ ...i }));

test('unrelated publications draw no row; a changed item draws only its row', async () => {
  const logins = simItems('login').login!;
  // Without a protected login the label checks at the end of the test would have nothing to count.
  const protectedShown = logins.filter((i) => i.isSecure === true);
  expect(protectedShown.length).toBeGreaterThan(0);
  const state = contextValue({
    vaultItems: { login: logins },
    settingsData: { isBiometricAvailable: false },
  }) as unknown as VaultState;
  const publish = openList(state);
  await screen.findByLabelText(rowNamed(logins[0].title));
  // Proves that the counter works before the test relies on it staying empty. A row may draw more
  // than once while the screen opens, hence "at least".
  const firstDrawing = drawn.length;
  expect(firstDrawing).toBeGreaterThanOrEqual(logins.length);
  // Emptied in place, because the mocked cell pushes to this same array.
  drawn.length = 0;

  // Four publications that leave what the rows show as it was: the network flag, the dashboard
  // counts, equal copies of the logins, and a lock time.
  publish((s) => ({ networkData: { isNetworkAvailable: !s.networkData.isNetworkAvailable } }));
  publish((s) => ({ dashboardData: { ...s.dashboardData, loginCount: 99, isRefreshing: true } }));
  publish((s) => ({ vaultItems: { ...s.vaultItems, login: copies(s.vaultItems.login) } }));
  publish((s) => ({ settingsData: { ...s.settingsData, autoLockTimeInSeconds: 300 } }));
  expect(drawn).toEqual([]);

  // An unprotected login is picked because a protected one shows a label in place of its details,
  // so a new subTitle would not be on view there.
  const renamed = logins.find((i) => i.isSecure !== true)!;
  publish((s) => ({
    vaultItems: {
      ...s.vaultItems,
      login: copies(s.vaultItems.login).map((i) => (i.guid === renamed.guid ? { ...i, subTitle: 'new' } : i)),
    },
  }));
  // The exact list also rules out a second drawing of the same row, not just drawings of other
  // rows.
  expect(drawn).toEqual([renamed.guid]);
  drawn.length = 0;

  // The protected label follows the settings without drawing the rows' bodies again.
  expect(screen.getAllByText('Vault password required')).toHaveLength(protectedShown.length);
  publish((s) => ({ settingsData: { ...s.settingsData, isBiometricAvailable: true } }));
  expect(screen.getAllByText('Fingerprint required')).toHaveLength(protectedShown.length);
  expect(drawn).toEqual([]);
});

test('a row handed another item draws its star and controls again only when they read otherwise', () => {
  // Both logins are unprotected and have a password, so a and b differ as items but not in what
  // their star and controls read.
  const [a, b] = simItems('login').login!.filter((i) => i.isSecure !== true && i.isPasswordEmpty !== true);
  let show: (item: VaultItemSummary) => void = () => undefined;
  function Screen() {
    const [item, setItem] = React.useState({ ...a, isFavourite: false });
    show = setItem;
    return <VaultItemCell vaultItem={item} itemType="login" />;
  }
  render(<InFrame value={contextValue()} screen={Screen} />);
  expect(screen.getByLabelText('Add to Favorites')).toBeTruthy();
  // Clears the log, swaps the item in the mounted cell and returns the parts drawn by that swap.
  // Sorting keeps the drawing order of the parts out of the result.
  const drawnAfter = (item: VaultItemSummary) => {
    mockPartsDrawn.length = 0;
    act(() => show(item));
    return [...mockPartsDrawn].sort();
  };
  // Each step is measured against the item before it. From a to b nothing changes for either part;
  // back to a as a favourite changes the star; then b, still a favourite but without a password,
  // changes the controls alone.
  expect(drawnAfter({ ...b, isFavourite: false })).toEqual([]);
  expect(drawnAfter({ ...a, isFavourite: true })).toEqual(['StarButton']);
  expect(drawnAfter({ ...b, isFavourite: true, isPasswordEmpty: true })).toEqual(['CellControls']);
  expect(screen.getByLabelText('Remove from Favorites')).toBeTruthy();
});

test('a search hands the rows their new items where they stand: the rows below the first screen follow, and a scrolled list starts again at the top', async () => {
  const template = simItems('login').login!.find((i) => i.isSecure !== true)!;
  const login = (title: string, k: number): VaultItemSummary => ({
    ...template,
    guid: `${title}-${k}`,
    title,
  });
  // Two digits make name order match number order, and let "beta 1" match Beta 10 to Beta 19 but
  // not Beta 01.
  const two = (n: number) => String(n).padStart(2, '0');
  const logins = [
    ...Array.from({ length: 20 }, (_, k) => login(`Alpha ${two(k)}`, k)),
    ...Array.from({ length: 20 }, (_, k) => login(`Beta ${two(k)}`, k)),
  ];
  openList(contextValue({ vaultItems: { login: logins } }) as unknown as VaultState);
  await screen.findByLabelText(rowNamed('Alpha 00'));
  const list = screen.getByTestId('vaultItemList');
  // A short list: most of the drawn rows are below its first screen.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } });
  const field = screen.getByLabelText('Search for a login');
  const shown = (re: RegExp) => screen.queryAllByLabelText(re).length;

  fireEvent.changeText(field, 'beta');
  await screen.findByLabelText(rowNamed('Beta 00'));
  // Every drawn row comes to show a match: none is left with the last search's item.
  await waitFor(() => expect(shown(/^Alpha/)).toBe(0));
  expect(shown(/^Beta/)).toBeGreaterThan(6);

  fireEvent.changeText(field, 'beta 1');
  // The narrower search leaves ten of the twenty Beta logins, so rows that showed Beta 00 to Beta
  // 09 must be handed over or go.
  await waitFor(() => expect(shown(/^Beta 0/)).toBe(0));
  expect(screen.getByLabelText(rowNamed('Beta 10'))).toBeTruthy();

  // Scrolled away from the top, the next search shows its first matches from the top again.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 300 },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 200 },
    },
  });
  fireEvent.changeText(field, 'alpha');
  await screen.findByLabelText(rowNamed('Alpha 00'));
  await waitFor(() => expect(shown(/^Beta/)).toBe(0));
});
