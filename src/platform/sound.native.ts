import Sound from 'react-native-sound';
import type { SoundPlayback, SoundPlayer } from './sound.types';

export const sound: SoundPlayback = {
  load({ source }, { loop, onLoaded }): SoundPlayer {
    // Effects go along with the user's own music and follow the silent switch on iOS.
    Sound.setCategory('Ambient', true);
    let ready = false;
    let released = false;
    const instance: Sound = new Sound(source, (error: unknown) => {
      if (released) {
        instance.release();
        return;
      }
      // A sound that can't be loaded stays silent.
      if (error) return;
      if (loop) instance.setNumberOfLoops(-1);
      ready = true;
      onLoaded();
    });
    const live = () => ready && !released;
    return {
      play() {
        if (live()) instance.setVolume(1).play();
      },
      pause() {
        if (live()) instance.pause();
      },
      release() {
        if (released) return;
        released = true;
        instance.release();
      },
    };
  },
};
