/*
 * Tests the details page from the add button to the end of an addition, using a real
 * ManualSuggestionBloc over a fake repository. `open` sets the signed-in account, renders the page
 * and returns logs of the repository and status calls and of the pages opened. Tests press the
 * button, let the screen settle, then read those logs, the sheets, the toasts and the analytics
 * events. The last groups cover the rejected stamp and the differences between the list and search
 * variants.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { MagicFormState } from '@/data/mate/enums/state-enums';
import { LastPackageModel, MatePackageInfoModel } from '@/data/mate/last-package';
import type { MateProfile } from '@/data/mate/mate-profile';
import { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import type { ManualSuggestionRepository } from '@/features/find-mates/api';
import { ConfirmMateModel } from '@/features/find-mates/data/confirm-mate';
import { ManualSuggestionBloc } from '@/features/find-mates/state/manual-suggestion-bloc';
import { FakeAnalyticsBackend } from '@/platform/analytics/fake';
import type { Clipboard } from '@/platform/clipboard';
import { setClipboard } from '@/platform/clipboard';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { NavigationService } from '@/services/navigation/navigation-service';
import type { MatchmakingStatusBloc } from '@/shared/matchmaking-status/state/matchmaking-status-bloc';
import { accountOf } from '@/testing/account-service-fake';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure, sent, refusalBarText } from '@/testing/results';
import { ADD_FAILED, ADDED_TO_LIST, UserDetailsScreen } from './user-details-screen';

/**
 * Both toast methods are stubbed: errors arrive at `errorToast`, confirmations at `infoToast`.
 */
let errorToast: ReturnType<typeof vi.spyOn>;
let infoToast: ReturnType<typeof vi.spyOn>;
let analytics: FakeAnalyticsBackend;
/**
 * Reduces each event to its name and the gender it carries, so a test can compare the whole
 * sequence at once.
 */
const events = () => analytics.events.map((e) => [e.name, e.params['selected_gender']]);
// A fresh backend per test, set before the page is rendered, so events from one test never count
// in the next.
beforeEach(() => {
  analytics = new FakeAnalyticsBackend();
  AnalyticsService.instance.backend = analytics;
  errorToast = vi
    .spyOn(NavigationService.instance, 'showToast')
    .mockImplementation(() => undefined);
  infoToast = vi
    .spyOn(NavigationService.instance, 'showToastIfAttached')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

/**
 * Taken from the repository's own signatures, so a changed answer type breaks these fakes at
 * compile time.
 */
type ConfirmAnswer = Awaited<ReturnType<ManualSuggestionRepository['getConfirmMate']>>;
type AddAnswer = Awaited<ReturnType<ManualSuggestionRepository['addManualSuggestion']>>;

/**
 * One package, marked as in use, because only such a package counts towards what is left.
 */
const withRemaining = (remaining: number) =>
  new LastPackageModel({
    matePackageInformation: [
      new MatePackageInfoModel({ isConsuming: true, remainingPackageCount: remaining }),
    ],
  });

/**
 * Everything is optional; an empty setup is a member who may add: state 2, two left in the
 * package, and a check and an addition that both succeed.
 */
interface Setup {
  /**
   * Left out means the default profile, while null means an account with no profile at all.
   */
  profile?: Partial<MateProfile> | null;
  remaining?: number;
  confirm?: () => Promise<ConfirmAnswer>;
  add?: () => Promise<AddAnswer>;
  mate?: Record<string, unknown>;
  previouslyRejected?: boolean;
  due?: MagicFormState;
  variant?: 'list' | 'search';
}

function open(setup: Setup = {}) {
  // Compared with undefined and not defaulted with `??`, which would replace an explicit null as
  // well. The account has gender 1 and the default person gender 2, so the add button is there
  // unless a test changes that.
  setCurrentAccountSource(() =>
    accountOf({ id: 'm1', gender: 1 }, setup.profile === undefined ? { state: 2 } : setup.profile),
  );
  // One log for both fakes, so it shows the order between the package refresh, the check and the
  // addition.
  const calls: string[] = [];
  const bloc = new ManualSuggestionBloc({
    getConfirmMate: (id) => {
      calls.push(`confirm ${id}`);
      // The answer function is called anew for each request, so a test can change its answer
      // between two presses.
      return (setup.confirm ?? (async () => envelope(new ConfirmMateModel())))();
    },
    addManualSuggestion: (id) => {
      calls.push(`add ${id}`);
      return (setup.add ?? (async () => sent()))();
    },
  });
  const status = {
    lastPackage: withRemaining(setup.remaining ?? 2),
    lastPackageStateStream: NEVER,
    // Only records the refresh; the package stays as `remaining` set it.
    getLastPackageInfo: async () => {
      calls.push('lastPackage');
    },
  } as unknown as MatchmakingStatusBloc;
  // Collects which page a notice asked for, in place of real navigation.
  const opened: string[] = [];
  // The spread comes last, so a test's fields win over the defaults, including an explicit null.
  const mate = SuggestableMateModel.fromJson({
    suggestId: 'p1',
    gender: 2,
    firstname: 'مریم',
    shortCode: 'N20007',
    ...setup.mate,
  });
  renderScreen(
    <UserDetailsScreen
      variant={setup.variant ?? 'list'}
      manualSuggestionBloc={bloc}
      status={status}
      mate={mate}
      previouslyRejected={setup.previouslyRejected ?? false}
      magicFormState={setup.due ?? MagicFormState.non}
      onOpenFirstForm={() => opened.push('first')}
      onOpenSecondForm={() => opened.push('second')}
      onOpenProfile={() => opened.push('profile')}
    />,
  );
  return { bloc, calls, opened };
}

const addButton = () => screen.getByRole('button', { name: 'افزودن به لیست من' });
/**
 * Settles after the click because the refresh and the check are both asynchronous, and a sheet
 * opens only after them.
 */
async function press() {
  fireEvent.click(addButton());
  await settleScreen();
}

describe('the add button', () => {
  // The full path: refresh, check, sheet, addition, toast, sheet closed. The exact list after the
  // press also shows that nothing is added before the member confirms.
  it('checks the package, then the pair, and offers the add sheet for a clean answer', async () => {
    const { calls } = open();
    await press();
    expect(calls).toEqual(['lastPackage', 'confirm p1']);
    const sheet = screen.getByTestId('add-to-list-sheet');
    fireEvent.click(within(sheet).getByRole('button', { name: 'افزودن به لیست' }));
    await settleScreen();
    expect(calls.at(-1)).toBe('add p1');
    expect(infoToast).toHaveBeenCalledWith(ADDED_TO_LIST, 'addManualSuggestion');
    expect(screen.queryByTestId('add-to-list-sheet')).toBeNull();
  });

  // The trailing space in 'confirm ' is the whole point: the check still goes out, with an empty
  // string for the id.
  it('sends an empty id for a person without one', async () => {
    const { calls } = open({ mate: { suggestId: null } });
    await press();
    expect(calls).toEqual(['lastPackage', 'confirm ']);
  });

  // The refresh is the only call, so an empty package stops the flow before the pair is checked.
  it('gives the no-package notice without a check when nothing is left', async () => {
    const { calls } = open({ remaining: 0 });
    await press();
    expect(calls).toEqual(['lastPackage']);
    expect(screen.getByTestId('user-details-notice').textContent).toContain('بسته فعالی ندارید');
  });

  // For state 1 the first form not yet passed decides: none passed opens the first, one passed the
  // second, both passed the profile.
  it.each([
    ['the first form', { state: 1 }, 'تکمیل اطلاعات اولیه', 'first'],
    ['the second form', { state: 1, magicForm1Passed: true }, 'تکمیل اطلاعات', 'second'],
    [
      'the profile',
      { state: 1, magicForm1Passed: true, magicForm2Passed: true },
      'تکمیل اطلاعات نمایه',
      'profile',
    ],
  ])('opens %s from its notice, leaving the notice up', async (_, profile, button, page) => {
    const { opened, calls } = open({ profile });
    await press();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(opened).toEqual([page]);
    // Not even the package is refreshed: an unfinished profile is caught before any request.
    expect(calls).toEqual([]);
    expect(screen.getByTestId('user-details-notice')).toBeTruthy();
  });

  // State 7 gives neither a request nor a notice, yet the click is still logged. The 'female' is
  // the viewed person's gender, not the member's.
  it('does nothing for a member past the search but count the press', async () => {
    const { calls } = open({ profile: { state: 7 }, mate: { gender: 2 } });
    await press();
    expect(calls).toEqual([]);
    expect(events()).toEqual([['user_details_add_to_list_click', 'female']]);
    expect(screen.queryByTestId('user-details-notice')).toBeNull();
  });

  // Both sides have gender 1 here, so the button is absent and not merely disabled.
  it('is left out for a person of the member’s own gender', () => {
    open({ mate: { gender: 1 } });
    expect(screen.queryByRole('button', { name: 'افزودن به لیست من' })).toBeNull();
  });
});

describe('the answer of the check', () => {
  it('lists errors then warnings in the blocked sheet, with only a close', async () => {
    open({ confirm: async () => envelope(new ConfirmMateModel(['خطا'], ['هشدار'])) });
    await press();
    const sheet = screen.getByTestId('confirm-issues-sheet');
    // The pattern fixes the order: title, then the error, then the warning. `[\s\S]*` lets other
    // text or line breaks stand between them.
    expect(sheet.textContent).toMatch(/عدم امکان برقراری رابطه[\s\S]*خطا[\s\S]*هشدار/);
    expect(within(sheet).queryByRole('button', { name: 'می‌پذیرم و ادامه می‌دهم' })).toBeNull();
    // More than one button can carry this name, so the last one in the sheet is used.
    fireEvent.click(within(sheet).getAllByRole('button', { name: 'بستن' }).at(-1)!);
    await settleScreen();
    expect(screen.queryByTestId('confirm-issues-sheet')).toBeNull();
  });

  it('adds after the warnings are accepted; a refusal keeps the sheet with no toast of its own', async () => {
    // Read by the fake at the time of each call, so switching it off later lets the same open
    // sheet succeed on the second try.
    let refuse = true;
    open({
      confirm: async () => envelope(new ConfirmMateModel([], ['هشدار'])),
      add: async () => (refuse ? left(failure(CustomExceptionEnum.BAD_REQUEST, 400)) : sent()),
    });
    await press();
    // Looks the sheet up again on each use, so the second click also proves that the refusal left
    // it open.
    const accept = () =>
      within(screen.getByTestId('confirm-issues-sheet')).getByRole('button', {
        name: 'می‌پذیرم و ادامه می‌دهم',
      });
    fireEvent.click(accept());
    await settleScreen();
    // Compares all the calls: the refusal's bar is the only one, with no ADD_FAILED after it as
    // there is in the add sheet.
    expect(errorToast.mock.calls).toEqual([[refusalBarText(400), 'getManualSuggestions']]);
    refuse = false;
    fireEvent.click(accept());
    await settleScreen();
    expect(screen.queryByTestId('confirm-issues-sheet')).toBeNull();
    expect(infoToast).toHaveBeenCalledWith(ADDED_TO_LIST, 'addManualSuggestion');
  });

  it('keeps the add sheet open with its own toast after a failed addition', async () => {
    open({ add: async () => left(failure(CustomExceptionEnum.BAD_REQUEST, 400)) });
    await press();
    fireEvent.click(screen.getByRole('button', { name: 'افزودن به لیست' }));
    await settleScreen();
    // Two bars in this order: first the refusal's, then the page's own.
    expect(errorToast.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      refusalBarText(400),
      ADD_FAILED,
    ]);
    expect(screen.getByTestId('add-to-list-sheet')).toBeTruthy();
  });

  // A 204 arrives as a failure too, so neither answer opens a sheet, and the button must be usable
  // again for another try.
  it.each([
    ['a refusal', async () => left(failure(CustomExceptionEnum.BAD_REQUEST, 400))],
    ['a 204', async () => left(failure(CustomExceptionEnum.NO_CONTENT, 204))],
  ] as const)('opens no sheet after %s and gives the button back', async (_, confirm) => {
    open({ confirm: confirm as () => Promise<ConfirmAnswer> });
    await press();
    expect(screen.queryByTestId('add-to-list-sheet')).toBeNull();
    expect(screen.queryByTestId('confirm-issues-sheet')).toBeNull();
    expect((addButton() as HTMLButtonElement).disabled).toBe(false);
  });

  // The bloc can be asked from elsewhere while this page is mounted. An answer for another id must
  // open nothing, and the page's own press afterwards must open one sheet, not two.
  it('opens one sheet per answer, and none for a check this page did not ask for', async () => {
    const { bloc } = open();
    await bloc.getConfirmMate('someone else');
    await settleScreen();
    expect(screen.queryByTestId('add-to-list-sheet')).toBeNull();
    await press();
    expect(screen.getAllByTestId('add-to-list-sheet')).toHaveLength(1);
  });
});

describe('the person', () => {
  it('stamps the general details of a person rejected before', () => {
    open({ previouslyRejected: true });
    const stamp = screen.getByTestId('rejected-stamp');
    // The stamp and the general section share a parent, which ties the mark to those details and
    // not to the page as a whole.
    expect(stamp.parentElement!.querySelector('[data-testid="general-section"]')).toBeTruthy();
    // The stamp must let taps through to the details it is placed with.
    expect(getComputedStyle(stamp).pointerEvents).toBe('none');
  });
});

describe('the variants', () => {
  it('the search variant counts its opening once and copies the code', async () => {
    const copied: string[] = [];
    // Collects the copied text instead of writing to the browser's clipboard.
    setClipboard({ writeText: async (text) => void copied.push(text) } satisfies Clipboard);
    // The person has gender 1, so the events below read 'male'. With a null profile, opening and
    // copying are shown to work without one.
    open({ variant: 'search', mate: { gender: 1 }, profile: null });
    await settleScreen();
    fireEvent.click(screen.getByRole('button', { name: 'کپی کد کاربر' }));
    await settleScreen();
    expect(copied).toEqual(['N20007']);
    expect(infoToast).toHaveBeenCalledWith('کد کاربر کپی شد!');
    // The whole list is compared, so a second view event, from a redraw for example, would fail
    // the test.
    expect(events()).toEqual([
      ['user_list_details_view', 'male'],
      ['user_details_copy_code', 'male'],
    ]);
    // Drops the fake clipboard once the test has finished with it.
    setClipboard(undefined);
  });

  // A missing value is an em dash in the list variant and a hyphen in search. For a missing name,
  // list shows a fallback name where search shows its dash.
  it.each([
    ['list', '—', 'کاربر نیوارو'],
    ['search', '-', '-'],
  ] as const)('the %s variant draws its dash and a missing name', (variant, dash, name) => {
    // Mixes null with an empty string, since both have to be treated as missing.
    open({ variant, mate: { shortCode: null, firstname: '', jobTitle: null } });
    expect(screen.getByTestId('user-details-code').textContent).toBe(dash);
    expect(screen.getByTestId('user-details-name').textContent).toBe(name);
    const job = screen
      .getAllByTestId('detail-row')
      .find((r) => r.textContent?.includes('عنوان شغلی'));
    // Matched with `toContain` because the row's text holds the label as well as the dash.
    expect(job!.textContent).toContain(dash);
  });
});
