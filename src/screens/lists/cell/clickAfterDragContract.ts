// What both twins offer for a drag that ends over the row: on the web a mouse drag that ends
// where it started still clicks, which must not press the row's buttons.
export interface ClickAfterDragContract {
  /** Swallows the next click inside `node`; the returned function stops waiting for it. */
  swallowNextClick: (node: unknown) => () => void;
}
