/*
 * Runs the wallet models, the payment-return rules and both wallet holders against a fake
 * repository, so no server, browser or analytics backend is needed. Most tests load a starting
 * credit, swap or queue the next answers on the same fake, then look at the holder's state and at
 * what the member was told. The recorded toasts, infos and events are emptied before each test.
 * The browser, the main host and the spies are global, so they are put back after each one.
 */
import { ApiHosts } from '@/core/network';
import { CustomExceptionEnum, left } from '@/core/result';
import { ButtonState } from '@/core/state';
import { PurchaseRequest } from '@/data/mate/purchase-request';
import { setBrowserForTests } from '@/platform/browser';
import { AnalyticsService } from '@/services/analytics';
import { NavigationService } from '@/services/navigation/navigation-service';
import type { WalletPurchaseRepository } from '@/shared/wallet/api/purchase-repository';
import type { WalletRepository } from '@/shared/wallet/api/wallet-repository';
import {
  handlePaymentReturn,
  isPaymentReturn,
  missingCredit,
  missingCreditMessage,
  PaymentOutcome,
} from '@/shared/wallet/state/payment-road';
import {
  PayingWalletBloc,
  PURCHASE_CHECKING_TEXT,
  PurchaseOutcome,
  WalletBloc,
} from '@/shared/wallet/state/wallet-bloc';
import { envelope, failure, refusalBarText } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { HasCreditModel, WalletCreditModel } from './wallet-models';

/**
 * A fake wallet holding 2,000,000 rials that covers any amount unless a test overrides a call.
 * Holders call through this object each time, so replacing a method later changes the next answer
 * without building a new holder.
 */
function wallet(overrides: Partial<WalletRepository> = {}): WalletRepository {
  return {
    getCredit: vi.fn(async () => envelope(new WalletCreditModel(2_000_000))),
    hasCredit: vi.fn(async () => envelope(new HasCreditModel(true))),
    ...overrides,
  };
}

let toasts: string[];
let infos: string[];
let events: string[];

beforeEach(() => {
  toasts = [];
  infos = [];
  events = [];
  // The two toast routes are recorded apart. `toasts` gets what goes through showToast, such as
  // failures, while `infos` gets showToastIfAttached, which the checking word and the payment
  // outcome use.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(
    (t) => void infos.push(t),
  );
  // Keeps only event names; parameters such as the payment status are not checked here.
  AnalyticsService.instance.backend = {
    logEvent: async (name) => void events.push(name),
    logScreenView: async () => undefined,
  };
});

afterEach(() => {
  vi.restoreAllMocks();
  setBrowserForTests(undefined);
  // openPaymentPage returns false without a main host, so a host left over from one test could
  // change how the next one ends.
  ApiHosts.resetForTests();
});

describe('prices', () => {
  it('asks for what the credit, rounded up, leaves short', () => {
    // 250.2 rounds up to 251, and 900 - 251 = 649. An amount of null counts as 0, so the whole 900
    // is missing.
    expect(missingCredit(900, new WalletCreditModel(250.2))).toBe(649);
    expect(missingCredit(900, new WalletCreditModel(null))).toBe(900);
    expect(missingCreditMessage(1_649)).toBe(
      'اعتبار شما کافی نیست. لازم است به میزان ۱٬۶۴۹ ریال، اعتبار خود را افزایش دهید.',
    );
  });

  // A missing amount is allowed and becomes null, but a number sent as text is an error, not
  // something to convert.
  it('reads a real amount and refuses a text', () => {
    expect(WalletCreditModel.fromJson({ amount: 250.2 }).amount).toBe(250.2);
    expect(WalletCreditModel.fromJson({}).amount).toBeNull();
    expect(() => WalletCreditModel.fromJson({ amount: '250' })).toThrow();
  });
});

describe('the credit load', () => {
  it.each([
    [
      'a refusal',
      async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
      refusalBarText(500),
    ],
    ['an answer without data', async () => envelope<WalletCreditModel>(null), null],
  ])(
    'after %s the old credit stays, with a toast, and the spinner goes',
    async (_, answer, toast) => {
      const repository = wallet();
      const holder = new WalletBloc(repository);
      // A first good load gives the holder a credit that the failing second load could wrongly
      // wipe.
      await holder.getUserCredit();
      expect(holder.credit.amount).toBe(2_000_000);

      repository.getCredit = vi.fn(answer) as WalletRepository['getCredit'];
      await holder.getUserCredit();
      expect(holder.credit.amount).toBe(2_000_000);
      expect(holder.creditState.value).toBe(ButtonState.idle);
      expect(toasts).toHaveLength(1);
      // For an answer without data only the number of toasts is pinned, not the wording.
      if (toast) expect(toasts[0]).toBe(toast);
    },
  );

  it('lets the newest of two overlapping loads decide', async () => {
    // Collects the resolver of each getCredit call, so the test decides in which order the answers
    // arrive.
    const answers: Array<(value: Awaited<ReturnType<WalletRepository['getCredit']>>) => void> = [];
    const holder = new WalletBloc(
      wallet({ getCredit: () => new Promise((resolve) => answers.push(resolve)) }),
    );
    const first = holder.getUserCredit();
    const second = holder.getUserCredit();
    // The second load is answered first and sets 500. The late 100 belongs to load 1, which no
    // longer matches the counter at 2, so it is dropped.
    answers[1]!(envelope(new WalletCreditModel(500)));
    await second;
    answers[0]!(envelope(new WalletCreditModel(100)));
    await first;
    expect(holder.credit.amount).toBe(500);
  });
});

describe('the credit check', () => {
  it('keeps a short answer for the payment page, clearing it at the next check', async () => {
    const repository = wallet({
      hasCredit: vi.fn(async () => envelope(new HasCreditModel(false, '/pay/7?x=1'))),
    });
    const holder = new PayingWalletBloc(repository, 'checkHasCredit');
    await expect(holder.checkHasCredit(7_000_000)).resolves.toBe(false);
    expect(holder.hasShortCredit).toBe(true);
    expect(repository.hasCredit).toHaveBeenCalledWith(7_000_000);

    // The second check fails outright. The short answer is cleared before the call goes out, so
    // hasShortCredit turns false and the old payment address cannot be reused.
    repository.hasCredit = vi.fn(async () =>
      left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500)),
    );
    await expect(holder.checkHasCredit(7_000_000)).resolves.toBe(false);
    expect(holder.hasShortCredit).toBe(false);
    expect(toasts).toEqual([refusalBarText(500)]);
  });

  // The path already has a query, so the platform is added with "&" and x=1 is kept. The baseline
  // noted is the 2,000,000 loaded beforehand, since openPaymentPage loads the credit itself only
  // when none was read yet.
  it('opens the payment page on the main host, noting the credit it started from', async () => {
    const opened: string[] = [];
    setBrowserForTests({
      open: async (url) => {
        opened.push(url);
        return true;
      },
      openSignIn: async () => true,
    });
    ApiHosts.mainHost = 'api.nivaro.app';
    const holder = new PayingWalletBloc(
      wallet({ hasCredit: vi.fn(async () => envelope(new HasCreditModel(false, '/pay/7?x=1'))) }),
      'checkHasCredit',
    );
    await holder.getUserCredit();
    await holder.checkHasCredit(7_000_000);
    await holder.openPaymentPage();
    expect(opened).toEqual(['https://api.nivaro.app/pay/7?x=1&platform=android']);
    expect(holder.creditAtPayment).toBe(2_000_000);
    expect(events).toContain('launching_payment_page');
  });
});

describe('the payment return', () => {
  // handlePaymentReturn checks against its default origins, so the link is built on the test
  // page's own origin.
  const RETURN = `${location.origin}/payment/return`;

  // The baseline is 2,000,000 in each row. "success" with 2,500,000 is paid; "success" with an
  // unchanged 2,000,000 is not confirmed and sends neither a success nor a failure event. Another
  // status, or none, is failed.
  it.each([
    [`${RETURN}?status=success`, 2_500_000, PaymentOutcome.paid, 'web_payment_success_payment'],
    [`${RETURN}?status=success`, 2_000_000, PaymentOutcome.notConfirmed, null],
    [`${RETURN}?status=cancel`, 2_000_000, PaymentOutcome.failed, 'web_payment_fail_payment'],
    [RETURN, 2_000_000, PaymentOutcome.failed, 'web_payment_fail_payment'],
  ])('%s with a credit of %d after it is %s', async (url, after, outcome, event) => {
    const repository = wallet();
    const holder = new PayingWalletBloc(repository, 'checkHasCredit');
    await holder.getUserCredit();
    // Set by hand in place of opening the page: without gatewayOpened the return would be ignored.
    holder.gatewayOpened = true;
    holder.creditAtPayment = 2_000_000;
    repository.getCredit = vi.fn(async () => envelope(new WalletCreditModel(after)));

    await expect(handlePaymentReturn(holder, url)).resolves.toBe(outcome);
    expect(repository.getCredit).toHaveBeenCalled();
    // Checked in both directions, so a success event sent for an unconfirmed or failed payment
    // breaks the test.
    expect(events.includes('web_payment_success_payment')).toBe(
      event === 'web_payment_success_payment',
    );
    if (event) expect(events).toContain(event);
    expect(events).toContain('payment_gateway_response');
    expect(infos).toHaveLength(1);
    expect(infos[0] === 'پرداخت با موفقیت انجام شد').toBe(outcome === PaymentOutcome.paid);
  });

  // Each row trips one of the two guards: the first holder did open the page but the link is
  // another one, the second gets a true return link without having opened the page.
  it.each([
    ['another app link', 'https://nivaro.app/post?id=12', true],
    ['a return to a page this holder never opened', `${RETURN}?status=success`, false],
  ])('takes %s for no return: no reload, toast or event', async (_name, url, opened) => {
    const repository = wallet();
    const holder = new PayingWalletBloc(repository, 'checkHasCredit');
    holder.gatewayOpened = opened;
    await expect(handlePaymentReturn(holder, url)).resolves.toBeNull();
    expect(repository.getCredit).not.toHaveBeenCalled();
    expect(infos).toEqual([]);
    expect(events).toEqual([]);
  });

  // With no baseline, reading 2,000,000 after the return is no proof of a rise. Had the unread
  // credit counted as 0, the same reading would look like a payment of 2,000,000.
  it('does not call a return paid against a credit it never read', async () => {
    ApiHosts.mainHost = 'api.nivaro.app';
    setBrowserForTests({ open: async () => true, openSignIn: async () => true });
    // The screen was reopened while paying: its first credit load fails, the page opens anyway.
    const repository = wallet({
      getCredit: vi.fn(async () => left(failure(CustomExceptionEnum.TIMEOUT))),
      hasCredit: vi.fn(async () => envelope(new HasCreditModel(false, '/pay/7'))),
    });
    const holder = new PayingWalletBloc(repository, 'checkHasCredit');
    await holder.checkHasCredit(7_000_000);
    await holder.openPaymentPage();
    expect(holder.creditAtPayment).toBeNull();
    repository.getCredit = vi.fn(async () => envelope(new WalletCreditModel(2_000_000)));

    await expect(handlePaymentReturn(holder, `${RETURN}?status=success`)).resolves.toBe(
      PaymentOutcome.notConfirmed,
    );
    expect(events).not.toContain('web_payment_success_payment');
  });

  // Passed explicitly, so the result does not depend on the build's web host.
  const ORIGINS = ['https://nivaro.app', 'http://127.0.0.1:5173'];
  it.each([
    ['ir.nivaro.app://payment/return?status=success', true],
    // A scheme the app takes no links on is nobody's return.
    ['nivaro://payment/return?status=success', false],
    ['https://nivaro.app/payment/return/', true],
    ['http://127.0.0.1:5173/payment/return?status=success', true],
    ['https://nivaro.app/post?id=3', false],
    ['https://elsewhere.example/payment/return?status=success', false],
    ['http://nivaro.app.example/payment/return?status=success', false],
    ['javascript://payment/return?status=success', false],
    ['other://payment/return?status=success', false],
    ['not a link', false],
  ])('%s is a return: %s', (url, expected) => {
    expect(isPaymentReturn(url, ORIGINS)).toBe(expected);
  });
});

describe('a purchase whose answer is lost', () => {
  // sendPurchase is protected; this subclass opens it to the tests the way a paying screen's
  // holder would use it.
  class Buyer extends PayingWalletBloc {
    buy(purchases: WalletPurchaseRepository, request: PurchaseRequest) {
      return this.sendPurchase(purchases, request);
    }
  }
  const request = new PurchaseRequest({ productType: 1, packageId: 'p1' });
  // Stands for a purchase with no certain end: the 503 does not tell whether the server did the
  // work, so the credit has to be read again.
  const lost = () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 503));
  const credit = (amount: number) => envelope(new WalletCreditModel(amount));
  const unread = () => left(failure(CustomExceptionEnum.TIMEOUT));

  it.each([
    // the credit read again, how it ends, the bars after the checking word
    [
      'lower than before: bought, told as a success is',
      credit(500_000),
      PurchaseOutcome.bought,
      [],
    ],
    [
      'untouched (refused before any work): the failure told',
      credit(2_000_000),
      PurchaseOutcome.refused,
      [refusalBarText(503)],
    ],
    [
      'unread: it cannot tell yet',
      unread(),
      PurchaseOutcome.checking,
      [expect.stringContaining(sendInDoubtTexts.cannotTellYet)],
    ],
  ])('reads the credit again: %s', async (_name, after, outcome, bars) => {
    const repository = wallet();
    // The first read is the credit before the purchase, 2,000,000. Later reads give the row's
    // answer, which decides the outcome: 500,000 is lower, so bought; 2,000,000 is not, so
    // refused; a failed read leaves it open.
    vi.mocked(repository.getCredit)
      .mockResolvedValueOnce(credit(2_000_000))
      .mockResolvedValue(after as never);
    const holder = new Buyer(repository, 'checkHasCredit');
    await expect(holder.buy({ purchase: async () => lost() }, request)).resolves.toBe(outcome);
    expect(infos).toEqual([PURCHASE_CHECKING_TEXT]);
    expect(toasts).toEqual(bars);
    // Only an open purchase stays in the in-doubt set; a decided one is taken out.
    expect(holder.isAwaitingCheck(request)).toBe(outcome === PurchaseOutcome.checking);
    if (outcome === PurchaseOutcome.bought) expect(holder.credit.amount).toBe(500_000);
  });

  // The reads are 2,000,000 before the first try, a failed one after it, then 500,000 after the
  // second try. The second try takes no new baseline, hence three reads and not four. A fresh
  // baseline of 500,000 would compare equal and report a purchase that was made as refused.
  it('an undecided purchase goes again as it was, weighed against the credit before the first', async () => {
    const repository = wallet();
    vi.mocked(repository.getCredit)
      .mockResolvedValueOnce(credit(2_000_000))
      .mockResolvedValueOnce(unread() as never)
      .mockResolvedValue(credit(500_000));
    const holder = new Buyer(repository, 'checkHasCredit');
    const purchase = vi.fn(async () => lost());
    await expect(holder.buy({ purchase }, request)).resolves.toBe(PurchaseOutcome.checking);
    await expect(holder.buy({ purchase }, request)).resolves.toBe(PurchaseOutcome.bought);
    expect(repository.getCredit).toHaveBeenCalledTimes(3);
    expect(holder.isAwaitingCheck(request)).toBe(false);
  });

  // Once the first purchase is found, its baseline is dropped. The second reads its own, 500,000,
  // and finds 500,000 again afterwards, so it is refused; that makes two reads for each purchase,
  // four in all. Keeping the old 2,000,000 would have called the second one bought.
  it('the same package bought again on purpose after a found purchase is a new one', async () => {
    const repository = wallet();
    vi.mocked(repository.getCredit)
      .mockResolvedValueOnce(credit(2_000_000))
      .mockResolvedValueOnce(credit(500_000))
      .mockResolvedValue(credit(500_000));
    const holder = new Buyer(repository, 'checkHasCredit');
    const purchase = vi.fn(async () => lost());
    await expect(holder.buy({ purchase }, request)).resolves.toBe(PurchaseOutcome.bought);
    // The second is weighed against the credit as it is now: untouched, it was not bought.
    await expect(holder.buy({ purchase }, request)).resolves.toBe(PurchaseOutcome.refused);
    expect(repository.getCredit).toHaveBeenCalledTimes(4);
  });
});
