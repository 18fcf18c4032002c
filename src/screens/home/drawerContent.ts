// On a device the drawer itself hides the screen behind an open side bar from the screen reader,
// and there is no keyboard focus to move.
import type { Conforms } from '../../utils/twinContract';
import type { DrawerContentContract } from './drawerContentContract';
import type * as thisTwin from './drawerContent';

export function drawerContentProps(_sideBarOpen: boolean): object {
  return {};
}

export function focusFirstIn(_sideBar: unknown): void {}

export function giveFocusBack(): void {}

// The hardware Back button is the drawer's own business.
export function useEscapeToClose(_open: boolean, _close: () => void): void {}

type _Conforms = Conforms<DrawerContentContract, typeof thisTwin>;
