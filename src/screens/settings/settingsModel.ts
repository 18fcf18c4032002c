// What the settings screens show: the time choices with their labels, which rows and
// groups are listed, and the tablet's master entries.
import { SettingsConstants } from '../../bridge/constants/SettingsConstants';
import type { SettingsData } from '../../bridge/types';
import type { PickerOption } from '../../controls/OptionPickerDialog';
import { localizer } from '../../framework/localizer';

const T = SettingsConstants.TIME_INTERVAL;

/** One choice of a time list: whole seconds (-1 for never) and its shown label. */
export interface TimeIntervalOption extends PickerOption {
  value: number;
}

type LabelSpec = readonly [key: string, count?: number];

function options(table: ReadonlyArray<readonly [number, LabelSpec]>): TimeIntervalOption[] {
  return table.map(([value, [key, count]], index) => ({
    value,
    index,
    stringValue:
      count === undefined
        ? localizer.getLocalizedString(key)
        : localizer.getLocalizedStringWithFormat(key, [String(count)]),
  }));
}

/** The auto-lock choices, in their shown order, labelled in the interface language. */
export function autoLockOptions(): TimeIntervalOption[] {
  return options([
    [T.IMMEDIATELY, ['Immediately']],
    [T.ONE_MIN_IN_SECONDS, ['1 minute']],
    [T.FIVE_MIN_IN_SECONDS, ['%{0} minutes', 5]],
    [T.FIFTEEN_MIN_IN_SECONDS, ['%{0} minutes', 15]],
    [T.THIRTY_MIN_IN_SECONDS, ['%{0} minutes', 30]],
    [T.TWO_HOURS_IN_SECONDS, ['%{0} hours', 2]],
    [T.NEVER, ['Never']],
  ]);
}

/** The clipboard clearing choices, in their shown order. */
export function clearClipboardOptions(): TimeIntervalOption[] {
  return options([
    [T.ONE_MIN_IN_SECONDS, ['1 minute']],
    [T.TWO_MIN_IN_SECONDS, ['%{0} minutes', 2]],
    [T.FIVE_MIN_IN_SECONDS, ['%{0} minutes', 5]],
    [T.TEN_MIN_IN_SECONDS, ['%{0} minutes', 10]],
    [T.ONE_HOUR_IN_SECONDS, ['1 hour']],
    [T.NEVER, ['Never']],
  ]);
}

/** The label of the first option whose value is exactly the setting; none when none is. */
export function labelOfTime(list: readonly TimeIntervalOption[], value: unknown): string | undefined {
  return list.find((o) => o.value === value)?.stringValue;
}

/** Below this API level the system needs no permission for notifications, and the row is left out. */
export const NOTIFICATION_PERMISSION_API_LEVEL = 33;

export interface SettingsVisibility {
  online: boolean;
  settings: Pick<SettingsData, 'isPINAvailable' | 'isResetPasswordAvailable'>;
}

/** "Vault Unlock" is listed while online, or while the host can reset the vault password. */
export function isVaultUnlockShown({ online, settings }: SettingsVisibility): boolean {
  return online || settings.isResetPasswordAvailable === true;
}

export function isNotificationsShown(
  settings: Pick<SettingsData, 'isResetPasswordAvailable'>,
  apiLevel: number,
): boolean {
  return settings.isResetPasswordAvailable === true && apiLevel >= NOTIFICATION_PERMISSION_API_LEVEL;
}

export type VaultUnlockRow =
  'createPIN' | 'changePIN' | 'deletePIN' | 'randomizeKeypad' | 'resetPassword' | 'listDevice';

/** The rows of "Vault Unlock", in order. The PIN rows need the network. */
export function vaultUnlockRows({ online, settings }: SettingsVisibility): VaultUnlockRow[] {
  const rows: VaultUnlockRow[] = [];
  if (online) {
    if (settings.isPINAvailable === true) rows.push('changePIN', 'deletePIN', 'randomizeKeypad');
    else rows.push('createPIN');
  }
  rows.push('resetPassword');
  if (settings.isResetPasswordAvailable === true) rows.push('listDevice');
  return rows;
}

export interface TabletSettingsEntry {
  index: number;
  title: string;
  show: boolean;
}

export const TABLET_ENTRY = Object.freeze({
  VAULT_UNLOCK: 0,
  AUTOFILL: 1,
  NOTIFICATIONS: 2,
  SECURITY: 3,
  FERROWIN: 4,
} as const);

/** The tablet master list's five entries, titled as the catalog keys. */
export function tabletSettingsEntries(
  vaultUnlockShown: boolean,
  notificationsShown: boolean,
): TabletSettingsEntry[] {
  return [
    { index: TABLET_ENTRY.VAULT_UNLOCK, title: 'Vault Unlock', show: vaultUnlockShown },
    { index: TABLET_ENTRY.AUTOFILL, title: 'AutoFill', show: true },
    { index: TABLET_ENTRY.NOTIFICATIONS, title: 'Notifications', show: notificationsShown },
    { index: TABLET_ENTRY.SECURITY, title: 'Security', show: true },
    { index: TABLET_ENTRY.FERROWIN, title: 'Ferrowin', show: true },
  ];
}
