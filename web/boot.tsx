// The page's start, once the entry has put the simulated host in and brought the largest
// libraries in: the application's code loads, then the chosen root runs inside the device
// frame of the demo shell.
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { hostSim } from '../host-simulator';
import type { DemoConfig } from './config';
import { Shell } from './shell/Shell';
import { FRAME, reportFrameAsWindow } from './shell/frameWindow';
import { prepareFacesForLanguage, watchForCjkText } from '../src/controls/fontFaces';
import { loadLists } from './lateLists';

// The largest libraries evaluate in tasks of their own before the application's code (they
// are fetched beside it from the start), so that no one task holds the page for long.
const LIBRARIES_FIRST: ReadonlyArray<() => Promise<unknown>> = [
  () => import('@react-navigation/stack'),
  () => import('react-native-svg'),
];

async function loadApp(): Promise<typeof import('../src/app')> {
  for (const load of LIBRARIES_FIRST) {
    await load();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return import('../src/app');
}

/** Runs `then` after the frame that first shows a control of the root's first screen. */
function afterFirstScreen(el: HTMLElement, then: () => void): void {
  const watch = new MutationObserver(() => {
    if (!el.querySelector('input, [role="button"]')) return;
    watch.disconnect();
    requestAnimationFrame(() => setTimeout(then, 0));
  });
  watch.observe(el, { childList: true, subtree: true });
}

async function start(config: DemoConfig, notes: string[]): Promise<void> {
  const { AppRegistry } = await import('react-native');
  // Before any app module loads: some read the window's size as they load.
  reportFrameAsWindow(FRAME[config.device]);
  // The chosen catalog (and a CJK interface's faces) is fetched beside the application's code
  // and awaited before any root draws, so the first screen finds its texts.
  const catalog = import('../src/localization/supportedLocales')
    .then(({ prepareCatalog }) => prepareCatalog())
    .then((tag) => prepareFacesForLanguage(tag));
  const app = await loadApp();
  await catalog;
  const { showAlert } = await import('../src/controls/alerts');
  const { ZUZStorage } = await import('../src/utils/ZUZStorage');
  // Browser tests read and preset the stored risk flags through this.
  (window as unknown as { __demoStorage: unknown }).__demoStorage = {
    get: (key: string) => ZUZStorage.get(key),
    set: (key: string, value: unknown) => ZUZStorage.set(key, value),
  };
  // Browser tests reach a real system alert through this.
  const w = window as unknown as { __showDemoAlert: unknown; __demoAlertResult?: string };
  w.__showDemoAlert = (title: string, message: string, texts: string[]) => {
    w.__demoAlertResult = undefined;
    showAlert(
      title,
      message,
      texts.map((text, i) => ({
        text,
        style: i === 0 ? 'cancel' : 'default',
        onPress: () => (w.__demoAlertResult = text),
      })),
    );
  };
  const shellRoot = createRoot(document.getElementById('shell')!);
  const registered = app.registeredRootNames();
  // The shell's first drawing is a transition too, so it yields to the page as it goes.
  startTransition(() =>
    shellRoot.render(
      <Shell
        config={config}
        notes={notes}
        registered={registered}
        onFrameReady={(el) => {
          if (!registered.includes(config.root)) return;
          watchForCjkText(el);
          afterFirstScreen(el, () => void loadLists().catch(() => undefined));
          // The first drawing of the root is a transition: it yields to the page every few
          // milliseconds instead of holding it in one long task.
          startTransition(() =>
            AppRegistry.runApplication(config.root, {
              rootTag: el,
              initialProps: hostSim.launchInfo(config.preset),
            }),
          );
        }}
      />,
    ),
  );
}

export { start };
