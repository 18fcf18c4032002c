// What both twins offer: the properties of the home screen's own view while the side bar
// is open over it or shut, and the keyboard focus moving into the side bar as it opens.
export interface DrawerContentContract {
  drawerContentProps: (sideBarOpen: boolean) => object;
  /** Puts the keyboard focus on the first control inside the opened side bar, where there is one. */
  focusFirstIn: (sideBar: unknown) => void;
  /** Escape shuts the open side bar, where there is a keyboard (a layer over it takes Escape first). */
  useEscapeToClose: (open: boolean, close: () => void) => void;
  /** Gives the focus back to where it was when the side bar opened, once it has shut. */
  giveFocusBack: () => void;
}
