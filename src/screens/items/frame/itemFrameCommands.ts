// What the item frame asks of the host: save a new item or an update, flip the favourite,
// delete after the confirmation, store a switch of the view at once. Each command reads the
// frame's state when it runs and changes it only through the reducer's actions.
import { VaultItemsAdapter } from '../../../bridge/adapters/VaultItemsAdapter';
import { loggableFailure } from '../../../bridge/adapters/adapterSupport';
import { BridgeConstants } from '../../../bridge/constants/BridgeConstants';
import type { VaultItemRecordBase } from '../../../bridge/types';
import { ToastEmitter } from '../../../controls/ToastEmitter';
import { UIUtils } from '../../../controls/UIUtils';
import { localizer } from '../../../framework/localizer';
import { logger } from '../../../framework/logger';
import { DetailScreenTelemetry } from './itemTelemetry';
import {
  copyRecord,
  isPending,
  isStoredRecord,
  nowInSeconds,
  showSavedToast,
  titleOf,
  type FieldKey,
  type ItemFrameParams,
  type ItemScreenConfig,
} from './itemFrameTypes';
import { saveIsActive, type ItemFrameAction, type ItemFrameState } from './itemFrameState';

/** What a command works with: the frame as it is now, and the way to change it. */
export interface FrameContext<R extends VaultItemRecordBase> {
  state(): ItemFrameState<R>;
  dispatch(action: ItemFrameAction<R>): void;
  config(): ItemScreenConfig<R>;
  params(): ItemFrameParams<R>;
  isTablet: boolean;
  /** Closes the screen (the screen's own close, else the dialog's, else back). */
  close(): void;
}

// A new item: a stored record replaces the screen's (it carries the new guid); nothing
// stored keeps the form as typed so the user can try again.
async function addNew<R extends VaultItemRecordBase>(ctx: FrameContext<R>, stamped: R): Promise<void> {
  const cfg = ctx.config();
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
  showSavedToast(titleOf(stamped, cfg.titleField), cfg.itemType);
  cfg.sendAddedManually();
  const closeDialog = cfg.closeAfterAdd ?? ctx.params().onDismiss;
  const closing = ctx.isTablet && closeDialog !== undefined;
  ctx.dispatch({ type: 'added', record: stored, closing });
  if (closing) closeDialog();
}

// A stored item: the reply is not read; the screen keeps the record it sent.
async function updateExisting<R extends VaultItemRecordBase>(
  ctx: FrameContext<R>,
  stamped: R,
): Promise<void> {
  const cfg = ctx.config();
  try {
    await VaultItemsAdapter.getInstance().updateItem(stamped.guid, copyRecord(stamped), cfg.itemType);
  } catch (error) {
    logger.log(`Item not updated: ${loggableFailure(error)}`);
    ToastEmitter.error();
    return;
  }
  showSavedToast(titleOf(stamped, cfg.titleField), cfg.itemType);
  ctx.dispatch({ type: 'updated' });
}

/** Stamps the record, shows what is sent, and adds or updates it; further saves wait. */
export async function saveItem<R extends VaultItemRecordBase>(
  ctx: FrameContext<R>,
  toSave: R,
): Promise<void> {
  const cfg = ctx.config();
  const stamped = (cfg.prepareForSave ?? ((r: R) => r))({ ...toSave, lastUpdate: nowInSeconds() });
  ctx.dispatch({ type: 'show', record: stamped });
  ctx.dispatch({ type: 'saving', value: true });
  try {
    await (stamped.guid === '' ? addNew(ctx, stamped) : updateExisting(ctx, stamped));
  } finally {
    ctx.dispatch({ type: 'saving', value: false });
  }
}

/** The save button of the edit form: the title filled in, the checks, then the save (or the caller's taking). */
export function submitEdit<R extends VaultItemRecordBase>(ctx: FrameContext<R>): void {
  const s = ctx.state();
  if (s.saving) return;
  const cfg = ctx.config();
  if (!saveIsActive(s, cfg.saveEnabled)) return;
  const filled = cfg.fillTitle ? cfg.fillTitle(s.record) : s.record;
  if (filled !== s.record) ctx.dispatch({ type: 'show', record: filled });
  const refusal = cfg.validate?.(filled);
  if (refusal) {
    // The field in error takes the focus.
    if (refusal.fieldErrors) ctx.dispatch({ type: 'refused', errors: refusal.fieldErrors });
    if (refusal.message) ToastEmitter.error({ message: refusal.message });
    return;
  }
  const taken = cfg.submitInstead?.(filled);
  if (isPending(taken)) {
    ctx.dispatch({ type: 'saving', value: true });
    const done = () => ctx.dispatch({ type: 'saving', value: false });
    Promise.resolve(taken).then(done, done);
    return;
  }
  if (taken) return;
  void saveItem(ctx, filled);
}

/** The star: "immediate" flips at once and back on a refusal; "confirmed" only once the host agrees. */
export function toggleFavourite<R extends VaultItemRecordBase>(ctx: FrameContext<R>): void {
  if (ctx.state().favouritePending) return;
  const cfg = ctx.config();
  const before = ctx.state().record;
  const wasFavourite = before.favorite === true;
  if (wasFavourite) DetailScreenTelemetry.sendManuallyRemovedFavorites();
  else DetailScreenTelemetry.sendManuallyAddedFavorites();
  const apply = (favorite: boolean, lastUpdate: number) =>
    ctx.dispatch({ type: 'set', change: { favorite, lastUpdate } as Partial<R> });
  if (cfg.favourite === 'immediate') apply(!wasFavourite, nowInSeconds());
  ctx.dispatch({ type: 'favouritePending', value: true });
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
      ctx.dispatch({ type: 'favouritePending', value: false });
      if (cfg.favourite === 'confirmed' && done) apply(!wasFavourite, nowInSeconds());
      if (cfg.favourite === 'immediate' && !done) apply(wasFavourite, before.lastUpdate);
    });
}

/** The delete dialog; on its confirmation the tablet list deletes the item, else the frame does and closes. */
export function confirmDelete<R extends VaultItemRecordBase>(ctx: FrameContext<R>): void {
  const cfg = ctx.config();
  const current = ctx.state().record;
  const names: Readonly<Record<string, string>> = BridgeConstants.VAULT_ITEM_TYPE_TO_NAME_MAP;
  const typeName = localizer.getLocalizedString(names[cfg.itemType] ?? cfg.itemType);
  UIUtils.showAlert(
    localizer.getLocalizedStringWithFormat('Delete %{0}?', [typeName]),
    localizer.getLocalizedStringWithFormat('Do you want to permanently delete your %{0} for %{1}?', [
      typeName.toLowerCase(),
      titleOf(current, cfg.titleField),
    ]),
    localizer.getLocalizedString('Delete'),
    localizer.getLocalizedString('Cancel'),
    () => {
      const latest = ctx.state().record;
      const { onItemDelete } = ctx.params();
      if (onItemDelete) {
        onItemDelete({ ...latest, itemType: cfg.itemType });
        return;
      }
      VaultItemsAdapter.getInstance()
        .deleteVaultItem(latest.guid, cfg.itemType)
        .then(
          (reply) => {
            if (reply) ctx.close();
          },
          () => {
            // the adapter has logged it; the screen stays open
          },
        );
    },
    true,
  );
}

/** A switch of the view stored at once (the protection, a login's automatic sign-in). */
export function storeToggle<R extends VaultItemRecordBase>(
  ctx: FrameContext<R>,
  field: FieldKey<R>,
  value: boolean,
): void {
  const cfg = ctx.config();
  const before = ctx.state().record;
  const next = { ...before, [field]: value, lastUpdate: nowInSeconds() } as R;
  ctx.dispatch({ type: 'show', record: next });
  const sent = cfg.toggleRecordToSend ? cfg.toggleRecordToSend(next) : next;
  VaultItemsAdapter.getInstance()
    .updateItem(next.guid, copyRecord(sent), cfg.itemType)
    .then(
      () => showSavedToast(titleOf(next, cfg.titleField), cfg.itemType),
      (error: unknown) => {
        logger.log(`Item not updated: ${loggableFailure(error)}`);
        ToastEmitter.error();
        // The switch goes back: it must not claim a protection the host does not hold.
        ctx.dispatch({
          type: 'set',
          change: { [field]: before[field], lastUpdate: before.lastUpdate } as Partial<R>,
        });
      },
    );
}
