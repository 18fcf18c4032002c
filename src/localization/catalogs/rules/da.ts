// Danish: informal "du", the PIN always "pinkode", sentence case, no quotation marks, the
// en dash once and the no-break space once.
import { countryKeys, keyStartingWith, type LanguageRules } from '../../catalogChecker';
import enCatalog from '../en';

/**
 * Builds the rule set that Danish texts are measured against: fixed wordings for chosen English
 * keys, permitted and barred characters, regular expressions, required glossary words and stated
 * counts. The English catalog is loaded first because long keys are picked out of it by their
 * opening words, and the keys found then feed the per-key rules in the object below. Everything is
 * evaluated once at import, from top to bottom, so a constant has to stand above the object that
 * uses it. The module tests no Danish text itself; it hands out the finished object.
 */
const en = enCatalog();
/**
 * The prefix runs on to "To help" because another key shares the whole first sentence and differs
 * in what follows the full stop. The Danish text must contain "Du har $%{0} %{1}$", with the
 * dollar signs touching the placeholders.
 */
const M2 = keyStartingWith(en, 'Kestor Password Manager identified potential security risks on this device. To help');
/**
 * Ends in the percent sign right after the full stop, which sets this key apart from the one
 * above. Its pattern wants no blank on the outer side of either mark, no % between them and none
 * after the closing one, so a third mark later in the text fails.
 */
const M3 = keyStartingWith(en, 'Kestor Password Manager identified potential security risks on this device.%');
/**
 * Used twice below: the character limits allow one en dash under this key, and a pattern fixes its
 * place in the closing words "den – ikke engang Kestor.". A spaced hyphen instead would fail that
 * pattern and the ban on " - " as well.
 */
const M5 = keyStartingWith(en, 'Kestor Password Manager helps to keep your data secure');
/**
 * The first sentence is common to this key and the next, so each prefix takes in the start of the
 * second. The marks differ too: here % closes before "til en unik", in the other text after "med
 * det samme".
 */
const M6 = keyStartingWith(en, 'Kestor Password Manager identified a security risk with your current vault password. It is');
const M7 = keyStartingWith(en, 'Kestor Password Manager identified a security risk with your current vault password. Your');
const NO_MATCHING_LOGINS = keyStartingWith(en, 'No matching logins were found.');
/**
 * One list drives two patterns. It exempts these texts from the ban on unaccented "Aktiver" and at
 * the same time requires them to open with "Aktiver Automatisk udfyldning", so a key added here
 * takes on both effects.
 */
const AUTOFILL_UNACCENTED = [
  'Enable Autofill to get login information right where you need it, from the keyboard.',
  'Enable Autofill to enter your credentials with a single tap.',
];
/**
 * A line break in these texts may not have a blank in front of it. For "PINs do not match." the
 * English has ". \n Please" while the Danish pin reads "ens.\n Bekræft"; the blank after the break
 * passes, since the pattern looks for a blank followed by a newline.
 */
const PIN_BREAKS = [
  'Your PIN login details not found. Please re-setup your PIN from Settings.',
  'Your PIN has been locked. Please use your vault password.',
  'PINs do not match.',
  'Quickly unlock your vault with Face or Touch ID.',
];
/**
 * Replaces \b, which in JavaScript knows only ASCII letters, digits and the underscore as word
 * characters and so sees an edge beside æ, ø, å or é. The lookbehind also holds at the very start
 * of a text.
 */
const WORD_START = '(?<![a-zæøåé])';
/**
 * Keeps a listed word from matching the front of a longer one: "De" is not found in "Der er",
 * since r follows it.
 */
const WORD_END = '(?![a-zæøåé])';
/**
 * The parentheses apply both edge checks to every alternative; without them the first check would
 * bind to the first word alone and the second to the last. Case counts unless flags say otherwise,
 * which bars the formal "De" but lets the ordinary "de" pass. The list enters the expression
 * unescaped, so special characters in it act as syntax.
 */
const words = (list: string, flags = '') => new RegExp(`${WORD_START}(${list})${WORD_END}`, flags);

/**
 * Parts of this object depend on one another. "Enable" and "Turn on" are both pinned to "Aktivér"
 * and paired under sameText, so one cannot be reworded alone. The no-break space is confined to
 * "Last modified on ", whose pin holds exactly one, followed by an ordinary blank. The figures
 * follow the wording too: /beskeder/i has no word edges, so "Appbeskeder" counts like "Beskeder",
 * and changing one of them to "notifikationer" would turn 4 and 6 into 3 and 7.
 */
const rules: LanguageRules = {
  tag: 'da',
  productName: 'Kestor Password Manager',
  brandName: 'Kestor',
  extraChars: /[æøåÆØÅéãíü–•©\u00a0]/u,
  // No quotation marks, apostrophes, ellipses or full-width characters.
  bannedChars: '"\'’‘“”„«»…',
  restrictedChars: [
    { chars: '–', keys: [M5], count: 1 },
    { chars: '\u00a0', keys: ['Last modified on '], count: 1 },
    { chars: 'ü', keys: ['Turkiye'] },
  ],
  pins: {
    // Glossary.
    Vault: 'Boks',
    'Vault Password': 'Adgangskode til boksen',
    Unlock: 'Lås op',
    'Close vault': 'Luk boksen',
    Logins: 'Loginoplysninger',
    Login: 'Login',
    Addresses: 'Adresser',
    Wallet: 'Tegnebog',
    'Bank Account': 'Bankkonto',
    Favorites: 'Favoritter',
    Username: 'Brugernavn',
    Password: 'Adgangskode',
    'Password Generator': 'Adgangskodegenerator',
    Strength: 'Styrke',
    Strong: 'Stærk',
    Medium: 'Mellem',
    Weak: 'Svagt',
    AutoFill: 'Automatisk udfyldning',
    Accessibility: 'Tilgængelighed',
    Notifications: 'Beskeder',
    'Setup Desktop Vault Unlock': 'Konfiguration af boksoplåsning på computeren',
    'Browser Extension': 'Browserudvidelse',
    Settings: 'Indstillinger',
    'Auto-lock': 'Automatisk lås',
    'Clear clipboard': 'Ryd udklipsholder',
    'Randomize Keypad': 'Generer numeriske taster tilfældigt',
    Fingerprint: 'Fingeraftryk',
    'Sign In': 'Log på',
    'Sign Out': 'Log af',
    Continue: 'Fortsæt',
    Save: 'Gem',
    Cancel: 'Annuller',
    Edit: 'Rediger',
    Delete: 'Slet',
    'Copy Password': 'Kopiér adgangskode',
    'Password copied': 'Adgangskode kopieret',
    Saved: 'Gemt',
    'Something went wrong. Please try again later.': 'Der er opstået en fejl. Prøv igen senere.',
    // Examples and edge cases.
    'Please enter your vault password': 'Indtast adgangskoden til din boks',
    'Enter your vault password': 'Angiv adgangskoden til din boks',
    'Please provide a valid title for payment.': 'Angiv venligst en gyldig titel for betalingen.',
    'Add to Favorites': 'Tilføj til Favoritter',
    'Select the Kestor Password Manager from the Autofill Service list.':
      'Vælg Kestor Password Manager på listen Automatisk udfyldning.',
    'Change PIN': 'Skift pinkode',
    'Turn On Notifications': 'Aktivér notifikationer',
    'App notifications': 'Appbeskeder',
    'Signed in': 'Logget på',
    'Hint for Vault Password': 'Tip til adgangskoden til boksen',
    'Valid Thru is required': 'Valid Thru er påkrævet',
    'Valid Thru': 'Gyldig til og med',
    Hint: 'Huskeregel',
    'Kestor account': 'Kestor-konto',
    '%{0} websites / apps': '%{0} websteder/apps',
    'Website / App': 'Websted/app',
    '%{0} minutes': '%{0} minutter',
    'e.g.': 'f.eks.',
    'MM / YYYY': 'MM/ÅÅÅÅ',
    'Month DD, YYYY': 'DD måned ÅÅÅÅ',
    Enable: 'Aktivér',
    'Turn on': 'Aktivér',
    'Password \nManager': 'Password\nManager',
    'Last modified on ': 'Sidst ændret den\u00a0 ',
    'PINs do not match.': 'Pinkoderne er ikke ens.\n Bekræft pinkoden.',
    'Do you want to permanently delete your %{0} for %{1}?': 'Vil du permanent slette din %{0} for %{1}?',
    'Your %{0} %{1} has been successfully saved.': '%{0} %{1} er blevet gemt.',
    '%{0} %{1}$ remaining to resolve potential security risks on this device':
      'Der er %{0} %{1}$ tilbage til at løse potentielle sikkerhedsrisici på denne enhed',
    '1 day': '1 dag',
    '%{0} days': '%{0} dage',
    '1 hour': '1 time',
    '%{0} hours': '%{0} timer',
    day: 'dag',
    days: 'dage',
    // Upper-case labels.
    ADD: 'TILFØJ',
    'MORE FEATURES': 'FLERE FUNKTIONER',
    LOGINS: 'LOGINS',
    ADDRESSES: 'ADRESSER',
    ACCOUNTS: 'KONTI',
    CARDS: 'KORT',
    NOTES: 'NOTER',
    // Step texts.
    'I understand that Kestor %cannot recover% my vault password':
      'Jeg bekræfter, at jeg er blevet oplyst om, at Kestor %ikke kan gendanne% min adgangskode til boksen',
    'Find Kestor Password Manager in the Accessibility section':
      '1. Find %Kestor Password Manager% i afsnittet Tilgængelighed\n2. Tryk på den, og giv din tilladelse\n3. Giv også tilladelse til visning af data over andre apps',
    'Open the Settings app': 'Åbn appen %Indstillinger%',
    'Tap Passwords': 'Tryk på %Adgangskoder%',
    'Tap Password Options': 'Tryk på %Indstillinger for adgangskoder%',
    'Enable AutoFill Passwords':
      '• Aktivér %Automatisk udfyldning af adgangskoder%\n• Fjern markeringen i %Nøglering%\n• Vælg %Kestor Password Manager%',
    'Tap Notifications': 'Tryk på %Notifikationer%',
    'Tap Kestor Password Manager': 'Tryk på %Kestor Password Manager%',
    'Enable Allow Notifications': '• Aktivér %Tillad notifikationer%',
    'Relaunch the app': '• Genstart appen',
    // Countries the description names.
    Netherlands: 'Holland',
    'United States': 'USA',
    'United States of America': 'USA',
    Belarus: 'Hviderusland',
    Austria: 'Østrig',
    'Central African Republic': 'Centralafrikanske Republik, Den',
    RWANDA: 'RWANDA',
  },
  equalToEnglish: [
    'Kestor Password Manager',
    'Visa',
    'Amex',
    'MasterCard',
    'Discover',
    'Diners',
    'JCB',
    'China Union Pay',
    'CVC/CVV',
    'Face ID',
    'Touch ID',
    'Browser',
    'Feedback',
    'Support',
    'Version',
    'Login',
    'OK',
    'LOGINS',
  ],
  sameText: [
    ['Enable', 'Turn on'],
    ['Numbers', 'Digits'],
    ['Create PIN', 'Setup PIN'],
    ['Card', 'Cards'],
    ['United States', 'United States of America'],
  ],
  patterns: [
    { rule: 'no blank before : ? !', banned: / [:?!]/ },
    { rule: 'informal address', banned: words('De|Dem|Deres'), except: [...countryKeys(en)] },
    { rule: 'the exclamation mark in three short texts only', banned: /!/, except: ["You're all set!", 'Great!', 'Success!'] },
    { rule: 'the PIN is "pinkode"', banned: /PIN/ },
    { rule: '"Please" only once as "venligst"', banned: /venligst/i },
    { rule: 'a count takes an ordinary blank', banned: /\d\u00a0|%\{\d\}\u00a0/ },
    { rule: 'slash without blanks', banned: / \/|\/ / },
    { rule: 'no dash but the one en dash', banned: / - / },
    { rule: 'a website is "websted"', banned: words('hjemmeside|webside', 'i') },
    { rule: 'imperatives that carry the accent', banned: words('Aktiver|Kopier|Marker|Rapporter'), except: AUTOFILL_UNACCENTED },
    { rule: 'the two texts opening "Aktiver Automatisk udfyldning"', keys: AUTOFILL_UNACCENTED, required: /^Aktiver Automatisk udfyldning/ },
    { rule: 'imperatives without the accent', banned: words('Annullér|Redigér|Ignorér|Installér|Registrér|Generér|Sortér') },
    { rule: 'no comma in the one text', keys: [NO_MATCHING_LOGINS], banned: /,/ },
    { rule: 'no blank before a line break', keys: PIN_BREAKS, banned: / \n/ },
    { rule: 'the ten-minute lock has one blank between its sentences', keys: ['Your vault password has been locked.  Please try again in 10 mins.'], required: /\. Prøv igen om 10 minutter\.$/ },
    { rule: 'the encryption text ends with the en dash', keys: [M5], required: /den – ikke engang Kestor\.$/ },
    { rule: 'count and day word between the marks after "Du har"', keys: [M2], required: /Du har \$%\{0\} %\{1\}\$/ },
    { rule: 'blocked device: the two middle sentences marked', keys: [M3], required: /\S%Denne enhed er ikke længere understøttet\. [^%]*\S%\S[^%]*$/ },
    { rule: 'reuse prompt mark', keys: [M6], required: /%skifter din adgangskode til boksen% til en unik/ },
    { rule: 'compromise prompt mark', keys: [M7], required: /%skifter din adgangskode til boksen med det samme%/ },
  ],
  terms: [
    {
      rule: 'vault',
      english: /vault/i,
      required: /boks/i,
      except: ['Your vault password hint cannot be more than 100 characters'],
    },
    { rule: 'a PIN', english: /\bPIN/, required: /pinkode/i },
  ],
  figures: [
    { label: 'entries equal to English', stated: 133, count: { equalToEnglish: 'all' } },
    { label: 'country names equal to English', stated: 114, count: { equalToEnglish: 'countries' } },
    { label: 'entries with "beskeder"', stated: 4, count: { entries: /beskeder/i } },
    { label: 'entries with "notifikationer"', stated: 6, count: { entries: /notifikationer/i } },
  ],
};

export default rules;
