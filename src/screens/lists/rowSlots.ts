// Keys for the rows of a flat list that let a row's drawing pass from one item to another.
// A row whose item is still near the top of the new list keeps its key: it moves with its item,
// and so do the focus and anything else held in it (a host's update, an edit). A key whose item
// left goes to the next new item, in the order the keys were drawn, so a new search redraws the
// rows it finds in place instead of building them anew.

/** What a row's key is made from. */
export interface Keyed {
  guid: string;
}

export interface RowSlots {
  /** The key of the row at `index` of `data`; the same for the same list and position. */
  keyFor(data: readonly Keyed[], index: number): string;
}

/** How far past the last list's drawn rows an item is looked for before its key is passed on. */
const LOOK_AHEAD = 16;

export function createRowSlots(): RowSlots {
  let current: readonly Keyed[] | null = null;
  // Keys given for the current list, by position.
  let byIndex = new Map<number, string>();
  // Keys kept from the last list, by item; each is given once.
  let kept = new Map<string, string>();
  // Keys passed on, in the order they were drawn.
  let free: string[] = [];
  let nextFree = 0;
  let fresh = 0;

  const start = (data: readonly Keyed[]) => {
    const lastKeyOf = new Map<string, string>();
    if (current)
      for (const [i, key] of byIndex) {
        const guid = current[i]?.guid;
        if (guid !== undefined) lastKeyOf.set(guid, key);
      }
    kept = new Map();
    const reach = Math.min(data.length, byIndex.size + LOOK_AHEAD);
    for (let i = 0; i < reach; i++) {
      const guid = data[i]?.guid;
      const key = guid === undefined ? undefined : lastKeyOf.get(guid);
      if (key !== undefined && !kept.has(guid)) kept.set(guid, key);
    }
    const keptKeys = new Set(kept.values());
    free = [...byIndex.values()].filter((key) => !keptKeys.has(key));
    nextFree = 0;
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
      else key = nextFree < free.length ? free[nextFree++] : `row${fresh++}`;
      byIndex.set(index, key);
      return key;
    },
  };
}
