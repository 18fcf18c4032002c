// Card rules the lists need: brand from the number, the title of an untitled card, expiry.
import { localizer } from '../framework/localizer';
import { CC_TYPE_GENERIC, cardBrandOf, deriveCardTitle } from './cardBrand';
import { getCreditCardImage } from './CreditCardImage';

export { CC_TYPE_GENERIC } from './cardBrand';
/** 90 days: a card expiring within this time of the current month counts as expiring soon. */
export const CARD_EXPIRED_SOON_PERIOD = 7776e6;

export type ExpiryState = 'CARD_EXPIRED' | 'CARD_EXPIRED_SOON' | 'CARD_NOT_EXPIRED';

export const CreditCardUtils = {
  /** The first brand the detector finds, or `CC_TYPE_GENERIC`. */
  creditCardType(cardNumber: unknown): string {
    return cardBrandOf(cardNumber).type;
  },

  /** The brand drawing of a type from `creditCardType`, else the generic card drawing. */
  getCreditCardImage,

  /** Brand name, " • " and the last four characters; "" for an empty number. */
  deriveCreditCardTitle(cardNumber: unknown): string {
    return deriveCardTitle(cardNumber, localizer.getLocalizedString(CC_TYPE_GENERIC));
  },

  /** The first day of the expiry month in local time, or undefined when month or year is empty. */
  getExpirationDate(record: { expMonth?: unknown; expYear?: unknown }): Date | undefined {
    const month = Number(record.expMonth);
    const year = Number(record.expYear);
    if (
      record.expMonth === '' ||
      record.expYear === '' ||
      record.expMonth == null ||
      record.expYear == null
    ) {
      return undefined;
    }
    if (!Number.isInteger(month) || !Number.isInteger(year) || month < 1 || month > 12) return undefined;
    return new Date(year, month - 1, 1);
  },

  checkExpirationDate(expiry: Date | undefined, now: Date = new Date()): ExpiryState {
    if (!expiry) return 'CARD_NOT_EXPIRED';
    const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
    const t = expiry.getTime();
    if (t < monthStart) return 'CARD_EXPIRED';
    if (t - monthStart < CARD_EXPIRED_SOON_PERIOD) return 'CARD_EXPIRED_SOON';
    return 'CARD_NOT_EXPIRED';
  },
};
