import type { VideoPlayerValue } from './video-player-value';
import { WebVideoPlayer } from './web';

export { emptyVideoPlayerValue, type VideoPlayerValue } from './video-player-value';

/** A player of one network source. Its pages read `value` and re-read it on every notice. */
export interface VideoPlayer {
  readonly source: URL;
  readonly value: VideoPlayerValue;
  /** Calls the listener after every change of `value`; answers the function that stops it. */
  subscribe(listener: () => void): () => void;
  /** Reads the source's size and duration; rejects when it cannot be played. */
  initialise(): Promise<void>;
  /** Rejects when playback cannot start. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Microseconds from the start; the caller keeps it within the duration. */
  seekTo(position: number): Promise<void>;
  setMuted(muted: boolean): void;
  /** 0 to 1; values outside are clamped. */
  setVolume(volume: number): void;
  /**
   * Shows the picture in `container`. The picture has one place: the container attached last
   * shows it, and detaching gives it back to the one before (a page over another page).
   */
  attach(container: HTMLElement): () => void;
  /** Stops loading and playing for good; later calls reject or do nothing. */
  dispose(): Promise<void>;
}

export type VideoPlayerFactory = (source: URL) => VideoPlayer;

/** Width ÷ height once both are known and the player is initialised; 1 before that. */
export function videoAspectRatio(value: VideoPlayerValue): number {
  if (!value.initialised || value.width <= 0 || value.height <= 0) return 1;
  const ratio = value.width / value.height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

let override: VideoPlayerFactory | undefined;

/**
 * The player for `source`. The web build and the app's web view both play through the page's
 * own video element, so there is no native variant; only features import this module, so it
 * loads with them.
 */
export function createVideoPlayer(source: URL): VideoPlayer {
  return override ? override(source) : new WebVideoPlayer(source);
}

/** Tests only: make players with this factory (undefined restores the platform's). */
export function setVideoPlayerFactoryForTests(factory: VideoPlayerFactory | undefined): void {
  override = factory;
}
