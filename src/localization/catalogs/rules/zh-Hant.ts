// Traditional Chinese in the usage of Taiwan: Traditional characters only (checked against
// the conversion tables of a maintained Simplified/Traditional converter), ASCII ? ! : ( ),
// corner brackets for named settings, one blank between Han and Latin script.
import { Locale, type DictLike } from 'opencc-js';
import { keyStartingWith, keysWhereEnglish, type ForeignChars, type LanguageRules } from '../../catalogChecker';
import { ABOUT_NOTICE_KEY } from '../../catalogForm';
import enCatalog from '../en';

/**
 * The key lookups and the searches by final mark run at load time against this table, so it has to
 * be built before them.
 */
const english = enCatalog();
/**
 * The one text that may write 備註; the rule banning that word names only this key as its exception.
 */
const M1 = keyStartingWith(english, 'Your vault password allows you access');
/**
 * The prefix reaches past the first sentence because the next key opens with the same one. This
 * text must name 電訊廠商, hold a paragraph break and state the days left as `$%{0} %{1}$`, with both
 * dollar signs in place.
 */
const M2 = keyStartingWith(english, 'Kestor Password Manager identified potential security risks on this device. To help');
/**
 * Its required pattern runs from 此裝置不再受支援。 to 以還原裝置。 between two `%` marks. The `.*` in the middle
 * does not cross a line break, so the marked passage has to stay on one line.
 */
const M3 = keyStartingWith(english, 'Kestor Password Manager identified potential security risks on this device.%');
/**
 * This key and the next must each stress their own phrase: %變更保存庫密碼% here, %立即變更保存庫密碼% there.
 * Neither phrase contains the other, because the opening `%` must touch the first character, so
 * swapping the two translations fails both rules.
 */
const M6 = keyStartingWith(english, 'Kestor Password Manager identified a security risk with your current vault password. It is');
const M7 = keyStartingWith(english, 'Kestor Password Manager identified a security risk with your current vault password. Your');

/** Pairs "from to to2|..." of a conversion table. */
function entries(dict: DictLike | undefined): string[][] {
  // A table may also come as an array of pairs, or be absent, which gives an empty list. Each pair
  // is copied, so callers get plain arrays of their own.
  if (typeof dict !== 'string') return (dict ?? []).map((pair) => [...pair]);
  // `a b c|d e` becomes [[a, b, c], [d, e]]: the source form first, then one or more replacements.
  return dict.split('|').map((e) => e.split(' '));
}

/**
 * Characters that only Simplified Chinese (or a non-Taiwan variant) writes: those the
 * Simplified-to-Traditional character table turns into something else even after Taiwan's
 * variant forms, and the variants that Taiwan's table replaces. The converter's phrases give
 * the words in which such a character is proper Traditional all the same (烏干達, 斯里蘭卡).
 */
function simplifiedChars(): ForeignChars {
  // The position in the library's list decides the meaning: phrases first, single characters
  // second. Taken the other way round, whole phrases would end up among the foreign characters.
  const [phrases, characters] = Locale.from.cn[0];
  // Only the first replacement of each entry is kept; further alternatives are dropped by the
  // destructuring.
  const taiwan = new Map(entries(Locale.to.tw[0][1]).map(([from, to]) => [from, to]));
  // Spreading the string walks it by code point, so a character outside the basic plane stays
  // whole. A character without a Taiwan form passes through unchanged.
  const asTaiwan = (s: string) => [...s].map((c) => taiwan.get(c) ?? c).join('');
  // The set starts with each character that Taiwan's table replaces, since its presence in a text
  // already shows a form not used there.
  const chars = new Set<string>(taiwan.keys());
  for (const [simplified, ...traditional] of entries(characters)) {
    // A character is foreign only if none of its Traditional counterparts, put into Taiwan's
    // forms, is the character itself. An entry `国 國` adds 国, while an entry `后 後 后` leaves 后 out,
    // because 后 is also a proper Traditional character.
    if (!traditional.map(asTaiwan).includes(simplified)) chars.add(simplified);
  }
  // The one name the catalog writes with 台 rather than 臺.
  const words = new Set<string>(['台灣']);
  // Starts at 2, the length of 台灣, which is in the set before any phrase is read.
  let longestWord = 2;
  // The Simplified source phrase is skipped; only the Traditional results can excuse a character.
  for (const [, ...traditional] of entries(phrases)) {
    for (const word of traditional) {
      // Both spellings are kept, the converter's general one and the one with Taiwan's variants.
      // They are often the same word, and the set then holds it once.
      words.add(word).add(asTaiwan(word));
      // Counted in code points, as `asTaiwan` walks them; `length` would count a character outside
      // the basic plane twice.
      longestWord = Math.max(longestWord, [...word].length);
    }
  }
  // The same character may be in `chars` and inside one of the `words`; the words are the
  // exceptions to the characters, so the two sets are not to be subtracted from each other.
  return { rule: 'Traditional characters only', chars, words, longestWord };
}

// Han characters of the basic block.
const H = '[\\u4e00-\\u9fff]';
/**
 * Replaces each capital H, so a pattern cannot hold a literal one. `H` brings its own brackets and
 * must not be put inside another class. In the rule on marks, the lookahead for `{` spares
 * placeholders: 開啟 %{0} passes, while 開啟 %「設定」 would fail for its blank.
 */
const han = (source: string) => new RegExp(source.replaceAll('H', H), 'u');
/**
 * Banned next to a blank on either side. A `%` mark in between lifts the ban: in the pinned
 * AutoFill steps the blank before the line break follows `%`, not 」.
 */
const FULL_WIDTH = '[。，、「」《》]';

/**
 * These keys drop out of `stops` and so come under the opposite rule, which forbids a final 。.
 */
const stopExceptions = ['e.g.', 'Virgin Islands, U.S.', ABOUT_NOTICE_KEY];
/**
 * White space after the English full stop is tolerated, but the translation must end in 。 itself.
 * The opposite rule does look past trailing white space, so a blank after 。 does not hide it
 * there.
 */
const stops = keysWhereEnglish(english, /\.\s*$/).filter((k) => !stopExceptions.includes(k));
/**
 * Takes a single punctuation mark; the backslash makes `?` literal, giving `\?\s*$`. Before `!`
 * and `:` the escape is needless and allowed only because the expression has no `u` flag. A letter
 * would change meaning: `d` would become `\d`, any digit.
 */
const finalMark = (mark: string) => keysWhereEnglish(english, new RegExp(`\\${mark}\\s*$`));

/**
 * The vault password appears as 保管庫密碼 and as 保存庫密碼, and both are intended: the pins hold examples
 * of each. 保存庫 may stand only before 密碼, and the `vault` term accepts either 保管庫 or 保存庫密碼.
 * Changing a text from one to the other shifts two of the stated figures, 13 and 26. The name 台灣
 * rests on three places that must agree: 臺 is banned, 台 is allowed only before 灣, and
 * `simplifiedChars` lists the word as an exception.
 */
const rules: LanguageRules = {
  tag: 'zh-Hant',
  productName: 'Kestor Password Manager',
  brandName: 'Kestor',
  extraChars: /[\u4e00-\u9fff。，、「」《》•ü©]/u,
  // The non-standard forms the description names, and the informal "you".
  bannedChars: '户内啓爲綫臺你"',
  restrictedChars: [
    { chars: '《》', keys: ['Global Privacy Statement'], count: 2 },
    { chars: 'ü', keys: ['Turkiye'], count: 1 },
    { chars: '©', keys: [ABOUT_NOTICE_KEY], count: 1 },
  ],
  foreignChars: [simplifiedChars()],
  pins: {
    Vault: '保管庫',
    'Vault Password': '保管庫密碼',
    Unlock: '解除鎖定',
    'Close vault': '關閉保管庫',
    Logins: '登入資訊',
    Login: '登入',
    Addresses: '地址',
    Wallet: '電子錢包',
    'Bank Account': '銀行帳戶',
    Favorites: '我的最愛',
    Username: '使用者名稱',
    Password: '密碼',
    'Password Generator': '密碼產生器',
    Strength: '強度',
    Strong: '強',
    Medium: '中',
    Weak: '弱',
    AutoFill: '自動填寫',
    Accessibility: '協助工具',
    Notifications: '通知',
    'Setup Desktop Vault Unlock': '設定桌面保管庫解除鎖定',
    'Browser Extension': '瀏覽器擴充功能',
    Settings: '設定',
    'Auto-lock': '自動鎖定',
    'Clear clipboard': '清除剪貼簿',
    'Randomize Keypad': '隨機排序鍵盤',
    Fingerprint: '指紋',
    'Sign In': '登入',
    'Sign Out': '登出',
    Continue: '繼續',
    Save: '儲存',
    Cancel: '取消',
    Edit: '編輯',
    Delete: '刪除',
    'Copy Password': '複製密碼',
    'Password copied': '已複製密碼',
    Saved: '已儲存',
    'Something went wrong. Please try again later.': '發生錯誤。請稍後再試。',
    // Quoted in the conventions.
    ADD: '新增',
    'MORE FEATURES': '更多功能',
    'Back to Settings': '返回「設定」',
    'Valid Thru is required': '「有效期至」為必填',
    'Select the Kestor Password Manager from the Autofill Service list.': '從「自動填寫服務」清單中選取 Kestor Password Manager。',
    'Global Privacy Statement': '《全球隱私權聲明》',
    'Delete %{0}?': '刪除 %{0}?',
    'Not compromised (not publicly available)': '未洩漏 (未公開披露)',
    '%{0} websites / apps': '%{0} 個網站/應用程式',
    "Turn on %{0} to autofill your website's login fields": '開啟 %{0} 以自動填寫網站的登入資訊欄位。',
    'MID copied': 'MID 已複製',
    '%{0} required': '需要 %{0}',
    'Kestor account': 'Kestor 帳戶',
    'You need to setup Password Manager account.': '您需要設定 Password Manager 帳戶。',
    'Your device seems to be offline. PIN access only works when your device is online.': '您的裝置似乎處於離線狀態。PIN 存取僅在裝置連線時有效。',
    'Enter Vault Password': '輸入保存庫密碼',
    'Vault password changed. Please reopen your vault with the correct password.': '保存庫密碼已變更。請使用正確的密碼重新開啟您的保管庫。',
    'Enable the AutoFill feature to enter your usernames and passwords with just one tap.': '啟用自動填寫功能，只需輕敲一下即可輸入使用者名稱和密碼。',
    'Last modified on ': '上次修改時間 ',
    'PINs do not match.': 'PIN 不相符。\n  請確認您的 PIN。',
    // Placeholders and counts.
    'Do you want to permanently delete your %{0} for %{1}?': '是否要永久刪除您的 %{0} (對於 %{1})?',
    'Your %{0} %{1} has been successfully saved.': '已成功儲存您的 %{0} %{1}。',
    '%{0} %{1}$ remaining to resolve potential security risks on this device': '剩餘 %{0} %{1}$，可以解決此裝置上的潛在安全風險',
    '1 day': '1 天',
    '%{0} days': '%{0} 天',
    '1 month': '1 個月',
    '%{0} months': '%{0} 個月',
    day: '天',
    days: '天',
    // Marked entries.
    'I understand that Kestor %cannot recover% my vault password': '我瞭解 Kestor %無法找回%保存庫密碼',
    'Find Kestor Password Manager in the Accessibility section': '1. 在「無障礙工具」區段中尋找%「Kestor Password Manager」%\n2. 輕按它，並允許權限\n3. 還要允許在其他應用程式上方繪製的權限',
    'Open the Settings app': '開啟%「設定」%應用程式',
    'Tap Passwords': '輕按%「密碼」%',
    'Tap Password Options': '輕按%「密碼選項」%',
    'Enable AutoFill Passwords': '•  啟用%「自動填寫密碼」% \n•  取消選取%「鑰匙圈」% \n•  選取%「Kestor Password Manager」%',
    'Tap Notifications': '輕按%「通知」%',
    'Tap Kestor Password Manager': '輕按%「Kestor Password Manager」%',
    'Enable Allow Notifications': '• 啟用%「允許通知」%',
    'Relaunch the app': '• 重新啟動應用程式',
    // Country names the description gives.
    'Hong Kong': '中國香港特別行政區',
    'Taiwan, Province of China': '台灣 (中國省)',
    'United States of America': '美國',
    Turkiye: 'Türkiye',
  },
  equalToEnglish: [
    'Kestor Password Manager',
    'Password \nManager',
    ABOUT_NOTICE_KEY,
    'CVC/CVV',
    'PIN',
    'Visa',
    'Amex',
    'MasterCard',
    'Discover',
    'Diners',
    'JCB',
    'Face ID',
    'Touch ID',
    'MM / YYYY',
    'Month DD, YYYY',
  ],
  sameText: [
    ['Dismiss', 'Off', 'Close'],
    ['Setup', 'Settings'],
    ['Sign In', 'Login'],
    ['day', 'days'],
    ['Learn More', 'Learn more'],
    ['United States', 'United States of America'],
    ['Logins', 'LOGINS'],
    ['Addresses', 'ADDRESSES'],
    ['Accounts', 'ACCOUNTS'],
    ['Cards', 'CARDS'],
    ['Notes', 'NOTES'],
  ],
  differentText: [['Turkey', 'Turkiye']],
  patterns: [
    { rule: 'one blank between Han and Latin script', banned: han('H(?:[A-Za-z0-9]|%\\{)|(?:[A-Za-z0-9]|\\})H') },
    { rule: 'no blank between Han characters', banned: han('H H') },
    { rule: 'no blank beside full-width punctuation', banned: new RegExp(` ${FULL_WIDTH}|${FULL_WIDTH} `, 'u') },
    { rule: 'no blank before ? ! :', banned: / [?!:]/ },
    { rule: 'one blank only', except: ['PINs do not match.'], banned: / {2}/ },
    { rule: 'a blank before an opening parenthesis after Han text, none after it', banned: han('H\\(|\\( ') },
    { rule: 'no blank between a mark and the Han text it touches', banned: han('H %(?!\\{)|(?<![}A-Za-z])% H') },
    { rule: 'corner brackets balanced', required: /^[^「」]*(?:「[^「」]+」[^「」]*)*$/ },
    { rule: 'an ASCII full stop never follows Han text', banned: han('H\\.') },
    { rule: 'a final full stop becomes 。', keys: stops, required: /。$/ },
    { rule: '。 ends no other text', except: stops, banned: /。\s*$/ },
    { rule: 'a final ? stays', keys: finalMark('?'), required: /\?$/ },
    { rule: 'a final ! stays', keys: finalMark('!'), required: /!$/ },
    { rule: 'a final : stays', keys: finalMark(':'), required: /:$/ },
    { rule: 'slash without blanks', except: ['MM / YYYY'], banned: / \/|\/ / },
    { rule: 'paragraph break is a line holding one blank', banned: /\n\n/ },
    { rule: '台 only in 台灣', banned: /台(?!灣)/ },
    { rule: 'understand is 瞭解', banned: /了解/ },
    { rule: '保存庫 only in 保存庫密碼', banned: /保存庫(?!密碼)/ },
    { rule: 'the accessibility settings section', keys: ['Enable Accessibility description', 'Find Kestor Password Manager in the Accessibility section'], required: /「無障礙工具」/ },
    { rule: 'accessibility elsewhere', except: ['Enable Accessibility description', 'Find Kestor Password Manager in the Accessibility section'], banned: /無障礙工具/ },
    { rule: '備註 only in the vault password description', except: [M1], banned: /備註/ },
    { rule: 'the carrier', keys: [M2, M3], required: /電訊廠商/ },
    { rule: 'the two changes the prompts stress', keys: [M6], required: /%變更保存庫密碼%/ },
    { rule: 'the immediate change', keys: [M7], required: /%立即變更保存庫密碼%/ },
    { rule: 'the blocked-device message marks its middle sentences', keys: [M3], required: /。%此裝置不再受支援。.*以還原裝置。%/ },
    { rule: 'the days left in the warning', keys: [M2], required: /您有 \$%\{0\} %\{1\}\$ 可解決這些安全風險/ },
    { rule: 'paragraph breaks', keys: [M2, M6, M7, 'Quickly unlock your vault with Face or Touch ID.'], required: /\n \n/ },
    { rule: 'the desktop unlock feature named in brackets', keys: ['Enable app notifications to use this device for Desktop Vault Unlock feature.', 'Enable app notifications to use the  Desktop Vault Unlock feature.'], required: /「桌面保管庫解除鎖定」/ },
  ],
  terms: [
    { rule: 'vault', english: /vault/i, required: /保管庫|保存庫密碼/ },
    { rule: 'touch', english: /^Touch to/, required: /輕觸/ },
    { rule: 'tap', english: /\btap/i, required: /輕按|輕敲/ },
    { rule: 'notifications', english: /notification/i, required: /通知/ },
    { rule: 'Kestor account', english: /Kestor account/i, required: /Kestor 帳戶/ },
    { rule: 'keychain', english: /keychain/i, required: /鑰匙圈/ },
  ],
  figures: [
    { label: 'distinct Han characters', stated: 720, count: { distinctChars: /[\u4e00-\u9fff]/u } },
    { label: 'texts addressing the user as 您', stated: 72, count: { entries: /您/ } },
    { label: 'texts ending in 。', stated: 86, count: { entries: /。$/ } },
    { label: 'texts naming the vault password 保管庫密碼', stated: 13, count: { entries: /保管庫密碼/ } },
    { label: 'texts naming the vault password 保存庫密碼', stated: 26, count: { entries: /保存庫密碼/ } },
    { label: 'texts where a note is 附註', stated: 12, count: { entries: /附註/ } },
    { label: 'texts tapping with 輕按', stated: 9, count: { entries: /輕按/ } },
    { label: 'texts tapping with 輕敲', stated: 4, count: { entries: /輕敲/ } },
    { label: 'entries equal to English', stated: 17, count: { equalToEnglish: 'all' } },
    { label: 'texts holding placeholders', stated: 26, count: { entries: /%\{\d\}/ } },
  ],
};

export default rules;
