// Stateless helpers every screen shares.
import type { PressableAndroidRippleConfig } from 'react-native';
import { appIdentity } from '../theme/theme';
import { BridgeConstants } from '../bridge/constants/BridgeConstants';
import { NavigationAdapter } from '../bridge/adapters/NavigationAdapter';
import { VaultItemsAdapter } from '../bridge/adapters/VaultItemsAdapter';
import { localizer } from '../framework/localizer';
import { logger } from '../framework/logger';
import { showAlert as showSystemAlert, type AlertButtonStyle } from './alerts';
import { writeClipboardText } from '../utils/clipboard';
import type { ClipboardWriteOptions } from '../utils/clipboardContract';
import { showShortToast, SHORT_TOAST_DURATION_MS } from './shortToast';
import { debounce } from '../utils/debounce';
import { deploymentSettings } from '../utils/deployment';
import { isWebAddress, sanitizedURL } from '../utils/addressPolicy';
import { FAVICON_PATH_PREFIX, FAVICON_SUFFIX } from '../utils/faviconAddress';
import { siteIconAddress } from '../utils/siteIcon';

export { FAVICON_PATH_PREFIX, FAVICON_SUFFIX };
const MAX_FAVICON_URL_LENGTH = 512;

export { DEBOUNCE_WAIT_MS, type Debounced } from '../utils/debounce';

export { isWebAddress };

/** The short toast of a copy the platform refused. */
export const COPY_FAILED_TEXT = 'Something went wrong. Please try again later.';

export class UIUtils {
  static readonly REGULAR_FONT = 'sans-serif';
  static readonly BOLD_FONT = 'sans-serif';
  static readonly SEMI_BOLD_FONT = 'sans-serif-medium';
  static readonly MEDIUM_FONT = 'sans-serif-medium';
  static readonly BOLD_MEDIUM_FONT = 'sans-serif-medium';
  static readonly SOURCE_SEMI_BOLD_FONT = 'sans-serif-medium';
  static readonly SOURCE_REGULAR_FONT = 'sans-serif';
  static readonly PRO_REGULAR_FONT = 'sans-serif';
  static readonly PRO_MEDIUM_FONT = 'sans-serif';
  static readonly PRO_SEMI_BOLD_FONT = 'sans-serif-medium';
  static readonly PT_MONO_BOLD = 'PTMono-Bold';

  /** Cuts a text longer than max to its first max - 1 units and "...". */
  static addTextEllipsis(text: string, max: number): string {
    if (typeof text !== 'string' || text.length === 0) return text;
    if (!(typeof max === 'number' && max > 0) || text.length <= max) return text;
    return `${text.slice(0, Math.max(0, Math.floor(max) - 1))}...`;
  }

  /** Leading- or trailing-edge debouncer (utils/debounce). */
  static debounce = debounce;

  /**
   * The favicon address of the address's registrable domain, or undefined. In the browser the
   * suffix list comes in after the first screen; screens that need an icon at once use
   * utils/favicon, which brings the list with it.
   */
  static getFavIconURL(address: string | null | undefined): string | undefined {
    return siteIconAddress(address);
  }

  /**
   * The address of a site icon as the favicon service writes it (its origin and path, one
   * domain label run between prefix and suffix, no query or fragment), or undefined: an icon
   * address from item data may point anywhere, and the app fetches none but the service's.
   */
  static trustedFavIconURL(address: unknown): string | undefined {
    if (typeof address !== 'string' || address.length > MAX_FAVICON_URL_LENGTH) return undefined;
    const base = `${deploymentSettings().faviconServiceOrigin}${FAVICON_PATH_PREFIX}`;
    if (address.slice(0, base.length).toLowerCase() !== base.toLowerCase()) return undefined;
    if (!address.endsWith(FAVICON_SUFFIX)) return undefined;
    const domain = address.slice(base.length, address.length - FAVICON_SUFFIX.length);
    // Letters, digits, dots and hyphens, or escapes of non-ASCII bytes (an encoded IDN):
    // no slash, backslash, control character, query or fragment can hide in it.
    if (!/^(?:[A-Za-z0-9.-]|%[89A-Fa-f][0-9A-Fa-f])+$/.test(domain) || !/[A-Za-z0-9%]/.test(domain))
      return undefined;
    return `${base}${domain}${FAVICON_SUFFIX}`;
  }

  /** See utils/address: the one policy for addresses the app opens. */
  static sanitizedURL = sanitizedURL;

  /**
   * Puts the text on the clipboard; the toast follows the outcome: the given text once the
   * copy is made, the error text when the platform refused it. `options.sensitive` takes a
   * copied secret off the clipboard again after the settings' time. Completes with the outcome.
   */
  static copyToClipboardAndShowToast(
    text: string,
    toastText?: string | null,
    options?: ClipboardWriteOptions,
  ): Promise<boolean> {
    const report = (copied: boolean) => {
      if (!copied) UIUtils.showToast(localizer.getLocalizedString(COPY_FAILED_TEXT));
      else if (toastText !== undefined && toastText !== null) UIUtils.showToast(toastText);
      return copied;
    };
    let outcome: boolean | Promise<boolean>;
    try {
      outcome = writeClipboardText(typeof text === 'string' ? text : String(text ?? ''), options);
    } catch {
      outcome = false;
    }
    // A device answers at once, and so does its toast.
    if (typeof outcome === 'boolean') return Promise.resolve(report(outcome));
    return outcome.then(report, () => report(false));
  }

  static showToast(text: string, duration: number = SHORT_TOAST_DURATION_MS): void {
    showShortToast(text, duration);
  }

  /** Cancel button first (runs cancelAction when given, else only closes), then the confirm button. */
  static showAlert(
    title: string,
    message: string,
    confirmText: string,
    cancelText: string,
    confirmAction?: () => void,
    cancelable: boolean = true,
    cancelAction?: () => void,
    confirmStyle: AlertButtonStyle = 'default',
  ): void {
    showSystemAlert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: cancelAction },
        { text: confirmText, style: confirmStyle, onPress: confirmAction },
      ],
      { cancelable },
    );
  }

  static showAlertWithOneButton(
    title: string,
    message: string,
    buttonText: string,
    action?: () => void,
    cancelable: boolean = true,
  ): void {
    showSystemAlert(title, message, [{ text: buttonText, onPress: action }], { cancelable });
  }

  /** Props for a Pressable: a bounded ripple in the colour (ignored off Android). */
  static getRippleEffectTheme(color: string): { android_ripple: PressableAndroidRippleConfig } {
    return { android_ripple: { color, borderless: false, foreground: false } };
  }

  static getBorderTheme(focused: boolean): string {
    return focused ? 'rgb(0, 173, 242)' : 'rgb(228, 228, 228)';
  }

  static getTextTheme(focused: boolean): string {
    return focused ? 'rgb(48, 151, 196)' : 'rgb(117, 117, 117)';
  }

  /**
   * The feedback form's address: the form's base address, then product, version and machine
   * identifier, each value percent-encoded on its own so none can add query keys.
   */
  static buildFeedbackFormURL(
    baseAddress: string,
    product: string,
    version: unknown,
    mid: unknown,
  ): string | undefined {
    if (!isWebAddress(baseAddress)) return undefined;
    const value = (v: unknown) =>
      encodeURIComponent(typeof v === 'string' || typeof v === 'number' ? String(v) : '');
    return `${encodeURI(baseAddress)}&product=${value(product)}&version=${value(version)}&mid=${value(mid)}`;
  }

  static feedbackProductText(): string {
    return `${appIdentity.displayName} android`;
  }

  /** Opens the outside feedback form, filled with product, app version and machine identifier. */
  static async openMedalliaFeedbackPage(): Promise<void> {
    let version: string;
    let mid: string;
    try {
      const items = VaultItemsAdapter.getInstance();
      version = await items.getAppVersion();
      mid = await items.getMID();
    } catch {
      logger.warn('Feedback form: the app version or machine identifier is not available');
      return;
    }
    const url = UIUtils.buildFeedbackFormURL(
      BridgeConstants.NATIVE_WEB_VIEWS.MEDALLIA.URL,
      UIUtils.feedbackProductText(),
      version,
      mid,
    );
    if (url === undefined || refuseNonWebAddress(url)) return;
    await NavigationAdapter.getInstance().openInDefaultBrowser(url);
  }
}

/** Logged, never thrown: openers refuse anything that is not a web address. */
export function refuseNonWebAddress(address: unknown): boolean {
  if (isWebAddress(address)) return false;
  logger.warn('Refused to open an address that is not http or https');
  return true;
}

export default UIUtils;
