// What a list does with one item through the host: confirm a protected item, open it,
// copy from it, mark it as favourite, delete it.
import { NavigationAdapter } from '../../bridge/adapters/NavigationAdapter';
import { UnlockAdapter } from '../../bridge/adapters/UnlockAdapter';
import { VaultItemsAdapter } from '../../bridge/adapters/VaultItemsAdapter';
import { loggableFailure } from '../../bridge/adapters/adapterSupport';
import { BridgeConstants } from '../../bridge/constants/BridgeConstants';
import { canOpenRoute, type AppNavigation } from '../../app/navigation/appNavigation';
import { itemRouteOf } from '../../app/navigation/routeParams';
import type { VaultInfo, VaultItemRecord, VaultItemSummary } from '../../bridge/types';
import { UIUtils } from '../../controls/UIUtils';
import { localizer } from '../../framework/localizer';
import { logger } from '../../framework/logger';
import { displayTitle } from '../lists/vaultListModel';
import { depositItemRecord } from './route/itemRecordHandover';

export const GENERIC_ERROR_TEXT = 'Something went wrong. Please try again later.';

/** A host error is logged by its code only when it is a known one: its text may echo a secret. */
export function logFailure(what: string, error: unknown): void {
  logger.log(`${what}: ${loggableFailure(error)}`);
}

/** An unprotected item goes on; a protected one only when the host confirms the user. */
export async function confirmProtectedAccess(item: VaultItemSummary): Promise<boolean> {
  if (item.isSecure !== true) return true;
  try {
    return (await NavigationAdapter.getInstance().authenticateForSecureItem()) === true;
  } catch (error) {
    logFailure('Protected item access not confirmed', error);
    return false;
  }
}

/**
 * Opens the item's screen in view or edit mode with its full record. An item type without
 * a screen of its own goes to the host's detail view.
 */
export async function openItemScreen(
  navigation: AppNavigation,
  item: VaultItemSummary,
  mode: 'view' | 'edit',
  onRequested?: () => void,
): Promise<void> {
  const route = itemRouteOf(item.itemType);
  if (!route) {
    onRequested?.();
    const nav = NavigationAdapter.getInstance();
    const request = mode === 'edit' ? nav.navigateToEditDetailView : nav.navigateToDetailView;
    try {
      await request(item.guid, item.itemType);
    } catch (error) {
      logFailure('Host detail view not shown', error);
    }
    return;
  }
  // Check first: no full record is fetched for a screen that cannot show it.
  if (!canOpenRoute(navigation, route)) {
    onRequested?.();
    return;
  }
  const pending = VaultItemsAdapter.getInstance().getItem(item.guid, item.itemType);
  onRequested?.();
  let record: VaultItemRecord;
  try {
    record = await pending;
  } catch (error) {
    logFailure('Item not fetched', error);
    return;
  }
  // The record waits in memory; the route carries only its handle.
  const recordHandle = depositItemRecord(record);
  navigation.navigate(route, { guid: item.guid, itemType: item.itemType, mode, recordHandle });
}

const confirmedByHost = (reply: unknown) => reply === true;

// Logins whose password copy is still with the host: a repeat tap waits for that answer.
const copiesInFlight = new Set<string>();

/**
 * Asks the host to copy the login's password; the confirmation shows only when the host
 * says it copied, a refusal or failure shows an error toast. Taps while the request is
 * outstanding are ignored, and an answer that comes after the vault locked shows nothing.
 * Completes true when the host copied it.
 */
export async function copyPasswordThroughHost(guid: string): Promise<boolean> {
  if (copiesInFlight.has(guid)) return false;
  copiesInFlight.add(guid);
  let lockedMeanwhile = false;
  const onVaultInfo = (info: VaultInfo | undefined) => {
    if (info?.state !== BridgeConstants.VAULT_STATE.UNLOCKED) lockedMeanwhile = true;
  };
  const unlock = UnlockAdapter.getInstance();
  unlock.addVaultInfoChangeListeners(onVaultInfo);
  let reply: unknown;
  try {
    reply = await VaultItemsAdapter.getInstance().copyPasswordToClipboard(guid);
  } catch (error) {
    logFailure('Password not copied', error);
    reply = false;
  } finally {
    unlock.removeVaultInfoChangeListener(onVaultInfo);
    copiesInFlight.delete(guid);
  }
  const copied = confirmedByHost(reply);
  if (lockedMeanwhile) return copied;
  UIUtils.showToast(localizer.getLocalizedString(copied ? 'Password copied' : GENERIC_ERROR_TEXT));
  return copied;
}

/** The text a copy of this value puts on the clipboard; "" when there is nothing to copy. */
export function copyableText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * `sensitive`: a card or account number, taken off the clipboard after the settings' time.
 * The toast says "copied" only when the clipboard took the text; completes with that outcome.
 */
export function copyTextWithToast(text: unknown, toastKey: string, sensitive = false): Promise<boolean> {
  return UIUtils.copyToClipboardAndShowToast(copyableText(text), localizer.getLocalizedString(toastKey), {
    sensitive,
  });
}

/** Sends the favourite change; true only when the host reports it done. */
export async function setFavourite(item: VaultItemSummary, value: boolean): Promise<boolean> {
  try {
    const reply = await VaultItemsAdapter.getInstance().setVaultItemFavorite(item.guid, item.itemType, value);
    return reply === true;
  } catch (error) {
    logFailure('Favourite not changed', error);
    return false;
  }
}

export function itemTypeName(itemType: string): string {
  const names: Readonly<Record<string, string>> = BridgeConstants.VAULT_ITEM_TYPE_TO_NAME_MAP;
  const key = Object.prototype.hasOwnProperty.call(names, itemType) ? names[itemType] : itemType;
  return localizer.getLocalizedString(key);
}

/** The delete dialog; the title it names is the one the row shows. */
export function confirmDeleteVaultItem(item: VaultItemSummary): void {
  const typeName = itemTypeName(item.itemType);
  UIUtils.showAlert(
    localizer.getLocalizedStringWithFormat('Delete %{0}?', [typeName]),
    localizer.getLocalizedStringWithFormat('Do you want to permanently delete your %{0} for %{1}?', [
      typeName.toLowerCase(),
      displayTitle(item),
    ]),
    localizer.getLocalizedString('Delete'),
    localizer.getLocalizedString('Cancel'),
    () => {
      void deleteItem(item).then((deleted) => {
        if (deleted) UIUtils.showToast(localizer.getLocalizedString('Vault Item Deleted Successfully'));
      });
    },
    true,
  );
}

export async function deleteItem(item: { guid: string; itemType: string }): Promise<boolean> {
  try {
    return (await VaultItemsAdapter.getInstance().deleteVaultItem(item.guid, item.itemType)) === true;
  } catch {
    // the adapter has logged it
    return false;
  }
}

export function openSite(item: VaultItemSummary): void {
  const url = typeof item.loginURL === 'string' ? item.loginURL : '';
  void NavigationAdapter.getInstance()
    .launchBrowserWithURL(item.guid, url)
    .catch((error: unknown) => logFailure('Site not opened', error));
}
