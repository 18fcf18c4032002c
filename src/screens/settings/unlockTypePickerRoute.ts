// How a screen opens the unlock-type picker: route state is kept, restored and reported,
// so the caller's callback waits here under a handle instead of travelling in it.
import type { UnlockTypePickerParams } from '../../app/navigation/routeParams';
import type { SettingsUnlockTypeName } from './SettingsUnlockType';

export type UnlockTypeSelection = (name: SettingsUnlockTypeName) => void;

export interface UnlockTypePickerOpening extends Omit<UnlockTypePickerParams, 'selectionHandle'> {
  onUnlockTypeSelected?: UnlockTypeSelection;
}

// Only a few pickers are ever open; older callbacks are let go.
const MAX_ENTRIES = 4;
const selections = new Map<string, UnlockTypeSelection>();
let issued = 0;

/** The parameters to open "Picker" with. */
export function unlockTypePickerParams(opening: UnlockTypePickerOpening): UnlockTypePickerParams {
  const { onUnlockTypeSelected, ...params } = opening;
  if (!onUnlockTypeSelected) return params;
  const handle = `unlockTypePicker-${++issued}`;
  selections.set(handle, onUnlockTypeSelected);
  while (selections.size > MAX_ENTRIES) selections.delete(selections.keys().next().value as string);
  return { ...params, selectionHandle: handle };
}

/** The caller's callback; none for an unknown or dropped handle. */
export function readUnlockTypeSelection(handle: unknown): UnlockTypeSelection | undefined {
  return typeof handle === 'string' ? selections.get(handle) : undefined;
}

export function dropUnlockTypeSelection(handle: unknown): void {
  if (typeof handle === 'string') selections.delete(handle);
}
