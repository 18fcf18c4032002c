// A queue of requests (alerts, sheets, short toasts) drawn by a host component mounted once
// in the UI kit root. When more than one host is mounted, only the latest draws.
import { useEffect, useState, useSyncExternalStore } from 'react';

export interface HostQueue<T> {
  push(item: T): void;
  /** Removes the given item if it is still queued; true when it was. */
  remove(item: T): boolean;
  current(): T | undefined;
  clear(): void;
  subscribe(listener: () => void): () => void;
  /** Registers a host; returns its release. */
  attachHost(token: object): () => void;
  isActiveHost(token: object): boolean;
}

export function createHostQueue<T>(): HostQueue<T> {
  let items: T[] = [];
  const hosts: object[] = [];
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const l of [...listeners]) l();
  };
  return {
    push(item) {
      items = [...items, item];
      notify();
    },
    remove(item) {
      const i = items.indexOf(item);
      if (i < 0) return false;
      items = items.filter((_, j) => j !== i);
      notify();
      return true;
    },
    current: () => items[0],
    clear() {
      items = [];
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    attachHost(token) {
      hosts.push(token);
      notify();
      return () => {
        const i = hosts.indexOf(token);
        if (i >= 0) hosts.splice(i, 1);
        notify();
      };
    },
    isActiveHost: (token) => hosts.length > 0 && hosts[hosts.length - 1] === token,
  };
}

/** The item this host should draw now, or undefined (nothing queued, or another host draws). */
export function useHostedItem<T>(queue: HostQueue<T>): T | undefined {
  const [token] = useState(() => ({}));
  useEffect(() => queue.attachHost(token), [queue, token]);
  return useSyncExternalStore(
    queue.subscribe,
    () => (queue.isActiveHost(token) ? queue.current() : undefined),
    () => undefined,
  );
}
