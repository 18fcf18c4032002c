/**
 * The frame every item screen stands on. Its state is one reducer (itemFrameState), what it
 * asks of the host are the commands beside it (itemFrameCommands: save, favourite, delete, the
 * immediate toggles); this hook wires them to the header's actions, the back key and the
 * reload of a fresher record.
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
import type { VaultItemRecordBase } from '../../../bridge/types';
import { onHardwareBack } from '../../../controls/hardwareBack';
import { localizer } from '../../../framework/localizer';
import { isTablet as deviceIsTablet } from '../../../utils/platform';
import {
  confirmDelete,
  storeToggle,
  submitEdit,
  toggleFavourite,
  type FrameContext,
} from './itemFrameCommands';
import {
  initialFrameState,
  isDirtyItem,
  isNewItem,
  itemFrameReducer,
  saveIsActive,
  type ItemFrameAction,
  type ItemFrameState,
} from './itemFrameState';
import {
  copyRecord,
  titleOf,
  type FieldKey,
  type ItemFrameParams,
  type ItemScreenConfig,
  type ItemScreenFrame,
} from './itemFrameTypes';

export * from './itemFrameTypes';

/**
 * The reducer's state, kept also where commands read it after an await: a dispatch changes
 * both at once, so a command never acts on a state older than the last action.
 */
function useFrameReducer<R extends VaultItemRecordBase>(init: () => ItemFrameState<R>) {
  const [state, setState] = useState(init);
  const current = useRef(state);
  const dispatch = useCallback((action: ItemFrameAction<R>) => {
    const next = itemFrameReducer(current.current, action);
    if (next === current.current) return;
    current.current = next;
    setState(next);
  }, []);
  return { state, current, dispatch };
}

export function useItemScreen<R extends VaultItemRecordBase>(
  params: ItemFrameParams<R>,
  config: ItemScreenConfig<R>,
): ItemScreenFrame<R> {
  const navigation = useAppNavigation();
  const isTablet = deviceIsTablet;
  const { state, current, dispatch } = useFrameReducer<R>(() => initialFrameState(params, config));
  // The commands run after the screen has drawn and read the inputs of its latest drawing.
  const inputs = useRef({ config, params });
  useLayoutEffect(() => {
    inputs.current = { config, params };
  });

  const close = useCallback(() => {
    const defaultClose = () => {
      const { onDismiss } = inputs.current.params;
      if (onDismiss) onDismiss();
      else if (navigation.canGoBack()) navigation.goBack();
    };
    const custom = inputs.current.config.close;
    if (custom) custom(defaultClose);
    else defaultClose();
  }, [navigation]);

  const ctx = useMemo<FrameContext<R>>(
    () => ({
      state: () => current.current,
      dispatch,
      config: () => inputs.current.config,
      params: () => inputs.current.params,
      isTablet,
      close,
    }),
    [current, dispatch, isTablet, close],
  );

  const setField = useCallback(
    <K extends FieldKey<R>>(key: K, value: R[K]) => {
      const change: Partial<R> = {};
      change[key] = value;
      dispatch({ type: 'edit', change });
    },
    [dispatch],
  );
  const updateRecord = useCallback(
    (change: Partial<R> | ((record: R) => Partial<R>)) => dispatch({ type: 'edit', change }),
    [dispatch],
  );
  const setFieldError = useCallback(
    (key: FieldKey<R>, text: string | undefined) => dispatch({ type: 'fieldError', key, text }),
    [dispatch],
  );
  const requestFocus = useCallback((key: FieldKey<R>) => dispatch({ type: 'focus', key }), [dispatch]);

  const rightAction = useCallback(() => {
    if (!current.current.editing) dispatch({ type: 'enterEdit' });
    else submitEdit(ctx);
  }, [ctx, current, dispatch]);

  const leftAction = useCallback(() => {
    const s = current.current;
    if (s.editing && s.record.guid !== '') dispatch({ type: 'leaveEdit', restore: true });
    else close();
  }, [close, current, dispatch]);

  // The back key: an edit of a stored item returns to its view with the values it had.
  const { editing } = state;
  useEffect(() => {
    return onHardwareBack(() => {
      const s = current.current;
      if (!s.editing || s.record.guid === '') return false;
      dispatch({ type: 'leaveEdit', restore: true });
      return true;
    });
  }, [editing, current, dispatch]);

  // A fresher record from the opener replaces the shown one, but never the user's edits.
  const lastItemData = useRef(params.itemData);
  useEffect(() => {
    const previous = lastItemData.current;
    lastItemData.current = params.itemData;
    if (!params.itemData || deepEqual(previous, params.itemData)) return;
    dispatch({ type: 'reloaded', record: copyRecord({ ...params.itemData }) as unknown as R });
  }, [params.itemData, dispatch]);

  const onFavorite = useCallback(() => toggleFavourite(ctx), [ctx]);
  const onDelete = useCallback(() => confirmDelete(ctx), [ctx]);
  const updateToggle = useCallback(
    (field: FieldKey<R>, value: boolean) => storeToggle(ctx, field, value),
    [ctx],
  );
  const onSecureToggle = useCallback(
    (value: boolean) => storeToggle(ctx, 'secure' as FieldKey<R>, value),
    [ctx],
  );

  const { record, snapshot } = state;
  const isNew = isNewItem(state);
  const headerTitle = useMemo(() => {
    if (isNew) return localizer.getLocalizedString(config.newItemTitle);
    return titleOf(editing ? (snapshot ?? record) : record, config.titleField);
  }, [isNew, editing, snapshot, record, config.newItemTitle, config.titleField]);

  return {
    record,
    isEditing: editing,
    isNew,
    isDirty: isDirtyItem(state),
    saveActive: saveIsActive(state, config.saveEnabled),
    isSaving: state.saving,
    headerTitle,
    isTablet,
    errors: state.errors,
    itemType: config.itemType,
    params,
    setField,
    updateRecord,
    setFieldError,
    requestFocus,
    focusRequest: state.focusRequest,
    rightAction,
    leftAction,
    onFavorite,
    onDelete,
    onSecureToggle,
    updateToggle,
    close,
  };
}
