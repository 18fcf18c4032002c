// What both twins of the home rows' press timing offer: extra props for a row's Pressable that
// make its press begin at the first touch.
export interface PressTimingContract {
  IMMEDIATE_PRESS: Readonly<Record<string, unknown>>;
}
