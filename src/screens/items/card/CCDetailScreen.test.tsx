/*
 * Drives the card screen through rendering and key presses, with a simulated host answering its
 * messages. Tests read what the screen shows and what the host received, so one case can cover
 * form, rules and bridge together. New cards first go through a scanner that the helper makes
 * fail, while the scan tests control time with fake timers. Stored cards start from one fixture
 * that is also placed in the simulated host before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import { hostSim } from '../../../../host-simulator';
import { BridgeConstants as B } from '../../../bridge/constants/BridgeConstants';
import type { CreditCardRecord, VaultItemSummary } from '../../../bridge/types';
import { captureToasts } from '../../../testSupport/toasts';
import { UIUtils } from '../../../controls/UIUtils';
import { contextValue, InFrame } from '../../../testSupport/listFrame';
import type { ItemFrameParams } from '../frame/useItemScreen';
import { CCDetailScreen } from './CCDetailScreen';
import { NO_BILLING_ADDRESS_GUID } from './cardRules';
import { CARD_SCAN_DELAY_MS } from './useCardScan';
import { cardRecord } from '../../../testSupport/records';

const NUMBER = '4111111111111111';
const now = new Date();
/**
 * The expiry year is counted from today so that the fixture does not expire as time passes. Its
 * address id differs from the one in ADDRESSES by letter case only, and the view test still
 * expects "Home", so the lookup has to ignore case.
 */
const CARD: CreditCardRecord = cardRecord(
  { expYear: String(now.getFullYear() + 4), identityCard: 'ADDR-1', cardComments: 'for trips' },
  'hostKeys',
);
const ADDRESSES = [{ guid: 'addr-1', title: 'Home', itemType: 'address' }] as VaultItemSummary[];

const toasts = captureToasts().all;
beforeEach(() => {
  // Stores a fresh copy each time, so a change to the host's record cannot reach the shared CARD
  // object.
  hostSim.state.items.set(CARD.guid, { itemType: 'creditCard', record: { ...CARD } });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Without the return to real timers, settle() in a later test would wait on a timeout that
  // nobody advances.
  jest.useRealTimers();
});

/**
 * Renders the screen inside a context holding the given wallet and the one address; the wallet is
 * what duplicate titles are checked against.
 */
function open(params: ItemFrameParams<CreditCardRecord>, wallet: VaultItemSummary[] = []) {
  const Screen = () => <CCDetailScreen {...params} />;
  const value = contextValue({ vaultItems: { wallet, address: ADDRESSES } } as never);
  return render(<InFrame value={value} screen={Screen} />);
}

/**
 * Waits 20 real milliseconds inside act, so pending promises and the state updates they cause are
 * done before the next check. It works only with real timers.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const vaultSent = (action: string) => hostSim.sent.filter((m) => m.vaultEventType === action);
const navSent = (target: string) => hostSim.sent.filter((m) => m.switchToNative === target);
/**
 * Joins context and event into one text, such as "CreditCardScan:H", so that tests can compare
 * plain strings in order.
 */
const telemetry = () =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent')
    .map((m) => `${m.telemetryContext}:${m.telemetryEvent}`);
const typeInto = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`editField-${key}`), text);
const headerTitle = () => screen.getAllByRole('header')[0].props.children as string;
/** A new card whose scanner the user closed without a scan. */
async function openNew(wallet: VaultItemSummary[] = []) {
  // The failing answer has to be registered before the screen opens, since the scan starts by
  // itself after the delay.
  hostSim.when({ switchToNative: B.SCAN_CREDIT_CARD }).fail({ message: 'closed' });
  open({ mode: 'add' }, wallet);
  await waitFor(() => expect(navSent(B.SCAN_CREDIT_CARD)).toHaveLength(1));
  // Lets the failure reach the screen: Save on an untouched new card stays inactive while the scan
  // is still running.
  await settle();
}

describe('a new card', () => {
  test('from its number only: the made-up title, the brand sent and the success toast; typed text trimmed at save', async () => {
    await openNew();
    expect(headerTitle()).toBe('Add a Card');
    typeInto('cardNumber', NUMBER);
    typeInto('nameOnCard', 'Chase Sapphire ');
    // a blank typed at the end stays while typing
    expect(screen.getByDisplayValue('Chase Sapphire ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(1));
    // The trailing blank of the name is gone and the type follows from the number, although
    // neither was typed that way.
    expect(vaultSent(B.ADD_VAULT_ITEM)[0]).toMatchObject({
      itemType: 'creditCard',
      guid: null,
      data: { cardName: 'Visa • 1111', cardNumber: NUMBER, nameOnCard: 'Chase Sapphire', cardType: 'visa' },
    });
    await waitFor(() => expect(screen.getByLabelText('Edit')).toBeTruthy());
    expect(headerTitle()).toBe('Visa • 1111');
    expect(toasts.at(-1)).toMatchObject({
      title: 'Saved',
      subtitle: 'Your Visa • 1111 card has been successfully saved.',
    });
    expect(telemetry()).toEqual(
      expect.arrayContaining(['VaultScreen:Q', 'CreditCardScan:H', 'VaultItemManualAddition:W']),
    );
    // no number reaches telemetry
    expect(JSON.stringify(hostSim.sent.filter((m) => m.eventType === 'telemetryEvent'))).not.toContain(
      '1111',
    );
  });

  test('leaving the number field makes the title up at once', async () => {
    await openNew();
    typeInto('cardNumber', '378282246310005');
    // The last four digits are kept as text, so 378282246310005 ends in "0005" with its zeros.
    fireEvent(screen.getByTestId('editField-cardNumber'), 'blur');
    expect(screen.getByDisplayValue('American Express • 0005')).toBeTruthy();
  });

  // The two numbers count the refusal toasts and the add messages expected. The typed title
  // differs from the stored one in letter case, so the first row also shows that case is ignored.
  test.each([
    ['another card with that title is refused', 'creditCard', 1, 0],
    ['a bank account with that title is no conflict', 'bankAc', 0, 1],
  ])('%s', async (_name, itemType, refusals, adds) => {
    await openNew([{ itemType, guid: 'other', title: 'Visa • 1111' } as VaultItemSummary]);
    typeInto('cardName', 'visa • 1111');
    fireEvent.press(screen.getByLabelText('Save'));
    // One row expects no message at all, so there is nothing to wait for; a fixed pause gives a
    // wrong message time to appear.
    await settle();
    const duplicate = 'Card name already exists. Please enter a different name and try again.';
    expect(toasts.filter((t) => t.subtitle === duplicate)).toHaveLength(refusals);
    expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(adds);
  });

  test('an empty title and number are refused under the title', async () => {
    await openNew();
    typeInto('nameOnCard', 'x');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(screen.getByText('Please provide a valid title for payment.')).toBeTruthy();
    expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(0);
  });
});

describe('the card scan', () => {
  test('starts 500 ms after opening; its number titles the card with the type and sends H then I', async () => {
    jest.useFakeTimers();
    hostSim.state.cardScanAnswer = 'card';
    open({ mode: 'add' });
    // One millisecond short of the delay nothing may have been sent; the next step of one
    // millisecond crosses the limit, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(CARD_SCAN_DELAY_MS - 1));
    expect(navSent(B.SCAN_CREDIT_CARD)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(navSent(B.SCAN_CREDIT_CARD)).toHaveLength(1);
    // The async advance also runs promise callbacks between timers, which the scanner's answer
    // needs to reach the form.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    // the simulated scanner reads a Visa ending 1881
    expect(screen.getByDisplayValue('visa • 1881')).toBeTruthy();
    // An exact list, not a containment check: the scan events must come once each and in this
    // order.
    expect(telemetry().filter((t) => t.startsWith('CreditCardScan'))).toEqual([
      'CreditCardScan:H',
      'CreditCardScan:I',
    ]);
  });

  test('closing before the delay opens no scanner', () => {
    jest.useFakeTimers();
    const view = open({ mode: 'add' });
    // Stops 100 ms early, unmounts, then runs well past the delay: a timer that outlived the
    // screen would send the scan message here.
    act(() => jest.advanceTimersByTime(CARD_SCAN_DELAY_MS - 100));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(navSent(B.SCAN_CREDIT_CARD)).toHaveLength(0);
  });

  test('an empty answer keeps the scan running: save stays inactive, the left action cancels it', async () => {
    jest.useFakeTimers();
    // A null reply neither fills the card nor ends the scan, so the screen goes on treating the
    // scanner as running.
    hostSim.when({ switchToNative: B.SCAN_CREDIT_CARD }).reply(null);
    open({ mode: 'add' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CARD_SCAN_DELAY_MS + 200);
    });
    fireEvent.press(screen.getByLabelText('Save'));
    // The missing error text shows that the press never reached validation, which would have
    // refused the empty card.
    expect(screen.queryByText('Please provide a valid title for payment.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navSent(B.CANCEL_CREDIT_CARD_SCAN)).toHaveLength(1);
  });
});

describe('a stored card', () => {
  test('view rows: the number as 16 bullets until revealed, copied whole, the billing address and the expiry', async () => {
    // Replaced by a mock so the copy toast can be checked by its text alone, apart from the toasts
    // collected above.
    const shortToast = jest.spyOn(UIUtils, 'showToast').mockImplementation(() => undefined);
    open({ mode: 'view', itemData: CARD });
    expect(headerTitle()).toBe('Travel');
    expect(screen.getByDisplayValue('••••••••••••••••')).toBeTruthy();
    // The bullets alone would not prove the number hidden, so its plain text is also checked to be
    // absent.
    expect(screen.queryByDisplayValue(CARD.cardNumber)).toBeNull();
    expect(screen.getByDisplayValue(`03 / ${CARD.expYear}`)).toBeTruthy();
    expect(screen.getByDisplayValue('Home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('viewRow-cardNumber-copy'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith(CARD.cardNumber);
    expect(shortToast).toHaveBeenLastCalledWith('Card Number copied');
    fireEvent.press(screen.getByLabelText('Show'));
    expect(screen.getByDisplayValue(CARD.cardNumber)).toBeTruthy();
    await settle();
    expect(telemetry()).toContain('WalletDetail:X');
  });

  test.each([
    ['last month', -1, 'Your card is expired'],
    ['this month', 0, 'Your card expires soon'],
    ['in two years', 24, null],
  ])('a card valid through %s', (_name, months, warning) => {
    // Day 1 avoids spilling into another month, as day 31 would in a shorter one. Month arithmetic
    // crosses years by itself: in January an offset of -1 gives December of the year before. The
    // record's months count from 1, hence the + 1 below.
    const expiry = new Date(now.getFullYear(), now.getMonth() + months, 1);
    open({
      mode: 'view',
      itemData: { ...CARD, expMonth: String(expiry.getMonth() + 1), expYear: String(expiry.getFullYear()) },
    });
    for (const text of ['Your card is expired', 'Your card expires soon']) {
      // Both texts are checked in every row, so the wrong warning fails as well as a missing one,
      // and null demands that neither is shown.
      expect(screen.queryByText(text) !== null).toBe(text === warning);
    }
  });

  // The marker for no address and an id that matches nothing must look the same to the user.
  test.each([
    ['no billing address', NO_BILLING_ADDRESS_GUID],
    ['an address no longer in the vault', 'gone'],
  ])('%s: no row in view, "Select Billing Address" in edit', (_name, identityCard) => {
    open({ mode: 'view', itemData: { ...CARD, identityCard } });
    expect(screen.queryByTestId('viewRow-billing')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(screen.getByText('Select Billing Address')).toBeTruthy();
  });

  test('the expiry picker sets month and year; a dismissal leaves them', async () => {
    jest.useFakeTimers();
    open({ mode: 'edit', itemData: CARD });
    const openPicker = () => {
      fireEvent.press(screen.getByTestId('editField-expiry'));
      // Covers the pause between dismissing the keyboard and toggling the picker; before it has
      // passed, the picker is not on screen.
      act(() => jest.advanceTimersByTime(50));
    };
    openPicker();
    // Cancelling first proves that the picker closes without touching the record, and that it can
    // be opened again.
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.getByText(`03 / ${CARD.expYear}`)).toBeTruthy();
    openPicker();
    // A year this far ahead keeps November selectable whatever the current month, as the picker
    // starts from today.
    fireEvent.press(screen.getByLabelText(String(now.getFullYear() + 6)));
    fireEvent.press(screen.getByLabelText('November'));
    fireEvent.press(screen.getByLabelText('Done'));
    expect(screen.getByText(`11 / ${now.getFullYear() + 6}`)).toBeTruthy();
  });

  test('the brand saved with an edit is in the record that later toggles send', async () => {
    // The stored type contradicts the number typed below, so an update still carrying "mastercard"
    // would show that an old record was sent.
    open({ mode: 'view', itemData: { ...CARD, cardType: 'mastercard' } });
    fireEvent.press(screen.getByLabelText('Edit'));
    typeInto('cardNumber', NUMBER);
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(screen.getByLabelText('Edit')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Vault password required'));
    // One update comes from the save and the second from the password toggle, which sends the
    // screen's record again.
    await waitFor(() => expect(vaultSent(B.UPDATE_VAULT_ITEM)).toHaveLength(2));
    for (const update of vaultSent(B.UPDATE_VAULT_ITEM)) {
      // The key that only the host knows must survive both updates, along with the newly found
      // type.
      expect(update.data).toMatchObject({ cardNumber: NUMBER, cardType: 'visa', hostOnlyKey: 'kept' });
    }
  });
});
