/*
 * Runs the note screen against the simulated host, from typing to the message sent. beforeEach
 * puts one stored note into hostSim, open() renders the screen in a given mode inside its frame,
 * and the tests type into fields found by test ID and press buttons by label. Results are read in
 * three places: the messages in hostSim.sent, the captured toasts and the rendered text.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../../../host-simulator';
import { BridgeConstants as B } from '../../../bridge/constants/BridgeConstants';
import type { NoteRecord } from '../../../bridge/types';
import { captureToasts } from '../../../testSupport/toasts';
import { contextValue, InFrame } from '../../../testSupport/listFrame';
import type { ItemFrameParams } from '../frame/useItemScreen';
import { NotesDetailScreen } from './NotesDetailScreen';
import { noteRecord } from '../../../testSupport/records';

const NOTE: NoteRecord = noteRecord();

const toasts = captureToasts().all;
// The record is spread into a new object, so a host update of the stored one leaves NOTE unchanged
// for the next test.
beforeEach(() => {
  hostSim.state.items.set(NOTE.guid, { itemType: 'note', record: { ...NOTE } });
});

function open(params: ItemFrameParams<NoteRecord>) {
  const Screen = () => <NotesDetailScreen {...params} />;
  return render(<InFrame value={contextValue()} screen={Screen} />);
}

/**
 * Waits 20 ms of real time inside act, so that a message sent late would be there before a test
 * asserts that none was sent.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const vaultSent = (action: string) => hostSim.sent.filter((m) => m.vaultEventType === action);
const field = (key: string) => screen.getByTestId(`editField-${key}`);

test('a new note is stored exactly as typed, blanks and a last newline included', async () => {
  open({ mode: 'add' });
  expect(screen.getByText('Add a Note')).toBeTruthy();
  expect(field('title').props.maxLength).toBe(255);
  expect(field('description').props.maxLength).toBe(5000);
  // A single blank passes because validateNote compares with '' and trims nothing.
  fireEvent.changeText(field('title'), ' ');
  fireEvent.changeText(field('description'), 'line one\n');
  expect(screen.getByDisplayValue('line one\n')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Save'));
  await waitFor(() => expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(1));
  expect(vaultSent(B.ADD_VAULT_ITEM)[0]).toMatchObject({
    itemType: 'note',
    data: { title: ' ', description: 'line one\n' },
  });
  await waitFor(() => expect(screen.getByLabelText('Edit')).toBeTruthy());
  expect(
    hostSim.sent.some((m) => m.telemetryContext === 'VaultItemManualAddition' && m.telemetryEvent === 'K'),
  ).toBe(true);
});

test('an empty title is refused under the field and clears once typed', () => {
  open({ mode: 'add' });
  fireEvent.press(screen.getByLabelText('Save'));
  const message = 'Note title cannot be empty. Please provide a valid title for note.';
  expect(screen.getByText(message)).toBeTruthy();
  fireEvent.changeText(field('title'), 'A');
  expect(screen.queryByText(message)).toBeNull();
  expect(vaultSent(B.ADD_VAULT_ITEM)).toHaveLength(0);
});

test('a stored text over the limit is refused and stays in edit mode until shortened', async () => {
  // 2500 emoji of 2 code units each make 5000, and the "x" makes 5001, one over the limit.
  open({ mode: 'edit', itemData: { ...NOTE, description: '😀'.repeat(2500) + 'x' } });
  fireEvent.changeText(field('title'), 'Alarm 2');
  fireEvent.press(screen.getByLabelText('Save'));
  await settle();
  expect(toasts.at(-1)).toMatchObject({
    title: 'Not Saved',
    subtitle: 'Note text cannot be more than 5000 characters.',
  });
  expect(vaultSent(B.UPDATE_VAULT_ITEM)).toHaveLength(0);
  // Exactly 5000 units, which the limit still accepts, so the same open form can now be saved.
  fireEvent.changeText(field('description'), '😀'.repeat(2500));
  fireEvent.press(screen.getByLabelText('Save'));
  await waitFor(() => expect(vaultSent(B.UPDATE_VAULT_ITEM)).toHaveLength(1));
});

test('a note without text shows no rows in view', () => {
  open({ mode: 'view', itemData: { ...NOTE, description: '' } });
  // noteViewRows returns the row even for an empty text, with '' as its value; leaving it out is
  // the frame's part.
  expect(screen.queryByTestId('viewRow-description')).toBeNull();
  expect(screen.getByText(/^Last modified on /)).toBeTruthy();
});
