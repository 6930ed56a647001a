/*
 * Tests package buying against fake repositories, from the credit check to the purchase and its
 * outcome. Every buying test gets a new holder, whose purchase answer it chooses itself, and then
 * reads the outcome, the calls made, and the analytics events and bar texts recorded on the way.
 * The two recording arrays are shared by the whole file and start empty before each test.
 */
import { rawResponse } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import type {
  PackagesRepository,
  PurchaseRepository,
} from '@/features/meeting-rooms/api/package-endpoints';
import { PackageModel, PackagesModel } from '@/features/meeting-rooms/data/package-models';
import { AnalyticsService } from '@/services/analytics';
import { NavigationService } from '@/services/navigation/navigation-service';
import type { WalletRepository } from '@/shared/wallet/api/wallet-repository';
import { HasCreditModel, WalletCreditModel } from '@/shared/wallet/data/wallet-models';
import { PurchaseOutcome } from '@/shared/wallet/state/wallet-bloc';
import { envelope, failure, refusalBarText } from '@/testing/results';
import { PackagesBloc } from './packages-bloc';

/**
 * Both packages have a price and their own id, so a request sent for the wrong one shows in its
 * body.
 */
const normal = new PackageModel({ id: 'p1', name: 'سه پیشنهاد', packageType: 1, price: 1_500_000 });
const vip = new PackageModel({ id: 'p6', name: 'ویژه', packageType: 6, price: 9_000_000 });

let events: string[];
let toasts: string[];

/**
 * The credit check answers by the flag and not by the price: the VIP package at 9,000,000 passes
 * although the fake credit is 2,000,000.
 */
function holder(purchase: PurchaseRepository['purchase'], hasCredit = true) {
  const wallet: WalletRepository = {
    getCredit: vi.fn(async () => envelope(new WalletCreditModel(2_000_000))),
    hasCredit: vi.fn(async () =>
      envelope(new HasCreditModel(hasCredit, hasCredit ? null : '/pay')),
    ),
  };
  const packages: PackagesRepository = {
    getPackages: vi.fn(async () =>
      envelope(PackagesModel.fromJson({ vipPackage: [vip.toJson()] })),
    ),
    getGiftPackages: vi.fn(async () => envelope(normal)),
  };
  const purchases = { purchase: vi.fn(purchase) };
  return { bloc: new PackagesBloc(packages, wallet, purchases), wallet, purchases };
}

beforeEach(() => {
  events = [];
  toasts = [];
  // A plain assignment, which restoring the mocks does not undo; it is set anew here so that
  // events go to the array just emptied.
  AnalyticsService.instance.backend = {
    logEvent: async (name) => void events.push(name),
    logScreenView: async () => undefined,
  };
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation((t) => void toasts.push(t));
});

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a new response at each call, so no two purchases share one.
 */
const bought = async () => right(rawResponse(200, '{"error":null,"data":true}'));

describe('the package records', () => {
  it('leaves a group the answer does not name empty and writes all four back', () => {
    // One group is null and two are not named at all; the null one and the unnamed occasional one
    // must both read as an empty list.
    const model = PackagesModel.fromJson({ vipPackage: [vip.toJson()], normalPackage: null });
    expect(model.normalPackage).toEqual([]);
    expect(model.occasionalPackage).toEqual([]);
    expect(model.vipPackage.map((p) => p.id)).toEqual(['p6']);
    // Compares arrays, so the order of the four keys counts as well as their names.
    expect(Object.keys(model.toJson())).toEqual([
      'normalPackage',
      'occasionalPackage',
      'specialPackage',
      'vipPackage',
    ]);
  });
});

describe('buying a package', () => {
  it.each([
    ['a normal package', normal, { productType: 1, packageId: 'p1' }],
    ['a VIP package', vip, { productType: 3, packageId: 'p6' }],
  ])('sends %s with its product type', async (_, pack, body) => {
    const { bloc, purchases } = holder(bought);
    const outcome = pack === vip ? await bloc.buyVipPackage(pack) : await bloc.buyPackage(pack);
    expect(outcome).toBe(PurchaseOutcome.bought);
    // The VIP id travels in an item of its own inside the request, yet the JSON carries it as
    // packageId like a normal one.
    expect(purchases.purchase.mock.calls[0]![0].toJson()).toEqual(body);
    expect(events).toContain('successfully_purchase_package');
  });

  // A missing price must not reach the credit check as null or undefined.
  it('checks the credit for 0 when the package has no price', async () => {
    const { bloc, wallet } = holder(bought);
    await bloc.buyPackage(new PackageModel({ id: 'gift' }));
    expect(wallet.hasCredit).toHaveBeenCalledWith(0);
  });

  it('stops before the purchase when the credit is short', async () => {
    const { bloc, purchases } = holder(bought, false);
    await expect(bloc.buyPackage(normal)).resolves.toBe(PurchaseOutcome.refused);
    expect(purchases.purchase).not.toHaveBeenCalled();
    // The missing credit has its own event; the outcome alone would not tell it from a refusal by
    // the server.
    expect(events).toContain('user_dont_has_credit');
    expect(bloc.hasShortCredit).toBe(true);
  });

  it('shows a refusal with its codes and calls it refused', async () => {
    const { bloc } = holder(async () => left(failure(CustomExceptionEnum.CONFLICT, 409)));
    await expect(bloc.buyPackage(normal)).resolves.toBe(PurchaseOutcome.refused);
    // Compares the whole array, so a second bar for the same refusal would fail here.
    expect(toasts).toEqual([refusalBarText(409)]);
    expect(events).toContain('failed_to_purchase_package');
  });

  it('ignores a second purchase while one runs: no answer of its own, no event', async () => {
    // Set only once the fake purchase is called, which is why the test waits for that call before
    // using it.
    let finish!: () => void;
    const { bloc, purchases } = holder(
      () =>
        new Promise((resolve) => {
          finish = () => resolve(right(rawResponse(200, '{"error":null,"data":true}')));
        }),
    );
    const first = bloc.buyPackage(normal);
    await expect(bloc.buyPackage(normal)).resolves.toBeNull();
    // The first call passes the credit check before it reaches the repository, so the purchase is
    // not there at once.
    await vi.waitFor(() => expect(purchases.purchase).toHaveBeenCalledTimes(1));
    expect(events).not.toContain('failed_to_purchase_package');
    finish();
    await expect(first).resolves.toBe(PurchaseOutcome.bought);
    // Still one after the first has ended: the second call was dropped, not queued.
    expect(purchases.purchase).toHaveBeenCalledTimes(1);
  });

  const lost = () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 503));

  it('a purchase refused before any work: the credit read again untouched, the failure told', async () => {
    const { bloc, wallet, purchases } = holder(async () => lost());
    await expect(bloc.buyPackage(normal)).resolves.toBe(PurchaseOutcome.refused);
    // Both reads give 2,000,000, so nothing was taken and the purchase can be told as failed
    // instead of left open.
    expect(wallet.getCredit).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([refusalBarText(503)]);
    expect(events).toContain('failed_to_purchase_package');
    expect(bloc.isAwaitingPurchase(normal)).toBe(false);
    // The holder does not send it again by itself.
    expect(purchases.purchase).toHaveBeenCalledTimes(1);
  });

  it('a purchase the credit cannot tell goes again without a new credit check', async () => {
    // Taken in order: the first purchase loses its answer, the second is bought.
    const answers = [lost(), await bought()];
    const { bloc, wallet, purchases } = holder(async () => answers.shift()!);
    // The first read gives 2,000,000 and the second times out, so there is no later amount to
    // compare with and the purchase stays open. Reads after these two fall back to the fake's
    // usual answer.
    vi.mocked(wallet.getCredit)
      .mockResolvedValueOnce(envelope(new WalletCreditModel(2_000_000)))
      .mockResolvedValueOnce(left(failure(CustomExceptionEnum.TIMEOUT)) as never);
    await expect(bloc.buyPackage(normal)).resolves.toBe(PurchaseOutcome.checking);
    expect(bloc.isAwaitingPurchase(normal)).toBe(true);
    // An open purchase is not yet a failure, so no failure event may be counted for it.
    expect(events).not.toContain('failed_to_purchase_package');
    await expect(bloc.buyPackage(normal)).resolves.toBe(PurchaseOutcome.bought);
    // One check for two calls to buy: the second went straight to the purchase.
    expect(wallet.hasCredit).toHaveBeenCalledTimes(1);
    expect(purchases.purchase).toHaveBeenCalledTimes(2);
  });
});
