// Where home's cards stand across the screen: on a tablet they form a centred column.

/** The column's margin on each side of a tablet's home. */
export const TABLET_COLUMN_MARGIN = 160;
/** A home card's own margin inside the column (and across a phone). */
export const CARD_SIDE_MARGIN = 16;
