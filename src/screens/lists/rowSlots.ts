// Keys for the rows of a flat list that let a row's drawing pass from one item to another.
// A row whose item is still among the drawn rows of the new list keeps its key: it moves with
// its item, and so do the focus and anything else held in it (a host's update, an edit). A key
// whose item left goes to the new item at the next drawn position, so a new search redraws the
// rows it finds in place instead of building them anew.

/** What a row's key is made from. */
export interface Keyed {
  guid: string;
}

export interface RowSlots {
  /** The key of the row at `index` of `data`; the same for the same list and position. */
  keyFor(data: readonly Keyed[], index: number): string;
}

/** How far past the end of a last list drawn whole its rows' items are looked for. */
const LOOK_AHEAD = 16;

/** The longest run of consecutive positions: the rows drawn (the rest are the list library's lookups). */
function drawnRun(indexes: Iterable<number>): { start: number; end: number } | null {
  const sorted = [...indexes].sort((a, b) => a - b);
  let best: { start: number; end: number } | null = null;
  let start = 0;
  for (let i = 0; i < sorted.length; i++) {
    if (i === 0 || sorted[i] !== sorted[i - 1] + 1) start = sorted[i];
    if (!best || sorted[i] - start > best.end - best.start) best = { start, end: sorted[i] };
  }
  return best;
}

export function createRowSlots(): RowSlots {
  let current: readonly Keyed[] | null = null;
  // Keys given for the current list, by position.
  let byIndex = new Map<number, string>();
  // Keys kept from the last list, by item; each is given once.
  let kept = new Map<string, string>();
  // Keys of the last list's drawn rows passed on, in the order of their positions.
  let free: string[] = [];
  let nextFree = 0;
  // Positions that may take a passed-on key: the last list's drawn rows and any drawn after them.
  let reachStart = 0;
  let reachEnd = -1;
  let fresh = 0;

  const start = (data: readonly Keyed[]) => {
    kept = new Map();
    free = [];
    nextFree = 0;
    const run = current ? drawnRun(byIndex.keys()) : null;
    if (current && run) {
      const drawnWhole = run.start === 0 && run.end >= current.length - 1;
      const lastKeyOf = new Map<string, string>();
      for (let i = run.start; i <= run.end; i++) {
        const guid = current[i]?.guid;
        const key = byIndex.get(i);
        if (guid !== undefined && key !== undefined) lastKeyOf.set(guid, key);
      }
      // An item that moved past the drawn rows is not drawn: its key goes to a row that is.
      const end = Math.min(data.length - 1, run.end + (drawnWhole ? LOOK_AHEAD : 0));
      for (let i = run.start; i <= end; i++) {
        const guid = data[i]?.guid;
        const key = guid === undefined ? undefined : lastKeyOf.get(guid);
        if (key !== undefined && !kept.has(guid)) kept.set(guid, key);
      }
      const keptKeys = new Set(kept.values());
      for (let i = run.start; i <= run.end; i++) {
        const key = byIndex.get(i);
        if (key !== undefined && !keptKeys.has(key)) free.push(key);
      }
      reachStart = run.start;
      reachEnd = run.end;
    } else {
      reachStart = 0;
      reachEnd = -1;
    }
    byIndex = new Map();
    current = data;
  };

  // Lists whose keys were given before: a late question about one of them (the list library
  // asking about its last rows) is answered from its own keys and changes nothing.
  const earlier = new WeakMap<readonly Keyed[], Map<number, string>>();

  return {
    keyFor(data, index) {
      if (data !== current) {
        const before = earlier.get(data);
        if (before) return before.get(index) ?? `was:${data[index]?.guid ?? index}`;
        if (current) earlier.set(current, byIndex);
        start(data);
      }
      const given = byIndex.get(index);
      if (given !== undefined) return given;
      const guid = data[index]?.guid;
      let key = guid === undefined ? undefined : kept.get(guid);
      // A second entry with the same item (a malformed list) takes a key of its own.
      if (key !== undefined) kept.delete(guid);
      else {
        // The list library also looks up far positions it does not draw: a passed-on key goes
        // only to a drawn position, so none is spent on a lookup while a drawn row loses its own.
        const drawn = index >= reachStart && index <= reachEnd + 1;
        if (drawn && nextFree < free.length) key = free[nextFree++];
        else key = `row${fresh++}`;
        if (drawn) reachEnd = Math.max(reachEnd, index);
      }
      byIndex.set(index, key);
      return key;
    },
  };
}
