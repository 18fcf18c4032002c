// A page dot that fills in when it becomes current and empties when it stops being so.
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useAppTheme } from '../theme/theme';
import { useStyles } from '../theme/useStyles';
import { makeStyles } from './Carousel.styles';

export const BULLET_FILL_MS = 300;

export function Bullet({ active }: { active: boolean }): React.JSX.Element {
  const theme = useAppTheme();
  const styles = useStyles(makeStyles);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    // Colours cannot run on the native driver.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: BULLET_FILL_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, progress]);

  const { surface, onSurfacePrimaryText } = theme.colors;
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: active ? [surface, onSurfacePrimaryText] : [onSurfacePrimaryText, surface],
  });
  return (
    <Animated.View
      style={[styles.bullet, { borderColor: onSurfacePrimaryText, backgroundColor }]}
      testID={active ? 'bulletActive' : 'bulletInactive'}
    />
  );
}
