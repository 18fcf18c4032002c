// A secure note: a title and free text, kept exactly as typed.
import React from 'react';
import StickyNote from 'lucide-react-native/icons/sticky-note';
import type { NoteRecord } from '../../../bridge/types';
import { localizer } from '../../../framework/localizer';
import { ItemScreenView } from '../frame/ItemScreenView';
import { VaultItemManualAdditionTelemetry } from '../frame/itemTelemetry';
import { useItemScreen, type ItemFrameParams } from '../frame/useItemScreen';
import { blankNoteRecord, validateNote } from './noteRules';
import { noteEditFields, noteViewRows } from './noteRows';

const L = (key: string): string => localizer.getLocalizedString(key);

/**
 * The note's rules and rows are plugged into the shared item frame, which holds the record being
 * shown or edited and the errors of its fields.
 */
export function NotesDetailScreen(props: ItemFrameParams<NoteRecord>): React.JSX.Element {
  const frame = useItemScreen<NoteRecord>(props, {
    itemType: 'note',
    titleField: 'title',
    newItemTitle: 'Add a Note',
    // Wrapped so that blankNoteRecord gets no argument and takes the current time.
    blankRecord: () => blankNoteRecord(),
    favourite: 'immediate',
    // Turns a refusal into the frame's two forms: a toast becomes a message, a field refusal
    // becomes an error under the title. That error comes back as frame.errors.title and marks the
    // title field below. Undefined lets the save go on.
    validate: (record) => {
      const refusal = validateNote(record, L);
      if (!refusal) return undefined;
      if (!('field' in refusal)) return { message: refusal.toast };
      return { fieldErrors: { title: refusal.message } };
    },
    sendAddedManually: VaultItemManualAdditionTelemetry.sendNoteAddedManually,
  });
  return (
    <ItemScreenView
      frame={frame}
      bannerIcon={StickyNote}
      viewRows={noteViewRows(frame.record)}
      editFields={noteEditFields(frame.errors.title)}
    />
  );
}
