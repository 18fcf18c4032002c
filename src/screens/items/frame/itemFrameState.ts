// The item frame's state and its one reducer: the record shown, the snapshot an edit started
// from, the mode, the texts under fields, the focus request, an outstanding save or favourite,
// and a fresher record that came during an edit. Pure: the host commands live beside it
// (itemFrameCommands) and the hook wires both (useItemScreen).
import { deepEqual } from '../../../utils/deepEqual';
import type { VaultItemRecordBase } from '../../../bridge/types';
import {
  copyRecord,
  defaultStartsBlank,
  MODE,
  type FieldKey,
  type FocusRequest,
  type ItemFrameParams,
  type ItemScreenConfig,
} from './itemFrameTypes';

export type FieldErrors<R> = Partial<Record<FieldKey<R>, string>>;

export interface ItemFrameState<R> {
  record: R;
  /** The record as the edit started; null outside an edit. */
  snapshot: R | null;
  editing: boolean;
  errors: FieldErrors<R>;
  focusRequest: FocusRequest<R> | null;
  /** A save or add (or a caller's taking of the record) is outstanding. */
  saving: boolean;
  /** A favourite change waits for the host. */
  favouritePending: boolean;
  /** A fresher record that arrived during an edit; shown when the edit is abandoned. */
  pendingReload: R | null;
}

export type ItemFrameAction<R> =
  /** Changed fields (a function reads the record now shown); a field that is filled loses its text. */
  | { type: 'edit'; change: Partial<R> | ((record: R) => Partial<R>) }
  /** Fields the frame itself sets (a favourite, a switch, the time stamp): no text changes. */
  | { type: 'set'; change: Partial<R> }
  | { type: 'fieldError'; key: FieldKey<R>; text: string | undefined }
  | { type: 'focus'; key: FieldKey<R> }
  | { type: 'enterEdit' }
  | { type: 'leaveEdit'; restore: boolean }
  /** A save refused before sending: the texts under the fields, the first field focused. */
  | { type: 'refused'; errors: FieldErrors<R> }
  /** The record shown becomes the one sent (with its time stamp). */
  | { type: 'show'; record: R }
  | { type: 'saving'; value: boolean }
  | { type: 'favouritePending'; value: boolean }
  /** The host stored a new item; in a tablet dialog that closes now, the form stays as it is. */
  | { type: 'added'; record: R; closing: boolean }
  | { type: 'updated' }
  /** A fresher record from the opener: shown at once, or kept for after the edit. */
  | { type: 'reloaded'; record: R };

/** The state a screen opens with. */
export function initialFrameState<R extends VaultItemRecordBase>(
  params: ItemFrameParams<R>,
  config: Pick<ItemScreenConfig<R>, 'startsBlank' | 'blankRecord' | 'onFirstShow'>,
): ItemFrameState<R> {
  const blank = (config.startsBlank ?? defaultStartsBlank)(params);
  const record = blank
    ? config.blankRecord(params.itemData ?? undefined)
    : (copyRecord({ ...params.itemData }) as unknown as R);
  // What the first show fills in (a login's title from its address) is not in the snapshot.
  const shown = config.onFirstShow ? config.onFirstShow(record) : record;
  return {
    record: shown,
    snapshot: copyRecord(record),
    editing: params.mode !== MODE.VIEW,
    errors: {},
    focusRequest: null,
    saving: false,
    favouritePending: false,
    pendingReload: null,
  };
}

const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

function withoutFilledErrors<R>(errors: FieldErrors<R>, patch: Partial<R>): FieldErrors<R> {
  const filled = (Object.keys(patch) as FieldKey<R>[]).filter(
    (key) => isFilled(patch[key]) && errors[key] !== undefined,
  );
  if (filled.length === 0) return errors;
  return filled.reduce<FieldErrors<R>>((out, key) => ({ ...out, [key]: undefined }), errors);
}

export function itemFrameReducer<R extends VaultItemRecordBase>(
  state: ItemFrameState<R>,
  action: ItemFrameAction<R>,
): ItemFrameState<R> {
  switch (action.type) {
    case 'edit': {
      const patch = typeof action.change === 'function' ? action.change(state.record) : action.change;
      return {
        ...state,
        record: { ...state.record, ...patch },
        errors: withoutFilledErrors(state.errors, patch),
      };
    }
    case 'set':
      return { ...state, record: { ...state.record, ...action.change } };
    case 'fieldError':
      return { ...state, errors: { ...state.errors, [action.key]: action.text } };
    case 'focus':
      // A new object each time: a second request for the same field moves the focus again.
      return { ...state, focusRequest: { key: action.key } };
    case 'enterEdit':
      return { ...state, snapshot: copyRecord(state.record), editing: true };
    case 'leaveEdit': {
      const shown = action.restore ? (state.pendingReload ?? state.snapshot ?? state.record) : state.record;
      return {
        ...state,
        record: copyRecord(shown),
        snapshot: null,
        editing: false,
        errors: {},
        pendingReload: null,
      };
    }
    case 'refused': {
      const first = Object.keys(action.errors)[0] as FieldKey<R> | undefined;
      return {
        ...state,
        errors: action.errors,
        focusRequest: first === undefined ? state.focusRequest : { key: first },
      };
    }
    case 'show':
      return { ...state, record: action.record };
    case 'saving':
      return state.saving === action.value ? state : { ...state, saving: action.value };
    case 'favouritePending':
      return { ...state, favouritePending: action.value };
    case 'added':
      if (action.closing) return { ...state, record: action.record, pendingReload: null };
      return {
        ...state,
        record: action.record,
        snapshot: null,
        editing: false,
        errors: {},
        pendingReload: null,
      };
    case 'updated':
      return { ...state, snapshot: null, editing: false, errors: {}, pendingReload: null };
    case 'reloaded':
      if (state.editing) return { ...state, pendingReload: action.record };
      return { ...state, record: action.record, snapshot: null, editing: false };
  }
}

/** Not stored yet and being edited. */
export const isNewItem = <R extends VaultItemRecordBase>(s: ItemFrameState<R>): boolean =>
  s.editing && s.record.guid === '';

/** Edited values differ from the snapshot (meaningful in edit mode). */
export const isDirtyItem = <R extends VaultItemRecordBase>(s: ItemFrameState<R>): boolean =>
  s.editing && s.snapshot !== null && !deepEqual(s.record, s.snapshot);

/** Whether the save icon is active: the screen's rule, by default for a new or changed item. */
export function saveIsActive<R extends VaultItemRecordBase>(
  s: ItemFrameState<R>,
  saveEnabled: ItemScreenConfig<R>['saveEnabled'],
): boolean {
  const facts = { isNew: isNewItem(s), isDirty: isDirtyItem(s) };
  return saveEnabled ? saveEnabled(facts) : facts.isNew || facts.isDirty;
}
