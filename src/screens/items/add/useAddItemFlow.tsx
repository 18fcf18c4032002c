// Where a chosen item kind goes: on tablets the holder's add dialog, on phones the add
// screen. On phones a press less than 500 ms after the previous one is dropped, so a double
// tap opens one screen; on tablets a press while the dialog shows opens nothing more.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { debounce } from '../../../utils/debounce';
import { isTablet } from '../../../utils/platform';
import { AddItemModal } from './AddItemModal';
import { useAddItem } from './useAddItem';

export interface AddItemFlow {
  /** Opens the add dialog or screen of a kind; `onOpened` runs only for a press that is not dropped. */
  addItem(itemType: string, onOpened?: () => void): void;
  /** The tablet add dialog; the holder draws it (nothing on phones). */
  dialog: React.ReactNode;
}

interface DialogState {
  visible: boolean;
  itemType?: string;
}

export function useAddItemFlow(): AddItemFlow {
  const { openAddItemScreen } = useAddItem();
  const [dialogState, setDialogState] = useState<DialogState>({ visible: false });
  // Set at once by the press, so the second tap of a double tap sees it before a redraw.
  const dialogShown = useRef(false);

  const openScreen = useMemo(
    () =>
      debounce((itemType: string, onOpened?: () => void) => {
        openAddItemScreen(itemType);
        onOpened?.();
      }),
    [openAddItemScreen],
  );

  const addItem = useCallback(
    (itemType: string, onOpened?: () => void) => {
      if (!isTablet) {
        openScreen(itemType, onOpened);
        return;
      }
      if (dialogShown.current) return;
      dialogShown.current = true;
      setDialogState({ visible: true, itemType });
      onOpened?.();
    },
    [openScreen],
  );

  const onDismiss = useCallback(() => {
    dialogShown.current = false;
    setDialogState((d) => ({ ...d, visible: false }));
  }, []);
  const dialog = isTablet ? (
    <AddItemModal itemType={dialogState.itemType} isVisible={dialogState.visible} onDismiss={onDismiss} />
  ) : null;

  return { addItem, dialog };
}
