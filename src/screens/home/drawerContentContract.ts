// What both twins offer: the properties of the home screen's own view while the side bar
// is open over it or shut.
export interface DrawerContentContract {
  drawerContentProps: (sideBarOpen: boolean) => object;
}
