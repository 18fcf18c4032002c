// The add button of the home screen ("home": every kind) and of the wallet ("wallet":
// cards and bank accounts).
import React from 'react';
import { AddItemActionButton } from './AddItemActionButton';
import { ADD_ITEM_ACTIONS, type AddItemMenuMode } from './addItemActions';

export interface AddItemMenuProps {
  mode?: AddItemMenuMode;
  onAddItem?: (itemType: string) => void;
  /** See the button's own `endInset`. */
  endInset?: number;
}

export function AddItemMenu({ mode = 'home', onAddItem, endInset }: AddItemMenuProps): React.JSX.Element {
  return (
    <AddItemActionButton
      actionList={ADD_ITEM_ACTIONS[mode] ?? ADD_ITEM_ACTIONS.home}
      onAddItem={onAddItem}
      endInset={endInset}
    />
  );
}
