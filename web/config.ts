import { PRESETS, type PresetName } from '../host-simulator/types';
import { ROOT_NAMES, type RootName } from '../src/app/rootRegistry';

export interface DemoConfig {
  root: RootName;
  preset: PresetName;
  locales: string[];
  device: 'phone' | 'tablet';
  api: number;
}

export const DEFAULT_CONFIG: DemoConfig = {
  root: 'KestorPasswordManager',
  preset: 'unlocked',
  locales: ['en-US'],
  device: 'phone',
  api: 34,
};

/** Any state of the demo is a link: every choice comes from the address. */
export function readConfig(search: string): DemoConfig {
  const q = new URLSearchParams(search);
  const root = q.get('root');
  const preset = q.get('preset');
  const locales = (q.get('locale') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(s));
  const api = Number(q.get('api'));
  return {
    root: (ROOT_NAMES as readonly string[]).includes(root ?? '') ? (root as RootName) : DEFAULT_CONFIG.root,
    preset: (PRESETS as readonly string[]).includes(preset ?? '')
      ? (preset as PresetName)
      : DEFAULT_CONFIG.preset,
    locales: locales.length > 0 ? locales : DEFAULT_CONFIG.locales,
    device: q.get('device') === 'tablet' ? 'tablet' : 'phone',
    api: Number.isInteger(api) && api >= 21 && api <= 40 ? api : DEFAULT_CONFIG.api,
  };
}

export function configToSearch(c: DemoConfig): string {
  const q = new URLSearchParams({
    root: c.root,
    preset: c.preset,
    locale: c.locales.join(','),
    device: c.device,
    api: String(c.api),
  });
  return `?${q.toString()}`;
}
