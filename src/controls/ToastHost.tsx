// The one sheet toast of a root: listens for SHOW_ZUZ_TOAST and counts each toast down in
// 1000 ms ticks, closing on the tick that finds nothing left (so 2000 ms stays ~3000 ms).
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useAppTheme } from '../app/theme';
import { AppEventEmitter, SHOW_ZUZ_TOAST } from './appEvents';
import { makeStyles } from './ToastHost.styles';

export const TOAST_TICK_MS = 1000;
export const TOAST_DEFAULT_DURATION_MS = 2000;

interface ShownToast {
  title: string;
  subtitle: string;
  message: string;
  type: string;
}

const IDLE: ShownToast = { title: '', subtitle: '', message: '', type: '' };

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export function ToastHost(): React.JSX.Element | null {
  const theme = useAppTheme();
  const styles = useMemo(() => makeStyles(theme), [theme]);
  const [toast, setToast] = useState<ShownToast>(IDLE);
  const [remaining, setRemaining] = useState(TOAST_DEFAULT_DURATION_MS);
  const onCloseRef = useRef<(() => void) | undefined>(undefined);

  const close = useCallback(() => {
    setToast(IDLE);
    setRemaining(TOAST_DEFAULT_DURATION_MS);
    const onClose = onCloseRef.current;
    onCloseRef.current = undefined;
    if (typeof onClose === 'function') onClose();
  }, []);

  useEffect(() => {
    const subscription = AppEventEmitter.addListener(SHOW_ZUZ_TOAST, (payload) => {
      if (typeof payload !== 'object' || payload === null) return;
      const p = payload as Record<string, unknown>;
      const subtitle = text(p.subtitle);
      // A toast without a main text shows nothing; it must not wipe one on show either.
      if (subtitle.length === 0) return;
      if (typeof p.duration === 'number' && Number.isFinite(p.duration) && p.duration !== 0) {
        setRemaining(p.duration);
      }
      onCloseRef.current = typeof p.onCloseToast === 'function' ? (p.onCloseToast as () => void) : undefined;
      setToast({ title: text(p.title), subtitle, message: text(p.message), type: text(p.type) });
    });
    return () => subscription.remove();
  }, []);

  // Restarted whenever the remaining time or the main text changes.
  useEffect(() => {
    if (toast.subtitle.length === 0) return undefined;
    const timer = setInterval(() => {
      if (remaining <= 0) close();
      else setRemaining(remaining - TOAST_TICK_MS);
    }, TOAST_TICK_MS);
    return () => clearInterval(timer);
  }, [remaining, toast.subtitle, close]);

  if (toast.subtitle.length === 0) return null;

  const isSuccess = toast.type === 'success';
  const isWarning = toast.type === 'warning';
  const Icon = isSuccess ? CircleCheck : isWarning ? TriangleAlert : CircleX;
  const iconColor = isSuccess ? theme.colors.safe : isWarning ? theme.colors.alert : theme.colors.danger;
  const label = [toast.title, toast.subtitle, toast.message].filter((s) => s.length > 0).join('. ');

  return (
    <Modal transparent visible animationType="fade" onRequestClose={close} statusBarTranslucent>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        accessibilityRole="alert"
        accessibilityLabel={label}
        testID="toastHost"
      >
        <View style={styles.sheet}>
          <Icon color={iconColor} size={40} style={styles.icon} testID={`toastIcon-${isSuccess ? 'success' : isWarning ? 'warning' : 'error'}`} />
          {toast.title.length > 0 ? (
            <Text style={isSuccess ? styles.titleSuccess : styles.titleDanger}>{toast.title}</Text>
          ) : null}
          <Text style={styles.subtitle}>{toast.subtitle}</Text>
          {toast.message.length > 0 ? <Text style={styles.message}>{toast.message}</Text> : null}
        </View>
      </Pressable>
    </Modal>
  );
}

export default ToastHost;
