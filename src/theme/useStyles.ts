import type { AppTheme } from './theme';
import { useAppTheme } from './theme';

// One style set per (builder, theme): every instance of a screen or row shares it, and a
// builder runs again only when the theme changes.
const cache = new WeakMap<(theme: AppTheme) => unknown, WeakMap<AppTheme, unknown>>();

export function stylesFor<S>(makeStyles: (theme: AppTheme) => S, theme: AppTheme): S {
  let byTheme = cache.get(makeStyles);
  if (!byTheme) {
    byTheme = new WeakMap();
    cache.set(makeStyles, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, makeStyles(theme));
  return byTheme.get(theme) as S;
}

/** The styles a companion `makeStyles(theme)` builds for the surrounding theme. */
export function useStyles<S>(makeStyles: (theme: AppTheme) => S): S {
  return stylesFor(makeStyles, useAppTheme());
}
