import type { CatalogLoader } from '../framework/localizer';
import { LOCALE_TAGS, type LocaleTag } from './catalogForm';

/** The loaders in the shared tag order, whatever order they were written in; frozen. */
export function orderedLoaders(
  loaders: Partial<Record<LocaleTag, CatalogLoader>>,
): Readonly<Record<string, CatalogLoader>> {
  const map: Record<string, CatalogLoader> = {};
  for (const tag of LOCALE_TAGS) {
    const loader = loaders[tag];
    if (loader) map[tag] = loader;
  }
  return Object.freeze(map);
}
