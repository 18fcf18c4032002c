// The system's address opener in the browser: the demo shell plays the device, so an address
// the interface would hand to the system (browser, store, mail app) goes to the shell, which
// shows it as a notice. The page itself never opens it: nothing leaves the machine. Without a
// shell (set by the web entry before the app loads) no app takes any address.
import type { SystemOpenerContract } from './systemOpenerContract';
import type { Conforms } from './twinContract';
import type * as thisTwin from './systemOpener.web';

export interface DemoSystem {
  openAddress(url: string): void;
}

declare global {
  var __DEMO_SYSTEM__: DemoSystem | undefined;
}

function demoSystem(): DemoSystem | undefined {
  const s = globalThis.__DEMO_SYSTEM__;
  return s !== null && typeof s === 'object' && typeof s.openAddress === 'function' ? s : undefined;
}

export const canOpenAddress = async (_url: string): Promise<boolean> => demoSystem() !== undefined;

export async function openAddress(url: string): Promise<void> {
  const system = demoSystem();
  if (!system) throw new Error('No app takes the address');
  system.openAddress(url);
}

type _Conforms = Conforms<SystemOpenerContract, typeof thisTwin>;
