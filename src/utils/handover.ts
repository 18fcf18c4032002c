// What must not sit in route state (callbacks, lists with other accounts' passwords):
// navigation state is kept, restored and reported, so an opener deposits the value here and
// passes only the handle. Each handover keeps a few values at most, the oldest giving way,
// and lets go of a value nobody read within its time to live.

export interface HandoverLimits {
  /** How many values wait at once; a deposit beyond that lets the oldest go. */
  max: number;
  /** Milliseconds a deposited value waits for its first read; Infinity waits until dropped. */
  ttl: number;
}

export interface Handover<T> {
  /** Keeps the value and gives the handle to pass on. */
  deposit(value: T): string;
  /** The value under the handle, which stays until dropped; undefined for an unknown handle. */
  read(handle: unknown): T | undefined;
  /** The value under the handle, which is then forgotten. */
  take(handle: unknown): T | undefined;
  drop(handle: unknown): void;
}

export function createHandover<T>(name: string, { max, ttl }: HandoverLimits): Handover<T> {
  const values = new Map<string, T>();
  const unread = new Map<string, ReturnType<typeof setTimeout>>();
  let issued = 0;

  const markRead = (handle: string): void => {
    const timer = unread.get(handle);
    if (timer !== undefined) clearTimeout(timer);
    unread.delete(handle);
  };
  const drop = (handle: unknown): void => {
    if (typeof handle !== 'string') return;
    markRead(handle);
    values.delete(handle);
  };
  const read = (handle: unknown): T | undefined => {
    if (typeof handle !== 'string' || !values.has(handle)) return undefined;
    markRead(handle);
    return values.get(handle);
  };

  return {
    deposit(value) {
      issued += 1;
      const handle = `${name}-${issued}`;
      values.set(handle, value);
      if (Number.isFinite(ttl)) {
        const expiry = setTimeout(() => drop(handle), Math.max(0, ttl));
        // Forgetting alone never keeps a process running (where timers are objects: Node, the tests).
        (expiry as { unref?: () => void }).unref?.();
        unread.set(handle, expiry);
      }
      while (values.size > Math.max(1, max)) drop(values.keys().next().value);
      return handle;
    },
    read,
    take(handle) {
      const value = read(handle);
      drop(handle);
      return value;
    },
    drop,
  };
}
