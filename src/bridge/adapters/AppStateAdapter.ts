// The host's resume and network events and the network query.
import { BridgeConstants } from '../constants/BridgeConstants';
import { ozrCommAdapter } from '../ozrCommAdapter';
import type { BridgeMessage } from '../transport';
import { ListenerList, safeLog, sendRequest } from './adapterSupport';

export type ResumeListener = () => void;
export type NetworkChangedListener = (isAvailable: boolean) => void;

/**
 * One handler on the shared message channel sorts the host's app-state messages into three
 * listener lists. The network state can thus reach callers in two ways, pushed through a list or
 * asked for, and the two treat odd values differently.
 */
export class AppStateAdapter {
  private static instance: AppStateAdapter | undefined;

  static getInstance(): AppStateAdapter {
    if (!AppStateAdapter.instance) AppStateAdapter.instance = new AppStateAdapter();
    return AppStateAdapter.instance;
  }

  readonly viewOnResumeListener = new ListenerList<ResumeListener>();
  readonly applicationOnResumeListener = new ListenerList<ResumeListener>();
  readonly networkChangedListeners = new ListenerList<NetworkChangedListener>();

  /** Use getInstance(); a second instance would register a second handler. */
  constructor() {
    ozrCommAdapter.addMessageListener((m) => this.handleMessage(m));
  }

  /**
   * Only a literal true counts as available: a reply of 'true' or 1 resolves to false. There is no
   * catch here, so a failed request rejects to the caller instead of reading as offline.
   */
  getIsNetworkAvailable = (): Promise<boolean> =>
    sendRequest({
      eventType: BridgeConstants.APP_STATE_EVENT,
      [BridgeConstants.APP_STATE_EVENT]: BridgeConstants.APP_IS_NETWORK_AVAILABLE,
    }).then((reply) => reply === true);

  addViewOnResumeListener = (l: ResumeListener): void => this.viewOnResumeListener.add(l);
  removeViewOnResumeListener = (l: ResumeListener): void => this.viewOnResumeListener.remove(l);
  addApplicationOnResumeListener = (l: ResumeListener): void => this.applicationOnResumeListener.add(l);
  removeApplicationOnResumeListener = (l: ResumeListener): void => this.applicationOnResumeListener.remove(l);
  addNetworkChangedListener = (l: NetworkChangedListener): void => this.networkChangedListeners.add(l);
  removeNetworkChangedListener = (l: NetworkChangedListener): void => this.networkChangedListeners.remove(l);

  notifyViewOnResumeListener = (): void => this.viewOnResumeListener.notify();
  notifyApplicationOnResumeListener = (): void => this.applicationOnResumeListener.notify();
  notifyNetworkChanged = (value: boolean): void => this.networkChangedListeners.notify(value);

  private handleMessage(message: BridgeMessage): void {
    if (!message) return;
    // The value under the app-state key picks the list. A message without that key, such as one
    // meant for another adapter on the same channel, falls to the empty default and is ignored.
    switch (message[BridgeConstants.APP_STATE_EVENT]) {
      case BridgeConstants.APP_VIEW_ON_RESUME_STATE:
        this.notifyViewOnResumeListener();
        return;
      case BridgeConstants.APPLICATION_ON_RESUME_STATE:
        this.notifyApplicationOnResumeListener();
        return;
      case BridgeConstants.APP_NETWORK_STATE:
        // The same constant names the event and the key that carries its value. A message lacking
        // the key is dropped silently, and one with a value such as 'false' or 0 is logged and
        // dropped, so listeners receive real booleans only and keep their last known state
        // otherwise.
        if (!(BridgeConstants.APP_NETWORK_STATE in message)) return;
        if (typeof message[BridgeConstants.APP_NETWORK_STATE] !== 'boolean') {
          safeLog('log', 'networkState is not a boolean');
          return;
        }
        this.notifyNetworkChanged(message[BridgeConstants.APP_NETWORK_STATE] as boolean);
        return;
      default:
    }
  }
}
