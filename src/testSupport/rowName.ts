// A list or category row is named by its visible lines: its title, then the lines below it.
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Matches the name of the row titled `title`, whatever its second line reads. */
export function rowNamed(title: string): RegExp {
  return new RegExp(`^${escape(title)}(, |$)`);
}
