// What both twins of the system's address opener offer: the platform's own opener on the
// device (browser, store, mail app), the demo shell in the browser.
export interface SystemOpenerContract {
  /** Whether some app of the system takes the address. */
  canOpenAddress: (url: string) => Promise<boolean>;
  /** Hands the address to the system; rejects when nothing took it. */
  openAddress: (url: string) => Promise<void>;
}
