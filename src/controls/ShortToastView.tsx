// A short text toast drawn by our own host, where the platform has none (the browser).
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useStyles } from '../theme/useStyles';
import { createHostQueue, useHostedItem } from './hostQueue';
import { makeStyles } from './ShortToastView.styles';

export const SHORT_TOAST_DURATION_MS = 3000;

interface ShortToast {
  text: string;
  duration: number;
}

export const shortToastQueue = createHostQueue<ShortToast>();

/** The newest toast replaces one on show, as repeated copies should not queue up. */
export function enqueueShortToast(text: string, duration: number = SHORT_TOAST_DURATION_MS): void {
  shortToastQueue.clear();
  const ms =
    typeof duration === 'number' && Number.isFinite(duration) && duration > 0
      ? duration
      : SHORT_TOAST_DURATION_MS;
  shortToastQueue.push({ text: String(text), duration: ms });
}

export function QueuedShortToastHost(): React.JSX.Element | null {
  const styles = useStyles(makeStyles);
  const toast = useHostedItem(shortToastQueue);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => shortToastQueue.remove(toast), toast.duration);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box} accessibilityLiveRegion="polite" role="status" testID="shortToast">
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}
