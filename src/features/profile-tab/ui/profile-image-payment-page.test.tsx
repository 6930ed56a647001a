/*
 * Drives the photo fee page through a real navigator view with a fake source of app links, and
 * checks its button, its messages and what a payment return may set off. Most tests use a stubbed
 * payment service; the return link tests use the real one over stubbed repositories, so that calls
 * to the wallet and the purchase can be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state';
import {
  FileUploadType,
  ProfileImagePaymentResult as Result,
  ProfileImageProduct,
} from '@/features/profile-tab/data/profile-image';
import { ProfileImagePaymentService } from '@/features/profile-tab/state/profile-image-payment-service';
import { setAppLinksForTests } from '@/platform/app-links';
import { AppNavigatorView } from '@/platform/navigation';
import type { WalletRepository } from '@/shared/wallet/api/wallet-repository';
import { HasCreditModel, WalletCreditModel } from '@/shared/wallet/data/wallet-models';
import { settle } from '@/testing/async';
import { renderScreen } from '@/testing/render-screen';
import { envelope, sent } from '@/testing/results';
import { PAYMENT_TEXTS, ProfileImagePaymentPage } from './profile-image-payment-page';

/**
 * The page is opened for firstUpload, so this is the fee it selects; 100,000 is the amount on the
 * pay button.
 */
const first = new ProfileImageProduct('f', 100_000, FileUploadType.firstUpload);
const RETURN = `${location.origin}/payment/return`;

/**
 * Mounts the page above a home page and returns the service stub with a function that delivers a
 * link. When real is given, the page uses it and the returned stub is not involved.
 */
function openPage(
  products: ProfileImageProduct[],
  answers: Partial<Record<'gateway', () => Promise<Result>>> = {},
  real?: ProfileImagePaymentService,
) {
  // Does nothing until the page's effect calls listen, which swaps in the page's own listener. A
  // link delivered before that would be lost.
  let deliver: (url: string) => void = () => undefined;
  setAppLinksForTests({
    getLaunchUrl: async () => null,
    listen: async (listener) => {
      deliver = listener;
      return () => undefined;
    },
  });
  // Holds just the members the page reads. The null amount lets a test see the fallback to zero,
  // and the gateway call succeeds unless answers.gateway replaces it.
  const service = {
    creditState: new BehaviorSubject(ButtonState.idle),
    credit: { amount: null },
    getUserCredit: vi.fn(async () => undefined),
    gatewayOpened: false,
    purchaseWithGateway: vi.fn(answers.gateway ?? (async () => Result.gatewayOpened)),
  };
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        { name: '/home', page: () => <div data-testid="home" /> },
        {
          page: () => (
            <ProfileImagePaymentPage
              service={real ?? (service as unknown as ProfileImagePaymentService)}
              products={products}
              uploadType={FileUploadType.firstUpload}
            />
          ),
        },
      ]}
    />,
  );
  // The link's handling reads the wallet again before it tells the member.
  return { service, link: (url: string) => act(async () => deliver(url)) };
}

// The link source is set outside the component tree, so unmounting does not clear it; without this
// it would carry over to the next test.
afterEach(() => setAppLinksForTests(undefined));

describe('the photo fee page', () => {
  it('shows the wallet as ۰ ریال without an amount and the chosen fee on its button', async () => {
    // The second fee is of the other type, which proves that only the matching card is marked: one
    // 'انتخاب شما' for two cards.
    openPage([first, new ProfileImageProduct('r', 150_000, FileUploadType.replacement)]);
    expect(screen.getByTestId('payment-wallet-credit')).toHaveTextContent('۰ ریال');
    expect(screen.getByRole('button', { name: 'پرداخت ۱۰۰٬۰۰۰ ریال' })).toBeEnabled();
    expect(screen.getByRole('group', { name: 'اولین بارگذاری، ۱۰۰٬۰۰۰ ریال' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getAllByText('انتخاب شما')).toHaveLength(1);
  });

  // The first three rows each fail one condition, namely gatewayOpened, the site or the return
  // path, and expect silence. The last two pass all of them and differ only in status.
  it.each([
    ['before this page opened the payment page', `${RETURN}?status=success`, false, null],
    ['of another site', 'https://elsewhere.example/payment/return?status=success', true, null],
    ['that is no return', `${location.origin}/post?id=1`, true, null],
    ['after a paid top-up', `${RETURN}?status=success`, true, PAYMENT_TEXTS.returned],
    ['after a cancelled top-up', `${RETURN}?status=cancel`, true, PAYMENT_TEXTS.returnFailed],
  ])('a return link %s buys nothing; it tells %s', async (_n, url, opened, text) => {
    const purchase = vi.fn(async () => sent());
    const wallet: WalletRepository = {
      getCredit: vi.fn(async () => envelope(new WalletCreditModel(500_000))),
      hasCredit: vi.fn(async () => envelope(new HasCreditModel(true))),
    };
    const real = new ProfileImagePaymentService(wallet, { purchase });
    // Set by hand to stand for a payment page opened earlier, without going through the pay
    // button.
    real.gatewayOpened = opened;
    const { link } = openPage([first], {}, real);
    // Waits for the credit read made on mount, so that a second call can only come from the link.
    await waitFor(() => expect(wallet.getCredit).toHaveBeenCalledTimes(1));
    await link(url);
    if (text) {
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(wallet.getCredit).toHaveBeenCalledTimes(2);
    } else {
      // No message will appear to wait for, so pending work is given time to finish before the
      // count is checked; otherwise a late second read could go unnoticed.
      await settle();
      expect(wallet.getCredit).toHaveBeenCalledTimes(1);
    }
    expect(purchase).not.toHaveBeenCalled();
    expect(wallet.hasCredit).not.toHaveBeenCalled();
    // The member confirms with a tap; only that buys.
    expect(screen.getByRole('button', { name: 'پرداخت ۱۰۰٬۰۰۰ ریال' })).toBeEnabled();
  });

  it('with no fee of its type the button is dimmed, and no note shows', () => {
    // The list is not empty but holds no firstUpload fee, so selected is null while the note for
    // an empty list stays away.
    openPage([new ProfileImageProduct('r', 150_000, FileUploadType.replacement)]);
    expect(screen.getByRole('button', { name: 'قیمت در دسترس نیست' })).toBeDisabled();
    expect(screen.queryByText(/اطلاعات هزینه دریافت نشده است/)).toBeNull();
  });

  it('with no fees at all the button is dimmed under a note', () => {
    openPage([]);
    expect(screen.getByRole('button', { name: 'قیمت در دسترس نیست' })).toBeDisabled();
    expect(screen.getByText(/اطلاعات هزینه دریافت نشده است/)).toBeInTheDocument();
  });

  it('the pay button opens the gateway and says to come back', async () => {
    const { service } = openPage([first]);
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت ۱۰۰٬۰۰۰ ریال' }));
    expect(await screen.findByText(PAYMENT_TEXTS.gatewayOpened)).toBeInTheDocument();
    // The product object itself is handed to the service, not just its price.
    expect(service.purchaseWithGateway).toHaveBeenCalledWith(first);
  });
});
