/*
 * Renders one feed card with fake callbacks and checks how it can be opened and what its buttons
 * are called. The helper renderCard sets up the bookmark bloc, draws the card and hands back a
 * list that records the opened post ids. Each test then finds buttons by role and accessible name,
 * as a screen reader would.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { serviceLocator } from '@/core/registry/service-locator';
import { PostSummary } from '@/features/magazine/data/post-summary';
import { MagazineTokens } from '@/features/magazine/magazine-tokens';
import { PostBookmarkBloc } from '@/features/magazine/state/post-bookmark-bloc';
import { nestedControls } from '@/testing/nested-controls';
import { renderScreen } from '@/testing/render-screen';
import { PostListItem } from './post-list-item';

function renderCard(json: Record<string, unknown>) {
  // The toggle returns a promise that never settles, so no bookmark answer can arrive in the
  // middle of a test.
  serviceLocator.registerFactory(
    MagazineTokens.bookmarkBloc,
    () => new PostBookmarkBloc({ toggleBookmark: () => new Promise(() => {}) }),
  );
  // Returned by reference, so ids pushed after renderCard has ended still show up in the caller's
  // list.
  const opened: number[] = [];
  renderScreen(
    <PostListItem
      post={PostSummary.fromJson({ date: 0, ...json })}
      onOpenPost={(id) => opened.push(id)}
      onComments={() => undefined}
      onOpenAuthor={() => undefined}
    />,
  );
  return opened;
}

describe('the feed card', () => {
  it.each([
    ['its title', { title: 'سفر ۱۲ روزه' }, 'سفر ۱۲ روزه'],
    ['its excerpt without a title', { content: '<p>چند خط</p>' }, 'چند خط'],
  ])('opens its post once from a button named by %s, Enter or a click', async (_, json, name) => {
    const opened = renderCard({ id: 7, ...json });
    const button = screen.getByRole('button', { name });
    expect(nestedControls(screen.getByTestId('post-list-item'))).toEqual([]);
    button.focus();
    await userEvent.keyboard('{Enter}');
    // One entry proves that the button's click did not also reach the card's own handler, which
    // would have given [7, 7].
    expect(opened).toEqual([7]);
    await userEvent.click(button);
    expect(opened).toEqual([7, 7]);
  });

  it.each([
    ['its author', { author: { id: '5', name: 'مریم' } }, 'صفحه نویسنده: مریم'],
    ['no one, for a post without an author', {}, 'صفحه نویسنده'],
  ])("names the avatar's button after %s", (_, json, name) => {
    renderCard({ id: 7, title: 'سفر', ...json });
    // A string name must match in full, so the second row fails if a colon or an empty author name
    // is left behind.
    expect(screen.getByRole('button', { name })).toHaveAccessibleName(name);
  });

  it('keeps the button of a post without an id shut', () => {
    renderCard({ id: null, title: 'بی‌نشان' });
    expect(screen.getByRole('button', { name: 'بی‌نشان' })).toBeDisabled();
  });
});
