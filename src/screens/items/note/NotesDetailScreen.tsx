// A secure note: a title and free text, kept exactly as typed.
import React from 'react';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import StickyNote from 'lucide-react-native/icons/sticky-note';
import type { NoteRecord } from '../../../bridge/types';
import { localizer } from '../../../framework/localizer';
import { ItemScreenView } from '../frame/ItemScreenView';
import { VaultItemManualAdditionTelemetry } from '../frame/itemTelemetry';
import { useItemScreen, type ItemFrameParams } from '../frame/useItemScreen';
import { blankNoteRecord, NOTE_TEXT_MAX, NOTE_TITLE_MAX, validateNote } from './noteRules';

const L = (key: string): string => localizer.getLocalizedString(key);

export function NotesDetailScreen(props: ItemFrameParams<NoteRecord>): React.JSX.Element {
  const frame = useItemScreen<NoteRecord>(props, {
    itemType: 'note',
    titleField: 'title',
    newItemTitle: 'Add a Note',
    blankRecord: () => blankNoteRecord(),
    favourite: 'immediate',
    validate: (record) => {
      const refusal = validateNote(record, L);
      if (!refusal) return undefined;
      if (!('field' in refusal)) return { message: refusal.toast };
      return { fieldErrors: { title: refusal.message } };
    },
    sendAddedManually: VaultItemManualAdditionTelemetry.sendNoteAddedManually,
  });
  const titleError = frame.errors.title;
  const description = typeof frame.record.description === 'string' ? frame.record.description : '';

  return (
    <ItemScreenView
      frame={frame}
      bannerIcon={StickyNote}
      viewRows={[{ key: 'description', label: L('Notes'), value: description, multiline: true }]}
      editFields={[
        {
          key: 'title',
          label: L('Title'),
          maxLength: NOTE_TITLE_MAX,
          autoFocus: true,
          RightIcon: titleError ? CircleAlert : undefined,
          rightIconAccessibilityLabel: titleError,
        },
        { key: 'description', label: L('Notes'), maxLength: NOTE_TEXT_MAX, multiline: true },
      ]}
    />
  );
}
