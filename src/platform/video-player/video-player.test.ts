/*
 * Covers the aspect ratio, change notices, the hand-over of the picture between containers, and
 * the fake player's manual clock. No video is loaded: the source is just a URL given to the fake,
 * and time passes only through `advance`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeVideoPlayer } from './fake';
import { SurfaceStack, VideoValueHolder } from './listeners';
import { emptyVideoPlayerValue, videoAspectRatio } from './index';

const source = new URL('https://media.example/clip.webm');

describe('videoAspectRatio', () => {
  // Unknown sizes must give 1, since dividing would give 0 for 0 / 180 and Infinity for 320 / 0; a
  // known 320 by 180 gives about 1.78.
  it.each([
    ['not initialised', { initialised: false, width: 320, height: 180 }, 1],
    ['initialised', { initialised: true, width: 320, height: 180 }, 320 / 180],
    ['no width yet', { initialised: true, width: 0, height: 180 }, 1],
    ['no height yet', { initialised: true, width: 320, height: 0 }, 1],
  ])('%s', (_case, fields, ratio) => {
    expect(videoAspectRatio({ ...emptyVideoPlayerValue, ...fields })).toBeCloseTo(ratio);
  });
});

describe('VideoValueHolder', () => {
  it('notifies only when a field changed', () => {
    const holder = new VideoValueHolder(emptyVideoPlayerValue);
    const listener = vi.fn();
    const stop = holder.subscribe(listener);
    // The empty value already has position 0, so the merged value equals the old one and no notice
    // goes out.
    holder.update({ position: 0 });
    expect(listener).not.toHaveBeenCalled();
    holder.update({ position: 5 });
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    holder.update({ position: 6 });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('SurfaceStack', () => {
  it('shows the picture in the newest container and gives it back on detach', () => {
    const place = vi.fn();
    const stack = new SurfaceStack(place);
    const portrait = document.createElement('div');
    const landscape = document.createElement('div');
    const detachPortrait = stack.attach(portrait);
    const detachLandscape = stack.attach(landscape);
    expect(stack.top).toBe(landscape);
    detachLandscape();
    // A repeated detach must do nothing. The four `place` calls counted below are two attaches and
    // two first detaches.
    detachLandscape();
    expect(place).toHaveBeenLastCalledWith(portrait);
    detachPortrait();
    expect(place).toHaveBeenLastCalledWith(undefined);
    expect(place).toHaveBeenCalledTimes(4);
  });
});

describe('FakeVideoPlayer', () => {
  it('moves only with its clock and stops at the end', async () => {
    const player = new FakeVideoPlayer(source, { duration: 2_000_000, width: 16, height: 9 });
    await player.initialise();
    await player.play();
    // The clock takes milliseconds and the position is in microseconds: 1500 becomes 1,500,000.
    // The second step would reach 3,000,000, so it is cut to the 2,000,000 duration and playback
    // stops.
    player.advance(1500);
    expect(player.value).toMatchObject({ playing: true, position: 1_500_000 });
    player.advance(1500);
    expect(player.value).toMatchObject({ playing: false, position: 2_000_000 });
    // Playing from the end starts over at 0 instead of staying at the duration.
    await player.play();
    expect(player.value).toMatchObject({ playing: true, position: 0 });
  });

  it('holds its initialisation until told', async () => {
    const player = new FakeVideoPlayer(source, { holdInitialise: true });
    // Not awaited yet, because a held initialisation settles only through `finishInitialise`,
    // which here rejects it with the given error.
    const done = player.initialise();
    expect(player.value.initialised).toBe(false);
    player.finishInitialise(new Error('404'));
    await expect(done).rejects.toThrow('404');
  });
});
