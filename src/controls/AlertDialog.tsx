// The alert dialog drawn by our own host where the platform has none (the browser).
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useStyles } from '../theme/useStyles';
import { logger } from '../framework/logger';
import type { AlertButton, AlertOptions, QueuedAlert } from './alertTypes';
import { makeStyles } from './AlertDialog.styles';
import { createHostQueue, useHostedItem } from './hostQueue';
import { Overlay } from './overlay';
import { localizer } from '../framework/localizer';

/**
 * Alerts wait here until QueuedAlertHost draws them, so several requested in a row are not lost.
 */
export const alertQueue = createHostQueue<QueuedAlert>();

/**
 * Normalizes loosely typed arguments before queueing, so the dialog can rely on a string title and
 * at least one button.
 */
export function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // A missing or empty button list becomes a single localized OK. That button has no onPress, so
  // pressing it merely closes the alert.
  const list =
    Array.isArray(buttons) && buttons.length > 0 ? buttons : [{ text: localizer.getLocalizedString('OK') }];
  // A title that is not a string becomes empty, and such a message is left out. Cancelable
  // defaults to true when the caller does not say.
  alertQueue.push({
    title: typeof title === 'string' ? title : '',
    message: typeof message === 'string' ? message : undefined,
    buttons: list,
    options: { cancelable: options?.cancelable ?? true, onDismiss: options?.onDismiss },
  });
}

/**
 * Runs a caller's optional callback. A missing one is skipped, and one that throws is logged, so
 * the error does not reach the press handler.
 */
function run(action: (() => void) | undefined): void {
  if (typeof action !== 'function') return;
  try {
    action();
  } catch (e) {
    logger.error(e instanceof Error ? e : 'Alert action failed');
  }
}

/**
 * The dialog reports presses and dismissals through these callbacks; taking the alert off the
 * queue is the caller's part.
 */
export interface AlertDialogProps {
  alert: QueuedAlert;
  onButton: (button: AlertButton) => void;
  onDismiss: () => void;
}

/**
 * Draws one alert without touching the queue. Buttons hand back the whole button object, so the
 * owner decides when its action runs.
 */
export function AlertDialog({ alert, onButton, onDismiss }: AlertDialogProps): React.JSX.Element {
  const styles = useStyles(makeStyles);
  // Anything but an explicit false counts as cancelable. When it is false, both the close request
  // and a backdrop press do nothing, which leaves the buttons as the way out.
  const cancelable = alert.options.cancelable !== false;
  return (
    <Overlay
      animationType="fade"
      onRequestClose={cancelable ? onDismiss : () => undefined}
      accessibilityLabel={alert.title || alert.message}
    >
      <Pressable
        style={styles.backdrop}
        onPress={cancelable ? onDismiss : undefined}
        accessible={false}
        testID="alertBackdrop"
      >
        {/* A press inside the dialog must not reach the backdrop. */}
        <Pressable
          style={styles.dialog}
          onPress={() => undefined}
          accessible
          accessibilityRole="alert"
          role="alertdialog"
          aria-modal
          accessibilityLabel={alert.title}
          accessibilityViewIsModal
          testID="alertDialog"
        >
          {/* Long texts scroll inside the dialog so its buttons always stay in reach. */}
          <ScrollView style={styles.body} testID="alertBody">
            {alert.title.length > 0 ? <Text style={styles.title}>{alert.title}</Text> : null}
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          </ScrollView>
          <View style={styles.buttons}>
            {alert.buttons.map((button, i) => (
              <Pressable
                key={`${i}-${button.text}`}
                onPress={() => onButton(button)}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`alertButton-${i}`}
                style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' ? styles.destructiveText : null]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Overlay>
  );
}

/** Draws the first queued alert; a button or a dismiss closes it and then runs its action. */
export function QueuedAlertHost(): React.JSX.Element | null {
  const alert = useHostedItem(alertQueue);
  if (!alert) return null;
  return (
    <AlertDialog
      alert={alert}
      onButton={(button) => {
        // The alert leaves the queue before its action runs, so an action that shows another alert
        // does not find this one still queued. A repeated press finds nothing to remove and runs
        // nothing.
        if (alertQueue.remove(alert)) run(button.onPress);
      }}
      onDismiss={() => {
        // The same guard as for buttons: after a button has closed the alert, a late dismiss does
        // not run onDismiss as well.
        if (alertQueue.remove(alert)) run(alert.options.onDismiss);
      }}
    />
  );
}
