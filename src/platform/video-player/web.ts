/*
 * Plays one video through a video element made in the constructor and publishes its state as value
 * snapshots. Media events, and the play, pause and seek commands, end in one refresh, which reads
 * the element again and hands the result to the holder that serves subscribers. Containers go
 * through a surface stack whose callback moves that same element about, so playback does not
 * depend on which container shows it. Disposal is final: its flag stops later refreshes and makes
 * initialise and play reject.
 */
import { SurfaceStack, VideoValueHolder } from './listeners';
import { emptyVideoPlayerValue, type VideoPlayerValue } from './video-player-value';
import type { VideoPlayer } from './index';

/**
 * An event only says when to re-read the element, since refresh takes no detail from it. The
 * constructor and dispose both walk this list, so the listeners added and removed stay in step.
 */
const MEDIA_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'ended',
  'seeking',
  'seeked',
  'waiting',
  'canplay',
  'resize',
  'error',
] as const;

const MEDIA_ERRORS: Record<number, string> = {
  1: 'aborted',
  2: 'network error',
  3: 'decoding failed',
  4: 'source not supported',
};

function mediaErrorText(element: HTMLVideoElement): string {
  const error = element.error;
  if (!error) return 'playback failed';
  // A code outside the table keeps its number in the text, so 5 gives "media error 5".
  return MEDIA_ERRORS[error.code] ?? `media error ${error.code}`;
}

/**
 * An element's duration is NaN before its metadata and Infinity for an unbounded stream; both
 * become 0, as do negatives. 1.5 seconds gives 1500000.
 */
function microseconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1_000_000) : 0;
}

/** A player over the page's own video element. */
export class WebVideoPlayer implements VideoPlayer {
  private readonly element: HTMLVideoElement;
  private readonly holder = new VideoValueHolder(emptyVideoPlayerValue);
  private readonly surfaces: SurfaceStack;
  private initialised = false;
  private disposed = false;
  /** Fails an initialisation still waiting when the player is disposed. */
  private abandonInitialise: (() => void) | undefined;
  /**
   * Kept in a field because removeEventListener needs the very function that was added; the arrow
   * also binds this.
   */
  private readonly onMediaEvent = () => this.refresh();

  constructor(readonly source: URL) {
    const element = document.createElement('video');
    element.playsInline = true;
    element.preload = 'metadata';
    element.disablePictureInPicture = true;
    element.setAttribute('data-testid', 'video-element');
    Object.assign(element.style, {
      display: 'block',
      width: '100%',
      height: '100%',
      objectFit: 'contain',
      background: '#000',
    });
    for (const name of MEDIA_EVENTS) element.addEventListener(name, this.onMediaEvent);
    this.element = element;
    // Appending an element that already has a parent moves it, so a new container takes the video
    // from the previous one without a second element.
    this.surfaces = new SurfaceStack((container) => {
      if (container) container.appendChild(element);
      else element.remove();
    });
  }

  get value(): VideoPlayerValue {
    return this.holder.value;
  }

  subscribe(listener: () => void): () => void {
    return this.holder.subscribe(listener);
  }

  initialise(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('player disposed'));
    const element = this.element;
    return new Promise<void>((resolve, reject) => {
      // Every outcome runs this first, so a later load event or disposal can't act on a promise
      // that is already settled.
      const done = () => {
        element.removeEventListener('loadedmetadata', onReady);
        element.removeEventListener('error', onError);
        this.abandonInitialise = undefined;
      };
      const onReady = () => {
        done();
        this.initialised = true;
        // The constructor's listener for loadedmetadata was added earlier and has already
        // refreshed with initialised still false; this second refresh publishes true before the
        // caller resumes.
        this.refresh();
        resolve();
      };
      const onError = () => {
        done();
        reject(new Error(mediaErrorText(element)));
      };
      this.abandonInitialise = () => {
        done();
        reject(new Error('player disposed'));
      };
      element.addEventListener('loadedmetadata', onReady);
      element.addEventListener('error', onError);
      element.src = this.source.href;
      element.load();
    });
  }

  async play(): Promise<void> {
    if (this.disposed) throw new Error('player disposed');
    // A refusal by the browser, such as its autoplay policy, rejects here and reaches the caller;
    // the refresh is then skipped.
    await this.element.play();
    this.refresh();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.element.pause();
    this.refresh();
  }

  async seekTo(position: number): Promise<void> {
    if (this.disposed) return;
    // Positions are in microseconds and the element counts in seconds: 2500000 becomes 2.5, and a
    // negative position becomes 0.
    this.element.currentTime = Math.max(0, position) / 1_000_000;
    this.refresh();
  }

  setMuted(muted: boolean): void {
    this.element.muted = muted;
  }

  setVolume(volume: number): void {
    // The element throws on a volume outside 0 to 1, so 1.4 is set as 1 and -0.2 as 0.
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  attach(container: HTMLElement): () => void {
    if (this.disposed) return () => {};
    return this.surfaces.attach(container);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the teardown so that a second call returns at once and nothing below can publish
    // another value.
    this.disposed = true;
    // Settles a pending initialise with a rejection; otherwise its caller could wait for an event
    // that no longer comes.
    this.abandonInitialise?.();
    const element = this.element;
    for (const name of MEDIA_EVENTS) element.removeEventListener(name, this.onMediaEvent);
    element.pause();
    // Emptying the source ends the download the element keeps open.
    element.removeAttribute('src');
    element.load();
    element.remove();
    this.surfaces.clear();
    this.holder.clear();
  }

  private refresh(): void {
    if (this.disposed) return;
    const element = this.element;
    const playing = !element.paused && !element.ended;
    // Buffering needs playback to be under way, so a paused player with little data does not
    // report it. An error is published only after initialisation; an earlier failure reaches the
    // caller as the rejected promise instead.
    this.holder.update({
      initialised: this.initialised,
      playing,
      buffering: playing && element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
      position: microseconds(element.currentTime),
      duration: microseconds(element.duration),
      width: element.videoWidth,
      height: element.videoHeight,
      error: this.initialised && element.error ? mediaErrorText(element) : undefined,
    });
  }
}
