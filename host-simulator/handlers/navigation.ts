// Navigation requests: native screens shown as notices in the demo shell.
import { BridgeConstants as B } from '../../src/bridge/constants';
import { EXTRA_NAVIGATION_TARGETS } from '../../src/bridge/adapters/navigationTargets';
import { hostError } from '../errors';
import type { RequestHandler } from '../hostSim';
import { HOST_ERROR, own, pushVaultInfo } from './shared';

/**
 * Handles requests to switch to a native screen. The handler first checks the action and target,
 * then that URL targets carry a string url, and then runs the target's own case. Targets without a
 * case are looked up in this title table and become a notice. Closing the vault also changes the
 * state, and a card scan can answer with card data.
 */
const NAV_TITLES: Record<string, string> = {
  [B.DETAIL_VIEW]: 'Native item detail view',
  [B.SETTINGS]: 'Native settings',
  [B.OPEN_SOURCE_LICENSES]: 'Open-source licences',
  [EXTRA_NAVIGATION_TARGETS.KESTOR_LICENSE_AGREEMENT]: 'Licence agreement',
  [EXTRA_NAVIGATION_TARGETS.PRIVACY_NOTICE]: 'Privacy notice',
  [B.OPEN_URL]: 'In-app web page',
  [B.OPEN_URL_IN_BROWSER]: 'Web page in the external browser',
  [B.OPEN_IN_DEFAULT_BROWSER]: 'Web page in a third-party browser',
  [B.PASSWORD_GENERATOR]: 'Native password generator',
  [B.HELP]: 'Native help',
  [B.ADD_ITEM]: 'Native add-item view',
  [B.FERROWIN]: 'The browser',
  [B.GO_TO_SITE]: 'The browser, opening the login\u2019s site',
  [B.SCREEN_ONLINE_SUPPORT]: 'Online support',
  [B.SCREEN_REPORT_AN_ISSUE]: 'Report an issue',
  [B.SCREEN_CREATE_VAULT]: 'Native create-vault screen',
  [B.DELETE_ACCOUNT]: 'Account deletion',
  [B.CLOSE_HELP_SCREEN]: 'Help closed',
  [B.CANCEL_CREDIT_CARD_SCAN]: 'Card scanner closed',
};
const TUTORIAL_TITLES: Record<string, string> = {
  [B.VAULT_TUTORIAL]: 'Vault tutorial',
  [B.AUTOFILL_FEATURE_TOUR]: 'Autofill tutorial',
  [B.ACCESSIBILITY_FEATURE_TOUR]: 'Accessibility tutorial',
};
/**
 * Targets that need a string url. The check runs before the switch, so a missing url fails without
 * showing a notice.
 */
const URL_TARGETS: readonly string[] = [
  B.OPEN_URL,
  B.OPEN_URL_IN_BROWSER,
  B.OPEN_IN_DEFAULT_BROWSER,
  B.GO_TO_SITE,
];

export const navigation: RequestHandler = (m, ctx) => {
  const { state } = ctx;
  const target = m[B.SWITCH_TO_NATIVE];
  if (m[B.NAVIGATION_EVENT] !== B.SWITCH_TO_NATIVE || typeof target !== 'string')
    throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  if (URL_TARGETS.includes(target) && typeof m.url !== 'string') throw hostError(HOST_ERROR.INVALID_ARGUMENT);
  switch (target) {
    case B.CLOSE_VAULT:
      // The lock must be set first, because pushVaultInfo builds its payload from the state at the
      // time of the call.
      state.vault.unlocked = false;
      ctx.notice('Vault closed', m);
      pushVaultInfo(ctx);
      return true;
    case B.TUTORIAL: {
      // The tutorial name comes in m.data. A missing, non-string or unknown name gives undefined
      // here and fails as an invalid argument.
      const title = own(TUTORIAL_TITLES, m.data);
      if (!title) throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      ctx.notice(title, m);
      return true;
    }
    case B.AUTHENTICATE_FOR_SECURE_ITEM:
      // Needs a signed-in account and a vault, but does not ask for the vault to be unlocked as
      // requireUnlocked would.
      if (!state.account.isLoggedIn || !state.vault.exists) throw hostError(HOST_ERROR.VAULT_NOT_FOUND);
      ctx.notice('Identity confirmed', m);
      return true;
    case B.SCREEN_BIOMETRIC_AUTHENTICATE:
      if (!state.vault.biometricsAvailable) throw hostError(HOST_ERROR.BIOMETRIC_NOT_ENROLLED);
      ctx.notice('Biometric prompt (passed)', m);
      return true;
    case B.SCAN_CREDIT_CARD:
      // As a user who closes the scanner, unless the demo asks for a scanned card.
      if (state.cardScanAnswer !== 'card') {
        ctx.notice('Card scanner (closed without a scan)', m);
        throw hostError(HOST_ERROR.SCAN_CANCELLED);
      }
      ctx.notice('Card scanner', m);
      // The expiry year is worked out from the current date so that the demo card does not run
      // out: in 2030 it is '2032'.
      return {
        cardNumber: '4012888888881881',
        nameOnCard: 'ALEX DEMO',
        expMonth: '11',
        expYear: String(new Date().getFullYear() + 2),
      };
    case B.ON_VAULT_UNLOCK:
    case B.HOME_SCREEN_DID_LOAD:
      return true;
    default: {
      const title = own(NAV_TITLES, target);
      if (!title) throw hostError(HOST_ERROR.UNKNOWN_ACTION);
      // A string url is added to the title for whichever target reaches this point, not just for
      // those in URL_TARGETS.
      ctx.notice(typeof m.url === 'string' ? `${title}: ${m.url}` : title, m);
      return true;
    }
  }
};
