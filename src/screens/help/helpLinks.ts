// The web pages that About and Account open, all in the host's in-app browser.
import { NavigationAdapter } from '../../bridge/adapters/NavigationAdapter';
import { BridgeConstants } from '../../bridge/constants/BridgeConstants';
import type { AccountData } from '../../bridge/types';
import { localizer } from '../../framework/localizer';
import { buildAndGetPartnerFriendlyURL } from '../../utils/addressPolicy';
import { deploymentSettings } from '../../utils/deployment';

/** Catalog entries that hold a page's address in the interface language. */
export type LinkKey = 'EULA_URL' | 'ACCOUNT_SETTINGS_URL' | 'DELETE_ACCOUNT_URL';

/** The catalog's address, with a partner account's identifiers added (query-encoded). */
export function linkAddress(key: LinkKey, account: AccountData | null | undefined): string | undefined {
  return buildAndGetPartnerFriendlyURL(localizer.getLocalizedString(key), account);
}

export function privacyAddress(): string {
  return `${deploymentSettings().companyWebsiteOrigin}/privacy`;
}

/** The adapter hands on only web addresses and never fails. */
export function openInAppBrowser(address: string | undefined): void {
  if (typeof address !== 'string' || address === '') return;
  void NavigationAdapter.getInstance().openURL(address, BridgeConstants.BROWSER_CONTEXT.IN_APP);
}
