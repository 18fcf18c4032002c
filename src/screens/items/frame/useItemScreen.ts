/**
 * The frame every item screen stands on: modes, the record with its snapshot and dirty
 * test, the header's actions, save, favourite, delete, the immediate toggles, the back key
 * and the reload of a fresher record.
 *
 * Usage (a whole screen; see ItemScreenView for the drawing):
 *
 *   export function NotesDetailScreen(props: ItemScreenParams<NoteRecord>) {
 *     const frame = useItemScreen(props, {
 *       itemType: 'note',
 *       titleField: 'title',
 *       newItemTitle: 'Add a Note',
 *       blankRecord: () => ({ ...BLANK_ITEM_FIELDS, title: '', description: '' }),
 *       favourite: 'immediate',
 *       validate: (r) => (r.title.trim() === '' ? { fieldErrors: { title: 'Title is required' } } : null),
 *       sendAddedManually: VaultItemManualAdditionTelemetry.sendNoteAddedManually,
 *     });
 *     return (
 *       <ItemScreenView frame={frame} bannerIcon={NoteIcon}
 *         viewRows={[{ key: 'description', label: 'Note', value: frame.record.description }]}
 *         editFields={[{ key: 'title', label: 'Title', isRequired: true }, { key: 'description', label: 'Note', multiline: true }]}
 *       />
 *     );
 *   }
 *
 * Fields change through `frame.setField(key, value)`; the header, footer, banner button
 * and security switch are wired by ItemScreenView from the frame's actions.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { deepEqual } from '../../../utils/deepEqual';
import { VaultItemsAdapter } from '../../../bridge/adapters/VaultItemsAdapter';
import { loggableFailure } from '../../../bridge/adapters/adapterSupport';
import { BridgeConstants } from '../../../bridge/constants/BridgeConstants';
import type { VaultItemRecordBase, VaultItemType } from '../../../bridge/types';
import { onHardwareBack } from '../../../controls/hardwareBack';
import { ToastEmitter } from '../../../controls/ToastEmitter';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { logger } from '../../../framework/logger';
import { isTablet as deviceIsTablet } from '../../../utils/platform';
import { DetailScreenTelemetry } from './itemTelemetry';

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

const MODE = { VIEW: 'view', ADD: 'add', AUTOFILL_ADD: 'autofillAdd' } as const;
export const TITLE_ELLIPSIS_LENGTH = 80;

/** The fields every new record starts with. */
export const BLANK_ITEM_FIELDS: Readonly<
  Pick<VaultItemRecordBase, 'guid' | 'favorite' | 'secure' | 'lastUpdate'>
> = Object.freeze({ guid: '', favorite: false, secure: false, lastUpdate: 0 });

export const nowInSeconds = (): number => Date.now() / 1000;

const isPending = (v: unknown): v is PromiseLike<unknown> =>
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

function isStoredRecord(value: unknown): value is VaultItemRecordBase {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { guid?: unknown }).guid === 'string' &&
    (value as { guid: string }).guid !== ''
  );
}

const titleOf = <R extends VaultItemRecordBase>(record: R | null | undefined, field: FieldKey<R>): string => {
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

function defaultStartsBlank<R extends VaultItemRecordBase>(params: ItemFrameParams<R>): boolean {
  const guid = params.itemData?.guid;
  return (
    typeof guid !== 'string' || guid === '' || params.mode === MODE.ADD || params.mode === MODE.AUTOFILL_ADD
  );
}

interface EditState<R> {
  record: R;
  snapshot: R | null;
  editing: boolean;
}

export function useItemScreen<R extends VaultItemRecordBase>(
  params: ItemFrameParams<R>,
  config: ItemScreenConfig<R>,
): ItemScreenFrame<R> {
  const navigation = useAppNavigation();
  const isTablet = deviceIsTablet;
  // The actions run after the screen has drawn and read the inputs of its latest drawing.
  const configRef = useRef(config);
  const paramsRef = useRef(params);
  useLayoutEffect(() => {
    configRef.current = config;
    paramsRef.current = params;
  });

  const [state, setStateRaw] = useState<EditState<R>>(() => {
    const start = (config.startsBlank ?? defaultStartsBlank)(params);
    const record = start
      ? config.blankRecord(params.itemData ?? undefined)
      : (copyRecord({ ...params.itemData }) as unknown as R);
    // What the first show fills in (a login's title from its address) is not in the snapshot.
    const shownRecord = config.onFirstShow ? config.onFirstShow(record) : record;
    return { record: shownRecord, snapshot: copyRecord(record), editing: params.mode !== MODE.VIEW };
  });
  // The latest state for actions that run after an await.
  const stateRef = useRef(state);
  const setState = useCallback((next: EditState<R> | ((s: EditState<R>) => EditState<R>)) => {
    const value = typeof next === 'function' ? next(stateRef.current) : next;
    stateRef.current = value;
    setStateRaw(value);
  }, []);
  const [errors, setErrors] = useState<Partial<Record<FieldKey<R>, string>>>({});
  const [isSaving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const favouritePending = useRef(false);
  // A fresher record that arrived while the user was editing; shown when the edit is abandoned.
  const pendingReload = useRef<R | null>(null);

  const { record, snapshot, editing } = state;
  const isNew = editing && record.guid === '';
  const isDirty = editing && snapshot !== null && !deepEqual(record, snapshot);
  const saveActive = (config.saveEnabled ?? (({ isNew: n, isDirty: d }) => n || d))({ isNew, isDirty });

  const defaultClose = useCallback(() => {
    const { onDismiss } = paramsRef.current;
    if (onDismiss) onDismiss();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const close = useCallback(() => {
    const custom = configRef.current.close;
    if (custom) custom(defaultClose);
    else defaultClose();
  }, [defaultClose]);

  const leaveEdit = useCallback(
    (restore: boolean) => {
      setState((s) => {
        const restored = restore ? (pendingReload.current ?? s.snapshot ?? s.record) : s.record;
        return { record: copyRecord(restored), snapshot: null, editing: false };
      });
      pendingReload.current = null;
      setErrors({});
    },
    [setState],
  );

  const enterEditMode = useCallback(() => {
    setState((s) => ({ record: s.record, snapshot: copyRecord(s.record), editing: true }));
  }, [setState]);

  const setField = useCallback(
    <K extends FieldKey<R>>(key: K, value: R[K]) => {
      setState((s) => ({ ...s, record: { ...s.record, [key]: value } }));
      if (value !== undefined && value !== null && value !== '') {
        setErrors((e) => (e[key] === undefined ? e : { ...e, [key]: undefined }));
      }
    },
    [setState],
  );

  const updateRecord = useCallback(
    (change: Partial<R> | ((record: R) => Partial<R>)) => {
      const patch = typeof change === 'function' ? change(stateRef.current.record) : change;
      setState((s) => ({ ...s, record: { ...s.record, ...patch } }));
      const filled = (Object.keys(patch) as FieldKey<R>[]).filter((key) => {
        const value: unknown = patch[key];
        return value !== undefined && value !== null && value !== '';
      });
      if (filled.length > 0) {
        setErrors((e) =>
          filled.some((key) => e[key] !== undefined)
            ? filled.reduce((out, key) => ({ ...out, [key]: undefined }), e)
            : e,
        );
      }
    },
    [setState],
  );

  const setFieldError = useCallback((key: FieldKey<R>, text: string | undefined) => {
    setErrors((e) => ({ ...e, [key]: text }));
  }, []);

  const [focusRequest, setFocusRequest] = useState<FocusRequest<R> | null>(null);
  const requestFocus = useCallback((key: FieldKey<R>) => setFocusRequest({ key }), []);

  // A new item: a stored record replaces the screen's (it carries the new guid); nothing
  // stored keeps the form as typed so the user can try again.
  const addNew = useCallback(
    async (stamped: R) => {
      const cfg = configRef.current;
      let reply: unknown;
      try {
        reply = await VaultItemsAdapter.getInstance().addItem(null, copyRecord(stamped), cfg.itemType);
      } catch (error) {
        logger.log(`Item not added: ${loggableFailure(error)}`);
        reply = undefined;
      }
      if (!isStoredRecord(reply)) {
        ToastEmitter.error();
        return;
      }
      const stored = { ...stamped, ...(reply as Partial<R>) } as R;
      pendingReload.current = null;
      showSavedToast(titleOf(stamped, cfg.titleField), cfg.itemType);
      cfg.sendAddedManually();
      const closeDialog = cfg.closeAfterAdd ?? paramsRef.current.onDismiss;
      if (isTablet && closeDialog) {
        setState((s) => ({ ...s, record: stored }));
        closeDialog();
        return;
      }
      setState({ record: stored, snapshot: null, editing: false });
      setErrors({});
    },
    [isTablet, setState],
  );

  // A stored item: the reply is not read; the screen keeps the record it sent.
  const updateExisting = useCallback(
    async (stamped: R) => {
      const cfg = configRef.current;
      try {
        await VaultItemsAdapter.getInstance().updateItem(stamped.guid, copyRecord(stamped), cfg.itemType);
      } catch (error) {
        logger.log(`Item not updated: ${loggableFailure(error)}`);
        ToastEmitter.error();
        return;
      }
      pendingReload.current = null;
      showSavedToast(titleOf(stamped, cfg.titleField), cfg.itemType);
      setState((s) => ({ record: s.record, snapshot: null, editing: false }));
      setErrors({});
    },
    [setState],
  );

  const save = useCallback(
    async (toSave: R) => {
      const cfg = configRef.current;
      const stamped = (cfg.prepareForSave ?? ((r: R) => r))({ ...toSave, lastUpdate: nowInSeconds() });
      // The screen shows what it sent.
      setState((s) => ({ ...s, record: stamped }));
      savingRef.current = true;
      setSaving(true);
      try {
        await (stamped.guid === '' ? addNew(stamped) : updateExisting(stamped));
      } finally {
        savingRef.current = false;
        setSaving(false);
      }
    },
    [addNew, updateExisting, setState],
  );

  const rightAction = useCallback(() => {
    const s = stateRef.current;
    if (!s.editing) {
      enterEditMode();
      return;
    }
    if (savingRef.current) return;
    const cfg = configRef.current;
    const newNow = s.record.guid === '';
    const dirtyNow = s.snapshot !== null && !deepEqual(s.record, s.snapshot);
    if (!(cfg.saveEnabled ?? (({ isNew: n, isDirty: d }) => n || d))({ isNew: newNow, isDirty: dirtyNow }))
      return;
    const filled = cfg.fillTitle ? cfg.fillTitle(s.record) : s.record;
    if (filled !== s.record) setState({ ...s, record: filled });
    const refusal = cfg.validate?.(filled);
    if (refusal) {
      if (refusal.fieldErrors) {
        setErrors(refusal.fieldErrors);
        // The field in error takes the focus.
        const first = Object.keys(refusal.fieldErrors)[0] as FieldKey<R> | undefined;
        if (first !== undefined) requestFocus(first);
      }
      if (refusal.message) ToastEmitter.error({ message: refusal.message });
      return;
    }
    const taken = cfg.submitInstead?.(filled);
    if (isPending(taken)) {
      savingRef.current = true;
      setSaving(true);
      const done = () => {
        savingRef.current = false;
        setSaving(false);
      };
      Promise.resolve(taken).then(done, done);
      return;
    }
    if (taken) return;
    void save(filled);
  }, [enterEditMode, save, setState, requestFocus]);

  const leftAction = useCallback(() => {
    const s = stateRef.current;
    if (s.editing && s.record.guid !== '') leaveEdit(true);
    else close();
  }, [close, leaveEdit]);

  // The back key: an edit of a stored item returns to its view with the values it had.
  useEffect(() => {
    return onHardwareBack(() => {
      const s = stateRef.current;
      if (!s.editing || s.record.guid === '') return false;
      leaveEdit(true);
      return true;
    });
  }, [editing, leaveEdit]);

  // A fresher record from the opener replaces the shown one, but never the user's edits.
  const lastItemData = useRef(params.itemData);
  useEffect(() => {
    const previous = lastItemData.current;
    lastItemData.current = params.itemData;
    if (!params.itemData || deepEqual(previous, params.itemData)) return;
    const fresh = copyRecord({ ...params.itemData }) as unknown as R;
    if (stateRef.current.editing) pendingReload.current = fresh;
    else setState({ record: fresh, snapshot: null, editing: false });
  }, [params.itemData, setState]);

  const onFavorite = useCallback(() => {
    if (favouritePending.current) return;
    const cfg = configRef.current;
    const before = stateRef.current.record;
    const wasFavourite = before.favorite === true;
    if (wasFavourite) DetailScreenTelemetry.sendManuallyRemovedFavorites();
    else DetailScreenTelemetry.sendManuallyAddedFavorites();
    const apply = (favorite: boolean, lastUpdate: number) =>
      setState((s) => ({ ...s, record: { ...s.record, favorite, lastUpdate } }));
    if (cfg.favourite === 'immediate') apply(!wasFavourite, nowInSeconds());
    favouritePending.current = true;
    VaultItemsAdapter.getInstance()
      .setVaultItemFavorite(before.guid, cfg.itemType, !wasFavourite)
      .then(
        (reply) => reply === true,
        (error: unknown) => {
          logger.log(`Favourite not changed: ${loggableFailure(error)}`);
          return false;
        },
      )
      .then((done) => {
        favouritePending.current = false;
        if (cfg.favourite === 'confirmed' && done) apply(!wasFavourite, nowInSeconds());
        if (cfg.favourite === 'immediate' && !done) apply(wasFavourite, before.lastUpdate);
      });
  }, [setState]);

  const onDelete = useCallback(() => {
    const cfg = configRef.current;
    const current = stateRef.current.record;
    const typeName = localizer.getLocalizedString(
      (BridgeConstants.VAULT_ITEM_TYPE_TO_NAME_MAP as Readonly<Record<string, string>>)[cfg.itemType] ??
        cfg.itemType,
    );
    UIUtils.showAlert(
      localizer.getLocalizedStringWithFormat('Delete %{0}?', [typeName]),
      localizer.getLocalizedStringWithFormat('Do you want to permanently delete your %{0} for %{1}?', [
        typeName.toLowerCase(),
        titleOf(current, cfg.titleField),
      ]),
      localizer.getLocalizedString('Delete'),
      localizer.getLocalizedString('Cancel'),
      () => {
        const latest = stateRef.current.record;
        const { onItemDelete } = paramsRef.current;
        if (onItemDelete) {
          onItemDelete({ ...latest, itemType: cfg.itemType });
          return;
        }
        VaultItemsAdapter.getInstance()
          .deleteVaultItem(latest.guid, cfg.itemType)
          .then(
            (reply) => {
              if (reply) close();
            },
            () => {
              // the adapter has logged it; the screen stays open
            },
          );
      },
      true,
    );
  }, [close]);

  const updateToggle = useCallback(
    (field: FieldKey<R>, value: boolean) => {
      const cfg = configRef.current;
      const before = stateRef.current.record;
      const next = { ...before, [field]: value, lastUpdate: nowInSeconds() } as R;
      setState((s) => ({ ...s, record: next }));
      const sent = cfg.toggleRecordToSend ? cfg.toggleRecordToSend(next) : next;
      VaultItemsAdapter.getInstance()
        .updateItem(next.guid, copyRecord(sent), cfg.itemType)
        .then(
          () => showSavedToast(titleOf(next, cfg.titleField), cfg.itemType),
          (error: unknown) => {
            logger.log(`Item not updated: ${loggableFailure(error)}`);
            ToastEmitter.error();
            // The switch goes back: it must not claim a protection the host does not hold.
            setState((s) => ({
              ...s,
              record: { ...s.record, [field]: before[field], lastUpdate: before.lastUpdate },
            }));
          },
        );
    },
    [setState],
  );

  const onSecureToggle = useCallback(
    (value: boolean) => updateToggle('secure' as FieldKey<R>, value),
    [updateToggle],
  );

  const headerTitle = useMemo(() => {
    if (isNew) return localizer.getLocalizedString(config.newItemTitle);
    return titleOf(editing ? (snapshot ?? record) : record, config.titleField);
  }, [isNew, editing, snapshot, record, config.newItemTitle, config.titleField]);

  return {
    record,
    isEditing: editing,
    isNew,
    isDirty,
    saveActive,
    isSaving,
    headerTitle,
    isTablet,
    errors,
    itemType: config.itemType,
    params,
    setField,
    updateRecord,
    setFieldError,
    requestFocus,
    focusRequest,
    rightAction,
    leftAction,
    onFavorite,
    onDelete,
    onSecureToggle,
    updateToggle,
    close,
  };
}
