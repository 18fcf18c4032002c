import type { Conforms } from '../utils/twinContract';
import type { NavigationReportContract } from './navigationReportContract';
import type * as thisTwin from './navigationReport.web';
/** The demo shell listens for this to show which routes the stack holds. */
export function reportNavigationState(rootName: string, state: unknown): void {
  const w = window as unknown as { __navState?: unknown };
  w.__navState = { root: rootName, state };
  window.dispatchEvent(new CustomEvent('navstate', { detail: w.__navState }));
}

type _Conforms = Conforms<NavigationReportContract, typeof thisTwin>;
