// Japanese: polite sentences, the brand in katakana, one blank between Japanese and Latin
// script, full-width square brackets for the settings the user is sent to, "。" for English
// full stops.
import { countryKeys, keyStartingWith, keysWhereEnglish, type LanguageRules } from '../../catalogChecker';
import { ABOUT_NOTICE_KEY } from '../../catalogForm';
import enCatalog from '../en';

/**
 * Built once while the module loads. The lookups and searches below all read this one table, so
 * the lists drawn from it follow the English catalog when its texts are added or reworded.
 */
const english = enCatalog();
/**
 * This key and the next share their whole first sentence, so each prefix runs on to the point
 * where they part: `To help` here, a `%` straight after the full stop in the other. Cut back to
 * the shared sentence, one prefix would fit both keys. The text found here may hold a blank
 * between Japanese words, which the rules otherwise ban.
 */
const M2 = keyStartingWith(english, 'Kestor Password Manager identified potential security risks on this device. To help');
/**
 * The one text that may write 当社: the rule banning the word names this key as its single
 * exception.
 */
const M3 = keyStartingWith(english, 'Kestor Password Manager identified potential security risks on this device.%');
const M5 = keyStartingWith(english, 'Kestor Password Manager helps to keep your data secure');
/**
 * Again two keys with a common first sentence; `It is` and `Your` are the first words that tell
 * them apart. Both are held to the same rules: データ保管庫パスワード is required and あなた is permitted.
 */
const M6 = keyStartingWith(english, 'Kestor Password Manager identified a security risk with your current vault password. It is');
const M7 = keyStartingWith(english, 'Kestor Password Manager identified a security risk with your current vault password. Your');
/**
 * This text must also read データ保管庫パスワード, but unlike the two above it has no leave to write あなた.
 */
const M1 = keyStartingWith(english, 'Your vault password allows you access');
/**
 * The key speaks of the vault but of no password, yet its Japanese must contain データ保管庫パスワード. It
 * therefore stands twice below: in the `keys` of the rule that requires the wording and in the
 * `except` of the rule that bans it elsewhere.
 */
const BIOMETRIC = 'Quickly unlock your vault with Face or Touch ID.';
/**
 * In single quotes `%{0}` and `%{1}$` are plain characters; nothing is interpolated. The string
 * serves as a computed key in `pins` and as an entry of `stops`, so it has to match the catalog
 * key exactly.
 */
const WARNING_CARD = '%{0} %{1}$ remaining to resolve potential security risks on this device';
/**
 * One array shared by the restriction on ・ and by the count of country names, so both speak of the
 * same set of keys.
 */
const countries = [...countryKeys(english)];

// Japanese script: kana, the prolonged sound mark, ideographs.
const J = '\\u3041-\\u3096\\u309d\\u309e\\u30a1-\\u30fa\\u30fc-\\u30fe\\u4e00-\\u9fff\\u3005';
/**
 * Replaces each capital J in the source, so a pattern written for it cannot hold a literal J. The
 * ranges in `J` carry no brackets because `extraChars` puts them inside a larger class; the
 * brackets are added here. `J\\.` thus finds the end of ます. but not of PIN., whose N is Latin. The
 * ranges step over ・ (U+30FB), which is why `extraChars` lists it separately and the blank rules
 * do not treat it as Japanese script.
 */
const jp = (source: string, flags = 'u') => new RegExp(source.replaceAll('J', `[${J}]`), flags);

/**
 * Leaving a key out of `stops` does more than free it from ending in 。: `stops` is also the
 * exception list of the opposite rule, so these texts must not end in 。 at all. The about notice
 * fits, since it stays equal to the English.
 */
const stopExceptions = ['Your PIN has been set up successfully.', 'e.g.', 'Virgin Islands, U.S.', ABOUT_NOTICE_KEY];
/**
 * These keys end in an exclamation mark, which a search for full stops cannot find, so they are
 * added by hand: their Japanese has to end in 。.
 */
const notices = ['Success!', 'Vault PINs match!', 'Cannot communicate with server now. Please retry later!', 'Your device seems to be offline. Please go online and try again!'];
/**
 * The search allows white space after the English full stop. `Incorrect PIN` and the warning card
 * have no final stop in their keys but need one in Japanese; the card's pinned text, for instance,
 * ends in 猶予があります。.
 */
const stops = [...keysWhereEnglish(english, /\.\s*$/).filter((k) => !stopExceptions.includes(k)), 'Incorrect PIN', WARNING_CARD, ...notices];
/**
 * Their Japanese need not end in a question mark. The filter below compares keys, not English
 * texts, so an entry must be spelled as its key, as `Need help` is without a mark.
 */
const questionsAsRequests = ['How about rating the app?', 'Need help', 'Why should I use it?'];
/**
 * The rule fed by this list wants a Japanese character directly before an ASCII question mark.
 * `%{0} を削除しますか?` passes through its か; a text ending in `PIN?` or in a full-width mark would
 * fail.
 */
const questions = keysWhereEnglish(english, /\?$/).filter((k) => !questionsAsRequests.includes(k));

/**
 * Some rules work only as a set. The vault password has three wordings: データ保管庫パスワード for six keys,
 * データ保管庫用パスワード for the three inequality messages, and the pinned データ保管庫用のパスワード, whose の keeps it
 * clear of the ban on the other two. Moving a text between them means changing a `keys` list and
 * an `except` list together. Blanks between Japanese words are allowed only after ケストル or パスワード,
 * so ケストル パスワード マネージャー passes while ココス キーリング諸島 needs its own exception.
 */
const rules: LanguageRules = {
  tag: 'ja',
  productName: 'ケストル パスワード マネージャー',
  brandName: 'ケストル',
  extraChars: new RegExp(`[${J}・。、［］•ü©]`, 'u'),
  bannedChars: '"\'',
  restrictedChars: [
    { chars: '・', keys: countries },
    { chars: 'ü', keys: ['Turkiye'], count: 1 },
    { chars: '©', keys: [ABOUT_NOTICE_KEY], count: 1 },
    {
      chars: '［］',
      keys: [
        'Your PIN login details not found. Please re-setup your PIN from Settings.',
        'Enable Accessibility description',
        'Find Kestor Password Manager in the Accessibility section',
        'Open the Settings app',
        'Tap Passwords',
        'Tap Password Options',
        'Enable AutoFill Passwords',
        'Tap Notifications',
        'Tap Kestor Password Manager',
        'Enable Allow Notifications',
      ],
    },
  ],
  pins: {
    Vault: 'データ保管庫',
    'Vault Password': 'データ保管庫用のパスワード',
    Unlock: 'ロック解除',
    'Close vault': 'データ保管庫を閉じる',
    Logins: 'ログイン情報',
    Login: 'ログイン',
    Addresses: '住所情報',
    Wallet: 'ウォレット',
    'Bank Account': '銀行口座',
    Favorites: 'お気に入り',
    Username: 'ユーザー名',
    Password: 'パスワード',
    'Password Generator': 'パスワード作成',
    Strength: '強さ',
    Strong: '強い',
    Medium: '普通',
    Weak: '弱い',
    AutoFill: '自動入力',
    Accessibility: 'アクセシビリティ',
    Notifications: '通知',
    'Setup Desktop Vault Unlock': 'デスクトップデータ保管庫のロック解除の設定',
    'Browser Extension': 'ブラウザ拡張',
    Settings: '設定',
    'Auto-lock': '自動ロック',
    'Clear clipboard': 'クリップボードのクリア',
    'Randomize Keypad': 'キーパッドのランダムな配置',
    Fingerprint: '指紋',
    'Sign In': 'サインイン',
    'Sign Out': 'サインアウト',
    Continue: '続行する',
    Save: '保存',
    Cancel: 'キャンセル',
    Edit: '編集する',
    Delete: '削除する',
    'Copy Password': 'パスワードをコピーする',
    'Password copied': 'パスワードがコピーされました',
    Saved: '保存されました',
    'Something went wrong. Please try again later.': '何らかの問題が発生しました。しばらくしてからもう一度お試しください。',
    // Quoted in the conventions.
    'Delete %{0}?': '%{0} を削除しますか?',
    'Open Settings': '設定を開く',
    'Got It': 'OK',
    'Signed in as': '次のアカウントでサインインしています:',
    'Last modified on ': '最終更新日: ',
    'By continuing, you agree to our': '続行することで、弊社の',
    'and read and acknowledge our': 'に同意し、',
    'Password \nManager': 'パスワード\nマネージャー',
    'Use this mobile app to help unlock your vault on your PC or Mac': 'このモバイルアプリを使って、PC または Mac のデータ保管庫をロック解除できます。',
    '%{0} websites / apps': '%{0} 件の Web サイト/アプリ',
    '1 day': '1 日',
    '%{0} days': '%{0} 日',
    '1 month': '1 カ月',
    '%{0} months': '%{0} カ月',
    day: '日',
    days: '日',
    "You're all set!": 'すべて完了しました!',
    State: '州 / 県',
    ADD: '追加する',
    'MORE FEATURES': 'その他の機能',
    'Kestor account': 'ケストル アカウント',
    'Unlock with Face ID': '生体認証でロックを解除する',
    Dismiss: '削除',
    Accounts: '口座',
    'Kestor Password Manager': 'ケストル パスワード マネージャー',
    // Placeholders and marked entries.
    'Do you want to permanently delete your %{0} for %{1}?': '%{1} の%{0}を完全に削除しますか?',
    'Your %{0} %{1} has been successfully saved.': '%{0} %{1} は正常に保存されました。',
    [WARNING_CARD]: 'このデバイスの潜在的なセキュリティリスクを解決するために、%{0} %{1}$ の猶予があります。',
    'Open the Settings app': '%［設定］%アプリを開く',
    'Tap Passwords': '%［パスワード］%をタップ',
    'Tap Password Options': '%［パスワードオプション］%をタップ',
    'Enable AutoFill Passwords': '•  %［パスワードの自動入力］%を有効化 \n•  %［キーチェーン］%を選択解除 \n•  %［ケストル パスワード マネージャー］%を選択',
    'Tap Notifications': '%［通知］%をタップ',
    'Tap Kestor Password Manager': '%［ケストル パスワード マネージャー］%をタップ',
    'Enable Allow Notifications': '• %［通知を許可］%を有効化',
    'Relaunch the app': '• アプリを再起動',
    'I understand that Kestor %cannot recover% my vault password': '私は、ケストルがデータ保管庫用のパスワードを%復元できない%ことを理解しています',
    // Country names the description gives.
    'Taiwan, Province of China': '台湾 (ROC)',
    'Netherlands Antilles': 'オランダ領アンティル (旧)',
    'United States': '米国',
    'United States of America': 'アメリカ合衆国',
    'Cocos (Keeling) Islands': 'ココス キーリング諸島',
    Turkiye: 'Türkiye',
  },
  equalToEnglish: [
    ABOUT_NOTICE_KEY,
    'CVC/CVV',
    'Visa',
    'Amex',
    'MasterCard',
    'Discover',
    'Diners',
    'JCB',
    'China Union Pay',
    'Mr',
    'Mrs',
    'Ms',
    'Miss',
    'Face ID',
    'Touch ID',
    'PIN',
    'MM / YYYY',
    'Month DD, YYYY',
    'OK',
  ],
  sameText: [
    ['Got It', 'OK'],
    ['Logins', 'LOGINS'],
    ['Addresses', 'ADDRESSES'],
    ['Accounts', 'ACCOUNTS'],
    ['Cards', 'CARDS'],
    ['Notes', 'NOTES'],
    ['day', 'days'],
  ],
  differentText: [['1 day', '%{0} days']],
  placeholderOrderChanged: ['Do you want to permanently delete your %{0} for %{1}?'],
  patterns: [
    { rule: 'brand in katakana', except: [ABOUT_NOTICE_KEY], banned: /Kestor/ },
    { rule: 'no blank after the brand but inside names', banned: /ケストル (?!パスワード|アカウント)/ },
    { rule: 'blank between Japanese and Latin script', except: ['Do you want to permanently delete your %{0} for %{1}?'], banned: jp('J(?:[A-Za-z0-9]|%\\{)|(?:[A-Za-z0-9]|\\})J') },
    {
      rule: 'no blank between Japanese words',
      except: ['Enable Accessibility description', M2, 'Cocos (Keeling) Islands'],
      banned: jp('(?<!ケストル|パスワード)(?<=J) (?=J)'),
    },
    { rule: 'one blank only', except: ['PINs do not match.'], banned: / {2}/ },
    { rule: 'no blank before 。、?!:', banned: / [。、?!:]/ },
    { rule: 'no English full stop after Japanese', banned: jp('J\\.') },
    { rule: 'a blank before an opening parenthesis', banned: /[^ ]\(|\( |\)[^ \n]|\) [。、]/ },
    { rule: 'parentheses balanced', required: /^[^()]*(?:\([^()]*\)[^()]*)*$/ },
    { rule: 'square brackets balanced, no blank inside or after', required: /^[^［］]*(?:［[^［］ ]+］[^［］]*)*$/, banned: /］ / },
    { rule: 'paragraph break is a line holding one blank', banned: /\n\n|(?<!\n) \n/ },
    { rule: 'English full stop becomes 。', keys: stops, required: /。 ?$/ },
    { rule: 'no 。 where English has none', except: stops, banned: /。 ?$/ },
    { rule: 'a question keeps its ?', keys: questions, required: jp('J\\?$') },
    { rule: 'the vault password as most texts name it', keys: [M1, M5, M6, M7, BIOMETRIC, 'Your vault password is not unique'], required: /データ保管庫パスワード/, banned: /データ保管庫用/ },
    {
      rule: 'the vault password in the three inequality messages',
      keys: [
        "Your new vault password can't be the same as your old one",
        "Your vault password can't be the same as your Kestor username",
        "Your new vault password can't be the same as your Kestor password",
      ],
      required: /データ保管庫用パスワード/,
    },
    {
      rule: 'the vault password elsewhere',
      except: [M1, M5, M6, M7, BIOMETRIC, 'Your vault password is not unique', "Your new vault password can't be the same as your old one", "Your vault password can't be the same as your Kestor username", "Your new vault password can't be the same as your Kestor password"],
      banned: /データ保管庫パスワード|データ保管庫用パスワード/,
    },
    {
      rule: 'unlock as a verb phrase in four texts only',
      except: ['Unlock with Face ID', 'Unlock with Fingerprint', 'Use fingerprint to unlock your vault', 'Your PIN has been deleted. Please use password to unlock your vault.'],
      banned: /ロックを解除/,
    },
    { rule: 'you only in the four texts', except: [M5, M6, M7, 'Always with you'], banned: /あなた/ },
    { rule: 'the maker names itself only in the agreement and the blocked-device message', except: ['By continuing, you agree to our'], banned: /弊社/ },
    { rule: '当社 only in the blocked-device message', except: [M3], banned: /当社/ },
    { rule: 'browser and computer end without the prolonged sound mark', banned: /ブラウザー|コンピューター/ },
    { rule: 'counters follow a blank', banned: /\d[個件回桁つ文秒分時日カ年千百]/ },
  ],
  terms: [
    { rule: 'vault', english: /vault/i, required: /データ保管庫/ },
    { rule: 'autofill', english: /auto-?fill/i, required: /自動入力/ },
    { rule: 'notifications', english: /notification/i, required: /通知/ },
    { rule: 'keychain', english: /keychain/i, required: /キーチェーン/ },
    { rule: 'Kestor account', english: /Kestor account/i, required: /ケストル アカウント/ },
  ],
  figures: [{ label: 'country names written in katakana or kanji', stated: 245, count: { entries: jp('^J') }, scope: { keys: countries } }],
};

export default rules;
