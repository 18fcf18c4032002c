// Localization start-up: every drawing of a root starts the localizer again (the device's
// languages may have changed); the catalog map is built once and kept.
import { localizer, type SupportedLocales } from '../framework/localizer';
import { logger } from '../framework/logger';
import { supportedLocalesMap } from '../localization/supportedLocales';

class L10NStartup {
  private supportedLocalesMap: SupportedLocales | undefined;

  private _buildSupportedLocalesMap(): SupportedLocales {
    this.supportedLocalesMap ??= supportedLocalesMap;
    return this.supportedLocalesMap;
  }

  /**
   * Chooses the language and loads its catalog before returning; only the completion
   * is reported later, so callers need not wait for it.
   */
  initializeL10N(): Promise<void> {
    let done: Promise<void>;
    try {
      done = localizer.initialize(this._buildSupportedLocalesMap());
    } catch (e) {
      done = Promise.reject(e);
    }
    return done.catch((e: unknown) => {
      logger.warn(`Localization did not start: ${e instanceof Error ? e.message : String(e)}`);
    });
  }
}

export const l10nStartup = new L10NStartup();

export function initializeL10N(): Promise<void> {
  return l10nStartup.initializeL10N();
}
