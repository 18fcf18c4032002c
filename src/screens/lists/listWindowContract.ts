// What both twins of the list window offer: how many screen heights of rows a list keeps drawn.
export interface ListWindowContract {
  WINDOW_SCREENS: number;
}
