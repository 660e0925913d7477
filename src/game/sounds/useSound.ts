import { useCallback, useEffect, useState } from 'react';
import { sound } from '../../platform/sound';
import type { SoundFile, SoundPlayer } from '../../platform/sound.types';
import { SOUND_FILES } from './files';

const SILENT: SoundPlayer = { play: () => undefined, pause: () => undefined, release: () => undefined };

/**
 * An instance of the sound of its own for the calling component, loaded at mount and released at
 * unmount; until the load has ended its operations do nothing. A new pair comes once it is loaded,
 * so a user that wants the sound as soon as it can play reacts to that change.
 */
function useSoundInstance(file: SoundFile, loop: boolean): SoundPlayer {
  const [player, setPlayer] = useState<SoundPlayer>(SILENT);
  useEffect(() => {
    let live = true;
    const instance = sound.load(file, {
      loop,
      onLoaded: () => {
        if (live) setPlayer(wrap(instance));
      },
    });
    return () => {
      live = false;
      instance.release();
      setPlayer(SILENT);
    };
  }, [file, loop]);
  return player;
}

// A fresh record per load, so users see the change; the calls still reach the one instance.
const wrap = (instance: SoundPlayer): SoundPlayer => ({
  play: () => instance.play(),
  pause: () => instance.pause(),
  release: () => instance.release(),
});

function usePlay(file: SoundFile): () => void {
  const player = useSoundInstance(file, false);
  return useCallback(() => player.play(), [player]);
}

/** The slot machine's running sound, in an endless loop: [play, pause]. */
export function usePlayStopSlots(): [play: () => void, pause: () => void] {
  const player = useSoundInstance(SOUND_FILES.slotsLoop, true);
  const play = useCallback(() => player.play(), [player]);
  const pause = useCallback(() => player.pause(), [player]);
  return [play, pause];
}

export const usePlaySlotsStopSound = () => usePlay(SOUND_FILES.slotsStop);
export const usePlaySlotsWin = () => usePlay(SOUND_FILES.slotsWin);
export const usePlayBubblePopSound = () => usePlay(SOUND_FILES.bubblePop);
export const usePlaySuccessSound = () => usePlay(SOUND_FILES.success);
