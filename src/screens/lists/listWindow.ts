// On a device the list keeps 11 screen heights of rows drawn: the visible one and five on each
// side, so a fling never reaches rows that are not there.
import type { Conforms } from '../../utils/twinContract';
import type { ListWindowContract } from './listWindowContract';
import type * as thisTwin from './listWindow';

export const TYPING_WINDOW_SCREENS = 11;
export const WINDOW_SCREENS = 11;

type _Conforms = Conforms<ListWindowContract, typeof thisTwin>;
