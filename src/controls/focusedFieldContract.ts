// What both focused-field twins offer: taking the focus from the text field that has it.

export interface FocusedFieldContract {
  /** Takes the focus from the focused text field, as a tap elsewhere would; nothing when none has it. */
  blurFocusedField: () => void;
}
