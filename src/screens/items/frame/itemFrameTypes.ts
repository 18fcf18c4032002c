// What the item frame is made of: the inputs an item screen gets, the configuration each
// screen gives, what the frame hands the drawing, and the small record helpers they share.
import { BridgeConstants } from '../../../bridge/constants/BridgeConstants';
import type { VaultItemRecordBase, VaultItemType } from '../../../bridge/types';
import { ToastEmitter } from '../../../controls/ToastEmitter';
import { UIUtils } from '../../../controls/UIUtils';

export type FrameMode = 'view' | 'edit' | 'add' | 'autofillAdd';

/** What the frame reads of an item screen's inputs (route parameters or embedding properties). */
export interface ItemFrameParams<R extends VaultItemRecordBase> {
  mode?: FrameMode | string;
  itemData?: (Partial<R> & { itemType?: string }) | null;
  onDismiss?: () => void;
  onItemDelete?: (record: { guid: string; itemType?: string }) => void;
  isModal?: boolean;
}

export type FieldKey<R> = Extract<keyof R, string>;

/** A field to focus; a new request for the same field is a new object. */
export interface FocusRequest<R> {
  key: FieldKey<R>;
}

/** A refusal: texts under fields, or a "Not Saved" toast with the message. */
export interface ItemValidation<R> {
  fieldErrors?: Partial<Record<FieldKey<R>, string>>;
  message?: string;
}

export interface ItemScreenConfig<R extends VaultItemRecordBase> {
  itemType: VaultItemType;
  /** The field that holds the item's title. */
  titleField: FieldKey<R>;
  /** Localizer key of the header title of a new item, such as "Add a Note". */
  newItemTitle: string;
  /** The record of a new item; it may keep what the opener gave (a login's user name). */
  blankRecord: (itemData: Partial<R> | undefined) => R;
  /** Whether the screen starts from a blank record; by default when there is no stored item. */
  startsBlank?: (params: ItemFrameParams<R>) => boolean;
  /** "immediate": the star flips at once (and back on a refusal); "confirmed": only after the host agrees. */
  favourite: 'immediate' | 'confirmed';
  /** The record as first shown, from the one the screen starts with (a login's derived title). */
  onFirstShow?: (record: R) => R;
  /** Fills in an empty title before validation (a card's brand and last digits). */
  fillTitle?: (record: R) => R;
  /** Null or undefined passes. Field texts are shown as given (already localized). */
  validate?: (record: R) => ItemValidation<R> | null | undefined;
  /** Last changes to the record that is saved (after the time stamp is set). */
  prepareForSave?: (record: R) => R;
  /** The copy a view switch sends (the screen keeps its own record); by default the record. */
  toggleRecordToSend?: (record: R) => R;
  /**
   * Takes the record instead of saving it (the autofill add-login); return true when taken,
   * or the caller's pending work, during which the screen takes no further save.
   */
  submitInstead?: (record: R) => boolean | PromiseLike<unknown>;
  /** Whether the save icon is active; by default for a new or changed item. */
  saveEnabled?: (state: { isNew: boolean; isDirty: boolean }) => boolean;
  /** Closes the screen when the left action does not restore; by default `onDismiss`, else back. */
  close?: (defaultClose: () => void) => void;
  /** Closes a new item's tablet dialog after a stored add; by default `onDismiss`. */
  closeAfterAdd?: () => void;
  sendAddedManually: () => void;
}

export interface ItemScreenFrame<R extends VaultItemRecordBase> {
  record: R;
  isEditing: boolean;
  /** Not stored yet and being edited. */
  isNew: boolean;
  /** Edited values differ from the snapshot (meaningful in edit mode). */
  isDirty: boolean;
  saveActive: boolean;
  /** A save or add is outstanding; further saves are ignored. */
  isSaving: boolean;
  headerTitle: string;
  isTablet: boolean;
  errors: Partial<Record<FieldKey<R>, string>>;
  itemType: VaultItemType;
  params: ItemFrameParams<R>;
  setField<K extends FieldKey<R>>(key: K, value: R[K]): void;
  /**
   * Several fields at once (a picker that sets month and year), or the fields a function of
   * the current record gives; a field that becomes non-empty loses its inline error.
   */
  updateRecord(change: Partial<R> | ((record: R) => Partial<R>)): void;
  setFieldError(key: FieldKey<R>, text: string | undefined): void;
  /** Moves the focus to a field of the edit form once it has drawn. */
  requestFocus(key: FieldKey<R>): void;
  /** The latest focus request; the edit form follows it. */
  focusRequest: FocusRequest<R> | null;
  /** The header's right button: edit in view mode, save in edit mode. */
  rightAction(): void;
  /** The header's left button: restores an edit, else closes. */
  leftAction(): void;
  onFavorite(): void;
  onDelete(): void;
  onSecureToggle(value: boolean): void;
  /** A switch of the view that is stored at once, such as the login's automatic sign-in. */
  updateToggle(field: FieldKey<R>, value: boolean): void;
  close(): void;
}

export const MODE = { VIEW: 'view', ADD: 'add', AUTOFILL_ADD: 'autofillAdd' } as const;
export const TITLE_ELLIPSIS_LENGTH = 80;

/** The fields every new record starts with. */
export const BLANK_ITEM_FIELDS: Readonly<
  Pick<VaultItemRecordBase, 'guid' | 'favorite' | 'secure' | 'lastUpdate'>
> = Object.freeze({ guid: '', favorite: false, secure: false, lastUpdate: 0 });

export const nowInSeconds = (): number => Date.now() / 1000;

export const isPending = (v: unknown): v is PromiseLike<unknown> =>
  typeof v === 'object' && v !== null && typeof (v as PromiseLike<unknown>).then === 'function';

/** A copy that keeps every key, undefined values included, so the dirty test sees no change. */
export function copyRecord<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => copyRecord(v)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = copyRecord(v);
    return out as T;
  }
  return value;
}

export function isStoredRecord(value: unknown): value is VaultItemRecordBase {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { guid?: unknown }).guid === 'string' &&
    (value as { guid: string }).guid !== ''
  );
}

export const titleOf = <R extends VaultItemRecordBase>(
  record: R | null | undefined,
  field: FieldKey<R>,
): string => {
  const title = record?.[field];
  return typeof title === 'string' ? title : typeof title === 'number' ? String(title) : '';
};

/** The English type word of the success toast, lower-cased and not translated. */
export function toastTypeWord(itemType: string): string {
  const names: Readonly<Record<string, string>> = BridgeConstants.VAULT_ITEM_TYPE_TO_NAME_MAP;
  return (Object.prototype.hasOwnProperty.call(names, itemType) ? names[itemType] : itemType).toLowerCase();
}

export function showSavedToast(title: string, itemType: string): void {
  ToastEmitter.success({
    itemTitle: UIUtils.addTextEllipsis(title, TITLE_ELLIPSIS_LENGTH),
    itemType: toastTypeWord(itemType),
  });
}

export function defaultStartsBlank<R extends VaultItemRecordBase>(params: ItemFrameParams<R>): boolean {
  const guid = params.itemData?.guid;
  return (
    typeof guid !== 'string' || guid === '' || params.mode === MODE.ADD || params.mode === MODE.AUTOFILL_ADD
  );
}
