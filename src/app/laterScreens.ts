// On a device the later screens are part of the app from the start.
import type { Conforms } from '../utils/twinContract';
import type { LaterScreensContract } from './laterScreensContract';
import type * as thisTwin from './laterScreens';

export * from './laterScreenSet';
export * from './autofillScreenSet';

export function prefetchLaterScreens(_stack: string): void {
  // nothing to fetch
}

// One contract for both twins.
type _Conforms = Conforms<LaterScreensContract, typeof thisTwin>;
