// How a screen opens the unlock-type picker: route state is kept, restored and reported,
// so the caller's callback waits here under a handle instead of travelling in it.
import type { UnlockTypePickerParams } from '../../../app/navigation/routeParams';
import { createHandover } from '../../../utils/handover';
import type { SettingsUnlockTypeName } from '../SettingsUnlockType';

export type UnlockTypeSelection = (name: SettingsUnlockTypeName) => void;

export interface UnlockTypePickerOpening extends Omit<UnlockTypePickerParams, 'selectionHandle'> {
  onUnlockTypeSelected?: UnlockTypeSelection;
}

// Only a few pickers are ever open; older callbacks are let go.
const selections = createHandover<UnlockTypeSelection>('unlockTypePicker', { max: 4, ttl: Infinity });

/** The parameters to open "Picker" with. */
export function unlockTypePickerParams(opening: UnlockTypePickerOpening): UnlockTypePickerParams {
  const { onUnlockTypeSelected, ...params } = opening;
  if (!onUnlockTypeSelected) return params;
  return { ...params, selectionHandle: selections.deposit(onUnlockTypeSelected) };
}

/** The caller's callback; none for an unknown or dropped handle. */
export function readUnlockTypeSelection(handle: unknown): UnlockTypeSelection | undefined {
  return selections.read(handle);
}

export function dropUnlockTypeSelection(handle: unknown): void {
  selections.drop(handle);
}
