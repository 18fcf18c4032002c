import CardIcon from 'lucide-react-native/icons/credit-card';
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
    expect(CreditCardUtils.getCreditCardImage(type)).toBe(image);
  });

  test.each(['', '0000', '•••', undefined])('no brand (%p) gives the generic card drawing', (number) => {
    expect(CreditCardUtils.getCreditCardImage(CreditCardUtils.creditCardType(number))).toBe(CardIcon);
  });
});
