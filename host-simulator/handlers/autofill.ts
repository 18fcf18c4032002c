// Autofill requests: the picker’s logins, filling, adding and dismissing.
import { BridgeConstants as B } from '../../src/bridge/constants';
import { hostError } from '../errors';
import type { RequestHandler } from '../hostSim';
import { autofillRowsOf } from '../state';
import { HOST_ERROR, requireUnlocked, storedItem, addItem } from './shared';

/**
 * Answers autofill requests by switching on the action under the autofill key. Listing, filling
 * and adding logins first pass requireUnlocked, so a missing or locked vault fails them before
 * anything is read or saved. The other actions need no open vault and just show a notice or
 * acknowledge.
 */
const AF = {
  LIST: B.GET_ITEMS_FOR_AUTOFILL_LIST_VIEW,
  FILL: B.FILL_SELECTED_ITEM,
  ADD_AND_FILL: B.ADD_VAULT_ITEM_AND_FILL,
  BROWSER: B.OPEN_IN_APP_BROWSER,
  ALERT: B.SHOW_ALERT,
  DISMISS: B.DISMISS_AUTOFILL,
  TAPPED_ADD: B.TAPPED_ADD_LOGIN_FROM_LIST_SCREEN,
  COMPLETE: B.COMPLETE_AUTOFILL_CONFIGURATION,
};

export const autofill: RequestHandler = (m, ctx) => {
  const { state } = ctx;
  switch (m[B.AUTOFILL_EVENT]) {
    case AF.LIST:
      requireUnlocked(state);
      return { url: state.autofill.url, email: state.autofill.email, allLogins: autofillRowsOf(state) };
    case AF.FILL: {
      requireUnlocked(state);
      // The item is looked up by guid; an itemType that is given but differs from the stored one
      // fails the request before the notice.
      const item = storedItem(state, m.guid, m.itemType);
      ctx.notice(`Filled \u201c${String(item.record.siteName ?? '')}\u201d and closed autofill`, m);
      return true;
    }
    case AF.ADD_AND_FILL: {
      requireUnlocked(state);
      // addItem checks the type and data, stores the record under a new guid and pushes the vault
      // change, so a rejected item shows no notice.
      const record = addItem(ctx, m.itemType, m.data);
      ctx.notice(`Saved and filled \u201c${String(record.siteName ?? '')}\u201d, closed autofill`, m);
      return true;
    }
    case AF.BROWSER:
      if (typeof m.url !== 'string') throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      ctx.notice(`In-app browser: ${m.url}`, m);
      return true;
    case AF.ALERT:
      ctx.notice(`Alert: ${String(m.title ?? '')}`, m);
      return true;
    case AF.DISMISS:
      ctx.notice('Autofill closed', m);
      return true;
    case AF.TAPPED_ADD:
      return true;
    case AF.COMPLETE:
      ctx.notice('Autofill configuration completed', m);
      return true;
    default:
      throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  }
};
