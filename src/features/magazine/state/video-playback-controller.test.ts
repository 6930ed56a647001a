/*
 * Runs the inline video controller against fake players, checking who owns the player, when it is
 * released and what listeners hear. A factory logs creation and disposal in one list, so the order
 * between two players can be asserted. Notifications and the reaction to a breakdown run in
 * microtasks, so the tests settle before they read the outcome.
 */
import {
  FakeVideoPlayer,
  FakeVideoPlayerFactory,
  type FakeVideoOptions,
} from '@/platform/video-player/fake';
import { settle } from '@/testing/async';
import {
  VIDEO_ERROR_TEXT,
  VIDEO_STEP_LIMIT_MS,
  VideoPlaybackController,
} from './video-playback-controller';

const URL_A = 'https://media.test/a.webm';
const URL_B = 'https://media.test/b.webm';

function setUp(options: FakeVideoOptions = {}) {
  const factory = new FakeVideoPlayerFactory(options);
  const log: string[] = [];
  const reported: unknown[] = [];
  const controller = new VideoPlaybackController({
    playerFactory: (source) => {
      log.push(`create ${source.pathname}`);
      const player = factory.create(source);
      // Bound before the replacement below, so the wrapper calls the fake's own disposal rather
      // than itself.
      const dispose = player.dispose.bind(player);
      player.dispose = async () => {
        log.push(`dispose ${source.pathname}`);
        await dispose();
      };
      return player;
    },
    reportError: (e) => reported.push(e),
  });
  let notified = 0;
  controller.subscribe(() => notified++);
  // `notified` is a function because a plain number would be copied here and stay at 0.
  return { controller, factory, log, reported, notified: () => notified };
}

/**
 * Two empty objects still count as two owners, since the controller compares previews by identity;
 * the assertions use toBe because toEqual would take one for the other.
 */
const previewA = {};
const previewB = {};

afterEach(() => vi.useRealTimers());

describe('VideoPlaybackController', () => {
  it('a second preview disposes the first player before the next one is made', async () => {
    const { controller, factory, log } = setUp();
    await controller.play(previewA, URL_A);
    expect(controller.activePreview).toBe(previewA);
    expect(factory.last.value.playing).toBe(true);

    // play waits for the old player's release before it calls the factory, hence the disposal
    // between the two creations.
    await controller.play(previewB, URL_B);
    expect(log).toEqual(['create /a.webm', 'dispose /a.webm', 'create /b.webm']);
    expect(controller.activePreview).toBe(previewB);
    expect(controller.isLoading).toBe(false);
    expect(factory.players[0]!.disposed).toBe(true);
  });

  it('a start overtaken by a stop ends silently, with nothing playing', async () => {
    const { controller, factory } = setUp({ holdInitialise: true });
    const start = controller.play(previewA, URL_A);
    // Lets play get past the wait for the earlier release and reach the held initialise. Stopping
    // sooner would end the start before a player exists.
    await settle();
    expect(controller.isLoading).toBe(true);
    // Firing the cancel signal ends the race with the held initialise; play then sees the raised
    // counter and returns without starting the player.
    controller.stop(previewA);
    await start;
    expect(factory.last.disposed).toBe(true);
    expect(controller).toMatchObject({ activePreview: null, errorText: null, isLoading: false });
    expect(factory.last.calls).not.toContain('play');
  });

  // The relative address fails to parse without a base, while ftp: and javascript: parse but are
  // refused by their scheme. Parsing comes before the factory call, so the log stays empty.
  it.each(['media/a.webm', 'ftp://media.test/a.webm', '', '   ', 'javascript:alert(1)'])(
    'the address %j ends in the error text without a player',
    async (url) => {
      const { controller, log } = setUp();
      await controller.play(previewA, url);
      expect(controller.errorText).toBe(VIDEO_ERROR_TEXT);
      expect(controller.activePreview).toBe(previewA);
      expect(log).toEqual([]);
    },
  );

  it('a start that takes over 20 seconds gives the error text and releases its player', async () => {
    vi.useFakeTimers();
    const { controller, factory } = setUp({ holdInitialise: true });
    const start = controller.play(previewA, URL_A);
    // 19,999 ms pass without an error; the next 1 ms reaches the limit of 20,000.
    await vi.advanceTimersByTimeAsync(VIDEO_STEP_LIMIT_MS - 1);
    expect(controller.errorText).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await start;
    expect(controller.errorText).toBe(VIDEO_ERROR_TEXT);
    expect(factory.last.disposed).toBe(true);
    expect(controller.player).toBeNull();
  });

  it('a failed release is reported and every later start fails', async () => {
    const { controller, factory, reported } = setUp();
    await controller.play(previewA, URL_A);
    // The controller catches this rejection, so awaiting stop still resolves. The flag it sets
    // makes later starts throw before the factory call, which keeps the players at 1.
    factory.last.dispose = () => Promise.reject(new Error('stuck'));
    await controller.stop();
    expect(reported).toHaveLength(1);
    expect(controller.cleanupFailed).toBe(true);

    await controller.play(previewB, URL_B);
    expect(controller.errorText).toBe(VIDEO_ERROR_TEXT);
    expect(factory.players).toHaveLength(1);
    // play first clears the old error text through stop, so the text checked next comes from a new
    // failure.
    await controller.play(previewA, URL_A);
    expect(controller.errorText).toBe(VIDEO_ERROR_TEXT);
  });

  it('a stop for another preview changes nothing and answers the last release', async () => {
    const { controller } = setUp();
    await controller.play(previewA, URL_A);
    const counter = controller.requestCounter;
    await controller.stop(previewB);
    expect(controller.requestCounter).toBe(counter);
    expect(controller.activePreview).toBe(previewA);
  });

  it('a player that breaks down while playing is released with the error text', async () => {
    const { controller, factory } = setUp();
    await controller.play(previewA, URL_A);
    factory.last.fail('network error');
    // The reaction to the error is queued as a microtask, so the player is not released before
    // this wait.
    await settle();
    expect(controller.errorText).toBe(VIDEO_ERROR_TEXT);
    expect(controller.player).toBeNull();
    expect(factory.last.disposed).toBe(true);
  });

  it('several changes in one turn make one notification; a stop with nothing playing makes none', async () => {
    const { controller, notified } = setUp();
    await controller.play(previewA, URL_A);
    await settle();
    const playing = notified();
    // The first stop finds a player and schedules a notification; the second, and the one inside
    // setActive, find nothing playing, so the count rises by 1.
    controller.stop();
    controller.stop();
    controller.setActive(false);
    await settle();
    expect(notified()).toBe(playing + 1);
    controller.stop();
    controller.setActive(true);
    controller.setActive(false);
    await settle();
    expect(notified()).toBe(playing + 1);
  });

  it('forbidding playback stops it; allowing again resumes nothing, and a start while forbidden does nothing', async () => {
    const { controller, factory } = setUp();
    await controller.play(previewA, URL_A);
    controller.setActive(false);
    expect(controller.activePreview).toBeNull();
    await controller.play(previewB, URL_B);
    expect(factory.players).toHaveLength(1);
    controller.setActive(true);
    expect(controller.player).toBeNull();
  });

  it('play and pause, mute and sound act on the current player', async () => {
    const { controller, factory } = setUp();
    await controller.play(previewA, URL_A);
    const player: FakeVideoPlayer = factory.last;
    await controller.togglePlayPause();
    expect(player.value.playing).toBe(false);
    await controller.togglePlayPause();
    expect(player.value.playing).toBe(true);
    // From muted = false the first call mutes and the second unmutes; the filter below leaves out
    // the play and pause calls.
    await controller.toggleMute();
    await controller.toggleMute();
    expect(player.calls.filter((c) => c === 'mute' || c === 'unmute')).toEqual(['mute', 'unmute']);
    expect(controller.muted).toBe(false);
  });

  it('after disposal nothing changes and no listener hears of it', async () => {
    const { controller, notified, factory } = setUp();
    await controller.play(previewA, URL_A);
    await settle();
    const before = notified();
    // Disposal marks the controller before stopping it, so the player is released but no
    // notification is scheduled.
    controller.dispose();
    await controller.play(previewB, URL_B);
    await settle();
    expect(notified()).toBe(before);
    expect(factory.players).toHaveLength(1);
    expect(factory.last.disposed).toBe(true);
  });
});
