/*
 * Drives the smart matching screen through a real SmartMatchingBloc whose request function is a
 * fake that records the counts it is sent. The `open` helper renders the screen with a given
 * package, account state and answer; the tests then press the request button, move the slider in
 * the count sheet and submit. Outcomes are read from two spies on NavigationService, one per kind
 * of toast, and from which sheet is still up. The cases for joined presses and for a lost answer
 * build their own bloc, because they need a different request or a list reader.
 */
import { fireEvent, screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fill } from '@/core/format';
import { CustomExceptionEnum, left } from '@/core/result';
import { LastPackageModel, MatePackageInfoModel } from '@/data/mate/last-package';
import { SmartMatchingResultModel } from '@/features/find-mates/data/smart-matching-result';
import { SmartMatchingBloc } from '@/features/find-mates/state/smart-matching-bloc';
import { NavigationService } from '@/services/navigation/navigation-service';
import type { MatchmakingStatusBloc } from '@/shared/matchmaking-status/state/matchmaking-status-bloc';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, failure } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { smartMatchingTexts } from '@/texts/find-mates/smart-matching';
import { SMART_REQUEST_FAILED, SmartMatchingScreen } from './smart-matching-screen';

/**
 * `toast` catches the error bars, `notice` the success and progress ones. Both are stubbed, so a
 * test sees the calls without a bar being drawn.
 */
let toast: ReturnType<typeof vi.spyOn>;
let notice: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
  notice = vi
    .spyOn(NavigationService.instance, 'showToastIfAttached')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetTestGlobals();
});

const packageWith = (...items: MatePackageInfoModel[]) =>
  new LastPackageModel({ matePackageInformation: items });
/**
 * The cast lets three members stand in for the whole bloc. The stream never emits, so no redraw
 * comes from it during a test.
 */
const statusHolding = (lastPackage: LastPackageModel | null) =>
  ({
    lastPackage,
    lastPackageStateStream: NEVER,
    // Resolves without touching `lastPackage`, so the refresh that precedes the sheet leaves the
    // package exactly as the test gave it.
    getLastPackageInfo: async () => undefined,
  }) as unknown as MatchmakingStatusBloc;

/**
 * An answer of 'fail' turns the request into a 400 refusal; other text comes back as the server's
 * message. The returned array is filled as requests go out, so read it after the submit has
 * settled.
 */
function open(lastPackage: LastPackageModel | null, accountState = 2, answer = '3 نفر افزوده شد') {
  const counts: number[] = [];
  const bloc = new SmartMatchingBloc({
    requestSmartSuggestions: async (count) => {
      counts.push(count);
      return answer === 'fail'
        ? left(failure(CustomExceptionEnum.BAD_REQUEST, 400))
        : envelope(new SmartMatchingResultModel(answer));
    },
  });
  renderScreen(
    <SmartMatchingScreen
      bloc={bloc}
      status={statusHolding(lastPackage)}
      accountState={accountState}
    />,
  );
  return counts;
}
const requestButton = () => screen.getByRole('button', { name: 'دریافت پیشنهاد هوشمند' });

describe('smart matching', () => {
  // The package is in use with 3 left, so the account state of 3 is the only thing that can
  // disable the button.
  it('keeps the request closed to an account that is not active', () => {
    open(
      packageWith(
        new MatePackageInfoModel({
          packageName: 'p',
          isConsuming: true,
          packageCount: 5,
          remainingPackageCount: 3,
        }),
      ),
      3,
    );
    expect(screen.getByText(/در حال حاضر برای شما فعال نیست/)).toBeInTheDocument();
    expect(requestButton()).toBeDisabled();
  });

  // Three ways to have nothing to spend: no package, 3 left in a package that is not in use, and a
  // package in use with 0 left.
  it.each([
    ['no package', null],
    [
      'none in use',
      packageWith(
        new MatePackageInfoModel({
          packageName: 'p',
          isConsuming: false,
          packageCount: 5,
          remainingPackageCount: 3,
        }),
      ),
    ],
    [
      'nothing left',
      packageWith(
        new MatePackageInfoModel({
          packageName: 'p',
          isConsuming: true,
          packageCount: 5,
          remainingPackageCount: 0,
        }),
      ),
    ],
  ])('offers buying a package with %s', async (_, lastPackage) => {
    open(lastPackage);
    fireEvent.click(requestButton());
    // The sheet opens only after the awaited package refresh, so it has to be waited for.
    await screen.findByTestId('no-package-sheet');
    expect(screen.queryByTestId('count-sheet')).toBeNull();
  });

  it('sends the chosen count of 0 to R, never 0', async () => {
    const counts = open(
      packageWith(
        new MatePackageInfoModel({
          packageName: 'p',
          isConsuming: true,
          packageCount: 9,
          remainingPackageCount: 7,
        }),
      ),
    );
    fireEvent.click(requestButton());
    await screen.findByTestId('count-sheet');
    expect(screen.getByText('حداکثر تعداد مجاز: ۷')).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: 'دریافت پیشنهاد' });
    // The slider starts at 0, and 0 cannot be submitted.
    expect(submit).toBeDisabled();
    // The Slider holds a range input under this label; a change event on it moves the value as a
    // drag would.
    fireEvent.change(screen.getByLabelText('تعداد پیشنهاد'), { target: { value: 3 } });
    fireEvent.click(submit);
    await settleScreen();
    expect(counts).toEqual([3]);
    // The answer came with a Latin 3 and is shown with a Persian one.
    expect(notice).toHaveBeenCalledWith('۳ نفر افزوده شد', 'requestSmartSuggestions');
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('count-sheet')).toBeNull();
  });

  it('sends 1 when one is left, and says so when the request fails', async () => {
    const counts = open(
      packageWith(
        new MatePackageInfoModel({
          packageName: 'p',
          isConsuming: true,
          packageCount: 5,
          remainingPackageCount: 1,
        }),
      ),
      2,
      'fail',
    );
    fireEvent.click(requestButton());
    await screen.findByTestId('count-sheet');
    // With a maximum of 1 the slider still starts at 0, so it must be moved before the button is
    // enabled.
    fireEvent.change(screen.getByLabelText('تعداد پیشنهاد'), { target: { value: 1 } });
    fireEvent.click(screen.getByRole('button', { name: 'دریافت پیشنهاد' }));
    await settleScreen();
    expect(counts).toEqual([1]);
    // Checks the last call because the bloc may raise its own refusal bar before the screen adds
    // these words.
    expect(toast).toHaveBeenLastCalledWith(SMART_REQUEST_FAILED, 'requestSmartSuggestions');
    expect(notice).not.toHaveBeenCalled();
  });

  it('answers the not-found text for an empty message and joins a second press', async () => {
    let calls = 0;
    const bloc = new SmartMatchingBloc({
      requestSmartSuggestions: async () => {
        calls++;
        return envelope(new SmartMatchingResultModel(''));
      },
    });
    // Both calls start before either settles, so the second joins the request in flight: two
    // answers, one call counted.
    const [a, b] = await Promise.all([
      bloc.requestSmartSuggestions(2),
      bloc.requestSmartSuggestions(2),
    ]);
    expect([a, b, calls]).toEqual(['پیشنهاد هوشمندی یافت نشد.', 'پیشنهاد هوشمندی یافت نشد.', 1]);
  });

  // my list before and after the send, what is told
  it.each([
    ['two new in my list: found, told with their count', ['a'], ['a', 'b', 'c'], 'found'],
    ['my list unread: it cannot tell yet, and says no failure', null, null, 'unknown'],
  ] as const)('a lost answer; %s', async (_, before, after, told) => {
    // The first value is my list as read before the send, the second as read after it. Going from
    // ['a'] to ['a', 'b', 'c'] gives two new entries; null stands for a list that could not be
    // read.
    const listMine = vi.fn().mockResolvedValueOnce(before).mockResolvedValueOnce(after);
    const bloc = new SmartMatchingBloc(
      { requestSmartSuggestions: async () => left(failure(CustomExceptionEnum.TIMEOUT, 0)) },
      listMine,
    );
    renderScreen(
      <SmartMatchingScreen
        bloc={bloc}
        status={statusHolding(
          packageWith(
            new MatePackageInfoModel({
              packageName: 'p',
              isConsuming: true,
              packageCount: 5,
              remainingPackageCount: 1,
            }),
          ),
        )}
        accountState={2}
      />,
    );
    fireEvent.click(requestButton());
    await screen.findByTestId('count-sheet');
    fireEvent.change(screen.getByLabelText('تعداد پیشنهاد'), { target: { value: 1 } });
    fireEvent.click(screen.getByRole('button', { name: 'دریافت پیشنهاد' }));
    await settleScreen();
    expect(listMine).toHaveBeenCalledTimes(2);
    expect(notice).toHaveBeenCalledWith(smartMatchingTexts.checking, 'getFilteredSuggestions');
    if (told === 'found') {
      // The number told is 2, from the growth of the list, although the slider asked for 1.
      expect(notice).toHaveBeenLastCalledWith(
        fill(smartMatchingTexts.foundAfterCheck, { count: 2 }),
        'requestSmartSuggestions',
      );
      expect(toast).not.toHaveBeenCalled();
    } else {
      // Exactly one bar: the screen adds no failure text of its own while the outcome is in doubt.
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast.mock.lastCall?.[0]).toContain(sendInDoubtTexts.cannotTellYet);
    }
  });
});
