/*
 * Follows a card number to its brand type, and the type on to a drawing, a name, a colour and a
 * title. Input without a known brand must end at the generic card at every step.
 */
import CardIcon from 'lucide-react-native/icons/credit-card';
import { localizer } from '../framework/localizer';
import { CreditCardUtils } from './CreditCardUtils';

describe('card brand drawings', () => {
  test.each([
    ['4111111111111111', 'visa'],
    ['5555555555554444', 'mastercard'],
    ['378282246310005', 'american-express'],
  ])('%s is drawn as %s', (number, type) => {
    expect(CreditCardUtils.creditCardType(number)).toBe(type);
    const image = CreditCardUtils.getCreditCardImage(type);
    expect(image).not.toBe(CardIcon);
    // The drawing is a component, so it must be the same one on each call: React would remount the
    // icon if its type changed between renders.
    expect(CreditCardUtils.getCreditCardImage(type)).toBe(image);
  });

  test.each(['', '0000', '•••', undefined])('no brand (%p) gives the generic card drawing', (number) => {
    expect(CreditCardUtils.getCreditCardImage(CreditCardUtils.creditCardType(number))).toBe(CardIcon);
  });
});

describe('brand names and colours', () => {
  // The generic name comes from the localizer; a stand-in shows that it is the translated one.
  beforeEach(() => {
    // Other keys come back unchanged, so "Karte" in the tables below proves that the name went
    // through the localizer.
    jest.spyOn(localizer, 'getLocalizedString').mockImplementation((key) => (key === 'Card' ? 'Karte' : key));
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['visa', 'Visa', 'rgba(26, 31, 113, 1)'],
    ['american-express', 'American Express', 'rgba(41, 107, 180, 1)'],
    ['mastercard', 'Mastercard', 'rgba(247, 158, 27, 1)'],
    ['discover', 'Discover', 'rgba(230, 119, 47, 1)'],
    ['diners-club', 'Diners Club', 'rgba(0, 96, 149, 1)'],
    ['jcb', 'JCB', 'rgba(0, 108, 185, 1)'],
    ['maestro', 'Maestro', 'rgba(67, 151, 212, 1)'],
    ['unionpay', 'UnionPay', 'rgba(42, 96, 123, 1)'],
    // a brand the detector knows but that has no colour of its own
    ['mir', 'Mir', undefined],
    ['Card', 'Karte', undefined],
    ['', 'Karte', undefined],
    // keys of a plain object are no brand
    ['constructor', 'Karte', undefined],
    ['__proto__', 'Karte', undefined],
  ])('%p is named %p with colour %p', (type, name, color) => {
    expect(CreditCardUtils.getCardName(type)).toBe(name);
    // This colour is separate from the background of the drawing: American Express is 41, 107, 180
    // here, while its card face uses #1F72CD.
    expect(CreditCardUtils.getProminentColor(type)).toBe(color);
  });

  test.each([
    ['', 'Card', ''],
    ['4111111111111111', 'visa', 'Visa • 1111'],
    ['411', 'visa', 'Visa • 411'],
    ['4', 'visa', 'Visa • 4'],
    ['378282246310005', 'american-express', 'American Express • 0005'],
    // no brand: the translated generic name
    ['0000123456', 'Card', 'Karte • 3456'],
    ['abc', 'Card', 'Karte • abc'],
  ])('%p is of type %p and titled %p', (number, type, title) => {
    expect(CreditCardUtils.creditCardType(number)).toBe(type);
    // Numbers shorter than four characters are shown whole, and an empty number gives no title at
    // all, not even the generic name.
    expect(CreditCardUtils.deriveCreditCardTitle(number)).toBe(title);
  });
});
