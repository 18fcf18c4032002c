import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import type { ItemScreenParams } from '../../../app/navigation/routeParams';
import { BridgeConstants as B } from '../../../bridge/constants/BridgeConstants';
import { contextValue, InFrame } from '../../../testSupport/listFrame';
import { ITEM_SCREENS } from '../itemScreenRegistry';
import { AddItemMenu } from './AddItemMenu';
import { AddItemModal } from './AddItemModal';
import { useAddItemFlow } from './useAddItemFlow';

// Jest hoists this above the imports, so `useAddItemFlow` already sees a tablet when it loads; the
// other platform exports stay real.
jest.mock('../../../utils/platform', () => ({
  ...jest.requireActual('../../../utils/platform'),
  isTablet: true,
}));

const seen: ItemScreenParams[] = [];
/**
 * The text tells a missing record from an empty user name: "add -" has no record, "add " has an
 * empty name.
 */
function StandIn(props: ItemScreenParams) {
  seen.push(props);
  return <Text onPress={props.onDismiss}>{`${props.mode} ${String(props.itemData?.username ?? '-')}`}</Text>;
}
const saved = { ...ITEM_SCREENS };
beforeEach(() => {
  hostSim.reset('unlocked');
  seen.length = 0;
  ITEM_SCREENS.login = StandIn;
  ITEM_SCREENS.note = StandIn;
});
afterEach(() => Object.assign(ITEM_SCREENS, saved));

const selections = () =>
  hostSim.sent
    .filter((m) => m.eventType === 'telemetryEvent' && m.telemetryContext === 'VaultScreen')
    .map((m) => m.telemetryEvent);

function Holder() {
  const flow = useAddItemFlow();
  return (
    <>
      <AddItemMenu onAddItem={flow.addItem} />
      {flow.dialog}
    </>
  );
}

function show() {
  return render(<InFrame value={contextValue()} screen={() => <Holder />} />);
}

describe('the tablet add dialog', () => {
  // The dialog stays mounted while hidden, so the second opening reuses the e-mail asked for at
  // first.
  test('a login waits for the e-mail and starts with it; each opening sends its event once', async () => {
    const view = show();
    fireEvent.press(screen.getByLabelText('ADD'));
    fireEvent.press(screen.getByLabelText('Logins'));
    await waitFor(() => expect(screen.getByText(`add ${hostSim.state.account.email}`)).toBeTruthy());
    // Covers every recorded render, so a login screen drawn even once before the e-mail came would
    // fail here.
    expect(seen.every((p) => p.itemData?.username === hostSim.state.account.email && p.isModal)).toBe(true);
    fireEvent.press(screen.getByText(`add ${hostSim.state.account.email}`));
    expect(screen.queryByTestId('addItemDialog')).toBeNull();
    // A redraw while closed must not count as an opening; the final two events come from the two
    // presses.
    view.rerender(<InFrame value={contextValue()} screen={() => <Holder />} />);
    fireEvent.press(screen.getByLabelText('ADD'));
    fireEvent.press(screen.getByLabelText('Logins'));
    await waitFor(() => expect(screen.getByTestId('addItemDialog')).toBeTruthy());
    expect(selections()).toEqual(['I', 'I']);
  });

  test('without the details a login opens with an empty user name; other kinds get no record', async () => {
    hostSim.when({ vaultEventType: B.GET_USER_DETAILS }).fail({ message: 'no account' });
    show();
    fireEvent.press(screen.getByLabelText('ADD'));
    fireEvent.press(screen.getByLabelText('Logins'));
    await waitFor(() => expect(screen.getByText('add ')).toBeTruthy());
    render(<AddItemModal itemType="note" isVisible onDismiss={() => undefined} />);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    // `toEqual` ignores undefined keys, but a passed `itemData` or `isModal` would fail.
    expect(seen.at(-1)).toEqual({ mode: 'add', onDismiss: expect.any(Function) });
  });

  // Both calls run in one handler, before any redraw, so only the ref in the flow can stop the
  // second. The login is dropped: one callback, and one event, the note's.
  test('a second press while the dialog shows opens nothing more', async () => {
    const opened = jest.fn();
    function DoubleTap() {
      const flow = useAddItemFlow();
      return (
        <>
          <Text
            onPress={() => {
              flow.addItem('note', opened);
              flow.addItem('login', opened);
            }}
          >
            twice
          </Text>
          {flow.dialog}
        </>
      );
    }
    render(<InFrame value={contextValue()} screen={() => <DoubleTap />} />);
    fireEvent.press(screen.getByText('twice'));
    await waitFor(() => expect(screen.getByText('add -')).toBeTruthy());
    expect(opened).toHaveBeenCalledTimes(1);
    expect(selections()).toEqual(['M']);
  });

  test('a type without a screen gives an empty dialog', () => {
    render(<AddItemModal itemType="favourites" isVisible onDismiss={() => undefined} />);
    expect(screen.getByTestId('addItemDialog').props.children).toBeNull();
    expect(selections()).toEqual([]);
  });
});
