// System alerts through the platform's own dialog.
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alertTypes';
import type { Conforms } from '../utils/twinContract';
import type { AlertsContract } from './alertsContract';
import type * as thisTwin from './alerts';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, {
    cancelable: options?.cancelable ?? true,
    onDismiss: options?.onDismiss,
  });
}

/** The platform draws its own dialogs; nothing to mount. */
export function AlertHost(): null {
  return null;
}

type _Conforms = Conforms<AlertsContract, typeof thisTwin>;
