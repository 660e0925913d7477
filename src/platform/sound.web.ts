import type { SoundPlayback, SoundPlayer } from './sound.types';

// Browsers refuse to play before the user's first gesture on the page: until then every play is silent
// instead of a refused promise.
let gestureSeen = false;
function hasGesture(): boolean {
  if (gestureSeen) return true;
  gestureSeen = typeof navigator !== 'undefined' && navigator.userActivation?.hasBeenActive === true;
  return gestureSeen;
}

export const sound: SoundPlayback = {
  load({ source }, { loop, onLoaded }): SoundPlayer {
    const audio = new Audio();
    audio.preload = 'auto';
    audio.loop = loop;
    let ready = false;
    let released = false;
    const loaded = () => {
      if (ready || released) return;
      ready = true;
      onLoaded();
    };
    audio.addEventListener('canplaythrough', loaded);
    audio.src = String(source);
    const live = () => ready && !released;
    return {
      play() {
        if (!live() || !hasGesture()) return;
        audio.volume = 1;
        // A refused or interrupted playback stays silent.
        audio.play().catch(() => undefined);
      },
      pause() {
        if (live()) audio.pause();
      },
      release() {
        if (released) return;
        released = true;
        audio.removeEventListener('canplaythrough', loaded);
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  },
};
