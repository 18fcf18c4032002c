// In the browser the drawer only marks the screen behind an open side bar as hidden, and its
// buttons would still take the focus: the screen is made inert while the side bar is open.
import type { Conforms } from '../../utils/twinContract';
import type { DrawerContentContract } from './drawerContentContract';
import type * as thisTwin from './drawerContent.web';

export function drawerContentProps(sideBarOpen: boolean): object {
  return sideBarOpen ? { inert: true } : {};
}

// One contract for both twins.
type _Conforms = Conforms<DrawerContentContract, typeof thisTwin>;
