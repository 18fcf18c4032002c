// What both twins of the list window offer: how many screen heights of rows a list keeps drawn
// while the user types, and how many once it scrolls.
export interface ListWindowContract {
  /** Screens of rows drawn while the user types: each keystroke hands every drawn row a new item. */
  TYPING_WINDOW_SCREENS: number;
  /** Screens of rows drawn once the list scrolls, so a fling finds rows. */
  WINDOW_SCREENS: number;
}
