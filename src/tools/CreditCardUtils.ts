// Card rules the lists need: brand from the number, the title of an untitled card, expiry.
import creditCardType from 'credit-card-type';
import { localizer } from '../framework/localizer';

export const CC_TYPE_GENERIC = 'Card';
/** 90 days: a card expiring within this time of the current month counts as expiring soon. */
export const CARD_EXPIRED_SOON_PERIOD = 7776e6;

export type ExpiryState = 'CARD_EXPIRED' | 'CARD_EXPIRED_SOON' | 'CARD_NOT_EXPIRED';

export interface CardBrand {
  type: string;
  niceType: string;
}

const GENERIC: CardBrand = { type: CC_TYPE_GENERIC, niceType: CC_TYPE_GENERIC };

function numberText(cardNumber: unknown): string {
  if (typeof cardNumber === 'string') return cardNumber;
  if (typeof cardNumber === 'number' && Number.isFinite(cardNumber)) return String(cardNumber);
  return '';
}

function brandOf(cardNumber: unknown): CardBrand {
  const text = numberText(cardNumber);
  if (text === '') return GENERIC;
  try {
    const found = creditCardType(text)[0];
    return found ? { type: found.type, niceType: found.niceType } : GENERIC;
  } catch {
    return GENERIC;
  }
}

export const CreditCardUtils = {
  /** The first brand the detector finds, or `CC_TYPE_GENERIC`. */
  creditCardType(cardNumber: unknown): string {
    return brandOf(cardNumber).type;
  },

  /** Brand name, " • " and the last four characters; "" for an empty number. */
  deriveCreditCardTitle(cardNumber: unknown): string {
    const text = numberText(cardNumber);
    if (text === '') return '';
    const brand = brandOf(text);
    const name = brand.type === CC_TYPE_GENERIC ? localizer.getLocalizedString(CC_TYPE_GENERIC) : brand.niceType;
    return `${name} • ${text.length <= 4 ? text : text.slice(-4)}`;
  },

  /** The first day of the expiry month in local time, or undefined when month or year is empty. */
  getExpirationDate(record: { expMonth?: unknown; expYear?: unknown }): Date | undefined {
    const month = Number(record.expMonth);
    const year = Number(record.expYear);
    if (record.expMonth === '' || record.expYear === '' || record.expMonth == null || record.expYear == null) {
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
