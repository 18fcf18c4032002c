// What both strength bar twins offer: a bar that moves to a share of the row on its own, with
// no work of the interface thread for each frame of the motion.
import type React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface StrengthBarProps {
  /** The measured row width the bar aims at; 0 until measured (the bar shows empty). */
  width: number;
  /** The band's share of that width. */
  ratio: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface StrengthBarContract {
  StrengthBar: (props: StrengthBarProps) => React.JSX.Element;
}
