/*
 * Checks the course player's time label, skipping, play buttons and the trip into landscape, using
 * fakes for the player, the orientation and the system bars. The fakes record what was asked of
 * them, so the cases can compare the order of calls as well as the final state.
 */
import { describe, expect, it } from 'vitest';
import { FakeScreenOrientation } from '@/platform/orientation/fake';
import { FakeSystemBars } from '@/platform/system-bars/fake';
import { FakeVideoPlayer } from '@/platform/video-player/fake';
import { formatPlaybackTime } from '../ui/format-playback-time';
import { enterLandscape, skip, togglePlainly, togglePlayback } from './course-playback';

/**
 * Positions and durations count a million units to the second; the cases are written in seconds
 * and multiplied by this.
 */
const S = 1_000_000;

async function playerAt(seconds: number, durationSeconds = 60, playing = false) {
  const player = new FakeVideoPlayer(new URL('https://media.example/v.webm'), {
    duration: durationSeconds * S,
  });
  await player.initialise();
  await player.seekTo(seconds * S);
  if (playing) await player.play();
  // Forgets the calls made while setting up, so a test sees only those of the function it checks.
  player.calls.length = 0;
  return player;
}

describe('formatPlaybackTime', () => {
  // Part seconds are cut off, not rounded: 59.99 stays 00:59. The hour appears from 3600 on, so
  // 3725 reads as 1 hour, 2 minutes and 5 seconds.
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [59.99, '00:59'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%s s → %s', (seconds, text) => {
    expect(formatPlaybackTime(seconds * S)).toBe(text);
  });
});

describe('skip', () => {
  // Both limits are crossed here: 10 - 15 gives -5 and is raised to 0, and 50 + 15 gives 65 and is
  // lowered to the duration of 60.
  it.each([
    ['back 15 from 0:10 goes to the start', 10, -15, 0],
    ['forward 15 at 10 s before the end goes to the end', 50, 15, 60],
    ['forward 15 in the middle', 20, 15, 35],
    ['back 15 in the middle', 40, -15, 25],
  ])('%s', async (_case, at, by, expected) => {
    const player = await playerAt(at);
    await skip(player, by);
    expect(player.value.position).toBe(expected * S);
  });
});

describe('the play button', () => {
  // Position and duration are both 60, which counts as finished, so a seek to 0 must come before
  // play.
  it('restarts a finished video from the beginning on the portrait page', async () => {
    const player = await playerAt(60);
    await togglePlayback(player);
    expect(player.calls).toEqual([`seek 0`, 'play']);
    expect(player.value.playing).toBe(true);
  });

  it.each([
    ['pauses a playing video', 20, true, ['pause']],
    ['plays a paused one where it stands', 20, false, ['play']],
  ])('%s', async (_case, at, playing, calls) => {
    const player = await playerAt(at, 60, playing);
    await togglePlayback(player);
    expect(player.calls).toEqual(calls);
  });

  it('plays plainly in landscape, without the rewind', async () => {
    const player = await playerAt(60);
    await togglePlainly(player);
    expect(player.calls).toEqual(['play']);
  });
});

describe('enterLandscape', () => {
  // The push notes the orientation and bar mode at the moment it is called, which proves they were
  // set beforehand. `run` is returned unawaited so that a test can also expect it to reject.
  function steps(push: () => Promise<unknown>, mounted = true) {
    const orientation = new FakeScreenOrientation();
    const bars = new FakeSystemBars();
    const order: string[] = [];
    const run = enterLandscape({
      orientation,
      bars,
      isMounted: () => mounted,
      pushLandscape: () => {
        order.push(`push in ${orientation.current} ${bars.mode}`);
        return push();
      },
    });
    return { orientation, bars, order, run };
  }

  it('turns and hides the bars before the page opens, and restores both after it closes', async () => {
    const { orientation, bars, order, run } = steps(async () => undefined);
    await run;
    expect(order).toEqual(['push in landscape immersive']);
    expect(orientation.history).toEqual(['landscape', 'portrait']);
    expect(bars.history).toEqual(['immersive', 'edgeToEdge']);
  });

  // The rejection reaches the caller only after the restoring steps in `finally` have run.
  it('restores portrait and the bars when the push fails, and passes the failure on', async () => {
    const { orientation, bars, run } = steps(() => Promise.reject(new Error('no page')));
    await expect(run).rejects.toThrow('no page');
    expect(orientation.current).toBe('portrait');
    expect(bars.mode).toBe('edgeToEdge');
  });

  // The mounted check comes after the turn to landscape, so skipping the push still leaves
  // something to undo.
  it('opens nothing for a page already gone, and still leaves the app upright', async () => {
    const { orientation, bars, order, run } = steps(async () => undefined, false);
    await run;
    expect(order).toEqual([]);
    expect(orientation.current).toBe('portrait');
    expect(bars.mode).toBe('edgeToEdge');
  });
});
