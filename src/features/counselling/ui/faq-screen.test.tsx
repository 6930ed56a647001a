/*
 * These tests drive the FAQ screen through its real bloc and navigator, with only the `getFaqs`
 * call replaced by a promise each test settles itself. `open` renders the screen in its loading
 * state, and `arrive` then delivers a success or a failure, so a test can act before, between and
 * after those two moments. The cases cover loading, filtering by chip and by text, opening
 * answers, and the two failure results. What is on screen is read back through `shown`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { type ApiEnvelope } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, type Either, type Failure, left } from '@/core/result';
import { FaqResponse } from '@/features/counselling/data/faq';
import { FaqTokens } from '@/features/counselling/faq-tokens';
import { FaqBloc } from '@/features/counselling/state/faq-bloc';
import { AppNavigatorView } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { deferred } from '@/testing/async';
import { renderScreen } from '@/testing/render-screen';
import { envelope, failure } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import FaqScreen from './faq-screen';

/**
 * The fixture gives category 1 two questions, category 2 one, and leaves the last question with
 * neither a category nor an answer. Two answers carry code that would set `window.ran` if their
 * markup were ever run, which the sanitising test checks for.
 */
const ANSWERS = FaqResponse.fromJson({
  categories: [
    { id: 1, name: 'حساب' },
    { id: 2, name: 'مشاوره' },
  ],
  faqs: [
    { question: 'ثبت‌نام در Nivaro', answer: '<p>مراحل</p>', categories: [1] },
    {
      question: 'رمز عبور',
      answer: '<a href="https://x.test/">راهنما</a><script>window.ran = 1</script>',
      categories: [1],
    },
    {
      question: 'هزینهٔ مشاوره',
      answer: '<p>رایگان</p><img src="x" onerror="window.ran = 2">',
      categories: [2],
    },
    { question: 'بی‌پاسخ', categories: [] },
  ],
});

type Answer = Either<Failure, ApiEnvelope<FaqResponse>>;

/**
 * Call this before anything else in a test: the bloc factory has to be registered before the
 * screen renders, because the screen asks the locator for its bloc on first render.
 */
function open() {
  const answer = deferred<Answer>();
  const getFaqs = vi.fn(() => answer.promise);
  serviceLocator.registerFactory(FaqTokens.bloc, () => new FaqBloc({ getFaqs }));
  const toast = vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => {});
  renderScreen(
    <AppNavigatorView routes={{}} initialRoutes={[{ name: '/faq', page: () => <FaqScreen /> }]} />,
  );
  // Resolving inside an async `act` lets the bloc's awaiting code and the resulting renders
  // finish, so assertions can follow directly after `await arrive(...)`.
  const arrive = (result: Answer) => act(async () => answer.resolve(result));
  return { arrive, getFaqs, toast };
}

/**
 * Reads the first paragraph of each item, which is its question; paragraphs inside an answer come
 * later in the item and are not picked up.
 */
const shown = () =>
  screen.queryAllByTestId('faq-item').map((i) => i.querySelector('p')!.textContent);
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Opens the search field only if it is closed, so it can be called again in one test to replace
 * the text.
 */
const search = (text: string) => {
  if (!screen.queryByRole('searchbox'))
    fireEvent.click(screen.getByRole('button', { name: 'جستجو' }));
  fireEvent.change(screen.getByRole('searchbox', { name: 'جستجو سؤال...' }), {
    target: { value: text },
  });
};

describe('FaqScreen', () => {
  it('loads once, then lists every question', async () => {
    const { arrive, getFaqs } = open();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await arrive(envelope(ANSWERS));
    expect(shown()).toEqual(['ثبت‌نام در Nivaro', 'رمز عبور', 'هزینهٔ مشاوره', 'بی‌پاسخ']);
    expect(getFaqs).toHaveBeenCalledTimes(1);
  });

  it('a chip filters, a second tap lets it go, another chip replaces it', async () => {
    const { arrive } = open();
    await arrive(envelope(ANSWERS));
    fireEvent.click(chip('حساب'));
    expect(chip('حساب').getAttribute('aria-pressed')).toBe('true');
    expect(shown()).toEqual(['ثبت‌نام در Nivaro', 'رمز عبور']);
    fireEvent.click(chip('مشاوره'));
    expect(shown()).toEqual(['هزینهٔ مشاوره']);
    fireEvent.click(chip('مشاوره'));
    expect(shown()).toHaveLength(4);
  });

  it('a search typed before the answer is applied when it arrives; clearing leaves search mode', async () => {
    const { arrive } = open();
    // The padding and lower case are deliberate: '  nivaro ' still has to find the question
    // containing 'Nivaro'.
    search('  nivaro ');
    await arrive(envelope(ANSWERS));
    expect(shown()).toEqual(['ثبت‌نام در Nivaro']);
    search('کیف پول');
    expect(screen.getByText(FeatureTexts.instance.nothingFound)).toBeTruthy();

    // The chip is tapped while the search still matches nothing. Erasing then removes only the
    // text, so the category filter remains and leaves the single question of category 2.
    fireEvent.click(chip('مشاوره'));
    fireEvent.click(screen.getByRole('button', { name: FeatureTexts.instance.erase }));
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(shown()).toEqual(['هزینهٔ مشاوره']);
  });

  it('an item opens its answer sanitised, with links that go nowhere and leave it open; one without an answer is empty', async () => {
    const { arrive } = open();
    await arrive(envelope(ANSWERS));
    // Skips the first item; the names follow the fixture's order.
    const [, password, cost, unanswered] = screen.getAllByTestId('faq-item');
    const header = within(password!).getByRole('button', { expanded: false });
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');

    const answer = within(password!).getByTestId('faq-answer');
    expect(answer.innerHTML).toBe('<a href="https://x.test/">راهنما</a>');
    // The event is built by hand so that `defaultPrevented` can be read after dispatch. It must be
    // cancelable, or `preventDefault` would have no effect, and it must bubble to reach handlers
    // above the link.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    within(answer).getByText('راهنما').dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    // The tap on the link is not a tap on the card: the answer stays open.
    expect(header.getAttribute('aria-expanded')).toBe('true');

    // This item was never opened, yet its answer is already in the document. The image has lost
    // both `src` and `onerror`, so nothing is fetched and no handler can fire.
    expect(within(cost!).getByTestId('faq-answer').innerHTML).toBe('<p>رایگان</p><img alt="">');
    expect(within(unanswered!).getByTestId('faq-answer').innerHTML).toBe('');
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  it('a filtered item keeps its open state when the filter changes', async () => {
    const { arrive } = open();
    await arrive(envelope(ANSWERS));
    // Opens the password question, which belongs to category 1 and therefore stays listed when
    // that chip is tapped.
    fireEvent.click(within(screen.getAllByTestId('faq-item')[1]!).getByRole('button'));
    fireEvent.click(chip('حساب'));
    expect(
      within(screen.getAllByTestId('faq-item')[1]!).getByRole('button', { expanded: true }),
    ).toBeTruthy();
  });

  it('without categories there is no chip row', async () => {
    const { arrive } = open();
    await arrive(envelope(new FaqResponse(ANSWERS.faqs, [])));
    expect(screen.queryByTestId('faq-categories')).toBeNull();
    expect(shown()).toHaveLength(4);
  });

  // The second case has status 200 but a body that could not be parsed, and it must end the same
  // way as a server error.
  it.each([
    ['a refusal', left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))],
    ['an unreadable answer', left(failure(CustomExceptionEnum.PARSE_JSON, 200))],
  ])('%s: the toast, then the load error rather than an empty list', async (_what, result) => {
    const { arrive, toast } = open();
    await arrive(result);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('خطا در بارگذاری داده')).toBeTruthy();
    expect(screen.queryByText(FeatureTexts.instance.nothingFound)).toBeNull();
  });
});
