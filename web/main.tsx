// Browser entry: the simulated host goes in before any product module loads (tests and the
// bench find it as the page loads). Evaluating the page's code in one go would hold the page
// for one long task, so the largest libraries evaluate in tasks of their own (all are fetched
// at once, beside this entry), then the start (web/boot) runs.
import { hostSim } from '../host-simulator';
import type {} from '../host-simulator/window';
import { installTransport } from '../src/bridge/transport';
import { configToSearch, readConfigWithNotes } from './config';
import { configureDeployment } from '../src/utils/deployment';
import { demoSystem } from './shell/systemNotices';

const { config, notes } = readConfigWithNotes(window.location.search);
// The address always holds the state in force, the defaults and replacements included.
const inForce = configToSearch(config);
if (window.location.search !== inForce) {
  window.history.replaceState(null, '', `${window.location.pathname}${inForce}${window.location.hash}`);
}

(globalThis as unknown as { __DEMO_DEVICE__: unknown }).__DEMO_DEVICE__ = {
  apiLevel: config.api,
  isTablet: config.device === 'tablet',
  locales: config.locales,
};
// Addresses for the device's own apps (browser, store, mail) become shell notices.
globalThis.__DEMO_SYSTEM__ = demoSystem;
// The demo's outside services are the local server's stand-ins.
configureDeployment({
  faviconServiceOrigin: window.location.origin,
  breachRangeServiceOrigin: window.location.origin,
});
window.hostSim = hostSim;
hostSim.delayMs = 60;
hostSim.reset(config.preset);
installTransport(hostSim.transport);

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function boot(): Promise<void> {
  await import('react-dom/client');
  await nextTask();
  await import('react-native');
  await nextTask();
  const { start } = await import('./boot');
  await start(config, notes);
}

boot().catch((e: unknown) => {
  document.body.textContent = `The interface failed to start: ${e instanceof Error ? e.message : String(e)}`;
  throw e;
});
