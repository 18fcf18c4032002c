// What both overlay twins offer: the platform's modal window on a device, a layer inside
// the app's root element on the web.
import type React from 'react';

export interface OverlayProps {
  visible?: boolean;
  animationType?: 'none' | 'fade' | 'slide';
  /** Back button (and Escape on the web). */
  onRequestClose?: () => void;
  statusBarTranslucent?: boolean;
  /** What a screen reader calls the layer (the dialog's or sheet's title). */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

export interface OverlayFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ToastLayerProps {
  /** What a screen reader is told when the toast shows (where the layer itself is not read). */
  announcement: string;
  children?: React.ReactNode;
}

export interface OverlayContract {
  Overlay: (props: OverlayProps) => React.JSX.Element | null;
  /** The overlay's area in window coordinates. */
  useOverlayFrame: () => OverlayFrame;
  /** The properties of a part drawn under something that covers it within one layer. */
  coveredProps: (covered: boolean) => object;
  /** Draws toasts above the app and its layers, read out without taking the focus. */
  ToastLayer: (props: ToastLayerProps) => React.JSX.Element | null;
  /** The controls in view that a toast must not cover, in window coordinates. */
  controlFrames: () => OverlayFrame[];
  /** Holds the app and, where the platform needs one, the layer overlays draw into. */
  OverlayRoot: (props: { children?: React.ReactNode }) => React.JSX.Element;
}
