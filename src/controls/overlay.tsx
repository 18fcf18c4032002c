// A full-screen layer over the app for sheets, dialogs and menus. On a device this is the
// platform's own modal window; the web build draws it inside the app's root element instead.
import React from 'react';
import { Modal, useWindowDimensions } from 'react-native';
import type { Conforms } from '../utils/twinContract';
import type { OverlayContract, OverlayFrame, OverlayProps } from './overlayContract';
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

/** Holds the app and, where the platform needs one, the layer overlays draw into. */
export function OverlayRoot({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}

// One contract for both twins.
type _Conforms = Conforms<OverlayContract, typeof thisTwin>;
