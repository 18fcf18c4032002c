// Asks the host to show its native screens and dialogs, to authenticate the user, and tells
// it about unlock milestones; opens interface screens when the host asks for them.
import { BridgeConstants } from '../constants/BridgeConstants';
import { ScreenConstants } from '../constants/ScreenConstants';
import { SettingsConstants } from '../constants/SettingsConstants';
import { ozrCommAdapter } from '../ozrCommAdapter';
import { dropSSOAccountsHandover, handOverSSOAccounts } from '../ssoAccountsHandover';
import type { BridgeMessage } from '../transport';
import {
  buildMessage,
  failWithoutReason,
  INVALID_GUID,
  INVALID_ITEM_TYPE,
  INVALID_URL,
  loggableFailure,
  safeLog,
  sendRequest,
  UNRECOGNISED_ERROR,
} from './adapterSupport';
import { isOpenableAddress, isOpenableSiteAddress } from '../../utils/addressPolicy';
import { canOpenAddress, openAddress } from '../../utils/systemOpener';
import { EXTRA_NAVIGATION_TARGETS } from './navigationTargets';
import { VaultPasswordAdapter } from './VaultPasswordAdapter';

/** The platform store's own scheme, for the app's store page. */
const STORE_SCHEMES = ['market'] as const;

// No screen asks for these two views.
const { KESTOR_LICENSE_AGREEMENT, PRIVACY_NOTICE } = EXTRA_NAVIGATION_TARGETS;

/** Route parameters of "ResetPassword" when the host asks for the reset. */
export interface ResetPasswordRouteParams {
  /** Handle into the in-memory account handover; the accounts never travel in route state. */
  ssoAccountsHandle: string;
  resetPasswordFlow: true;
  fromRecommendation: true;
}

/** The interface screens the host may ask for, with the parameters the request opens them with. */
export interface HostRequestedScreens {
  ResetPassword: ResetPasswordRouteParams;
  NotificationsGuide: Record<string, never>;
}

/** Opens a screen the host asked for; false when it could not (nothing open yet, or not declared). */
export type HostScreenOpener = <R extends keyof HostRequestedScreens>(
  name: R,
  params: HostRequestedScreens[R],
) => boolean;

// Until the application plugs its navigation in, nothing can open.
let openScreen: HostScreenOpener = () => {
  console.log('navigation is not ready yet');
  return false;
};

/** The application's global navigation, plugged in when it loads (the bridge knows no screens). */
export function setHostScreenOpener(opener: HostScreenOpener): void {
  openScreen = opener;
}

export class NavigationAdapter {
  private static instance: NavigationAdapter | undefined;

  static getInstance(): NavigationAdapter {
    if (!NavigationAdapter.instance) NavigationAdapter.instance = new NavigationAdapter();
    return NavigationAdapter.instance;
  }

  /** Use getInstance(); a second instance would register a second handler. */
  constructor() {
    ozrCommAdapter.addMessageListener((m) => NavigationAdapter.handleSwitchToInterface(m));
  }

  private static message(target: string, payload: Record<string, unknown> = {}): BridgeMessage {
    return buildMessage({
      eventType: BridgeConstants.NAVIGATION_EVENT,
      [BridgeConstants.NAVIGATION_EVENT]: BridgeConstants.SWITCH_TO_NATIVE,
      [BridgeConstants.SWITCH_TO_NATIVE]: target,
      ...payload,
    });
  }

  /** Completes without a result, always; a host error is only logged. */
  private notifyHost(target: string, payload?: Record<string, unknown>): Promise<void> {
    return sendRequest(NavigationAdapter.message(target, payload)).then(
      () => undefined,
      (error: unknown) => {
        // The host's message only when it is a known code: free text could hold anything.
        const code = loggableFailure(error);
        safeLog('error', code !== UNRECOGNISED_ERROR ? code : `${target} failed`);
      },
    );
  }

  /** Completes with the host's reply; fails with the host's error unchanged. */
  private ask(target: string, payload?: Record<string, unknown>): Promise<unknown> {
    return sendRequest(NavigationAdapter.message(target, payload));
  }

  // ---- completes without a result ---------------------------------------

  navigateToDetailView = (guid: string, itemType: string, editFlag = false): Promise<void> => {
    if (typeof guid !== 'string') return Promise.reject(INVALID_GUID);
    if (typeof itemType !== 'string') return Promise.reject(INVALID_ITEM_TYPE);
    return this.notifyHost(BridgeConstants.DETAIL_VIEW, { data: guid, itemType, editFlag });
  };

  navigateToEditDetailView = async (guid: string, itemType: string): Promise<void> => {
    await this.navigateToDetailView(guid, itemType, true);
  };

  navigateToSettingsView = (): Promise<void> => this.notifyHost(BridgeConstants.SETTINGS);

  navigateToOpenSourceLicensesView = (): Promise<void> =>
    this.notifyHost(BridgeConstants.OPEN_SOURCE_LICENSES);

  navigateToOpenKestorLicenseAgreementView = (): Promise<void> => this.notifyHost(KESTOR_LICENSE_AGREEMENT);

  navigateToOpenPrivacyNoticeView = (): Promise<void> => this.notifyHost(PRIVACY_NOTICE);

  /** In the host's in-app browser for "InApp", else outside the app. Only http(s) is handed on. */
  openURL = (url: string, context?: string): Promise<void> => {
    if (!isOpenableAddress(url)) {
      safeLog('error', INVALID_URL);
      return Promise.resolve();
    }
    const target =
      context === BridgeConstants.BROWSER_CONTEXT.IN_APP
        ? BridgeConstants.OPEN_URL
        : BridgeConstants.OPEN_URL_IN_BROWSER;
    return this.notifyHost(target, { url });
  };

  navigateToPasswordGeneratorView = (): Promise<void> => this.notifyHost(BridgeConstants.PASSWORD_GENERATOR);

  closeVault = (): Promise<void> => this.notifyHost(BridgeConstants.CLOSE_VAULT);

  /** The lock request with its outcome: true only when the host confirmed the lock. */
  closeVaultConfirmed = (): Promise<boolean> =>
    this.ask(BridgeConstants.CLOSE_VAULT).then(
      (reply) => reply === true,
      () => {
        safeLog('error', 'closeVault failed');
        return false;
      },
    );

  launchHelp = (): Promise<void> => this.notifyHost(BridgeConstants.HELP);

  launchVaultTutorial = (): Promise<void> =>
    this.notifyHost(BridgeConstants.TUTORIAL, { data: BridgeConstants.VAULT_TUTORIAL });

  launchAutofillFeatureTutorial = (): Promise<void> =>
    this.notifyHost(BridgeConstants.TUTORIAL, { data: BridgeConstants.AUTOFILL_FEATURE_TOUR });

  launchAccessibilityFeatureTutorial = (): Promise<void> =>
    this.notifyHost(BridgeConstants.TUTORIAL, { data: BridgeConstants.ACCESSIBILITY_FEATURE_TOUR });

  addItem = (itemType: string): Promise<void> => {
    if (typeof itemType !== 'string') return Promise.reject(INVALID_ITEM_TYPE);
    return this.notifyHost(BridgeConstants.ADD_ITEM, { itemType });
  };

  launchBrowser = (): Promise<void> => this.notifyHost(BridgeConstants.FERROWIN);

  /** A login's site: http(s) or an address without a scheme; any other scheme is refused. */
  launchBrowserWithURL = (guid: string, url: string): Promise<void> => {
    if (typeof guid !== 'string') return Promise.reject(INVALID_GUID);
    if (!isOpenableSiteAddress(url)) return Promise.reject(INVALID_URL);
    return this.notifyHost(BridgeConstants.GO_TO_SITE, { guid, url });
  };

  sendOnVaultUnlockEvent = (): Promise<void> => this.notifyHost(BridgeConstants.ON_VAULT_UNLOCK);

  launchHomeScreenAfterUnlock = (): Promise<void> => this.notifyHost(BridgeConstants.HOME_SCREEN_DID_LOAD);

  openInThirdPartyBrowser = (url: string): Promise<void> => {
    if (!isOpenableAddress(url)) {
      safeLog('error', INVALID_URL);
      return Promise.resolve();
    }
    return this.notifyHost(BridgeConstants.OPEN_IN_DEFAULT_BROWSER, { url });
  };

  closeHelpScreen = (): Promise<void> => this.notifyHost(BridgeConstants.CLOSE_HELP_SCREEN);

  // ---- completes with the host's reply, fails with its error -------------

  /** Exactly true when the user passed the host's authentication. */
  authenticateForSecureItem = (unlockSettingsMode = false): Promise<unknown> =>
    this.ask(BridgeConstants.AUTHENTICATE_FOR_SECURE_ITEM, { unlockSettingsMode });

  authenticateUsingBiometrics = (description: string): Promise<unknown> =>
    this.ask(BridgeConstants.SCREEN_BIOMETRIC_AUTHENTICATE, { description });

  /** The scanned card's fields, or an empty reply. */
  scanCreditCard = (): Promise<unknown> => this.ask(BridgeConstants.SCAN_CREDIT_CARD);

  cancelCreditCardScan = (): Promise<unknown> => this.ask(BridgeConstants.CANCEL_CREDIT_CARD_SCAN);

  openOnlineSupport = (): Promise<unknown> => this.ask(BridgeConstants.SCREEN_ONLINE_SUPPORT);

  openReportAnIssue = (): Promise<unknown> => this.ask(BridgeConstants.SCREEN_REPORT_AN_ISSUE);

  deleteAccount = (): Promise<unknown> => this.ask(BridgeConstants.DELETE_ACCOUNT);

  // ---- others ------------------------------------------------------------

  /** Never fails: the host's error becomes the result. */
  launchCreateVaultScreen = (): Promise<unknown> =>
    this.ask(BridgeConstants.SCREEN_CREATE_VAULT).catch((error: unknown) => error);

  sendEventToNativeToLaunchNativeScreen = (target: string): Promise<unknown> =>
    this.ask(target).catch(failWithoutReason('Error in sendEventToNative', 'error'));

  /**
   * Opens an address with the system, without the host: web addresses and the store's own
   * scheme only. Does nothing when the address is refused or the system cannot open it.
   */
  openInDefaultBrowser = async (url: string): Promise<void> => {
    if (!isOpenableAddress(url, STORE_SCHEMES)) {
      if (url !== undefined) safeLog('log', INVALID_URL);
      return;
    }
    try {
      if (await canOpenAddress(url)) await openAddress(url);
    } catch {
      safeLog('log', 'openInDefaultBrowser: the system could not open the address');
    }
  };

  /** Hands a "mailto:" address to the system's mail app; anything else is refused. */
  composeEmail = async (url: string): Promise<void> => {
    if (typeof url !== 'string' || !/^mailto:/i.test(url)) {
      safeLog('log', INVALID_URL);
      return;
    }
    try {
      if (await canOpenAddress(url)) await openAddress(url);
    } catch {
      safeLog('log', 'composeEmail: no app could take the address');
    }
  };

  // ---- the host's requests to open an interface screen -------------------

  private static handleSwitchToInterface(message: BridgeMessage): void {
    if (!message || !(BridgeConstants.SWITCH_TO_INTERFACE in message)) return;
    switch (message[BridgeConstants.SWITCH_TO_INTERFACE]) {
      case SettingsConstants.ACTION_TYPE.ACTION_RESET_PASSWORD:
        void VaultPasswordAdapter.getInstance()
          .retrieveSSOAccounts()
          .then((ssoAccounts) => {
            const params: ResetPasswordRouteParams = {
              ssoAccountsHandle: handOverSSOAccounts(ssoAccounts),
              resetPasswordFlow: true,
              fromRecommendation: true,
            };
            // Nobody will collect a list whose screen never opened.
            if (!openScreen(ScreenConstants.SCREEN_NAME.ResetPassword, params)) {
              dropSSOAccountsHandover(params.ssoAccountsHandle);
            }
          });
        return;
      case SettingsConstants.ACTION_TYPE.ACTION_LAUNCH_NOTIFICATION_TURN_ON_TUTORIAL:
        openScreen(ScreenConstants.SCREEN_NAME.NotificationsGuide, {});
        return;
      default:
    }
  }
}
