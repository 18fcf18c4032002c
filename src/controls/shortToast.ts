// The platform's short text toast. Android's own toast outlives the screen that shows it
// (the autofill close toast is shown just before the host closes the autofill).
import { ToastAndroid } from 'react-native';
import { logger } from '../framework/logger';
import type { Conforms } from '../utils/twinContract';
import type { ShortToastContract } from './shortToastContract';
import type * as thisTwin from './shortToast';

export const SHORT_TOAST_DURATION_MS = 3000;

export function showShortToast(text: string, duration: number = SHORT_TOAST_DURATION_MS): void {
  try {
    // Android offers two lengths only: about 2 s and about 3.5 s.
    ToastAndroid.showWithGravity(
      String(text),
      duration > 2000 ? ToastAndroid.LONG : ToastAndroid.SHORT,
      ToastAndroid.BOTTOM,
    );
  } catch {
    logger.warn('Could not show a toast');
  }
}

/** Android draws its toasts itself; nothing to mount. */
export function ShortToastHost(): null {
  return null;
}

type _Conforms = Conforms<ShortToastContract, typeof thisTwin>;
