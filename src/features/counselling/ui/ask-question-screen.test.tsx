/*
 * Drives the ask page through a real navigator, a real bloc and an in-memory store, with only the
 * use case and the toast replaced. The cases follow a question from the form checks through the
 * terms dialog to the answer and the change of page, and include answers that arrive after the
 * member has left. The rest covers the public name, the side on which the topic list opens, and
 * how back and Escape close that list.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { serviceLocator } from '@/core/registry/service-locator';
import { right } from '@/core/result';
import { CounsellingTokens } from '@/features/counselling/counselling-tokens';
import type { AskQuestionUseCase } from '@/features/counselling/data/counselling-use-cases';
import { NewQuestionBloc, TERMS_OF_USE_KEY } from '@/features/counselling/state/new-question-bloc';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { MemoryLocalStore } from '@/testing/memory-local-store';
import { screen } from '@/testing/queries';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { FeatureTexts } from '@/texts/feature-texts';
import AskQuestionScreen, { publicName } from './ask-question-screen';
import { opensUpward } from './category-dropdown';

const topics = [
  { id: 1, title: 'پیش از ازدواج', slug: 'before-marriage', icon: '', questionCount: 1 },
  { id: 3, title: 'سلامت روان', slug: 'mental-health', icon: '', questionCount: 1 },
] as never;

/**
 * Opens the ask page above another one, so that going back has somewhere to land. The given
 * function plays the host's answer; by default it succeeds with a slug.
 */
function openAsk(answer: () => Promise<unknown> = async () => right({ slug: 'asked' })) {
  // A new store for each opening, so the terms start out not accepted unless a test sets the flag.
  const store = new MemoryLocalStore();
  const call = vi.fn(answer);
  // Registered before rendering, because the page takes its bloc from the locator during its first
  // render.
  serviceLocator.registerFactory(
    CounsellingTokens.newQuestionBloc,
    () => new NewQuestionBloc({ call } as unknown as AskQuestionUseCase, store),
  );
  const toast = vi.spyOn(NavigationService.instance, 'showToastIfAttached');
  toast.mockImplementation(() => undefined);
  let navigator!: AppNavigator;
  renderScreen(
    <AppNavigatorView
      onNavigator={(n) => (navigator = n)}
      routes={{ '/my-questions': { page: () => <div data-testid="mine" /> } }}
      initialRoutes={[
        { name: '/app', page: () => <div data-testid="opener" /> },
        { name: '/ask', page: () => <AskQuestionScreen categories={topics} /> },
      ]}
    />,
  );
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  const send = () => fireEvent.click(screen.getByRole('button', { name: 'ثبت درخواست' }));
  // The list has to be opened first, since its options are not on the page while it is closed.
  const pick = (title: string) => {
    fireEvent.click(screen.getByTestId('category-dropdown'));
    fireEvent.click(screen.getByRole('option', { name: title }));
  };
  // The navigator is handed out through a function because the variable is filled by a callback
  // after this helper has started; reading it late gives the current value.
  return { store, call, toast, type, send, pick, navigator: () => navigator };
}

describe('the ask page’s gate', () => {
  // Both titles have 51 characters, one over the limit. Without a category the title's length is
  // never reached, which fixes the order of the two checks.
  it.each([
    [
      'the category message first, even with a long title',
      'x'.repeat(51),
      false,
      'لطفا دسته‌بندی را انتخاب کنید.',
    ],
    ['51 title characters', 'x'.repeat(51), true, 'عنوان سؤال نباید بیشتر از ۵۰ حرف باشد.'],
  ])('%s', async (_case, title, withCategory, message) => {
    const { call, toast, type, send, pick } = openAsk();
    type('عنوان سؤال', title);
    type('متن سؤال', 'متن کامل سوال من');
    if (withCategory) pick('سلامت روان');
    send();
    // Gives a dialog or a request that should not happen the time to show up before its absence is
    // asserted.
    await settleScreen();
    expect(toast).toHaveBeenCalledWith(message);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(call).not.toHaveBeenCalled();
  });

  // Here the tap is answered by the button's own handler and the send steps never start. The title
  // 'abc' has 3 characters where 4 are needed, and the short text has 9 where 11 are needed. The
  // toast comes within the click, so there is nothing to wait for.
  it.each([
    ['a short title', 'abc', 'متن کامل سوال من', 'تعداد حروف حداقل ۴ عدد است'],
    ['a short text', 'سلام دوستان', 'متن کوتاه', 'متن سؤال باید دست‌کم ۱۱ حرف باشد.'],
    ['both short: the title first', 'abc', 'کوتاه', 'تعداد حروف حداقل ۴ عدد است'],
  ])('%s greys the button, whose tap says what it waits for', async (_c, title, content, words) => {
    const { call, toast, type, send } = openAsk();
    type('عنوان سؤال', title);
    type('متن سؤال', content);
    send();
    expect(toast).toHaveBeenCalledExactlyOnceWith(words);
    expect(call).not.toHaveBeenCalled();
  });

  it.each([
    ['a title made long enough', 'سلا', 'سلام دوستان', 'لطفا دسته‌بندی را انتخاب کنید.'],
    ['a title made too short', 'سلام دوستان', 'سلا', 'تعداد حروف حداقل ۴ عدد است'],
  ])(
    'a tap before the form has redrawn %s answers the form as typed',
    async (_c, was, now, words) => {
      // On a busy phone the drawn form lags the typing: the tap lands before the redraw.
      const { call, toast, type, send } = openAsk();
      type('عنوان سؤال', was);
      type('متن سؤال', 'متن کامل سوال من اینجاست');
      // Both events share one act, so the click meets the button as drawn before the change. In
      // the first case 3 letters grow to a valid title and the tap gets as far as the category
      // check; in the second the title shrinks to 3 letters and is refused for its length.
      act(() => {
        type('عنوان سؤال', now);
        send();
      });
      await settleScreen();
      expect(toast).toHaveBeenCalledExactlyOnceWith(words);
      expect(call).not.toHaveBeenCalled();
    },
  );

  it("gives a short title the server's words for it", () => {
    // The texts are one shared instance, so the old words are put back even when an assertion
    // fails; other tests would otherwise read the changed ones.
    const original = FeatureTexts.instance.commentError;
    FeatureTexts.instance.updateFromMap({ commentError: 'عنوان کوتاه است' });
    try {
      const { toast, type, send } = openAsk();
      type('عنوان سؤال', 'ab');
      send();
      expect(toast).toHaveBeenCalledExactlyOnceWith('عنوان کوتاه است');
    } finally {
      FeatureTexts.instance.updateFromMap({ commentError: original });
    }
  });

  it('50 characters pass to the terms; cancel keeps the flag absent, accept stores it and sends at once', async () => {
    const { store, call, type, send, pick } = openAsk();
    // Exactly 50 is still allowed, since only a longer title is refused.
    type('عنوان سؤال', 'x'.repeat(50));
    type('متن سؤال', 'متن کامل سوال من');
    pick('سلامت روان');
    send();
    await screen.findByRole('dialog');
    fireEvent.click(screen.getByRole('button', { name: 'لغو' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await store.getBool(TERMS_OF_USE_KEY, false)).toBe(false);

    // The form is not filled in again: cancelling the dialog leaves the title, text and topic
    // ready for another tap.
    send();
    await screen.findByRole('dialog');
    fireEvent.click(screen.getByRole('button', { name: 'می‌پذیرم' }));
    await screen.findByTestId('mine');
    expect(await store.getBool(TERMS_OF_USE_KEY, false)).toBe(true);
    // One call in all shows that the cancelled attempt sent nothing and that accepting did not
    // send twice.
    expect(call).toHaveBeenCalledTimes(1);
  });
});

describe('the answer to a send', () => {
  // Sets the terms flag before the tap, so the send goes straight to the use case without a
  // dialog. It returns once the use case has been called, which may be well before its answer
  // arrives.
  async function sendFilled(answer: () => Promise<unknown>) {
    const opened = openAsk(answer);
    await opened.store.setBool(TERMS_OF_USE_KEY, true);
    opened.type('عنوان سؤال', 'سلام دوستان');
    opened.type('متن سؤال', 'متن کامل سوال من');
    opened.pick('سلامت روان');
    opened.send();
    await waitFor(() => expect(opened.call).toHaveBeenCalledTimes(1));
    return opened;
  }

  it('a 2xx whose body could not be read still says so and replaces the page', async () => {
    const { toast, navigator } = await sendFilled(async () => right(null));
    await screen.findByTestId('mine');
    expect(toast).toHaveBeenCalledWith('درخواست شما با موفقیت ثبت شد');
    // The ask page is replaced and not covered, so going back from the questions leads to the
    // opener instead of the sent form.
    expect(navigator().stack.map((r) => r.name)).toEqual(['/app', '/my-questions']);
  });

  // In the first case the ask page is gone from the stack. In the second it is still there under
  // another page, so the page has to be on top, and not merely present, for the move to happen.
  it.each([
    ['went back', () => fireEvent.click(screen.getByRole('button', { name: 'بازگشت' })), ['/app']],
    [
      'opened another page',
      (n: AppNavigator) => void n.push({ name: '/other', page: () => <p>other</p> }),
      ['/app', '/ask', '/other'],
    ],
  ])('an answer that lands after the member %s opens nothing', async (_case, leave, stack) => {
    // Holds the answer back until the member has left; the test releases it afterwards.
    let release!: (v: unknown) => void;
    const { navigator } = await sendFilled(() => new Promise((r) => (release = r)));
    act(() => leave(navigator()));
    await waitFor(() => expect(navigator().stack.map((r) => r.name)).toEqual(stack));
    release(right({ slug: 'asked' }));
    await settleScreen();
    expect(navigator().stack.map((r) => r.name)).toEqual(stack);
    expect(screen.queryByTestId('mine')).toBeNull();
  });
});

describe('the public option’s name', () => {
  // A name made only of spaces counts as absent, and a missing part leaves no stray space beside
  // the other one.
  it.each([
    [{ firstname: 'آرش', lastname: 'کیانفر' }, 'آرش کیانفر'],
    [{ firstname: 'آرش', lastname: null }, 'آرش'],
    [{ firstname: null, lastname: 'کیانفر' }, 'کیانفر'],
    [{ firstname: ' ', lastname: null }, 'نامشخص'],
    [null, 'نامشخص'],
  ])('%j reads %j', (user, name) => {
    expect(publicName(user)).toBe(name);
  });

  it('shows the signed-in member’s name', async () => {
    // The account goes in before the page opens, because the page reads the name once, on its
    // first render.
    installAccount(accountOf({ id: 'm', firstname: 'نگار', lastname: 'مهرآیین' }));
    openAsk();
    await screen.findByText('نمایش به صورت عمومی (نگار مهرآیین)');
  });
});

describe('the topic list’s side', () => {
  // With a list height of 256, one more than that below still opens downward, while exactly 256
  // already opens upward.
  it.each([
    [257, false],
    [256, true],
    [0, true],
  ])('%d of room below opens upward: %s', (room, up) => {
    expect(opensUpward(room, 256)).toBe(up);
  });
});

describe('the open topic list', () => {
  it.each([
    ['back', (n: AppNavigator) => act(() => n.handleBack())],
    [
      'the Escape key',
      () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
    ],
  ])('closes alone on %s, the typed title kept', async (_c, close) => {
    const { type, navigator } = openAsk();
    type('عنوان سؤال', 'سوال من درباره ازدواج');
    fireEvent.click(screen.getByTestId('category-dropdown'));
    expect(screen.getByRole('option', { name: 'سلامت روان' })).toBeVisible();
    await close(navigator());
    await waitFor(() => expect(screen.queryByRole('option', { name: 'سلامت روان' })).toBeNull());
    expect(screen.getByTestId('category-dropdown')).toHaveAttribute('aria-expanded', 'false');
    // The list used up the back or Escape, so the page stack is as it was.
    expect(navigator().stack.map((r) => r.name)).toEqual(['/app', '/ask']);
    expect(screen.getByLabelText('عنوان سؤال')).toHaveValue('سوال من درباره ازدواج');
    // The next back is the page's own again.
    await act(() => navigator().handleBack());
    expect(navigator().stack.map((r) => r.name)).not.toContain('/ask');
  });
});
