/*
 * Plays one audio track and publishes its progress, length and flags as one state. Loading creates
 * the player once, subscribes to its streams and starts the track; after that the member's actions
 * and the player's reports both pass through `update`, which merges a change into the current
 * state. Actions write the state they expect without waiting for the player. Jumps, seeks, play
 * and pause do nothing until a length above 0 has arrived. Once disposed, the controller publishes
 * nothing more.
 */
import { BehaviorSubject, type Subscription } from 'rxjs';
import { type AudioPlayer, createAudioPlayer } from '@/platform/audio-player';
import { logError } from '@/services/error-log/record-error';
import { BACK_SECONDS, FORWARD_SECONDS, jumpedProgress } from './player-jumps';

export type PlayerLoad = 'loading' | 'ready' | 'failed';

export interface PodcastPlayerState {
  load: PlayerLoad;
  isPlaying: boolean;
  isLooping: boolean;
  isMuted: boolean;
  /** 0 to 1. */
  progress: number;
  /** 0 until the track's length is known; time-based controls wait for it. */
  durationSeconds: number;
}

/**
 * Position divided by length can fall just short of 1 through rounding, so progress from here on
 * counts as the end.
 */
const END = 0.999999999999;

/**
 * `isPlaying` starts true because loading plays at once; a refusal or a failure sets it to false.
 */
const startState: PodcastPlayerState = {
  load: 'loading',
  isPlaying: true,
  isLooping: false,
  isMuted: false,
  progress: 0,
  durationSeconds: 0,
};

/** A refused autoplay is not a broken track: the member can still press play. */
const isAutoplayRefusal = (error: unknown) =>
  error instanceof Error && error.name === 'NotAllowedError';

/** The post page's podcast: one track, played at once, with jumps, mute and repetition. */
export class PodcastPlayerController {
  readonly state = new BehaviorSubject<PodcastPlayerState>(startState);
  private player: AudioPlayer | undefined;
  private readonly subscriptions: Subscription[] = [];
  private disposed = false;

  constructor(
    private readonly audioUrl: string,
    private readonly createPlayer: () => Promise<AudioPlayer> = createAudioPlayer,
  ) {}

  /**
   * Each change goes into a new object, so `startState` is never altered. After `dispose` a late
   * answer or report is ignored here, which lets callers skip that check.
   */
  private update(change: Partial<PodcastPlayerState>): void {
    if (!this.disposed) this.state.next({ ...this.state.value, ...change });
  }

  private get known(): boolean {
    return this.state.value.durationSeconds > 0;
  }

  async load(): Promise<void> {
    this.update({ load: 'loading' });
    const player = await this.playerReady();
    // No player means the controller was disposed while one was being created.
    if (!player) return;
    try {
      await player.play(this.audioUrl);
      this.update({ load: 'ready', isPlaying: true });
    } catch (error) {
      // Checked before logging, so a refusal is neither logged nor shown as a failed load.
      if (isAutoplayRefusal(error)) return this.update({ load: 'ready', isPlaying: false });
      logError(error, 'podcastLoad');
      this.update({ load: 'failed', isPlaying: false });
    }
  }

  /** Starts over from a failed load with the flags cleared. */
  retry(): Promise<void> {
    this.update({ isLooping: false, isMuted: false, progress: 0, durationSeconds: 0 });
    return this.load();
  }

  private async playerReady(): Promise<AudioPlayer | undefined> {
    // A later load, such as a retry, reuses the player, so its streams are not subscribed a second
    // time.
    if (this.player) return this.player;
    const player = await this.createPlayer();
    // `dispose` may have run during the await, when it had no player to release, so the new one is
    // released here.
    if (this.disposed) {
      void player.dispose();
      return undefined;
    }
    this.player = player;
    this.subscriptions.push(
      player.durationChanges.subscribe((seconds) => this.update({ durationSeconds: seconds })),
      player.positionChanges.subscribe((seconds) => this.onPosition(seconds)),
      player.stateChanges.subscribe((s) => {
        if (s === 'playing') this.update({ isPlaying: true });
        else if (s === 'paused' || s === 'stopped') this.update({ isPlaying: false });
        else if (s === 'completed' && this.known) this.onEnd();
      }),
    );
    return player;
  }

  private onPosition(seconds: number): void {
    const { durationSeconds } = this.state.value;
    if (durationSeconds <= 0) return;
    const progress = seconds / durationSeconds;
    if (progress >= END) this.onEnd();
    else this.update({ progress });
  }

  /**
   * Reached from a last position or from `completed`. A repeating track publishes progress 1 and
   * then 0 before it is sent back and played again.
   */
  private onEnd(): void {
    this.update({ progress: 1, isPlaying: false });
    if (!this.state.value.isLooping) return;
    this.update({ progress: 0, isPlaying: true });
    void this.player?.seek(0);
    void this.player?.play(this.audioUrl).catch((e: unknown) => logError(e, 'podcastLoop'));
  }

  play(): void {
    if (!this.known) return;
    void this.player?.play(this.audioUrl).catch((e: unknown) => logError(e, 'podcastPlay'));
    this.update({ isPlaying: true });
  }

  pause(): void {
    if (!this.known) return;
    void this.player?.pause();
    this.update({ isPlaying: false });
  }

  /** The page's stop: pauses whatever the player knows. */
  stop(): void {
    // Unlike `pause`, this does not wait for a known length, so a track that has just started is
    // paused too.
    void this.player?.pause();
    this.update({ isPlaying: false });
  }

  back(): void {
    this.jump(-BACK_SECONDS);
  }

  forward(): void {
    this.jump(FORWARD_SECONDS);
  }

  private jump(seconds: number): void {
    const { progress, durationSeconds } = this.state.value;
    // At 0.9 of 100 s, forward gives 1.05, cut to 1, and so a seek to 100. Null means the length
    // is unknown, and nothing moves.
    const next = jumpedProgress(progress, seconds, durationSeconds);
    if (next !== null) this.seekTo(next);
  }

  /** To the whole second at or after the fraction. */
  seekTo(fraction: number): void {
    if (!this.known || fraction < 0 || fraction > 1) return;
    // The state takes the exact fraction while the player gets whole seconds; the next position
    // report replaces it.
    this.update({ progress: fraction });
    void this.player?.seek(Math.ceil(fraction * this.state.value.durationSeconds));
  }

  toggleMute(): void {
    const isMuted = !this.state.value.isMuted;
    this.update({ isMuted });
    this.player?.setVolume(isMuted ? 0 : 1);
  }

  toggleLoop(): void {
    this.update({ isLooping: !this.state.value.isLooping });
  }

  dispose(): void {
    if (this.disposed) return;
    // Set first, so anything the release sets off finds `update` closed before the state
    // completes.
    this.disposed = true;
    for (const s of this.subscriptions) s.unsubscribe();
    void this.player?.dispose();
    this.state.complete();
  }
}
