// Every request of the vault category, the server environment and the vault-changed events.
import { BridgeConstants } from '../constants/BridgeConstants';
import { ozrCommAdapter } from '../ozrCommAdapter';
import type { BridgeMessage } from '../transport';
import type {
  AllVaultItems,
  FeedbackRequestConfig,
  UserDetails,
  VaultItemCounts,
  VaultItemRecord,
  VaultItemSummary,
} from '../types';
import {
  countOf,
  fieldsOf,
  isPlainRecord,
  isRecord,
  ownField,
  recordOrNone,
  summariesOf,
  textOf,
} from '../guards';
import {
  buildMessage,
  expectReply,
  INVALID_GUID,
  INVALID_ITEM_TYPE,
  ListenerList,
  loggableFailure,
  safeLog,
  sendRequest,
} from './adapterSupport';

export type VaultChangeListener = (itemType: string | undefined) => void;

const ITEM_TYPE_KEY = BridgeConstants.VAULT_ITEM_TYPE_KEY;

const COUNT_KEYS = [
  'favourites',
  'login',
  'note',
  'wallet',
  'address',
] as const satisfies readonly (keyof VaultItemCounts)[];

export class VaultItemsAdapter {
  private static instance: VaultItemsAdapter | undefined;

  static getInstance(): VaultItemsAdapter {
    if (!VaultItemsAdapter.instance) VaultItemsAdapter.instance = new VaultItemsAdapter();
    return VaultItemsAdapter.instance;
  }

  /** "prod" until the host's answer replaces it. */
  serverEnvironment: string;

  private readonly vaultChangeListeners = new ListenerList<VaultChangeListener>();

  /** Use getInstance(); a second instance would register a second handler. */
  constructor() {
    this.serverEnvironment = BridgeConstants.SERVER_ENVIRONMENT.PROD;
    // First request of the application; a failure keeps "prod" and is reported nowhere.
    this.initServerEnvironment().catch(() => undefined);
    ozrCommAdapter.addMessageListener((m) => this.handleVaultEvent(m));
  }

  private send = (action: string, payload: Record<string, unknown> = {}): Promise<unknown> => {
    return sendRequest(
      buildMessage({ eventType: BridgeConstants.VAULT_EVENT, vaultEventType: action, ...payload }),
    );
  };

  initServerEnvironment = (): Promise<string> => {
    return this.send(BridgeConstants.GET_SERVER_ENVIRONMENT).then((env) => {
      if (typeof env === 'string') this.serverEnvironment = env;
      return env as string;
    });
  };

  /** The counts record; its members are read as counts by the reader. */
  /** Each count a whole number; numeric text is read as one, and any other value is left out. */
  getVaultItemsCount = (): Promise<Partial<VaultItemCounts>> => {
    return this.send(BridgeConstants.GET_HOMESCREEN_DATA)
      .then(expectReply('getVaultItemsCount', isRecord))
      .then((reply) => {
        const counts: Partial<VaultItemCounts> = {};
        for (const key of COUNT_KEYS) {
          const n = countOf(ownField(reply, key));
          if (n !== undefined) counts[key] = n;
        }
        return counts;
      });
  };

  /** Only records can be list rows: a null or a text in a host list would stop the list drawing. */
  getItems = (itemType: string): Promise<VaultItemSummary[]> => {
    return this.send(BridgeConstants.GET_ITEMS, { [ITEM_TYPE_KEY]: itemType })
      .then(expectReply('getItems', Array.isArray))
      .then((list) => summariesOf<VaultItemSummary>(list as unknown[]));
  };

  /** Each list category with its rows (records only); a member that is not a list stays as it came. */
  getAllVaultItems = (): Promise<AllVaultItems> => {
    return this.send(BridgeConstants.GET_ALL_ITEMS)
      .then(expectReply('getAllVaultItems', isRecord))
      .then((reply) => {
        const items: Record<string, unknown> = {};
        for (const [key, value] of Object.entries(reply)) {
          // No list category: assigned, it would set the record's prototype.
          if (key === '__proto__') continue;
          items[key] = Array.isArray(value) ? summariesOf(value) : value;
        }
        return items as AllVaultItems;
      });
  };

  /** The item's full record, as decoded data (no class instance or text spreads into a record). */
  getItem = (guid: string, itemType: string): Promise<VaultItemRecord> => {
    return this.send(BridgeConstants.GET_ITEM, {
      [ITEM_TYPE_KEY]: itemType,
      guid,
    }).then(expectReply('getItem', isPlainRecord)) as Promise<VaultItemRecord>;
  };

  /** `guid` is null for a new item; the reply is the stored record with its new guid. */
  addItem = (guid: string | null, data: object, itemType: string): Promise<VaultItemRecord> => {
    return this.send(BridgeConstants.ADD_VAULT_ITEM, {
      [ITEM_TYPE_KEY]: itemType,
      guid: guid === undefined ? null : guid,
      data,
    }).then(expectReply('addItem', isPlainRecord)) as Promise<VaultItemRecord>;
  };

  updateItem = (guid: string, data: object, itemType: string): Promise<unknown> => {
    return this.send(BridgeConstants.UPDATE_VAULT_ITEM, { [ITEM_TYPE_KEY]: itemType, guid, data });
  };

  /** The guid travels under `data`; a true reply means deleted. */
  deleteVaultItem = (guid: string, itemType: string): Promise<unknown> => {
    if (typeof guid !== 'string') return Promise.reject(INVALID_GUID);
    if (typeof itemType !== 'string') return Promise.reject(INVALID_ITEM_TYPE);
    return this.send(BridgeConstants.DELETE_VAULT_ITEM, { [ITEM_TYPE_KEY]: itemType, data: guid }).catch(
      (error: unknown) => {
        safeLog('error', `Error Occured: ${loggableFailure(error)}`);
        return Promise.reject(error);
      },
    );
  };

  /** The host puts the password on the clipboard itself; it never crosses the channel. */
  copyPasswordToClipboard = (guid: string): Promise<unknown> => {
    if (typeof guid !== 'string') return Promise.reject(INVALID_GUID);
    return this.send(BridgeConstants.COPY_PWD, { guid });
  };

  setVaultItemFavorite = (guid: string, itemType: string, isFavorite: boolean): Promise<unknown> => {
    if (typeof guid !== 'string') return Promise.reject(INVALID_GUID);
    if (typeof itemType !== 'string') return Promise.reject(INVALID_ITEM_TYPE);
    return this.send(BridgeConstants.SET_FAV, { data: buildMessage({ itemType, guid, isFavorite }) });
  };

  getAppVersion = (): Promise<string> => {
    return this.send(BridgeConstants.APP_VERSION).then(textOf);
  };

  getDeviceName = (): Promise<string> => {
    return this.send(BridgeConstants.DEVICE_NAME).then(textOf);
  };

  getMID = (): Promise<string> => {
    return this.send(BridgeConstants.MID).then(textOf);
  };

  /** A host error completes without a value. */
  getOID = (): Promise<string | undefined> => {
    return this.send(BridgeConstants.OID).then(
      (reply) => textOf(reply) || undefined,
      () => undefined,
    );
  };

  getTheStatusOfEulaAgreementByUser = (): Promise<unknown> => {
    return this.send(BridgeConstants.GET_EULA_AGREEMENT_STATUS_BY_USER);
  };

  getUserDetails = (): Promise<UserDetails> => {
    return this.send(BridgeConstants.GET_USER_DETAILS).then((reply) =>
      fieldsOf<UserDetails>(reply, { email: 'string' }),
    );
  };

  /** An empty reply means: no prompt. */
  getFeedbackRequestConfig = (seconds: number): Promise<FeedbackRequestConfig | undefined> => {
    return this.send(BridgeConstants.GET_FEEDBACK_REQUEST_CONFIG, {
      data: { feedbackRequestDeferDuration: seconds },
    }).then((reply) => recordOrNone<FeedbackRequestConfig>(reply));
  };

  sendFeedbackRequestDeferDuration = (seconds: number): Promise<unknown> => {
    return this.send(BridgeConstants.SET_FEEDBACK_REQUEST_DEFER_DURATION, {
      data: { feedbackRequestDeferDuration: seconds },
    });
  };

  signOut = (): Promise<unknown> => {
    return this.send(BridgeConstants.SIGN_OUT);
  };

  /** Completes with true when the password is the vault password. */
  verifyPassword = (password: string): Promise<unknown> => {
    return this.send(BridgeConstants.VAULT_EVENT_TYPE_VERIFY_PASSWORD, {
      data: { passwordToVerify: password },
    });
  };

  addVaultChangeListeners = (listener: VaultChangeListener): void => {
    this.vaultChangeListeners.add(listener);
  };

  removeVaultChangeListener = (listener: VaultChangeListener): void => {
    this.vaultChangeListeners.remove(listener);
  };

  notifyVaultChange = (itemType: string | undefined): void => {
    this.vaultChangeListeners.notify(itemType);
  };

  private handleVaultEvent = (message: BridgeMessage): void => {
    if (!message) {
      safeLog('log', 'vaultEventParam is null in handleVaultEvent');
      return;
    }
    if (!(BridgeConstants.VAULT_EVENT in message)) {
      safeLog('log', 'Not a valid eventtype');
      return;
    }
    if (message[BridgeConstants.VAULT_EVENT] === BridgeConstants.VAULT_ITEM_CHANGED) {
      const itemType = message[ITEM_TYPE_KEY];
      this.notifyVaultChange(typeof itemType === 'string' ? itemType : undefined);
    }
  };
}
