// The strength bar in the browser: the browser moves it by a transition of its horizontal
// scale, with an overshoot like the device's spring, and no script runs while it moves.
import React from 'react';
import { I18nManager, View, type ViewStyle } from 'react-native';
import type { Conforms } from '../utils/twinContract';
import type { StrengthBarContract, StrengthBarProps } from './strengthBarContract';
import type * as thisTwin from './StrengthBar.web';

// react-native-web passes these on as the element's CSS transition.
const MOTION = {
  transitionProperty: 'transform',
  transitionDuration: '700ms',
  transitionTimingFunction: 'cubic-bezier(0.3, 1.35, 0.6, 1)',
} as unknown as ViewStyle;

export function StrengthBar({ width, ratio, color, style, testID }: StrengthBarProps): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={[
        style,
        MOTION,
        {
          width,
          backgroundColor: color,
          transformOrigin: I18nManager.isRTL ? 'right' : 'left',
          transform: [{ scaleX: width > 0 ? ratio : 0 }],
        },
      ]}
    />
  );
}

type _Conforms = Conforms<StrengthBarContract, typeof thisTwin>;
