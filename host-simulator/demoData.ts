// A small demo vault: a handful of items of every type, with the cases the
// screens must show (a protected login, a login without a password, an expired
// card, a card that expires this month). Dates are relative to `now`.
import { BridgeConstants } from '../src/bridge/constants';
import type {
  AddressRecord,
  BankAccountRecord,
  CreditCardRecord,
  LoginRecord,
  NoteRecord,
} from '../src/bridge/types';
import type { StoredItem } from './state';
import { deploymentSettings } from '../src/utils/deployment';

/**
 * Each helper below pairs a record with its type from this table, and that pair is what a
 * StoredItem holds; the two must agree, as the record's shape depends on the type.
 */
const T = BridgeConstants.VAULT_ITEM_TYPE;

/**
 * The number appears twice, in hexadecimal and in decimal, each padded to four digits: 12 gives
 * {D3M0000C-5EED-4C0D-9A11-000000000012}.
 */
const guid = (n: number) =>
  `{D3M0${n.toString(16).toUpperCase().padStart(4, '0')}-5EED-4C0D-9A11-00000000${n.toString().padStart(4, '0')}}`;
/**
 * The settings are read on each call, not when the module loads, so the origin is the one in force
 * when the items are built.
 */
const favicon = (domain: string) =>
  `${deploymentSettings().faviconServiceOrigin}/lumbox/images/v1/favicons/kvt_${domain}_favicon.ico`;

/**
 * Builds fresh records on each call, with the same guids every time because the counter starts
 * again at zero. Only the update times and the card expiry dates move with now.
 */
export function buildDemoItems(now: Date): StoredItem[] {
  // Update times are in seconds, while getTime() gives milliseconds; ago(2) is therefore t less
  // 172800.
  const t = now.getTime() / 1000;
  const ago = (days: number) => t - days * 86400;
  const year = now.getFullYear();
  // getMonth() counts from zero and the cards need 1 to 12. Year and month are taken in local
  // time.
  const month = now.getMonth() + 1;
  // Every call of base takes the next number, so guids follow the order in which the items are
  // built: logins 1 to 5, addresses 6 to 8, notes 9 to 11, cards 12 to 14, bank accounts 15 and
  // 16. An item put in the middle shifts the guids of all after it.
  let n = 0;
  const base = (days: number, extra: Partial<{ favorite: boolean; secure: boolean }> = {}) => ({
    guid: guid(++n),
    favorite: extra.favorite ?? false,
    secure: extra.secure ?? false,
    lastUpdate: ago(days),
  });

  // The icon's domain is passed separately from the address, since the sign-in page may sit on a
  // subdomain: northwind.example beside shop.northwind.example.
  const login = (
    siteName: string,
    domain: string,
    url: string,
    username: string,
    password: string,
    days: number,
    extra: Partial<{ favorite: boolean; secure: boolean }> = {},
  ): StoredItem => {
    const record: LoginRecord = {
      ...base(days, extra),
      siteName,
      loginURL: url,
      username,
      password,
      loginNotes: '',
      favIconURL: favicon(domain),
      prominentColor: '',
      autoSubmitEnabled: false,
      autofillEnabled: true,
    };
    return { itemType: T.LOGIN, record };
  };

  const logins = [
    login(
      'Northwind Shop',
      'northwind.example',
      'https://shop.northwind.example/login',
      'alex.demo@example.com',
      'tR7#kq2!Lm9z',
      2,
      { favorite: true },
    ),
    login(
      'Contoso Mail',
      'contoso.example',
      'https://mail.contoso.example',
      'alex.demo',
      'Blue-Harbor-41',
      10,
    ),
    login(
      'Fabrikam Bank',
      'fabrikam.example',
      'https://online.fabrikam.example',
      'alexdemo',
      'S3cure&Vault#88',
      30,
      { secure: true },
    ),
    login(
      'Tailspin Travel',
      'tailspin.example',
      'https://tailspin.example/account',
      'alex.demo@example.com',
      '',
      45,
    ),
    login('Adatum Forum', 'adatum.example', 'https://forum.adatum.example', 'alex_d', 'forum-pass-2020', 90),
  ];

  // Takes a plain favorite flag where the other helpers take an options object, so an address made
  // here is never marked secure.
  const address = (
    cardName: string,
    first: string,
    last: string,
    street: string,
    city: string,
    postal: string,
    region: string,
    days: number,
    favorite = false,
  ): StoredItem => {
    const record: AddressRecord = {
      ...base(days, { favorite }),
      cardName,
      title: '',
      firstName: first,
      middleName: '',
      lastName: last,
      street,
      street2: '',
      street3: '',
      apartment: '',
      city,
      state: '',
      postal,
      region,
      email: 'alex.demo@example.com',
      mobile: '+1 555 0100',
      phoneHome: '',
      phoneWork: '',
      gender: '',
      dobDay: '',
      dobMonth: '',
      dobYear: '',
    };
    return { itemType: T.ADDRESS, record };
  };
  const addresses = [
    address('Home', 'Alex', 'Demo', '12 Harbour Street', 'Springfield', '12345', 'US', 5, true),
    address('Office', 'Alex', 'Demo', '400 Market Avenue', 'Riverton', '54321', 'US', 60),
    address('Holiday flat', 'Alex', 'Demo', '3 Rue des Fleurs', 'Lyon', '69001', 'FR', 200),
  ];

  const note = (
    title: string,
    description: string,
    days: number,
    extra: Partial<{ favorite: boolean; secure: boolean }> = {},
  ): StoredItem => {
    const record: NoteRecord = { ...base(days, extra), title, description };
    return { itemType: T.NOTE, record };
  };
  // The descriptions hold real line breaks, so two of these notes show text of several lines. The
  // tablet test in e2e/wallet.e2e.ts looks for 'Gym locker' by its title.
  const notes = [
    note('Wi-Fi at home', 'Network: Harbour-5G\nKey: orange-kettle-77', 3),
    note('Gym locker', 'Locker 214, code 9031', 20, { favorite: true }),
    note('Recovery codes', 'ab12-cd34\nef56-gh78\nij90-kl12', 40, { secure: true }),
  ];

  const card = (
    cardName: string,
    cardNumber: string,
    expMonth: number,
    expYear: number,
    days: number,
    extra: Partial<{ favorite: boolean; secure: boolean }> = {},
  ): StoredItem => {
    // Month and year are stored as strings without padding, so August is '8' and not '08'.
    const record: CreditCardRecord = {
      ...base(days, extra),
      cardName,
      cardNumber,
      nameOnCard: 'ALEX DEMO',
      issueNumber: '',
      expMonth: String(expMonth),
      expYear: String(expYear),
      identityCard: '',
      cardComments: '',
      cardType: '',
    };
    return { itemType: T.CC, record };
  };
  // The month before the current one, for a card that has just expired.
  const lastMonth = month === 1 ? { m: 12, y: year - 1 } : { m: month - 1, y: year };
  // In January the previous month falls in the year before: January 2030 gives 12 and 2029, and
  // March 2030 gives 2 and 2030. The Amex takes the current month itself, the edge where a card is
  // in its last valid month.
  const cards = [
    card('Everyday Visa', '4111111111111111', 8, year + 3, 7, { favorite: true }),
    card('Expired Mastercard', '5555555555554444', lastMonth.m, lastMonth.y, 300),
    card('Travel Amex', '378282246310005', month, year, 15),
  ];

  const bank = (
    title: string,
    bankName: string,
    accountNumber: string,
    routingNumber: string,
    days: number,
    extra: Partial<{ favorite: boolean; secure: boolean }> = {},
  ): StoredItem => {
    const record: BankAccountRecord = {
      ...base(days, extra),
      title,
      bankName,
      ownerName: 'Alex Demo',
      accountNumber,
      routingNumber,
    };
    return { itemType: T.BANK_AC, record };
  };
  // Account and routing numbers are strings because leading zeros count and some contain letters,
  // as the second account shows.
  const banks = [
    bank('Checking', 'Fabrikam Bank', '000123456789', '021000021', 12),
    bank('Savings', 'Woodgrove Bank', 'DE89370400440532013000', 'COBADEFFXXX', 70, { secure: true }),
  ];

  return [...logins, ...addresses, ...notes, ...cards, ...banks];
}

/**
 * Unlike the login helper inside buildDemoItems, this one is handed its guid and update time and
 * works out the icon's domain from the address.
 */
const loginRecord = (
  id: string,
  siteName: string,
  loginURL: string,
  username: string,
  password: string,
  lastUpdate: number,
  secure = false,
): StoredItem => {
  const domain = /^[a-z]+:\/\/([^/:]+)/i.exec(loginURL)?.[1] ?? '';
  const record: LoginRecord = {
    guid: id,
    favorite: false,
    secure,
    lastUpdate,
    siteName,
    loginURL,
    username,
    password,
    loginNotes: '',
    favIconURL: domain === '' ? '' : favicon(domain.split('.').slice(-2).join('.')),
    prominentColor: '',
    autoSubmitEnabled: false,
    autofillEnabled: true,
  };
  return { itemType: T.LOGIN, record };
};

/**
 * The logins the autofill presets add for their page (login.example.com): two of its own
 * site (one protected), a router on an IP address and a login without an address.
 */
export function buildAutofillLogins(now: Date): StoredItem[] {
  const t = now.getTime() / 1000;
  // The different prefix keeps these guids apart from the demo items' own, so both sets can stand
  // in one vault: id(3) begins {AF110003.
  const id = (n: number) =>
    `{AF11${n.toString(16).toUpperCase().padStart(4, '0')}-5EED-4C0D-9A11-000000000000}`;
  return [
    loginRecord(
      id(1),
      'Example',
      'https://www.example.com',
      'alex.demo@example.com',
      'Example-Pass-31',
      t - 86400,
    ),
    loginRecord(
      id(2),
      'Example Admin',
      'https://admin.example.com',
      'alex.admin',
      'Adm1n-Example!',
      t - 3 * 86400,
      true,
    ),
    loginRecord(id(3), 'Home Router', 'http://192.168.1.1', 'admin', 'router-admin-7', t - 50 * 86400),
    loginRecord(id(4), 'Office Printer', '', 'printer', 'ink-and-toner-2', t - 70 * 86400),
  ];
}

/**
 * The hosts differ in their number of labels and in their endings, so the generated addresses are
 * not all of one shape.
 */
const BENCH_SITES = [
  'mail.example.org',
  'shop.example.net',
  'news.example.co.uk',
  'alpha.github.io',
  'service.example.io',
];
const BENCH_WORDS = [
  'alpha',
  'bravo',
  'charlie',
  'delta',
  'echo',
  'foxtrot',
  'golf',
  'hotel',
  'india',
  'juliet',
];

/** A large vault of logins for the picker's benchmark: deterministic, a few per cent on example.com. */
export function buildBenchLogins(count: number, now: Date): StoredItem[] {
  const t = now.getTime() / 1000;
  const items: StoredItem[] = [];
  for (let i = 0; i < count; i++) {
    // Seven shares no factor with the ten words, so ten logins in a row use each word once, in a
    // mixed order: alpha, hotel, echo, bravo and so on.
    const word = BENCH_WORDS[(i * 7) % BENCH_WORDS.length];
    // Every fortieth login, starting with the first, lands on example.com: 25 in a vault of 1000.
    // The others combine a word, a number below 97 and a host, so 41 gives
    // bravo41.shop.example.net.
    const site =
      i % 40 === 0
        ? 'example.com'
        : `${BENCH_WORDS[i % BENCH_WORDS.length]}${i % 97}.${BENCH_SITES[i % BENCH_SITES.length]}`;
    items.push(
      loginRecord(
        `{BE0C${(i >>> 16).toString(16).toUpperCase().padStart(4, '0')}-5EED-4C0D-9A11-${i.toString(16).toUpperCase().padStart(12, '0')}}`,
        `${word.charAt(0).toUpperCase()}${word.slice(1)} ${i}`,
        `https://${i % 40 === 0 ? 'www.' : ''}${site}/signin`,
        `${BENCH_WORDS[(i * 3) % BENCH_WORDS.length]}.user${i}@example.com`,
        `bench-password-${i}`,
        t - (i % 365) * 86400,
        i % 13 === 0,
      ),
    );
  }
  // A count of zero skips the loop and gives an empty list.
  return items;
}
