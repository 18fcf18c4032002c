import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import StickyNote from 'lucide-react-native/icons/sticky-note';
import { hostSim } from '../../../../host-simulator';
import { BridgeConstants as B } from '../../../bridge/constants/BridgeConstants';
import type { NoteRecord } from '../../../bridge/types';
import { captureToasts } from '../../../testSupport/toasts';
import { UIUtils } from '../../../controls/UIUtils';
import { contextValue, InFrame } from '../../../testSupport/listFrame';
import { noteRecord } from '../../../testSupport/records';

const platform = { isTablet: false };
jest.mock('../../../utils/platform', () => ({
  ...jest.requireActual('../../../utils/platform'),
  get isTablet() {
    return platform.isTablet;
  },
}));

const { useItemScreen, BLANK_ITEM_FIELDS } = require('./useItemScreen') as typeof import('./useItemScreen');
const { ItemScreenView } = require('./ItemScreenView') as typeof import('./ItemScreenView');
const { VaultItemManualAdditionTelemetry } = require('./itemTelemetry') as typeof import('./itemTelemetry');
type Params = import('./useItemScreen').ItemFrameParams<NoteRecord>;

/** A small item screen on the frame: a note with a title and a text. */
function FakeNoteScreen(props: Params & { favourite?: 'immediate' | 'confirmed' }) {
  const frame = useItemScreen<NoteRecord>(props, {
    itemType: 'note',
    titleField: 'title',
    newItemTitle: 'Add a Note',
    blankRecord: () => ({ ...BLANK_ITEM_FIELDS, title: '', description: '' }),
    favourite: props.favourite ?? 'immediate',
    validate: (r) => (r.title.trim() === '' ? { fieldErrors: { title: 'Title is required' } } : null),
    sendAddedManually: VaultItemManualAdditionTelemetry.sendNoteAddedManually,
  });
  return (
    <ItemScreenView
      frame={frame}
      bannerIcon={StickyNote}
      viewRows={[{ key: 'description', label: 'Notes', value: frame.record.description }]}
      editFields={[
        { key: 'title', label: 'Title', isRequired: true },
        { key: 'description', label: 'Notes', multiline: true },
      ]}
    />
  );
}

const NOTE: NoteRecord = noteRecord({ guid: 'note-1', title: 'Alarm code' }, 'hostKeys');

const toasts = captureToasts().all;
let backHandlers: Array<() => boolean | null | undefined> = [];
beforeEach(() => {
  backHandlers = [];
  hostSim.state.items.set(NOTE.guid, { itemType: 'note', record: { ...NOTE } });
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const press = () => handler({} as never);
    backHandlers.push(press);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== press)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  platform.isTablet = false;
});

function open(params: Params & { favourite?: 'immediate' | 'confirmed' }, settings: object = {}) {
  const Screen = () => <FakeNoteScreen {...params} />;
  return render(<InFrame value={contextValue({ settingsData: settings } as never)} screen={Screen} />);
}

/** Lets the simulated host answer (it answers on a later macrotask). */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
const vaultSent = (action: string) => hostSim.sent.filter((m) => m.vaultEventType === action);
const pressBack = () => act(() => backHandlers.some((h) => h() === true));
const title = () => screen.getAllByRole('header')[0].props.children as string;
const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(new RegExp(`^${label}`)), text);
const editField = (key: string) => screen.getByTestId(`editField-${key}`);

describe('modes and the snapshot', () => {
  test('an unchanged edit sends nothing; typing a value back makes it clean again', async () => {
    open({ mode: 'view', itemData: NOTE });
    expect(screen.getByDisplayValue('4711')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(editField('title')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Save'));
    typeInto('Title', 'Alarm code 2');
    typeInto('Title', 'Alarm code');
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    expect(vaultSent(B.UPDATE_VAULT_ITEM)).toHaveLength(0);
    expect(screen.getByLabelText('Save')).toBeTruthy(); // still editing
  });

  test('the header keeps the snapshot title while editing; a save sends every key and shows it', async () => {
    open({ mode: 'view', itemData: NOTE });
    fireEvent.press(screen.getByLabelText('Edit'));
    typeInto('Title', 'Garage');
    expect(title()).toBe('Alarm code');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(screen.getByLabelText('Edit')).toBeTruthy());
    const [update] = vaultSent(B.UPDATE_VAULT_ITEM);
    expect(update.guid).toBe('note-1');
    expect(update.data).toMatchObject({ title: 'Garage', hostOnlyKey: 'kept', description: '4711' });
    expect((update.data as NoteRecord).lastUpdate).toBeGreaterThan(NOTE.lastUpdate);
    expect(title()).toBe('Garage');
    expect(toasts.at(-1)).toMatchObject({
      type: 'success',
      title: 'Saved',
      subtitle: 'Your Garage note has been successfully saved.',
    });
  });

  test.each([
    ['the left action', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the back key', pressBack],
  ])('%s restores the values the edit began with, and a later toggle sends those', async (_name, leave) => {
    open({ mode: 'view', itemData: NOTE });
    fireEvent.press(screen.getByLabelText('Edit'));
    typeInto('Title', '');
    typeInto('Notes', 'typed, never saved');
    leave();
    expect(screen.getByDisplayValue('4711')).toBeTruthy();
    expect(title()).toBe('Alarm code');
    fireEvent.press(screen.getByLabelText('Vault password required'));
    await waitFor(() => expect(vaultSent(B.UPDATE_VAULT_ITEM)).toHaveLength(1));
    expect(vaultSent(B.UPDATE_VAULT_ITEM)[0].data).toMatchObject({
      title: 'Alarm code',
      description: '4711',
      secure: true,
    });
  });

  test('opened in "edit", the left action returns to its view; the back key in view mode is left to the navigation', () => {
    open({ mode: 'edit', itemData: NOTE });
    typeInto('Notes', 'x');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByDisplayValue('4711')).toBeTruthy();
    expect(backHandlers.every((h) => h() === false)).toBe(true);
  });

  test('an empty title is refused under the field and clears once typed', () => {
    open({ mode: 'add' });
    expect(title()).toBe('Add a Note');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(screen.getByText('Title is required')).toBeTruthy();
    typeInto('Title', 'A');
    expect(screen.queryByText('Title is required')).toBeNull();
    expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(0);
  });

  test('a fresher record while editing leaves the edits alone and shows once the edit is abandoned', () => {
    let pass: (record: NoteRecord) => void = () => undefined;
    const Opener = () => {
      const [itemData, setItemData] = React.useState(NOTE);
      pass = setItemData;
      return <FakeNoteScreen mode="view" itemData={itemData} />;
    };
    render(<InFrame value={contextValue()} screen={Opener} />);
    fireEvent.press(screen.getByLabelText('Edit'));
    typeInto('Notes', 'my edit');
    act(() => pass({ ...NOTE, description: 'from the host', lastUpdate: NOTE.lastUpdate + 5 }));
    expect(screen.getByDisplayValue('my edit')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByDisplayValue('from the host')).toBeTruthy();
    // in view mode a fresher record shows at once
    act(() => pass({ ...NOTE, description: 'newer still', lastUpdate: NOTE.lastUpdate + 9 }));
    expect(screen.getByDisplayValue('newer still')).toBeTruthy();
  });
});

describe('against a failing host', () => {
  test.each([
    ['fails', () => hostSim.when({ vaultEventType: B.ADD_VAULT_ITEM }).fail({ message: 'disk full' })],
    ['stores nothing', () => hostSim.when({ vaultEventType: B.ADD_VAULT_ITEM }).reply(null)],
    [
      'answers a record without a guid',
      () => hostSim.when({ vaultEventType: B.ADD_VAULT_ITEM }).reply({ guid: '' }),
    ],
  ])(
    'an add the host %s stays in edit mode with "Not Saved" and keeps what was typed',
    async (_n, script) => {
      for (const tablet of [false, true]) {
        platform.isTablet = tablet;
        hostSim.reset();
        script();
        toasts.length = 0;
        const onDismiss = jest.fn();
        const view = open({ mode: 'add', onDismiss });
        typeInto('Title', 'Bike lock');
        typeInto('Notes', '1234');
        fireEvent.press(screen.getByLabelText('Save'));
        await waitFor(() => expect(toasts.at(-1)).toMatchObject({ type: 'error', title: 'Not Saved' }));
        expect(screen.getByDisplayValue('Bike lock')).toBeTruthy();
        expect(screen.getByDisplayValue('1234')).toBeTruthy();
        expect(title()).toBe('Add a Note');
        expect(onDismiss).not.toHaveBeenCalled();
        view.unmount();
      }
    },
  );

  test('a stored add on a phone shows the host record; on a tablet it closes the dialog', async () => {
    open({ mode: 'add' });
    typeInto('Title', 'Bike lock');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(screen.getByLabelText('Edit')).toBeTruthy());
    expect(vaultSent(B.ADD_VAULT_ITEM)[0]).toMatchObject({ guid: null, itemType: 'note' });
    expect(
      hostSim.sent.some((m) => m.telemetryEvent === 'K' && m.telemetryContext === 'VaultItemManualAddition'),
    ).toBe(true);
    expect(toasts.at(-1)).toMatchObject({
      type: 'success',
      subtitle: 'Your Bike lock note has been successfully saved.',
    });

    platform.isTablet = true;
    const onDismiss = jest.fn();
    open({ mode: 'add', onDismiss });
    typeInto('Title', 'Gym');
    fireEvent.press(screen.getAllByLabelText('Save').at(-1)!);
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
  });

  test('a second save while one is outstanding is ignored', async () => {
    hostSim.when({ vaultEventType: B.ADD_VAULT_ITEM }).hold();
    open({ mode: 'add' });
    typeInto('Title', 'Once');
    fireEvent.press(screen.getByLabelText('Save'));
    fireEvent.press(screen.getByLabelText('Save'));
    await settle();
    expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(1);
  });

  test('a failed update keeps the edit with "Not Saved"', async () => {
    hostSim.when({ vaultEventType: B.UPDATE_VAULT_ITEM }).fail({ message: 'no' });
    open({ mode: 'view', itemData: NOTE });
    fireEvent.press(screen.getByLabelText('Edit'));
    typeInto('Notes', 'new code');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() =>
      expect(toasts.at(-1)).toMatchObject({
        type: 'error',
        subtitle: 'Something went wrong. Please try again later.',
      }),
    );
    expect(screen.getByDisplayValue('new code')).toBeTruthy();
  });

  test.each([
    ['immediate', 'fails', () => hostSim.when({ vaultEventType: B.SET_FAV }).fail({ message: 'no' })],
    ['immediate', 'refuses', () => hostSim.when({ vaultEventType: B.SET_FAV }).reply(false)],
    ['confirmed', 'fails', () => hostSim.when({ vaultEventType: B.SET_FAV }).fail({ message: 'no' })],
    ['confirmed', 'answers "yes" as text', () => hostSim.when({ vaultEventType: B.SET_FAV }).reply('yes')],
  ] as const)('a %s star the host %s ends unfilled', async (favourite, _n, script) => {
    script();
    open({ mode: 'view', itemData: NOTE, favourite });
    fireEvent.press(screen.getByLabelText('Add to Favorites'));
    await waitFor(() => expect(vaultSent(B.SET_FAV)).toHaveLength(1));
    await settle();
    expect(screen.getByLabelText('Add to Favorites').props.accessibilityState.checked).toBe(false);
    expect(hostSim.sent.some((m) => m.telemetryEvent === 'L' && m.telemetryContext === 'DetailScreen')).toBe(
      true,
    );
  });

  test('an immediate star fills before the reply, a confirmed one only after it', async () => {
    hostSim.when({ vaultEventType: B.SET_FAV }).hold();
    const first = open({ mode: 'view', itemData: NOTE, favourite: 'immediate' });
    fireEvent.press(screen.getByLabelText('Add to Favorites'));
    expect(screen.getByLabelText('Remove from Favorites')).toBeTruthy();
    first.unmount();
    open({ mode: 'view', itemData: NOTE, favourite: 'confirmed' });
    fireEvent.press(screen.getByLabelText('Add to Favorites'));
    await waitFor(() => expect(screen.getByLabelText('Remove from Favorites')).toBeTruthy());
  });

  test('a failed security switch goes back with "Not Saved"', async () => {
    hostSim.when({ vaultEventType: B.UPDATE_VAULT_ITEM }).fail({ message: 'no' });
    open({ mode: 'view', itemData: NOTE });
    fireEvent.press(screen.getByLabelText('Vault password required'));
    await waitFor(() => expect(toasts.at(-1)).toMatchObject({ type: 'error', title: 'Not Saved' }));
    expect(screen.getByLabelText('Vault password required').props.accessibilityState.checked).toBe(false);
  });

  test.each([
    ['fails', () => hostSim.when({ vaultEventType: B.DELETE_VAULT_ITEM }).fail({ message: 'no' }), false],
    ['refuses', () => hostSim.when({ vaultEventType: B.DELETE_VAULT_ITEM }).reply(false), false],
    ['deletes', () => undefined, true],
  ])('a delete the host %s', async (_n, script, closes) => {
    script();
    const alert = jest
      .spyOn(UIUtils, 'showAlert')
      .mockImplementation((_t, _m, _c, _x, confirm) => confirm?.());
    const onDismiss = jest.fn();
    open({ mode: 'view', itemData: NOTE, onDismiss });
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(alert.mock.calls[0].slice(0, 4)).toEqual([
      'Delete Note?',
      'Do you want to permanently delete your note for Alarm code?',
      'Delete',
      'Cancel',
    ]);
    await waitFor(() => expect(vaultSent(B.DELETE_VAULT_ITEM)).toHaveLength(1));
    await settle();
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('view layout', () => {
  test('no rows for empty fields; no security section in a seamless vault; the tablet banner edits', () => {
    platform.isTablet = true;
    open({ mode: 'view', itemData: { ...NOTE, description: '' } }, { isVaultSeamless: true });
    expect(screen.queryByTestId('divider')).toBeNull();
    expect(screen.queryByText('Additional Security')).toBeNull();
    expect(screen.getByText(/^Last modified on /)).toBeTruthy();
    expect(screen.queryByTestId('headerBar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(screen.getByTestId('headerBar')).toBeTruthy();
    typeInto('Title', 'Changed');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByLabelText('Edit')).toBeTruthy();
    expect(screen.queryByTestId('headerBar')).toBeNull();
  });

  test('a long title is cut to 79 characters and "..." in the success toast', async () => {
    open({ mode: 'view', itemData: { ...NOTE, title: 'x'.repeat(100) } });
    fireEvent.press(screen.getByLabelText('Vault password required'));
    await waitFor(() => expect(toasts.at(-1)?.type).toBe('success'));
    expect(toasts.at(-1)!.subtitle).toBe(`Your ${'x'.repeat(79)}... note has been successfully saved.`);
  });
});
