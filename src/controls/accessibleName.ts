// A control's accessible name from the lines it shows, in their order: a screen reader then
// tells apart two rows that share a title, and speech input finds the row by any of its lines.

/** The non-empty lines, joined as a screen reader pauses between them. */
export function nameFromLines(...lines: readonly unknown[]): string {
  return lines
    .filter((line): line is string => typeof line === 'string')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join(', ');
}
