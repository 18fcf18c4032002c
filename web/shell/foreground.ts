// The app's foreground state as the demo plays it. On a device a system dialog or a trip to
// the system settings sends the app to the background, and its return makes the interface
// read its state again; in the browser the page never leaves, so the shell plays the trip.
import { hostPushes } from './pushes';

let playingHidden = false;
let installed = false;

// The app reads the page's visibility as its foreground state; the shell's trip stands over it.
function install() {
  if (installed) return;
  installed = true;
  const own = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState');
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (playingHidden ? 'hidden' : (own?.get?.call(document) as DocumentVisibilityState)),
  });
}

function announce(hidden: boolean) {
  playingHidden = hidden;
  document.dispatchEvent(new Event('visibilitychange'));
}

/** The app goes to the background and comes back: the interface sees both changes and the host's resume. */
export function backgroundAndBack(): void {
  install();
  announce(true);
  setTimeout(() => {
    announce(false);
    hostPushes.resume();
  }, 0);
}
