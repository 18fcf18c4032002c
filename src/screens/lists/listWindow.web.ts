// In the browser every screen of rows kept drawn beyond the visible one takes its new item
// after each keystroke and keeps the thread busy: while the user types the list keeps the
// visible screen and one on each side. Once it scrolls it widens to three
// on each side, in batches as it goes, so a fling finds rows drawn. Where a fast scroll still
// outruns them, the rows' outlines show (rowPlaceholder.web).
import type { Conforms } from '../../utils/twinContract';
import type { ListWindowContract } from './listWindowContract';
import type * as thisTwin from './listWindow.web';

export const TYPING_WINDOW_SCREENS = 3;
export const WINDOW_SCREENS = 7;

type _Conforms = Conforms<ListWindowContract, typeof thisTwin>;
