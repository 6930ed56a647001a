/*
 * Tests the saving of a receipt image on its own, then the two receipt screens rendered in jsdom.
 * The first group hands saveReceiptImage its fakes as an argument, so no platform setter is
 * needed; the save test of the second group installs them through the ForTests setters, since
 * there the screen starts the save. The fakes record what was captured, written and shared, and
 * the assertions read those records afterwards. Each screen test installs an account before it
 * renders, because the buyer lines are drawn from it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import {
  PurchasedMeetingRoomModel,
  PurchasedPackageModel,
} from '@/features/meeting-rooms/data/purchase-history-models';
import { setViewCaptureForTests } from '@/platform/capture';
import { FakeViewCapture } from '@/platform/capture/fake';
import { setCacheFilesForTests } from '@/platform/files';
import { FakeCacheFiles } from '@/platform/files/fake';
import { AppNavigatorView } from '@/platform/navigation';
import { setShareSheetForTests, type ShareSheet } from '@/platform/share';
import { FakeShareSheet } from '@/platform/share/fake';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { renderScreen } from '@/testing/render-screen';
import { MeetingRoomReceiptScreen, PackageReceiptScreen } from './receipt-screens';
import { RECEIPT_IMAGE_NAME, type ReceiptImageTools, saveReceiptImage } from './save-receipt-image';

// Vitest hoists this call above the imports, so saveReceiptImage already gets the stub; one test
// below makes it log a fault on purpose.
vi.mock('@/services/error-log', () => ({ logError: vi.fn() }));

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]);

// jsdom's Blob has no arrayBuffer().
const bytesOf = (blob: Blob) =>
  new Promise<Uint8Array>((resolve) => {
    const reader = new FileReader();
    // FileReader answers through an event, so the promise settles here; the Uint8Array view lets
    // toEqual compare byte by byte.
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.readAsArrayBuffer(blob);
  });

function tools(overrides: Partial<ReceiptImageTools> = {}) {
  const files = new FakeCacheFiles();
  const share = new FakeShareSheet();
  const capture = new FakeViewCapture(PNG);
  // The spread comes last, so an override replaces the fake of the same key. The cast still names
  // the fake types, so a test that overrides `share` must not read `sharedFiles` from the result.
  return { capture, files, share, pixelRatio: 2.625, ...overrides } as ReceiptImageTools & {
    capture: FakeViewCapture;
    files: FakeCacheFiles;
    share: FakeShareSheet;
  };
}

describe('saving a receipt image', () => {
  it('shares the image itself under the one name, and leaves no copy behind', async () => {
    const t = tools();
    const invoice = document.createElement('div');
    await saveReceiptImage(invoice, t);
    // The second save reuses the name after the first has removed its file: two writes are
    // recorded, yet no name is left at the end.
    await saveReceiptImage(invoice, t);
    expect(t.capture.captured).toEqual([
      { element: invoice, pixelRatio: 2.625 },
      { element: invoice, pixelRatio: 2.625 },
    ]);
    expect(t.files.written.map((w) => w.name)).toEqual([RECEIPT_IMAGE_NAME, RECEIPT_IMAGE_NAME]);
    // The image goes through shareFile; the sheet's other call, share, must stay unused.
    expect(t.share.shared).toEqual([]);
    expect(t.share.sharedFiles).toHaveLength(2);
    const { file, data } = t.share.sharedFiles[0]!;
    expect([file.name, file.mimeType]).toEqual(['receipt.png', 'image/png']);
    // The shared object carries the bytes themselves, so they can still be read here after the
    // stored file is gone.
    expect(await bytesOf(data)).toEqual(PNG);
    expect(t.files.names).toEqual([]);
  });

  // Null and a zero-length array are the two capture results that end a save before files.write,
  // so neither the cache nor the share sheet is reached.
  it.each([
    ['nothing painted', { capture: new FakeViewCapture(null) }],
    ['an empty drawing', { capture: new FakeViewCapture(new Uint8Array()) }],
  ])('%s writes and shares nothing', async (_, overrides) => {
    const t = tools(overrides);
    await saveReceiptImage(document.createElement('div'), t);
    expect(t.files.written).toEqual([]);
    expect(t.share.sharedFiles).toEqual([]);
  });

  it('a share that fails still removes the file, and the fault is not thrown at the tap', async () => {
    const failing: ShareSheet = {
      share: async () => false,
      // Throws after the write, so the inner `finally` has to remove the file before the outer
      // `catch` takes the error.
      shareFile: async () => {
        throw new Error('no sheet');
      },
    };
    const t = tools({ share: failing });
    await expect(saveReceiptImage(document.createElement('div'), t)).resolves.toBeUndefined();
    // One write proves that the save got as far as the share, so the empty name list below comes
    // from the removal and not from a save that never began.
    expect(t.files.written).toHaveLength(1);
    expect(t.files.names).toEqual([]);
  });
});

const boughtPackage = PurchasedPackageModel.fromJson({
  packageName: 'بسته سه پیشنهاد',
  packageTypeText: 'عادی',
  packagePrice: 1500000,
  purchaseTime: '1403/04/01',
  purchaseTrackingId: 'PK-1001',
});

const boughtRoom = PurchasedMeetingRoomModel.fromJson({
  meetingRoomTitle: 'اتاق دیدار نیم‌ساعته',
  meetingRoomPrice: 500000,
  submissionDate: '1403/05/02',
  purchaseTrackingId: 'MR-2001',
});

/**
 * Cell texts in document order, so a comparison checks the number and order of the columns too.
 */
const cellsOf = (row: HTMLElement) =>
  Array.from(row.querySelectorAll('td')).map((c) => c.textContent);

const open = (page: () => React.ReactElement) =>
  renderScreen(<AppNavigatorView routes={{}} initialRoutes={[{ name: '/app', page }]} />);

describe('receipts', () => {
  // The setters change state shared by the whole module; without this reset the fakes of the save
  // test would serve later tests.
  afterEach(() => {
    setViewCaptureForTests(undefined);
    setCacheFilesForTests(undefined);
    setShareSheetForTests(undefined);
  });

  it('a package receipt prints its price in grouped rials in the item and total rows', () => {
    installAccount(accountOf({ id: 'm1', firstname: 'آرش', lastname: 'کیانفر' }));
    open(() => <PackageReceiptScreen purchase={boughtPackage} />);
    // 1500000 comes out as ۱٬۵۰۰٬۰۰۰, in Persian digits grouped by threes.
    expect(cellsOf(screen.getByTestId('receipt-item'))).toEqual([
      '۱',
      'عادی',
      'بسته سه پیشنهاد',
      '۱',
      '۱٬۵۰۰٬۰۰۰',
    ]);
    expect(cellsOf(screen.getByTestId('receipt-total'))[1]).toBe('۱٬۵۰۰٬۰۰۰');
    expect(screen.getByText('تاریخ: ۱۴۰۳/۰۴/۰۱')).toBeTruthy();
    // The tracking id keeps its Latin digits, unlike the date and the amounts.
    expect(screen.getByText('PK-1001')).toBeTruthy();
  });

  it('a meeting-room receipt shows the title twice, has no count column and dates the request', () => {
    installAccount(accountOf({ id: 'm1' }));
    open(() => <MeetingRoomReceiptScreen purchase={boughtRoom} />);
    const title = 'اتاق دیدار نیم‌ساعته';
    expect(cellsOf(screen.getByTestId('receipt-item'))).toEqual(['۱', title, title, '۵۰۰٬۰۰۰']);
    // queryByText gives null for a missing text where getByText would throw, which a check for
    // absence needs.
    expect(screen.queryByText('تعداد')).toBeNull();
    expect(screen.getByText('تاریخ: ۱۴۰۳/۰۵/۰۲')).toBeTruthy();
  });

  it.each([
    [
      'an empty last name',
      accountOf(
        { id: 'm1', firstname: 'آرش', lastname: null, mobile: '09120000000' },
        { zipCode: '1234567890', placeOfResidenceCityName: 'تهران' },
      ),
      ['خریدار: آرش ', 'شهر: تهران', 'کد پستی: ۱۲۳۴۵۶۷۸۹۰', 'تلفن همراه: ۰۹۱۲۰۰۰۰۰۰۰'],
    ],
    ['no account', accountOf(null, null), ['خریدار: ', 'استان: ', 'نشانی: ']],
  ])('the buyer lines with %s', (_, account, lines) => {
    installAccount(account);
    open(() => <PackageReceiptScreen purchase={boughtPackage} />);
    // textContent is compared as it stands, so trailing spaces count: the space after the first
    // name stays when the last name is null.
    const buyer = Array.from(screen.getByTestId('receipt-buyer').children).map(
      (line) => line.textContent,
    );
    // Only the listed lines must be present, in any order; further buyer lines don't fail the
    // test.
    expect(buyer).toEqual(expect.arrayContaining(lines));
  });

  it('the save action draws the invoice region only, and is busy until the share is done', async () => {
    installAccount(accountOf({ id: 'm1' }));
    const t = tools();
    let release!: () => void;
    // Holds the share open: `release` is assigned only when shareFile runs, so the test must wait
    // for that call before using it.
    const shareFile = vi.fn(
      (...args: Parameters<ShareSheet['shareFile']>) =>
        new Promise<boolean>((resolve) => {
          void args;
          release = () => resolve(true);
        }),
    );
    setViewCaptureForTests(t.capture);
    setCacheFilesForTests(t.files);
    setShareSheetForTests({ share: async () => true, shareFile });
    open(() => <PackageReceiptScreen purchase={boughtPackage} />);
    const save = screen.getByRole('button', { name: 'ذخیره و اشتراک فاکتور' });
    fireEvent.click(save);
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    // A second tap while the first share is still pending must not start another capture.
    fireEvent.click(save);
    expect(t.capture.captured.map((c) => c.element)).toEqual([
      screen.getByTestId('receipt-invoice'),
    ]);
    release();
    await waitFor(() => expect(t.files.names).toEqual([]));
    await waitFor(() => expect((save as HTMLButtonElement).disabled).toBe(false));
    // Still one call, so the second tap was dropped and not queued until the first share ended.
    expect(shareFile).toHaveBeenCalledTimes(1);
  });
});
