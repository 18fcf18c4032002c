// On a device a Pressable's press begins at the first touch already.
import type { Conforms } from '../../utils/twinContract';
import type { PressTimingContract } from './pressTimingContract';
import type * as thisTwin from './pressTiming';

export const IMMEDIATE_PRESS: Readonly<Record<string, unknown>> = {};

type _Conforms = Conforms<PressTimingContract, typeof thisTwin>;
