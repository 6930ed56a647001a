/*
 * Checks the find-mates screens and cards through what they render, using real blocs over small
 * fake repositories. Models are built from JSON, and `settleScreen` lets the pending answers
 * arrive before the page is read by text or test id. Where a test loads more than once, the order
 * of the fake's answers is its script, so an extra or missing load shifts everything after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import { MatePackageInfoModel } from '@/data/mate/last-package';
import {
  MateSummaryPageModel,
  SuggestableMateModel,
} from '@/data/mate/suggestable/suggestable-mate';
import type { SearchByCodeRepository, UsersListRepository } from '@/features/find-mates/api';
import {
  normaliseUserCode,
  SearchByCodeBloc,
  USER_CODE_PATTERN,
} from '@/features/find-mates/state/search-by-code-bloc';
import { UsersListBloc } from '@/features/find-mates/state/users-list-bloc';
import { NavigationService } from '@/services/navigation/navigation-service';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import { RecentPackageCard } from './recent-packages-screen';
import { SearchByCodeScreen } from './search-by-code-screen';
import { UserCard } from './user-card';
import { UsersListCard } from './users-list-card';
import { UsersListScreen } from './users-list-screen';

// Toasts are swallowed, so a test that makes a repository fail does not need anything mounted to
// show them.
beforeEach(() => {
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
});
// `NavigationService.instance` is shared by the tests, so its spy is taken off and the globals are
// reset before the next one starts.
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

/**
 * Goes through the model's own JSON reader, so a test names just the fields it is about and leaves
 * the rest missing, as a sparse server answer would.
 */
const mate = (json: Record<string, unknown>) => SuggestableMateModel.fromJson(json);

describe('the user code', () => {
  // A row holds the typed text, what the field shows and whether the pattern accepts it.
  // Normalising raises the case and turns Persian digits into Latin ones but keeps a trailing
  // space, which the pattern then refuses.
  it.each([
    ['ab12', 'AB12', true],
    ['۱۲۳ab', '123AB', true],
    ['1234', '1234', false],
    ['abc', 'ABC', false],
    ['abcdefghijk', 'ABCDEFGHIJK', false],
    ['ab12 ', 'AB12 ', false],
  ])('%s shows as %s, valid %s', (typed, shown, valid) => {
    // The pattern runs on the normalised text, in the same order as the screen's change handler.
    expect(normaliseUserCode(typed)).toBe(shown);
    expect(USER_CODE_PATTERN.test(shown)).toBe(valid);
  });

  it('searches any non-empty trimmed code and replaces the card with each answer', async () => {
    const asked: string[] = [];
    // Two answers serve three searches: a person, then an envelope without one. The third `shift`
    // finds the queue empty, so the repository falls back to a NOT_FOUND failure.
    const answers = [
      envelope(mate({ firstname: 'علی', shortCode: 'N1', suggestionState: 5 })),
      envelope<SuggestableMateModel>(null),
    ];
    const repository: SearchByCodeRepository = {
      searchByCode: async (code) => {
        asked.push(code);
        return answers.shift() ?? left(failure(CustomExceptionEnum.NOT_FOUND, 404));
      },
    };
    renderScreen(<SearchByCodeScreen bloc={new SearchByCodeBloc(repository)} />);
    const field = screen.getByLabelText('کد کاربر');
    const button = screen.getByRole('button', { name: 'جستجو' });
    // Three blanks trim to nothing, so the press shows the empty-code text and asks nothing;
    // `asked` later proves this by starting with `N12`.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(button);
    expect(screen.getByText('کد کاربر را وارد کنید.')).toBeInTheDocument();
    // `n۱۲ ` becomes `N12 `, and the space kept in the field trips the pattern. The error is a
    // warning and no bar to searching: the press still sends the trimmed `N12`.
    fireEvent.change(field, { target: { value: 'n۱۲ ' } });
    expect(field).toHaveValue('N12 ');
    expect(screen.getByText('کد وارد شده اشتباه است.')).toBeInTheDocument();
    fireEvent.click(button);
    await settleScreen();
    expect(asked).toEqual(['N12']);
    // The badge comes from the model here: `suggestionState: 5` is what makes `previouslyRejected`
    // true for the card.
    expect(within(screen.getByTestId('user-card')).getByText('قبلا رد شده')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    // An answer without a person says so; a refusal leaves that to its bar.
    fireEvent.click(button);
    await settleScreen();
    expect(screen.queryByTestId('user-card')).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('کاربری با این کد پیدا نشد.');
    // The third press gets the failure. The status line left by the empty answer has to go, and no
    // new one may take its place.
    fireEvent.click(button);
    await settleScreen();
    expect(screen.queryByRole('status')).toBeNull();
    expect(asked).toEqual(['N12', 'N12', 'N12']);
  });
});

describe('the user cards', () => {
  it('show an empty person with placeholders and no chips', () => {
    renderScreen(
      <>
        <UsersListCard mate={mate({})} previouslyRejected={false} />
        <UserCard mate={mate({})} previouslyRejected={false} />
      </>,
    );
    // Both cards are on the page at once, so the queries are scoped to one card; otherwise a match
    // in the other could satisfy them.
    const list = within(screen.getByTestId('users-list-card'));
    expect(list.getByText('کاربر نیوارو')).toBeInTheDocument();
    // The placeholders differ by card: a long dash for the list card's code, a plain hyphen for
    // the other's.
    expect(list.getByTestId('users-list-card-code')).toHaveTextContent('—');
    expect(list.queryByTestId(/^fact-/)).toBeNull();
    expect(within(screen.getByTestId('user-card')).getByTestId('user-card-code')).toHaveTextContent(
      '-',
    );
  });

  it('reads each fact as its label, a colon and the value, no bullet glued to the label', () => {
    renderScreen(
      <UsersListCard mate={mate({ residenceProvinceName: 'تهران' })} previouslyRejected={false} />,
    );
    // The anchors make the pattern cover the whole text, so a bullet or any other sign before the
    // label fails the test.
    expect(screen.getByTestId('fact-province')).toHaveTextContent(/^استان: تهران$/);
  });

  it('puts the rejected badge before the busy one', () => {
    // The two badges have separate sources: the busy one follows from `mateState: 4` in the model,
    // the rejected one from the prop.
    renderScreen(<UsersListCard mate={mate({ mateState: 4 })} previouslyRejected />);
    const card = screen.getByTestId('users-list-card');
    expect(card.textContent!.indexOf('قبلا رد شده')).toBeLessThan(
      card.textContent!.indexOf('کاربر مشغول است'),
    );
  });
});

describe('the users list screen', () => {
  // Ids carry the page number, so `pageOf(7, 1, false)` holds one person with id `7-0` and a test
  // can tell whose page it sees. A count of 0 gives a successful but empty page.
  const pageOf = (n: number, count: number, hasNext: boolean) =>
    envelope(
      MateSummaryPageModel.fromJson({
        items: Array.from({ length: count }, (_, i) => ({ id: `${n}-${i}`, firstname: 'نام' })),
        pagination: { currentPage: n, hasNext },
      }),
    );

  it('shows the failure view with retry and then the page', async () => {
    // The first call fails and later ones give two people, so it is the retry press that brings
    // the cards.
    let calls = 0;
    const repository: UsersListRepository = {
      getReadyToSuggest: async () =>
        ++calls === 1
          ? left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))
          : pageOf(1, 2, false),
    };
    renderScreen(
      <UsersListScreen
        filter={{ Gender: '2' }}
        bloc={new UsersListBloc(repository)}
        gender={2}
        onClose={() => undefined}
        onAdvancedSearch={async () => undefined}
      />,
    );
    await settleScreen();
    // The title depends on the gender and not on the answer, so it is there even while the failure
    // view shows.
    expect(screen.getByText('فهرست خانم‌ها')).toBeInTheDocument();
    expect(screen.queryByTestId('users-list-cards')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /تلاش/ }));
    await settleScreen();
    expect(screen.getByTestId('users-list-cards')).toHaveAttribute('data-count', '2');
    expect(screen.getByText('جستجوی پیشرفته')).toBeInTheDocument();
  });

  it('keeps its own page through every trip to the search, whose lists share the holder', async () => {
    // One answer per expected load: the screen's own list, then one for each trip. The sizes 3, 1
    // and 5 all differ, so `data-count` alone tells whose page is drawn. A fourth load would
    // receive undefined.
    const pages = [pageOf(1, 3, false), pageOf(7, 1, false), pageOf(8, 5, false)];
    const bloc = new UsersListBloc({ getReadyToSuggest: async () => pages.shift()! });
    // Each trip opens a filtered list, which loads its own page into the shared holder.
    const onAdvancedSearch = () => bloc.getFilteredSuggestions({ Gender: '2', MinimumAge: '30' });
    renderScreen(
      <UsersListScreen
        filter={{ Gender: '2' }}
        bloc={bloc}
        gender={2}
        onClose={() => undefined}
        onAdvancedSearch={onAdvancedSearch}
      />,
    );
    await settleScreen();
    // The second trip matters because it starts from a screen that has already come back once with
    // the holder changed under it.
    for (const trip of [1, 2]) {
      fireEvent.click(screen.getByText('جستجوی پیشرفته'));
      await settleScreen();
      // Shows that the trip really replaced the page in the shared holder; without this, the count
      // of 3 below would prove nothing about what the screen kept for itself.
      expect(bloc.page?.items?.[0]?.id, `trip ${trip}`).not.toBe('1-0');
      expect(screen.getByTestId('users-list-cards')).toHaveAttribute('data-count', '3');
    }
  });

  it('labels a filtered list "ویرایش فیلتر" and closes itself from the button', async () => {
    const onClose = vi.fn();
    renderScreen(
      <UsersListScreen
        filter={{ Gender: '1', MinimumHeight: '150' }}
        summaryRows={[['محدوده قدی', { label: ' از 150 تا 190' }]]}
        bloc={new UsersListBloc({ getReadyToSuggest: async () => pageOf(1, 0, false) })}
        gender={1}
        onClose={onClose}
        onAdvancedSearch={async () => undefined}
      />,
    );
    await settleScreen();
    // Success with zero people shows the no-result text, which is a different view from the
    // failure with its retry button.
    expect(screen.getByText('نتیجه‌ای یافت نشد!')).toBeInTheDocument();
    // The row's label begins with a space of its own. `toHaveTextContent` folds runs of blanks
    // into one, so the expected text has a single space after the colon.
    expect(screen.getByTestId('filter-chips')).toHaveTextContent('محدوده قدی: از 150 تا 190');
    fireEvent.click(screen.getByText('ویرایش فیلتر'));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('a recent package card', () => {
  // Renders one card and returns its element. Call it once per test, since `getByTestId` throws
  // when two cards are on the page.
  const card = (json: Record<string, unknown>) => {
    renderScreen(<RecentPackageCard item={MatePackageInfoModel.fromJson(json)} />);
    return screen.getByTestId('recent-package-card');
  };

  it('names the package once, writes its counts and the purchase date as every list does', () => {
    // The counts and the unpadded date `1403/4/1` come in with Latin digits and must show in
    // Persian ones, the date padded to two digits for month and day.
    const shown = within(
      card({
        packageName: 'پنج پیشنهاد',
        purchaseTime: '1403/4/1',
        systemSuggestionCount: 1,
        ownFilterCount: 2,
        packageCount: 5,
        remainingPackageCount: 3,
      }),
    );
    // `getByText` throws when it finds no match or more than one, so these bare calls are the
    // assertions, and this one proves that the name stands there once.
    shown.getByText('بسته پنج پیشنهاد');
    shown.getByText('پیشنهاد\u200cهای هوشمند: ۱');
    shown.getByText('پیشنهاد\u200cهای دستی: ۲');
    shown.getByText('تاریخ خرید: ۱۴۰۳/۰۴/۰۱');
    shown.getByText('۵ درخواست');
  });

  it('shows a dash for a purchase date the server left out', () => {
    // With no `purchaseTime` the card falls back to `formatTexts.none`, the dash expected here.
    within(card({ packageName: 'الف' })).getByText('تاریخ خرید: —');
  });
});
