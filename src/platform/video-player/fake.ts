import { SurfaceStack, VideoValueHolder } from './listeners';
import { emptyVideoPlayerValue, type VideoPlayerValue } from './video-player-value';
import type { VideoPlayer } from './index';

export interface FakeVideoOptions {
  /** Microseconds; 0 leaves it unknown. */
  duration?: number;
  width?: number;
  height?: number;
  /** `initialise` rejects with it. */
  initialiseError?: Error;
  /** `play` rejects with it. */
  playError?: Error;
  /** `initialise` waits for `finishInitialise()` instead of answering at once. */
  holdInitialise?: boolean;
}

/**
 * A player on a manual clock: nothing moves until `advance` is called, and playback stops at
 * the end the way a video element does. `calls` records what its pages asked of it.
 */
export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];
  disposed = false;
  private readonly holder = new VideoValueHolder(emptyVideoPlayerValue);
  private readonly surfaces = new SurfaceStack(() => {});
  private pendingInitialise: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(
    readonly source: URL,
    private readonly options: FakeVideoOptions = {},
  ) {}

  get value(): VideoPlayerValue {
    return this.holder.value;
  }

  /** The container showing the picture now. */
  get surface(): HTMLElement | undefined {
    return this.surfaces.top;
  }

  get listenerCount(): number {
    return this.holder.listenerCount;
  }

  subscribe(listener: () => void): () => void {
    return this.holder.subscribe(listener);
  }

  initialise(): Promise<void> {
    this.calls.push('initialise');
    if (this.disposed) return Promise.reject(new Error('player disposed'));
    if (this.options.initialiseError) return Promise.reject(this.options.initialiseError);
    if (!this.options.holdInitialise) {
      this.markInitialised();
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      this.pendingInitialise = { resolve, reject };
    });
  }

  /** Answers a held `initialise`, with `error` as its failure when given. */
  finishInitialise(error?: Error): void {
    const pending = this.pendingInitialise;
    this.pendingInitialise = undefined;
    if (!pending) throw new Error('no initialise is waiting');
    if (error) return pending.reject(error);
    this.markInitialised();
    pending.resolve();
  }

  async play(): Promise<void> {
    this.calls.push('play');
    if (this.disposed) throw new Error('player disposed');
    if (this.options.playError) throw this.options.playError;
    const { position, duration } = this.value;
    // A finished video starts again from the beginning, as the element does.
    this.holder.update({
      playing: true,
      position: duration > 0 && position >= duration ? 0 : position,
    });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.holder.update({ playing: false });
  }

  async seekTo(position: number): Promise<void> {
    this.calls.push(`seek ${position}`);
    const { duration } = this.value;
    this.holder.update({
      position: Math.max(0, duration > 0 ? Math.min(position, duration) : position),
    });
  }

  setMuted(muted: boolean): void {
    this.calls.push(muted ? 'mute' : 'unmute');
  }

  setVolume(volume: number): void {
    this.calls.push(`volume ${Math.min(1, Math.max(0, volume))}`);
  }

  attach(container: HTMLElement): () => void {
    return this.surfaces.attach(container);
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.surfaces.clear();
    this.holder.clear();
  }

  /** Moves the clock on; a playing video moves with it and stops at its end. */
  advance(milliseconds: number): void {
    if (!this.value.playing || this.disposed) return;
    const { duration } = this.value;
    const next = this.value.position + milliseconds * 1000;
    if (duration > 0 && next >= duration)
      this.holder.update({ position: duration, playing: false });
    else this.holder.update({ position: next });
  }

  /** Breaks playback down as a network failure would. */
  fail(error: string): void {
    this.holder.update({ error, playing: false });
  }

  private markInitialised(): void {
    this.holder.update({
      initialised: true,
      duration: this.options.duration ?? 0,
      width: this.options.width ?? 0,
      height: this.options.height ?? 0,
    });
  }
}

/** Makes fake players and keeps them, so a test can drive the one its page made. */
export class FakeVideoPlayerFactory {
  readonly players: FakeVideoPlayer[] = [];

  constructor(private readonly options: FakeVideoOptions = {}) {}

  readonly create = (source: URL): FakeVideoPlayer => {
    const player = new FakeVideoPlayer(source, this.options);
    this.players.push(player);
    return player;
  };

  get last(): FakeVideoPlayer {
    const player = this.players.at(-1);
    if (!player) throw new Error('no player was made');
    return player;
  }
}
