// A short text toast drawn by our own host, where the platform has none (the browser). It is
// read out without taking the focus, and stands where it covers no control.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStyles } from '../theme/useStyles';
import { createHostQueue, useHostedItem } from './hostQueue';
import { controlFrames, ToastLayer } from './overlay';
import { makeStyles } from './ShortToastView.styles';
import { toastLift } from './toastPlacement';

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

// Each toast is placed afresh, also one with the same text as the last.
const toastIds = new WeakMap<ShortToast, number>();
let lastId = 0;
function idOf(toast: ShortToast): number {
  let id = toastIds.get(toast);
  if (id === undefined) {
    id = ++lastId;
    toastIds.set(toast, id);
  }
  return id;
}

function PlacedToast({ text }: { text: string }): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const box = useRef<View>(null);
  // Unplaced until measured: drawn where it will stand, never first over a control.
  const [lift, setLift] = useState<number | null>(null);
  const place = useCallback(() => {
    box.current?.measureInWindow((x, y, width, height) => {
      setLift((was) => was ?? toastLift({ x, y, width, height }, controlFrames()) ?? 0);
    });
  }, []);
  return (
    <View
      style={[styles.layer, lift === null ? styles.unplaced : { transform: [{ translateY: -lift }] }]}
      pointerEvents="none"
    >
      <View ref={box} style={styles.box} onLayout={place} testID="shortToast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

export function QueuedShortToastHost(): React.JSX.Element | null {
  const toast = useHostedItem(shortToastQueue);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => shortToastQueue.remove(toast), toast.duration);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  return (
    <ToastLayer announcement={toast.text}>
      <PlacedToast key={idOf(toast)} text={toast.text} />
    </ToastLayer>
  );
}
