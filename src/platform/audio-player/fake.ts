import { Subject } from 'rxjs';
import type { AudioPlayer, AudioPlayerState } from './index';

/**
 * A player that moves only when told: the test answers `play` (or makes it fail) and emits the
 * streams itself. `calls` records what the page asked of it.
 */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = [];
  readonly durationChanges = new Subject<number>();
  readonly positionChanges = new Subject<number>();
  readonly stateChanges = new Subject<AudioPlayerState>();
  disposed = false;

  constructor(private readonly options: { playError?: Error } = {}) {}

  async play(url: string): Promise<void> {
    this.calls.push(`play ${url}`);
    if (this.options.playError) throw this.options.playError;
    this.stateChanges.next('playing');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.stateChanges.next('paused');
  }

  async seek(seconds: number): Promise<void> {
    this.calls.push(`seek ${seconds}`);
  }

  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
  }
}
