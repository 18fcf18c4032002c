// Italian: informal "tu", English loan words kept (vault, password, account), accented
// capitals kept, both apostrophe forms, no blank before ? ! : ;.
import { keyStartingWith, type LanguageRules } from '../../catalogChecker';
import enCatalog from '../en';

/**
 * Sets out the Italian rule set: pinned wordings, character limits, patterns, glossary terms and
 * stated counts in one exported object. The English catalog is loaded first, since five long keys
 * are found in it by their opening words and then used to aim single patterns at single texts. The
 * key lists and word-edge fragments also precede the object, because it reads them while it is
 * built at import. Several patterns keep traces of the English layout out of the Italian, such as
 * double blanks and blanks before line breaks.
 */
const en = enCatalog();
/**
 * Needs "To help" to be told from the next key, which repeats the sentence before it. The Italian
 * has to contain "Hai $%{0} %{1}$", with no blank between the dollar signs and the placeholders.
 */
const M2 = keyStartingWith(en, 'Kestor Password Manager identified potential security risks on this device. To help');
/**
 * The % after the full stop is what separates this key from the previous one. In the Italian the
 * first mark must sit directly before "Questo dispositivo non è più supportato." and the second
 * must touch text on both sides, with no further % after it.
 */
const M3 = keyStartingWith(en, 'Kestor Password Manager identified potential security risks on this device.%');
/**
 * Shares its first sentence with the next key, hence the added "It is". The marked words are
 * "cambiare la password del vault", without any adverb.
 */
const M6 = keyStartingWith(en, 'Kestor Password Manager identified a security risk with your current vault password. It is');
/**
 * The urgent counterpart: "immediatamente" stands inside the marks, between "cambiare" and "la
 * password". The two required phrases therefore never match each other's text, and swapping the
 * translations would fail both patterns.
 */
const M7 = keyStartingWith(en, 'Kestor Password Manager identified a security risk with your current vault password. Your');
/**
 * One pattern both bars and requires something for this key: no " - " anywhere, and ", nemmeno
 * Kestor." at the very end. The hyphen ban is tied to this key because a spaced hyphen is in use
 * elsewhere, as in the pin "%{0} %{1} - Salvataggio completato.".
 */
const M5 = keyStartingWith(en, 'Kestor Password Manager helps to keep your data secure');
/**
 * In English the placeholder comes late in the sentence; the Italian has to begin with "%{0}" and
 * a blank. An article or any other word in front of it fails the pattern, which is anchored to the
 * start.
 */
const LOCKOUTS = [
  'Too many incorrect attempts has disabled your %{0}. Please use your PIN',
  'Too many incorrect attempts has disabled your %{0}. Please use your vault password',
];
/**
 * The English for "PINs do not match." has a blank on both sides of its line break. Copying that
 * layout would trip the pattern for these keys, which bars a blank before the newline but accepts
 * one after it.
 */
const PIN_BREAKS = [
  'Your PIN login details not found. Please re-setup your PIN from Settings.',
  'Your PIN has been locked. Please use your vault password.',
  'PINs do not match.',
];
/**
 * Used with its counterpart in the pattern for formal address. An apostrophe is not in the set, so
 * a word after an elided article still counts as starting there, while an accented letter in front
 * blocks the match, which \b would not do.
 */
const WORD_START = '(?<![a-zàèéìòù])';
/**
 * Lets the shorter forms sit beside the longer ones in one list: in "Suoi" the branch "Suo" fails
 * because i follows, and "Suoi" then matches. That pattern has no i flag, so the everyday
 * lower-case "suo" and "lei" pass.
 */
const WORD_END = '(?![a-zàèéìòù])';

/**
 * Small edits here can move the stated figures. "Riavvia l'app" is pinned with the ASCII
 * apostrophe and "Apri l’app %Impostazioni%" with the typographic one; changing the first to match
 * the second would turn 24 and 17 into 25 and 16. /\bWeb\b/ respects case, so "Sito Web / App"
 * counts and "siti web/app" does not. The curly quotation marks are limited to two characters
 * under "Valid Thru is required", one opening and one closing, as its pin has them. "Got It" and
 * "OK" must read alike, so both stay "OK".
 */
const rules: LanguageRules = {
  tag: 'it',
  productName: 'Kestor Password Manager',
  brandName: 'Kestor',
  extraChars: /[èùàòìéÈÀ’'“”ãíü•©]/u,
  // No no-break space, dash but the hyphen-minus, guillemets or ellipsis.
  bannedChars: '\u00a0–—«»…"',
  restrictedChars: [
    { chars: '“”', keys: ['Valid Thru is required'], count: 2 },
    { chars: 'ãí', keys: ['Sao Tome and Principe'] },
    { chars: 'ü', keys: ['Turkiye'] },
  ],
  pins: {
    // Glossary.
    Vault: 'Vault',
    'Vault Password': 'Password del vault',
    Unlock: 'Sblocca',
    'Close vault': 'Chiudi vault',
    Logins: 'Accessi',
    Login: 'Accesso',
    Addresses: 'Indirizzi',
    Wallet: 'Portafoglio',
    'Bank Account': 'Conto bancario',
    Favorites: 'Preferiti',
    Username: 'Nome utente',
    Password: 'Password',
    'Password Generator': 'Generatore di password',
    Strength: 'Efficacia',
    Strong: 'Efficace',
    Medium: 'Medio',
    Weak: 'Inefficace',
    AutoFill: 'Riempimento automatico',
    Accessibility: 'Accessibilità',
    Notifications: 'Notifiche',
    'Setup Desktop Vault Unlock': 'Configura sblocco del vault desktop',
    'Browser Extension': 'Estensione del browser',
    Settings: 'Impostazioni',
    'Auto-lock': 'Blocco automatico',
    'Clear clipboard': 'Svuota gli Appunti',
    'Randomize Keypad': 'Tastierino casuale',
    Fingerprint: 'Impronta digitale',
    'Sign In': 'Accedi',
    'Sign Out': 'Esci',
    Continue: 'Continua',
    Save: 'Salva',
    Cancel: 'Annulla',
    Edit: 'Modifica',
    Delete: 'Elimina',
    'Copy Password': 'Copia password',
    'Password copied': 'Password copiata',
    Saved: 'Salvato',
    'Something went wrong. Please try again later.': 'Si è verificato un errore. Riprova più tardi.',
    // Examples and edge cases.
    'Delete %{0}?': 'Eliminare %{0}?',
    'Enter your vault password': 'Immetti la password del vault',
    'Open Source Licenses': 'Licenze Open Source',
    'Kestor account': 'Account Kestor',
    'Back to Settings': 'Torna a Impostazioni',
    'Need help': 'Serve assistenza?',
    'Your vault password hint is': 'Suggerimento password vault:',
    'Valid Thru is required': 'Il valore “Valida fino al” è richiesto',
    'Success!': 'Operazione riuscita.',
    '%{0} websites / apps': '%{0} siti web/app',
    '%{0} hours': '%{0} ore',
    '%{0} thousand years': '%{0} mila anni',
    'MM / YYYY': 'MM/AAAA',
    'Month DD, YYYY': 'GG mese AAAA',
    'Website / App': 'Sito Web / App',
    'Routing Number copied': 'Numero di routing copiato',
    'Enable Autofill to enter your credentials with a single tap.':
      'Abilita la compilazione automatica per inserire le tue credenziali con un solo tocco.',
    'Do you want to permanently delete your %{0} for %{1}?': 'Eliminare in modo permanente %{0} per %{1}?',
    'Your %{0} %{1} has been successfully saved.': '%{0} %{1} - Salvataggio completato.',
    '%{0} %{1}$ remaining to resolve potential security risks on this device':
      'Rimangono %{0} %{1}$ per risolvere potenziali rischi per la sicurezza su questo dispositivo',
    '%{0} required': 'È richiesto %{0}',
    '1 day': '1 giorno',
    '%{0} days': '%{0} giorni',
    '1 hour': '1 ora',
    'Got It': 'OK',
    Mr: 'Sig',
    Mrs: 'Sig.ra',
    Ms: 'Sig.ra',
    // Upper-case labels.
    ADD: 'AGGIUNGI',
    'MORE FEATURES': 'ALTRE FUNZIONALITÀ',
    LOGINS: 'DATI DI ACCESSO',
    ADDRESSES: 'INDIRIZZI',
    NOTES: 'NOTE',
    // Step texts.
    'I understand that Kestor %cannot recover% my vault password':
      'Sono consapevole che Kestor %non può recuperare% la password del vault',
    'Find Kestor Password Manager in the Accessibility section':
      '1. Cerca %Kestor Password Manager% nella sezione Accessibilità\n2. Toccalo e concedi le autorizzazioni\n3. Concedi anche l’autorizzazione a spostare su altre app',
    'Open the Settings app': 'Apri l’app %Impostazioni%',
    'Tap Passwords': 'Tocca %Password%',
    'Tap Password Options': 'Tocca %Opzioni password%',
    'Enable AutoFill Passwords':
      '• Abilita %Riempimento automatico password%\n• Deseleziona %Portachiavi%\n• Seleziona %Kestor Password Manager%',
    'Tap Notifications': 'Tocca %Notifiche%',
    'Tap Kestor Password Manager': 'Tocca %Kestor Password Manager%',
    'Enable Allow Notifications': '• Abilita %Consenti notifiche%',
    'Relaunch the app': '• Riavvia l\'app',
    // Countries the description names.
    'Cook Islands': 'Cook, Isole',
    'Czech Republic': 'Ceca, Repubblica',
    'Christmas Island': 'Natale, Isola di',
    RWANDA: 'Ruanda',
    Turkiye: 'Türkiye',
    Turkey: 'Turchia',
  },
  equalToEnglish: [
    'Vault',
    'Password',
    'Browser',
    'Privacy',
    'No',
    'OK',
    'Kestor Password Manager',
    'PIN',
    'CVC/CVV',
    'Face ID',
    'Touch ID',
    'Visa',
    'Amex',
    'MasterCard',
    'Discover',
    'Diners',
    'JCB',
    'China Union Pay',
  ],
  sameText: [
    ['Got It', 'OK'],
    ['Mrs', 'Ms'],
    ['Remind Me Later', 'Remind me later'],
  ],
  patterns: [
    {
      rule: 'the sign-in invitation',
      keys: ['Sign in to your Kestor account or create a free one. Have your passwords work across your devices.'],
      required: /^Accedi al tuo account Kestor o creane uno gratuito\./,
    },
    { rule: 'no blank before ? ! : ;', banned: / [?!:;]/ },
    { rule: 'informal address', banned: new RegExp(`${WORD_START}(Lei|Suo|Sua|Suoi|Sue|La preghiamo)${WORD_END}`) },
    { rule: 'slash without blanks', banned: / \/|\/ / },
    { rule: 'English double blanks become single', banned: /\S {2}\S/ },
    { rule: 'no thousands separator', banned: /\d[.,]\d{3}\b/ },
    { rule: 'the lock-out messages open with the placeholder', keys: LOCKOUTS, required: /^%\{0\} / },
    { rule: 'no blank before a line break of the PIN messages', keys: PIN_BREAKS, banned: / \n/ },
    { rule: 'the encryption text parts with a comma', keys: [M5], banned: / - /, required: /, nemmeno Kestor\.$/ },
    { rule: 'count and day word between the marks', keys: [M2], required: /Hai \$%\{0\} %\{1\}\$/ },
    { rule: 'blocked device: the two middle sentences marked', keys: [M3], required: /\S%Questo dispositivo non è più supportato\. [^%]*\S%\S[^%]*$/ },
    { rule: 'reuse prompt mark', keys: [M6], required: /%cambiare la password del vault%/ },
    { rule: 'compromise prompt mark', keys: [M7], required: /%cambiare immediatamente la password del vault%/ },
  ],
  terms: [
    { rule: 'vault', english: /vault/i, required: /vault/i },
    { rule: 'the user account is "account"', english: /\baccount\b(?! number)/i, required: /account|Account|conto|Conto/ },
  ],
  figures: [
    { label: 'entries equal to English', stated: 133, count: { equalToEnglish: 'all' } },
    { label: 'country names equal to English', stated: 114, count: { equalToEnglish: 'countries' } },
    { label: 'entries with the typographic apostrophe', stated: 24, count: { entries: /’/ } },
    { label: 'entries with the ASCII apostrophe', stated: 17, count: { entries: /'/ } },
    { label: 'entries with "dati di accesso"', stated: 11, count: { entries: /dati di accesso/i } },
    { label: 'entries with "compilazione automatica"', stated: 3, count: { entries: /compilazione automatica/i } },
    { label: 'entries enabling with "Abilita"', stated: 7, count: { entries: /\babilita/i } },
    { label: 'entries typing with "Immetti"', stated: 11, count: { entries: /\bImmetti\b/i } },
    { label: 'entries typing with "inserire"', stated: 3, count: { entries: /\binser/i } },
    { label: 'entries with "sito Web"', stated: 6, count: { entries: /\bWeb\b/ } },
  ],
};

export default rules;
