/*
 * Renders the bank account screen inside a list frame and works it as a user would, by typing,
 * leaving fields and pressing buttons. Results are read from three places: the rendered screen,
 * the messages recorded by the simulated host, and the toasts or clipboard calls. The first group
 * adds accounts and covers the filled-in title and the refusals; the second views a stored account
 * and covers masking, copying and the timed clearing of the clipboard.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { hostSim } from '../../../../host-simulator';
import { BridgeConstants as B } from '../../../bridge/constants/BridgeConstants';
import type { BankAccountRecord, VaultItemSummary } from '../../../bridge/types';
import { captureToasts } from '../../../testSupport/toasts';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { contextValue, InFrame } from '../../../testSupport/listFrame';
import type { ItemFrameParams } from '../frame/useItemScreen';
import { BankAccountDetailScreen } from './BankAccountDetailScreen';
import { bankAccountRecord } from '../../../testSupport/records';

const ACCOUNT: BankAccountRecord = bankAccountRecord({}, 'hostKeys');

/**
 * Taken once for the whole module; the tests read the newest entry with at(-1).
 */
const toasts = captureToasts().all;
beforeAll(() => localizer.initialize(supportedLocalesMap));
beforeEach(() => {
  // The host gets a copy, so replacing a field of its stored record leaves ACCOUNT unchanged for
  // the next test.
  hostSim.state.items.set(ACCOUNT.guid, { itemType: 'bankAc', record: { ...ACCOUNT } });
});
afterEach(() => {
  // Puts back the toast and clipboard functions that single tests spy on, so a replaced
  // implementation does not reach the next test.
  jest.restoreAllMocks();
});

/**
 * The wallet holds the summaries that a new title is compared with, and settingsData carries the
 * clipboard time. Both reach the screen through the frame's context, while params go in as props.
 */
function open(
  params: ItemFrameParams<BankAccountRecord>,
  wallet: VaultItemSummary[] = [],
  settingsData = {},
) {
  const Screen = () => <BankAccountDetailScreen {...params} />;
  return render(
    <InFrame value={contextValue({ vaultItems: { wallet }, settingsData } as never)} screen={Screen} />,
  );
}

/**
 * Lets 20 ms of real time pass inside act, so pending promises and state updates finish first. It
 * relies on real timers: under fake ones the promise would wait until the clock was advanced.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const vaultSent = (action: string) => hostSim.sent.filter((m) => m.vaultEventType === action);
const typeInto = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`editField-${key}`), text);
const DUPLICATE = 'Account name already exists. Please enter a different name and try again.';

describe('a new account', () => {
  test('leaving the number fills the title in at once from the bank and the last four digits', async () => {
    open({ mode: 'add' });
    expect(screen.getByText('Add an Account')).toBeTruthy();
    typeInto('bankName', 'Acme');
    typeInto('accountNumber', '123456789');
    // Typing alone does not count as leaving the field; the blur event does. The title is expected
    // right after it, before Save is pressed.
    fireEvent(screen.getByTestId('editField-accountNumber'), 'blur');
    expect(screen.getByDisplayValue('Acme • 6789')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save'));
    // The message to the host may go out after the press has returned, so it is waited for. The
    // length of 1 also catches an account sent twice.
    await waitFor(() => expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(1));
    expect(vaultSent(B.ADD_VAULT_ITEM)[0]).toMatchObject({
      itemType: 'bankAc',
      data: { title: 'Acme • 6789', bankName: 'Acme', accountNumber: '123456789' },
    });
    await waitFor(() =>
      expect(toasts.at(-1)?.subtitle).toBe('Your Acme • 6789 account has been successfully saved.'),
    );
  });

  // In a row, stored is what must reach the host, with null meaning that nothing may be sent, and
  // refusal is the message expected, if any. Titles clash ignoring letter case, but only with
  // other bank accounts: the same title on a card is accepted.
  test.each([
    ['a two-digit number without a bank', '', '12', [], { title: 'Account • 12' }, null],
    ['no title and no number', '', '', [], null, 'Title is required'],
    [
      'another account with that title',
      'acme • 6789',
      '',
      [{ itemType: 'bankAc', guid: 'other', title: 'Acme • 6789' }],
      null,
      DUPLICATE,
    ],
    [
      'a card with that title',
      'acme • 6789',
      '',
      [{ itemType: 'creditCard', guid: 'other', title: 'Acme • 6789' }],
      { title: 'acme • 6789' },
      null,
    ],
    // nothing is trimmed
    [
      'a title differing by blanks',
      ' Joint ',
      '',
      [{ itemType: 'bankAc', guid: 'other', title: 'Joint' }],
      { title: ' Joint ' },
      null,
    ],
  ])('%s', async (_name, title, number, wallet, stored, refusal) => {
    open({ mode: 'add' }, wallet as VaultItemSummary[]);
    typeInto('title', title);
    typeInto('accountNumber', number);
    // No blur is fired before this press, so 'Account • 12' has to be filled in without the number
    // field being left. It also shows that a number shorter than four digits is used whole.
    fireEvent.press(screen.getByLabelText('Save'));
    // A message that must not be sent cannot be waited for, so a fixed pause comes before the
    // host's messages are counted.
    await settle();
    const adds = vaultSent(B.ADD_VAULT_ITEM);
    if (stored) expect(adds[0]?.data).toMatchObject(stored);
    else expect(adds).toHaveLength(0);
    // The two refusals appear in different places: the missing title as text on the screen, the
    // duplicate as a toast.
    if (refusal === 'Title is required') expect(screen.getByText(refusal)).toBeTruthy();
    if (refusal === DUPLICATE)
      expect(toasts.at(-1)).toMatchObject({ title: 'Not Saved', subtitle: DUPLICATE });
  });
});

describe('a stored account', () => {
  test('the number hidden as 16 bullets, copied whole; the routing code under its label, copied too', async () => {
    const shortToast = jest.spyOn(UIUtils, 'showToast').mockImplementation(() => undefined);
    open({ mode: 'view', itemData: ACCOUNT });
    // The stored number has four digits but 16 bullets are drawn, so the mask does not give away
    // its length.
    expect(screen.getByDisplayValue('••••••••••••••••')).toBeTruthy();
    expect(screen.queryByDisplayValue('6789')).toBeNull();
    expect(screen.getByText('Routing/Swift/IFSC Code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewRow-accountNumber-copy'));
    // Copying takes the stored number, not the bullets on display, and works without revealing it
    // first.
    expect(Clipboard.setString).toHaveBeenLastCalledWith('6789');
    expect(shortToast).toHaveBeenLastCalledWith('Account Number copied');
    fireEvent.press(screen.getByLabelText('Copy Routing/Swift/IFSC Code'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith('ACMEGB22');
    // The toast says Routing Number although the row's label is Routing/Swift/IFSC Code; the two
    // wordings are separate texts.
    expect(shortToast).toHaveBeenLastCalledWith('Routing Number copied');
    await settle();
    const copies = hostSim.sent.filter((m) => m.telemetryContext === 'WalletDetail');
    // Two copies were made, so two events are expected, one for each.
    expect(copies.map((m) => m.telemetryEvent)).toEqual(['X', 'X']);
    // Searches the telemetry messages as a whole, so the account number is caught in whichever
    // field it might turn up.
    expect(JSON.stringify(hostSim.sent.filter((m) => m.eventType === 'telemetryEvent'))).not.toContain(
      '6789',
    );
  });

  test('a revealed number stays revealed across an edit; the edit field starts masked', async () => {
    open({ mode: 'view', itemData: ACCOUNT });
    fireEvent.press(screen.getByLabelText('Show'));
    expect(screen.getByDisplayValue('6789')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit'));
    // The edit field has its own masking and does not take over the revealed state of the view.
    expect(screen.getByTestId('editField-accountNumber').props.secureTextEntry).toBe(true);
    // Back leaves the edit and returns to the view, where the number must still be readable
    // without pressing Show again.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByDisplayValue('6789')).toBeTruthy();
  });

  test("the account number leaves the clipboard after the settings' time; the routing code stays", async () => {
    // Switched on before the screen opens, so that timers started by the copy run on the clock the
    // test advances.
    jest.useFakeTimers();
    jest.spyOn(UIUtils, 'showToast').mockImplementation(() => undefined);
    const write = jest.spyOn(Clipboard, 'setString');
    // Reading the clipboard returns whatever was last written through the spy, so code that
    // compares the contents before clearing sees the copied number.
    jest
      .spyOn(Clipboard, 'getString')
      .mockImplementation(() => Promise.resolve(write.mock.calls.at(-1)?.[0] ?? ''));
    open({ mode: 'view', itemData: ACCOUNT }, [], { clearClipboardTimeInSeconds: 30 });
    fireEvent.press(screen.getByTestId('viewRow-accountNumber-copy'));
    // With a setting of 30 seconds the number must still be there after 29, and the next second
    // must clear it. The two steps together pin the time from both sides.
    await act(() => jest.advanceTimersByTimeAsync(29_000));
    expect(write).toHaveBeenLastCalledWith('6789');
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(write).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByLabelText('Copy Routing/Swift/IFSC Code'));
    // Waits twice the set time to show that no clearing is scheduled for the routing code.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(write).toHaveBeenLastCalledWith('ACMEGB22');
    // Other tests pause with settle, which needs the real clock back.
    jest.useRealTimers();
  });

  test('only a bank name: one row and no divider', () => {
    // Rows with an empty value are left out, and a divider stands only between rows, so a single
    // row has none.
    open({ mode: 'view', itemData: { ...ACCOUNT, accountNumber: '', routingNumber: '' } });
    expect(screen.getByDisplayValue('Acme')).toBeTruthy();
    expect(screen.queryAllByTestId('divider')).toHaveLength(0);
  });
});
