/*
 * Turns the page address into the demo's state and back. Reading checks each parameter by itself,
 * so one bad value costs only its own default and a note, and the others stand. Writing is the
 * inverse for a valid state: what `configToSearch` gives reads back as the same state.
 */
import { PRESETS, type PresetName } from '../host-simulator/types';
import { ROOT_NAMES, type RootName } from '../src/app/rootNames';

export interface DemoConfig {
  root: RootName;
  preset: PresetName;
  locales: string[];
  device: 'phone' | 'tablet';
  api: number;
  /** The device frame scaled to fit the window, or drawn at its own size. */
  zoom: 'fit' | '100';
}

export const DEFAULT_CONFIG: DemoConfig = {
  root: 'KestorPasswordManager',
  preset: 'unlocked',
  locales: ['en-US'],
  device: 'phone',
  api: 34,
  zoom: 'fit',
};

/**
 * Both ends are allowed values.
 */
export const API_LEVELS = { min: 21, max: 40 } as const;

/**
 * Tests the shape alone, not whether the language exists: "es-419" passes, "pt_BR" fails because
 * of the underscore.
 */
const LANGUAGE_TAG = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

/**
 * Empty pieces are dropped before the test, so "en-US,,ja-JP" gives two tags and nothing rejected,
 * and empty text gives two empty lists.
 */
export function parseLocales(text: string): { tags: string[]; rejected: string[] } {
  const parts = text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  return {
    tags: parts.filter((s) => LANGUAGE_TAG.test(s)),
    rejected: parts.filter((s) => !LANGUAGE_TAG.test(s)),
  };
}

/**
 * The integer test also turns away NaN, which is what `Number` makes of text such as "abc".
 */
export function isApiLevel(n: number): boolean {
  return Number.isInteger(n) && n >= API_LEVELS.min && n <= API_LEVELS.max;
}

/**
 * Any state of the demo is a link: every choice comes from the address. A value the demo
 * does not know is replaced by the default, and the replacement is named in `notes`.
 */
export function readConfigWithNotes(search: string): { config: DemoConfig; notes: string[] } {
  const q = new URLSearchParams(search);
  const notes: string[] = [];
  function pick<T extends string>(key: string, allowed: readonly T[], fallback: T): T {
    const v = q.get(key);
    // A missing or empty parameter is no mistake, so it takes the default without a note.
    if (v === null || v === '') return fallback;
    // The comparison is exact, case included: "Tablet" is unknown.
    if ((allowed as readonly string[]).includes(v)) return v as T;
    notes.push(`Unknown ${key} “${v}”: showing “${fallback}” instead.`);
    return fallback;
  }
  const root = pick('root', ROOT_NAMES, DEFAULT_CONFIG.root);
  const preset = pick('preset', PRESETS, DEFAULT_CONFIG.preset);
  const device = pick('device', ['phone', 'tablet'] as const, DEFAULT_CONFIG.device);
  const zoom = pick('zoom', ['fit', '100'] as const, DEFAULT_CONFIG.zoom);

  const { tags, rejected } = parseLocales(q.get('locale') ?? '');
  if (rejected.length > 0) {
    // The ending depends on what is left: with "en-US,<b>" the good tag stays and the bad one is
    // left out, while "??" alone brings the default locales in.
    notes.push(
      `Not a language tag: ${rejected.map((r) => `“${r}”`).join(', ')}` +
        (tags.length > 0 ? ', left out.' : `; showing “${DEFAULT_CONFIG.locales.join(',')}” instead.`),
    );
  }

  const apiText = q.get('api');
  let api = DEFAULT_CONFIG.api;
  // `Number('')` is 0, so without this test an empty parameter would be noted as an unknown level.
  if (apiText !== null && apiText !== '') {
    const n = Number(apiText);
    if (isApiLevel(n)) api = n;
    else
      notes.push(
        `Unknown api “${apiText}” (Android API levels ${API_LEVELS.min} to ${API_LEVELS.max}): showing ${api} instead.`,
      );
  }
  // Without a usable tag the result shares the array of `DEFAULT_CONFIG`, so changing it in place
  // would change the defaults too.
  return {
    config: { root, preset, locales: tags.length > 0 ? tags : DEFAULT_CONFIG.locales, device, api, zoom },
    notes,
  };
}

export function readConfig(search: string): DemoConfig {
  return readConfigWithNotes(search).config;
}

export function configToSearch(c: DemoConfig): string {
  const q = new URLSearchParams({
    root: c.root,
    preset: c.preset,
    locale: c.locales.join(','),
    device: c.device,
    api: String(c.api),
  });
  // The default zoom is left out of the address; reading fills it in again.
  if (c.zoom !== DEFAULT_CONFIG.zoom) q.set('zoom', c.zoom);
  return `?${q.toString()}`;
}
