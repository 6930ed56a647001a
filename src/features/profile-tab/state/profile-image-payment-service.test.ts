/*
 * Runs the photo fee payment against a scripted wallet, purchase call and browser that write to
 * one log, and checks which were reached, in what order and with which result. A covering credit
 * leads straight to a purchase; a short one leads to a payment page, if the gateway is allowed and
 * an address was given. A purchase whose answer stays uncertain ends as checking, and the service
 * remembers it for the next try. Reading the link a member returns by is checked on its own.
 */
import { ApiHosts } from '@/core/network';
import { CustomExceptionEnum, left } from '@/core/result';
import type { PurchaseRequest } from '@/data/mate/purchase-request';
import {
  FileUploadType,
  ProfileImagePaymentResult as Result,
  ProfileImageProduct,
} from '@/features/profile-tab/data/profile-image';
import { paymentReturnStatus } from '@/features/profile-tab/ui/profile-image-payment-page';
import { setBrowserForTests } from '@/platform/browser';
import { NavigationService } from '@/services/navigation/navigation-service';
import type { WalletRepository } from '@/shared/wallet/api/wallet-repository';
import { HasCreditModel, WalletCreditModel } from '@/shared/wallet/data/wallet-models';
import { envelope, failure, sent } from '@/testing/results';
import { ProfileImagePaymentService } from './profile-image-payment-service';

const replacement = new ProfileImageProduct('photo-replace', 150_000, FileUploadType.replacement);
const serverError = async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500));
const short = async () => envelope(new HasCreditModel(false, '/payment/pay?amount=150000'));

function setUp(
  hasCredit: WalletRepository['hasCredit'],
  purchase = async () => sent(),
  opens = true,
  credit: WalletRepository['getCredit'] = async () => envelope(new WalletCreditModel(0)),
) {
  const calls: string[] = [];
  const bodies: unknown[] = [];
  const wallet: WalletRepository = {
    getCredit: async () => {
      calls.push('getCredit');
      return credit();
    },
    hasCredit: async (amount) => {
      calls.push(`hasCredit ${amount}`);
      return hasCredit(amount);
    },
  };
  const service = new ProfileImagePaymentService(wallet, {
    purchase: async (request: PurchaseRequest) => {
      calls.push('purchase');
      bodies.push(request.toJson());
      return purchase();
    },
  });
  setBrowserForTests({
    open: async (url) => {
      calls.push(`open ${url}`);
      return opens;
    },
    openSignIn: async () => true,
  });
  return { service, calls, bodies };
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
  ApiHosts.mainHost = 'api.nivaro.test';
});
// The browser, the host and the spied navigation service outlive a test, so each is put back;
// otherwise one test's refusing browser would reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  setBrowserForTests(undefined);
  ApiHosts.resetForTests();
});

describe('the photo fee payment', () => {
  it('a covering credit buys at once with the photo purchase body, and no page opens', async () => {
    const { service, calls, bodies } = setUp(async () => envelope(new HasCreditModel(true)));
    await expect(service.purchaseWithGateway(replacement)).resolves.toBe(Result.purchased);
    // The credit is read before the purchase, to tell after a lost answer whether it was taken.
    expect(calls).toEqual(['hasCredit 150000', 'getCredit', 'purchase']);
    // Compares the whole body: the price is not sent with the purchase, it shows up in the credit
    // check alone.
    expect(bodies).toEqual([{ productType: 4, profileImage: { uploadType: 2 } }]);
  });

  // Columns after the name: the credit check, whether the gateway is allowed, whether the browser
  // opens the page, the result, and the pages asked for. A refused page still counts as 1, since
  // the address is logged before the browser answers.
  it.each([
    ['a short credit opens the payment page', short, true, true, Result.gatewayOpened, 1],
    ['a page the browser refuses is a failure', short, true, false, Result.failed, 1],
    ['without the gateway nothing opens', short, false, true, Result.failed, 0],
    ['a failed credit check toasts and opens nothing', serverError, true, true, Result.failed, 0],
    [
      'a short credit without an address opens nothing',
      async () => envelope(new HasCreditModel(false, null)),
      true,
      true,
      Result.failed,
      0,
    ],
  ] as const)('%s', async (_n, hasCredit, allowGateway, opens, result, pages) => {
    const { service, calls } = setUp(hasCredit, undefined, opens);
    await expect(service.purchaseProfileImage(replacement, allowGateway)).resolves.toBe(result);
    const opened = calls.filter((c) => c.startsWith('open'));
    expect(opened).toHaveLength(pages);
    // The check answers a relative address; the opened one has the main host in front and the
    // platform added to the query that is already there.
    if (pages)
      expect(opened[0]).toBe(
        'open https://api.nivaro.test/payment/pay?amount=150000&platform=android',
      );
    expect(calls).not.toContain('purchase');
    expect(toasts).toHaveLength(hasCredit === serverError ? 1 : 0);
  });

  it('a purchase the server refuses is a failure after its toast', async () => {
    const refusal = async () => left(failure(CustomExceptionEnum.CONFLICT, 409));
    const { service } = setUp(async () => envelope(new HasCreditModel(true)), refusal);
    await expect(service.payFromWallet(replacement)).resolves.toBe(Result.failed);
    expect(toasts).toHaveLength(1);
  });

  it.each([
    ['lost', failure(CustomExceptionEnum.TIMEOUT)],
    ['a server fault', failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 502)],
  ])(
    'pays a fee whose answer was %s and the credit could not tell again, with no check or page between',
    async (_name, first) => {
      const answers = [left(first), sent()];
      // The credit reads 2,000,000 before the fee and cannot be read after it, so nothing tells
      // whether the fee was taken and the first call ends as checking.
      const credits = [
        envelope(new WalletCreditModel(2_000_000)),
        left(failure(CustomExceptionEnum.TIMEOUT)),
      ];
      // With `short` as the credit check, a second call that asked again would log the check and
      // be sent towards the payment page, which the log below would show.
      const { service, calls } = setUp(
        short,
        async () => answers.shift()!,
        true,
        async () => credits.shift()! as never,
      );
      vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(
        () => undefined,
      );
      await expect(service.payFromWallet(replacement)).resolves.toBe(Result.checking);
      await expect(service.purchaseWithGateway(replacement)).resolves.toBe(Result.purchased);
      // The last purchase has no credit read before or after it: the second call repeats the open
      // fee directly.
      expect(calls).toEqual(['getCredit', 'purchase', 'getCredit', 'purchase']);
    },
  );
});

describe('a payment return link', () => {
  const RETURN = `${location.origin}/payment/return`;
  // Null means the link is no payment return of this app: another path, another origin or text
  // that is no URL, even with status=success. On the return path, cancel and a missing status both
  // count as failure.
  it.each([
    [`${RETURN}?status=success`, 'success'],
    [`${RETURN}?status=failure`, 'failure'],
    [`${RETURN}?status=cancel`, 'failure'],
    [RETURN, 'failure'],
    [`${location.origin}/post?id=7&status=success`, null],
    ['https://elsewhere.example/payment/return?status=success', null],
    ['not a link', null],
  ])('%s reads %s', (url, status) => {
    expect(paymentReturnStatus(url)).toBe(status);
  });
});
