// The goals the benches hold themselves to: each bench records what it measured against its
// goal, and the run ends with one table of them all saying which are met.
export interface GoalRecord {
  goal: string;
  ours: string;
  /** The baseline or floor measured in the same run, or the fixed limit. */
  reference: string;
  ratio: string;
  samples: string;
  met: boolean;
}

const records: GoalRecord[] = [];

export function recordGoal(record: GoalRecord): void {
  records.push(record);
}

export function printGoals(): void {
  if (records.length === 0) return;
  const header = ['goal', 'ours', 'baseline / floor / limit', 'ratio', 'samples', 'met'];
  const rows = records.map((r) => [r.goal, r.ours, r.reference, r.ratio, r.samples, r.met ? 'yes' : 'NO']);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log('\ngoals');
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
  const missed = records.filter((r) => !r.met).length;
  console.log(missed === 0 ? 'every goal met' : `${missed} of ${records.length} goals not met`);
}

/** A bench that cannot stand behind its figures stops the run, loudly. */
export class BenchFault extends Error {}
