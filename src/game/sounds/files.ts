import type { SoundFile } from '../../platform/sound.types';

// The phone build bundles them as assets; the player finds them by these names.
export const SOUND_FILES = {
  slotsLoop: { name: 'slots_loop.wav', source: require('../../assets/sounds/slots_loop.wav') },
  slotsStop: { name: 'slots_stop.wav', source: require('../../assets/sounds/slots_stop.wav') },
  slotsWin: { name: 'slots_win.wav', source: require('../../assets/sounds/slots_win.wav') },
  bubblePop: { name: 'bubble_pop.wav', source: require('../../assets/sounds/bubble_pop.wav') },
  success: { name: 'success.wav', source: require('../../assets/sounds/success.wav') },
} satisfies Record<string, SoundFile>;
