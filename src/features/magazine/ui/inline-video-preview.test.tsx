/*
 * Renders one preview inside a playback scope, with a real controller over a fake player factory,
 * and checks what a tap and an unmount do. Outcomes are read from the element's `data-playing`
 * attribute and from the controller's own state, while `made` records the address of each player
 * that was asked for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { BehaviorSubject } from 'rxjs';
import { VideoPlaybackController } from '@/features/magazine/state/video-playback-controller';
import { FakeVideoPlayerFactory } from '@/platform/video-player/fake';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { InlineVideoPreview } from './inline-video-preview';
import { VideoPlaybackScope } from './video-playback-scope';

const URL_A = 'https://media.test/a.webm';

function setUp() {
  const factory = new FakeVideoPlayerFactory();
  const made: string[] = [];
  const controller = new VideoPlaybackController({
    playerFactory: (source) => {
      made.push(source.href);
      return factory.create(source);
    },
  });
  // The ref stays empty, so the preview attaches no scroll listener of its own and its visibility
  // check does not run here.
  const view = renderScreen(
    <VideoPlaybackScope
      controller={controller}
      scrollListenable={createRef()}
      enabled={new BehaviorSubject(true)}
    >
      <InlineVideoPreview videoUrl={URL_A} aspectRatio={16 / 9} cover={<span>cover</span>} />
    </VideoPlaybackScope>,
  );
  // `preview` looks the element up again at each call: the first tap replaces the plain cover with
  // another component, so an element kept from before would be stale.
  return { controller, made, view, preview: () => screen.getByTestId('inline-video-preview') };
}

describe('InlineVideoPreview', () => {
  it.each([
    ['its play button', () => screen.getByRole('button', { name: 'پخش ویدیو' })],
    ['its cover', () => screen.getByText('cover')],
  ])('a tap on %s plays its video in place', async (_case, target) => {
    const { controller, made, preview } = setUp();
    expect(preview()).toHaveAttribute('data-playing', 'false');
    fireEvent.click(target());
    await waitFor(() => expect(preview()).toHaveAttribute('data-playing', 'true'));
    // One tap must ask for exactly one player, even though the play button sits inside a box that
    // reacts to taps as well.
    expect(made).toEqual([URL_A]);
    expect(controller.activePreview).not.toBeNull();
  });

  it('a preview that goes away while it plays stops its video', async () => {
    const { controller, view, preview } = setUp();
    fireEvent.click(preview());
    await waitFor(() => expect(preview()).toHaveAttribute('data-playing', 'true'));
    view.unmount();
    // The cleanup calls `stop` without waiting for its result, so the checks come after the screen
    // has settled.
    await settleScreen();
    expect(controller.activePreview).toBeNull();
    expect(controller.player).toBeNull();
  });
});
