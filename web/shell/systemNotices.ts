// The demo's stand-in for the device's own apps: an address the interface hands to the system
// (the default browser, the store, the mail app) is shown as a notice beside the host's.
import type { HostNotice } from '../../host-simulator';
import type { DemoSystem } from '../../src/utils/systemOpener.web';

const listeners = new Set<(n: HostNotice) => void>();

/** Which app of the device would take the address. */
export function systemAppOf(url: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'System browser';
  if (scheme === 'mailto') return 'Mail app';
  if (scheme === 'market') return 'Store';
  return 'System';
}

function readable(part: string | undefined): string | undefined {
  if (part === undefined) return undefined;
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

/** A mail address's recipient and subject make the title; the whole address stays in the notice. */
function titleOf(url: string): string {
  const app = systemAppOf(url);
  if (app !== 'Mail app') return `${app}: ${url}`;
  const [recipient, query = ''] = url.slice('mailto:'.length).split('?');
  const subject = readable(/(?:^|&)subject=([^&]*)/.exec(query)?.[1]);
  return subject
    ? `${app}: new message to ${recipient}, "${subject}"`
    : `${app}: new message to ${recipient}`;
}

export const demoSystem: DemoSystem = {
  openAddress(url) {
    const n: HostNotice = { title: titleOf(url), request: { url } };
    listeners.forEach((l) => l(n));
  },
};

export function onSystemNotice(listener: (n: HostNotice) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
