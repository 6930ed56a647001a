/*
 * Renders the journey card with account summaries that differ from a common base in a few fields,
 * then reads texts, ticks and buttons from the DOM. The visibility table calls the predicate
 * directly; the other tests go through one render helper that returns the callback spies and the
 * ticks. Those ticks are taken once, right after the render, so they describe the first state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import {
  type AssistantAccountSummary,
  EMPTY_ACCOUNT_SUMMARY,
} from '@/features/assistant/data/assistant-reply';
import { renderScreen } from '@/testing/render-screen';
import { JourneyCard, showsJourneyCard } from './journey-card';

/**
 * The base is a loaded member with both forms passed and the profile open, so its next step is
 * 'profile'. `more` is spread last and wins, so a case names just what it changes.
 */
const summary = (more: Partial<AssistantAccountSummary> = {}): AssistantAccountSummary => ({
  ...EMPTY_ACCOUNT_SUMMARY,
  loaded: true,
  hasMateProfile: true,
  state: 1,
  magicForm1Passed: true,
  magicForm2Passed: true,
  profileCompleted: false,
  ...more,
});

function show(s: AssistantAccountSummary | null, refreshing = false) {
  const onContinue = vi.fn();
  const onRefresh = vi.fn();
  renderScreen(
    <JourneyCard
      summary={s}
      refreshing={refreshing}
      blocked={false}
      onRefresh={onRefresh}
      onContinue={onContinue}
    />,
  );
  // React writes the boolean `data-done` as the text "true" or "false", so the cases compare
  // strings, in document order.
  const ticks = screen
    .queryAllByTestId('kelbot-journey-step')
    .map((e) => e.getAttribute('data-done'));
  return { onContinue, onRefresh, ticks };
}

describe('JourneyCard', () => {
  // Either sign of approval hides the card by itself: the verified case keeps state 1, and the
  // approved case changes nothing but the state.
  it.each<[string, Partial<AssistantAccountSummary> | null, boolean]>([
    ['no summary', null, true],
    ['a registered member', {}, true],
    ['a verified member', { hasBeenVerified: true }, false],
    ['an approved member', { state: 2 }, false],
  ])('is shown for %s: %s', (_, more, shown) => {
    expect(showsJourneyCard(more === null ? null : summary(more))).toBe(shown);
  });

  // Columns after the name: changed fields, status text, ticks, and the action the button must
  // pass on, or null for no button. The last case shows that status and next step are independent:
  // its flag gives the waiting text while the open profile still offers 'profile'.
  it.each<[string, Partial<AssistantAccountSummary>, string, string[], string | null]>([
    [
      'form 1 open',
      { magicForm1Passed: false, magicForm2Passed: false },
      'در حال تکمیل حساب',
      ['false', 'false', 'false'],
      'firstForm',
    ],
    [
      'form 2 open',
      { magicForm2Passed: false },
      'در حال تکمیل حساب',
      ['true', 'false', 'false'],
      'secondForm',
    ],
    ['profile open', {}, 'در حال تکمیل حساب', ['true', 'true', 'false'], 'profile'],
    [
      'waiting for review',
      { state: 3, profileCompleted: true },
      'در انتظار بررسی',
      ['true', 'true', 'true'],
      null,
    ],
    [
      'awaiting verification',
      { awaitingRegistrationVerification: true },
      'در انتظار بررسی',
      ['true', 'true', 'false'],
      'profile',
    ],
  ])('%s', (_, more, status, ticks, next) => {
    const card = show(summary(more));
    expect(screen.getByTestId('kelbot-journey-status')).toHaveTextContent(status);
    expect(card.ticks).toEqual(ticks);
    const button = screen.queryByRole('button', { name: 'ادامه تکمیل مسیر' });
    if (next === null) expect(button).toBeNull();
    else {
      fireEvent.click(button!);
      expect(card.onContinue).toHaveBeenCalledWith(next);
    }
  });

  // The empty summary is an object, not null, yet has to end in the same prompt because it does
  // not count as loaded.
  it.each([
    ['no summary', null],
    ['a summary that failed to load', EMPTY_ACCOUNT_SUMMARY],
  ])('asks for a refresh with %s', (_, s) => {
    const card = show(s);
    expect(screen.getByText('برای نمایش مسیر، وضعیت حساب را به‌روزرسانی کن.')).toBeInTheDocument();
    expect(screen.getByTestId('kelbot-journey-subtitle')).toHaveTextContent(
      'وضعیت حساب و قدم بعدی',
    );
    fireEvent.click(screen.getByRole('button', { name: 'به‌روزرسانی' }));
    expect(card.onRefresh).toHaveBeenCalled();
  });

  // The ring takes the place of the refresh button, so a second refresh cannot be started from the
  // card meanwhile. The null code is written as a dash.
  it('names the member and their code, and shows a ring while refreshing', () => {
    show(summary({ displayName: 'مهسا رادمنش', shortCode: null }), true);
    expect(screen.getByTestId('kelbot-journey-subtitle')).toHaveTextContent('مهسا رادمنش · کد —');
    expect(screen.queryByRole('button', { name: 'به‌روزرسانی' })).toBeNull();
    expect(screen.getByTestId('kelbot-journey-refreshing')).toBeInTheDocument();
  });

  // An all-digit code is written in Persian digits, while NIV2024, which mixes in Latin letters,
  // keeps its digits as they are.
  it.each([
    ['4821', 'آرش · کد ۴۸۲۱'],
    ['NIV2024', 'آرش · کد NIV2024'],
  ])('writes the code %s as %s', (shortCode, subtitle) => {
    show(summary({ displayName: 'آرش', shortCode }), false);
    expect(screen.getByTestId('kelbot-journey-subtitle')).toHaveTextContent(subtitle);
  });
});
