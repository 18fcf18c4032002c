// English: the catalog every other one is checked against, held to the same form.
import type { LanguageRules } from '../../catalogChecker';

const rules: LanguageRules = {
  tag: 'en',
  productName: 'Kestor Password Manager',
  brandName: 'Kestor',
  extraChars: /[’üÅ•©]/u,
  pins: {
    State: 'State / Province',
    'Branch Routing Number': 'Routing/Swift/IFSC Code',
    'Pwd Gen Copy Password': 'Copy Password',
    'PINs do not match.': 'PINs do not match. \n Please confirm your PIN.',
    Turkiye: 'Türkiye',
    RWANDA: 'RWANDA',
    'Relaunch the app': '• Relaunch the app',
  },
  equalToEnglish: [],
};

export default rules;
