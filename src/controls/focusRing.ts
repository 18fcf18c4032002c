// One focus ring per control. A text field drawn in a box of its own shows its focus on the
// box (its border, FOCUS_RING_WIDTH wide in the action colour); the input inside draws none,
// or the browser's outline would frame the text a second time inside the box.

export const FOCUS_RING_WIDTH = 2;

/** For an input whose box draws the focus. */
export const INPUT_IN_BOX = { outlineStyle: 'solid', outlineWidth: 0 } as const;
