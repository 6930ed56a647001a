import { BehaviorSubject } from 'rxjs';
import type { ScreenOrientation } from '@/platform/orientation';
import type { SystemBars } from '@/platform/system-bars';
import { createVideoPlayer, type VideoPlayer } from '@/platform/video-player';

/** The portrait page's play button: a finished video starts again from the beginning. */
export async function togglePlayback(player: VideoPlayer): Promise<void> {
  const { playing, position, duration } = player.value;
  if (playing) return player.pause();
  if (position >= duration) await player.seekTo(0);
  await player.play();
}

/** The landscape page's tap: play or pause, nothing more. */
export function togglePlainly(player: VideoPlayer): Promise<void> {
  return player.value.playing ? player.pause() : player.play();
}

/** Moves by `seconds` (either way), kept within the start and the end. */
export function skip(player: VideoPlayer, seconds: number): Promise<void> {
  const { position, duration } = player.value;
  return player.seekTo(Math.min(Math.max(position + seconds * 1_000_000, 0), duration));
}

export interface LandscapeSteps {
  orientation: ScreenOrientation;
  bars: SystemBars;
  isMounted: () => boolean;
  /** Opens the landscape page; settles when it has closed. */
  pushLandscape: () => Promise<unknown>;
}

/**
 * Turns to landscape for as long as the landscape page is open. Portrait and the bars come back
 * however it ends: its button, the back key, a push that failed (whose error is passed on) or a
 * portrait page that went away meanwhile, which would otherwise leave the app turned.
 */
export async function enterLandscape(steps: LandscapeSteps): Promise<void> {
  try {
    await steps.orientation.lockLandscape();
    await steps.bars.enterImmersive();
    if (steps.isMounted()) await steps.pushLandscape();
  } finally {
    await steps.orientation.lockPortrait();
    await steps.bars.enterEdgeToEdge();
  }
}

export type CoursePlayerPhase =
  | { readonly kind: 'pending' }
  | { readonly kind: 'ready'; readonly player: VideoPlayer }
  | { readonly kind: 'failed' };

/**
 * The player page's player: made at `start`, initialised and started, disposed at `stop`. A
 * start after a stop makes a new one (a page mounted again starts from the beginning).
 */
export class CoursePlayerSession {
  readonly phase$: BehaviorSubject<CoursePlayerPhase>;
  private player: VideoPlayer | undefined;

  /** `source` null: an address that may not be played, which fails at once. */
  constructor(private readonly source: URL | null) {
    this.phase$ = new BehaviorSubject<CoursePlayerPhase>(
      source ? { kind: 'pending' } : { kind: 'failed' },
    );
  }

  start(): void {
    if (!this.source) return;
    this.stop();
    const player = createVideoPlayer(this.source);
    this.player = player;
    this.phase$.next({ kind: 'pending' });
    player
      .initialise()
      .then(() => player.play())
      .then(
        () => this.settle(player, { kind: 'ready', player }),
        () => this.settle(player, { kind: 'failed' }),
      );
  }

  stop(): void {
    const player = this.player;
    this.player = undefined;
    void player?.dispose();
  }

  private settle(player: VideoPlayer, phase: CoursePlayerPhase): void {
    if (this.player === player) this.phase$.next(phase);
  }
}
