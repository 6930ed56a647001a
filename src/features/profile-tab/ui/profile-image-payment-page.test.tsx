import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { ButtonState } from '@/core/state';
import { setAppLinksForTests } from '@/platform/app-links';
import { AppNavigatorView } from '@/platform/navigation';
import { renderScreen } from '@/testing/render-screen';
import {
  FileUploadType,
  ProfileImagePaymentResult as Result,
  ProfileImageProduct,
} from '../data/profile-image';
import type { ProfileImagePaymentService } from '../state/profile-image-payment-service';
import { PAYMENT_TEXTS, ProfileImagePaymentPage } from './profile-image-payment-page';

const first = new ProfileImageProduct('f', 100_000, FileUploadType.firstUpload);
const RETURN = 'http://127.0.0.1:5173/payment/return';

function openPage(
  products: ProfileImageProduct[],
  answers: Partial<Record<'gateway' | 'wallet', () => Promise<Result>>> = {},
) {
  let deliver: (url: string) => void = () => undefined;
  setAppLinksForTests({
    getLaunchUrl: async () => null,
    listen: async (listener) => {
      deliver = listener;
      return () => undefined;
    },
  });
  const service = {
    creditState: new BehaviorSubject(ButtonState.idle),
    credit: { amount: null },
    getUserCredit: vi.fn(async () => undefined),
    purchaseWithGateway: vi.fn(answers.gateway ?? (async () => Result.gatewayOpened)),
    purchaseFromWallet: vi.fn(answers.wallet ?? (async () => Result.purchased)),
  };
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        { name: '/home', page: () => <div data-testid="home" /> },
        {
          page: () => (
            <ProfileImagePaymentPage
              service={service as unknown as ProfileImagePaymentService}
              products={products}
              uploadType={FileUploadType.firstUpload}
            />
          ),
        },
      ]}
    />,
  );
  return { service, link: (url: string) => act(() => deliver(url)) };
}

afterEach(() => setAppLinksForTests(undefined));

describe('the photo fee page', () => {
  it('shows the wallet as ۰ ریال without an amount and the chosen fee on its button', async () => {
    openPage([first, new ProfileImageProduct('r', 150_000, FileUploadType.replacement)]);
    expect(screen.getByTestId('payment-wallet-credit')).toHaveTextContent('۰ ریال');
    expect(screen.getByRole('button', { name: 'پرداخت ۱۰۰٬۰۰۰ ریال' })).toBeEnabled();
    expect(screen.getByRole('group', { name: 'اولین بارگذاری، ۱۰۰٬۰۰۰ ریال' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.getAllByText('انتخاب شما')).toHaveLength(1);
  });

  it.each([
    [
      'no fee of the type',
      [new ProfileImageProduct('r', 150_000, FileUploadType.replacement)],
      false,
    ],
    ['no fees at all', [], true],
  ])(
    'with %s the button is dimmed and a "success" return buys nothing',
    async (_n, products, note) => {
      const { service, link } = openPage(products);
      expect(screen.getByRole('button', { name: 'قیمت در دسترس نیست' })).toBeDisabled();
      expect(screen.queryByText(/اطلاعات هزینه دریافت نشده است/) !== null).toBe(note);
      await waitFor(() => expect(service.getUserCredit).toHaveBeenCalled());
      await link(`${RETURN}?status=success`);
      expect(service.purchaseFromWallet).not.toHaveBeenCalled();
    },
  );

  it('two "success" returns while one payment runs buy once', async () => {
    let finish!: (r: Result) => void;
    const { service, link } = openPage([first], {
      wallet: () => new Promise((done) => (finish = done)),
    });
    await waitFor(() => expect(service.getUserCredit).toHaveBeenCalled());
    await link(`${RETURN}?status=success`);
    await link(`${RETURN}?status=success`);
    expect(service.purchaseFromWallet).toHaveBeenCalledTimes(1);
    await act(async () => finish(Result.failed));
    expect(await screen.findByText(PAYMENT_TEXTS.failed)).toBeInTheDocument();
  });

  it.each([
    [`${RETURN}?status=cancel`, PAYMENT_TEXTS.returnFailed],
    ['http://127.0.0.1:5173/post?id=1', null],
  ])('the link %s tells %s', async (url, text) => {
    const { service, link } = openPage([first]);
    await waitFor(() => expect(service.getUserCredit).toHaveBeenCalled());
    await link(url);
    if (text) expect(await screen.findByText(text)).toBeInTheDocument();
    else expect(screen.queryByText(PAYMENT_TEXTS.returnFailed)).toBeNull();
  });

  it('the pay button opens the gateway and says to come back', async () => {
    const { service } = openPage([first]);
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت ۱۰۰٬۰۰۰ ریال' }));
    expect(await screen.findByText(PAYMENT_TEXTS.gatewayOpened)).toBeInTheDocument();
    expect(service.purchaseWithGateway).toHaveBeenCalledWith(first);
  });
});
