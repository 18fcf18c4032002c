// A container that follows a shared animated value (opacity or vertical offset), and the
// three animation helpers the checklist runs on them.
import React from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeAnimationDriver } from '../../access/unlock/animation/animationDriver';

export const ANIMATION_FADEOUT = 'fadeout';
export const ANIMATION_FADEIN = 'fadein';
export const ANIMATION_MOVE_CONTENT = 'movingContent';

export function AnimatedGroupView({
  animationType,
  animationGroup,
  style,
  children,
}: {
  animationType: string;
  animationGroup: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}): React.JSX.Element {
  let animated: object | null = null;
  if (animationType === ANIMATION_FADEOUT || animationType === ANIMATION_FADEIN)
    animated = { opacity: animationGroup };
  else if (animationType === ANIMATION_MOVE_CONTENT)
    animated = { transform: [{ translateY: animationGroup }] };
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}

export const AnimationUtils = {
  getAnimation(
    value: Animated.Value,
    toValue: number,
    duration = 500,
    delay = 0,
  ): Animated.CompositeAnimation {
    // Only opacity and translation run this way, so the native driver can take them.
    return Animated.timing(value, {
      toValue,
      duration,
      delay,
      easing: Easing.ease,
      useNativeDriver: useNativeAnimationDriver,
    });
  },
  startAnimation(
    value: Animated.Value,
    toValue: number,
    duration = 500,
    delay = 0,
    callback?: () => void,
  ): void {
    AnimationUtils.getAnimation(value, toValue, duration, delay).start(() => callback?.());
  },
  startParallelAnimation(callback?: () => void, ...animations: Animated.CompositeAnimation[]): void {
    Animated.parallel(animations).start(() => callback?.());
  },
};
