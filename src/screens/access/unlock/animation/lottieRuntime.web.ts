// The web player loads a WASM runtime; serve the copy bundled with the app so nothing
// is fetched from outside.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

setWasmUrl(wasmUrl);
