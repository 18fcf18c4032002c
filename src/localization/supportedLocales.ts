// Locale tag → catalog loader, in matching order. A loader runs only when its tag is
// chosen, so exactly one catalog is ever evaluated. Tags join here as their catalogs land;
// until then a device language without a catalog falls back to English like any other.
import type { CatalogLoader, TranslationCatalog } from './catalogForm';

/* eslint-disable @typescript-eslint/no-require-imports */
const load = (m: { default: TranslationCatalog }): TranslationCatalog => m.default;

export const supportedLocalesMap: Readonly<Record<string, CatalogLoader>> = Object.freeze({
  en: () => load(require('./catalogs/en')),
});
/* eslint-enable @typescript-eslint/no-require-imports */
