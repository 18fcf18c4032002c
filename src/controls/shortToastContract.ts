// What both short-toast twins offer: the platform's toast on a device, our own on the web.
import type React from 'react';

export interface ShortToastContract {
  SHORT_TOAST_DURATION_MS: number;
  showShortToast: (text: string, duration?: number) => void;
  /** Mounted once by the UI kit's root. */
  ShortToastHost: () => React.JSX.Element | null;
}
