import type { Conforms } from '../utils/twinContract';
import type { NavigationReportContract } from './navigationReportContract';
import type * as thisTwin from './navigationReport';
/** Lets the web demo shell show the navigation state; nothing to do on a device. */
export function reportNavigationState(_rootName: string, _state: unknown): void {}

type _Conforms = Conforms<NavigationReportContract, typeof thisTwin>;
