/*
 * Follows `FaqBloc` through a successful load, a refusal, a throw and a page closed midway. The
 * helper builds the bloc around a given repository answer and records both of its state streams as
 * short words, so that each test compares whole sequences, not just the last state.
 */
import { CustomExceptionEnum, left } from '@/core/result';
import type { ScreenState } from '@/core/state/screen-state';
import type { FaqRepository } from '@/features/counselling/api/faq-endpoints';
import { FaqEntry, FaqResponse } from '@/features/counselling/data/faq';
import { NavigationService } from '@/services/navigation/navigation-service';
import { envelope, failure, refusalBarText } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import { FaqBloc } from './faq-bloc';

function load(answer: FaqRepository['getFaqs']) {
  const bloc = new FaqBloc({ getFaqs: answer });
  const followed: (string | undefined)[] = [];
  // Tells apart no state yet, loading, a failure by its kind, and idle when there is neither
  // loading nor failure.
  const describe = (s: ScreenState | undefined) =>
    s === undefined ? undefined : s.isLoading ? 'loading' : (s.failure?.kind ?? 'idle');
  // Subscribed before any load, so the subject's starting `undefined` is the first entry in each
  // expected sequence.
  bloc.faqState.subscribe((s) => followed.push(describe(s)));
  const mixin: (string | undefined)[] = [];
  bloc.states.subscribe((s) => mixin.push(describe(s)));
  // Replaced by an empty function, so toasts are counted without needing an attached screen.
  const toast = vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => {});
  return { bloc, followed, mixin, toast };
}

describe('FaqBloc.getFaqs', () => {
  it('ends idle with the payload kept', async () => {
    const data = new FaqResponse([new FaqEntry('الف', null, [])], []);
    const { bloc, followed, mixin, toast } = load(async () => envelope(data));
    await bloc.getFaqs();
    expect(followed).toEqual([undefined, 'loading', 'idle']);
    expect(mixin).toEqual(['loading', 'idle']);
    expect(bloc.data).toBe(data);
    expect(toast).not.toHaveBeenCalled();
  });

  // A refusal comes back as a left value and is not thrown; both streams end on its kind, and
  // `data` keeps its initial null.
  it('a refusal shows its toast with the code and ends on the failure', async () => {
    const refused = failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500);
    const { bloc, followed, mixin, toast } = load(async () => left(refused));
    await bloc.getFaqs();
    expect(toast).toHaveBeenCalledWith(refusalBarText(500), 'getFaqs');
    expect(followed).toEqual([undefined, 'loading', CustomExceptionEnum.INTERNAL_SERVER_ERROR]);
    expect(mixin).toEqual(['loading', CustomExceptionEnum.INTERNAL_SERVER_ERROR]);
    expect(bloc.data).toBeNull();
  });

  // The throw must not escape `getFaqs`: its promise still resolves, and the page learns of the
  // trouble from the last state.
  it('a throw on the way is caught: the connection toast, and a failure to show', async () => {
    const { bloc, followed, toast } = load(async () => {
      throw new TypeError('broken');
    });
    await expect(bloc.getFaqs()).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith(FeatureTexts.instance.failToConnectToServer, 'getFaqs');
    expect(followed.at(-1)).toBe(CustomExceptionEnum.CONNECTIVITY_ERROR);
  });

  it('an answer after the page closed reaches no one', async () => {
    // Filled in when the repository is called, which must happen before `getFaqs` first yields,
    // since the test uses it right after.
    let answer!: (v: Awaited<ReturnType<FaqRepository['getFaqs']>>) => void;
    const { bloc, followed } = load(() => new Promise((r) => (answer = r)));
    const loading = bloc.getFaqs();
    // Disposing completes the subject, and a completed subject ignores later values, so the idle
    // state never joins the list.
    bloc.dispose();
    answer(envelope(new FaqResponse([], [])));
    await loading;
    expect(followed).toEqual([undefined, 'loading']);
  });
});
