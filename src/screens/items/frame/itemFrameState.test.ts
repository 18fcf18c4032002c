/*
 * Folds lists of actions through the real reducer and checks the state that comes out, with no
 * host call and no rendering. Both starting states, viewing and editing, are built afresh from one
 * stored note, so no test depends on another. Table cases match only the parts of the state they
 * name.
 */
import type { NoteRecord } from '../../../bridge/types';
import {
  initialFrameState,
  isDirtyItem,
  itemFrameReducer,
  saveIsActive,
  type ItemFrameAction,
  type ItemFrameState,
} from './itemFrameState';
import { noteRecord } from '../../../testSupport/records';

const stored: NoteRecord = noteRecord({ guid: 'g1', lastUpdate: 10, title: 'Passport', description: 'A1' });
const blank: NoteRecord = noteRecord({ lastUpdate: 0 }, 'blank');
/**
 * Returns a new copy per call and ignores the item data it is offered. With no startsBlank here,
 * the default rule decides from the params.
 */
const config = { blankRecord: () => ({ ...blank }) };

/**
 * Applies the actions left to right; with none, the starting state comes back as it is.
 */
const run = (state: ItemFrameState<NoteRecord>, ...actions: ItemFrameAction<NoteRecord>[]) =>
  actions.reduce(itemFrameReducer<NoteRecord>, state);
const viewing = () => initialFrameState<NoteRecord>({ mode: 'view', itemData: stored }, config);
/**
 * Entering the edit copies the stored note into the snapshot, which is what later dirty checks
 * compare against.
 */
const editing = () => run(viewing(), { type: 'enterEdit' });

test('a screen opens on the record it was given, or on a blank one for a new item', () => {
  expect(viewing()).toMatchObject({ record: stored, editing: false, errors: {}, saving: false });
  // The title 'x' is not carried over, since this config's blankRecord drops it.
  expect(initialFrameState<NoteRecord>({ mode: 'add', itemData: { title: 'x' } }, config)).toMatchObject({
    record: blank,
    editing: true,
  });
  // a stored item opened as "add" still starts blank
  expect(initialFrameState<NoteRecord>({ mode: 'add', itemData: stored }, config).record).toEqual(blank);
});

// Each row lists a name, the actions run from a fresh edit, and the expected part of the state. In
// the first, the refusal focuses title as its first key; 'Visa' then clears the title's text,
// while the empty description keeps 'Too long'. In the second, leaveEdit prefers pendingReload
// over the snapshot, so 'From the host' wins over both 'Typed' and 'Passport'.
test.each<[string, ItemFrameAction<NoteRecord>[], Partial<ItemFrameState<NoteRecord>>]>([
  [
    'typing a value clears its field text; emptying a field leaves the text',
    [
      { type: 'refused', errors: { title: 'Title is required', description: 'Too long' } },
      { type: 'edit', change: { title: 'Visa', description: '' } },
    ],
    { errors: { title: undefined, description: 'Too long' }, focusRequest: { key: 'title' } },
  ],
  [
    'abandoning an edit shows the record that came during it, not the snapshot',
    [
      { type: 'edit', change: { title: 'Typed' } },
      { type: 'reloaded', record: { ...stored, title: 'From the host' } },
      { type: 'leaveEdit', restore: true },
    ],
    { editing: false, snapshot: null, pendingReload: null, record: { ...stored, title: 'From the host' } },
  ],
  [
    'a record that comes during an edit leaves the edit alone',
    [
      { type: 'edit', change: { title: 'Typed' } },
      { type: 'reloaded', record: { ...stored, title: 'From the host' } },
    ],
    {
      editing: true,
      record: { ...stored, title: 'Typed' },
      pendingReload: { ...stored, title: 'From the host' },
    },
  ],
  [
    'an update ends the edit and keeps the record sent',
    [{ type: 'show', record: { ...stored, title: 'Sent', lastUpdate: 20 } }, { type: 'updated' }],
    { editing: false, snapshot: null, record: { ...stored, title: 'Sent', lastUpdate: 20 } },
  ],
  [
    'an add in a dialog that closes keeps the form as it is',
    [{ type: 'added', record: { ...stored, guid: 'new' }, closing: true }],
    { editing: true, record: { ...stored, guid: 'new' } },
  ],
  [
    'an add on a phone shows the stored record in view mode',
    [{ type: 'added', record: { ...stored, guid: 'new' }, closing: false }],
    { editing: false, snapshot: null, record: { ...stored, guid: 'new' } },
  ],
])('%s', (_what, actions, expected) => {
  expect(run(editing(), ...actions)).toMatchObject(expected);
});

test('outside an edit a fresher record shows at once', () => {
  expect(run(viewing(), { type: 'reloaded', record: { ...stored, title: 'New' } }).record.title).toBe('New');
});

test('each focus request is a new one, also for the same field', () => {
  const once = run(editing(), { type: 'focus', key: 'title' });
  const twice = run(once, { type: 'focus', key: 'title' });
  expect(twice.focusRequest).toEqual({ key: 'title' });
  // Equal content is not enough: with the same object, a repeated request would look like no
  // change and the focus would not move again.
  expect(twice.focusRequest).not.toBe(once.focusRequest);
});

// Dirtiness compares values, not the number of edits: 'Passport' to 'Visa' and back equals the
// snapshot again, so save turns inactive.
test.each([
  ['unchanged', [], false],
  ['changed', [{ type: 'edit', change: { title: 'Visa' } }], true],
  [
    'changed back',
    [
      { type: 'edit', change: { title: 'Visa' } },
      { type: 'edit', change: { title: 'Passport' } },
    ],
    false,
  ],
] as const)('save is active for a stored item %s', (_what, actions, active) => {
  const s = run(editing(), ...(actions as readonly ItemFrameAction<NoteRecord>[]));
  // The note has guid 'g1', so it is never new and the default rule comes down to isDirty; both
  // results must therefore agree.
  expect([isDirtyItem(s), saveIsActive(s, undefined)]).toEqual([active, active]);
  // a screen's own rule decides instead
  expect(saveIsActive(s, () => true)).toBe(true);
});
