// A full-screen layer over the app for sheets, dialogs and menus. On a device this is the
// platform's own modal window; the web build draws it inside the app's root element instead.
import React, { useEffect } from 'react';
import { AccessibilityInfo, Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Conforms } from '../utils/twinContract';
import type { OverlayContract, OverlayFrame, OverlayProps, ToastLayerProps } from './overlayContract';
import type * as thisTwin from './overlay';

export type { OverlayFrame, OverlayProps } from './overlayContract';

export function Overlay({
  visible = true,
  animationType = 'none',
  onRequestClose,
  statusBarTranslucent,
  children,
}: OverlayProps): React.JSX.Element {
  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose}
      statusBarTranslucent={statusBarTranslucent}
    >
      {children}
    </Modal>
  );
}

/** The overlay's area in window coordinates; the modal window covers the whole screen. */
export function useOverlayFrame(): OverlayFrame {
  const { width, height } = useWindowDimensions();
  return { x: 0, y: 0, width, height };
}

/**
 * A toast stands above its sibling screens in the root's frame, not in a window of its own:
 * a modal window would move the screen reader onto it. It is announced instead.
 */
export function ToastLayer({ announcement, children }: ToastLayerProps): React.JSX.Element {
  useEffect(() => {
    if (announcement.length > 0) AccessibilityInfo.announceForAccessibility(announcement);
  }, [announcement]);
  return (
    <View style={styles.toasts} pointerEvents="box-none">
      {children}
    </View>
  );
}

export function coveredProps(covered: boolean): object {
  return covered
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};
}

/** The platform places its own toasts. */
export function controlFrames(): OverlayFrame[] {
  return [];
}

/** Holds the app and, where the platform needs one, the layer overlays draw into. */
export function OverlayRoot({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}

const styles = StyleSheet.create({
  toasts: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
});

type _Conforms = Conforms<OverlayContract, typeof thisTwin>;
