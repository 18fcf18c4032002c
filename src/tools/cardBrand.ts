// Brand detection, brand names and colours, and the title of an untitled card, without any
// interface dependency.
import creditCardType from 'credit-card-type';

export const CC_TYPE_GENERIC = 'Card';

export interface CardBrand {
  type: string;
  niceType: string;
}

const GENERIC: CardBrand = Object.freeze({ type: CC_TYPE_GENERIC, niceType: CC_TYPE_GENERIC });

const T = creditCardType.types;

/** The brands with a colour of their own, in the order they are compared. */
export const BRAND_COLORS: ReadonlyArray<readonly [type: string, color: string]> = [
  [T.AMERICAN_EXPRESS, 'rgba(41, 107, 180, 1)'],
  [T.VISA, 'rgba(26, 31, 113, 1)'],
  [T.MASTERCARD, 'rgba(247, 158, 27, 1)'],
  [T.DISCOVER, 'rgba(230, 119, 47, 1)'],
  [T.DINERS_CLUB, 'rgba(0, 96, 149, 1)'],
  [T.JCB, 'rgba(0, 108, 185, 1)'],
  [T.MAESTRO, 'rgba(67, 151, 212, 1)'],
  [T.UNIONPAY, 'rgba(42, 96, 123, 1)'],
];

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(T));

export function cardNumberText(cardNumber: unknown): string {
  if (typeof cardNumber === 'string') return cardNumber;
  if (typeof cardNumber === 'number' && Number.isFinite(cardNumber)) return String(cardNumber);
  return '';
}

// The detector reads a number no further than its longest pattern, so numbers at least that
// long which begin alike have one brand: brands are remembered by that beginning (a list of
// thousands of cards asks the detector a few dozen times, where each ask copies its whole
// table), shorter numbers whole. Bounded, so a long session cannot grow it.
const BRAND_CACHE_LIMIT = 10_000;
const brandsByStart = new Map<string, CardBrand>();
const DETECTED_LENGTH = ((): number => {
  try {
    let longest = 0;
    for (const type of KNOWN_TYPES) {
      for (const pattern of creditCardType.getTypeInfo(type)?.patterns ?? []) {
        const low = Array.isArray(pattern) ? pattern[0] : pattern;
        longest = Math.max(longest, String(low).length);
      }
    }
    return longest > 0 ? longest : Infinity;
  } catch {
    return Infinity;
  }
})();

function detectBrand(text: string): CardBrand {
  try {
    const found = creditCardType(text)[0];
    return found ? Object.freeze({ type: found.type, niceType: found.niceType }) : GENERIC;
  } catch {
    return GENERIC;
  }
}

// The detector lists every brand for "", so an empty number is the generic card.
export function cardBrandOf(cardNumber: unknown): CardBrand {
  const text = cardNumberText(cardNumber);
  if (text === '') return GENERIC;
  const start = text.length >= DETECTED_LENGTH ? text.slice(0, DETECTED_LENGTH) : text;
  let brand = brandsByStart.get(start);
  if (brand === undefined) {
    brand = detectBrand(start);
    if (brandsByStart.size >= BRAND_CACHE_LIMIT) brandsByStart.clear();
    brandsByStart.set(start, brand);
  }
  return brand;
}

/** The detector's name of a brand type; `genericName` for "", "Card" or a type it does not know. */
export function brandDisplayName(type: unknown, genericName: string = CC_TYPE_GENERIC): string {
  // Only the detector's own identifiers are looked up: it reads other keys off a plain object.
  if (typeof type !== 'string' || !KNOWN_TYPES.has(type)) return genericName;
  try {
    const name = creditCardType.getTypeInfo(type)?.niceType;
    return typeof name === 'string' && name !== '' ? name : genericName;
  } catch {
    return genericName;
  }
}

/** The colour of a brand of the colour table, or undefined for any other type. */
export function brandColor(type: unknown): string | undefined {
  return BRAND_COLORS.find(([brand]) => brand === type)?.[1];
}

/** Brand name, " • " and the last four characters; "" for an empty number. */
export function deriveCardTitle(cardNumber: unknown, genericName: string = CC_TYPE_GENERIC): string {
  const text = cardNumberText(cardNumber);
  if (text === '') return '';
  const brand = cardBrandOf(text);
  const name = brand.type === CC_TYPE_GENERIC ? genericName : brand.niceType;
  return `${name} • ${lastFour(text)}`;
}

/** The last four characters of a text, or the whole of a shorter one. */
export function lastFour(text: string): string {
  return text.length <= 4 ? text : text.slice(-4);
}
