// The one sheet toast of a root: listens for SHOW_ZUZ_TOAST and counts each toast down in
// 1000 ms ticks, closing on the tick that finds nothing left (so 2000 ms stays ~3000 ms).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useAppTheme } from '../theme/theme';
import { useStyles } from '../theme/useStyles';
import { AppEventEmitter, SHOW_ZUZ_TOAST } from './appEvents';
import { makeStyles } from './ToastHost.styles';
import { ToastLayer } from './overlay';
import { textOf } from '../utils/values';

export const TOAST_TICK_MS = 1000;
export const TOAST_DEFAULT_DURATION_MS = 2000;
const FADE_MS = 250;

/** The toast fades in over the dimmed screen. */
function FadeIn({ children }: { children: React.ReactNode }): React.JSX.Element {
  const styles = useStyles(makeStyles);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [opacity]);
  return <Animated.View style={[styles.fade, { opacity }]}>{children}</Animated.View>;
}

interface ShownToast {
  title: string;
  subtitle: string;
  message: string;
  type: string;
}

const IDLE: ShownToast = { title: '', subtitle: '', message: '', type: '' };

export function ToastHost(): React.JSX.Element | null {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const [toast, setToast] = useState<ShownToast>(IDLE);
  // Bumped when a payload sets the remaining time, which restarts the tick.
  const [epoch, setEpoch] = useState(0);
  const remainingRef = useRef(TOAST_DEFAULT_DURATION_MS);
  const onCloseRef = useRef<(() => void) | undefined>(undefined);

  const close = useCallback(() => {
    setToast(IDLE);
    remainingRef.current = TOAST_DEFAULT_DURATION_MS;
    const onClose = onCloseRef.current;
    onCloseRef.current = undefined;
    if (typeof onClose === 'function') onClose();
  }, []);

  useEffect(() => {
    const subscription = AppEventEmitter.addListener(SHOW_ZUZ_TOAST, (payload) => {
      if (typeof payload !== 'object' || payload === null) return;
      const p = payload as Record<string, unknown>;
      const subtitle = textOf(p.subtitle);
      // A toast without a main text shows nothing; it must not wipe one on show either.
      if (subtitle.length === 0) return;
      if (typeof p.duration === 'number' && Number.isFinite(p.duration) && p.duration !== 0) {
        remainingRef.current = p.duration;
        setEpoch((e) => e + 1);
      }
      onCloseRef.current = typeof p.onCloseToast === 'function' ? (p.onCloseToast as () => void) : undefined;
      setToast({ title: textOf(p.title), subtitle, message: textOf(p.message), type: textOf(p.type) });
    });
    return () => subscription.remove();
  }, []);

  // A tick that finds no time left closes the toast; any other takes a second off.
  useEffect(() => {
    if (toast.subtitle.length === 0) return undefined;
    const timer = setInterval(() => {
      if (remainingRef.current <= 0) {
        clearInterval(timer);
        close();
      } else {
        remainingRef.current -= TOAST_TICK_MS;
      }
    }, TOAST_TICK_MS);
    return () => clearInterval(timer);
  }, [toast.subtitle, epoch, close]);

  if (toast.subtitle.length === 0) return null;

  const isSuccess = toast.type === 'success';
  const isWarning = toast.type === 'warning';
  const Icon = isSuccess ? CircleCheck : isWarning ? TriangleAlert : CircleX;
  const iconColor = isSuccess ? theme.colors.safe : isWarning ? theme.colors.alert : theme.colors.danger;
  const label = [toast.title, toast.subtitle, toast.message].filter((s) => s.length > 0).join('. ');

  return (
    // Read out where it shows, without taking the focus from the screen under it.
    <ToastLayer announcement={label}>
      <FadeIn>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessible={false}
          focusable={false}
          testID="toastHost"
        >
          <View style={styles.sheet}>
            <View
              style={styles.icon}
              testID={`toastIcon-${isSuccess ? 'success' : isWarning ? 'warning' : 'error'}`}
            >
              <Icon color={iconColor} size={40} />
            </View>
            {toast.title.length > 0 ? (
              <Text style={isSuccess ? styles.titleSuccess : styles.titleDanger}>{toast.title}</Text>
            ) : null}
            <Text style={styles.subtitle}>{toast.subtitle}</Text>
            {toast.message.length > 0 ? <Text style={styles.message}>{toast.message}</Text> : null}
          </View>
        </Pressable>
      </FadeIn>
    </ToastLayer>
  );
}

export default ToastHost;
