// What both unlock-player twins offer: the success animation's player component, and a way
// to fetch it ahead of its use. The native player is part of the app; the web player (its
// script and its runtime) is fetched apart, since most starts never need it.
import type LottieView from 'lottie-react-native';

export type UnlockPlayer = typeof LottieView;

export interface UnlockPlayerState {
  /** The player once it can be drawn, else null. */
  Player: UnlockPlayer | null;
  /** The player could not be loaded: nothing will play. */
  failed: boolean;
}

export interface UnlockPlayerContract {
  /** The player; asked for once `wanted` turns true, kept once it came. */
  useUnlockPlayer: (wanted: boolean) => UnlockPlayerState;
  /** Fetches the player in idle time, once the screen that may need it has drawn. */
  prefetchUnlockPlayer: () => void;
}
