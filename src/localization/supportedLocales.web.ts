// Locale tag → catalog loader for the web build. Each catalog is its own chunk, fetched by
// dynamic import: the start-up fetches the one the device's languages choose before any
// screen draws, so the localizer's synchronous loaders find it ready and the other catalogs
// are never downloaded. A language joins with one line here and one in supportedLocales.ts.
import type { CatalogLoader, TranslationCatalog } from './catalogForm';
import type { CatalogTable } from './catalogTable';
import { orderedLoaders } from './orderedLoaders';
import { LOCALE_TAGS, type LocaleTag } from './catalogForm';
import { DEFAULT_LOCALE } from '../framework/localizer';
import { findBestLanguageTag } from '../utils/deviceLocale';
import type { Conforms } from '../utils/twinContract';
import type * as thisTwin from './supportedLocales.web';

type CatalogModule = { default: () => TranslationCatalog };

export const catalogImports: Readonly<Partial<Record<LocaleTag, () => Promise<CatalogModule>>>> = {
  da: () => import('./catalogs/da'),
  de: () => import('./catalogs/de'),
  en: () => import('./catalogs/en'),
  es: () => import('./catalogs/es'),
  fr: () => import('./catalogs/fr'),
  it: () => import('./catalogs/it'),
  ja: () => import('./catalogs/ja'),
  nl: () => import('./catalogs/nl'),
  pl: () => import('./catalogs/pl'),
  pt: () => import('./catalogs/pt'),
  sv: () => import('./catalogs/sv'),
  'zh-Hant': () => import('./catalogs/zh-Hant'),
};

const fetched = new Map<string, () => TranslationCatalog>();
const pending = new Map<string, Promise<void>>();

function fetchCatalog(tag: LocaleTag): Promise<void> {
  const started = pending.get(tag);
  if (started) return started;
  const load = catalogImports[tag];
  const done = load
    ? load().then((m) => {
        fetched.set(tag, m.default);
      })
    : Promise.resolve();
  // A failed fetch may be tried again on the next start-up.
  pending.set(
    tag,
    done.catch((e: unknown) => {
      pending.delete(tag);
      throw e;
    }),
  );
  return pending.get(tag)!;
}

function loaderFor(tag: LocaleTag): CatalogLoader {
  return () => {
    const build = fetched.get(tag);
    if (build) return build();
    // Only when the device's languages changed after start-up: fetch it for the next drawing.
    void fetchCatalog(tag).catch(() => undefined);
    throw new Error(`Translation catalog "${tag}" is not loaded yet`);
  };
}

export const supportedLocalesMap: Readonly<Record<string, CatalogLoader>> = orderedLoaders(
  Object.fromEntries(
    LOCALE_TAGS.filter((tag) => catalogImports[tag] !== undefined).map((tag) => [tag, loaderFor(tag)]),
  ) as Partial<Record<LocaleTag, CatalogLoader>>,
);

/** Fetches the catalog that the localizer is about to choose (English when none matches); gives its tag. */
export function prepareCatalog(): Promise<string> {
  const match = findBestLanguageTag(Object.keys(supportedLocalesMap));
  const tag = (match?.languageTag ?? DEFAULT_LOCALE) as LocaleTag;
  return fetchCatalog(tag).then(() => tag);
}

export const catalogTable: CatalogTable = { supportedLocalesMap, prepareCatalog };

type _Conforms = Conforms<CatalogTable & { catalogTable: CatalogTable }, typeof thisTwin>;
