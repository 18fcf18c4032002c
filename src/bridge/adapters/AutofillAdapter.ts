// Requests of the screens that the device's autofill service opens. Each completes with the
// host's reply and fails with its error unchanged; the screens handle failures.
import { BridgeConstants } from '../constants/BridgeConstants';
import type { AutofillListData } from '../types';
import { buildMessage, INVALID_URL, safeLog, sendRequest } from './adapterSupport';
import { isOpenableAddress } from '../../utils/address';

const EVENT = BridgeConstants.AUTOFILL_EVENT;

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
    this.send(BridgeConstants.GET_ITEMS_FOR_AUTOFILL_LIST_VIEW, { itemType }) as Promise<AutofillListData>;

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
