/*
 * Binds the five game sounds to WAV files through static imports, under the same keys and `name`
 * values as the `require` table in files.ts, so useSound.ts reads either table alike.
 */
import bubblePop from '../../assets/sounds/bubble_pop.wav';
import slotsLoop from '../../assets/sounds/slots_loop.wav';
import slotsStop from '../../assets/sounds/slots_stop.wav';
import slotsWin from '../../assets/sounds/slots_win.wav';
import success from '../../assets/sounds/success.wav';
import type { SoundFile } from '../../platform/sound.types';

/**
 * Each entry keeps one identity for the module's life. useSoundInstance lists `file` among its
 * effect's dependencies, so an entry rebuilt on each render would release and reload its sound
 * each time.
 */
export const SOUND_FILES = {
  slotsLoop: { name: 'slots_loop.wav', source: slotsLoop },
  slotsStop: { name: 'slots_stop.wav', source: slotsStop },
  slotsWin: { name: 'slots_win.wav', source: slotsWin },
  bubblePop: { name: 'bubble_pop.wav', source: bubblePop },
  success: { name: 'success.wav', source: success },
} satisfies Record<string, SoundFile>;
