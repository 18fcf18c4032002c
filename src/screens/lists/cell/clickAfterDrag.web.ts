// In the browser a mouse drag that ends over the element it began on is followed by a click,
// which would press the button under the pointer (the row itself, its star or copy button).
import type { Conforms } from '../../../utils/twinContract';
import type { ClickAfterDragContract } from './clickAfterDragContract';
import type * as thisTwin from './clickAfterDrag.web';

export function swallowNextClick(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => undefined;
  const onClick = (e: MouseEvent) => {
    e.stopPropagation();
    e.preventDefault();
    stop();
  };
  const stop = () => node.removeEventListener('click', onClick, true);
  node.addEventListener('click', onClick, true);
  return stop;
}

type _Conforms = Conforms<ClickAfterDragContract, typeof thisTwin>;
