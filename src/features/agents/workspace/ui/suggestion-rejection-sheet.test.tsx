/*
 * Tests the rejection sheet through a small host page that opens it with a button. setUp records
 * each text sent and keeps each request pending until the test answers it, so the busy state can
 * be examined between the tap and the result. The cases cover back handling, blank reasons,
 * repeated taps, failed and throwing sends, and the reset on reopening. Closing is checked with
 * waitFor, since the sheet need not leave the screen at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator, AppNavigatorView } from '@/platform/navigation';
import { FakeNavigationHost } from '@/platform/navigation/fake';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { REJECTION_COMMENT_REQUIRED, SuggestionRejectionSheet } from './suggestion-rejection-sheet';

afterEach(() => resetTestGlobals());

/** A host that opens the sheet with a button, as the detail pages do. */
function Host(props: { onConfirm(text: string): Promise<boolean> }) {
  // The host owns the open flag, as the sheet only asks to be closed through onClose; without this
  // state it would stay on screen.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>باز کردن</button>
      <SuggestionRejectionSheet
        open={open}
        onClose={() => setOpen(false)}
        onConfirm={props.onConfirm}
      />
    </>
  );
}

/**
 * Looked up anew on each use, because a reopened sheet mounts a new text field and a kept
 * reference would point to the old one.
 */
const field = () => screen.getByLabelText(/علت رد پیشنهاد/) as HTMLTextAreaElement;
/**
 * Found by its aria-label, which stays while the spinner hides the visible text, so the same query
 * works during a send.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: /تأیید رد پیشنهاد/ }));
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

function setUp() {
  const sent: string[] = [];
  // One resolver for each request, in order of sending: answers[0] settles the first, with true
  // for success and false for failure.
  const answers: Array<(ok: boolean) => void> = [];
  renderScreen(
    <Host
      onConfirm={(text) => {
        sent.push(text);
        return new Promise<boolean>((resolve) => answers.push(resolve));
      }}
    />,
  );
  fireEvent.click(screen.getByText('باز کردن'));
  return { sent, answers };
}

describe('SuggestionRejectionSheet', () => {
  it('closes on back, and back then leaves the page', async () => {
    const host = new FakeNavigationHost();
    let navigator!: AppNavigator;
    renderScreen(
      <AppNavigatorView
        routes={{
          '/home': { page: () => <p>خانه</p> },
          '/detail': { page: () => <Host onConfirm={async () => false} /> },
        }}
        initialRoutes={['/home', '/detail']}
        host={host}
        onNavigator={(n) => (navigator = n)}
      />,
    );
    fireEvent.click(screen.getByText('باز کردن'));
    type('دلیل');
    // The first back is used up by the sheet: both routes are still on the stack. Only the second
    // one, with the sheet gone, removes the detail page and leaves one.
    await act(() => host.pressBack());
    await waitFor(() => expect(screen.queryByLabelText(/علت رد پیشنهاد/)).toBeNull());
    expect(navigator.getStack()).toHaveLength(2);
    await act(() => host.pressBack());
    expect(navigator.getStack()).toHaveLength(1);
  });

  it.each(['', '   \n '])(
    'refuses the blank reason %j and clears the error once a letter comes',
    (blank) => {
      const { sent } = setUp();
      type(blank);
      confirm();
      expect(screen.getByText(REJECTION_COMMENT_REQUIRED)).toBeTruthy();
      expect(sent).toEqual([]);
      // The member is pointed at the reason, with no keyboard opened.
      expect(field()).toHaveAttribute('aria-invalid', 'true');
      expect(screen.getByText(REJECTION_COMMENT_REQUIRED)).toHaveFocus();
      // One space is still blank after trimming, so the error must stay; the letter that follows
      // clears it without another tap on confirm.
      type(' ');
      expect(screen.getByText(REJECTION_COMMENT_REQUIRED)).toBeTruthy();
      type('ا');
      expect(screen.queryByText(REJECTION_COMMENT_REQUIRED)).toBeNull();
    },
  );

  it('sends the trimmed text once while busy and closes after a success', async () => {
    const { sent, answers } = setUp();
    type('  سن مناسب نیست  ');
    confirm();
    // The button is not disabled while busy, so this tap does reach the sheet's handler, and the
    // guard there has to drop it. The first request is still unanswered at this point.
    confirm();
    expect(sent).toEqual(['سن مناسب نیست']);
    expect(screen.getByRole('button', { name: /تأیید رد پیشنهاد/ }).getAttribute('aria-busy')).toBe(
      'true',
    );
    // The async act lets the code after the sheet's await run before the next check.
    await act(async () => answers[0]!(true));
    await waitFor(() => expect(screen.queryByLabelText(/علت رد پیشنهاد/)).toBeNull());
  });

  it('stays open with its text after a failure, and may be sent again', async () => {
    const { sent, answers } = setUp();
    type('دلیل');
    confirm();
    await act(async () => answers[0]!(false));
    expect(field().value).toBe('دلیل');
    expect(screen.getByRole('button', { name: /تأیید رد پیشنهاد/ }).getAttribute('aria-busy')).toBe(
      'false',
    );
    // The second request shows that the busy guard was released after the failure; the text needs
    // no retyping.
    confirm();
    expect(sent).toEqual(['دلیل', 'دلیل']);
  });

  it('a throwing send counts as a failure', async () => {
    renderScreen(<Host onConfirm={() => Promise.reject(new Error('down'))} />);
    fireEvent.click(screen.getByText('باز کردن'));
    type('دلیل');
    confirm();
    // The rejected promise must neither escape nor leave the button busy: the flag returns to
    // false and the sheet stays open with its text.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: /تأیید رد پیشنهاد/ }).getAttribute('aria-busy'),
      ).toBe('false'),
    );
    expect(field().value).toBe('دلیل');
  });

  it('closes by its button without sending, and reopens empty', async () => {
    const { sent } = setUp();
    type('دلیل');
    confirm();
    // The first request is never answered in this case, so the edit and the close both happen
    // while the sheet is busy. The half-written text must be neither sent nor found again after
    // reopening.
    type('نیمه‌کاره');
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByLabelText(/علت رد پیشنهاد/)).toBeNull());
    fireEvent.click(screen.getByText('باز کردن'));
    expect(field().value).toBe('');
    expect(screen.queryByText(REJECTION_COMMENT_REQUIRED)).toBeNull();
    expect(sent).toEqual(['دلیل']);
  });
});
