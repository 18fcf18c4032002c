import type { Conforms } from '../../../../utils/twinContract';
import type { AnimationDriverContract } from './animationDriverContract';
import type * as thisTwin from './animationDriver';
/** Whether animations run on the platform's animation driver. */
export const useNativeAnimationDriver = true;

type _Conforms = Conforms<AnimationDriverContract, typeof thisTwin>;
