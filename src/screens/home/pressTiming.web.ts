// In the browser a Pressable waits 50 ms before its press begins unless told otherwise.
import type { Conforms } from '../../utils/twinContract';
import type { PressTimingContract } from './pressTimingContract';
import type * as thisTwin from './pressTiming.web';

export const IMMEDIATE_PRESS: Readonly<Record<string, unknown>> = { delayPressIn: 0 };

type _Conforms = Conforms<PressTimingContract, typeof thisTwin>;
