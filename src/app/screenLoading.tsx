// How the screen table's rows become components. A row of the start draws its screen; a
// later row draws a stand-in that shows the screen once its module has come (nothing until
// then). On the web a later module is a chunk of its own, fetched in idle time once a
// stack's first screen has drawn; on a device it is part of the bundle and comes at once.
import React, { useEffect, useState, type ComponentType } from 'react';
import type { RouteName, ScreenProps } from './navigation/appNavigation';
import { runWhenIdle } from '../utils/idleWork';

/** The screen of the routes `R`. */
export type ScreenOf<R extends RouteName> = ComponentType<ScreenProps<R>>;

/**
 * Holds (as `unknown`) when `C` is a screen of the routes `R`: it takes their props, `route`
 * among them. A component that takes no props would fit every route, so it fits none.
 */
export type FitsRoutes<R extends RouteName, C> =
  C extends ComponentType<infer P>
    ? 'route' extends keyof P
      ? [ScreenProps<R>] extends [P]
        ? unknown
        : never
      : never
    : never;

/** When a screen's code loads: with the app, or in a later group fetched ahead of its use. */
export type ScreenChunk = 'start' | 'unlocked' | 'autofill';

/** How a screen comes in: from the side, or rising from the bottom without the swipe back. */
export type Presentation = 'card' | 'vertical';

interface RowOptions {
  /** The row joins the main stack's unlocked set. */
  unlocked?: boolean;
  presentation?: Presentation;
}

export interface ScreenRow<R extends RouteName> {
  /** The routes the stacks may declare with this screen. */
  readonly routes: readonly R[];
  readonly chunk: ScreenChunk;
  /** The row joins the main stack's unlocked set. */
  readonly unlocked: boolean;
  readonly presentation: Presentation;
  /** What the navigator draws: the screen, or its stand-in until the screen's module came. */
  readonly component: ScreenOf<R>;
  /** Fetches the screen's module (nothing for a screen of the start). */
  readonly fetch: () => Promise<unknown>;
}

const asList = <R extends RouteName>(routes: R | readonly R[]): readonly R[] =>
  typeof routes === 'string' ? [routes] : routes;

/** A screen that loads with the app. */
export function startScreen<R extends RouteName, C extends ScreenOf<R>>(
  routes: R | readonly R[],
  screen: C & FitsRoutes<NoInfer<R>, C>,
  { unlocked = false, presentation = 'card' }: RowOptions = {},
): ScreenRow<R> {
  return {
    routes: asList(routes),
    chunk: 'start',
    unlocked,
    presentation,
    component: screen,
    fetch: () => Promise.resolve(),
  };
}

export interface LaterScreenSpec<R extends RouteName, M, C> extends RowOptions {
  chunk: Exclude<ScreenChunk, 'start'>;
  /** The screen's module (on the web, a chunk of its own). */
  load: () => Promise<M>;
  pick: (module: M) => C & FitsRoutes<NoInfer<R>, C>;
}

/** A module fetched once (a failed fetch may be tried again by a later drawing). */
function once<M>(importer: () => Promise<M>): { load(): Promise<M>; loaded(): M | null } {
  let loading: Promise<M> | null = null;
  let module: M | null = null;
  return {
    load() {
      loading ??= importer().then(
        (m) => (module = m),
        (e: unknown) => {
          loading = null;
          throw e;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}

/**
 * A screen picked from a module that loads later. The stand-in draws the screen as an
 * ordinary child (no suspending), so the screen's first drawing is the one that stays.
 */
export function laterScreen<R extends RouteName, M, C extends ScreenOf<R>>(
  routes: R | readonly R[],
  { chunk, unlocked = false, presentation = 'card', load, pick }: LaterScreenSpec<R, M, C>,
): ScreenRow<R> {
  const source = once(load);
  const list = asList(routes);
  function LaterScreen(props: ScreenProps<R>) {
    const [module, setModule] = useState<M | null>(source.loaded);
    useEffect(() => {
      if (module) return undefined;
      let live = true;
      source.load().then(
        (m) => live && setModule(() => m),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [module]);
    // What the row's check let through is a screen of these routes.
    const Shown = (module ? pick(module) : undefined) as ScreenOf<R> | undefined;
    return Shown ? <Shown {...props} /> : null;
  }
  LaterScreen.displayName = `Later(${list.join('|')})`;
  return { routes: list, chunk, unlocked, presentation, component: LaterScreen, fetch: () => source.load() };
}

const fetched = new Set<ScreenChunk>();

/** Fetches every row of the chunks in idle time, once per chunk. */
export function prefetchChunks(
  rows: Iterable<Pick<ScreenRow<never>, 'chunk' | 'fetch'>>,
  chunks: readonly ScreenChunk[],
): void {
  const wanted = chunks.filter((c) => c !== 'start' && !fetched.has(c));
  if (wanted.length === 0) return;
  wanted.forEach((c) => fetched.add(c));
  const list = [...rows].filter((r) => wanted.includes(r.chunk));
  runWhenIdle(() => {
    for (const row of list) row.fetch().catch(() => undefined);
    return true;
  });
}
