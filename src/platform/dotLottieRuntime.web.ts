// The browser's animation runtime. Every player imports it from here, so the WASM always comes
// from our own bundle, never from the library's default third-party host.
// The React wrapper's module build, not its browser build: that one carries a runtime of its own,
// a second copy beside the one that our own player uses.
import { setWasmUrl } from '@lottiefiles/dotlottie-react/dist/index.js';
import lottieWasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

setWasmUrl(lottieWasmUrl);

export { DotLottie } from '@lottiefiles/dotlottie-web';
