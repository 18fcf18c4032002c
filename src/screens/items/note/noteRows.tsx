// What a note's view and edit form show, as the frame's row and field tables.
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import type { NoteRecord } from '../../../bridge/types';
import { localizer } from '../../../framework/localizer';
import type { ItemEditField, ItemViewRow } from '../frame/ItemFields';
import { NOTE_TEXT_MAX, NOTE_TITLE_MAX } from './noteRules';

const L = (key: string): string => localizer.getLocalizedString(key);

/** The note's text, kept exactly as typed. */
export function noteViewRows(record: NoteRecord): ItemViewRow[] {
  const description = typeof record.description === 'string' ? record.description : '';
  return [{ key: 'description', label: L('Notes'), value: description, multiline: true }];
}

/** The title (with its refusal mark) and the text. */
export function noteEditFields(titleError: string | undefined): ItemEditField<NoteRecord>[] {
  return [
    {
      key: 'title',
      label: L('Title'),
      maxLength: NOTE_TITLE_MAX,
      autoFocus: true,
      RightIcon: titleError ? CircleAlert : undefined,
      rightIconAccessibilityLabel: titleError,
    },
    { key: 'description', label: L('Notes'), maxLength: NOTE_TEXT_MAX, multiline: true },
  ];
}
