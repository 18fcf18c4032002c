// Rules of the secure note screen: limits in UTF-16 code units, nothing trimmed.
import type { NoteRecord } from '../../../bridge/types';

export const NOTE_TITLE_MAX = 255;
export const NOTE_TEXT_MAX = 5000;

/**
 * Keys handed to localize. The limits are written out in them, so a changed constant above needs
 * its text changed too.
 */
export const NOTE_TEXTS = {
  empty: 'Note title cannot be empty. Please provide a valid title for note.',
  titleTooLong: 'Note title cannot be more than 255 characters.',
  textTooLong: 'Note text cannot be more than 5000 characters.',
} as const;

/**
 * lastUpdate is in seconds with a fraction, as LastModifiedLine expects: 1500 ms gives 1.5.
 */
export function blankNoteRecord(nowMs: number = Date.now()): NoteRecord {
  return { title: '', description: '', secure: false, favorite: false, lastUpdate: nowMs / 1000, guid: '' };
}

export type NoteRefusal = { field: 'title'; message: string } | { toast: string };

/**
 * The first failing check decides, title before text. A value that is not a string counts as '',
 * so a missing title is refused and a missing text is accepted.
 */
export function validateNote(record: NoteRecord, localize: (key: string) => string): NoteRefusal | undefined {
  const title = typeof record.title === 'string' ? record.title : '';
  const description = typeof record.description === 'string' ? record.description : '';
  if (title === '') return { field: 'title', message: localize(NOTE_TEXTS.empty) };
  if (title.length > NOTE_TITLE_MAX) return { toast: localize(NOTE_TEXTS.titleTooLong) };
  if (description.length > NOTE_TEXT_MAX) return { toast: localize(NOTE_TEXTS.textTooLong) };
  return undefined;
}
