// The unlock types of the unlock-type picker, numbered, with lookups both ways.
export const SettingsUnlockType = Object.freeze({
  FaceID: 0,
  PIN: 1,
  0: 'FaceID',
  1: 'PIN',
} as const);

export type SettingsUnlockTypeName = 'FaceID' | 'PIN';

/** The name of the unlock type at `index`; none outside the table. */
export function unlockTypeName(index: number): SettingsUnlockTypeName | undefined {
  return index === 0 || index === 1 ? SettingsUnlockType[index] : undefined;
}
