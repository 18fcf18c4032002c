// The signed-in account's data and its change events.
import { AccountsConstants } from '../constants/AccountsConstants';
import { ozrCommAdapter } from '../ozrCommAdapter';
import type { BridgeMessage } from '../transport';
import type { AccountData } from '../types';
import { isAccountData } from '../guards';
import {
  actionMessage,
  expectReply,
  failWithoutReason,
  ListenerList,
  safeLog,
  sendRequest,
} from './adapterSupport';

export type AccountInfoListener = (data: AccountData | undefined) => void;

export class AccountsAdapter {
  private static instance: AccountsAdapter | undefined;

  static getInstance(): AccountsAdapter {
    if (!AccountsAdapter.instance) AccountsAdapter.instance = new AccountsAdapter();
    return AccountsAdapter.instance;
  }

  private readonly accountInfoListeners = new ListenerList<AccountInfoListener>();

  /** Use getInstance(); a second instance would register a second handler. */
  constructor() {
    ozrCommAdapter.addMessageListener((m) => this.handleMessage(m));
  }

  getAccountData = (): Promise<AccountData> => {
    return this.sendEventToNative(AccountsConstants.ACTION_TYPE.ACTION_GET_ACCOUNT_DATA).then(
      expectReply('getAccountData', isAccountData),
    );
  };

  /** Account-info listeners stay for the life of the process: there is no removal. */
  addAccountInfoChangeListeners = (listener: AccountInfoListener): void => {
    this.accountInfoListeners.add(listener);
  };

  notifyAccountInfoChange = (data: AccountData | undefined): void => {
    this.accountInfoListeners.notify(data);
  };

  sendEventToNative = (action: string, valueKey?: string, value?: unknown): Promise<unknown> => {
    return sendRequest(actionMessage(AccountsConstants.ACCOUNTS_EVENT_TYPE, action, valueKey, value)).catch(
      failWithoutReason('Error in sendEventToNative'),
    );
  };

  private handleMessage = (message: BridgeMessage): void => {
    if (!message) return;
    if (message[AccountsConstants.ACCOUNTS_EVENT_TYPE] === AccountsConstants.ACCOUNTS_INFO_CHANGED) {
      // a record that does not say whether the user is signed in leaves the held account as it is
      if (isAccountData(message.data)) this.notifyAccountInfoChange(message.data);
      else safeLog('log', "accountInfoChanged: the host's record is not of the expected form");
    }
  };
}
