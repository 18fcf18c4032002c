// The short text toast in the browser, drawn by ShortToastHost in the UI kit root.
import type { Conforms } from '../utils/twinContract';
import type { ShortToastContract } from './shortToastContract';
import type * as thisTwin from './shortToast.web';
export {
  SHORT_TOAST_DURATION_MS,
  enqueueShortToast as showShortToast,
  QueuedShortToastHost as ShortToastHost,
} from './ShortToastView';

type _Conforms = Conforms<ShortToastContract, typeof thisTwin>;
