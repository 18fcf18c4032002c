// Filling a picked login into the requesting page. A login kept for another site is filled
// only after the user confirms it, a protected one only after the host confirms the user.
// The host's answer tells whether it took the fill.
import { AutofillAdapter } from '../../bridge/adapters/AutofillAdapter';
import { BridgeConstants } from '../../bridge/constants/BridgeConstants';
import { showAlert } from '../../controls/alerts';
import { localizer } from '../../framework/localizer';
import { getDomainFromUrl } from '../../utils/address';
import { confirmProtectedAccess, logFailure } from '../items/itemActions';
import type { AutofillEntry } from './autofillListModel';
import { isWebPageAddress } from './LoginUrlMatcher';

export const OTHER_SITE_TEXTS = Object.freeze({
  TITLE: 'Fill a login for another website?',
  MESSAGE: 'This login is saved for %{0}, not for %{1}. Fill it only if you trust this page.',
  SITE_ONLY: 'This login is saved for %{0}. Fill it only if you trust this page.',
  NO_SITE: 'This login has no website saved. Fill it only if you trust this page.',
  FILL: 'Fill',
  CANCEL: 'Cancel',
});

const siteOf = (address: string): string => getDomainFromUrl(address) ?? address;

/** Resolves true only when the user chose to fill; closing the dialog counts as no. */
export function confirmOtherSiteFill(entry: AutofillEntry, pageAddress: string): Promise<boolean> {
  // Another scheme's address may name any host: the page is named by no site.
  const page = isWebPageAddress(pageAddress) ? siteOf(pageAddress) : '';
  const site = siteOf(entry.loginURL);
  const message =
    site === ''
      ? localizer.getLocalizedString(OTHER_SITE_TEXTS.NO_SITE)
      : page === ''
        ? localizer.getLocalizedStringWithFormat(OTHER_SITE_TEXTS.SITE_ONLY, [site])
        : localizer.getLocalizedStringWithFormat(OTHER_SITE_TEXTS.MESSAGE, [site, page]);
  return new Promise((resolve) => {
    showAlert(
      localizer.getLocalizedString(OTHER_SITE_TEXTS.TITLE),
      message,
      [
        {
          text: localizer.getLocalizedString(OTHER_SITE_TEXTS.CANCEL),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        { text: localizer.getLocalizedString(OTHER_SITE_TEXTS.FILL), onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

export interface FillContext {
  /** The login was suggested for the page. */
  suggested: boolean;
  pageAddress: string;
  /** Told when the pick starts waiting on the host's authentication of the user. */
  onAuthenticating?: () => void;
  /** False once the pick was cancelled: nothing is sent for it. */
  stillWanted?: () => boolean;
  /** Told when the fill request goes out. */
  onSending?: () => void;
}

/** Declined by the user or the authentication, sent and taken by the host, or refused by it. */
export type FillOutcome = 'declined' | 'sent' | 'refused';

/** The host fills the page and closes the autofill; a failure or a reply of false refuses. */
export async function fillLogin(entry: AutofillEntry, context: FillContext): Promise<FillOutcome> {
  const wanted = () => context.stillWanted?.() !== false;
  if (!context.suggested && !(await confirmOtherSiteFill(entry, context.pageAddress))) return 'declined';
  if (entry.isSecure === true) context.onAuthenticating?.();
  if (!(await confirmProtectedAccess(entry)) || !wanted()) return 'declined';
  context.onSending?.();
  try {
    const reply = await AutofillAdapter.getInstance().fillSelectedItem(
      entry.guid,
      BridgeConstants.VAULT_ITEM_TYPE.LOGIN,
    );
    return reply === false ? 'refused' : 'sent';
  } catch (error) {
    logFailure('Login not filled', error);
    return 'refused';
  }
}
