/*
 * Renders the tablet list and its unlock panel against the simulated host and judges them by the
 * messages sent, the row marked as selected and what the detail pane offers. Replies are scripted
 * before the action that asks for them, or held and delivered by hand where a test needs its own
 * order of events. The cases run from the automatic first selection, through protected entries and
 * a repeated sort choice, to the unlock panel by itself and a copy pressed while the pane changes
 * items.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { hostSim } from '../../../host-simulator';
import { VaultItemsAdapter } from '../../bridge/adapters/VaultItemsAdapter';
import { BridgeConstants as B } from '../../bridge/constants/BridgeConstants';
import type { VaultItemSummary } from '../../bridge/types';
import { logger } from '../../framework/logger';
import { ActionSheetHost } from '../../controls/ActionSheet';
import { contextValue, InFrame, simItems } from '../../testSupport/listFrame';
import { SecureItemUnlockPanel } from './SecureItemUnlockPanel';
import { TabletVaultItemList } from './TabletVaultItemList';
import { constructSectionListData } from './vaultListModel';
import { rowNamed } from '../../testSupport/rowName';

/**
 * Summaries made from the host's own notes, so their guids are ones the simulator holds records
 * for. They are unprotected; a test that needs a protected one overrides isSecure. A note without
 * a title shows its guid.
 */
const demoNotes = (): VaultItemSummary[] =>
  [...hostSim.state.items.values()]
    .filter((i) => i.itemType === 'note')
    .map((i) => ({
      guid: i.record.guid,
      itemType: 'note' as const,
      title: String((i.record as { title?: unknown }).title ?? i.record.guid),
      subTitle: '',
      isSecure: false,
      isFavourite: false,
      lastUpdate: 1,
    }));

/**
 * The whole sequence of guids in sending order, so a toEqual on it also fails when something was
 * fetched in addition.
 */
const getItemRequests = () => hostSim.sent.filter((m) => m.vaultEventType === B.GET_ITEM).map((m) => m.guid);

function drawList(list: VaultItemSummary[], settings: object = {}) {
  const Screen = () => (
    <TabletVaultItemList
      strings={{ searchPlaceholder: 'Search for a note', noResults: 'No results found' }}
      vaultItemList={list}
      vaultItemType="note"
      paramsItemType="note"
      searchKeyword=""
      setSearchKeyword={() => undefined}
      searchVaultItem={() => undefined}
      constructSectionListData={(t) => constructSectionListData(list, t)}
      sectionTitles={[]}
      onSortSelect={() => undefined}
    />
  );
  render(<InFrame value={contextValue({ settingsData: settings })} screen={Screen} />);
}

test('the first entry is fetched and selected without a tap', async () => {
  const notes = demoNotes().filter((n) => n.guid);
  drawList(notes);
  await waitFor(() => expect(getItemRequests()).toEqual([notes[0].guid]));
});

test('in the wallet the first entry drawn is selected: the first card, not an account listed before it', async () => {
  // Accounts are moved in front of the cards, so the summary list and the drawn sections disagree
  // about which entry is first. A pane that took the first summary would request an account and
  // fail here.
  const list = [...(simItems('wallet').wallet ?? [])].sort((a, b) =>
    a.itemType === b.itemType ? 0 : a.itemType === 'bankAc' ? -1 : 1,
  );
  const firstCard = list.find((i) => i.itemType === 'creditCard')!;
  const Screen = () => (
    <TabletVaultItemList
      strings={{ searchPlaceholder: 'Search for a card or account', noResults: 'No results found' }}
      vaultItemList={list}
      vaultItemType="wallet"
      paramsItemType="wallet"
      searchKeyword=""
      setSearchKeyword={() => undefined}
      searchVaultItem={() => undefined}
      constructSectionListData={(t) => constructSectionListData(list, t)}
      sectionTitles={['CARDS', 'ACCOUNTS']}
      onSortSelect={() => undefined}
    />
  );
  render(<InFrame value={contextValue()} screen={Screen} />);
  // One guid is the whole expected sequence: no account was requested on the way to the card.
  await waitFor(() => expect(getItemRequests()).toEqual([firstCard.guid]));
  await waitFor(() => expect(screen.getByLabelText(rowNamed(firstCard.title))).toBeSelected());
});

// Both replies arrive as successes but hold no record. The fetch then ends without one, the choice
// falls back to the selection, and that is still null here, so no row stays marked.
test.each([
  ['a text', 'not a record'],
  ['a list', [{ guid: 'x' }]],
])('a reply that is %s selects nothing and leaves the pane as it was', async (_what, reply) => {
  const notes = demoNotes().filter((n) => n.guid);
  hostSim.when({ vaultEventType: B.GET_ITEM }).reply(reply);
  const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  // The spy is restored even when an assertion throws; a silenced logger could otherwise leak into
  // the tests that follow.
  try {
    drawList(notes);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith("getItem: the host's reply is not of the expected form"),
    );
    expect(screen.getByLabelText(rowNamed(notes[0].title))).not.toBeSelected();
  } finally {
    log.mockRestore();
  }
});

test('a protected entry is not fetched before the user is confirmed, then it is', async () => {
  const [first, ...rest] = demoNotes();
  drawList([{ ...first, isSecure: true }, ...rest]);
  // The password field proves that the gate has been drawn. Without this wait the empty request
  // list below could merely mean that nothing had run yet.
  await screen.findByLabelText('Enter your vault password');
  expect(getItemRequests()).toEqual([]);
  // The host is scripted to accept, so Unlock works with nothing typed: the test is about the
  // order of confirmation and fetch, not about the password.
  hostSim.when({ vaultEventType: B.VAULT_EVENT_TYPE_VERIFY_PASSWORD }).reply(true);
  fireEvent.press(screen.getByText('Unlock'));
  await waitFor(() => expect(getItemRequests()).toEqual([first.guid]));
  // The panel goes only after the record is in, because onUnlocked opens the gate once the fetch
  // has delivered.
  await waitFor(() => expect(screen.queryByLabelText('Enter your vault password')).toBeNull());
});

// The list stays the same here, so a list change cannot trigger the selection. Clearing the
// selection in onSort is what makes the effect run again, and the same guid is therefore requested
// a second time.
test('choosing the order already in force still selects the first entry again', async () => {
  const notes = demoNotes().filter((n) => n.guid);
  const Screen = () => (
    <>
      <TabletVaultItemList
        strings={{ searchPlaceholder: 'Search for a note', noResults: 'No results found' }}
        vaultItemList={notes}
        vaultItemType="note"
        paramsItemType="note"
        searchKeyword=""
        setSearchKeyword={() => undefined}
        searchVaultItem={() => undefined}
        constructSectionListData={(t) => constructSectionListData(notes, t)}
        sectionTitles={[]}
        onSortSelect={() => undefined}
      />
      <ActionSheetHost />
    </>
  );
  render(<InFrame value={contextValue()} screen={Screen} />);
  await waitFor(() => expect(getItemRequests()).toEqual([notes[0].guid]));
  // The pill is labelled "By Name" and the sheet's entry just "Name". A string label has to match
  // in full, so the two presses cannot hit the same element.
  fireEvent.press(await screen.findByLabelText('By Name'));
  fireEvent.press(await screen.findByLabelText('Name'));
  await waitFor(() => expect(getItemRequests()).toEqual([notes[0].guid, notes[0].guid]));
  await waitFor(() => expect(screen.getByLabelText(rowNamed(notes[0].title))).toBeSelected());
});

describe('the unlock panel', () => {
  function drawPanel(id: string, onSuccess: (id: string) => void, settings: object = {}) {
    const Screen = () => <SecureItemUnlockPanel id={id} onSuccess={onSuccess} />;
    return render(<InFrame value={contextValue({ settingsData: settings })} screen={Screen} />);
  }
  // Looked up at each use, so that its props are those of the latest render.
  const field = () => screen.getByLabelText('Enter your vault password');

  test('a wrong password says so until the next keystroke; a right one succeeds and clears the field', async () => {
    const onSuccess = jest.fn();
    drawPanel('g1', onSuccess);
    fireEvent.changeText(field(), 'wrong');
    fireEvent.press(screen.getByText('Unlock'));
    await screen.findByText('Incorrect vault password');
    // Typing the right password is itself the keystroke that must remove the message, so the
    // message is checked before Unlock is pressed again.
    fireEvent.changeText(field(), hostSim.state.vault.password);
    expect(screen.queryByText('Incorrect vault password')).toBeNull();
    fireEvent.press(screen.getByText('Unlock'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith('g1'));
    expect(field().props.value).toBe('');
  });

  test('a confirmation that arrives after the item changed is dropped, and the typed text goes', async () => {
    const onSuccess = jest.fn();
    // Settles the pending verification. It does nothing until Unlock has made the panel call
    // verifyPassword, which puts the promise's resolver here.
    let answer: (v: unknown) => void = () => undefined;
    const spy = jest
      .spyOn(VaultItemsAdapter.getInstance(), 'verifyPassword')
      .mockImplementation(() => new Promise<unknown>((r) => (answer = r)));
    const Host = ({ id }: { id: string }) => <SecureItemUnlockPanel id={id} onSuccess={onSuccess} />;
    let setId: (id: string) => void = () => undefined;
    // Hands its state setter out so that the test can change the id of a mounted panel. Mounting a
    // second panel would start with fresh state and prove nothing about the old answer.
    const Switcher = () => {
      const [id, set] = React.useState('g1');
      setId = set;
      return <Host id={id} />;
    };
    render(<InFrame value={contextValue()} screen={Switcher} />);
    fireEvent.changeText(field(), 'typed');
    fireEvent.press(screen.getByText('Unlock'));
    // The item changes while the verification for g1 is still pending, so its answer will find g2
    // on the panel.
    act(() => setId('g2'));
    expect(field().props.value).toBe('');
    // The async act lets the promise's continuations run, so a call to onSuccess would have
    // happened by the next line.
    await act(async () => answer(true));
    expect(onSuccess).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  test('with biometrics the prompt comes after 300 ms; a refusal leads to the password field', async () => {
    // Faked before the panel is drawn, so that its delay is counted by the fake clock.
    jest.useFakeTimers();
    try {
      hostSim.when({ switchToNative: B.SCREEN_BIOMETRIC_AUTHENTICATE }).reply(false);
      drawPanel('g1', jest.fn(), { isBiometricAvailable: true });
      expect(screen.getByText('Fingerprint required')).toBeTruthy();
      // 299 ms is one short of the delay and the next single millisecond completes it, which pins
      // the limit from both sides.
      act(() => jest.advanceTimersByTime(299));
      expect(hostSim.sent.some((m) => m.switchToNative === B.SCREEN_BIOMETRIC_AUTHENTICATE)).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(hostSim.sent.some((m) => m.switchToNative === B.SCREEN_BIOMETRIC_AUTHENTICATE)).toBe(true);
      // let the simulated host answer while its timers are still the fake ones
      for (let i = 0; i < 5; i++) await act(async () => jest.advanceTimersByTime(100));
    } finally {
      // Put back even after a failure, or later tests would wait on a clock that nobody advances.
      jest.useRealTimers();
    }
    await screen.findByLabelText('Enter your vault password');
    expect(screen.getByText('Vault password required')).toBeTruthy();
  });
});

describe('a copy while the pane swaps to the chosen login', () => {
  const logins = () => simItems('login').login ?? [];
  const guidOf = (title: string) => logins().find((l) => l.title === title)!.guid;
  const copies = () => hostSim.sent.filter((m) => m.vaultEventType === B.COPY_PWD).map((m) => m.guid);
  // Searches the pane alone, because the title of the item shown there is drawn in its list row as
  // well.
  const pane = () => within(screen.getByTestId('detailPane'));
  /** Presses the pane's Copy Password when the pane has one, as an impatient user would. */
  const pressPaneCopy = () => {
    const copy = pane().queryByLabelText('Copy Password');
    if (copy) fireEvent.press(copy);
  };
  // The id of the first GET_ITEM sent for this guid, or undefined while there is none. A reply
  // delivered by hand needs it to be matched with its request.
  const requestId = (guid: string) =>
    hostSim.log.find(
      (e) =>
        e.direction === 'out' &&
        (e.message as { vaultEventType?: unknown }).vaultEventType === B.GET_ITEM &&
        (e.message as { guid?: unknown }).guid === guid,
    )?.id;
  // Calling this twice for one guid answers the same request twice, since the id found stays the
  // same.
  const answer = (guid: string) =>
    act(() =>
      hostSim.deliverRaw({
        kind: 'reply',
        id: requestId(guid),
        value: hostSim.state.items.get(guid)!.record,
      }),
    );

  function drawLogins() {
    // Sorting by title puts Adatum Forum first, which makes it the login selected without a tap.
    // The copy is needed because sort reorders its array in place.
    const list = [...logins()].sort((a, b) => a.title.localeCompare(b.title));
    const Screen = () => (
      <TabletVaultItemList
        strings={{ searchPlaceholder: 'Search for a login', noResults: 'No results found' }}
        vaultItemList={list}
        vaultItemType="login"
        paramsItemType="login"
        searchKeyword=""
        setSearchKeyword={() => undefined}
        searchVaultItem={() => undefined}
        constructSectionListData={(t) => constructSectionListData(list, t)}
        sectionTitles={[]}
        onSortSelect={() => undefined}
      />
    );
    render(<InFrame value={contextValue()} screen={Screen} />);
  }

  /** Draws the list, lets the first login (Adatum Forum) show, then chooses Contoso Mail with its record held. */
  async function chooseContosoHeld() {
    drawLogins();
    await waitFor(() => expect(pane().getAllByText('Adatum Forum')).toBeTruthy());
    // Set only once the first login is on show, and for one guid, so that no other login's record
    // is held back.
    hostSim.when({ vaultEventType: B.GET_ITEM, guid: guidOf('Contoso Mail') }).hold();
    fireEvent.press(screen.getByLabelText(rowNamed('Contoso Mail')));
    // A record can be delivered later only for a request that has gone out, so the helper waits
    // for its id.
    await waitFor(() => expect(requestId(guidOf('Contoso Mail'))).toBeDefined());
    // This tap falls in the middle of the swap. The pane should have no copy button then, and the
    // callers check that no copy was sent.
    pressPaneCopy();
  }

  test.each([
    ['late', 1],
    ['twice', 2],
  ])('answered %s: nothing is copied during the swap, then the chosen login is', async (_when, times) => {
    await chooseContosoHeld();
    expect(copies()).toEqual([]);
    expect(screen.getByLabelText(rowNamed('Contoso Mail'))).toBeSelected();
    for (let i = 0; i < times; i++) answer(guidOf('Contoso Mail'));
    // The button comes back together with the chosen record, so its return marks the end of the
    // swap.
    await waitFor(() => expect(pane().queryByLabelText('Copy Password')).not.toBeNull());
    pressPaneCopy();
    // Exactly one copy, of the chosen login: neither the early tap nor the second answer added
    // another.
    await waitFor(() => expect(copies()).toEqual([guidOf('Contoso Mail')]));
  });

  test('never answered: the pane offers nothing to copy', async () => {
    await chooseContosoHeld();
    expect(pane().queryByLabelText('Copy Password')).toBeNull();
    expect(copies()).toEqual([]);
    // The row stays marked although its record never came, because the list is given the chosen
    // guid ahead of the selected one.
    expect(screen.getByLabelText(rowNamed('Contoso Mail'))).toBeSelected();
  });

  test('a failed fetch goes back to the login shown before, and a copy copies that one', async () => {
    drawLogins();
    await waitFor(() => expect(pane().queryByLabelText('Copy Password')).not.toBeNull());
    // Scripted after the first login is on show. The failure clears only the chosen guid and
    // leaves the selection alone, so the row mark and the pane both return to Adatum Forum.
    hostSim.when({ vaultEventType: B.GET_ITEM, guid: guidOf('Contoso Mail') }).fail('ItemNotFound');
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    try {
      fireEvent.press(screen.getByLabelText(rowNamed('Contoso Mail')));
      await waitFor(() => expect(screen.getByLabelText(rowNamed('Adatum Forum'))).toBeSelected());
      pressPaneCopy();
      await waitFor(() => expect(copies()).toEqual([guidOf('Adatum Forum')]));
      expect(screen.getByLabelText(rowNamed('Contoso Mail'))).not.toBeSelected();
    } finally {
      log.mockRestore();
    }
  });

  test('out of order: the first choice answers after the second, and the second stays', async () => {
    await chooseContosoHeld();
    fireEvent.press(screen.getByLabelText(rowNamed('Northwind Shop')));
    await waitFor(() => expect(pane().getAllByText('Northwind Shop')).toBeTruthy());
    // By now the request counter has moved on to Northwind Shop, so this reply carries an older
    // number and is dropped instead of replacing the pane.
    answer(guidOf('Contoso Mail'));
    pressPaneCopy();
    await waitFor(() => expect(copies()).toEqual([guidOf('Northwind Shop')]));
    expect(screen.getByLabelText(rowNamed('Northwind Shop'))).toBeSelected();
  });
});
