// A hint must not give the vault password away: no run of 4 characters of the password,
// blanks and letter case aside, may appear in it.

export const HINT_MAX_LENGTH = 100;
export const HINT_CONTAINS_PASSWORD =
  'Your hint cannot be your vault password or contain your vault password.';
export const HINT_TOO_LONG = 'Your vault password hint cannot be more than 100 characters';
const RUN = 4;

const normalize = (text: string) => text.replace(/ /g, '').toLowerCase();

/** True when the hint holds any 4 consecutive characters of the password. */
export function hintContainsPassword(password: string, hint: string): boolean {
  const p = normalize(password);
  const h = normalize(hint);
  if (p === '' || h === '') return false;
  for (let i = 0; i + RUN <= p.length; i += 1) {
    if (h.includes(p.slice(i, i + RUN))) return true;
  }
  return false;
}

/** The hint's error (a localizer key), or "" when the hint is fine. */
export function hintErrorOf(password: string, hint: string): string {
  if (hintContainsPassword(password, hint)) return HINT_CONTAINS_PASSWORD;
  if (hint.length > HINT_MAX_LENGTH) return HINT_TOO_LONG;
  return '';
}
