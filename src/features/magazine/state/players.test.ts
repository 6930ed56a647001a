/*
 * Drives the podcast controller, the inline video controller and the full-screen video state with
 * fake players, so no real media is opened. Each fake keeps the calls it received as strings in
 * `calls`; a test pushes lengths, positions or states in, then compares the last calls and the
 * published state. Podcast seeks are whole seconds, while video seeks are microseconds, so a 100 s
 * clip has a duration of 100_000_000. Tests of hiding controls run on fake timers and must hand
 * the real ones back, because the video tests that wait for a restart need them.
 */
import { FakeAudioPlayer } from '@/platform/audio-player/fake';
import { FakeVideoPlayer } from '@/platform/video-player/fake';
import { FullScreenVideoState, HIDE_CONTROLS_MS } from './full-screen-video-state';
import { PodcastPlayerController } from './podcast-player-controller';
import { PostVideoController } from './post-video-controller';

const URL_OF_TRACK = 'http://127.0.0.1:9/media/podcasts/106.wav';

/**
 * The length is pushed after `load`, because the controller subscribes to the player's streams
 * while loading. Passing 0 pushes nothing and leaves the track's length unknown.
 */
async function podcastWith(player: FakeAudioPlayer, durationSeconds = 100) {
  const controller = new PodcastPlayerController(URL_OF_TRACK, async () => player);
  await controller.load();
  if (durationSeconds > 0) player.durationChanges.next(durationSeconds);
  return controller;
}

describe('PodcastPlayerController', () => {
  it('plays at once, then seeks up to the whole second', async () => {
    const player = new FakeAudioPlayer();
    const podcast = await podcastWith(player);
    expect(podcast.state.value).toMatchObject({ load: 'ready', isPlaying: true });
    podcast.seekTo(0.422);
    // 0.422 of 100 s is 42.2, rounded up to 43. The state keeps the exact fraction, so the jump
    // forward adds 15 / 100 to 0.422 and gives 0.572, not 0.58.
    expect(player.calls.at(-1)).toBe('seek 43');
    podcast.forward();
    expect(podcast.state.value.progress).toBeCloseTo(0.572);
  });

  it('does nothing time-based before a duration is known; mute and repetition still toggle', async () => {
    const player = new FakeAudioPlayer();
    const podcast = await podcastWith(player, 0);
    // Loading has already called `play`, so the calls are compared from this count on.
    const before = player.calls.length;
    podcast.forward();
    podcast.back();
    podcast.seekTo(0.5);
    podcast.pause();
    expect(player.calls).toHaveLength(before);
    podcast.toggleMute();
    podcast.toggleMute();
    podcast.toggleLoop();
    // Muting needs no length and reaches the player as volume 0, then 1. Repetition changes the
    // state alone and leaves no call here.
    expect(player.calls.slice(before)).toEqual(['volume 0', 'volume 1']);
    expect(podcast.state.value.isLooping).toBe(true);
  });

  it.each([
    ['forward near the end', 0.9, 'forward', 1, 'seek 100'],
    ['back near the start', 0.05, 'back', 0, 'seek 0'],
  ] as const)('%s stops at the edge', async (_c, at, action, progress, seek) => {
    const player = new FakeAudioPlayer();
    const podcast = await podcastWith(player);
    // Positions are in seconds: 90 gives progress 0.9, and 0.9 + 0.15 is cut to 1. In the other
    // case 5 gives 0.05, and 0.05 - 0.08 is raised to 0.
    player.positionChanges.next(at * 100);
    podcast[action]();
    expect(podcast.state.value.progress).toBe(progress);
    expect(player.calls.at(-1)).toBe(seek);
  });

  it('ends at the real end of the track, and starts over when repetition is on', async () => {
    const player = new FakeAudioPlayer();
    const podcast = await podcastWith(player, 125.7);
    // 125 / 125.7 is about 0.994, which is not the end yet. A length cut to whole seconds would
    // stop the track here, 0.7 s early.
    player.positionChanges.next(125);
    expect(podcast.state.value).toMatchObject({ isPlaying: true });
    expect(podcast.state.value.progress).toBeLessThan(1);
    player.positionChanges.next(125.7);
    expect(podcast.state.value).toMatchObject({ progress: 1, isPlaying: false });
    podcast.toggleLoop();
    // The `completed` state takes the same path as a last position. With repetition now on, that
    // path goes back to 0 and sends a seek and a new play.
    player.stateChanges.next('completed');
    expect(podcast.state.value).toMatchObject({ progress: 0, isPlaying: true });
    expect(player.calls.slice(-2)).toEqual(['seek 0', `play ${URL_OF_TRACK}`]);
  });

  it('a track that cannot be loaded shows the retry view; retry clears the flags and loads again', async () => {
    // It fails in `play`, not on creation, so the controller already holds this player when it
    // fails. The retry uses the same object, and clearing `fails` on it is enough for the second
    // load.
    class FlakyPlayer extends FakeAudioPlayer {
      fails = true;
      override async play(url: string) {
        if (this.fails) throw new Error('404');
        return super.play(url);
      }
    }
    const player = new FlakyPlayer();
    const podcast = new PodcastPlayerController(URL_OF_TRACK, async () => player);
    await podcast.load();
    expect(podcast.state.value.load).toBe('failed');
    // Muted here so that the retry has a flag to clear; the last expectation checks `isMuted`.
    podcast.toggleMute();
    player.fails = false;
    await podcast.retry();
    expect(podcast.state.value).toMatchObject({ load: 'ready', isPlaying: true, isMuted: false });
  });

  it('a refused autoplay is a ready player waiting for play', async () => {
    // The controller recognises a refusal by the error's name, so the name is set and the message
    // is free.
    const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });
    const podcast = await podcastWith(new FakeAudioPlayer({ playError: refused }));
    expect(podcast.state.value).toMatchObject({ load: 'ready', isPlaying: false });
  });

  it('the page stop pauses; dispose releases the player', async () => {
    const player = new FakeAudioPlayer();
    const podcast = await podcastWith(player);
    podcast.stop();
    expect(podcast.state.value.isPlaying).toBe(false);
    podcast.dispose();
    expect(player.disposed).toBe(true);
  });
});

const VIDEO = 'http://127.0.0.1:9/clip.webm';

/**
 * `player` is a function because a retry builds a second fake: it gives the newest one at the time
 * of the call.
 */
async function videoWith(options: ConstructorParameters<typeof FakeVideoPlayer>[1] = {}) {
  let player: FakeVideoPlayer | undefined;
  const controller = new PostVideoController(VIDEO, (source) => {
    player = new FakeVideoPlayer(source, {
      duration: 100_000_000,
      width: 16,
      height: 9,
      ...options,
    });
    return player;
  });
  await controller.start();
  return { controller, player: () => player! };
}

describe('PostVideoController', () => {
  it('starts once ready and seeks to the nearest second', async () => {
    const { controller, player } = await videoWith();
    expect(controller.state.value).toMatchObject({ isPlaying: true, durationSeconds: 100 });
    controller.seekTo(0.426);
    // Video seeks round to the nearest second: 42.6 becomes 43 and 42.2 becomes 42, where the
    // podcast would round up to 43.
    expect(player().calls.at(-1)).toBe('seek 43000000');
    controller.seekTo(0.422);
    expect(player().calls.at(-1)).toBe('seek 42000000');
    controller.seekTo(1.2);
    // 1.2 lies past the end, so no seek is sent and the last call is still the one before.
    expect(player().calls.at(-1)).toBe('seek 42000000');
  });

  it('starts over at its end while the member wants it playing', async () => {
    const { player } = await videoWith();
    // 100_000 ms is the whole 100 s clip. The restart arrives asynchronously, so the test waits
    // for the two calls.
    player().advance(100_000);
    await vi.waitFor(() => expect(player().calls.slice(-2)).toEqual(['seek 0', 'play']));
  });

  it('paused inline and played full screen, it still starts over at its end', async () => {
    const { controller, player } = await videoWith();
    controller.togglePlay();
    // The screen opens with the inline pause in its state, so its first toggle plays. The last
    // argument tells the controller of that choice; the restart at the end follows what the member
    // chose last, on either view.
    const screen = new FullScreenVideoState(
      player(),
      { ...controller.state.value, controlsVisible: true },
      100,
      (playing) => controller.playingChosen(playing),
    );
    screen.togglePlay();
    player().advance(100_000);
    await vi.waitFor(() => expect(player().calls.slice(-2)).toEqual(['seek 0', 'play']));
    screen.close();
  });

  it('a refused autoplay leaves the play button', async () => {
    // Here the text is in the message and the error's name stays `Error`, so the outcome does not
    // rest on the name as it does for the podcast.
    const { controller } = await videoWith({ playError: new Error('NotAllowedError') });
    expect(controller.state.value).toMatchObject({ isPlaying: false, failed: false });
  });

  it('a failed load offers to load again with a new player', async () => {
    const { controller, player } = await videoWith({ initialiseError: new Error('404') });
    expect(controller.state.value.failed).toBe(true);
    // Taken before the retry, since `player()` gives the new fake afterwards.
    const first = player();
    await controller.retry();
    expect(first.disposed).toBe(true);
    expect(player()).not.toBe(first);
  });

  it('mutes to 0 and comes back at 0.6', async () => {
    const { controller, player } = await videoWith();
    controller.toggleMute();
    controller.toggleMute();
    expect(player().calls.slice(-2)).toEqual(['volume 0', 'volume 0.6']);
  });

  it('counts its controls hidden 3 s after the last seek, shown again by a pause', async () => {
    const { controller } = await videoWith();
    // Switched after the controller has started, so its start runs on real timers. The `finally`
    // restores them even when an expectation fails.
    vi.useFakeTimers();
    try {
      const visible = () => controller.state.value.controlsVisible;
      expect(visible()).toBe(true);
      controller.seekTo(0.2);
      vi.advanceTimersByTime(2000);
      // A second seek, even one out of range, starts the 3 s again.
      controller.seekTo(1.5);
      // Now 4 s after the first seek but 2 s after the second: still visible, so the second seek
      // did restart the count. One more second completes its 3 s.
      vi.advanceTimersByTime(2000);
      expect(visible()).toBe(true);
      vi.advanceTimersByTime(1000);
      expect(visible()).toBe(false);
      controller.togglePlay();
      expect(visible()).toBe(true);
      controller.seekTo(0.4);
      // The seek above started a new count. Disposing cancels it, so the controls stay visible
      // however far the clock moves.
      controller.dispose();
      vi.advanceTimersByTime(3000);
      expect(visible()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('FullScreenVideoState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function fullScreen() {
    const player = new FakeVideoPlayer(new URL(VIDEO), { duration: 100_000_000 });
    const screen = new FullScreenVideoState(
      player,
      { progress: 0.2, isMuted: false, isPlaying: true, controlsVisible: false },
      100,
    );
    return { player, screen };
  }

  it('shows the controls on opening and hides them 6 s after the last touch', () => {
    const { screen } = fullScreen();
    // The screen was handed `controlsVisible: false`, so the true value comes from opening it.
    expect(screen.values.value.controlsVisible).toBe(true);
    vi.advanceTimersByTime(HIDE_CONTROLS_MS - 1000);
    // The touch comes 1 s before the first count would end and starts a full one, so with 6 s the
    // controls go 11 s after opening.
    screen.showControls();
    vi.advanceTimersByTime(HIDE_CONTROLS_MS - 1);
    expect(screen.values.value.controlsVisible).toBe(true);
    vi.advanceTimersByTime(1);
    expect(screen.values.value.controlsVisible).toBe(false);
    screen.close();
  });

  it('pausing keeps the bar up for 6 s', () => {
    const { screen, player } = fullScreen();
    screen.togglePlay();
    // The count runs from this touch, and the bar hides at its end although the video is still
    // paused.
    screen.showControls();
    expect(player.calls.at(-1)).toBe('pause');
    vi.advanceTimersByTime(HIDE_CONTROLS_MS);
    expect(screen.values.value.controlsVisible).toBe(false);
    screen.close();
  });

  it('mutes to 0 and back to 0.6', () => {
    const { screen, player } = fullScreen();
    screen.toggleMute();
    screen.toggleMute();
    expect(player.calls.slice(-2)).toEqual(['volume 0', 'volume 0.6']);
    screen.close();
  });

  it('a drag over half the length from 20 % seeks to 70 %; past the end it only shows the bar', () => {
    const { screen, player } = fullScreen();
    screen.dragStart(100);
    // 457.5 of 915 is half the width, so half the length is added to the starting 0.2: 0.7, or 70
    // s.
    screen.dragUpdate(100 + 457.5, 915);
    expect(player.calls.at(-1)).toBe('seek 70000000');
    expect(screen.values.value.progress).toBeCloseTo(0.7);
    // Lets the bar hide first, so that finding it visible at the end proves the second drag showed
    // it. That drag adds 900 / 915, about 0.98, to 0.7 and passes the end, so no new seek follows.
    vi.advanceTimersByTime(HIDE_CONTROLS_MS);
    screen.dragStart(0);
    screen.dragUpdate(900, 915);
    expect(player.calls.at(-1)).toBe('seek 70000000');
    expect(screen.values.value.controlsVisible).toBe(true);
    screen.close();
  });

  it('closing stops the timer and the listener', () => {
    const { screen, player } = fullScreen();
    // Opening started a hide timer and a player listener; both counts must be back at 0, or they
    // would outlive the screen.
    screen.close();
    expect(player.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
