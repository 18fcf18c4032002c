// The frame's drawing from props alone: a frame written out as the hook would hand it.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import StickyNote from 'lucide-react-native/icons/sticky-note';
import type { NoteRecord } from '../../../bridge/types';
import { ItemFrameView } from './ItemScreenView';
import type { ItemScreenFrame } from './useItemScreen';

const record: NoteRecord = {
  guid: 'g1',
  favorite: true,
  secure: false,
  lastUpdate: 1_700_000_000,
  title: 'Passport',
  description: 'A1234567',
};

/**
 * Spreads the overrides last, so a test names only what it changes. Flags are taken as given:
 * isDirty and saveActive are not worked out from the record and can be set independently. Each
 * act() makes a separate mock, so one callback's calls never count for another.
 */
function frameOf(overrides: Partial<ItemScreenFrame<NoteRecord>> = {}): ItemScreenFrame<NoteRecord> {
  const act = () => jest.fn();
  return {
    record,
    isEditing: false,
    isNew: false,
    isDirty: false,
    saveActive: false,
    isSaving: false,
    headerTitle: 'Passport',
    isTablet: false,
    errors: {},
    itemType: 'note',
    params: { mode: 'view' },
    setField: act(),
    updateRecord: act(),
    setFieldError: act(),
    requestFocus: act(),
    focusRequest: null,
    rightAction: act(),
    leftAction: act(),
    onFavorite: act(),
    onDelete: act(),
    onSecureToggle: act(),
    updateToggle: act(),
    close: act(),
    ...overrides,
  };
}

/**
 * Hands in rows and edit fields together; frame.isEditing picks which are drawn. Seamless and the
 * label are plain props here, where ItemScreenView would read them from the vault.
 */
const draw = (frame: ItemScreenFrame<NoteRecord>, seamless = false) =>
  render(
    <ItemFrameView
      frame={frame}
      seamless={seamless}
      secureLabel="Vault password required"
      bannerIcon={StickyNote}
      viewRows={[{ key: 'description', label: 'Notes', value: frame.record.description }]}
      editFields={[{ key: 'title', label: 'Title' }]}
    />,
  );

test('view mode: the rows, the protection switch and the footer act through the frame', () => {
  const frame = frameOf();
  draw(frame);
  expect(screen.getByDisplayValue('A1234567')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Edit'));
  // The record starts with secure false, so true is the value a user's tap would send.
  fireEvent(screen.getByLabelText('Vault password required'), 'valueChange', true);
  fireEvent.press(screen.getByLabelText('Delete'));
  expect([frame.rightAction, frame.onDelete].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([1, 1]);
  expect(frame.onSecureToggle).toHaveBeenCalledWith(true);
});

test('a seamless vault has no protection section', () => {
  draw(frameOf(), true);
  expect(screen.queryByText('Additional Security')).toBeNull();
  expect(screen.queryByLabelText('Vault password required')).toBeNull();
});

// The last column is the expected disabled state. An unchanged form still expects false:
// saveActive only picks the icon's colour, while rightDisabled follows isSaving.
test.each([
  ['a save on its way', { saveActive: true, isSaving: true }, true],
  ['nothing changed', { saveActive: false, isSaving: false }, false],
  ['a change to save', { saveActive: true, isSaving: false }, false],
])(
  'edit mode with %s: the header Save is disabled only while a save is on its way',
  (_what, state, disabled) => {
    draw(frameOf({ isEditing: true, ...state }));
    expect(screen.getByLabelText('Title')).toBeTruthy();
    const save = screen.getByLabelText('Save');
    // Comparing with true turns a missing accessibilityState or an undefined flag into false,
    // which the two enabled rows need.
    expect(save.props.accessibilityState?.disabled === true).toBe(disabled);
  },
);
