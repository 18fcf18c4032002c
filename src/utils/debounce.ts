// Debouncing for taps and publications; free of any platform or channel module so the
// vault store can use it.
export const DEBOUNCE_WAIT_MS = 500;

export type Debounced<A extends unknown[]> = ((...args: A) => void) & { cancel(): void };

/**
 * Leading edge (default): the first call of a quiet spell runs at once; calls within `wait`
 * of the previous one are dropped and extend the spell. Trailing edge: one call, `wait`
 * after the last, with the last call's arguments.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number = DEBOUNCE_WAIT_MS,
  immediate: boolean = true,
): Debounced<A> {
  if (typeof fn !== 'function') throw new TypeError('debounce: the target function is required');
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastArgs: A | null = null;
  const debounced = ((...args: A) => {
    lastArgs = args;
    const callNow = immediate && timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!immediate && lastArgs) {
        const a = lastArgs;
        lastArgs = null;
        fn(...a);
      }
    }, wait);
    if (callNow) fn(...args);
  }) as Debounced<A>;
  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    lastArgs = null;
  };
  return debounced;
}
