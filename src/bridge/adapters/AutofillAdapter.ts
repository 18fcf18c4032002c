// Requests of the screens that the device's autofill service opens. Each completes with the
// host's reply and fails with its error unchanged; the screens handle failures.
import { BridgeConstants } from '../constants/BridgeConstants';
import type { AutofillListData, AutofillLoginRow } from '../types';
import { isRecord, ownField } from '../guards';
import { buildMessage, INVALID_URL, safeLog, sendRequest } from './adapterSupport';
import { isOpenableAddress } from '../../utils/addressPolicy';
import { textOf } from '../../utils/values';

const EVENT = BridgeConstants.AUTOFILL_EVENT;

export const MALFORMED_AUTOFILL_LIST = 'Malformed autofill list';

/** A login row of the host's list; none without an identity to fill by. */
function loginRowOf(v: unknown): AutofillLoginRow | undefined {
  if (!isRecord(v)) return undefined;
  const guid = ownField(v, 'guid');
  if (typeof guid !== 'string' || guid === '') return undefined;
  const secure = ownField(v, 'isSecure');
  return {
    guid,
    title: textOf(ownField(v, 'title')),
    subTitle: textOf(ownField(v, 'subTitle')),
    loginURL: textOf(ownField(v, 'loginURL')),
    // fail closed: a flag that is there but not false keeps the login protected
    isSecure: secure !== undefined && secure !== false,
    isPasswordEmpty: ownField(v, 'isPasswordEmpty') === true,
  };
}

/**
 * The list reply as the screens read it: texts or nothing, rows that can be filled. A reply
 * that is not a record fails; a list that is not a list counts as missing.
 */
export function autofillListDataOf(reply: unknown): AutofillListData {
  if (!isRecord(reply)) throw new Error(MALFORMED_AUTOFILL_LIST);
  const data: AutofillListData = {};
  const url = ownField(reply, 'url');
  const email = ownField(reply, 'email');
  const logins = ownField(reply, 'allLogins');
  if (typeof url === 'string') data.url = url;
  if (typeof email === 'string') data.email = email;
  if (Array.isArray(logins)) {
    const rows: AutofillLoginRow[] = [];
    for (const v of logins as unknown[]) {
      const row = loginRowOf(v);
      if (row) rows.push(row);
    }
    data.allLogins = rows;
  }
  return data;
}

export class AutofillAdapter {
  private static instance: AutofillAdapter | undefined;

  static getInstance(): AutofillAdapter {
    if (!AutofillAdapter.instance) AutofillAdapter.instance = new AutofillAdapter();
    return AutofillAdapter.instance;
  }

  private send(action: string, payload: Record<string, unknown> = {}): Promise<unknown> {
    return sendRequest(buildMessage({ eventType: EVENT, [EVENT]: action, ...payload }));
  }

  getAllItems = (itemType: string): Promise<AutofillListData> =>
    this.send(BridgeConstants.GET_ITEMS_FOR_AUTOFILL_LIST_VIEW, { itemType }).then(autofillListDataOf);

  fillSelectedItem = (guid: string, itemType: string): Promise<unknown> =>
    this.send(BridgeConstants.FILL_SELECTED_ITEM, { itemType, guid });

  addVaultItemAndFill = (data: object, itemType: string): Promise<unknown> =>
    this.send(BridgeConstants.ADD_VAULT_ITEM_AND_FILL, { itemType, data });

  /** Only http(s) pages are handed to the host's browser; anything else is logged and dropped. */
  openInAppBrowser = (url: string): Promise<unknown> => {
    if (!isOpenableAddress(url)) {
      safeLog('error', INVALID_URL);
      return Promise.resolve(undefined);
    }
    return this.send(BridgeConstants.OPEN_IN_APP_BROWSER, { url });
  };

  /** Completes once the user has closed the host's alert. */
  showAlert = (title: string, message: string, actionText: string): Promise<unknown> =>
    this.send(BridgeConstants.SHOW_ALERT, { title, message, actionText });

  dismissAutofill = (): Promise<unknown> => this.send(BridgeConstants.DISMISS_AUTOFILL);

  sendTappedAddLoginFromListScreen = (itemType: string): Promise<unknown> =>
    this.send(BridgeConstants.TAPPED_ADD_LOGIN_FROM_LIST_SCREEN, { itemType });

  completeAutofillConfiguration = (): Promise<unknown> =>
    this.send(BridgeConstants.COMPLETE_AUTOFILL_CONFIGURATION);
}
