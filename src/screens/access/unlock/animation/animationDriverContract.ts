// What both animation-driver twins offer.
export interface AnimationDriverContract {
  /** Whether animations run on the platform's animation driver. */
  useNativeAnimationDriver: boolean;
}
