// Locale tag → catalog loader, in matching order. On the device every catalog module is in
// the bundle; a catalog's table is built only when its loader runs, which happens only for
// the chosen tag. The web build has its own table (supportedLocales.web.ts) that fetches
// the chosen catalog alone; a language joins both with one line each.
import type { CatalogLoader } from './catalogForm';
import type { CatalogTable } from './catalogTable';
import { orderedLoaders } from './orderedLoaders';
import { DEFAULT_LOCALE } from '../framework/localizer';
import { findBestLanguageTag } from '../utils/deviceLocale';
import daCatalog from './catalogs/da';
import deCatalog from './catalogs/de';
import enCatalog from './catalogs/en';
import esCatalog from './catalogs/es';
import frCatalog from './catalogs/fr';
import itCatalog from './catalogs/it';
import jaCatalog from './catalogs/ja';
import nlCatalog from './catalogs/nl';
import plCatalog from './catalogs/pl';
import ptCatalog from './catalogs/pt';
import svCatalog from './catalogs/sv';
import zhHantCatalog from './catalogs/zh-Hant';
import type { Conforms } from '../utils/twinContract';
import type * as thisTwin from './supportedLocales';

export const supportedLocalesMap: Readonly<Record<string, CatalogLoader>> = orderedLoaders({
  da: daCatalog,
  de: deCatalog,
  en: enCatalog,
  es: esCatalog,
  fr: frCatalog,
  it: itCatalog,
  ja: jaCatalog,
  nl: nlCatalog,
  pl: plCatalog,
  pt: ptCatalog,
  sv: svCatalog,
  'zh-Hant': zhHantCatalog,
});

/** Nothing to fetch: every catalog is already in the bundle. */
export function prepareCatalog(): Promise<string> {
  const match = findBestLanguageTag(Object.keys(supportedLocalesMap));
  return Promise.resolve(match?.languageTag ?? DEFAULT_LOCALE);
}

export const catalogTable: CatalogTable = { supportedLocalesMap, prepareCatalog };

type _Conforms = Conforms<CatalogTable & { catalogTable: CatalogTable }, typeof thisTwin>;
