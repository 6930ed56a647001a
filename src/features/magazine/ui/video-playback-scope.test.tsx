/*
 * Checks when the scope lets videos on the home play. Leaving through the app lifecycle, the
 * enabled stream or a pushed page must stop playback and clear the controller's active flag;
 * coming back sets the flag again without starting a video.
 */
import { act } from '@testing-library/react';
import { createRef } from 'react';
import { BehaviorSubject } from 'rxjs';
import { VideoPlaybackController } from '@/features/magazine/state/video-playback-controller';
import { setAppLifecycleForTests } from '@/platform/app-lifecycle';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { renderScreen } from '@/testing/render-screen';
import { VideoPlaybackScope } from './video-playback-scope';

/**
 * Mounts the scope as the first page of a real navigator, so that a test can push another page
 * over it. The fake lifecycle is installed before rendering, so the scope finds it from the start.
 */
function setUp() {
  const lifecycle = new FakeAppLifecycle('resumed');
  setAppLifecycleForTests(lifecycle);
  const controller = new VideoPlaybackController();
  // The spy still calls the real method, so the controller behaves as usual while its calls are
  // recorded.
  const stops = vi.spyOn(controller, 'stop');
  const enabled = new BehaviorSubject(true);
  let navigator!: AppNavigator;
  const view = renderScreen(
    <AppNavigatorView
      routes={{}}
      onNavigator={(n) => (navigator = n)}
      initialRoutes={[
        {
          page: () => (
            <VideoPlaybackScope
              controller={controller}
              scrollListenable={createRef()}
              enabled={enabled}
            >
              <div />
            </VideoPlaybackScope>
          ),
        },
      ]}
    />,
  );
  // The navigator is returned through a function, so it is read when a test needs it, not when
  // this object is built.
  return { lifecycle, controller, stops, enabled, view, navigator: () => navigator };
}

describe('VideoPlaybackScope', () => {
  // Each row gives a name, a way to leave and the matching way back.
  it.each<[string, (s: ReturnType<typeof setUp>) => void, (s: ReturnType<typeof setUp>) => void]>([
    [
      'the app goes to the background',
      (s) => s.lifecycle.set('paused'),
      (s) => s.lifecycle.set('resumed'),
    ],
    ['another tab is selected', (s) => s.enabled.next(false), (s) => s.enabled.next(true)],
    [
      'a page is pushed over the home',
      (s) => void s.navigator().push({ page: () => <div /> }),
      (s) => s.navigator().pop(),
    ],
  ])('playback stops while %s and is allowed again after', (_case, leave, back) => {
    const s = setUp();
    expect(s.controller.isActive).toBe(true);
    act(() => leave(s));
    expect(s.controller.isActive).toBe(false);
    expect(s.stops).toHaveBeenCalled();
    act(() => back(s));
    expect(s.controller.isActive).toBe(true);
    // Allowed again, nothing restarts by itself.
    expect(s.controller.activePreview).toBeNull();
  });

  it('starts paused when the app is already in the background, and stops the video when removed', () => {
    setAppLifecycleForTests(new FakeAppLifecycle('paused'));
    const controller = new VideoPlaybackController();
    const view = renderScreen(
      <VideoPlaybackScope
        controller={controller}
        scrollListenable={createRef()}
        enabled={new BehaviorSubject(true)}
      >
        <div />
      </VideoPlaybackScope>,
    );
    expect(controller.isActive).toBe(false);
    // Spying only after the mount leaves out earlier stops, so the call seen below comes from the
    // removal.
    const stops = vi.spyOn(controller, 'stop');
    view.unmount();
    expect(stops).toHaveBeenCalled();
  });
});
