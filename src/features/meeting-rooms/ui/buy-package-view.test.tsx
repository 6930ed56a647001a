/*
 * Drives the buying view through a real PackagesBloc with fake endpoints, from choosing the tile
 * to confirming the sheet. Each test supplies its own purchase answer and then checks two results:
 * what was logged and whether the opener was called. The recorded events sit in one shared array
 * that is emptied before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { rawResponse } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import type { PurchaseRepository } from '@/features/meeting-rooms/api/package-endpoints';
import { PackagesModel } from '@/features/meeting-rooms/data/package-models';
import { PackagesBloc } from '@/features/meeting-rooms/state/packages-bloc';
import { AnalyticsService } from '@/services/analytics';
import { NavigationService } from '@/services/navigation/navigation-service';
import { HasCreditModel, WalletCreditModel } from '@/shared/wallet/data/wallet-models';
import { renderScreen } from '@/testing/render-screen';
import { envelope, failure } from '@/testing/results';
import { BuyPackageView } from './buy-package-screen';

/**
 * Pairs of event name and parameters, filled by the fake analytics backend below.
 */
const logged: Array<[string, Record<string, unknown>]> = [];

/**
 * The credit check always answers true, so pay() goes on to the sheet and the purchase answer
 * alone decides the outcome. Packages are set on the bloc before rendering because the view reads
 * them at mount.
 */
function view(purchase: PurchaseRepository['purchase']) {
  const bloc = new PackagesBloc(
    { getPackages: vi.fn(), getGiftPackages: vi.fn() },
    {
      getCredit: async () => envelope(new WalletCreditModel(2_000_000)),
      hasCredit: async () => envelope(new HasCreditModel(true)),
    },
    { purchase },
  );
  bloc.packages = PackagesModel.fromJson({
    normalPackage: [{ id: 'p1', name: 'سه پیشنهاد', packageType: 1, price: 1_500_000 }],
  });
  const onBought = vi.fn();
  renderScreen(<BuyPackageView bloc={bloc} onBought={onBought} />);
  return { onBought };
}

/**
 * Follows both steps of the flow: the panel's button opens the sheet after the credit check, and
 * the button inside the sheet sends the purchase. The search within the dialog keeps the two
 * buttons apart.
 */
async function buyTheOnlyPackage() {
  await userEvent.click(await screen.findByTestId('package-tile'));
  await userEvent.click(screen.getByTestId('buy-package-button'));
  const dialog = await screen.findByRole('dialog', { name: 'انتخاب ظرفیت سه پیشنهاد' });
  await userEvent.click(within(dialog).getByRole('button', { name: 'خرید' }));
}

beforeEach(() => {
  logged.length = 0;
  AnalyticsService.instance.backend = {
    // Copies the parameters, so a later change to the passed object cannot alter what was
    // recorded.
    logEvent: async (name, params) => void logged.push([name, { ...params }]),
    logScreenView: async () => undefined,
  };
  // Replaces the toast with an empty function, as these tests mount the view alone;
  // restoreAllMocks puts the real method back afterwards.
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('the buying view', () => {
  it('counts revenue for a package bought and hands over to its opener', async () => {
    const { onBought } = view(async () => right(rawResponse(200, '{"error":null,"data":true}')));
    await buyTheOnlyPackage();
    await waitFor(() => expect(onBought).toHaveBeenCalledTimes(1));
    const revenue = logged.find(([name]) => name === 'buy_package');
    // The value is the package's price from view(), 1,500,000, which the view hands over as
    // revenue.
    expect(revenue?.[1]).toMatchObject({ status: 'success', value: 1_500_000, currency: 'IRR' });
  });

  it('sends a refusal as a plain event without a value and gives the button back', async () => {
    const { onBought } = view(async () => left(failure(CustomExceptionEnum.CONFLICT, 409)));
    await buyTheOnlyPackage();
    await screen.findByTestId('buy-package-button');
    const event = logged.find(([name]) => name === 'buy_package');
    expect(event?.[1]).toMatchObject({ status: 'fail' });
    // A refused purchase must not carry an amount, or it would look like income; the missing value
    // and currency tell it apart from the success event.
    expect(event?.[1]).not.toHaveProperty('value');
    expect(event?.[1]).not.toHaveProperty('currency');
    expect(onBought).not.toHaveBeenCalled();
  });
});
