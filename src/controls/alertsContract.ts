// What both alert twins offer: the platform's dialog on a device, our own on the web.
import type React from 'react';
import type { AlertButton, AlertOptions } from './alertTypes';

export interface AlertsContract {
  showAlert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
  /** Mounted once by the UI kit's root. */
  AlertHost: () => React.JSX.Element | null;
}
