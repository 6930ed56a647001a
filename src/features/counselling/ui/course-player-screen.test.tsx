/*
 * Drives the episode player through the app's navigator view, with fakes for the video player
 * factory, the screen orientation and the system bars. A helper installs the fakes, mounts the
 * player above an empty page and hands the fakes back, so that a test can read the recorded calls,
 * the current orientation and the bar mode. The cases run from start-up and refused sources
 * through seeking and disposal to the landscape round trip and replay from the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CourseEpisode } from '@/features/counselling/data/video-course';
import { AppNavigatorView } from '@/platform/navigation';
import { setScreenOrientationForTests } from '@/platform/orientation';
import { FakeScreenOrientation } from '@/platform/orientation/fake';
import { setSystemBarsForTests } from '@/platform/system-bars';
import { FakeSystemBars } from '@/platform/system-bars/fake';
import { setVideoPlayerFactoryForTests } from '@/platform/video-player';
import { FakeVideoPlayerFactory, type FakeVideoOptions } from '@/platform/video-player/fake';
import { renderScreen } from '@/testing/render-screen';
import CoursePlayerScreen from './course-player-screen';

/**
 * One second in microseconds, the unit of the player's positions and durations.
 */
const S = 1_000_000;
const episode = (videoUrl = 'https://media.example/1.webm'): CourseEpisode => ({
  episodeNumber: 1,
  title: 'چرا گفت‌وگو؟',
  videoUrl,
  duration: '12:00',
});

/**
 * The fakes have to be installed before rendering, because the page starts its session as soon as
 * it mounts. The options are spread last and so replace the defaults, whose 3725 seconds come to 1
 * hour, 2 minutes and 5 seconds and thus show an hours part.
 */
function open(options: FakeVideoOptions = {}, videoUrl?: string) {
  const players = new FakeVideoPlayerFactory({
    duration: 3725 * S,
    width: 320,
    height: 180,
    ...options,
  });
  setVideoPlayerFactoryForTests(players.create);
  const orientation = new FakeScreenOrientation();
  const bars = new FakeSystemBars();
  setScreenOrientationForTests(orientation);
  setSystemBarsForTests(bars);
  const view = renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        { name: '/app', page: () => <div /> },
        { page: () => <CoursePlayerScreen episode={episode(videoUrl)} courseTitle="دوره" /> },
      ]}
    />,
  );
  return { players, orientation, bars, view };
}

const player = () => screen.getByTestId('course-player-page');

describe('the episode player', () => {
  it('initialises, then plays, and shows the duration', async () => {
    const { players } = open();
    expect(await screen.findByTestId('playback-duration')).toHaveTextContent('۱:۰۲:۰۵');
    expect(players.last.calls).toEqual(['initialise', 'play']);
    expect(players.last.source.href).toBe('https://media.example/1.webm');
  });

  // Each of these addresses is refused before a session could use it, so the page gets null for an
  // address and reports failure without the factory being called.
  it.each([
    ['an address that does not parse', 'not a url'],
    ['another scheme', 'javascript:alert(1)'],
    ['plain http to another host', 'http://media.example/1.webm'],
  ])('%s cannot be played, and no player is made', async (_case, url) => {
    const { players } = open({}, url);
    await screen.findByText('پخش ویدیو امکان‌پذیر نیست.');
    expect(players.players).toHaveLength(0);
  });

  // A rejected initialise and a rejected play end in the same message.
  it.each([
    ['a failed initialisation', { initialiseError: new Error('404') }],
    ['a failed start', { playError: new Error('not allowed') }],
  ])('%s shows that the video cannot be played', async (_case, options) => {
    open(options);
    await screen.findByText('پخش ویدیو امکان‌پذیر نیست.');
  });

  // An unknown duration arrives as 0. The slider then has 1 as its maximum, and the change fired
  // on it must add no seek to the calls.
  it('keeps the slider still while the duration is unknown', async () => {
    const { players } = open({ duration: 0 });
    const slider = await screen.findByRole('slider');
    expect(slider).toBeDisabled();
    expect(slider).toHaveAttribute('aria-valuemax', '1');
    fireEvent.change(slider, { target: { value: 1 } });
    expect(players.last.calls).toEqual(['initialise', 'play']);
  });

  it('moves the video with the slider, to the whole millisecond', async () => {
    const { players } = open({ duration: 60 * S });
    const slider = await screen.findByRole('slider');
    fireEvent.change(slider, { target: { value: 1234.6 } });
    // 1234.6 ms rounds to 1235 ms, which is 1235000 microseconds.
    expect(players.last.calls.at(-1)).toBe(`seek ${1235 * 1000}`);
  });

  it('disposes the player with its page', async () => {
    const { players, view } = open();
    await screen.findByTestId('playback-duration');
    view.unmount();
    expect(players.last.disposed).toBe(true);
    // A listener left over would mean that a component still follows the disposed player.
    expect(players.last.listenerCount).toBe(0);
  });

  it('turns to landscape and back, leaving the app upright with its bars and the pause seen on both pages', async () => {
    const { orientation, bars, players } = open();
    fireEvent.click(await screen.findByRole('button', { name: 'نمایش افقی' }));
    const landscape = await screen.findByTestId('course-landscape-page');
    expect(orientation.current).toBe('landscape');
    expect(bars.mode).toBe('immersive');
    // The one player's picture has to move to the page on top, and back again after the pop.
    expect(players.last.surface).toBe(within(landscape).getByTestId('video-surface'));

    fireEvent.click(within(landscape).getByTestId('course-video-frame'));
    await within(landscape).findByRole('button', { name: 'پخش' });
    fireEvent.click(within(landscape).getByRole('button', { name: 'خروج از حالت افقی' }));
    // Lets the promises that follow the pop settle before orientation and bars are read.
    await act(async () => {});
    expect(screen.queryByTestId('course-landscape-page')).toBeNull();
    expect(orientation.current).toBe('portrait');
    expect(bars.mode).toBe('edgeToEdge');
    expect(within(player()).getByRole('button', { name: 'پخش' })).toBeInTheDocument();
    expect(players.last.surface).toBe(within(player()).getByTestId('video-surface'));
    // The portrait page still owns the player.
    expect(players.last.disposed).toBe(false);
  });

  it('follows the clock and stops at the end, with the play button back', async () => {
    const { players } = open({ duration: 20 * S });
    await screen.findByTestId('playback-duration');
    // The clock is moved beyond the 20 second end, and the position must stay at 20 seconds.
    act(() => players.last.advance(75_000));
    expect(screen.getByTestId('playback-position')).toHaveTextContent('۰۰:۲۰');
    fireEvent.click(within(player()).getByRole('button', { name: 'پخش' }));
    await act(async () => {});
    // Playing from the end seeks to 0 first, so the video starts over.
    expect(players.last.calls.slice(-2)).toEqual(['seek 0', 'play']);
  });
});
