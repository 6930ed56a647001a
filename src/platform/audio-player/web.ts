/*
 * Plays a track through one audio element and turns the element's events into streams of duration,
 * position and state. `play` sets the source when needed and settles with the element's start or
 * failure; the states come from the events, except 'disposed'. `dispose` is final: it detaches the
 * events, drops the source and completes the streams.
 */
import { Subject } from 'rxjs';
import type { AudioPlayer, AudioPlayerState } from './index';

/** A player over an audio element that is never put into the page. */
export class WebAudioPlayer implements AudioPlayer {
  private readonly element = new Audio();
  private disposed = false;
  readonly durationChanges = new Subject<number>();
  readonly positionChanges = new Subject<number>();
  readonly stateChanges = new Subject<AudioPlayerState>();
  /**
   * Kept as a list because removing a listener needs the same function that was added. At a
   * track's natural end the element fires `pause` before `ended`; the check of `ended` leaves only
   * 'completed' to be reported.
   */
  private readonly listeners: [string, () => void][] = [
    ['durationchange', () => this.reportDuration()],
    ['loadedmetadata', () => this.reportDuration()],
    ['timeupdate', () => this.positionChanges.next(this.element.currentTime)],
    ['playing', () => this.stateChanges.next('playing')],
    ['pause', () => !this.element.ended && this.stateChanges.next('paused')],
    ['ended', () => this.stateChanges.next('completed')],
    ['emptied', () => this.stateChanges.next('stopped')],
  ];

  constructor() {
    this.element.preload = 'auto';
    for (const [name, listener] of this.listeners) this.element.addEventListener(name, listener);
  }

  private reportDuration(): void {
    // The duration is NaN before the metadata is known and Infinity for an unbounded stream;
    // neither is passed on.
    const d = this.element.duration;
    if (Number.isFinite(d) && d > 0) this.durationChanges.next(d);
  }

  async play(url: string): Promise<void> {
    if (this.disposed) throw new Error('player disposed');
    // The element's `src` reads back as an absolute address, so a relative one is resolved before
    // comparing; otherwise an unchanged track would load again instead of resuming.
    const source = new URL(url, document.baseURI).href;
    // A failed source is loaded afresh: the element keeps its error until its source is set again.
    if (this.element.src !== source || this.element.error) this.element.src = source;
    // A source that fails to load rejects play() in some engines only; the error event tells all.
    await new Promise<void>((resolve, reject) => {
      // The error event and play() may both report one failure; the first settles the promise and
      // the second has no effect.
      const onError = () =>
        reject(new Error(`audio cannot be played: ${this.element.error?.code ?? 0}`));
      this.element.addEventListener('error', onError, { once: true });
      this.element.play().then(
        () => {
          this.element.removeEventListener('error', onError);
          resolve();
        },
        (error: unknown) => {
          this.element.removeEventListener('error', onError);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  async seek(seconds: number): Promise<void> {
    if (this.disposed) return;
    this.element.currentTime = Math.max(0, seconds);
  }

  setVolume(volume: number): void {
    // 1.4 becomes 1 and -0.2 becomes 0; the element throws on a volume outside that range.
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.element.pause();
    // Listeners go before the source does: unloading fires `emptied`, which would report
    // 'stopped'.
    for (const [name, listener] of this.listeners) this.element.removeEventListener(name, listener);
    this.element.removeAttribute('src');
    this.element.load();
    // Sent before completing, since a completed subject drops further values.
    this.stateChanges.next('disposed');
    for (const s of [this.durationChanges, this.positionChanges, this.stateChanges]) s.complete();
  }
}
