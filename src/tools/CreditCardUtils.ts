// Card rules every screen applies: brand from the number, its name, drawing and colour, the
// expiry state, and the title of an untitled card.
import { localizer } from '../framework/localizer';
import { brandColor, brandDisplayName, CC_TYPE_GENERIC, cardBrandOf, deriveCardTitle } from './cardBrand';
import {
  CARD_EXPIRED,
  CARD_EXPIRED_SOON,
  CARD_EXPIRED_SOON_PERIOD,
  CARD_NOT_EXPIRED,
  expirationDateOf,
  expiryStateOf,
  type ExpiryState,
} from './cardExpiry';
import { getCreditCardImage } from './CreditCardImage';

export { CC_TYPE_GENERIC } from './cardBrand';
export {
  CARD_EXPIRED,
  CARD_EXPIRED_SOON,
  CARD_EXPIRED_SOON_PERIOD,
  CARD_NOT_EXPIRED,
  type ExpiryState,
} from './cardExpiry';

const genericName = (): string => localizer.getLocalizedString(CC_TYPE_GENERIC);

export const CreditCardUtils = Object.freeze({
  CC_TYPE_GENERIC,
  CARD_EXPIRED,
  CARD_EXPIRED_SOON,
  CARD_NOT_EXPIRED,
  CARD_EXPIRED_SOON_PERIOD,

  /** The first brand the detector finds, or `CC_TYPE_GENERIC` (also for an empty number). */
  creditCardType(cardNumber: unknown): string {
    return cardBrandOf(cardNumber).type;
  },

  /** The brand's display name; the translated "Card" for "" and `CC_TYPE_GENERIC`. */
  getCardName(type: unknown): string {
    return brandDisplayName(type, genericName());
  },

  /** The brand drawing of a type from `creditCardType`, else the generic card drawing. */
  getCreditCardImage,

  /** The brand's colour, or undefined (callers then use the theme's secondary colour). */
  getProminentColor(type: unknown): string | undefined {
    return brandColor(type);
  },

  /** Brand name, " • " and the last four characters; "" for an empty number. */
  deriveCreditCardTitle(cardNumber: unknown): string {
    return deriveCardTitle(cardNumber, genericName());
  },

  /** The first day of the expiry month in local time, or undefined when month or year is empty. */
  getExpirationDate(record: { expMonth?: unknown; expYear?: unknown } | null | undefined): Date | undefined {
    return record ? expirationDateOf(record) : undefined;
  },

  checkExpirationDate(expiry: Date | undefined, now: Date = new Date()): ExpiryState {
    return expiryStateOf(expiry, now);
  },
});
