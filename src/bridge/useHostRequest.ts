// Host replies that arrive after their screen has gone must change nothing. Two hooks do
// that for every screen instead of a "still mounted" flag in each: one for a request made
// when the screen is drawn (and again when its key changes), one that wraps the requests a
// screen makes from its handlers.
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

export type HostReply<T> =
  { status: 'pending' } | { status: 'done'; value: T } | { status: 'failed'; error: unknown };

const PENDING = { status: 'pending' } as const;

/**
 * Sends `request` once when first drawn and again whenever `key` changes; gives the newest
 * request's outcome. A reply to an older request, or one that arrives after the screen has
 * gone, is dropped. While a newer request waits, the last outcome stays.
 */
export function useHostReply<T>(request: () => Promise<T>, key?: unknown): HostReply<T> {
  const [reply, setReply] = useState<HostReply<T>>(PENDING);
  const send = useEffectEvent(request);
  useEffect(() => {
    let current = true;
    let sent: Promise<T>;
    try {
      sent = send();
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      (value) => {
        if (current) setReply({ status: 'done', value });
      },
      (error: unknown) => {
        if (current) setReply({ status: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
  }, [key]);
  return reply;
}

/**
 * A wrapper for the requests a screen makes from its handlers: `whileShown(promise)` settles
 * as the promise does while the screen is shown, and never once it has gone, so nothing
 * after it runs against a screen that is no longer there.
 */
export function useWhileShown(): <T>(pending: Promise<T>) => Promise<T> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    <T>(pending: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        pending.then(
          (value) => {
            if (shown.current) resolve(value);
          },
          (error: unknown) => {
            if (shown.current) reject(error);
          },
        );
      }),
    [],
  );
}
