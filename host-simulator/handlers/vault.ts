// Vault requests: environment and account details, counts, lists, items, favourites, the password copy.
import { BridgeConstants as B } from '../../src/bridge/constants';
import type { VaultItemRecord } from '../../src/bridge/types';
import { hostError } from '../errors';
import type { RequestHandler } from '../hostSim';
import { countsOf, LIST_CATEGORIES, listOf } from '../state';
import {
  HOST_ERROR,
  isRecord,
  isItemType,
  pushVaultChanged,
  pushAccountInfo,
  requireUnlocked,
  storedItem,
  nowSeconds,
  addItem,
} from './shared';

/**
 * Serves vault requests in two stages. The first switch answers what needs no open vault, such as
 * device details, sign-out and password verification. Other actions must then pass requireUnlocked
 * before the second switch reads or changes items, and each item change pushes an event with the
 * item's type. An unknown action also meets the lock check first, so it fails with UNKNOWN_ACTION
 * just when the vault is open.
 */
export const vault: RequestHandler = (m, ctx) => {
  const { state } = ctx;
  const action = m.vaultEventType;
  switch (action) {
    case B.GET_SERVER_ENVIRONMENT:
      return state.serverEnvironment;
    case B.APP_VERSION:
      return state.identity.appVersion;
    case B.DEVICE_NAME:
      return state.identity.deviceName;
    case B.MID:
      return state.identity.mid;
    case B.OID:
      return state.identity.oid;
    case B.GET_EULA_AGREEMENT_STATUS_BY_USER:
      return state.eulaAccepted;
    case B.GET_FEEDBACK_REQUEST_CONFIG:
      return { ...state.feedback };
    case B.SET_FEEDBACK_REQUEST_DEFER_DURATION: {
      // Data that is missing or not a record gives undefined, which the number check then rejects,
      // along with NaN and infinities.
      const seconds = isRecord(m.data) ? m.data.feedbackRequestDeferDuration : undefined;
      if (typeof seconds !== 'number' || !Number.isFinite(seconds))
        throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      state.feedback.deferDuration = seconds;
      // The deferral starts now, in whole seconds: 1000.8 is stored as 1000.
      state.feedback.lastShownEpochTime = Math.floor(nowSeconds());
      return true;
    }
    case B.GET_USER_DETAILS:
      if (!state.account.isLoggedIn) throw hostError(HOST_ERROR.NOT_SIGNED_IN);
      return { email: state.account.email };
    case B.SIGN_OUT:
      state.account.isLoggedIn = false;
      state.vault.unlocked = false;
      // Remembers for the next sign-in whether there was a vault. The vault and its items are
      // kept; signing out just locks it.
      state.vaultOnSignIn = state.vault.exists;
      pushAccountInfo(ctx);
      return true;
    case B.GET_IS_VAULT_SEAMLESS:
      return state.settings.isVaultSeamless;
    case B.VAULT_EVENT_TYPE_VERIFY_PASSWORD: {
      const given = isRecord(m.data) ? m.data.passwordToVerify : undefined;
      // Answers with a boolean and does not unlock anything. Without a vault the answer is false,
      // whatever password was given.
      return state.vault.exists && typeof given === 'string' && given === state.vault.password;
    }
    default:
      break;
  }

  requireUnlocked(state);
  switch (action) {
    case B.GET_HOMESCREEN_DATA:
      return countsOf(state);
    case B.GET_ITEMS: {
      const category = m.itemType;
      if (typeof category !== 'string') throw hostError(HOST_ERROR.INVALID_ITEM_TYPE);
      if (!(LIST_CATEGORIES as readonly string[]).includes(category) && !isItemType(category)) {
        throw hostError(HOST_ERROR.INVALID_ITEM_TYPE);
      }
      return listOf(state, category);
    }
    case B.GET_ALL_ITEMS:
      return Object.fromEntries(LIST_CATEGORIES.map((c) => [c, listOf(state, c)]));
    case B.GET_ITEM:
      return storedItem(state, m.guid, m.itemType).record;
    case B.ADD_VAULT_ITEM:
      return addItem(ctx, m.itemType, m.data);
    case B.UPDATE_VAULT_ITEM: {
      const item = storedItem(state, m.guid, m.itemType);
      if (!isRecord(m.data)) throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      // Replaces the record without merging, so fields left out of m.data disappear. The stored
      // guid is written last, which keeps the record in step with its map key whatever guid the
      // data carries.
      item.record = { ...m.data, guid: item.record.guid } as VaultItemRecord;
      if (typeof item.record.lastUpdate !== 'number') item.record.lastUpdate = nowSeconds();
      pushVaultChanged(ctx, item.itemType);
      return true;
    }
    case B.DELETE_VAULT_ITEM: {
      // Here m.data is the guid itself and not an object that holds it; a non-string fails in
      // storedItem.
      const item = storedItem(state, m.data, m.itemType);
      state.items.delete(item.record.guid);
      pushVaultChanged(ctx, item.itemType);
      return true;
    }
    case B.SET_FAV: {
      if (!isRecord(m.data) || typeof m.data.isFavorite !== 'boolean')
        throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      const item = storedItem(state, m.data.guid, m.data.itemType);
      item.record.favorite = m.data.isFavorite;
      // An update keeps a numeric lastUpdate from the caller, but a favourite change stamps the
      // current time.
      item.record.lastUpdate = nowSeconds();
      pushVaultChanged(ctx, item.itemType);
      return true;
    }
    case B.COPY_PWD: {
      // No itemType is passed, so an item of another type is still found; it answers false below,
      // as does a login without a password.
      const item = storedItem(state, m.guid);
      const password = item.record.password;
      if (item.itemType !== B.VAULT_ITEM_TYPE.LOGIN || typeof password !== 'string' || password === '')
        return false;
      state.clipboardGuid = item.record.guid;
      ctx.notice('Password copied to the clipboard', m);
      return true;
    }
    default:
      throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  }
};
