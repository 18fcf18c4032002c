/*
 * Renders two autofill screens against the simulated host and checks which autofill events reach
 * it, and in what order. The vault-not-found screen is followed from its alert to the dismissal,
 * with the alert held open, answered or failed; the configuration completion screen is checked for
 * its texts, its picture and the event its button sends. The host is reset to the noVault state
 * before each test, so the counts start from zero.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { BridgeConstants as B } from '../../../bridge/constants';
import { logger } from '../../../framework/logger';
import { VaultTestProvider } from '../../../testSupport/vault';
import { contextValue } from '../../../testSupport/listFrame';
import { screenProps } from '../../../testSupport/navigation';
import { AutofillConfigCompletion } from '../configCompletion/AutofillConfigCompletion';
import { AutofillVaultNotFoundScreen } from './AutofillVaultNotFoundScreen';

/**
 * Filters the host's record afresh on each call, so waitFor can poll it until an expected event
 * turns up.
 */
const autofill = () => hostSim.sent.filter((m) => m.eventType === B.AUTOFILL_EVENT);
/**
 * Waits 30 ms of real time inside act, so that an event sent late has the chance to appear before
 * a test asserts that there is none.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
const drawn = (ui: React.ReactElement) =>
  render(<VaultTestProvider value={contextValue()}>{ui}</VaultTestProvider>);

beforeEach(() => hostSim.reset('noVault'));

test('the vault-not-found alert goes to the host first; the autofill closes only after its answer', async () => {
  // A held alert leaves the screen's showAlert promise pending, so the dismissal chained to it
  // cannot run yet.
  hostSim.when({ [B.AUTOFILL_EVENT]: B.SHOW_ALERT }).hold();
  drawn(<AutofillVaultNotFoundScreen {...screenProps('AutofillCreateVault')} />);
  await waitFor(() => expect(autofill()).toHaveLength(1));
  expect(autofill()[0]).toEqual({
    eventType: B.AUTOFILL_EVENT,
    [B.AUTOFILL_EVENT]: B.SHOW_ALERT,
    title: 'Error finding vault',
    message: 'Please open Kestor Password Manager and ensure it is set up.',
    actionText: 'OK',
  });
  // While the alert is open nothing more is sent, also not on a redraw.
  screen.rerender(
    <VaultTestProvider value={contextValue()}>
      <AutofillVaultNotFoundScreen {...screenProps('AutofillCreateVault')} />
    </VaultTestProvider>,
  );
  // Checked straight after the redraw, the count would still be one even if a second alert were on
  // its way.
  await settle();
  expect(autofill()).toHaveLength(1);
});

test('after the alert is closed the autofill is dismissed; a failed alert dismisses nothing', async () => {
  drawn(<AutofillVaultNotFoundScreen {...screenProps('AutofillCreateVault')} />);
  await waitFor(() =>
    expect(autofill().map((m) => m[B.AUTOFILL_EVENT])).toEqual([B.SHOW_ALERT, B.DISMISS_AUTOFILL]),
  );
  screen.unmount();

  // The reset empties the record of sent events, and the new mount has a fresh "shown" ref, so the
  // alert is expected once more.
  hostSim.reset('noVault');
  const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  hostSim.when({ [B.AUTOFILL_EVENT]: B.SHOW_ALERT }).fail({ message: 'NoWindow' });
  drawn(<AutofillVaultNotFoundScreen {...screenProps('AutofillCreateVault')} />);
  // The host's own message, 'NoWindow', does not reach the log; the text logged for it is the
  // general one.
  await waitFor(() => expect(log).toHaveBeenCalledWith('Vault alert not shown: unrecognised error'));
  await settle();
  expect(autofill().map((m) => m[B.AUTOFILL_EVENT])).toEqual([B.SHOW_ALERT]);
  // The header's close control still ends the autofill.
  fireEvent.press(screen.getByLabelText('Close'));
  // The failed alert is still first in the record, so this looks for the dismissal among the
  // events instead of comparing the whole list.
  await waitFor(() => expect(autofill().map((m) => m[B.AUTOFILL_EVENT])).toContain(B.DISMISS_AUTOFILL));
  log.mockRestore();
});

test('the configuration completion reminds and hands back to the host on "Back to Settings"', async () => {
  drawn(<AutofillConfigCompletion {...screenProps('AutofillConfigCompletion')} />);
  expect(screen.getByText("Don't forget")).toBeTruthy();
  expect(
    screen.getByText('To fill your information directly from your vault when you need it, deselect Keychain'),
  ).toBeTruthy();
  expect(screen.getByTestId('autofillConfigPicture').props.source.uri).toMatch(
    /^data:image\/png;base64,iVBOR/,
  );
  fireEvent.press(screen.getByLabelText('Back to Settings'));
  await waitFor(() =>
    expect(autofill()).toEqual([
      { eventType: B.AUTOFILL_EVENT, [B.AUTOFILL_EVENT]: B.COMPLETE_AUTOFILL_CONFIGURATION },
    ]),
  );
});
