// What both twins of a row's plain parts offer: a box, a line of text and a button. A list
// mounts and tears down a dozen rows per keystroke, so the browser's twin draws these as the
// elements themselves, without the generic components' layout, hover and responder machinery.
import type React from 'react';
import type { StyleProp, TextStyle, View, ViewStyle } from 'react-native';

export interface RowBoxProps {
  style?: StyleProp<ViewStyle>;
  /** Hidden from screen readers (it repeats what the row already says). */
  'aria-hidden'?: boolean;
  children?: React.ReactNode;
}

export interface RowTextProps {
  style?: StyleProp<TextStyle>;
  /** One line, cut at its end. */
  oneLine?: boolean;
  children?: React.ReactNode;
}

/** A button that acts on a tap or click (no pressed look, no long press). */
export interface RowButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityState?: { checked?: boolean };
  /** Where the platform widens the touch area. */
  hitSlop?: number;
  /** Set to the button's element, which can be measured in the window. */
  buttonRef?: React.RefObject<View | null>;
  children?: React.ReactNode;
}

export interface RowHostsContract {
  RowBox: (props: RowBoxProps) => React.JSX.Element;
  RowText: (props: RowTextProps) => React.JSX.Element;
  RowButton: (props: RowButtonProps) => React.JSX.Element;
}
