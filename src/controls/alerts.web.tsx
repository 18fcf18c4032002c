// System alerts in the browser: react-native-web's Alert does nothing, so the dialog is
// drawn by AlertHost, which the UI kit root mounts once.
import type { AlertButton, AlertOptions } from './alertTypes';
import { enqueueAlert, QueuedAlertHost } from './AlertDialog';
import type { Conforms } from '../utils/twinContract';
import type { AlertsContract } from './alertsContract';
import type * as thisTwin from './alerts.web';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert(title, message, buttons, options);
}

export const AlertHost = QueuedAlertHost;

type _Conforms = Conforms<AlertsContract, typeof thisTwin>;
