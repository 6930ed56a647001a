/*
 * Checks the words of a failure first and then the bars they end up in. The table feeds failures
 * straight to failureText, while the later tests go through the toast functions, the shared
 * NavigationService instance and a presenter whose queue is read back. Tests that expect a bar
 * must call attachHome before they show anything, because showErrorToast swallows the error of a
 * missing home screen and the queue would just stay empty.
 */
import { CustomExceptionEnum, Failure, failureText, left, right } from '@/core/result';
import { MessagePresenter } from '@/core/ui/message-bars';
import { NavigationService } from '@/services/navigation/navigation-service';
import { showActionOutcome, showConnectivityToast, showFailureToast } from './failure-toasts';

/**
 * The kind is fixed because the tests using this helper turn on the status, the server code and
 * the action key.
 */
const failure = (message: string, statusCode: number, serverCode: number) =>
  new Failure(CustomExceptionEnum.BAD_REQUEST, { message, statusCode, serverCode });

/**
 * Returns the presenter it has put on the shared service, so a test can read the queue that the
 * toast functions write to through that service.
 */
function attachHome(): MessagePresenter {
  const presenter = new MessagePresenter();
  presenter.attach();
  NavigationService.instance.attachHomeScreen({ handleBack: async () => false }, presenter);
  return presenter;
}

/**
 * Keeps queue order, which the replacement test relies on to tell the untouched bar from the new
 * one.
 */
const shownTexts = (p: MessagePresenter) => p.state.flushBars.map((b) => [b.kind, b.text]);

/**
 * The two marks are Unicode's right-to-left isolate and its closing mark; they keep the digits and
 * slash from being reordered with the text around them. The digits passed in are Persian, as the
 * bar shows them.
 */
const code = (digits: string) => `\u2067کد ${digits}\u2069`;
/**
 * These sentences are spelled out instead of read from the code under test, so a change of wording
 * fails the table.
 */
const serverFault = 'خطایی در سرور رخ داد. لطفاً کمی بعد دوباره تلاش کنید.';
const unavailable = 'سرویس در حال حاضر در دسترس نیست. لطفاً کمی بعد دوباره تلاش کنید.';
const tooSlow = 'پاسخ سرور بیش از حد طول کشید. لطفاً دوباره تلاش کنید.';
const noConnection = 'ارتباط برقرار نشد. لطفاً اتصال خود را بررسی کنید.';
const refused = 'درخواست شما انجام نشد. لطفاً دوباره تلاش کنید.';

describe('the failure toast', () => {
  // The rows pin down which text wins. A 4xx keeps a Persian message and otherwise falls back to
  // the refusal text; the 5xx rows ignore the message and choose by status, with 502 and 503
  // sharing one text and 504 having its own. The code shows the status, then the server code if it
  // is neither 0 nor the same number: 400 with 1203 gives both, 404 with 404 gives one. With
  // status 0 there is no code at all.
  it.each([
    [
      "a client error keeps the server's Persian message",
      CustomExceptionEnum.BAD_REQUEST,
      'کد ملی تکراری است',
      400,
      1203,
      `کد ملی تکراری است ${code('۴۰۰/۱۲۰۳')}`,
    ],
    [
      'a server code equal to the status is written once',
      CustomExceptionEnum.NOT_FOUND,
      'متقاضی با این کد یافت نشد',
      404,
      404,
      `متقاضی با این کد یافت نشد ${code('۴۰۴')}`,
    ],
    [
      'a client error in another language',
      CustomExceptionEnum.NOT_FOUND,
      'forced by the sandbox',
      404,
      404,
      `${refused} ${code('۴۰۴')}`,
    ],
    [
      'a client error without a message',
      CustomExceptionEnum.FORBIDDEN,
      '',
      403,
      0,
      `${refused} ${code('۴۰۳')}`,
    ],
    [
      'a server fault with an empty message',
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
      '',
      500,
      0,
      `${serverFault} ${code('۵۰۰')}`,
    ],
    [
      'a server fault in another language',
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
      'forced by the sandbox',
      500,
      500,
      `${serverFault} ${code('۵۰۰')}`,
    ],
    [
      'a server fault even in Persian',
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
      'خطای داخلی',
      500,
      0,
      `${serverFault} ${code('۵۰۰')}`,
    ],
    [
      'an HTML page',
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
      '<html><body>Bad Gateway</body></html>',
      502,
      0,
      `${unavailable} ${code('۵۰۲')}`,
    ],
    [
      'a service that is down',
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
      '',
      503,
      0,
      `${unavailable} ${code('۵۰۳')}`,
    ],
    [
      'a gateway time-out',
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
      '',
      504,
      0,
      `${tooSlow} ${code('۵۰۴')}`,
    ],
    [
      'a time-out with its catalogue text',
      CustomExceptionEnum.TIMEOUT,
      'تاخیر در ارسال اطلاعات',
      0,
      0,
      'تاخیر در ارسال اطلاعات',
    ],
    ['a time-out without a text', CustomExceptionEnum.TIMEOUT, '', 0, 0, tooSlow],
    [
      'no connection with its catalogue text',
      CustomExceptionEnum.CONNECTIVITY_ERROR,
      'خطا در برقراری ارتباط با سرور',
      0,
      0,
      'خطا در برقراری ارتباط با سرور',
    ],
    [
      'no connection without a text',
      CustomExceptionEnum.CONNECTIVITY_ERROR,
      '',
      0,
      0,
      noConnection,
    ],
  ])('%s', (_case, kind, message, statusCode, serverCode, text) => {
    expect(failureText(new Failure(kind, { message, statusCode, serverCode }))).toBe(text);
  });

  it('points at the connection only when the server gave no status', () => {
    // The kind stays the same throughout, so only the status can change the text.
    const withStatus = [400, 404, 500, 502, 503, 504].map((statusCode) =>
      failureText(new Failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, { statusCode })),
    );
    // The filter looks for the Persian word for connection, which the no-connection text contains.
    // Comparing with an empty list makes a failing run print the offending texts.
    expect(withStatus.filter((text) => text.includes('اتصال'))).toEqual([]);
  });

  it('shows the text in the red bar of the home screen', () => {
    const presenter = attachHome();
    showFailureToast(failure('خطا', 400, 12), 'send');
    expect(shownTexts(presenter)).toEqual([['error', `خطا ${code('۴۰۰/۱۲')}`]]);
  });

  it('shows nothing for a 204', () => {
    const presenter = attachHome();
    // The message is not empty, so the missing bar is due to the status: showFailureToast returns
    // before it builds a text.
    showFailureToast(failure('خالی', 204, 0), 'send');
    expect(presenter.state.flushBars).toEqual([]);
  });

  it('shows the connectivity text', () => {
    const presenter = attachHome();
    showConnectivityToast('send');
    expect(shownTexts(presenter)).toEqual([['error', 'خطا در ارسال اطلاعات']]);
  });

  it("an action's next outcome replaces its bars and leaves the others", () => {
    const presenter = attachHome();
    // A bar under another action key; it has to survive each of the outcomes of send below.
    showFailureToast(failure('دیگری', 400, 0), 'other');
    showActionOutcome('send', left(failure('اول', 400, 0)));
    // The second failure under the same key removes the first one's bar, so two bars remain
    // instead of three.
    showActionOutcome('send', left(failure('دوم', 400, 0)));
    expect(shownTexts(presenter).map(([, text]) => text)).toEqual([
      `دیگری ${code('۴۰۰')}`,
      `دوم ${code('۴۰۰')}`,
    ]);
    // A success without a text takes the clearToasts path, which removes the bars of send and adds
    // none.
    showActionOutcome('send', right(null));
    expect(shownTexts(presenter).map(([, text]) => text)).toEqual([`دیگری ${code('۴۰۰')}`]);
    // With a text the success goes through showToastIfAttached and queues a blue bar behind the
    // one that stayed.
    showActionOutcome('send', right(null), 'فرستاده شد');
    expect(shownTexts(presenter)).toEqual([
      ['error', `دیگری ${code('۴۰۰')}`],
      ['info', 'فرستاده شد'],
    ]);
  });

  // No attachHome here: callers are already handling a failure, so showErrorToast catches what the
  // service throws and only traces it.
  it('never throws at the caller while no home screen is showing', () => {
    expect(() => showFailureToast(failure('خطا', 400, 12), 'send')).not.toThrow();
    expect(() => showConnectivityToast('send')).not.toThrow();
  });
});
