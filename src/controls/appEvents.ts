// The in-app event bus: a tiny synchronous emitter shared by every root in the process.
import { logger } from '../framework/logger';

export const SHOW_ZUZ_TOAST = 'SHOW_ZUZ_TOAST';
export const REFRESH_WARNING_CARD = 'REFRESH_WARNING_CARD';

export type AppEventName = typeof SHOW_ZUZ_TOAST | typeof REFRESH_WARNING_CARD;

export interface EventSubscription {
  remove(): void;
}

type Listener = (payload?: unknown) => void;

const listeners = new Map<string, Listener[]>();

export const AppEventEmitter = {
  addListener(name: AppEventName, listener: Listener): EventSubscription {
    const list = listeners.get(name) ?? [];
    list.push(listener);
    listeners.set(name, list);
    let removed = false;
    return {
      remove() {
        if (removed) return;
        removed = true;
        const current = listeners.get(name);
        if (!current) return;
        const i = current.indexOf(listener);
        if (i >= 0) current.splice(i, 1);
      },
    };
  },

  /** Calls every listener subscribed now, in subscription order; one failing listener does not stop the rest. */
  emit(name: AppEventName, payload?: unknown): void {
    const list = listeners.get(name);
    if (!list) return;
    for (const listener of [...list]) {
      try {
        listener(payload);
      } catch (e) {
        logger.error(e instanceof Error ? e : `Listener of ${name} failed`);
      }
    }
  },

  listenerCount(name: AppEventName): number {
    return listeners.get(name)?.length ?? 0;
  },
};

/** Tells the home warning cards to read their data again. */
export function emitRefreshWarningCard(): void {
  AppEventEmitter.emit(REFRESH_WARNING_CARD);
}
