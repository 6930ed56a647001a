import {
  createVideoPlayer,
  type VideoPlayer,
  type VideoPlayerFactory,
} from '@/platform/video-player';
import { logError } from '@/services/error-log/record-error';
import { magazineTexts } from '@/texts/magazine/magazine';

export const VIDEO_ERROR_TEXT = magazineTexts.player.videoFailed;

/** Both the wait for the old player's release and the new one's start give up after this. */
export const VIDEO_STEP_LIMIT_MS = 20_000;

/** A preview's identity: the controller compares owners by identity only. */
export type PreviewToken = object;

interface CancelSignal {
  promise: Promise<void>;
  fire(): void;
}

function cancelSignal(): CancelSignal {
  let fire = () => {};
  const promise = new Promise<void>((resolve) => (fire = resolve));
  return { promise, fire };
}

function withLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timed out')), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** An address a network player may fetch: http or https with a host. */
export function parseVideoUrl(text: string): URL {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    throw new Error('Invalid video URL');
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.host === '')
    throw new Error('Invalid video URL');
  return url;
}

export interface VideoPlaybackOptions {
  playerFactory?: VideoPlayerFactory;
  /** Where a player's failed release is reported (the error log by default). */
  reportError?: (error: unknown) => void;
}

/**
 * The one inline player of the magazine home: at most one platform player exists, owned by one
 * preview. Every stop raises `requestCounter`; a start checks it after each wait, so a start
 * overtaken by a stop, another start, a deactivation or the disposal changes nothing.
 */
export class VideoPlaybackController {
  activePreview: PreviewToken | null = null;
  player: VideoPlayer | null = null;
  errorText: string | null = null;
  isLoading = false;
  isActive = true;
  isDisposed = false;
  /** Set for good when a player's release threw: no second player may exist beside it. */
  cleanupFailed = false;
  requestCounter = 0;
  muted = false;
  /** Raised with every notification, for views that read the controller as a snapshot. */
  version = 0;
  private lastRelease: Promise<void> = Promise.resolve();
  private cancel: CancelSignal | null = null;
  private notifyScheduled = false;
  private unsubscribePlayer: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly playerFactory: VideoPlayerFactory;
  private readonly reportError: (error: unknown) => void;

  constructor(options: VideoPlaybackOptions = {}) {
    this.playerFactory = options.playerFactory ?? createVideoPlayer;
    this.reportError =
      options.reportError ?? ((error) => logError(error, 'VideoPlaybackController.disposeVideo'));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  /** Starts `videoUrl` for `preview`, stopping whatever played. Never throws. */
  async play(preview: PreviewToken, videoUrl: string): Promise<void> {
    if (this.isDisposed || !this.isActive) return;
    const cleanup = this.stop();
    const request = this.requestCounter;
    this.activePreview = preview;
    this.isLoading = true;
    this.scheduleNotify();
    const stale = () => this.isDisposed || !this.isActive || this.requestCounter !== request;
    try {
      const source = parseVideoUrl(videoUrl);
      await withLimit(cleanup, VIDEO_STEP_LIMIT_MS);
      if (stale()) return;
      if (this.cleanupFailed) throw new Error('Video cleanup failed');
      const player = this.playerFactory(source);
      this.player = player;
      this.muted = false;
      this.unsubscribePlayer = player.subscribe(this.onVideoChanged);
      const cancel = cancelSignal();
      this.cancel = cancel;
      await withLimit(Promise.race([player.initialise(), cancel.promise]), VIDEO_STEP_LIMIT_MS);
      if (stale()) return;
      this.cancel = null;
      await player.play();
      if (stale()) return;
      if (player.value.error !== undefined) throw new Error('Video playback failed');
      this.isLoading = false;
      this.scheduleNotify();
    } catch {
      if (stale()) return;
      this.cancel?.fire();
      this.cancel = null;
      this.releaseVideo();
      this.isLoading = false;
      this.errorText = VIDEO_ERROR_TEXT;
      this.scheduleNotify();
    }
  }

  /**
   * Stops the playback; given a preview, only when that preview owns it. Answers the release of
   * the player (the last one when nothing was released).
   */
  stop(preview?: PreviewToken): Promise<void> {
    if (preview !== undefined && preview !== this.activePreview) return this.lastRelease;
    // Leaving the tab stops whatever plays; with nothing playing, no preview needs to redraw.
    const idle =
      this.activePreview === null &&
      this.player === null &&
      this.errorText === null &&
      !this.isLoading &&
      this.cancel === null;
    this.requestCounter += 1;
    this.cancel?.fire();
    this.cancel = null;
    this.activePreview = null;
    this.errorText = null;
    this.isLoading = false;
    const release = this.releaseVideo();
    if (!idle) this.scheduleNotify();
    return release;
  }

  togglePlayPause(): Promise<void> {
    return this.runOnVideo((player) => (player.value.playing ? player.pause() : player.play()));
  }

  toggleMute(): Promise<void> {
    return this.runOnVideo(async (player) => {
      player.setMuted(!this.muted);
      this.muted = !this.muted;
      // The player's value carries no volume: the sound button learns of it from here.
      this.scheduleNotify();
    });
  }

  /** Playback allowed or not; forbidding stops it, allowing again resumes nothing. */
  setActive(value: boolean): void {
    this.isActive = value;
    if (!value) this.stop();
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.stop();
    this.listeners.clear();
  }

  private readonly onVideoChanged = (): void => {
    if (!this.player || this.player.value.error === undefined || this.isLoading) return;
    const request = this.requestCounter;
    queueMicrotask(() => {
      if (this.isDisposed || !this.isActive || this.requestCounter !== request) return;
      if (this.player?.value.error === undefined) return;
      this.releaseVideo();
      this.errorText = VIDEO_ERROR_TEXT;
      this.scheduleNotify();
    });
  };

  private async runOnVideo(action: (player: VideoPlayer) => Promise<void>): Promise<void> {
    const request = this.requestCounter;
    const player = this.player;
    if (!player || this.isLoading || this.isDisposed || !this.isActive) return;
    try {
      await action(player);
    } catch {
      if (this.isDisposed || !this.isActive || this.requestCounter !== request) return;
      this.releaseVideo();
      this.errorText = VIDEO_ERROR_TEXT;
      this.scheduleNotify();
    }
  }

  private releaseVideo(): Promise<void> {
    const player = this.player;
    this.player = null;
    if (player) {
      this.unsubscribePlayer?.();
      this.unsubscribePlayer = undefined;
      this.lastRelease = this.disposeVideo(player);
    }
    return this.lastRelease;
  }

  private async disposeVideo(player: VideoPlayer): Promise<void> {
    try {
      await player.dispose();
    } catch (error) {
      this.cleanupFailed = true;
      this.reportError(error);
    }
  }

  /** Several changes in one turn of the event loop make one notification. */
  private scheduleNotify(): void {
    if (this.isDisposed || this.notifyScheduled) return;
    this.notifyScheduled = true;
    queueMicrotask(() => {
      this.notifyScheduled = false;
      if (this.isDisposed) return;
      this.version += 1;
      for (const listener of [...this.listeners]) listener();
    });
  }
}
