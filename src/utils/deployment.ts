// Where the interface's own outside services live. A device build keeps the defaults;
// the browser demo points them at its local stand-ins before the app loads.
export interface DeploymentSettings {
  /** Origin of the maker's favicon service (scheme and host, no trailing slash). */
  faviconServiceOrigin: string;
  /** Origin of the breached-password range service; its queries go to `<origin>/range/<prefix>`. */
  breachRangeServiceOrigin: string;
  /** Origin of the maker's company website (its privacy statement lives at "/privacy"). */
  companyWebsiteOrigin: string;
}

const DEFAULTS: DeploymentSettings = {
  faviconServiceOrigin: 'https://static.kestor.example',
  breachRangeServiceOrigin: 'https://api.pwnedpasswords.com',
  companyWebsiteOrigin: 'https://www.kestor.example',
};

let current: DeploymentSettings = { ...DEFAULTS };

export function deploymentSettings(): Readonly<DeploymentSettings> {
  return current;
}

/** Only web origins are taken: anything else keeps the value it had. */
export function configureDeployment(changes: Partial<DeploymentSettings>): void {
  const next = { ...current };
  for (const [key, value] of Object.entries(changes) as Array<
    [keyof DeploymentSettings, string | undefined]
  >) {
    if (typeof value === 'string' && /^https?:\/\/[^/\s]+$/.test(value)) next[key] = value;
  }
  current = next;
}

/** Fixed identities of this build: the store listing and the feedback mailbox. */
export const appDistribution = Object.freeze({
  storePackageId: 'com.kestor.passwordmanager',
  feedbackMailbox: 'feedback@kestor.example',
});

/** The browser extension's portal, shown and opened by the extension information sheet. */
export const extensionPortal = Object.freeze({
  address: 'https://extension.kestor.example/',
  hostName: 'extension.kestor.example',
});
