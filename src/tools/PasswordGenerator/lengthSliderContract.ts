// The generator's length slider: whole numbers from `minimumValue` to `maximumValue`,
// reporting each new value. Both twins expose the value to assistive technology.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LengthSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type LengthSliderComponent = (props: LengthSliderProps) => React.JSX.Element;
