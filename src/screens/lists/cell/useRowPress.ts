// The row's main press: its pressed look and its tap, for the item under the finger.
import { useRef, type RefObject } from 'react';
import type { VaultItemSummary } from '../../../bridge/types';
import { useItemState } from './itemState';

/**
 * A press that began while the row showed one item and ends after the row was handed
 * another selects nothing: the user aimed at the first. A tap that comes without a touch
 * (a screen reader's) selects the item shown.
 */
export function useRowPress(
  guid: string,
  itemRef: RefObject<VaultItemSummary>,
  onItemSelected: ((item: VaultItemSummary) => void) | undefined,
) {
  const [pressed, setPressed] = useItemState(guid, false);
  const press = useRef<{ guid: string; crossed: boolean } | null>(null);
  return {
    pressed,
    onPressIn: () => {
      const shown = itemRef.current.guid;
      press.current = { guid: shown, crossed: false };
      setPressed(shown, true);
    },
    onPressOut: () => {
      const began = press.current;
      if (began) began.crossed = began.guid !== itemRef.current.guid;
      setPressed(began?.guid ?? itemRef.current.guid, false);
    },
    onPress: () => {
      const began = press.current;
      press.current = null;
      if (began?.crossed === true) return;
      onItemSelected?.(itemRef.current);
    },
  };
}
