export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether a tap outside the dialog (or the back key) closes it; true by default. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface QueuedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}
