/*
 * Table test of validateNote, with each limit tried at its last accepted length and one unit or
 * one emoji above it. The last row breaks both limits at once and so fixes the order: the title is
 * judged before the text.
 */
import type { NoteRecord } from '../../../bridge/types';
import { blankNoteRecord, validateNote } from './noteRules';

/**
 * The fixed time 0 keeps the records independent of the clock.
 */
const note = (title: string, description = ''): NoteRecord => ({ ...blankNoteRecord(0), title, description });
/**
 * Returns the key itself, so the expected refusals can be written as the untranslated texts.
 */
const localize = (key: string) => key;
const TITLE_TOO_LONG = { toast: 'Note title cannot be more than 255 characters.' };
const TEXT_TOO_LONG = { toast: 'Note text cannot be more than 5000 characters.' };

// Limits count UTF-16 code units: an emoji outside the basic plane counts 2.
test.each([
  [
    'empty title',
    note(''),
    { field: 'title', message: 'Note title cannot be empty. Please provide a valid title for note.' },
  ],
  ['a blank title', note(' '), undefined],
  ['255 units', note('a'.repeat(255), 'b'.repeat(5000)), undefined],
  ['256 units', note('a'.repeat(256)), TITLE_TOO_LONG],
  ['127 emoji and a letter', note('😀'.repeat(127) + 'a'), undefined],
  ['128 emoji', note('😀'.repeat(128)), TITLE_TOO_LONG],
  ['5001 units of text', note('t', 'b'.repeat(5001)), TEXT_TOO_LONG],
  ['2500 emoji of text', note('t', '😀'.repeat(2500)), undefined],
  ['2500 emoji and a newline', note('t', '😀'.repeat(2500) + '\n'), TEXT_TOO_LONG],
  ['a long title before a long text', note('a'.repeat(256), 'b'.repeat(5001)), TITLE_TOO_LONG],
])('%s', (_, record, refusal) => {
  expect(validateNote(record, localize)).toEqual(refusal);
});
