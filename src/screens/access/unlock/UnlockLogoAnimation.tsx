// The logo above the unlock views: it turns while an attempt runs and, when the vault
// opens, cross-fades into the success animation and reports the animation's end.
import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useStyles } from '../../../theme/useStyles';
import { useNativeAnimationDriver } from './animation/animationDriver';
import { playSegment, type SegmentPlayer } from './animation/playSegment';
import { UnlockLogo } from './UnlockLogo';
import { prefetchUnlockPlayer, useUnlockPlayer } from './animation/unlockPlayer';
import { LOGO_BOX, makeStyles } from './UnlockLogoAnimation.styles';
import { UNLOCK_SUCCESS_LAST_FRAME, unlockSuccessAnimation } from './animation/unlockSuccessAnimation';

export const AnimationState = Object.freeze({
  standby: 'standby',
  start: 'progrees',
  stop: 'stop',
} as const);
export type AnimationStateValue = (typeof AnimationState)[keyof typeof AnimationState];

export interface UnlockLogoAnimationProps {
  startProgressAnimation: AnimationStateValue;
  startSuccessAnimation: AnimationStateValue;
  onAnimationCompleted?: () => void;
}

const TURN_MS = 2000;
const CROSS_FADE_MS = 100;

function UnlockLogoAnimationView({
  startProgressAnimation,
  startSuccessAnimation,
  onAnimationCompleted,
}: UnlockLogoAnimationProps) {
  const styles = useStyles(makeStyles);
  const [turn] = useState(() => new Animated.Value(0));
  const [logoOpacity] = useState(() => new Animated.Value(1));
  const [successOpacity] = useState(() => new Animated.Value(0));
  const turnLoop = useRef<Animated.CompositeAnimation | null>(null);
  const player = useRef<SegmentPlayer | null>(null);
  const playRequested = useRef(false);
  const completed = useRef(false);
  const playerFailed = useRef(false);
  // The player is drawn once an unlock succeeds; it is fetched ahead once this has drawn.
  const { Player, failed: playerUnavailable } = useUnlockPlayer(
    startSuccessAnimation === AnimationState.start,
  );
  useEffect(() => prefetchUnlockPlayer(), []);

  // The end is reported once, and only after the animation was asked to play.
  const complete = () => {
    if (!playRequested.current || completed.current) return;
    completed.current = true;
    onAnimationCompleted?.();
  };
  const completeFromEffect = useEffectEvent(complete);

  useEffect(() => {
    if (startProgressAnimation === AnimationState.start) {
      turnLoop.current?.stop();
      turn.setValue(0);
      const loop = Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: TURN_MS,
          easing: Easing.linear,
          useNativeDriver: useNativeAnimationDriver,
        }),
      );
      turnLoop.current = loop;
      loop.start();
    } else if (startProgressAnimation === AnimationState.stop) {
      turnLoop.current?.stop();
      turnLoop.current = null;
      turn.setValue(0);
    }
  }, [startProgressAnimation, turn]);

  useEffect(() => {
    if (startSuccessAnimation !== AnimationState.start) return undefined;
    const fade = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: CROSS_FADE_MS,
        easing: Easing.ease,
        useNativeDriver: useNativeAnimationDriver,
      });
    const crossFade = Animated.parallel([fade(logoOpacity, 0.01), fade(successOpacity, 1)]);
    crossFade.start(({ finished }) => {
      // An interrupted cross-fade never starts the success animation.
      if (!finished) return;
      turnLoop.current?.stop();
      turnLoop.current = null;
      turn.setValue(0);
      playRequested.current = true;
      if (playerFailed.current) completeFromEffect();
      else playSegment(player.current, 0, UNLOCK_SUCCESS_LAST_FRAME);
    });
    return () => crossFade.stop();
  }, [startSuccessAnimation, logoOpacity, successOpacity, turn]);

  useEffect(() => () => turnLoop.current?.stop(), []);

  useEffect(() => {
    if (!playerUnavailable) return;
    // The vault is already open; a player that cannot load must not keep the user waiting.
    playerFailed.current = true;
    completeFromEffect();
  }, [playerUnavailable]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.container} pointerEvents="none">
      <Animated.View
        style={[styles.logo, { opacity: logoOpacity, transform: [{ rotate }] }]}
        testID="unlockLogo"
      >
        <UnlockLogo size={LOGO_BOX.width - 20} />
      </Animated.View>
      <Animated.View style={[styles.success, { opacity: successOpacity }]}>
        {Player ? (
          <Player
            ref={(ref: SegmentPlayer | null) => {
              player.current = ref;
            }}
            testID="unlockSuccessAnimation"
            source={unlockSuccessAnimation}
            autoPlay={false}
            loop={false}
            style={styles.success}
            webStyle={{ width: LOGO_BOX.width, height: LOGO_BOX.height }}
            onAnimationLoaded={() => {
              // The web player may come up after it was told to play.
              if (playRequested.current && !completed.current)
                playSegment(player.current, 0, UNLOCK_SUCCESS_LAST_FRAME);
            }}
            onAnimationFinish={(isCancelled: boolean) => {
              if (!isCancelled) complete();
            }}
            onAnimationFailure={() => {
              // The vault is already open; a player that cannot play must not keep the user waiting.
              playerFailed.current = true;
              complete();
            }}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

/** Drawn again only when one of its properties changes. */
export const UnlockLogoAnimation = memo(UnlockLogoAnimationView);
