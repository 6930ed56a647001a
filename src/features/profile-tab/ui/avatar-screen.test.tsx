/*
 * Drives the photo page through its visible controls, with a real bloc over a fake repository, a
 * fake payment service and a fake picker. The helper mounts the page above a home route and
 * returns the doubles, so a test can steer the answers and then check what was paid, picked or
 * saved. The cases cover the buttons for each photo state, the notice during review, the endless
 * spinner, a fee that is kept, and the save on leaving.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { rawResponse } from '@/core/network';
import { right } from '@/core/result';
import type { ProfileImageRepository } from '@/features/profile-tab/api/profile-image-endpoints';
import {
  FileUploadType,
  ProfileImageDocument,
  ProfileImageInfo,
  ProfileImageOption,
  ProfileImagePaymentResult,
  ProfileImageProduct,
} from '@/features/profile-tab/data/profile-image';
import { OPTIONS_SAVE_DELAY_MS } from '@/features/profile-tab/state/avatar-options';
import { ProfileImageBloc } from '@/features/profile-tab/state/profile-image-bloc';
import type { ProfileImagePaymentService } from '@/features/profile-tab/state/profile-image-payment-service';
import { FakeImagePicker } from '@/platform/image-picker/fake';
import { AppNavigatorView } from '@/platform/navigation';
import { UploadedFile, AttachedDocument } from '@/shared/documents/data/document-upload-records';
import { screen } from '@/testing/queries';
import { renderScreen } from '@/testing/render-screen';
import { envelope } from '@/testing/results';
import AvatarScreen from './avatar-screen';

/**
 * The two fees differ, so the amount on the payment button tells which product was chosen: the
 * replacement test expects 150,000.
 */
const products = [
  new ProfileImageProduct('f', 100_000, FileUploadType.firstUpload),
  new ProfileImageProduct('r', 150_000, FileUploadType.replacement),
];
/**
 * One option starts active, so switching the other on can show that this one goes off.
 */
const options = [
  new ProfileImageOption('None', 'بدون محدودیت', false),
  new ProfileImageOption('Blurred', 'تار', true),
];
const photo = (approved: boolean, remark: string | null = null) =>
  new ProfileImageDocument('doc-1', 14, null, 'f1', '/files/a.jpg', null, null, approved, remark);

/**
 * The default payment succeeds; pass another function for a different result. The information is
 * what each load answers, so a reload brings the same state back.
 */
function openScreen(
  info: ProfileImageInfo | null,
  pay = vi.fn(async () => ProfileImagePaymentResult.purchased),
) {
  // Collects the body of each option save, in order of arrival.
  const saves: unknown[] = [];
  // Holds just these five calls, and the cast hides the rest from the type checker: a bloc that
  // calls another one fails at run time.
  const repository = {
    getProfileImage: async () => envelope(info),
    uploadFile: async () => envelope(new UploadedFile('file-2')),
    attachDocument: async () => envelope(new AttachedDocument('doc-2')),
    deleteDocument: async () => right(rawResponse(200, '{"data":true}')),
    updateOptions: async (_m: string, body: unknown) => {
      saves.push(body);
      return right(rawResponse(204, ''));
    },
  } as unknown as ProfileImageRepository;
  const bloc = new ProfileImageBloc(repository, {
    enabled: () => true,
    mateId: () => 'mate-1',
  });
  const service = {
    creditState: { subscribe: () => ({ unsubscribe() {} }), value: 'idle', getValue: () => 'idle' },
    credit: { amount: 0 },
    getUserCredit: async () => undefined,
    purchaseWithGateway: pay,
  } as unknown as ProfileImagePaymentService;
  const picker = new FakeImagePicker();
  const view = renderScreen(
    <AppNavigatorView
      routes={{ '/home': { page: () => <div data-testid="home" /> } }}
      initialRoutes={[
        { name: '/home', page: () => <div /> },
        {
          name: '/avatar_screen',
          // The doubles come in as props, so the service registry is not needed for them. A null
          // remote text makes the dialogs show their default texts.
          page: () => (
            <AvatarScreen
              bloc={bloc}
              paymentService={() => service}
              picker={async () => picker}
              remoteText={() => null}
            />
          ),
        },
      ]}
    />,
  );
  return { bloc, saves, pay, picker, view };
}

/**
 * Answers null instead of throwing when the button is missing, so absence can be asserted.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the profile photo page', () => {
  it.each([
    [
      'no photo, free upload',
      new ProfileImageInfo(null, options, products, true),
      'بارگذاری عکس نمایه',
      false,
      true,
    ],
    [
      'no photo, a fee due',
      new ProfileImageInfo(null, options, products, false),
      'خرید و بارگذاری عکس نمایه',
      false,
      false,
    ],
    [
      'an approved photo',
      new ProfileImageInfo(photo(true), options, products, false),
      'خرید و جایگزینی عکس نمایه',
      true,
      false,
    ],
  ])('%s', async (_n, info, label, deletable, terms) => {
    openScreen(info);
    // The sheet opens by itself when there is no photo and the upload is allowed, which is the
    // first row only; it is closed before the page's own buttons are looked up.
    if (terms) {
      await screen.findByTestId('avatar-terms');
      fireEvent.click(screen.getByRole('button', { name: 'متوجه شدم' }));
    }
    expect(await screen.findByRole('button', { name: label })).toBeEnabled();
    expect(button('حذف عکس نمایه') !== null).toBe(deletable);
    // Checked after the upload button was found, so the information has arrived and the sheet has
    // had its chance to open.
    if (!terms) expect(screen.queryByTestId('avatar-terms')).toBeNull();
  });

  it('a photo under review shows the notice with the remark and neither button', async () => {
    openScreen(new ProfileImageInfo(photo(false, '  چهره واضح نیست  '), options, products, false));
    // Waiting for the notice first gives the two null checks below their meaning; during loading
    // the buttons would be missing as well.
    const notice = await screen.findByRole('note', { name: 'عکس نمایه در حال بررسی است' });
    expect(notice).toHaveTextContent('چهره واضح نیست');
    expect(screen.getByText('تأیید نشده')).toBeInTheDocument();
    expect(button('خرید و جایگزینی عکس نمایه')).toBeNull();
    expect(button('حذف عکس نمایه')).toBeNull();
  });

  it('with the feature answering no information, the spinner stays', async () => {
    // A null answer is not the same as undefined, so the retry view stays away and the page falls
    // through to the spinner.
    openScreen(null);
    expect(await screen.findByTestId('avatar-loading')).toBeInTheDocument();
  });

  it('a paid replacement whose picker is cancelled is not charged again on the next tap', async () => {
    const { pay, picker } = openScreen(new ProfileImageInfo(photo(true), options, products, false));
    // Set before the first tap: a null answer stands for a member who leaves the picker.
    picker.answer(null);
    fireEvent.click(await screen.findByRole('button', { name: 'خرید و جایگزینی عکس نمایه' }));
    fireEvent.click(await screen.findByRole('button', { name: 'باشه' }));
    fireEvent.click(await screen.findByRole('button', { name: 'پرداخت ۱۵۰٬۰۰۰ ریال' }));
    fireEvent.click(await screen.findByRole('button', { name: 'گالری' }));
    await waitFor(() => expect(picker.asked).toHaveLength(1));
    expect(picker.asked[0]!.options).toEqual({ maxWidth: 1024, maxHeight: 1024, quality: 85 });
    await waitFor(() => expect(screen.queryByTestId('avatar-source-sheet')).toBeNull());
    // The label has lost its "buy" part: the paid fee is still held, so the page no longer asks
    // for payment.
    fireEvent.click(await screen.findByRole('button', { name: 'جایگزینی عکس نمایه' }));
    fireEvent.click(await screen.findByRole('button', { name: 'باشه' }));
    // The second confirmation leads straight to the sources, without the payment page in between.
    expect(await screen.findByTestId('avatar-source-sheet')).toBeInTheDocument();
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it('option changes still waiting when the page closes are saved at once', async () => {
    // The clock also moves on with real time, as the waiting queries would otherwise hang on
    // frozen timers.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { saves, view } = openScreen(
        new ProfileImageInfo(photo(true), options, products, false),
      );
      fireEvent.click(await screen.findByRole('button', { name: 'تنظیمات نمایش نمایه' }));
      fireEvent.click(screen.getByRole('checkbox', { name: 'بدون محدودیت' }));
      expect(screen.getByRole('checkbox', { name: 'تار' })).toHaveAttribute(
        'aria-checked',
        'false',
      );
      // Half the delay passes, so the change is still waiting when the page goes.
      await act(() => vi.advanceTimersByTimeAsync(OPTIONS_SAVE_DELAY_MS / 2));
      expect(saves).toEqual([]);
      view.unmount();
      // Both options are sent, not just the tapped one. Without the flush on unmount the list
      // would stay empty.
      await waitFor(() =>
        expect(saves).toEqual([
          {
            profileImageOptions: [
              { name: 'None', isActive: true },
              { name: 'Blurred', isActive: false },
            ],
          },
        ]),
      );
    } finally {
      // In a finally, so that a failed check does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
