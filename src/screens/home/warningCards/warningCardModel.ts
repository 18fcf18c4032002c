// Which warning cards show, and their sizes, from the host's settings reply.
import type { WarningCardData } from '../../../bridge/types';

export interface WarningCardFlags {
  risk: boolean;
  notifications: boolean;
  accessibility: boolean;
  autofill: boolean;
  onlyOne: boolean;
}

export const NO_CARDS: WarningCardFlags = Object.freeze({
  risk: false,
  notifications: false,
  accessibility: false,
  autofill: false,
  onlyOne: false,
});

/** A setting is off only when its field is exactly false; the risk card is not counted. */
export function warningCardFlags(
  data: WarningCardData | null | undefined,
  securityRiskFound: unknown,
): WarningCardFlags {
  const d = typeof data === 'object' && data !== null ? data : {};
  const notifications = d.isPushNotificationsEnabled === false;
  const accessibility = d.isAccessibilityEnabled === false;
  const autofill = d.isAutofillFeatureEnabled === false;
  const shown = [notifications, accessibility, autofill].filter(Boolean).length;
  return { risk: securityRiskFound === true, notifications, accessibility, autofill, onlyOne: shown === 1 };
}

export interface CardLayout {
  snapStep: number;
  cardWidth: number;
  singleCardWidth: number;
}

/** Sizes from the window width at load: the snap step, a card, and a card shown alone. */
export function cardLayout(windowWidth: number, tablet: boolean): CardLayout {
  const w = Math.round(windowWidth);
  const base = Math.max(tablet ? w - 304 : w, 376);
  return {
    snapStep: w - 46,
    cardWidth: Math.max(base - 46, 330),
    singleCardWidth: tablet ? base - 50 : base - 30,
  };
}

/** "12 days" and the rest of the risk card's text, split at the "$" mark. */
export function splitDaysLeft(text: string): [string, string] {
  const at = text.indexOf('$');
  if (at < 0) return [text, ''];
  return [text.slice(0, at), text.slice(at + 1).replace(/\$/g, '')];
}
