/*
 * Walks through a whole questionnaire with the real bloc, flow and navigator, and with fake data
 * sources that succeed at once. The member accepts the intro page, answers two questions and sends
 * the result. The checks are made at the two ends: the answers that reach the data source, and the
 * single call that hands control back to the list.
 */
import { waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiEnvelope, rawResponse } from '@/core/network';
import { right } from '@/core/result';
import {
  PersonalityTestItem,
  QuestionnaireModel,
  QuestionnaireQuestion,
  type QuestionnaireAnswers,
} from '@/features/personality-tests/data/personality-test-records';
import { QuestionnaireBloc } from '@/features/personality-tests/state/questionnaire-bloc';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { screen } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { FeatureTexts } from '@/texts/feature-texts';
import { QuestionnaireScreen } from './questionnaire-screen';

describe('QuestionnaireScreen', () => {
  it('runs agreement, answers and send through the page stack, then hands over to the list', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Collects what reaches the data source, so the test can check the payload and not just the
    // screen.
    const sent: QuestionnaireAnswers[] = [];
    // Its id `t-1` differs from the item's `t`, so the final check shows which of the two is sent.
    const model = new QuestionnaireModel(
      't-1',
      null,
      null,
      [
        new QuestionnaireQuestion('اول', ['بله', 'خیر']),
        new QuestionnaireQuestion('دوم', ['بله', 'خیر']),
      ],
      '/pages/intro.html',
    );
    const bloc = new QuestionnaireBloc(
      { getIntroPage: async () => right(rawResponse(200, '<html><head></head></html>')) },
      { sendAnswers: async (a) => (sent.push(a), right(rawResponse(200, ''))) },
      { getQuestionnaireInfo: async () => right(new ApiEnvelope(null, model)) },
    );
    // A mock that does not pop, so the questionnaire page stays mounted after sending.
    const onDone = vi.fn();
    let navigator!: AppNavigator;
    renderScreen(
      <AppNavigatorView
        routes={{}}
        initialRoutes={[
          { page: () => <p>list</p> },
          {
            name: 'q',
            page: () => (
              <QuestionnaireScreen
                bloc={bloc}
                item={new PersonalityTestItem(null, null, 't', 'neo', 'نئو')}
                onDone={onDone}
              />
            ),
          },
        ]}
        onNavigator={(n) => (navigator = n)}
      />,
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: FeatureTexts.instance.accept }));
    // Accepting has closed the intro page that lay on top, and the questionnaire is the top page
    // again.
    expect(navigator.top.name).toBe('q');

    // The texts carry the number the page puts before each question, so they also check the order.
    for (const text of ['1-اول', '2-دوم']) {
      expect(await screen.findByText(text)).toBeInTheDocument();
      // Index 1 is the second statement. Choosing it on both questions is what makes the expected
      // answers `[1, 1]`.
      await user.click(screen.getAllByRole('radio')[1]!);
      // An answer moves on by itself after a short pause; wait for the question to go.
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    }
    // No link is tapped to get here: the last answer moves on to the send page in the same way as
    // the others.
    await user.click(
      await screen.findByRole('button', { name: FeatureTexts.instance.submitResult }),
    );
    expect(sent[0]?.toJson()).toMatchObject({ testId: 't-1', answers: [1, 1] });
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
