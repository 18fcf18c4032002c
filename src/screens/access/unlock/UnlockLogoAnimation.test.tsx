/*
 * Checks when the unlock animation reports its end and how the logo reacts to a failed attempt.
 * The tests rerender with new progress and success states, call the Lottie player's callbacks by
 * hand and move fake timers forward, so no real playback is needed.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { AnimationState, UnlockLogoAnimation, type AnimationStateValue } from './UnlockLogoAnimation';

// Driven in JS here so the drawn angle can be read.
jest.mock('./animation/animationDriver', () => ({ useNativeAnimationDriver: false }));

type LottieProps = { onAnimationFinish(cancelled: boolean): void; onAnimationFailure(e: string): void };
/**
 * Reads the props afresh on each call, so a test always invokes the callbacks of the latest
 * render.
 */
const lottie = () => screen.UNSAFE_getByType(LottieView).props as LottieProps;

function setup() {
  const done = jest.fn();
  const view = (progress: AnimationStateValue, success: AnimationStateValue) => (
    <UnlockLogoAnimation
      startProgressAnimation={progress}
      startSuccessAnimation={success}
      onAnimationCompleted={done}
    />
  );
  const r = render(view(AnimationState.standby, AnimationState.standby));
  return { done, update: (p: AnimationStateValue, s: AnimationStateValue) => r.rerender(view(p, s)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('AnimationState values are the wire texts', () => {
  expect(AnimationState).toEqual({ standby: 'standby', start: 'progrees', stop: 'stop' });
});

// Walks through the orders that must not count: an end before success starts, an end during the
// cross-fade and a cancelled play. The last two calls show that a repeated end is not reported
// again.
test('completion is reported once, only after the cross-fade finished and the played part ended', () => {
  const { done, update } = setup();
  update(AnimationState.start, AnimationState.standby);
  act(() => lottie().onAnimationFinish(false));
  expect(done).not.toHaveBeenCalled();

  update(AnimationState.start, AnimationState.start);
  act(() => lottie().onAnimationFinish(false));
  expect(done).not.toHaveBeenCalled(); // cross-fade still running

  act(() => jest.advanceTimersByTime(150));
  act(() => lottie().onAnimationFinish(true));
  expect(done).not.toHaveBeenCalled(); // a cancelled play is not the end
  act(() => lottie().onAnimationFinish(false));
  act(() => lottie().onAnimationFinish(false));
  expect(done).toHaveBeenCalledTimes(1);
});

// The failure comes before success starts, so it has to be remembered; completion then waits only
// for the 150 ms of the cross-fade.
test('a player that cannot load still lets the unlock finish', () => {
  const { done, update } = setup();
  act(() => lottie().onAnimationFailure('no runtime'));
  update(AnimationState.start, AnimationState.start);
  expect(done).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(150));
  expect(done).toHaveBeenCalledTimes(1);
});

test('a failed attempt snaps the logo upright', () => {
  const { update } = setup();
  update(AnimationState.start, AnimationState.standby);
  act(() => jest.advanceTimersByTime(500));
  const angle = () => JSON.stringify(screen.getByTestId('unlockLogo').props.style);
  expect(angle()).not.toContain('"0deg"');
  update(AnimationState.stop, AnimationState.standby);
  // Checked without advancing the timers, so the angle must return to zero at once and not through
  // an animation.
  expect(angle()).toContain('"0deg"');
});
