// In the browser each search draws a fresh list, and every screen of rows kept drawn beyond the
// visible one keeps the thread busy after each keystroke: the visible screen and one on each
// side. Where a fast scroll outruns them, the rows' outlines show (rowPlaceholder.web).
import type { Conforms } from '../../utils/twinContract';
import type { ListWindowContract } from './listWindowContract';
import type * as thisTwin from './listWindow.web';

export const WINDOW_SCREENS = 3;

type _Conforms = Conforms<ListWindowContract, typeof thisTwin>;
