// What both loader tables (the bundled one and the web one) offer, so that the type check
// fails when one of them drifts from the other.
import type { SupportedLocales } from '../framework/localizer';

export interface CatalogTable {
  /** Locale tag to catalog loader, in the shared tag order; a loader builds its table when called. */
  readonly supportedLocalesMap: SupportedLocales;
  /**
   * Completes with the tag the device's languages choose once its catalog can be loaded at
   * once. The start-up awaits it before any screen draws, so the loaders stay synchronous.
   */
  prepareCatalog(): Promise<string>;
}
