import { BehaviorSubject } from 'rxjs';
import { createVideoPlayer, type VideoPlayer } from '@/platform/video-player';
import { logError } from '@/services/error-log/record-error';
import { BACK_SECONDS, FORWARD_SECONDS, jumpedProgress } from './player-jumps';

export interface PostVideoState {
  failed: boolean;
  isPlaying: boolean;
  isMuted: boolean;
  progress: number;
  /** Millisecond precision; 0 until initialised. */
  durationSeconds: number;
  /** Handed to the full-screen page: true after a seek or a pause, false 3 s after a seek. */
  controlsVisible: boolean;
}

/** Sound comes back below full volume. */
export const UNMUTED_VOLUME = 0.6;

const startState: PostVideoState = {
  failed: false,
  isPlaying: false,
  isMuted: false,
  progress: 0,
  durationSeconds: 0,
  controlsVisible: true,
};

/** How long after a seek the controls count as hidden. */
export const CONTROLS_HIDE_MS = 3000;

export const wholeMilliseconds = (microseconds: number) => Math.trunc(microseconds / 1000);

/** To the nearest whole second of the fraction, in microseconds. */
export const nearestSecond = (fraction: number, durationSeconds: number) =>
  Math.round(fraction * durationSeconds) * 1_000_000;

/**
 * The post page's video: starts once ready, repeats while the member wants it playing, and
 * reports a player that could not load so the page can offer to load again.
 */
export class PostVideoController {
  readonly state = new BehaviorSubject<PostVideoState>(startState);
  player: VideoPlayer;
  private unsubscribe: (() => void) | undefined;
  /** Whether the member (or the autostart) last asked it to play; an end then starts over. */
  private wantsPlaying = false;
  private disposed = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly videoUrl: string,
    private readonly create: (source: URL) => VideoPlayer = createVideoPlayer,
  ) {
    this.player = this.build();
  }

  private build(): VideoPlayer {
    return this.create(new URL(this.videoUrl, document.baseURI));
  }

  private update(change: Partial<PostVideoState>): void {
    if (!this.disposed) this.state.next({ ...this.state.value, ...change });
  }

  async start(): Promise<void> {
    const player = this.player;
    this.unsubscribe = player.subscribe(() => this.onValue(player));
    try {
      await player.initialise();
    } catch (error) {
      logError(error, 'postVideoInitialise');
      this.update({ failed: true });
      return;
    }
    this.update({ durationSeconds: wholeMilliseconds(player.value.duration) / 1000 });
    this.wantsPlaying = true;
    try {
      await player.play();
    } catch (error) {
      // A refused autoplay leaves the play button; the flag follows the player.
      this.wantsPlaying = false;
      logError(error, 'postVideoAutoplay');
    }
    this.update({ isPlaying: player.value.playing, progress: 0 });
  }

  private onValue(player: VideoPlayer): void {
    if (player !== this.player || this.disposed) return;
    const value = player.value;
    if (value.error !== undefined) return this.update({ failed: true, isPlaying: false });
    const { durationSeconds } = this.state.value;
    const change: Partial<PostVideoState> = { isPlaying: value.playing };
    if (durationSeconds > 0)
      change.progress = Math.min(1, wholeMilliseconds(value.position) / (durationSeconds * 1000));
    this.update(change);
    if (
      this.wantsPlaying &&
      value.duration > 0 &&
      value.position >= value.duration &&
      !value.playing
    ) {
      void player
        .seekTo(0)
        .then(() => player.play())
        .catch((e: unknown) => logError(e, 'postVideoLoop'));
    }
  }

  /** Loads the video again after a failure, with a new player. */
  async retry(): Promise<void> {
    this.unsubscribe?.();
    void this.player.dispose();
    this.player = this.build();
    this.update({ ...startState, isMuted: false });
    await this.start();
  }

  togglePlay(): void {
    const isPlaying = !this.state.value.isPlaying;
    this.wantsPlaying = isPlaying;
    this.update({ isPlaying });
    if (isPlaying) void this.player.play().catch((e: unknown) => logError(e, 'postVideoPlay'));
    else {
      void this.player.pause();
      this.update({ controlsVisible: true });
    }
  }

  /** The member played or paused this player on another page (full screen): it loops as they chose. */
  playingChosen(isPlaying: boolean): void {
    this.wantsPlaying = isPlaying;
  }

  stop(): void {
    this.wantsPlaying = false;
    this.update({ isPlaying: false, controlsVisible: true });
    void this.player.pause();
  }

  back(): void {
    this.jump(-BACK_SECONDS);
  }

  forward(): void {
    this.jump(FORWARD_SECONDS);
  }

  private jump(seconds: number): void {
    const { progress, durationSeconds } = this.state.value;
    const next = jumpedProgress(progress, seconds, durationSeconds);
    if (next !== null) this.seekTo(next);
  }

  seekTo(fraction: number): void {
    const { durationSeconds } = this.state.value;
    if (durationSeconds > 0 && fraction >= 0 && fraction <= 1) {
      this.update({ progress: fraction });
      void this.player.seekTo(nearestSecond(fraction, durationSeconds));
    }
    this.restartControlsTimer();
  }

  private restartControlsTimer(): void {
    clearTimeout(this.hideTimer);
    this.update({ controlsVisible: true });
    this.hideTimer = setTimeout(() => this.update({ controlsVisible: false }), CONTROLS_HIDE_MS);
  }

  toggleMute(): void {
    const isMuted = !this.state.value.isMuted;
    this.update({ isMuted });
    this.player.setVolume(isMuted ? 0 : UNMUTED_VOLUME);
  }

  dispose(): void {
    if (this.disposed) return;
    clearTimeout(this.hideTimer);
    this.disposed = true;
    this.unsubscribe?.();
    void this.player.dispose();
    this.state.complete();
  }
}
