// The browser's animation runtime. Every player imports it from here, so the WASM always comes
// from our own bundle, never from the library's default third-party host.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import lottieWasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';

setWasmUrl(lottieWasmUrl);

export { DotLottieReact, type DotLottie } from '@lottiefiles/dotlottie-react';
