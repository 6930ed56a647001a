import { NavigationService } from '@/services/navigation/navigation-service';
import { CustomExceptionEnum, Failure } from '@/core/result';
import { MessagePresenter } from '@/core/ui/message-bars';
import { failureToastText, showConnectivityToast, showFailureToast } from './failure-toasts';

const failure = (message: string, statusCode: number, serverCode: number) =>
  new Failure(CustomExceptionEnum.BAD_REQUEST, { message, statusCode, serverCode });

function attachHome(): MessagePresenter {
  const presenter = new MessagePresenter();
  presenter.attach();
  NavigationService.instance.attachHomeScreen({ handleBack: async () => false }, presenter);
  return presenter;
}

const shownTexts = (p: MessagePresenter) => p.state.flushBars.map((b) => [b.kind, b.text]);

describe('the failure toast', () => {
  it.each([
    ['خطا', 400, 12, 'خطا کد400   12'],
    ['خطا در برقراری ارتباط با سرور', 0, 0, 'خطا در برقراری ارتباط با سرور'],
    ['تاخیر در ارسال اطلاعات', 0, 0, 'تاخیر در ارسال اطلاعات'],
    ['یافت نشد', 404, 0, 'یافت نشد کد404   '],
    ['', 500, 7, ' کد500   7'],
  ])('%s, status %s, code %s reads "%s"', (message, status, code, text) => {
    expect(failureToastText(failure(message, status, code))).toBe(text);
  });

  it('shows the text in the red bar of the home screen', () => {
    const presenter = attachHome();
    showFailureToast(failure('خطا', 400, 12));
    expect(shownTexts(presenter)).toEqual([['error', 'خطا کد400   12']]);
  });

  it('shows nothing for a 204', () => {
    const presenter = attachHome();
    showFailureToast(failure('خالی', 204, 0));
    expect(presenter.state.flushBars).toEqual([]);
  });

  it('shows the connectivity text', () => {
    const presenter = attachHome();
    showConnectivityToast();
    expect(shownTexts(presenter)).toEqual([['error', 'خطا در ارسال اطلاعات']]);
  });

  it('never throws at the caller while no home screen is showing', () => {
    expect(() => showFailureToast(failure('خطا', 400, 12))).not.toThrow();
    expect(() => showConnectivityToast()).not.toThrow();
  });
});
