// The add entry point of the calling screen's navigation (phones).
import { useCallback } from 'react';
import { useAppNavigation } from '../../../app/navigation/appNavigation';
import { openAddItemScreen as openWith } from '../addItem';

export function useAddItem(): { openAddItemScreen: (itemType: string) => void } {
  const navigation = useAppNavigation();
  const openAddItemScreen = useCallback(
    (itemType: string) => void openWith(navigation, itemType),
    [navigation],
  );
  return { openAddItemScreen };
}
