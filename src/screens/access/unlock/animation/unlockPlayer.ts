// The native player is part of the app: it is there from the first drawing.
import LottieView from 'lottie-react-native';
import type { Conforms } from '../../../../utils/twinContract';
import type { UnlockPlayerContract, UnlockPlayerState } from './unlockPlayerContract';
import type * as thisTwin from './unlockPlayer';

const ready: UnlockPlayerState = { Player: LottieView, failed: false };

export function useUnlockPlayer(_wanted: boolean): UnlockPlayerState {
  return ready;
}

export function prefetchUnlockPlayer(): void {
  // nothing to fetch
}

type _Conforms = Conforms<UnlockPlayerContract, typeof thisTwin>;
