import type { SoundPlayback } from './sound.types';

/** What one loaded instance went through. */
export type FakeSoundInstance = {
  name: string;
  loop: boolean;
  loaded: boolean;
  released: boolean;
  /** Every play and pause that reached a live instance, in order. */
  calls: ('play' | 'pause')[];
  /** Calls that came after release, which a real player would have sent to a freed instance. */
  callsAfterRelease: number;
};

let instances: FakeSoundInstance[] = [];
let failing = new Set<string>();

export const sound: SoundPlayback = {
  load({ name }, { loop, onLoaded }) {
    const entry: FakeSoundInstance = {
      name,
      loop,
      loaded: false,
      released: false,
      calls: [],
      callsAfterRelease: 0,
    };
    instances.push(entry);
    // The load ends asynchronously, as the players' do.
    if (!failing.has(name))
      void Promise.resolve().then(() => {
        if (entry.released) return;
        entry.loaded = true;
        onLoaded();
      });
    const call = (kind: 'play' | 'pause') => {
      if (entry.released) entry.callsAfterRelease += 1;
      else if (entry.loaded) entry.calls.push(kind);
    };
    return {
      play: () => call('play'),
      pause: () => call('pause'),
      release() {
        entry.released = true;
      },
    };
  },
};

export const soundControls = {
  reset() {
    instances = [];
    failing = new Set();
  },
  /** Loads of this file fail from now on. */
  failLoadsOf(name: string) {
    failing.add(name);
  },
  instances: () => instances,
  /** The instances of one sound file. */
  of: (name: string) => instances.filter(entry => entry.name === name),
};
