/*
 * Draws single rows against the simulated host and checks them from outside: messages and
 * telemetry codes sent, toasts, the clipboard and accessibility labels. The earlier groups follow
 * one item through copying, starring, its icon, the swipe and the menu. The last group keeps one
 * row mounted and hands it another item midway, so that a pending reply, an open menu or a
 * half-done gesture can be seen not to pass to the next item. Delays and replies delivered by hand
 * place events between a request and its answer.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../host-simulator';
import { BridgeConstants as B } from '../../bridge/constants/BridgeConstants';
import type { VaultItemSummary } from '../../bridge/types';
import { UIUtils } from '../../controls/UIUtils';
import { deploymentSettings } from '../../utils/deployment';
import { contextValue, InFrame, simItems } from '../../testSupport/listFrame';
import { rowNamed } from '../../testSupport/rowName';
import { VaultItemCell, menuActionsFor } from './VaultItemCell';

// A loaded machine can be slow to draw; waiting longer changes no outcome.

function cellFor(item: VaultItemSummary) {
  // The itemType prop names the list the row stands in, not the item: the card and account tests
  // draw through this helper too.
  const Screen = () => <VaultItemCell vaultItem={item} itemType="login" />;
  render(<InFrame value={contextValue()} screen={Screen} />);
}

/**
 * An unprotected login with a password, so that a copy goes to the host with no confirmation in
 * between. Comparing with true lets an item through whose flag is missing.
 */
const loginWithPassword = () =>
  simItems('login').login!.find((i) => i.isPasswordEmpty !== true && i.isSecure !== true)!;
/**
 * Codes in sending order with repeats kept, from the telemetry messages only.
 */
const telemetryCodes = () =>
  hostSim.sent.filter((m) => m.eventType === 'telemetryEvent').map((m) => m.telemetryEvent);

describe('copying a password', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // The toast is recorded but not shown, so the tests read its text and count from the spy.
    toast = jest.spyOn(UIUtils, 'showToast').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  const copyRequests = (guid: string) =>
    hostSim.sent.filter((m) => m.vaultEventType === B.COPY_PWD && m.guid === guid).length;

  // The host answers late here, so that taps and a lock can come while it works.
  const slowHost = () => {
    // The delay is set on the shared simulator and would slow later tests too, so callers run the
    // returned reset in a finally block.
    hostSim.delayMs = 150;
    return () => {
      hostSim.delayMs = 0;
    };
  };

  test('"Password copied" shows only after the host confirms; taps meanwhile send nothing more', async () => {
    const restore = slowHost();
    try {
      const item = loginWithPassword();
      cellFor(item);
      const button = await screen.findByLabelText('Copy Password');
      // Three presses in a row, well inside the 150 ms the host takes: the row has to ignore taps
      // while its request is pending.
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
      expect(copyRequests(item.guid)).toBe(1);
      // The answer is still on its way, so a toast at this point would mean that the row had not
      // waited for it.
      expect(toast).not.toHaveBeenCalled();
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Password copied'));
      expect(toast).toHaveBeenCalledTimes(1);
      // Answered: the next tap asks again.
      fireEvent.press(button);
      // Counted without a wait, because the request goes out during the press itself. A pending
      // mark that was never cleared would leave the count at 1.
      expect(copyRequests(item.guid)).toBe(2);
      await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    } finally {
      restore();
    }
  });

  test('an answer that comes after the vault locked shows no toast', async () => {
    const restore = slowHost();
    try {
      const item = loginWithPassword();
      cellFor(item);
      fireEvent.press(await screen.findByLabelText('Copy Password'));
      // The lock is pushed while the reply to the copy is still delayed.
      hostSim.push({ unlockEvent: 'vaultUnlockInfoChanged', data: { state: 'locked', vaultExist: true } });
      // 400 ms is well past the 150 ms delay, so a missing toast cannot be put down to looking too
      // early.
      await act(() => new Promise((r) => setTimeout(r, 400)));
      // The request had left before the lock and is still counted; it is only its outcome that
      // goes unreported.
      expect(copyRequests(item.guid)).toBe(1);
      expect(toast).not.toHaveBeenCalled();
    } finally {
      restore();
    }
  });

  // A refusal and an error must end in the same message. The confirming case needs no script,
  // since the simulator answers a copy with success by itself.
  test.each([
    ['the host confirms', () => undefined, 'Password copied'],
    [
      'the host fails',
      () => hostSim.when({ vaultEventType: B.COPY_PWD }).fail({ message: 'boom' }),
      'Something went wrong. Please try again later.',
    ],
    [
      'the host says no',
      () => hostSim.when({ vaultEventType: B.COPY_PWD }).reply(false),
      'Something went wrong. Please try again later.',
    ],
  ])('%s', async (_name, script, expected) => {
    script();
    cellFor(loginWithPassword());
    fireEvent.press(await screen.findByLabelText('Copy Password'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expected));
    // One toast for each outcome: an error message must not come on top of a success message, or
    // the other way round.
    expect(toast).toHaveBeenCalledTimes(1);
    // Expected in all three cases, so the code "L" does not depend on whether the copy succeeded.
    await waitFor(() => expect(telemetryCodes()).toContain('L'));
  });
});

test('a login without a password offers no password copy', () => {
  const base = loginWithPassword();
  expect(menuActionsFor({ ...base, isPasswordEmpty: true })).not.toContain('copyPassword');
  // The same login with its password does offer the copy, which shows that the flag alone makes
  // the difference.
  expect(menuActionsFor(base)).toContain('copyPassword');
  cellFor({ ...base, isPasswordEmpty: true });
  expect(screen.queryByLabelText('Copy Password')).toBeNull();
  // The text in place of the user name also proves that the row was drawn, so the missing button
  // is no accident of an empty screen.
  expect(screen.getByText('Password not added yet')).toBeTruthy();
});

describe('favourite star', () => {
  // The label says what a tap would do and so changes with the star's state; the pattern finds the
  // button in either one.
  const starOf = () => screen.getByLabelText(/to Favorites|from Favorites/);
  // A missing checked state counts as not filled.
  const isFilled = () => starOf().props.accessibilityState?.checked === true;

  test.each([
    ['fails', () => hostSim.when({ vaultEventType: B.SET_FAV }).fail({ message: 'no' })],
    ['is refused', () => hostSim.when({ vaultEventType: B.SET_FAV }).reply(false)],
  ])('a change the host %s puts the star back', async (_n, script) => {
    script();
    // The starting state is forced, so that it does not depend on the demo data.
    const item = { ...loginWithPassword(), isFavourite: false };
    cellFor(item);
    expect(isFilled()).toBe(false);
    fireEvent.press(starOf());
    // The star is empty before the tap as well, so without waiting for the request the next check
    // could pass before any change had been tried.
    await waitFor(() => expect(hostSim.sent.some((m) => m.vaultEventType === B.SET_FAV)).toBe(true), {
      timeout: 4000,
    });
    await waitFor(() => expect(isFilled()).toBe(false), { timeout: 4000 });
    // The code "F" is sent although the change failed; the unconfirmed protected item further down
    // sends none.
    expect(telemetryCodes()).toContain('F');
  });

  test('a change the host makes stays', async () => {
    const item = { ...loginWithPassword(), isFavourite: false };
    cellFor(item);
    fireEvent.press(starOf());
    await waitFor(() => expect(hostSim.sent.some((m) => m.vaultEventType === B.SET_FAV)).toBe(true));
    // Leaves time for a late roll-back to show. Checked at once, the star might be the one drawn
    // before the host had answered.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(isFilled()).toBe(true);
  });

  test('a protected item whose user the host does not confirm keeps its star and sends no "F"', async () => {
    hostSim.when({ switchToNative: B.AUTHENTICATE_FOR_SECURE_ITEM }).reply(false);
    const item = { ...loginWithPassword(), isSecure: true, isFavourite: false };
    cellFor(item);
    fireEvent.press(starOf());
    // The question must really have been asked, or the checks below would also pass for a tap that
    // did nothing.
    await waitFor(() =>
      expect(hostSim.sent.some((m) => m.switchToNative === B.AUTHENTICATE_FOR_SECURE_ITEM)).toBe(true),
    );
    // The refusal gets time to be handled, so that a change sent after it would be caught.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(isFilled()).toBe(false);
    expect(hostSim.sent.some((m) => m.vaultEventType === B.SET_FAV)).toBe(false);
    expect(telemetryCodes()).not.toContain('F');
  });
});

describe('copying a card or account number', () => {
  // The number is part of the summary itself, so the test can compare the clipboard with it
  // directly.
  const card: VaultItemSummary = {
    guid: 'c1',
    itemType: 'creditCard',
    title: 'Visa',
    subTitle: '',
    isSecure: false,
    isFavourite: false,
    lastUpdate: 1,
    cardNumber: '4111111111111111',
  };
  const account: VaultItemSummary = {
    guid: 'b1',
    itemType: 'bankAc',
    title: 'Checking',
    subTitle: '',
    isSecure: false,
    isFavourite: false,
    lastUpdate: 1,
    accountNumber: '12345678',
  };
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(UIUtils, 'showToast').mockImplementation(() => undefined);
  });
  // Restores all spies, not just the toast, because the clipboard test spies on console.warn as
  // well.
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, VaultItemSummary, string, string, string]>([
    ['card', card, 'Copy Card Number', '4111111111111111', 'Card Number copied'],
    ['bank account', account, 'Copy Account Number', '12345678', 'Account Number copied'],
  ])('%s: the toast follows the clipboard', async (_n, item, label, number, copiedText) => {
    cellFor(item);
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(copiedText));
    expect(Clipboard.setString).toHaveBeenLastCalledWith(number);

    // Forgets the success toast of the first half, which the last assertion would otherwise find.
    toast.mockClear();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws for one call only; the mock then goes back to its usual behaviour for later tests.
    jest.mocked(Clipboard.setString).mockImplementationOnce(() => {
      throw new Error('denied');
    });
    fireEvent.press(screen.getByLabelText(label));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Something went wrong. Please try again later.'));
    expect(toast).not.toHaveBeenCalledWith(copiedText);
  });

  // Empty, blank and absent numbers have to count alike as no number.
  test.each<[string, VaultItemSummary, string]>([
    ['a card without its number', { ...card, cardNumber: '' }, 'Copy Card Number'],
    ['a card whose number is only blanks', { ...card, cardNumber: '  ' }, 'Copy Card Number'],
    ['a bank account without its number', { ...account, accountNumber: undefined }, 'Copy Account Number'],
  ])('%s offers no copy', (_n, item, label) => {
    cellFor(item);
    expect(screen.queryByLabelText(label)).toBeNull();
    // The menu button shows that the row was drawn, so the missing copy button is a decision and
    // not a blank screen.
    expect(screen.getByLabelText('More options')).toBeTruthy();
  });
});

test('an untitled card shows the title derived from its number, the summary keeps its own', () => {
  const card: VaultItemSummary = {
    guid: 'c1',
    itemType: 'creditCard',
    title: '',
    subTitle: '',
    isSecure: false,
    isFavourite: false,
    lastUpdate: 1,
    cardNumber: '4111111111111111',
  };
  cellFor(card);
  // Derived from the number alone: 4111111111111111 gives the brand Visa and the last four digits
  // 1111.
  expect(screen.getByText('Visa • 1111')).toBeTruthy();
  // The derived title is for display only; writing it into the summary would change an object the
  // row does not own.
  expect(card.title).toBe('');
});

describe('site icon', () => {
  const service = () => `${deploymentSettings().faviconServiceOrigin}/lumbox/images/v1/favicons/kvt_`;
  // One entry for each picture element, so an empty list means that no picture was mounted at all,
  // not merely that it was hidden.
  const imageSources = () =>
    screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri?: string })?.uri);

  // The accepted form, against which the refused addresses below differ in host, path, query,
  // fragment, user name or scheme.
  test('an address of the favicon service is drawn', () => {
    const url = `${service()}example.com_favicon.ico`;
    cellFor({ ...loginWithPassword(), favIconURL: url });
    expect(imageSources()).toEqual([url]);
  });

  test.each([
    ['another host', 'https://tracker.example/pixel.ico?user=alex'],
    ['a link-local address', 'http://169.254.169.254/latest/meta-data'],
    ['the service with a query', () => `${service()}example.com_favicon.ico?user=alex`],
    ['the service with a fragment', () => `${service()}example.com_favicon.ico#x`],
    ['another path of the service', () => `${deploymentSettings().faviconServiceOrigin}/pixel.ico`],
    ['a path escape', () => `${service()}..%2F..%2Fpixel_favicon.ico`],
    ['a user name before the host', () => service().replace('://', '://alex@')],
    ['a data address', 'data:image/svg+xml,<svg/>'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s shows the initials instead', (_name, address) => {
    // Addresses built on the service origin are functions, so the deployment settings are read
    // when the test runs and not when the table is built.
    const favIconURL = typeof address === 'function' ? address() : address;
    cellFor({ ...loginWithPassword(), title: 'Northwind', favIconURL });
    expect(imageSources()).toEqual([]);
    // "No" is the first two letters of Northwind. Hidden elements are included in the search
    // because the initials may be kept from screen readers.
    expect(screen.getByText('No', { includeHiddenElements: true })).toBeTruthy();
  });
});

// Assistive technology can treat an accessible parent as a single element, which would put a
// button nested in it out of reach.
test('the row main action and its star, copy and menu buttons are siblings, never nested', () => {
  cellFor(loginWithPassword());
  const buttons = screen.getAllByRole('button');
  // At least the four named in the title: main action, star, copy and menu. The loop below would
  // prove little for a row with fewer.
  expect(buttons.length).toBeGreaterThanOrEqual(4);
  for (const button of buttons) {
    // Host elements only: a button's own component wrappers carry its role too.
    for (let parent = button.parent; parent; parent = parent.parent) {
      // A host element has a string as its type, while a component has a function or an object.
      if (typeof parent.type === 'string') expect(parent.props.accessibilityRole).not.toBe('button');
    }
  }
});

describe('swipe action', () => {
  // The default y is the same at the start and the end, so a drag without a y of its own is purely
  // horizontal.
  const at = (x: number, y = 10) => ({ nativeEvent: { pageX: x, pageY: y } });
  /** A drag on the row from x 300 to `to`, then the lift. */
  function drag(title: string, to: number, y = 10) {
    // The part of the row that follows the finger: the nearest holder of the drag handlers.
    let row = screen.getByText(title);
    // Climbs to the nearest ancestor with the handler and ends at the root when there is none.
    while (row.parent && !row.props.onMoveShouldSetResponderCapture) row = row.parent;
    const ask = row.props.onMoveShouldSetResponderCapture as ((e: object) => boolean) | undefined;
    // A row that cannot be swiped may have no handlers. The drag then does nothing, and the test's
    // own assertion decides.
    if (!ask) return;
    // The start at x 300 must come first, because the distance of the later positions is measured
    // from it.
    fireEvent(row, 'startShouldSetResponderCapture', at(300));
    // The row takes the drag over only when it asks for it.
    if (!ask(at(to, y))) return;
    fireEvent(row, 'responderGrant', at(to, y));
    fireEvent(row, 'responderMove', at(to, y));
    fireEvent(row, 'responderRelease', at(to, y));
  }
  const swipeFor = (item: VaultItemSummary, showIcons = true) => {
    const Screen = () => <VaultItemCell vaultItem={item} itemType="login" showIcons={showIcons} />;
    render(<InFrame value={contextValue()} screen={Screen} />);
  };
  const opened = () => hostSim.sent.filter((m) => m.switchToNative === B.GO_TO_SITE);

  test('dragging a login to the left uncovers "Go to the Site", which opens the site once and sends "P"', async () => {
    const item = loginWithPassword();
    swipeFor(item);
    // While the row is closed the action is absent from the tree, not just covered, so a screen
    // reader cannot reach it.
    expect(screen.queryByLabelText('Go to the Site')).toBeNull();
    drag(item.title, 150);
    fireEvent.press(screen.getByLabelText('Go to the Site'));
    await waitFor(() => expect(opened()).toHaveLength(1));
    // Both the guid and the address must be the row's own.
    expect(opened()[0]).toMatchObject({ guid: item.guid, url: item.loginURL });
    await waitFor(() => expect(telemetryCodes()).toContain('P'));
    // The row closes after the press, so the action cannot be pressed a second time.
    expect(screen.queryByLabelText('Go to the Site')).toBeNull();
  });

  // From x 300, a drag to 270 is only 30 wide and too short. A drag to 150 is 150 wide, but with y
  // going from 10 to 400 it is 390 tall and counts as scrolling. The protected login is dragged
  // far enough and still must not open.
  test.each([
    ['a short drag', (i: VaultItemSummary) => i, 270, 10],
    ['a drag that runs mostly downwards', (i: VaultItemSummary) => i, 150, 400],
    ['a protected login', (i: VaultItemSummary) => ({ ...i, isSecure: true }), 150, 10],
  ])('%s uncovers nothing', (_name, make, to, y) => {
    const item = make(loginWithPassword());
    swipeFor(item);
    drag(item.title, to, y);
    expect(screen.queryByLabelText('Go to the Site')).toBeNull();
  });

  test('the autofill picker (no icons) has no swipe', () => {
    const item = loginWithPassword();
    swipeFor(item, false);
    drag(item.title, 150);
    expect(screen.queryByLabelText('Go to the Site')).toBeNull();
  });
});

test('the item menu is built only when opened, and its entries act on the row', async () => {
  const item = loginWithPassword();
  cellFor(item);
  expect(screen.queryByRole('menuitem')).toBeNull();
  // The test renderer's views report no window position of their own.
  const more = screen.getByLabelText('More options');
  // The host view behind the button answers with a 44 by 44 box at 300, 10. The menu waits for
  // this measure before it opens.
  const view = more.parent?.instance as { measureInWindow: jest.Mock } | undefined;
  view?.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) =>
    cb(300, 10, 44, 44),
  );
  fireEvent.press(more);
  const entries = await screen.findAllByRole('menuitem');
  // Fixes the order of the entries as well as their number.
  expect(entries.map((e) => e.props.accessibilityLabel)).toEqual([
    'Add to Favorites',
    'Copy Username',
    'Copy Password',
    'Go to the Site',
    'Edit',
    'Delete',
  ]);
  fireEvent.press(screen.getByLabelText('Go to the Site'));
  await waitFor(() =>
    expect(hostSim.sent.some((m) => m.switchToNative === B.GO_TO_SITE && m.guid === item.guid)).toBe(true),
  );
  // Choosing an entry closes the menu.
  expect(screen.queryByRole('menuitem')).toBeNull();
  // Only these two codes are required; others may be sent between them.
  await waitFor(() => expect(telemetryCodes()).toEqual(expect.arrayContaining(['G', 'O'])));
});

describe('a row is named by its visible lines, the title first', () => {
  const login: VaultItemSummary = {
    guid: 'l1',
    itemType: 'login',
    title: 'Contoso Mail',
    subTitle: 'alex.demo',
    isSecure: false,
    isFavourite: false,
    lastUpdate: 1,
  };
  // Each case changes the base login. The visible lines are joined with a comma, and an empty line
  // is skipped instead of leaving a comma behind. For the card, month 3 of 2020 reads as 03/2020.
  test.each<[string, Partial<VaultItemSummary>, string]>([
    ['a login with its user name', {}, 'Contoso Mail, alex.demo'],
    ['a login without a password', { isPasswordEmpty: true }, 'Contoso Mail, Password not added yet'],
    // The user name stays hidden on a protected row, in its name too.
    ['a protected login', { isSecure: true }, 'Contoso Mail, Vault password required'],
    ['a row without a second line', { subTitle: '' }, 'Contoso Mail'],
    [
      'an expired card with its month',
      { itemType: 'creditCard', title: 'Everyday Visa', subTitle: 'Visa • 1111', expMonth: 3, expYear: 2020 },
      'Everyday Visa, Visa • 1111, 03/2020',
    ],
  ])('%s', (_what, change, name) => {
    cellFor({ ...login, ...change });
    // A string name has to match in full, so a line too many fails the test just as a missing one
    // does.
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe('a row handed another item holds nothing of the one before', () => {
  // The first two logins that fit become A and B. Different guids let the requests sent be told
  // apart.
  const logins = () =>
    simItems('login').login!.filter((i) => i.isPasswordEmpty !== true && i.isSecure !== true);
  const service = () => `${deploymentSettings().faviconServiceOrigin}/lumbox/images/v1/favicons/kvt_`;
  // A is not a favourite and B is: a star left drawn from A would show on B as an on star.
  const itemA = (): VaultItemSummary => ({
    ...logins()[0],
    title: 'Alpha Mail',
    isFavourite: false,
    favIconURL: `${service()}alpha.example_favicon.ico`,
  });
  const itemB = (): VaultItemSummary => ({
    ...logins()[1],
    title: 'Bravo Bank',
    isFavourite: true,
    favIconURL: `${service()}bravo.example_favicon.ico`,
  });

  /** One mounted row; the returned function hands it another item. */
  function reusedRow(
    first: VaultItemSummary,
    onItemSelected?: (item: VaultItemSummary) => void,
    list = 'login',
  ) {
    // Takes the state setter out of the component; it does nothing until the first render has run.
    let show: (item: VaultItemSummary) => void = () => undefined;
    function Screen() {
      const [item, setItem] = React.useState(first);
      show = setItem;
      // There is no key here, so the same cell stays mounted when the item changes. Its state
      // carries over unless the cell drops it itself, and that is what this group tests.
      return <VaultItemCell vaultItem={item} itemType={list} onItemSelected={onItemSelected} />;
    }
    render(<InFrame value={contextValue()} screen={Screen} />);
    return (item: VaultItemSummary) => act(() => show(item));
  }

  const starOf = () => screen.getByLabelText(/to Favorites|from Favorites/);
  const starOn = () => starOf().props.accessibilityState?.checked === true;
  /** The id of the first request sent with these fields. */
  const requestId = (kind: Record<string, string>) =>
    hostSim.log.find(
      (e) =>
        e.direction === 'out' &&
        Object.entries(kind).every(([k, v]) => (e.message as Record<string, unknown>)[k] === v),
    )?.id;
  /** The guids of the favourite changes sent, in order. */
  const favouriteChanges = () =>
    hostSim.sent
      .filter((m) => m.vaultEventType === B.SET_FAV)
      .map((m) => (m.data as { guid?: unknown } | undefined)?.guid);

  test.each<[string, (id: number) => void]>([
    ['done', (id) => hostSim.deliverRaw({ kind: 'reply', id, value: true })],
    ['refused', (id) => hostSim.deliverRaw({ kind: 'reply', id, value: false })],
    [
      'refused twice',
      (id) => {
        // The same id is answered twice, so the second reply comes when the request has already
        // been settled.
        hostSim.deliverRaw({ kind: 'reply', id, value: false });
        hostSim.deliverRaw({ kind: 'reply', id, value: false });
      },
    ],
    ['failing', (id) => hostSim.deliverRaw({ kind: 'error', id, error: { message: 'no' } })],
    ['never answered', () => undefined],
  ])(
    "A's star toggle %s once the row shows B: B's star stays, A comes back unstarred, B toggles at its first tap",
    async (_name, answer) => {
      // Held so that the toggle stays pending until the test delivers an answer, or for good in
      // the last case.
      hostSim.when({ vaultEventType: B.SET_FAV }).hold();
      const a = itemA();
      const b = itemB();
      const showItem = reusedRow(a);
      fireEvent.press(starOf());
      // The star turns on while the request is still held: the row draws the change before the
      // host agrees.
      await waitFor(() => expect(starOn()).toBe(true));
      expect(favouriteChanges()).toEqual([a.guid]);
      // Taken while A's toggle is the only one sent; the search returns the first match.
      const id = requestId({ vaultEventType: B.SET_FAV })!;

      showItem(b);
      // On because B is a favourite itself, not because A's star was left drawn.
      expect(starOn()).toBe(true);
      expect(screen.getByLabelText('Remove from Favorites')).toBeTruthy();
      // The answer runs through the adapter and the row within the act.
      await act(async () => answer(id));
      // Rolling back A's refused toggle means an empty star. Applied to the row without regard to
      // its item, it would switch B's star off here.
      expect(starOn()).toBe(true);
      // A again starts from its own summary, not from the star its toggle drew.
      showItem(a);
      // Holds after a confirmed toggle too, because the summary handed over still says that A is
      // no favourite.
      expect(starOn()).toBe(false);

      // B's own star answers its first tap, however soon after A's.
      showItem(b);
      // A's toggle is still pending in the unanswered case. If it blocked the row instead of its
      // own item, this tap would be lost.
      fireEvent.press(starOf());
      await waitFor(() => expect(starOn()).toBe(false));
      // One change for each item and in this order: A's toggle was not sent again when A came
      // back.
      await waitFor(() => expect(favouriteChanges()).toEqual([a.guid, b.guid]));
    },
  );

  test("a protected A's confirmation that comes once the row shows B toggles nothing", async () => {
    // The confirmation is held, so the row can change hands between the question and the answer.
    hostSim.when({ switchToNative: B.AUTHENTICATE_FOR_SECURE_ITEM }).hold();
    const showItem = reusedRow({ ...itemA(), isSecure: true });
    fireEvent.press(starOf());
    await waitFor(() => expect(requestId({ switchToNative: B.AUTHENTICATE_FOR_SECURE_ITEM })).toBeDefined());
    showItem(itemB());
    const id = requestId({ switchToNative: B.AUTHENTICATE_FOR_SECURE_ITEM })!;
    await act(async () => hostSim.deliverRaw({ kind: 'reply', id, value: true }));
    // B starts as a favourite, so a toggle applied to it by mistake would show as an empty star.
    expect(starOn()).toBe(true);
    expect(favouriteChanges()).toEqual([]);
    expect(telemetryCodes()).not.toContain('F');
  });

  describe('the item menu', () => {
    /** The More button's window measure; `late` keeps its answer until the test gives it. */
    function measureMore(late: boolean) {
      const view = screen.getByLabelText('More options').parent?.instance as
        { measureInWindow: jest.Mock } | undefined;
      // Does nothing until the button has asked for its position.
      let answer = () => undefined as void;
      view?.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) => {
        // Keeps the callback of the press that asked, so a late answer still belongs to A even
        // when B is shown.
        answer = () => cb(300, 10, 44, 44);
        if (!late) answer();
      });
      return () => act(() => answer());
    }
    const entries = () => screen.queryAllByRole('menuitem').map((e) => e.props.accessibilityLabel);

    test('a menu open for A closes when the row shows B; B opens its own at the first tap', () => {
      const showItem = reusedRow(itemA());
      measureMore(false);
      fireEvent.press(screen.getByLabelText('More options'));
      // The first entry tells whose menu it is: A is no favourite and offers to add, B is one and
      // offers to remove.
      expect(entries()[0]).toBe('Add to Favorites');
      showItem(itemB());
      expect(entries()).toEqual([]);
      measureMore(false);
      fireEvent.press(screen.getByLabelText('More options'));
      expect(entries()).toEqual([
        'Remove from Favorites',
        'Copy Username',
        'Copy Password',
        'Go to the Site',
        'Edit',
        'Delete',
      ]);
    });

    test("A's measure that comes once the row shows B opens no menu, then or later", () => {
      const showItem = reusedRow(itemA());
      const answer = measureMore(true);
      fireEvent.press(screen.getByLabelText('More options'));
      showItem(itemB());
      // A's press gets its position only now, with B on the row.
      answer();
      expect(entries()).toEqual([]);
      // Going back to A would reveal an answer that had been kept for it instead of dropped.
      showItem(itemA());
      expect(entries()).toEqual([]);
    });
  });

  test("a site icon that failed for A hides neither B's icon nor A's next try; B's own failure shows its initials", () => {
    const a = itemA();
    const b = itemB();
    const imageSources = () =>
      screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri?: string })?.uri);
    const initials = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
    const showItem = reusedRow(a);
    // Each address gets a picture element of its own: a reused one keeps drawing the last
    // picture until the next has loaded, and a late failure of the last would count for the next.
    const pictureOfA = screen.UNSAFE_getByType(Image);
    showItem(b);
    expect(screen.UNSAFE_getByType(Image)).not.toBe(pictureOfA);
    showItem(a);

    // The failure is raised by calling the handler directly, so the test does not depend on real
    // loading.
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(imageSources()).toEqual([]);
    // The first two letters of "Alpha Mail".
    expect(initials('Al')).toBeTruthy();

    showItem(b);
    // A failure remembered for the row instead of for the address would leave B without its
    // picture here.
    expect(imageSources()).toEqual([b.favIconURL]);
    showItem(a);
    // A's address gets another try, so a failure does not outlast the item's stay on the row.
    expect(imageSources()).toEqual([a.favIconURL]);
    showItem(b);
    act(() => screen.UNSAFE_getByType(Image).props.onError());
    expect(imageSources()).toEqual([]);
    expect(initials('Br')).toBeTruthy();
  });

  describe('the swipe', () => {
    const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 10 } });
    // Searches by title on each call, so after a swap it has to be called with the new item's
    // title.
    const rowOf = (title: string) => {
      let row = screen.getByText(title);
      while (row.parent && !row.props.onMoveShouldSetResponderCapture) row = row.parent;
      return row;
    };
    const opened = () => hostSim.sent.filter((m) => m.switchToNative === B.GO_TO_SITE).map((m) => m.guid);

    // Each case receives the swap as a callback and so decides where in the gesture the item
    // changes: after the release, or while the finger is still down.
    test.each<[string, (title: string, swap: () => void) => void]>([
      [
        'swiped open',
        (title, swap) => {
          const row = rowOf(title);
          fireEvent(row, 'startShouldSetResponderCapture', at(300));
          fireEvent(row, 'responderGrant', at(150));
          fireEvent(row, 'responderMove', at(150));
          fireEvent(row, 'responderRelease', at(150));
          swap();
        },
      ],
      [
        'in the middle of a drag',
        (title, swap) => {
          const row = rowOf(title);
          fireEvent(row, 'startShouldSetResponderCapture', at(300));
          fireEvent(row, 'responderGrant', at(150));
          fireEvent(row, 'responderMove', at(150));
          swap();
          // The finger goes on moving over what is now B's row.
          fireEvent(rowOf('Bravo Bank'), 'responderMove', at(100));
        },
      ],
    ])('a row %s for A shows B closed; B opens its own site', async (_name, act_) => {
      const a = itemA();
      const b = itemB();
      const showItem = reusedRow(a);
      act_(a.title, () => {
        // A's action must be uncovered at the moment of the swap, or finding B closed would prove
        // nothing.
        expect(screen.getByLabelText('Go to the Site')).toBeTruthy();
        showItem(b);
      });
      expect(screen.queryByLabelText('Go to the Site')).toBeNull();

      const row = rowOf(b.title);
      // A complete swipe on B shows that the interrupted gesture left the row able to start a new
      // one.
      fireEvent(row, 'startShouldSetResponderCapture', at(300));
      fireEvent(row, 'responderGrant', at(150));
      fireEvent(row, 'responderMove', at(150));
      fireEvent(row, 'responderRelease', at(150));
      fireEvent.press(screen.getByLabelText('Go to the Site'));
      // Only B's guid may appear: the action uncovered on B must not open the site A had.
      await waitFor(() => expect(opened()).toEqual([b.guid]));
    });
  });

  describe('the main press', () => {
    const mainOf = (title: string) => screen.getByRole('button', { name: rowNamed(title) });
    /** The row is drawn pressed (or selected) when the view holding its main action carries the tap colour. */
    const drawnPressed = (title: string) => {
      let row = mainOf(title).parent;
      // Climbs past component wrappers to the first host view, whose style is the one really
      // drawn.
      while (row && typeof row.type !== 'string') row = row.parent;
      // The base row style sets no background, so a defined one means that the tap colour has been
      // laid over it.
      return StyleSheet.flatten(row?.props.style)?.backgroundColor !== undefined;
    };

    test('a press begun on A and lifted once the row shows B selects nothing; B shows unpressed', () => {
      const selected = jest.fn();
      const a = itemA();
      const b = itemB();
      const showItem = reusedRow(a, selected);
      // Only the touch going down; the item changes before the matching lift.
      fireEvent(mainOf(a.title), 'pressIn');
      expect(drawnPressed(a.title)).toBe(true);
      showItem(b);
      expect(drawnPressed(b.title)).toBe(false);
      // The lift and the press that goes with it end a touch begun on A, so they must not select
      // B.
      fireEvent(mainOf(b.title), 'pressOut');
      fireEvent.press(mainOf(b.title));
      expect(selected).not.toHaveBeenCalled();

      // The next press, and a tap without a touch, select what the row shows.
      fireEvent(mainOf(b.title), 'pressIn');
      fireEvent(mainOf(b.title), 'pressOut');
      fireEvent.press(mainOf(b.title));
      showItem(a);
      // No pressIn comes first here, as when assistive technology activates the button, so the row
      // must not depend on having seen one.
      fireEvent.press(mainOf(a.title));
      // Exactly two selections in this order: the full press on B, then the bare one on A.
      expect(selected.mock.calls.map(([item]) => item.guid)).toEqual([b.guid, a.guid]);
    });
  });

  /** Drags the row titled `title` to the left: whether that uncovers "Go to the Site". */
  const swipeOpens = (title: string) => {
    let row = screen.getByText(title);
    while (row.parent && !row.props.onMoveShouldSetResponderCapture) row = row.parent;
    // A row without drag handlers counts as one that does not swipe.
    if (!row.props.onMoveShouldSetResponderCapture) return false;
    const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 10 } });
    // The same drag that opens a login above, from x 300 to 150, so a false result comes from the
    // item and not from the distance.
    fireEvent(row, 'startShouldSetResponderCapture', at(300));
    fireEvent(row, 'responderGrant', at(150));
    fireEvent(row, 'responderMove', at(150));
    fireEvent(row, 'responderRelease', at(150));
    return screen.queryByLabelText('Go to the Site') !== null;
  };

  // The card case uses the favourites list, where cards and logins can follow each other on one
  // row.
  test.each<[string, string, () => VaultItemSummary]>([
    ['a protected login', 'login', () => ({ ...itemB(), isSecure: true })],
    [
      'a card',
      'favourites',
      () => ({
        guid: 'c1',
        itemType: 'creditCard',
        title: 'Visa',
        subTitle: '',
        isSecure: false,
        isFavourite: true,
        lastUpdate: 1,
        cardNumber: '4111111111111111',
      }),
    ],
  ])(
    'a swipeable login handed %s and back keeps its parts, and swipes only as the login',
    (_n, list, other) => {
      const a = itemA();
      const showItem = reusedRow(a, undefined, list);
      const star = starOf();
      const b = other();
      showItem(b);
      // Compared by identity: the same element means that the row's parts were not mounted again.
      // A wrapper present only around swipeable rows would change the tree and fail here.
      expect(starOf()).toBe(star);
      expect(swipeOpens(b.title)).toBe(false);
      showItem(a);
      expect(starOf()).toBe(star);
      // Swiping returns with the login, so what was switched off for the other item was not lost
      // for good.
      expect(swipeOpens(a.title)).toBe(true);
    },
  );
});
