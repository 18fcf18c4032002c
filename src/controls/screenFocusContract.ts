// What both screen-focus twins offer: each screen of a stack takes the focus when it is shown,
// at the control that opened the screen it left or else at its header.
import type React from 'react';

/** The part of a screen's navigation object the frame listens to. */
export interface ScreenFocusNavigation {
  addListener: (type: 'focus' | 'blur', callback: () => void) => () => void;
  isFocused: () => boolean;
}

export interface ScreenFocusFrameProps {
  navigation: ScreenFocusNavigation;
  children?: React.ReactNode;
}

export interface ScreenFocusContract {
  /** Wraps one screen of a stack. */
  ScreenFocusFrame: (props: ScreenFocusFrameProps) => React.JSX.Element;
  /** The ref a screen's header title takes, so the frame knows where the header is. */
  useScreenHeaderRef: () => (node: unknown) => void;
  /** Puts the focus on the shown screen's opener or header; false when there is none. */
  focusShownScreen: () => boolean;
}
