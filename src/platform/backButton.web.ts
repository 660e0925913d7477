import type { BackButton, BackHandlerModule } from './backButton.types';

// The browser's back is the phone's back. Each thing the phone's back would close (a sheet, an
// open room, a route above the first) holds one history entry of the page's own; going back over
// it is one press, which the newest handler gets first, as on the phone. With nothing open there
// is no entry of ours, so back leaves the page as on any other site. The app keeps its routes out
// of the address bar: the entries carry only their depth.

type Handler = () => boolean;

const DEPTH_KEY = 'velmoBackDepth';
// A press closes its sheet or room through the store and a redraw; only then is it known whether
// the handler's entry is still wanted (a step back in the wizard keeps it).
const SETTLE_AFTER_PRESS_MS = 120;

const handlers: Handler[] = [];
/** Entries of ours in the page's history, above the page's own. */
let depth = 0;
/** Moves of ours (history.go) whose popstate has not arrived yet. */
let moving = 0;
let timer: ReturnType<typeof setTimeout> | null = null;
let watchdog: ReturnType<typeof setTimeout> | null = null;
let started = false;
// A move that never arrives (the browser refused it) must not hold the entries still for good.
const MOVE_TIMEOUT_MS = 1000;

const depthOf = (state: unknown): number => {
  const value = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
};

/** Brings the history to one entry per handler. */
function sync(): void {
  timer = null;
  if (moving > 0) return;
  const wanted = handlers.length;
  if (wanted > depth) {
    for (let next = depth + 1; next <= wanted; next += 1) window.history.pushState({ [DEPTH_KEY]: next }, '');
    depth = wanted;
  } else if (wanted < depth) {
    move(wanted - depth);
  }
}

function move(by: number): void {
  moving += 1;
  if (watchdog !== null) clearTimeout(watchdog);
  watchdog = setTimeout(() => {
    watchdog = null;
    moving = 0;
    depth = depthOf(window.history.state);
    schedule();
  }, MOVE_TIMEOUT_MS);
  window.history.go(by);
}

function schedule(delayMs = 0): void {
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(sync, delayMs);
}

function press(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

function onPopState(event: PopStateEvent): void {
  const now = depthOf(event.state);
  if (moving > 0) {
    moving -= 1;
    if (moving === 0 && watchdog !== null) clearTimeout(watchdog);
    depth = now;
    schedule();
    return;
  }
  if (now >= depth) {
    // Forward onto an entry whose sheet or room is closed: the entries follow the handlers again.
    depth = now;
    schedule();
    return;
  }
  depth = now;
  // One press, however far the browser went.
  if (press()) {
    schedule(SETTLE_AFTER_PRESS_MS);
    return;
  }
  // Nothing to close (a sheet that can't be closed this way): back leaves the page. No entry is
  // pushed meanwhile, which would hold it; the next change of the handlers, or the page shown
  // again from the browser's cache, brings the entries back.
  window.history.go(-(depth + 1));
}

function start(): void {
  if (started || typeof window === 'undefined') return;
  started = true;
  window.addEventListener('popstate', onPopState);
  window.addEventListener('pageshow', event => {
    if (event.persisted) schedule();
  });
  // A reload in the middle leaves entries of the last run above the page's own: go down to it.
  depth = depthOf(window.history.state);
  schedule();
}

export const backButton: BackButton = {
  onPress(handler) {
    start();
    const entry: Handler = () => handler();
    handlers.push(entry);
    schedule();
    return () => {
      const at = handlers.indexOf(entry);
      if (at === -1) return;
      handlers.splice(at, 1);
      schedule();
    };
  },
  // The browser's back leaves the page from the first route, as on any site: nothing to hold.
  holdApp() {
    start();
    return () => undefined;
  },
};

/**
 * What the page build hands libraries in place of react-native's BackHandler (the sheet library
 * asks it on every sheet): presses of the browser's back, through the handlers above.
 */
export const BackHandler: BackHandlerModule = {
  exitApp: () => undefined,
  addEventListener(_event, handler) {
    return { remove: backButton.onPress(() => handler() === true) };
  },
};

// The build hands it to libraries as react-native's own export (scripts/vite/reactNativeWebImports.ts).
export default BackHandler;
