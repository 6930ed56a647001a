/*
 * Keeps the flags and progress of a video shown full screen while the player itself belongs to
 * someone else. Player notifications move the progress, and the member's taps and drags go to the
 * player and into the values together. Seeking, by tap or drag, also brings the controls back and
 * restarts their hide timer. Closing ends the timer and the subscription but leaves the player as
 * it is.
 */
import { BehaviorSubject } from 'rxjs';
import type { VideoPlayer } from '@/platform/video-player';
import { logError } from '@/services/error-log/record-error';
import { nearestSecond, UNMUTED_VOLUME, wholeMilliseconds } from './post-video-controller';

export interface FullScreenVideoValues {
  /**
   * A fraction of the whole video, from 0 to 1, not seconds.
   */
  progress: number;
  isMuted: boolean;
  isPlaying: boolean;
  controlsVisible: boolean;
}

export const HIDE_CONTROLS_MS = 6000;

/**
 * The full-screen page's own copy of the post video's flags over the borrowed player; its
 * control bar hides six seconds after the last touch.
 */
export class FullScreenVideoState {
  readonly values: BehaviorSubject<FullScreenVideoValues>;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly unsubscribe: () => void;
  private dragStartY = 0;
  private dragBaseProgress = 0;
  private closed = false;

  constructor(
    readonly player: VideoPlayer,
    start: FullScreenVideoValues,
    readonly durationSeconds: number,
    /** Tells the player's owner the member's play or pause, which its repetition follows. */
    private readonly onPlayingChosen: (isPlaying: boolean) => void = () => {},
  ) {
    this.values = new BehaviorSubject(start);
    this.unsubscribe = player.subscribe(() => {
      if (this.durationSeconds <= 0) return;
      const ms = wholeMilliseconds(player.value.position);
      // 30 seconds into a 120-second video gives 30000 / 120000 = 0.25. The cap covers a position
      // past the given duration, and the check above avoids dividing by zero.
      this.update({ progress: Math.min(1, ms / (this.durationSeconds * 1000)) });
    });
    this.showControls();
  }

  private update(change: Partial<FullScreenVideoValues>): void {
    if (!this.closed) this.values.next({ ...this.values.value, ...change });
  }

  showControls(): void {
    // Without this an earlier timer would hide the controls too soon: a touch 4 seconds in moves
    // hiding to second 10.
    clearTimeout(this.hideTimer);
    if (!this.values.value.controlsVisible) this.update({ controlsVisible: true });
    this.hideTimer = setTimeout(() => this.update({ controlsVisible: false }), HIDE_CONTROLS_MS);
  }

  toggleMute(): void {
    const isMuted = !this.values.value.isMuted;
    this.update({ isMuted });
    this.player.setVolume(isMuted ? 0 : UNMUTED_VOLUME);
  }

  togglePlay(): void {
    const isPlaying = !this.values.value.isPlaying;
    this.update({ isPlaying });
    this.onPlayingChosen(isPlaying);
    if (isPlaying) void this.player.play().catch((e: unknown) => logError(e, 'fullScreenPlay'));
    else {
      void this.player.pause();
      // No timer is started here: a bar that was hidden stays up after a pause until
      // `showControls` runs, while a timer already running still hides it.
      this.update({ controlsVisible: true });
    }
  }

  seekTo(fraction: number): void {
    // A fraction outside 0 to 1, or a video without a duration, moves nothing, yet the controls
    // still appear.
    if (fraction >= 0 && fraction <= 1 && this.durationSeconds > 0) {
      void this.player.seekTo(nearestSecond(fraction, this.durationSeconds));
      this.update({ progress: fraction });
    }
    this.showControls();
  }

  /** A drag along the turned content: its whole length spans the whole video. */
  dragStart(position: number): void {
    this.dragStartY = position;
    this.dragBaseProgress = this.values.value.progress;
  }

  dragUpdate(position: number, length: number): void {
    if (length <= 0) return;
    // Measured from the drag's start, since `seekTo` changes the progress on the way. From 0.4, a
    // move of 80 along a length of 400 gives 0.4 + 0.2 = 0.6.
    this.seekTo(this.dragBaseProgress + (position - this.dragStartY) / length);
  }

  dragEnd(): void {
    this.dragStartY = 0;
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.hideTimer);
    this.unsubscribe();
    this.values.complete();
  }
}
