// System alerts in the browser: react-native-web's Alert does nothing, so the dialog is
// drawn by AlertHost, which the UI kit root mounts once.
import type { AlertButton, AlertOptions } from './alertTypes';
import { enqueueAlert, QueuedAlertHost } from './AlertDialog';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  enqueueAlert(title, message, buttons, options);
}

export const AlertHost = QueuedAlertHost;

declare global {
  interface Window {
    /** For the demo shell and browser tests: shows a two-button alert and records the button pressed. */
    __showDemoAlert?: (title?: string, message?: string) => void;
    __demoAlertResult?: string;
  }
}

if (typeof window !== 'undefined') {
  window.__showDemoAlert = (title = 'Demo alert', message = 'Pick a button') => {
    window.__demoAlertResult = undefined;
    showAlert(title, message, [
      { text: 'Cancel', style: 'cancel', onPress: () => (window.__demoAlertResult = 'Cancel') },
      { text: 'OK', onPress: () => (window.__demoAlertResult = 'OK') },
    ]);
  };
}
