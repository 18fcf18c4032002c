// The web player and its runtime (about 0.5 MB of script and 1.8 MB of WebAssembly) load apart
// from the app: fetched in idle time once the unlock screen has drawn, started only when an
// unlock succeeds.
import { useEffect, useState } from 'react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { runWhenIdle } from '../../../../utils/idleWork';
import type { Conforms } from '../../../../utils/twinContract';
import type { UnlockPlayer, UnlockPlayerContract, UnlockPlayerState } from './unlockPlayerContract';
import type * as thisTwin from './unlockPlayer.web';

let loaded: UnlockPlayer | null = null;
let loading: Promise<UnlockPlayer> | null = null;

function load(): Promise<UnlockPlayer> {
  loading ??= import('./unlockPlayerRuntime.web').then(
    (m) => (loaded = m.UnlockPlayerRuntime),
    (e: unknown) => {
      // A later success may try again.
      loading = null;
      throw e;
    },
  );
  return loading;
}

export function useUnlockPlayer(wanted: boolean): UnlockPlayerState {
  const [state, setState] = useState<UnlockPlayerState>(() => ({ Player: loaded, failed: false }));
  useEffect(() => {
    if (!wanted || state.Player || state.failed) return undefined;
    let live = true;
    load().then(
      (Player) => live && setState({ Player, failed: false }),
      () => live && setState({ Player: null, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [wanted, state]);
  return state;
}

let prefetched = false;

export function prefetchUnlockPlayer(): void {
  if (prefetched) return;
  prefetched = true;
  runWhenIdle(() => {
    // The runtime comes into the cache for the player to take when it starts.
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = wasmUrl;
    document.head.appendChild(link);
    load().catch(() => undefined);
    return true;
  });
}

type _Conforms = Conforms<UnlockPlayerContract, typeof thisTwin>;
