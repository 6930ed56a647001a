/*
 * Runs the real list screen and its bloc inside a real navigator, with just the data sources and
 * the analytics backend replaced by fakes. `mount` puts the list page on top of a profile page, so
 * the tests can see both what a tap pushes and whether the back key pops. The blocs of the pages
 * opened from the list come from the service locator, which is why the setup registers factories
 * in a scope of its own and removes that scope after each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiEnvelope, rawResponse } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { CustomExceptionEnum, Failure, left, right } from '@/core/result';
import {
  PersonalityTestItem,
  PersonalityTestList,
} from '@/features/personality-tests/data/personality-test-records';
import {
  QuestionnaireBlocToken,
  TestResultBlocToken,
} from '@/features/personality-tests/state/personality-test-tokens';
import { PersonalityTestsBloc } from '@/features/personality-tests/state/personality-tests-bloc';
import { QuestionnaireBloc } from '@/features/personality-tests/state/questionnaire-bloc';
import { TestResultBloc } from '@/features/personality-tests/state/test-result-bloc';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { AnalyticsService } from '@/services/analytics';
import { renderScreen } from '@/testing/render-screen';
import { FeatureTexts } from '@/texts/feature-texts';
import {
  PersonalityTestsScreen,
  QUESTIONNAIRE_ROUTE,
  TEST_RESULT_ROUTE,
} from './personality-tests-screen';

/**
 * In order, these give a start, a repeat, a result and a disabled card, so one load covers the
 * four branches of `testCardKind`. Their titles must stay different, because `cardOf` finds a card
 * by its title.
 */
const items = [
  new PersonalityTestItem(null, null, 't1', 'neo', 'نئو', true, false, true),
  new PersonalityTestItem(
    null,
    null,
    't2',
    'eysenck',
    'آیزنک',
    true,
    true,
    false,
    true,
    null,
    null,
    null,
    120,
  ),
  new PersonalityTestItem(
    'r3',
    null,
    't3',
    'mbti',
    'نتیجه‌دار',
    true,
    false,
    true,
    null,
    null,
    null,
    null,
    null,
    '/pages/r3.html',
  ),
  new PersonalityTestItem(null, null, 't4', 'x', 'بسته', false, false, false),
];

let events: { name: string; params: unknown }[];

/**
 * Renders the stack with a list that loads successfully. `onBack` is a bare mock that pops
 * nothing, so a test can tell the screen's own behaviour from the opener's.
 */
function mount() {
  const bloc = new PersonalityTestsBloc({
    getTestsInfo: async () => right(new ApiEnvelope(null, new PersonalityTestList(items))),
  });
  const onBack = vi.fn();
  let navigator!: AppNavigator;
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        { name: '/profile', page: () => <p>profile</p> },
        {
          name: '/personality-tests',
          page: () => <PersonalityTestsScreen bloc={bloc} onBack={onBack} />,
        },
      ]}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  // The navigator arrives through the `onNavigator` callback, so it is returned as a getter that
  // reads the variable when a test asks for it.
  return { onBack, navigator: () => navigator };
}

beforeEach(() => {
  // A fresh array for each test, since the assertions compare the order and number of events.
  events = [];
  AnalyticsService.instance.backend = {
    logEvent: async (name, params) => void events.push({ name, params }),
    logScreenView: async () => {},
  };
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The scope keeps these factories out of the other registrations; `afterEach` must pop it under
  // the same name.
  serviceLocator.pushScope('personality-tests-test');
  // The questionnaire's info fails to load in these tests, so the opening test can expect the
  // questionnaire route itself on top, with no intro page over it.
  const notLoaded = async () => left(new Failure(CustomExceptionEnum.NOT_FOUND));
  serviceLocator.registerFactory(
    QuestionnaireBlocToken,
    () =>
      new QuestionnaireBloc(
        { getIntroPage: async () => right(rawResponse(200, '')) },
        { sendAnswers: async () => right(rawResponse(200, '')) },
        { getQuestionnaireInfo: notLoaded },
      ),
  );
  serviceLocator.registerFactory(
    TestResultBlocToken,
    () =>
      new TestResultBloc({ getResultPage: async () => right(rawResponse(200, '<p>نتیجه</p>')) }),
  );
});
afterEach(() => serviceLocator.popScope('personality-tests-test'));

/**
 * Matches the title inside the card rather than on the whole page. With no match `find` gives
 * undefined, which the `!` hides from the type checker, so the failure shows up in the `within`
 * call that follows.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('personality-test-card').find((c) => within(c).queryByText(title))!;

describe('PersonalityTestsScreen', () => {
  it('shows one card per test, of the kind its state gives, after the list loaded', async () => {
    mount();
    expect(await screen.findByText(FeatureTexts.instance.yourTests)).toBeInTheDocument();
    expect(screen.getAllByTestId('personality-test-card')).toHaveLength(4);
    expect(
      within(cardOf('نئو')).getByRole('button', { name: FeatureTexts.instance.startTest }),
    ).toBeEnabled();
    // `toHaveTextContent` trims and collapses the white space of the element's text, so the
    // expected label is trimmed as well.
    expect(within(cardOf('آیزنک')).getByTestId('repeat-countdown')).toHaveTextContent(
      FeatureTexts.instance.repeatTestIn.trim(),
    );
    expect(
      within(cardOf('نتیجه‌دار')).getByRole('button', { name: FeatureTexts.instance.seeResult }),
    ).toBeEnabled();
    expect(
      within(cardOf('بسته')).getByRole('button', { name: FeatureTexts.instance.startTest }),
    ).toBeDisabled();
    // The success event comes second because it is sent when the loaded page mounts, not when the
    // request starts.
    expect(events.map((e) => e.name)).toEqual([
      'get_personality_test_list',
      'successfully_get_personality_test_list',
    ]);
  });

  it('opens the questionnaire from a start card and the result page from a result card', async () => {
    const { navigator } = mount();
    await screen.findByText(FeatureTexts.instance.yourTests);
    const user = userEvent.setup();

    await user.click(
      within(cardOf('نئو')).getByRole('button', { name: FeatureTexts.instance.startTest }),
    );
    expect(navigator().top.name).toBe(QUESTIONNAIRE_ROUTE);
    // Popping from outside a user event changes React state, so it is wrapped in `act` to have the
    // list back before the next click.
    act(() => void navigator().pop());

    // The name is the card's title, which is the label of the arrow, so this opens the result
    // through the arrow and not through the button below it.
    await user.click(within(cardOf('نتیجه‌دار')).getByRole('button', { name: 'نتیجه‌دار' }));
    expect(navigator().top.name).toBe(TEST_RESULT_ROUTE);
    // The filter drops the two list events; `toEqual` then requires exactly one view event per
    // opened page, in the order of the taps.
    expect(events.filter((e) => e.name.endsWith('_viewed'))).toEqual([
      {
        name: 'personality_test_questions_viewed',
        params: expect.objectContaining({ test_title: 'نئو' }),
      },
      {
        name: 'personality_test_result_viewed',
        params: expect.objectContaining({ test_title: 'نتیجه‌دار' }),
      },
    ]);
  });

  it("the back key runs the opener's action once and leaves the popping to it", async () => {
    const { onBack, navigator } = mount();
    await screen.findByText(FeatureTexts.instance.yourTests);
    // Since the mocked `onBack` pops nothing, the list page must still be on top afterwards; a pop
    // by the navigator as well would uncover the profile page.
    await act(() => navigator().handleBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigator().top.name).toBe('/personality-tests');
  });
});
