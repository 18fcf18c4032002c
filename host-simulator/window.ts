// The simulated host as the browser build exposes it to end-to-end tests: the same handle,
// with the same types, as the one Jest tests import.
import type { HostSim } from './hostSim';

declare global {
  interface Window {
    /** The simulated host (the web build only). */
    hostSim: HostSim;
  }
}

export {};
