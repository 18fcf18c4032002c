// The web has no separate animation driver; asking for one only warns.
import type { Conforms } from '../../../../utils/twinContract';
import type { AnimationDriverContract } from './animationDriverContract';
import type * as thisTwin from './animationDriver.web';
export const useNativeAnimationDriver = false;

type _Conforms = Conforms<AnimationDriverContract, typeof thisTwin>;
