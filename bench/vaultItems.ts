// Synthetic vault summaries for the list benchmarks: a realistic mix of the five types.
import type { VaultItemSummary, VaultItemType } from '../src/bridge/types';

const SITES = [
  'mail.example.com',
  'shop.example.org',
  'bank.example.net',
  'news.example.co.uk',
  'login.service.io',
];
const WORDS = ['alpha', 'bravo', 'charlie', 'delta', 'echo', 'foxtrot', 'golf', 'hotel', 'india', 'juliet'];

/** Deterministic (no randomness): item i always looks the same. */
export function makeSummaries(count: number): VaultItemSummary[] {
  const types: VaultItemType[] = ['login', 'login', 'login', 'creditCard', 'bankAc', 'address', 'note'];
  const list: VaultItemSummary[] = [];
  for (let i = 0; i < count; i++) {
    const itemType = types[i % types.length];
    const word = WORDS[(i * 7) % WORDS.length];
    const base: VaultItemSummary = {
      guid: `bench-${i}`,
      itemType,
      title: `${word.toUpperCase()} ${word} ${i}`,
      subTitle: `${WORDS[(i * 3) % WORDS.length]}.user${i}@example.com`,
      isSecure: i % 11 === 0,
      isFavourite: i % 5 === 0,
      lastUpdate: 1_700_000_000 + ((i * 7919) % 100_000),
    };
    if (itemType === 'login') {
      base.loginURL = `https://${WORDS[i % WORDS.length]}.${SITES[i % SITES.length]}/signin`;
      base.favIconURL = '';
    }
    if (itemType === 'creditCard') {
      base.title = i % 2 === 0 ? '' : base.title;
      base.cardNumber = `41111111${String(10_000_000 + i).slice(-8)}`;
      base.expMonth = (i % 12) + 1;
      base.expYear = 2030;
    }
    if (itemType === 'bankAc') base.accountNumber = `DE${String(1e12 + i)}`;
    list.push(base);
  }
  return list;
}

/** The keystrokes of a user typing a query, deleting part of it and typing on. */
export const KEYSTROKES = [
  'e',
  'ec',
  'ech',
  'echo',
  'echo ',
  'echo 1',
  'echo ',
  'echo',
  'ech',
  'e',
  '',
  'm',
  'ma',
  'mai',
  'mail',
  '12',
  '123',
  '',
];

/**
 * `count` logins as makeSummaries draws them, each with a site icon from the favicon
 * service at `iconOrigin` (the local server's stand-in), so rows draw their pictures.
 */
export function makeLogins(count: number, iconOrigin: string): VaultItemSummary[] {
  const logins = makeSummaries(Math.ceil((count * 7) / 3) + 7)
    .filter((s) => s.itemType === 'login')
    .slice(0, count);
  return logins.map((s) => {
    const domain = /^https:\/\/[^.]+\.[^.]+\.(.+?)\//.exec(s.loginURL ?? '')?.[1] ?? 'example.com';
    return { ...s, favIconURL: `${iconOrigin}/lumbox/images/v1/favicons/kvt_${domain}_favicon.ico` };
  });
}

/** Searches people type into a big list: titles, user names, hosts, one with no match. */
export const QUERIES = ['echo 12', 'user42', 'shop.ex', 'bravo 7', 'mail', 'zulu', 'india 3', 'news'];
