// Locale tag → catalog loader, in matching order. A catalog's table is built only when its
// loader runs, which happens only for the chosen tag. Tags join here as their catalogs
// land; until then a device language without a catalog falls back to English like any other.
import type { CatalogLoader } from './catalogForm';
import enCatalog from './catalogs/en';

export const supportedLocalesMap: Readonly<Record<string, CatalogLoader>> = Object.freeze({
  en: enCatalog,
});
