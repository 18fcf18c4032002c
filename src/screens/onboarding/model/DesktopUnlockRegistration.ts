// Registers this phone for desktop vault unlock after a QR scan and tells the listening
// screens how it went: success, denied notifications (with a road to the guide) or a
// failure with a support article.
import { NavigationAdapter } from '../../../bridge/adapters/NavigationAdapter';
import { OnboardingAdapter } from '../../../bridge/adapters/OnboardingAdapter';
import { BridgeConstants } from '../../../bridge/constants/BridgeConstants';
import { OnboardingConstants } from '../../../bridge/constants/OnboardingConstants';
import { navigate } from '../../../app/navigation/globalNavigation';
import { localizer } from '../../../framework/localizer';
import { logger } from '../../../framework/logger';
import { isAndroid } from '../../../utils/platform';
import { notificationsGuideParams } from '../notificationsGuide/notificationsGuideRoute';

export type QrResultListener = (success: boolean, message?: string, onTap?: () => void) => void;

export const NOTIFICATION_DENIED_MESSAGE = 'Tap here to enable notifications, then complete your setup.';
export const OPEN_INFO_PAGE_MESSAGE = 'Error occurred, tap here to know more';
export const ARTICLE_DELAY_MS = 500;

const { ERROR_NOTIFICATION_DENIED, ERROR_OPEN_INFO_PAGE } = OnboardingConstants.REMOTE_UNLOCK_ERROR;

export const GENERIC_FAILURE_MESSAGE = 'Something went wrong. Please try again later.';

const listeners: QrResultListener[] = [];

/** Shows the notifications guide with the parameters the stack would open it with. */
export type GuidePresenter = (params: ReturnType<typeof notificationsGuideParams>) => void;
const guidePresenters: GuidePresenter[] = [];
let inFlight: Promise<void> | null = null;

function errorCode(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

export const DesktopUnlockRegistration = {
  addQRResultListener(listener: QrResultListener): void {
    if (!listeners.includes(listener)) listeners.push(listener);
  },

  removeQRResultListener(listener: QrResultListener): void {
    const at = listeners.indexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  },

  notifyQRResultListener(success: boolean, message?: string, onTap?: () => void): void {
    for (const listener of [...listeners]) {
      if (typeof listener !== 'function') continue;
      try {
        listener(success, message, onTap);
      } catch (e) {
        logger.error(e instanceof Error ? e : 'A registration listener failed');
      }
    }
  },

  /** One attempt with one outcome; never fails towards its caller. */
  async registerDeviceForMobileUnlock(request: () => Promise<unknown>): Promise<void> {
    try {
      const reply = await request();
      if (reply === true) DesktopUnlockRegistration.notifyQRResultListener(true);
      else {
        // Silence here would leave the extension row spinning for good.
        logger.log('Desktop unlock registration answered without success');
        DesktopUnlockRegistration.notifyRetry();
      }
    } catch (error) {
      const code = errorCode(error);
      if (code === ERROR_NOTIFICATION_DENIED) DesktopUnlockRegistration.showNotificationDenied();
      else if (code === ERROR_OPEN_INFO_PAGE)
        DesktopUnlockRegistration.notifyQRResultListener(
          false,
          localizer.getLocalizedString(OPEN_INFO_PAGE_MESSAGE),
          DesktopUnlockRegistration.navigateToUrl,
        );
      else {
        logger.log('Desktop unlock registration failed: unrecognised error');
        DesktopUnlockRegistration.notifyRetry();
      }
    }
  },

  /** A failure the host did not name: a generic message, and a tap tries again. */
  notifyRetry(): void {
    DesktopUnlockRegistration.notifyQRResultListener(
      false,
      localizer.getLocalizedString(GENERIC_FAILURE_MESSAGE),
      () => void DesktopUnlockRegistration.setupRemoteUnlock(),
    );
  },

  /** One registration at a time: a second start while one runs joins it. */
  setupRemoteUnlock(): Promise<void> {
    if (!inFlight) {
      inFlight = DesktopUnlockRegistration.registerDeviceForMobileUnlock(() =>
        OnboardingAdapter.getInstance().setupRemoteUnlock(),
      ).finally(() => {
        inFlight = null;
      });
    }
    return inFlight;
  },

  showNotificationDenied(): void {
    DesktopUnlockRegistration.notifyQRResultListener(
      false,
      localizer.getLocalizedString(NOTIFICATION_DENIED_MESSAGE),
      DesktopUnlockRegistration.requestPermission,
    );
  },

  requestPermission(): void {
    const params = notificationsGuideParams({
      onDismissNotificationGuide: DesktopUnlockRegistration.showNotificationDenied,
      openSettings: DesktopUnlockRegistration.openSettings,
    });
    const present = guidePresenters.at(-1);
    if (present) present(params);
    else navigate('NotificationsGuide', params);
  },

  /**
   * While a full-screen dialog holds a listening checklist, the guide opens inside that dialog:
   * a screen of the stack would open under it, out of sight. Gives the withdrawal.
   */
  presentGuideIn(presenter: GuidePresenter): () => void {
    guidePresenters.push(presenter);
    return () => {
      const at = guidePresenters.lastIndexOf(presenter);
      if (at >= 0) guidePresenters.splice(at, 1);
    };
  },

  navigateToUrl(): void {
    setTimeout(() => {
      void NavigationAdapter.getInstance().openURL(
        OnboardingConstants.KB_EXTERNAL_LINK,
        BridgeConstants.BROWSER_CONTEXT.IN_APP,
      );
    }, ARTICLE_DELAY_MS);
  },

  openSettings(): void {
    if (isAndroid) void DesktopUnlockRegistration.setupRemoteUnlock();
  },
};
