// The chooser of optional address fields: its rows, the lock on rows that hold data, and
// the answer it hands back.
import { isRecord } from '../../../utils/values';
import { layoutOf } from '../address/addressLayouts';
import type { AdditionalFieldFlags, AdditionalFieldKey } from '../address/addressRecord';

export interface ChooserRow {
  id: AdditionalFieldKey;
  /** Catalog key of the shown text. */
  title: string;
  /** The name sent with the telemetry of an added field. */
  telemetryName: string;
  isSelected: boolean;
  /** Drawn and holding data: locked on. */
  isAlreadySelected: boolean;
  isEmpty: boolean;
}

type Listed = 'always' | 'notJapanese' | 'japaneseWhenEnabled';

const ROWS: readonly { id: AdditionalFieldKey; title: string; listed: Listed }[] = [
  { id: 'title', title: 'Salutation', listed: 'notJapanese' },
  { id: 'middleName', title: 'Middle Name', listed: 'always' },
  { id: 'apartment', title: 'Apt/Suite', listed: 'japaneseWhenEnabled' },
  { id: 'dob', title: 'Date of Birth', listed: 'always' },
  { id: 'gender', title: 'Gender', listed: 'always' },
  { id: 'phoneWork', title: 'Work Phone', listed: 'always' },
  { id: 'phoneHome', title: 'Home Phone', listed: 'always' },
  { id: 'email', title: 'Email', listed: 'always' },
];

const TELEMETRY_NAMES: Readonly<Record<AdditionalFieldKey, string>> = {
  title: 'salutation',
  middleName: 'middleName',
  apartment: 'apartment',
  dob: 'dob',
  gender: 'gender',
  phoneWork: 'phoneWork',
  phoneHome: 'phoneHome',
  email: 'email',
};

function flagOf(
  flags: Record<string, unknown>,
  id: string,
): { isEnabled: boolean; isEmpty: boolean } | undefined {
  const flag = Object.hasOwn(flags, id) ? flags[id] : undefined;
  if (!isRecord(flag)) return undefined;
  return { isEnabled: flag.isEnabled === true, isEmpty: flag.isEmpty === true };
}

/** The rows for the flags handed in, in the layout that `locale` gives. No flags, no rows. */
export function buildChooserRows(vaultItem: unknown, locale: string | undefined): ChooserRow[] {
  if (!isRecord(vaultItem) || Object.keys(vaultItem).length === 0) return [];
  const japanese = layoutOf(locale) === 'japanese';
  const rows: ChooserRow[] = [];
  for (const { id, title, listed } of ROWS) {
    const flag = flagOf(vaultItem, id);
    if (listed === 'notJapanese' && japanese) continue;
    if (listed === 'japaneseWhenEnabled' && japanese && flag?.isEnabled !== true) continue;
    rows.push({
      id,
      title,
      telemetryName: TELEMETRY_NAMES[id],
      isSelected: flag?.isEnabled ?? false,
      isAlreadySelected: flag ? flag.isEnabled && !flag.isEmpty : false,
      isEmpty: flag?.isEmpty ?? false,
    });
  }
  return rows;
}

/** A tap on a row: a locked row stays; another flips. `turnedOn` tells whether it was switched on. */
export function toggleChooserRow(
  rows: readonly ChooserRow[],
  id: AdditionalFieldKey,
): { rows: ChooserRow[]; turnedOn?: ChooserRow } {
  const row = rows.find((r) => r.id === id);
  if (!row || row.isAlreadySelected) return { rows: [...rows] };
  const flipped = { ...row, isSelected: !row.isSelected };
  return {
    rows: rows.map((r) => (r.id === id ? flipped : r)),
    turnedOn: flipped.isSelected ? flipped : undefined,
  };
}

/** The done answer: one entry per row, then salutation and apartment as off and empty when no row stood for them. */
export function chooserAnswer(rows: readonly ChooserRow[]): AdditionalFieldFlags {
  const answer: AdditionalFieldFlags = {};
  for (const row of rows) answer[row.id] = { isEnabled: row.isSelected, isEmpty: row.isEmpty };
  for (const id of ['title', 'apartment'] as const) {
    if (!answer[id]) answer[id] = { isEnabled: false, isEmpty: true };
  }
  return answer;
}
