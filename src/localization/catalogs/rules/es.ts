// Spanish (Latin American usage): formal "usted" on the earlier screens and "tú" from vault
// password creation on, inverted marks, no-break space inside Face ID and Touch ID.
import { keyStartingWith, type LanguageRules } from '../../catalogChecker';
import enCatalog from '../en';

/**
 * Holds the Spanish rule set, whose main concern is that the form of address changes partway
 * through the catalog. Two boundary keys divide the texts into a stretch that bars "tú" forms and
 * one that bars "usted" forms, and two exception lists carry the texts that go against their
 * stretch. The English catalog is loaded first since it serves both the prefix lookups and the
 * helper at the bottom, which picks keys by their English text while the object is being built.
 * All of it runs once, on import.
 */
const en = enCatalog();
/**
 * "To help" is part of the prefix because the next key has the same first sentence. The Spanish
 * must read "Tienes $%{0} %{1}$", so count and day word stay together inside one pair of dollar
 * signs.
 */
const M2 = keyStartingWith(en, 'Kestor Password Manager identified potential security risks on this device. To help');
/**
 * The final % belongs to the key and tells it from the one above. The pattern for it lets the
 * marked stretch run over several sentences, as long as it begins with "Este dispositivo ya no es
 * compatible." and no other % comes before the end of the text.
 */
const M3 = keyStartingWith(en, 'Kestor Password Manager identified potential security risks on this device.%');
/**
 * Here the marked words contain the informal "tu", so the pattern also fixes the form of address:
 * "de su depósito" between the marks would fail it.
 */
const M6 = keyStartingWith(en, 'Kestor Password Manager identified a security risk with your current vault password. It is');
/**
 * Parts from the key above at "Your". The adverb belongs inside the marks in this text: the
 * closing % comes after "inmediatamente", not after "depósito".
 */
const M7 = keyStartingWith(en, 'Kestor Password Manager identified a security risk with your current vault password. Your');
/**
 * Upper bound of the stretch in which forms such as "tu", "escribe" or "toca" are barred. The rule
 * names a run of entries and not a list of keys, so catalog order matters: a text moved past this
 * key falls out of the ban.
 */
const LAST_FORMAL = 'Your device seems to be offline. PIN access only works when your device is online.';
/**
 * Lower bound of the stretch that bars the usted forms. Its own pin, "Crea la contraseña del
 * depósito", already uses "crea", a word the earlier stretch rejects, so the two bounds must not
 * be made to overlap here.
 */
const FIRST_INFORMAL = 'Create your vault password';
/**
 * Exempt from the ban on tú forms and, through a second pattern, obliged to contain "vuelve". A
 * key added here is bound by both, so it suits only texts that use that verb.
 */
const INFORMAL_EXCEPTIONS = ['We are unable to create a PIN. Try again later'];
/**
 * Left out of the ban on usted forms. "PINs do not match." needs this because its pin ends in
 * "Confirme su PIN." and "su" is barred. The extension text needs it for "su navegador"; a
 * separate pattern then holds it to that phrase plus a final "visita " with the trailing blank.
 */
const FORMAL_EXCEPTIONS = [
  'Your device seems to be offline. Please go online and try again!',
  'Your password reset failed. Please try again later.',
  'Site suggestion description',
  'PINs do not match.',
  'Error occurred, tap here to know more',
  'To install the extension on your browser today, visit ',
];
/**
 * Accented letters stand beside a to z so that a word is not picked out of the tail of a longer
 * one: "te" is not found in "correctamente", where n comes before it.
 */
const WORD_START = '(?<![a-záéíóúñü])';
/**
 * A plain \b would miss "tú" before a blank: JavaScript does not count ú as a word character, so
 * it sees no edge between the two. This lookahead just asks that no Spanish letter follows, which
 * also holds at the end of a text.
 */
const WORD_END = '(?![a-záéíóúñü])';
/**
 * Case is ignored, so "Escriba" opening a sentence is caught like "escriba", and the letter sets
 * at both edges cover capitals too. The order of the alternatives does not matter: in "tus" the
 * branch "tu" fails because s follows, and matching goes on to "tus".
 */
const words = (list: string) => new RegExp(`${WORD_START}(${list})${WORD_END}`, 'i');

/**
 * Some rules work as opposite pairs. The no-break space is allowed where the English names Face ID
 * or Touch ID and the ordinary blank is barred inside those names, while "Unlock with Face ID" is
 * exempt and required to keep the ordinary one. The question rule has two branches, a ? with no ¿
 * before it or a ¿ with no ? after it; "¿Desea eliminar %{0}?" escapes both. "Login" and "Sign In"
 * share one wording, so their pins change together.
 */
const rules: LanguageRules = {
  tag: 'es',
  productName: 'Kestor Password Manager',
  brandName: 'Kestor',
  extraChars: /[óáñíúéüÁÍÓÚ¿¡\u00a0•©]/u,
  // No quotation marks, typographic apostrophe, dash or ellipsis.
  bannedChars: '"\'’‘“”«»–—…',
  restrictedChars: [
    { chars: 'ü', keys: ['Turkiye'] },
    { chars: '\u00a0', keys: keysWith(/Face ID|Touch ID/) },
  ],
  pins: {
    // Glossary.
    Vault: 'Depósito',
    'Vault Password': 'Contraseña del depósito',
    Unlock: 'Desbloquear',
    'Close vault': 'Cerrar depósito',
    Logins: 'Inicios de sesión',
    Login: 'Iniciar sesión',
    Addresses: 'Dirección',
    Wallet: 'Billetera',
    'Bank Account': 'Cuenta bancaria',
    Favorites: 'Favoritos',
    Username: 'Nombre de usuario',
    Password: 'Contraseña',
    'Password Generator': 'Generador de contraseñas',
    Strength: 'Seguridad',
    Strong: 'Segura',
    Medium: 'Medio',
    Weak: 'Débil',
    AutoFill: 'Completar automáticamente',
    Accessibility: 'Accesibilidad',
    Notifications: 'Notificaciones',
    'Setup Desktop Vault Unlock': 'Configurar desbloqueo del depósito en equipos de escritorio',
    'Browser Extension': 'Extensión de navegador',
    Settings: 'Configuración',
    'Auto-lock': 'Bloqueo automático',
    'Clear clipboard': 'Borrar portapapeles',
    'Randomize Keypad': 'Teclado numérico aleatorio',
    Fingerprint: 'Huella digital',
    'Sign In': 'Iniciar sesión',
    'Sign Out': 'Cerrar sesión',
    Continue: 'Continuar',
    Save: 'Guardar',
    Cancel: 'Cancelar',
    Edit: 'Editar',
    Delete: 'Eliminar',
    'Copy Password': 'Copiar contraseña',
    'Password copied': 'Contraseña copiada',
    Saved: 'Guardado',
    'Something went wrong. Please try again later.': 'Algo falló. Vuelva a intentarlo más tarde.',
    // Examples and edge cases.
    'Delete %{0}?': '¿Desea eliminar %{0}?',
    'Please enter your vault password': 'Escriba la contraseña de su depósito',
    'Create your vault password': 'Crea la contraseña del depósito',
    'Add a Login': 'Agregue un inicio de sesión',
    'Restore Default Settings': 'Restaurar configuración predeterminada',
    'Title is required': 'El campo Título es obligatorio',
    'Valid Thru is required': 'El campo Válido hasta es obligatorio',
    'Valid Thru': 'Válida hasta',
    'AutoFill Feature Not Enabled': 'La función Completar automáticamente no está habilitada',
    'PINs do not match.': 'Los PIN no coinciden. \n Confirme su PIN.',
    'Great!': '¡Excelente!',
    'Success!': 'Correcto.',
    'Address copied': 'Se copió la dirección',
    '%{0} websites / apps': '%{0} sitios web o aplicaciones',
    '%{0} items have been marked': 'Se marcaron %{0} elementos',
    'MM / YYYY': 'MM / AAAA',
    'Month DD, YYYY': 'DD de mes, AAAA',
    FEEDBACK_REQUEST_TITLE: '¿Está disfrutando Kestor Password Manager?',
    'Kestor account': 'Cuenta de Kestor',
    OK: 'Aceptar',
    'e.g.': 'p. ej.',
    'Do you want to permanently delete your %{0} for %{1}?': '¿Desea eliminar permanentemente el %{0} de %{1}?',
    'Your %{0} %{1} has been successfully saved.': 'Sus %{0} %{1} se guardaron correctamente.',
    '%{0} %{1}$ remaining to resolve potential security risks on this device':
      '%{0} %{1}$ restantes para resolver posibles riesgos de seguridad en este dispositivo',
    '%{0} required': 'Requiere %{0}',
    '1 day': '1 día',
    '%{0} days': '%{0} días',
    '1 hour': '1 hora',
    '%{0} hours': '%{0} horas',
    'By %{0}': 'Por %{0}',
    'Last modified on ': 'Última modificación ',
    'To install the extension on your browser today, visit ': 'Para instalar la extensión en su navegador hoy, visita ',
    'and read and acknowledge our': ', y leyó y reconoce nuestra',
    'Learn More': 'Más información',
    'Learn more': 'Más información',
    'Face ID': 'Face\u00a0ID',
    'Touch ID': 'Touch\u00a0ID',
    // Upper-case labels.
    ADD: 'AGREGAR',
    'MORE FEATURES': 'MÁS FUNCIONES',
    LOGINS: 'INICIOS DE SESIÓN',
    ADDRESSES: 'DIRECCIONES',
    // Step texts.
    'I understand that Kestor %cannot recover% my vault password':
      'Entiendo que Kestor %no puede recuperar% la contraseña de mi depósito',
    'Find Kestor Password Manager in the Accessibility section':
      '1. Busca %Kestor Password Manager% en la sección Accesibilidad \n2. Tócala y activa los permisos\n3. También activa el permiso para escribir sobre otras aplicaciones',
    'Open the Settings app': 'Abre la aplicación %Configuración%',
    'Tap Passwords': 'Toca %Contraseñas%',
    'Tap Password Options': 'Toca %Opciones de contraseña%',
    'Enable AutoFill Passwords':
      '•  Activa %Completar contraseñas automáticamente% \n•  Anula la selección de %Llavero% \n•  Selecciona %Kestor Password Manager%',
    'Tap Notifications': 'Toca %Notificaciones%',
    'Tap Kestor Password Manager': 'Toca %Kestor Password Manager%',
    'Enable Allow Notifications': '• Activa %Permitir notificaciones%',
    'Relaunch the app': '• Vuelve a iniciar la aplicación',
    // Countries the description names.
    'Falkland Islands (Malvinas)': 'Islas Malvinas (Falkland Islands)',
    'Libyan Arab Jamahiriya': 'Gran Yamahiriya Árabe Libia Popular Socialista',
    Myanmar: 'Birmania',
    RWANDA: 'Ruanda',
    Turkiye: 'Türkiye',
  },
  equalToEnglish: [
    'Kestor Password Manager',
    'Password \nManager',
    'CVC/CVV',
    'Visa',
    'Amex',
    'MasterCard',
    'Discover',
    'Diners',
    'JCB',
    'China Union Pay',
    'PIN',
    'No',
  ],
  sameText: [
    ['Login', 'Sign In'],
    ['Ms', 'Miss'],
    ['Date of Birth', 'DOB'],
    ['Report an Issue', 'Report An Issue'],
    ['Learn More', 'Learn more'],
    ['Remind Me Later', 'Remind me later'],
  ],
  differentText: [['Turkey', 'Turkiye']],
  patterns: [
    { rule: 'no blank before : ? !', banned: / [:?!]/ },
    { rule: 'a question opens with ¿', banned: /^[^¿]*\?|¿[^?]*$/ },
    { rule: 'an exclamation opens with ¡', banned: /^[^¡]*!|¡[^!]*$/ },
    { rule: '"Please" is never rendered', banned: /por favor/i },
    { rule: 'adding is "agregar"', banned: /añad/i },
    { rule: 'slash without blanks', banned: / \/|\/ / },
    { rule: 'the slash of counts and the state field is "o"', keys: ['%{0} cards / accounts', 'State'], required: / o / },
    { rule: 'PIN takes no plural ending', banned: /PINs|PINES/i },
    { rule: 'Face ID and Touch ID keep the no-break space', banned: /(Face|Touch) ID/, except: ['Unlock with Face ID'] },
    { rule: 'one text keeps the ordinary blank', keys: ['Unlock with Face ID'], required: /Face ID/ },
    { rule: 'the PIN prompts say "Introduzca"', keys: ['Enter Your PIN'], required: /^Introduzca/ },
    { rule: 'the product takes no article', banned: /(?<![a-záéíóúñ])(el|la|del|al) Kestor/i },
    {
      rule: 'usted on the earlier screens',
      to: LAST_FORMAL,
      except: INFORMAL_EXCEPTIONS,
      banned: words('tú|tu|tus|te|ti|contigo|escribe|toca|activa|selecciona|abre|usa|crea|desbloquea|agrega|busca'),
    },
    {
      rule: 'tú from vault password creation on',
      from: FIRST_INFORMAL,
      except: FORMAL_EXCEPTIONS,
      banned: words('su|sus|usted|escriba|active|seleccione|abra|use|cree|desbloquee|agregue|busque'),
    },
    { rule: 'tú where an earlier text turns informal', keys: INFORMAL_EXCEPTIONS, required: words('vuelve') },
    { rule: 'the extension text speaks both ways', keys: ['To install the extension on your browser today, visit '], required: /su navegador.*visita $/ },
    { rule: 'count and day word between the marks', keys: [M2], required: /Tienes \$%\{0\} %\{1\}\$/ },
    { rule: 'blocked device: the two middle sentences marked', keys: [M3], required: /\S%Este dispositivo ya no es compatible\. [^%]*\S%\S[^%]*$/ },
    { rule: 'reuse prompt mark', keys: [M6], required: /%cambiar la contraseña de tu depósito%/ },
    { rule: 'compromise prompt mark', keys: [M7], required: /%cambiar la contraseña del depósito inmediatamente%/ },
    { rule: 'the ten-minute lock keeps its two blanks', keys: ['Your vault password has been locked.  Please try again in 10 mins.'], required: /\. {2}\S/ },
  ],
  terms: [
    { rule: 'vault', english: /vault/i, required: /depósito/i },
    { rule: 'autofill enters with "ingresar"', english: /enter your (usernames|credentials)/i, required: /ingresar/ },
  ],
  figures: [
    { label: 'entries equal to English', stated: 104, count: { equalToEnglish: 'all' } },
    { label: 'country names equal to English', stated: 91, count: { equalToEnglish: 'countries' } },
    { label: 'questions opening with ¿', stated: 9, count: { entries: /¿/ } },
  ],
};

/**
 * Must stay a function declaration: the object above calls it while being built, which works
 * because declarations are hoisted. As a const arrow function in this place it would throw a
 * ReferenceError on import. It reads "en", which is set by then.
 */
function keysWith(re: RegExp): string[] {
  // Tests the English text and not the key, since the two can differ. The expression passed in
  // should not carry the g flag, because test() would then keep its position from one text to the
  // next and could skip matches. With no match the result is an empty list.
  return Object.keys(en).filter((k) => re.test(en[k]));
}

export default rules;
