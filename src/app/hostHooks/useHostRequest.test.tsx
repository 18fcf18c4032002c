/*
 * Checks which outcomes of a host request reach a component, using promises the test settles by
 * hand in an order it chooses. Small components pass requests to the hooks and either draw the
 * outcome or record it in a list. The cases cover a changed key, answers out of order, failures,
 * replaced handlers and answers that come after unmounting.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useHostRequest, useWhileShown } from './useHostRequest';

/** Requests answered by hand, in any order. */
function deferred<T>() {
  // The promise runs its executor at once, so both functions are set before deferred returns.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
/** Draws the newest outcome of its request. */
function Probe({ request, k }: { request: () => Promise<string>; k?: unknown }) {
  const [shown, setShown] = useState('pending');
  useHostRequest(
    request,
    { onReply: (v) => setShown(`done ${v}`), onError: (e) => setShown(`failed ${String(e)}`) },
    k,
  );
  return <Text>{shown}</Text>;
}

describe('a request made when drawn', () => {
  test('one request per key; the newest answer counts, an older one that comes later does not', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let asked = 0;
    // The nth call gets the nth promise: answers[0] belongs to key "a" and answers[1] to key "b".
    const request = jest.fn((): Promise<string> => answers[asked++].promise);
    const view = render(<Probe request={request} k="a" />);
    expect(screen.getByText('pending')).toBeTruthy();
    view.rerender(<Probe request={request} k="a" />);
    expect(request).toHaveBeenCalledTimes(1);
    view.rerender(<Probe request={request} k="b" />);
    expect(request).toHaveBeenCalledTimes(2);
    // Settled in reverse: the answer for "b" comes first, then the outdated one for "a", which
    // must not replace the text.
    await act(async () => answers[1].resolve('second'));
    await act(async () => answers[0].resolve('first'));
    expect(screen.getByText('done second')).toBeTruthy();
  });

  test('a failure, a request that throws, and an answer after the screen has gone', async () => {
    const failing = deferred<string>();
    render(<Probe request={() => failing.promise} />);
    await act(async () => failing.reject('down'));
    expect(screen.getByText('failed down')).toBeTruthy();
    screen.unmount();

    render(
      <Probe
        request={() => {
          // Thrown before any promise exists, yet it must arrive at onError like a rejection.
          throw new Error('no channel');
        }}
      />,
    );
    // Nothing is left to settle by hand; the empty act only lets waiting promise callbacks and the
    // drawing they cause finish.
    await act(async () => undefined);
    expect(screen.getByText('failed Error: no channel')).toBeTruthy();
    screen.unmount();

    const late = deferred<string>();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Probe request={() => late.promise} />);
    screen.unmount();
    await act(async () => late.resolve('too late'));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

// The key moves from "a" to "b", then only the handlers change. The reply to "a" is dropped, and
// the failure of "b" goes to the handlers of the last drawing, which gives just 'third down'.
test('handlers get the outcome of the newest request, in their latest version', async () => {
  const answers = [deferred<string>(), deferred<string>()];
  let asked = 0;
  const request = (): Promise<string> => answers[asked++].promise;
  const seen: string[] = [];
  function Listener({ k, tag }: { k: string; tag: string }) {
    useHostRequest(
      request,
      { onReply: (v) => seen.push(`${tag} ${v}`), onError: (e) => seen.push(`${tag} ${String(e)}`) },
      k,
    );
    return null;
  }
  const view = render(<Listener k="a" tag="first" />);
  view.rerender(<Listener k="b" tag="second" />);
  view.rerender(<Listener k="b" tag="third" />);
  await act(async () => answers[0].resolve('old'));
  await act(async () => answers[1].reject('down'));
  expect(seen).toEqual(['third down']);
});

test('requests from handlers settle while the screen is shown, never after', async () => {
  let whileShown!: ReturnType<typeof useWhileShown>;
  function Holder() {
    // Hooks run only inside a component, so Holder passes the function out for the test to call as
    // an event handler would.
    whileShown = useWhileShown();
    return null;
  }
  render(<Holder />);
  const seen: string[] = [];
  const early = deferred<string>();
  const failed = deferred<string>();
  const late = deferred<string>();
  void whileShown(early.promise).then((v) => seen.push(v));
  void whileShown(failed.promise).catch((e: unknown) => seen.push(`caught ${String(e)}`));
  // Both outcomes are recorded, so the final list also shows that the promise did not reject after
  // unmounting: it stays pending.
  void whileShown(late.promise).then(
    (v) => seen.push(v),
    () => seen.push('late failure'),
  );
  await act(async () => {
    early.resolve('early');
    failed.reject('down');
  });
  screen.unmount();
  await act(async () => late.resolve('late'));
  expect(seen).toEqual(['early', 'caught down']);
});
