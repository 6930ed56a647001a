/*
 * Checks where each way of leaving the search results page leads, once for a page opened from the
 * search box and once for one opened from a post's tag. The real blocs run on repositories that
 * answer from memory and are registered again before each test. A test mounts one of the two
 * openers, opens the results, waits for the card and then runs one entry of ways. Each case also
 * checks that exactly one search was made, with the expected phrase.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { serviceLocator } from '@/core/registry/service-locator';
import { right } from '@/core/result';
import type { LatestPostsRepository } from '@/features/magazine/api/latest-posts-endpoints';
import type { MagazineSearchRepository } from '@/features/magazine/api/magazine-search-endpoints';
import { SearchResultItem } from '@/features/magazine/data/search-result';
import { MagazineTokens } from '@/features/magazine/magazine-tokens';
import { LatestPostsBloc } from '@/features/magazine/state/latest-posts-bloc';
import { MagazineSearchBloc } from '@/features/magazine/state/magazine-search-bloc';
import { openTagResults } from '@/features/magazine/ui/open-finding-pages';
import { type AppNavigator, AppNavigatorView } from '@/platform/navigation';
import { screen } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { PAGE_CODE_MS } from '@/testing/waits';
import MagazineSearchScreen from './magazine-search-screen';

/**
 * The phrases searched for, in order. The array is emptied before each test, as the tests compare
 * its whole content.
 */
const phrases: string[] = [];

beforeEach(() => {
  phrases.length = 0;
  // Finds the same single post for any phrase, so the appearance of its card tells that the
  // results have arrived.
  const searches: MagazineSearchRepository = {
    search: async (phrase) => {
      phrases.push(phrase);
      return right({ hasMore: false, data: [SearchResultItem.fromJson({ id: 7, title: 'یک' })] });
    },
  };
  // Returns no latest posts, so a card on screen can only come from the search.
  const latest: LatestPostsRepository = {
    getLatest: async () => right({ hasMore: false, data: [] }),
  };
  serviceLocator.registerFactory(MagazineTokens.searchBloc, () => new MagazineSearchBloc(searches));
  serviceLocator.registerFactory(MagazineTokens.latestPostsBloc, () => new LatestPostsBloc(latest));
});

/**
 * A page with a single button, which is all that the tag case needs of its opener.
 */
function PostStandIn({ onTag }: { onTag: () => void }) {
  return (
    <button type="button" onClick={onTag}>
      برچسب
    </button>
  );
}

function mount(first: 'search' | 'post') {
  // Set by onNavigator when the view hands it over. The tag button reads it only when clicked,
  // which is after that.
  let navigator!: AppNavigator;
  renderScreen(
    <AppNavigatorView
      routes={{}}
      onNavigator={(n) => (navigator = n)}
      initialRoutes={[
        {
          name: '/app',
          page: () =>
            first === 'search' ? (
              <MagazineSearchScreen />
            ) : (
              <PostStandIn
                onTag={() => void openTagResults(navigator, { id: 11, name: 'ازدواج' })}
              />
            ),
        },
      ]}
    />,
  );
  // A getter, so that a test reads the variable at the moment it needs the navigator.
  return { navigator: () => navigator };
}

/**
 * The query returns null when the page is gone, which the tests wait for; field throws instead
 * when there is no search box.
 */
const results = () => screen.queryByTestId('magazine-search-results-page');
const field = () => screen.getByRole('searchbox') as HTMLInputElement;

type Way = (n: AppNavigator) => void;
/**
 * Each label becomes part of a test name. The back arrow takes the last button with its name,
 * since a page underneath may have one too, and only the system back needs the navigator.
 */
const ways: [string, Way][] = [
  ["the chip's remove", () => fireEvent.click(screen.getByRole('button', { name: 'حذف ازدواج' }))],
  ['a tap on the chip', () => fireEvent.click(screen.getByText('ازدواج'))],
  [
    'the back arrow',
    () => fireEvent.click(screen.getAllByRole('button', { name: 'بازگشت' }).at(-1)!),
  ],
  ['the system back', (n) => void n.handleBack()],
];

describe('the results page', () => {
  // Pairs each way with what the search field should hold afterwards. Only removing the chip
  // empties it; the other three leave the phrase in place. Focus is checked just where the flag is
  // true, for the two actions on the chip.
  it.each<[string, string, boolean, Way]>([
    [ways[0]![0], '', true, ways[0]![1]],
    [ways[1]![0], 'ازدواج', true, ways[1]![1]],
    [ways[2]![0], 'ازدواج', false, ways[2]![1]],
    [ways[3]![0], 'ازدواج', false, ways[3]![1]],
  ])(
    'from the search box, %s returns to a field holding %j (focused: %s)',
    async (_w, text, focused, way) => {
      const { navigator } = mount('search');
      fireEvent.change(field(), { target: { value: 'ازدواج' } });
      fireEvent.keyDown(field(), { key: 'Enter' });
      await screen.findByTestId('magazine-post-card', {}, { timeout: PAGE_CODE_MS });
      expect(phrases).toEqual(['ازدواج']);
      // The async act lets the updates and promises started by leaving run before the checks;
      // waitFor then covers a page that takes longer to go.
      await act(async () => way(navigator()));
      await waitFor(() => expect(results()).toBeNull());
      expect(field().value).toBe(text);
      if (focused) await waitFor(() => expect(document.activeElement).toBe(field()));
    },
  );

  // The opener here has no search field, so all four ways have the same outcome: the results close
  // and the tag button is there again.
  it.each(ways)("from a post's tag, %s closes the results and shows the post", async (_w, way) => {
    const { navigator } = mount('post');
    fireEvent.click(screen.getByRole('button', { name: 'برچسب' }));
    await screen.findByTestId('magazine-post-card', {}, { timeout: PAGE_CODE_MS });
    expect(phrases).toEqual(['ازدواج']);
    await act(async () => way(navigator()));
    await waitFor(() => expect(results()).toBeNull());
    expect(screen.getByRole('button', { name: 'برچسب' })).toBeTruthy();
  });
});
