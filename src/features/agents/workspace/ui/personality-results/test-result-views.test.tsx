/*
 * Checks the result views through what they put on screen: visible Persian text, roles and the
 * data attributes the components expose. Models are built from JSON with fromJson, so parsing, the
 * split into main scales and subscales, and the drawing are tested together. The cases run from
 * the single text and tile up to the whole list of cards. Colours and bar lengths are read from
 * data attributes rather than from computed styles.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NivaroUserDetailModel } from '@/data/mate/applicants/nivaro-user-detail';
import { TestResultModel, TraitScoreModel } from '@/data/mate/applicants/test-results';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { ExpandableTestResult } from './expandable-test-result';
import { ScoreLevelRow } from './score-level-row';
import { LEVEL_COLORS } from './score-levels';
import { EpqResultCard, TestResultListCard } from './test-result-list-card';

afterEach(() => resetTestGlobals());

const result = (json: Record<string, unknown>) => TestResultModel.fromJson(json);
/**
 * Builds one raw score as JSON; the level text defaults to null, so a case names it only where the
 * level matters.
 */
const s = (trait: string, score: number | null, scoreLevelText: string | null = null) => ({
  trait,
  score,
  scoreLevelText,
});

describe('ExpandableTestResult', () => {
  // The two lengths sit on either side of the limit: 150 characters still show without a toggle,
  // and 151 is the first length that gets one and starts folded.
  it.each([
    [150, false],
    [151, true],
  ])('a text of %s characters has a toggle: %s', (length, toggles) => {
    renderScreen(<ExpandableTestResult text={'ا'.repeat(length)} />);
    const toggle = screen.queryByRole('button', { name: 'مشاهده کامل نتیجه' });
    expect(toggle !== null).toBe(toggles);
    const text = screen.getByText('ا'.repeat(length));
    expect(text.dataset['folded']).toBe(String(toggles));
  });

  it('unfolds and folds a long text', () => {
    renderScreen(<ExpandableTestResult text={'ب'.repeat(200)} />);
    fireEvent.click(screen.getByRole('button', { name: 'مشاهده کامل نتیجه' }));
    expect(screen.getByText('ب'.repeat(200)).dataset['folded']).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'نمایش کمتر' }));
    // The first label coming back shows that the toggle works in both directions and not just
    // once.
    expect(screen.getByRole('button', { name: 'مشاهده کامل نتیجه' })).toBeTruthy();
  });
});

describe('ScoreLevelRow', () => {
  it.each([
    [
      'a fractional score in Persian digits',
      s('O', 12.75, 'بالا'),
      '۱۲.۷۵',
      'بالا',
      LEVEL_COLORS.high,
    ],
    ['a missing score as "-", teal without level', s('C', null), '-', null, LEVEL_COLORS.other],
  ])('shows %s', (_case, json, score, level, colour) => {
    renderScreen(<ScoreLevelRow score={TraitScoreModel.fromJson(json)} />);
    const tile = screen.getByTestId('score-level-row');
    expect(tile.dataset['colour']).toBe(colour);
    expect(within(tile).getByText(score)).toBeTruthy();
    // Without a level the whole tile text is compared, label, code and dash, so any extra level
    // wording would fail the case.
    if (level) expect(within(tile).getByText(level)).toBeTruthy();
    else expect(tile.textContent).toBe(`وظیفه‌شناسیC-`);
  });
});

describe('EpqResultCard', () => {
  it('draws an EPQ result, by its name in capitals, as the map with chips and no bars', () => {
    renderScreen(
      <EpqResultCard
        result={result({
          name: 'EPQ',
          title: 'آیزنک',
          scores: [s('N', 12), s('E', 12), s('L', 3), s('NA', 1)],
        })}
      />,
    );
    expect(screen.getByTestId('epq-map')).toBeTruthy();
    expect(screen.getByTestId('epq-point')).toBeTruthy();
    // Three chips for four scores: NA counts as a subscale and appears only in the count checked
    // below.
    expect(screen.getAllByTestId('trait-score-row').map((c) => c.textContent)).toEqual([
      'روان‌رنجوری۱۲',
      'برون‌گرایی۱۲',
      'مقیاس صداقت۳',
    ]);
    expect(screen.queryByTestId('trait-bar')).toBeNull();
    expect(screen.getByText('نمایش خرده‌مقیاس‌ها (۱)')).toBeTruthy();
  });

  it('draws the map without a point when E is missing, with small letters placing it', () => {
    const { unmount } = renderScreen(
      <EpqResultCard result={result({ name: 'epq', scores: [s('N', 12)] })} />,
    );
    expect(screen.getByTestId('epq-map')).toBeTruthy();
    expect(screen.queryByTestId('epq-point')).toBeNull();
    // The first card must go before the second is rendered. Otherwise the first trait-score-row on
    // the page would still be its N chip, and the index 0 check below would read the wrong card.
    unmount();
    renderScreen(
      <EpqResultCard result={result({ name: 'epq', scores: [s('n', 1), s('e', 2)] })} />,
    );
    expect(screen.getByTestId('epq-point')).toBeTruthy();
    // Small letters are enough to place the point, but not to find the trait's name: "n" gets the
    // general label followed by the raw code.
    expect(screen.getAllByTestId('trait-score-row')[0]!.textContent).toBe('شاخص n۱');
  });

  it('draws another result as bars and level tiles', () => {
    renderScreen(
      <EpqResultCard
        result={result({ name: 'NEO', scores: [s('O', 10), s('A', 20), s('C', 40), s('O1', 2)] })}
      />,
    );
    expect(screen.queryByTestId('epq-map')).toBeNull();
    const fills = screen.getAllByTestId('trait-bar-fill').map((f) => f.dataset['fraction']);
    // The scores 10, 20 and 40 over the largest, 40, give 0.25, 0.5 and 1. O1 is a subscale and
    // has no bar.
    expect(fills).toEqual(['0.25', '0.5', '1']);
    // Three tiles for four scores, because the tile for O1 is not mounted while the subscales are
    // folded.
    expect(screen.getAllByTestId('score-level-row')).toHaveLength(3);
  });

  // Neither case has main scales, so both expect zero bars. Both also lack a title, which brings
  // in the general heading checked first.
  it.each([
    ['without a title or scores: the header and text only', { resultText: ' خلاصه ' }, 0],
    ['with subscales only: their section only', { scores: [s('N1', 2), s('E1', 3)] }, 0],
  ])('shows a result %s', (_case, json, bars) => {
    renderScreen(<EpqResultCard result={result(json)} />);
    expect(screen.getByText('آزمون روان‌شناسی')).toBeTruthy();
    expect(screen.queryAllByTestId('trait-bar')).toHaveLength(bars);
    expect(screen.queryByTestId('epq-map')).toBeNull();
    // The key present in the case's JSON decides which part of the card must be visible.
    if ('resultText' in json) expect(screen.getByText('خلاصه')).toBeTruthy();
    else expect(screen.getByText('نمایش خرده‌مقیاس‌ها (۲)')).toBeTruthy();
  });
});

describe('TestResultListCard', () => {
  it('shows the note, then EPQ before NEO', () => {
    // NEO is written first in the JSON on purpose for the check: the expected order then can't
    // come from the order of the keys.
    const detail = NivaroUserDetailModel.fromJson({
      testResultUnifiedModel: {
        neoTestModel: { title: 'نئو', name: 'NEO' },
        epqTestModel: { title: 'آیزنک', name: 'EPQ' },
      },
    });
    renderScreen(<TestResultListCard detail={detail} />);
    expect(screen.getByText(/به‌تنهایی معیار تصمیم‌گیری نیست/)).toBeTruthy();
    // The cards are the only regions here, so their accessible names in DOM order give the card
    // order.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'آیزنک',
      'نئو',
    ]);
  });
});
