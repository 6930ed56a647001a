/*
 * Covers the question card from its text helpers up to its exchange with the question page. The
 * helpers and the tag row are checked directly with small inputs. The last group renders a card
 * inside a navigator, taps it, and lets a stubbed `openDetail` return a chosen result, to see
 * which results may change the counts on the card.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { emptyForumUser } from '@/features/counselling/data/forum-user';
import { aQuestion } from '@/features/counselling/testing/forum-fixtures';
import { AppNavigatorView } from '@/platform/navigation';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { QuestionCard } from './question-card';
import {
  questionAuthorName,
  questionBodyText,
  answerBodyText,
  answerAuthorName,
} from './question-text';
import { TagChipsRow } from './tag-chips-row';

const user = (firstName: string, lastName: string) => ({
  ...emptyForumUser(),
  firstName,
  lastName,
});

describe('the card’s texts', () => {
  // One missing name part still leaves the joining space, before or after the other part; the
  // anonymous word appears only when both are empty.
  it.each([
    [user('مینا', 'رحیمی'), 'مینا رحیمی'],
    [user('مینا', ''), 'مینا '],
    [user('', 'رحیمی'), ' رحیمی'],
    [user('', ''), 'ناشناس'],
  ])('the question author %j reads %j', (author, name) => {
    expect(questionAuthorName(author)).toBe(name);
  });

  // Line breaks turn into newlines and the outer spaces go, while other tags stay as visible
  // characters.
  it.each([
    ['  one<br />two<br>three  ', 'one\ntwo\nthree'],
    ['<b>bold</b>', '<b>bold</b>'],
  ])('question text %j shows as %j', (content, shown) => {
    expect(questionBodyText(content)).toBe(shown);
  });

  // Unlike the question's author, an answer's author is trimmed: parts made only of spaces count
  // as nameless, and the fallback word comes from the caller.
  it('an answer loses its blank lines at both ends, and a nameless author is "unknown"', () => {
    expect(answerBodyText('<br>one<br />two<br>')).toBe('one\ntwo');
    expect(answerAuthorName(user(' ', ' '), 'نامشخص')).toBe('نامشخص');
    expect(answerAuthorName(user(' لیلا ', 'صدری '), 'نامشخص')).toBe('لیلا صدری');
  });

  // The content must appear literally, tag included, and no `img` element may come into being.
  it('draws server text as text, never as markup', () => {
    renderScreen(
      <QuestionCard question={aQuestion({ content: '<img src=x onerror=alert(1)>' })} />,
    );
    expect(screen.getByTestId('question-content').textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('TagChipsRow', () => {
  // Blank tags and an empty topic give no chip, and the remaining tag is trimmed.
  it.each([
    ['an empty topic and blank tags', '', [' ', ' گفت‌وگو ', ''], ['گفت‌وگو']],
    ['a topic and no tags', 'پیش از ازدواج', [], ['پیش از ازدواج']],
  ])('%s', (_case, label, tags, chips) => {
    renderScreen(<TagChipsRow label={label} tags={tags} />);
    expect(screen.queryAllByTestId('tag-chip').map((c) => c.textContent)).toEqual(chips);
  });
});

describe('the list card and its question page', () => {
  // Renders a card with 4 likes and 20 views, taps it at once and returns the stub. The stub's
  // result arrives asynchronously, so callers have to wait before reading the counts.
  function showCard(result: unknown) {
    const openDetail = vi.fn(async () => result);
    renderScreen(
      <AppNavigatorView
        routes={{}}
        initialRoutes={[
          {
            name: '/app',
            page: () => (
              <QuestionCard
                question={aQuestion({ likeCount: 4, viewsCount: 20 })}
                opensDetail
                openDetail={openDetail}
              />
            ),
          },
        ]}
      />,
    );
    fireEvent.click(screen.getByTestId('question-card'));
    return openDetail;
  }

  // Picks out the texts made up wholly of Persian digits, which on this card are its counts.
  const numbersOnCard = () =>
    within(screen.getByTestId('question-card'))
      .getAllByText(/^[۰-۹]+$/)
      .map((n) => n.textContent);

  // Likes go from 4 to 5, while the null view count leaves the 20 in place.
  it('takes the counts handed back for its own slug, keeping its views when none came', async () => {
    const openDetail = showCard({ likeCount: 5, dislikeCount: 0, viewsCount: null, slug: 'q-1' });
    await waitFor(() => expect(screen.getByTestId('card-like-count').textContent).toBe('۵'));
    expect(openDetail).toHaveBeenCalledTimes(1);
    expect(numbersOnCard()).toContain('۲۰');
  });

  // The last case has the right slug but a string for `likeCount` and no `dislikeCount`, so it
  // does not pass as counts.
  it.each([
    ['counts of another question', { likeCount: 9, dislikeCount: 0, viewsCount: 1, slug: 'q-2' }],
    ['no result', undefined],
    ['something else', { likeCount: '9', slug: 'q-1' }],
  ])('keeps its counts for %s', async (_case, result) => {
    const openDetail = showCard(result);
    await waitFor(() => expect(openDetail).toHaveBeenCalled());
    // The old count is there from the start, so the pending result must be allowed to settle
    // first; otherwise the check would pass before the card had a chance to change.
    await settleScreen();
    expect(screen.getByTestId('card-like-count').textContent).toBe('۴');
  });
});
