/** A bundled sound file: the phone build's asset id, or the web build's URL. */
export type SoundSource = number | string;

/** A sound file of the app, by its file name. */
export type SoundFile = { name: string; source: SoundSource };

export type SoundOptions = {
  /** Plays in an endless loop. */
  loop: boolean;
  /** Called once when the sound can play; never for a sound that could not be loaded. */
  onLoaded: () => void;
};

/** One loaded instance of a sound. Every operation is silent before the load has ended or after release. */
export type SoundPlayer = {
  /** Starts at full volume; a playback still running is not stopped first. */
  play(): void;
  /** Holds the playback at its position; the next play goes on from there. */
  pause(): void;
  /** Frees the instance; a second call does nothing. */
  release(): void;
};

export type SoundPlayback = {
  /** Starts loading an instance of the sound; the load ends asynchronously. */
  load(file: SoundFile, options: SoundOptions): SoundPlayer;
};
