// Host replies that arrive after their screen has gone must change nothing. These hooks do
// that for every screen instead of a "still mounted" flag in each: one for a request made
// when the screen is drawn (and again when its key changes), its outcome handed to handlers,
// and one that wraps the requests a screen makes from its handlers.
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

type Outcome<T> = { status: 'done'; value: T } | { status: 'failed'; error: unknown };

export interface ReplyHandlers<T> {
  onReply?: (value: T) => void;
  onError?: (error: unknown) => void;
}

/**
 * Sends `request` once when first drawn and again whenever `key` changes, and hands the
 * newest request's outcome to the handlers (always their latest version). A reply to an
 * older request, or one that arrives after the screen has gone, is dropped.
 */
export function useHostRequest<T>(
  request: () => Promise<T>,
  handlers: ReplyHandlers<T>,
  key?: unknown,
): void {
  const send = useEffectEvent(request);
  const settle = useEffectEvent((outcome: Outcome<T>) => {
    if (outcome.status === 'done') handlers.onReply?.(outcome.value);
    else if (outcome.status === 'failed') handlers.onError?.(outcome.error);
  });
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
        if (current) settle({ status: 'done', value });
      },
      (error: unknown) => {
        if (current) settle({ status: 'failed', error });
      },
    );
    return () => {
      current = false;
    };
  }, [key]);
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
