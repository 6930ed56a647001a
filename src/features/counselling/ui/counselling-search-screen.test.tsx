/*
 * Checks the search rules as plain functions first, then the path between the search field and the
 * results page through a real navigator view. The search bloc and the toast are replaced, so no
 * search runs and what the pages pass on can be read from the mocks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { serviceLocator } from '@/core/registry/service-locator';
import { CounsellingTokens } from '@/features/counselling/counselling-tokens';
import type { CounsellingSearchBloc } from '@/features/counselling/state/counselling-search-bloc';
import { AppNavigatorView } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { renderScreen } from '@/testing/render-screen';
import CounsellingSearchScreen, {
  caretAfterTap,
  isSearchable,
  SHORT_QUERY,
} from './counselling-search-screen';

describe('the search field', () => {
  it.each([
    [' ab ', false],
    ['ab', false],
    [' abc', true],
    ['سلا', true],
    ['   ', false],
  ])('%j is searchable: %s', (text, ok) => {
    expect(isSearchable(text)).toBe(ok);
  });

  // Only a collapsed selection one short of the end moves: 3-3 in four letters gives 4, while the
  // range 2-3 gives null although it ends at the same spot.
  it.each([
    [3, 3, 4, 4],
    [4, 4, 4, null],
    [1, 1, 4, null],
    [2, 3, 4, null],
  ])('a tap with the selection %d-%d in %d letters moves the caret to %s', (s, e, n, to) => {
    expect(caretAfterTap(s, e, n)).toBe(to);
  });
});

describe('the search pages', () => {
  function open() {
    const search = vi.fn();
    // A bloc that never answers: the pages' own wiring is under test.
    const fake = {
      search,
      loadMore: vi.fn(),
      states: new BehaviorSubject(undefined),
      state: undefined,
    } as unknown as CounsellingSearchBloc;
    // Must come before rendering, because the results page takes its bloc from the locator when it
    // first draws.
    serviceLocator.registerFactory(CounsellingTokens.searchBloc, () => fake);
    const toast = vi
      .spyOn(NavigationService.instance, 'showToastIfAttached')
      .mockImplementation(() => undefined);
    renderScreen(
      <AppNavigatorView
        routes={{}}
        initialRoutes={[{ name: '/app', page: () => <CounsellingSearchScreen /> }]}
      />,
    );
    // A function rather than a stored element, so each use finds the field currently in the
    // document.
    const field = () => screen.getByRole('searchbox', { name: 'جستجو' }) as HTMLInputElement;
    // The change has to come first, since Enter submits the text held in the screen's state.
    const submit = (text: string) => {
      fireEvent.change(field(), { target: { value: text } });
      fireEvent.keyDown(field(), { key: 'Enter' });
    };
    return { search, toast, field, submit };
  }

  it('two letters with blanks open nothing; a blank and three letters search as typed', async () => {
    const { search, toast, submit } = open();
    // Four characters as typed but two once trimmed, so the toast appears and no page opens.
    submit(' ab ');
    expect(toast).toHaveBeenCalledWith(SHORT_QUERY);
    expect(screen.queryByTestId('search-results-page')).toBeNull();
    submit(' abc');
    await screen.findByTestId('search-results-page');
    expect(search).toHaveBeenCalledWith(' abc');
  });

  it.each([
    ['the chip’s close', 'حذف abc', ''],
    ['the chip itself', 'abc', 'abc'],
  ])('%s returns to the field, which then holds %j', async (_case, name, kept) => {
    const { field, submit } = open();
    submit('abc');
    await screen.findByTestId('search-results-page');
    const buttons = screen.getAllByRole('button', { name });
    // More than one button may carry the name, so the last in document order is pressed.
    fireEvent.click(buttons[buttons.length - 1]!);
    // The page has to be gone before the field's value is read.
    await waitFor(() => expect(screen.queryByTestId('search-results-page')).toBeNull());
    expect(field().value).toBe(kept);
  });
});
