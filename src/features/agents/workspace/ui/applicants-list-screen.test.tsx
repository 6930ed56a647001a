/*
 * These tests run the list screen with a real ApplicantsListBloc over a fake repository, and check
 * the title, filter, chip and card helpers directly. The fake logs each first-page or code request
 * in asked and answers from variables that a test may replace midway, which is how a retry gets a
 * different result. Toasts are collected instead of shown, so a test can tell a failure reported
 * in the page from one reported by a toast. The shared variables are set anew before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, Failure, left, right } from '@/core/result';
import { FEMALE_AVATAR, MALE_AVATAR } from '@/core/ui/controls/gender-avatar';
import {
  MateSummaryPageModel,
  SuggestableMateModel,
} from '@/data/mate/suggestable/suggestable-mate';
import type { ApplicantsRepository } from '@/features/agents/workspace/api';
import { ApplicantsListBloc } from '@/features/agents/workspace/state/applicants-list-bloc';
import { NavigationService } from '@/services/navigation/navigation-service';
import { deferred } from '@/testing/async';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import {
  ApplicantCard,
  applicantCardTitle,
  applicantInfoChips,
  referrerName,
} from './applicant-card';
import {
  applicantsListTitle,
  ApplicantsListScreen,
  type ApplicantsListScreenProps,
  filterChipTexts,
  hasActiveFilter,
} from './applicants-list-screen';

/**
 * Taken from the repository's own signature, so the fake answers cannot drift from what the real
 * method resolves to.
 */
type PageAnswer = Awaited<ReturnType<ApplicantsRepository['getFilteredSuggestions']>>;
let firstPage: () => Promise<PageAnswer>;
let byCode: ApplicantsRepository['getApplicantByCode'];
/**
 * Requests in the order they were made, such as "page 1" or "code QF34W5"; an exact comparison
 * also proves that nothing else was asked.
 */
let asked: string[];

const repository = (): ApplicantsRepository => ({
  getFilteredSuggestions: (_f, n) => {
    asked.push(`page ${n}`);
    // The variable is read at call time, so replacing firstPage after rendering affects the next
    // request.
    return firstPage();
  },
  // This call is not logged, and its fixed failure keeps a test from quietly depending on the
  // married list.
  getMarriedApplicants: async () => left(failure(CustomExceptionEnum.NOT_FOUND, 404)),
  getApplicantByCode: (code) => {
    asked.push(`code ${code}`);
    return byCode(code);
  },
});

/**
 * Only the first name is filled in, which is enough to tell one page from another.
 */
const pageOf = (...names: string[]) =>
  envelope(MateSummaryPageModel.fromJson({ items: names.map((firstname) => ({ firstname })) }));

/**
 * The default filters hold only the gender, so the list counts as unfiltered and its button opens
 * the advanced search. Props are spread last and can replace any default, the bloc included; the
 * returned bloc is the one created here.
 */
function show(props: Partial<ApplicantsListScreenProps> = {}) {
  const bloc = new ApplicantsListBloc(repository());
  const onClose = vi.fn();
  const onAdvancedSearch = vi.fn(async () => undefined);
  renderScreen(
    <ApplicantsListScreen
      filters={{ Genders: '2' }}
      bloc={bloc}
      gender={2}
      applicantType={1}
      isApplicantList
      onClose={onClose}
      onAdvancedSearch={onAdvancedSearch}
      onOpenPerson={() => undefined}
      {...props}
    />,
  );
  return { bloc, onClose, onAdvancedSearch };
}

let toasts: string[];
beforeEach(() => {
  asked = [];
  toasts = [];
  firstPage = async () => pageOf('الهام');
  // A successful lookup that carries null stands for no match without an error, unlike a left
  // value.
  byCode = async () => right(null);
  // The spy has to be in place before the screen renders, since a request can fail soon after
  // mounting.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

describe('the applicant list screen', () => {
  it.each([
    [true, null, 'لیست کاربران'],
    [true, 1, 'متقاضیان من'],
    [true, 2, 'متقاضیان رابطین'],
    [false, 1, 'ازدواج‌ها'],
  ] as const)('titles a list %s of type %s "%s"', (isList, type, title) => {
    expect(applicantsListTitle(isList, type)).toBe(title);
  });

  // The gender never counts and an empty value does not either, so { Genders: '2', Cities: '' } is
  // still the plain list, while a code alone makes it a search result.
  it.each([
    [{ Genders: '2' }, false],
    [{ Genders: '2', Cities: '' }, false],
    [{ ShortCode: 'QF34W5' }, true],
    [{ Genders: '1', MinimumHeight: '130' }, true],
  ])('takes %o as an active filter: %s', (filters, active) => {
    expect(hasActiveFilter(filters)).toBe(active);
  });

  // The title with an empty list must produce no chip at all, not a title followed by nothing.
  it('makes one chip per title with a value', () => {
    expect(
      filterChipTexts([
        ['کد متقاضی', { label: 'QF34W5' }],
        ['رنگ پوست', [{ label: 'روشن' }, { label: 'سبزه' }]],
        ['خالی', []],
      ]),
    ).toEqual(['کد متقاضی: QF34W5', 'رنگ پوست: روشن، سبزه']);
  });

  // A ShortCode in the filters has to replace the page request, not run beside it. The list is
  // filtered, so its button reads as editing the filter and closes the list instead of opening a
  // second search over it.
  it('asks a code list of the by-code lookup only, and its button goes back', async () => {
    const { onClose, onAdvancedSearch } = show({
      filters: { ShortCode: 'QF34W5' },
      filterLabels: [['کد متقاضی', { label: 'QF34W5' }]],
    });
    await screen.findByText('نتیجه‌ای یافت نشد!');
    expect(asked).toEqual(['code QF34W5']);
    expect(screen.getByText('کد متقاضی: QF34W5')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش فیلتر' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(onAdvancedSearch).not.toHaveBeenCalled();
  });

  // A 404 here is an answer, not a breakdown: the server's message takes the place of the general
  // no-result text, and a toast would say the same thing twice.
  it("shows a code that matched no one once, in the server's words, without a toast", async () => {
    byCode = async () =>
      left(
        new Failure(CustomExceptionEnum.NOT_FOUND, {
          message: 'متقاضی با این کد یافت نشد',
          statusCode: 404,
        }),
      );
    show({ filters: { ShortCode: 'ZZ99' } });
    await screen.findByText('متقاضی با این کد یافت نشد');
    expect(screen.queryByText('نتیجه‌ای یافت نشد!')).toBeNull();
    expect(toasts).toHaveLength(0);
  });

  // With status 500 the same lookup shows an error view with a retry. The answer is swapped before
  // the click, so reaching the no-result text proves that the retry sent a new request.
  it('shows a failed code lookup by its failure view alone, whose retry asks again', async () => {
    byCode = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));
    show({ filters: { ShortCode: 'ZZ99' } });
    const retry = await screen.findByRole('button', { name: /تلاش دوباره/ });
    expect(screen.queryByText('نتیجه‌ای یافت نشد!')).toBeNull();
    expect(toasts).toHaveLength(0);
    byCode = async () => right(null);
    fireEvent.click(retry);
    await screen.findByText('نتیجه‌ای یافت نشد!');
  });

  // Page 1 is asked twice because the retry starts over from the beginning. The single toast
  // belongs to the first failure; the successful retry adds none.
  it('shows a failed first page with its retry, which asks again', async () => {
    firstPage = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));
    show();
    const retry = await screen.findByRole('button', { name: /تلاش دوباره/ });
    firstPage = async () => pageOf('الهام');
    fireEvent.click(retry);
    await screen.findByTestId('applicant-cards');
    expect(asked).toEqual(['page 1', 'page 1']);
    expect(toasts).toHaveLength(1);
  });

  it('keeps the loaded page after the search is left and stops paging', async () => {
    // The deferred promise holds the search open while the repository's answer is changed
    // underneath. A reload on return would then show itself twice: as another "page 1" in asked
    // and as the other name in bloc.page.
    const search = deferred<undefined>();
    const { bloc, onAdvancedSearch } = show();
    await screen.findByTestId('applicant-cards');
    onAdvancedSearch.mockImplementation(() => search.promise);
    fireEvent.click(screen.getByRole('button', { name: 'جستجوی پیشرفته' }));
    firstPage = async () => pageOf('دیگری');
    search.resolve(undefined);
    await waitFor(() => expect(onAdvancedSearch).toHaveBeenCalledOnce());
    await screen.findByTestId('applicant-cards');
    expect(asked).toEqual(['page 1']);
    expect(bloc.page?.items.map((m) => m.firstname)).toEqual(['الهام']);
  });
});

describe('the applicant card', () => {
  const mate = (json: Record<string, unknown>) => SuggestableMateModel.fromJson(json);

  // With the full name, each blank part gets its own dash, so a blank first name and a null last
  // name give "- -"; without it only the first name is considered and a single dash remains.
  it.each([
    [{ firstname: 'کاوه', lastname: 'رستگار' }, true, 'کاوه رستگار'],
    [{ firstname: 'کاوه', lastname: 'رستگار' }, false, 'کاوه'],
    [{ firstname: ' ', lastname: null }, true, '- -'],
    [{}, false, '-'],
  ])('titles %o (full name %s) "%s"', (json, full, title) => {
    expect(applicantCardTitle(mate(json), full)).toBe(title);
  });

  // City, stage and field are given, yet only two chips come out, because stage and field share
  // one. The height case checks the Persian digits and the unit.
  it('leaves out the chips without a value and joins the education texts', () => {
    const chips = applicantInfoChips(
      mate({ residenceCityName: 'قم', educationalStageText: 'کارشناسی', fieldOfStudy: 'فیزیک' }),
    );
    expect(chips.map((c) => [c.key, c.value])).toEqual([
      ['city', 'قم'],
      ['education', 'کارشناسی، فیزیک'],
    ]);
    expect(applicantInfoChips(mate({ height: 172 }))[0]?.value).toBe('۱۷۲ سانتی‌متر');
  });

  it.each([
    [{ agentFirstname: 'منیژه', agentLastname: 'فرهمند', lastname: 'رستگار' }, 'منیژه فرهمند'],
    [{ agentFirstname: 'منیژه', lastname: 'رستگار' }, 'منیژه'],
    [{ agentFirstname: 'منیژه' }, null],
    [{ lastname: 'رستگار' }, null],
  ])('names the referrer of %o as %j', (json, name) => {
    expect(referrerName(mate(json))).toBe(name);
  });

  // A record without a gender must still get a picture, and it is the male one.
  it.each([
    [{ gender: 2 }, 'female'],
    [{ gender: 1 }, 'male'],
    [{}, 'male'],
  ])('shows the avatar of %o', (json, avatar) => {
    renderScreen(<ApplicantCard summary={mate(json)} showsFullName onOpen={() => undefined} />);
    const img = screen.getByTestId('applicant-card').querySelector('img');
    expect(img?.getAttribute('src')).toBe(avatar === 'female' ? FEMALE_AVATAR : MALE_AVATAR);
  });

  // Both conditions are set on one person to show that neither mark displaces the other.
  it('marks an incoming suggestion and a busy person', () => {
    renderScreen(
      <ApplicantCard
        summary={mate({ hasIncommingSuggestion: true, mateState: 4 })}
        showsFullName
        onOpen={() => undefined}
      />,
    );
    expect(screen.getByText('درخواست ورودی')).toBeTruthy();
    expect(screen.getByText('کاربر مشغول است')).toBeTruthy();
  });
});
