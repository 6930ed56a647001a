import type { Observable } from 'rxjs';

export type AudioPlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/** A player of one streamed track at a time. Times are seconds. */
export interface AudioPlayer {
  /** Takes the address as source (resuming when it is unchanged) and starts; rejects when it cannot be loaded or played. */
  play(url: string): Promise<void>;
  pause(): Promise<void>;
  seek(seconds: number): Promise<void>;
  /** 0 to 1; values outside are clamped. */
  setVolume(volume: number): void;
  dispose(): Promise<void>;
  readonly durationChanges: Observable<number>;
  readonly positionChanges: Observable<number>;
  readonly stateChanges: Observable<AudioPlayerState>;
}

export type AudioPlayerFactory = () => AudioPlayer;

let override: AudioPlayerFactory | undefined;

/** The web build and the app's web view both play through an audio element. */
export async function createAudioPlayer(): Promise<AudioPlayer> {
  if (override) return override();
  const { WebAudioPlayer } = await import('./web');
  return new WebAudioPlayer();
}

/** Tests only: make players with this factory (undefined restores the platform's). */
export function setAudioPlayerFactoryForTests(factory: AudioPlayerFactory | undefined): void {
  override = factory;
}
