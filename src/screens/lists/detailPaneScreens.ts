// The item screens the tablet's detail pane can show, by item type. Item screens add
// themselves here; until one does, its type shows an empty pane.
import type { ComponentType } from 'react';
import type { VaultItemRecord } from '../../bridge/types';

export interface DetailPaneScreenProps {
  mode: 'view';
  itemData: VaultItemRecord & { itemType: string };
  onItemDelete: (record: { guid: string; itemType?: string }) => void;
}

const screens = new Map<string, ComponentType<DetailPaneScreenProps>>();

export function registerDetailPaneScreen(
  itemType: string,
  screen: ComponentType<DetailPaneScreenProps>,
): void {
  screens.set(itemType, screen);
}

export function detailPaneScreenFor(itemType: string): ComponentType<DetailPaneScreenProps> | undefined {
  return screens.get(itemType);
}
