// The strength bar on a device: a spring on the bar's horizontal scale, run by the native
// animation driver, so the interface thread does nothing while it moves.
import React, { useEffect, useState } from 'react';
import { Animated, I18nManager } from 'react-native';
import type { Conforms } from '../utils/twinContract';
import type { StrengthBarContract, StrengthBarProps } from './strengthBarContract';
import type * as thisTwin from './StrengthBar';

export function StrengthBar({ width, ratio, color, style, testID }: StrengthBarProps): React.JSX.Element {
  const [scale] = useState(() => new Animated.Value(0));
  const target = width > 0 ? ratio : 0;
  useEffect(() => {
    const run = Animated.spring(scale, { toValue: target, tension: 10, useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [scale, target]);
  return (
    <Animated.View
      testID={testID}
      style={[
        style,
        {
          width,
          backgroundColor: color,
          transformOrigin: I18nManager.isRTL ? 'right' : 'left',
          transform: [{ scaleX: scale }],
        },
      ]}
    />
  );
}

type _Conforms = Conforms<StrengthBarContract, typeof thisTwin>;
