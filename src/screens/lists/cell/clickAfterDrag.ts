// On a device a drag never clicks: nothing to swallow.
import type { Conforms } from '../../../utils/twinContract';
import type { ClickAfterDragContract } from './clickAfterDragContract';
import type * as thisTwin from './clickAfterDrag';

export function swallowNextClick(_node: unknown): () => void {
  return () => undefined;
}

type _Conforms = Conforms<ClickAfterDragContract, typeof thisTwin>;
