// No first screen draws a list, so the list components stay out of the start: what imports
// them (our screens, the gesture and animation libraries) gets a stand-in that draws the real
// one once its chunk is in. The chunk is fetched once the first screen has drawn, and by the
// first stand-in drawn before that; until it is in, a stand-in draws nothing.
import { createElement, forwardRef, useEffect, useReducer, type ComponentType } from 'react';
import type { lists as RealLists } from './realLists';

type Lists = typeof RealLists;
type ListName = keyof Lists;

let lists: Lists | undefined;
let loading: Promise<Lists> | undefined;
const waiting = new Set<() => void>();

export function loadLists(): Promise<Lists> {
  loading ??= import('./realLists').then(
    (m) => {
      lists = m.lists;
      for (const redraw of [...waiting]) redraw();
      return lists;
    },
    (error: unknown) => {
      loading = undefined; // the next stand-in drawn asks again
      throw error;
    },
  );
  return loading;
}

export function lateList(name: ListName): ComponentType<Record<string, unknown>> {
  const Late = forwardRef<unknown, Record<string, unknown>>(function LateList(props, ref) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (lists) return undefined;
      waiting.add(redraw);
      loadLists().catch(() => undefined);
      return () => {
        waiting.delete(redraw);
      };
    }, []);
    const Real = lists?.[name] as ComponentType<Record<string, unknown>> | undefined;
    return Real ? createElement(Real, { ...props, ref }) : null;
  });
  Late.displayName = name;
  return Late as unknown as ComponentType<Record<string, unknown>>;
}
