/*
 * Runs one set of playback tests against both the phone's and the browser's sound binding. Each
 * harness replaces the platform's player with a class that logs its calls in the same words, such
 * as "load", "play" and "release", so the shared tests can read either log. Loads stay pending
 * until a test calls finishLoad, which lets it act before, during or after loading. Rules that
 * hold on one platform only are tested separately at the end.
 */
import { loadNative } from '../../__tests__/support/loadNative';
import type { SoundPlayback } from '../sound.types';

const FILE = { name: 'slots_loop.wav', source: 7 };

/** What a stand-in player saw, and how to end its load. */
type Harness = {
  playback: SoundPlayback;
  /** Ends the load of the last instance, with an error or without. */
  finishLoad: (failed?: boolean) => void;
  /** The player calls that reached the library, in order. */
  seen: string[];
};

function phone(): Harness {
  const seen: string[] = [];
  // Does nothing until a Sound is constructed; each new instance then replaces it, so finishLoad
  // reaches the last one.
  let finish: (error: unknown) => void = () => undefined;
  class Sound {
    static setCategory(category: string, mix: boolean) {
      seen.push(`category ${category} ${mix}`);
    }
    /**
     * The callback is kept and not called, which leaves the load open for as long as the test
     * wants.
     */
    constructor(_source: unknown, done: (error: unknown) => void) {
      seen.push('load');
      finish = done;
    }
    /**
     * Returns the instance, as the library's setters do, so chained calls work.
     */
    setNumberOfLoops(n: number) {
      seen.push(`loops ${n}`);
      return this;
    }
    setVolume(v: number) {
      seen.push(`volume ${v}`);
      return this;
    }
    play() {
      seen.push('play');
      return this;
    }
    pause() {
      seen.push('pause');
      return this;
    }
    release() {
      seen.push('release');
      return this;
    }
  }
  // The class itself is the module here, without a default wrapper.
  const { sound } = loadNative<{ sound: SoundPlayback }>('sound', { 'react-native-sound': Sound });
  // The library reports success as a null error, so finishLoad() passes null and finishLoad(true)
  // an Error.
  return { playback: sound, seen, finishLoad: failed => finish(failed ? new Error('missing') : null) };
}

function browser(): Harness {
  const seen: string[] = [];
  // Set by the FakeAudio constructor, so it points to the last element made.
  let element: { fire: (type: string) => void } | null = null;
  class FakeAudio {
    listeners = new Map<string, () => void>();
    preload = '';
    loop = false;
    volume = 0;
    /**
     * Assigning src is what starts a load in a browser, so the setter does the logging.
     */
    set src(_value: string) {
      seen.push('load');
    }
    constructor() {
      // eslint-disable-next-line @typescript-eslint/no-this-alias -- the test reaches the element it made
      const self = this;
      // A listener that was removed is no longer in the map, and firing its event then does
      // nothing, as with a real element.
      element = { fire: type => self.listeners.get(type)?.() };
    }
    addEventListener(type: string, listener: () => void) {
      this.listeners.set(type, listener);
    }
    removeEventListener(type: string) {
      this.listeners.delete(type);
    }
    play() {
      seen.push('play');
      // Browsers return a promise from play(), so a binding may chain on it.
      return Promise.resolve();
    }
    pause() {
      seen.push('pause');
    }
    /**
     * Logged as the release whichever attribute is named. The load() below logs nothing, so
     * calling it does not count as a second load.
     */
    removeAttribute() {
      seen.push('release');
    }
    load() {}
  }
  // Undone after each test by restoreAllMocks. The navigator is not covered by that; being
  // configurable, it can be defined again with other values.
  jest.replaceProperty(globalThis as unknown as { Audio: unknown }, 'Audio', FakeAudio);
  Object.defineProperty(globalThis, 'navigator', {
    value: { userActivation: { hasBeenActive: true } },
    configurable: true,
  });
  let sound: SoundPlayback | undefined;
  // A fresh module registry gives each harness its own copy of the binding, so no state passes
  // between tests. The callback runs synchronously, which is why sound is set by the return below.
  jest.isolateModules(() => {
    sound = (require('../sound.web') as { sound: SoundPlayback }).sound;
  });
  return { playback: sound!, seen, finishLoad: failed => element?.fire(failed ? 'error' : 'canplaythrough') };
}

const plays = (seen: string[]) => seen.filter(call => call === 'play').length;

beforeAll(() => {
  // Looks idle but creates the property where the environment has none: jest.replaceProperty
  // throws on a property that does not exist. An existing Audio is left alone.
  (globalThis as unknown as { Audio?: unknown }).Audio ??= undefined;
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the phone', phone],
  ['the browser', browser],
])('sound playback on %s', (_name, make) => {
  it('plays only once loaded, and reports the load once', () => {
    const { playback, finishLoad, seen } = make();
    const onLoaded = jest.fn();
    const player = playback.load(FILE, { loop: true, onLoaded });
    // A play before the load ends is dropped, not queued. If it were queued, the list checked at
    // the end would begin with two plays.
    player.play();
    expect(plays(seen)).toBe(0);
    finishLoad();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    player.play();
    player.pause();
    player.play();
    expect(seen.filter(call => call === 'play' || call === 'pause')).toEqual(['play', 'pause', 'play']);
  });

  it('releases once, and nothing reaches a released instance', () => {
    const { playback, finishLoad, seen } = make();
    const player = playback.load(FILE, { loop: false, onLoaded: () => undefined });
    finishLoad();
    player.release();
    // The second release must be swallowed by the binding, since the mocked player would log it
    // again.
    player.release();
    player.play();
    player.pause();
    expect(seen.filter(call => call === 'release')).toHaveLength(1);
    expect(plays(seen)).toBe(0);
  });

  it('stays silent when the sound cannot be loaded', () => {
    const { playback, finishLoad, seen } = make();
    const onLoaded = jest.fn();
    const player = playback.load(FILE, { loop: false, onLoaded });
    finishLoad(true);
    player.play();
    expect(onLoaded).not.toHaveBeenCalled();
    expect(plays(seen)).toBe(0);
  });
});

describe('sound playback on the phone', () => {
  it('lets the user’s music go on before each load, and loops the loop', () => {
    const { playback, finishLoad, seen } = phone();
    playback.load(FILE, { loop: true, onLoaded: () => undefined });
    finishLoad();
    // The category must be set before the load to count for it, and -1 is the library's value for
    // endless looping.
    expect(seen.slice(0, 3)).toEqual(['category Ambient true', 'load', 'loops -1']);
  });

  it('frees an instance released while it was still loading once its load ends', () => {
    const { playback, finishLoad, seen } = phone();
    const onLoaded = jest.fn();
    playback.load(FILE, { loop: false, onLoaded }).release();
    finishLoad();
    expect(onLoaded).not.toHaveBeenCalled();
    // The binding releases at once and again when the load ends, because the instance only then
    // holds something to free. Once loaded, a single release is enough, as the shared test shows.
    expect(seen.filter(call => call === 'release')).toHaveLength(2);
  });
});

describe('sound playback in the browser', () => {
  it('stays silent until the user has touched the page', () => {
    const { playback, finishLoad, seen } = browser();
    // Changed after the binding was loaded with true, so the test passes only if the binding reads
    // the activation later than that.
    Object.defineProperty(globalThis, 'navigator', {
      value: { userActivation: { hasBeenActive: false } },
      configurable: true,
    });
    const player = playback.load(FILE, { loop: false, onLoaded: () => undefined });
    finishLoad();
    player.play();
    expect(plays(seen)).toBe(0);
  });
});
