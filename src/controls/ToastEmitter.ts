// Result toasts ("Saved", "Not Saved", warnings), posted to the root's ToastHost.
import { localizer } from '../framework/localizer';
import { AppEventEmitter, SHOW_ZUZ_TOAST } from './appEvents';

export type ToastType = 'success' | 'warning' | 'error';

export interface ToastPayload {
  /** Anything but "success" and "warning" is shown as an error. */
  type: ToastType | string;
  title: string;
  /**
   * The main text. With an empty one the host shows nothing, even if there is a title.
   */
  subtitle: string;
  /**
   * The methods below put their message into subtitle and leave this unset.
   */
  message?: string;
  /** Countdown start in ms; 2000 when absent or 0. */
  duration?: number;
  /**
   * Runs once when the toast closes by time or tap, but not when another toast replaces it.
   */
  onCloseToast?: () => void;
}

export interface SuccessDetails {
  message?: string;
  itemTitle?: string;
  itemType?: string;
  onCloseToast?: () => void;
}

/**
 * As a type guard it narrows an optional message to a string, so the callers can use it without a
 * further check; an empty string counts as absent.
 */
const nonEmpty = (s: unknown): s is string => typeof s === 'string' && s.length > 0;

function post(payload: ToastPayload): void {
  AppEventEmitter.emit(SHOW_ZUZ_TOAST, payload);
}

export const ToastEmitter = {
  successWithoutTitle(details?: { message?: string; onCloseToast?: () => void }): void {
    post({
      type: 'success',
      title: '',
      subtitle: nonEmpty(details?.message) ? details.message : '',
      onCloseToast: details?.onCloseToast,
    });
  },

  success(details?: SuccessDetails): void {
    // With the title "My bank" and the type "Login" this reads "Your My bank Login has been
    // successfully saved."; an absent part is filled in as an empty string.
    const subtitle = nonEmpty(details?.message)
      ? details.message
      : localizer.getLocalizedStringWithFormat('Your %{0} %{1} has been successfully saved.', [
          details?.itemTitle ?? '',
          details?.itemType ?? '',
        ]);
    post({
      type: 'success',
      title: localizer.getLocalizedString('Saved'),
      subtitle,
      onCloseToast: details?.onCloseToast,
    });
  },

  error(details?: { message?: string } | null): void {
    post({
      type: 'error',
      title: localizer.getLocalizedString('Not Saved'),
      subtitle: nonEmpty(details?.message)
        ? details.message
        : localizer.getLocalizedString('Something went wrong. Please try again later.'),
    });
  },

  // A title alone is not enough: without a message the subtitle is empty and no toast appears.
  warning(details?: { title?: string; message?: string }): void {
    post({
      type: 'warning',
      title: nonEmpty(details?.title) ? details.title : '',
      subtitle: nonEmpty(details?.message) ? details.message : '',
    });
  },
};

export default ToastEmitter;
