// Brand detection and the title of an untitled card, without any interface dependency.
import creditCardType from 'credit-card-type';

export const CC_TYPE_GENERIC = 'Card';

export interface CardBrand {
  type: string;
  niceType: string;
}

const GENERIC: CardBrand = { type: CC_TYPE_GENERIC, niceType: CC_TYPE_GENERIC };

export function cardNumberText(cardNumber: unknown): string {
  if (typeof cardNumber === 'string') return cardNumber;
  if (typeof cardNumber === 'number' && Number.isFinite(cardNumber)) return String(cardNumber);
  return '';
}

export function cardBrandOf(cardNumber: unknown): CardBrand {
  const text = cardNumberText(cardNumber);
  if (text === '') return GENERIC;
  try {
    const found = creditCardType(text)[0];
    return found ? { type: found.type, niceType: found.niceType } : GENERIC;
  } catch {
    return GENERIC;
  }
}

/** Brand name, " • " and the last four characters; "" for an empty number. */
export function deriveCardTitle(cardNumber: unknown, genericName: string = CC_TYPE_GENERIC): string {
  const text = cardNumberText(cardNumber);
  if (text === '') return '';
  const brand = cardBrandOf(text);
  const name = brand.type === CC_TYPE_GENERIC ? genericName : brand.niceType;
  return `${name} • ${text.length <= 4 ? text : text.slice(-4)}`;
}
