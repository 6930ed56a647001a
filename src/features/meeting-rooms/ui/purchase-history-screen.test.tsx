/*
 * Drives the purchase history screen through a real PurchaseHistoryBloc over a faked repository
 * call, inside a navigator so that receipts can open. The open helper serves slices of the given
 * purchases and hands back readers for the kinds and pages that were asked for. The cases cover
 * loading per tab, the card and its receipt, copying the tracking code, swiping, and a long list
 * whose rows are drawn as it scrolls. An account and a list layout are installed before each case,
 * and the clipboard and spies are put back after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiEnvelope } from '@/core/network';
import { right } from '@/core/result';
import type { PurchaseHistoryRepository } from '@/features/meeting-rooms/api/purchase-history-endpoints';
import {
  PurchaseHistoryModel,
  PurchaseModel,
} from '@/features/meeting-rooms/data/purchase-history-models';
import { PurchaseHistoryBloc } from '@/features/meeting-rooms/state/purchase-history-bloc';
import { setClipboard } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { AppNavigatorView } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { layOutLists, scrollBox } from '@/testing/list-layout';
import { renderScreen } from '@/testing/render-screen';
import { PurchaseHistoryScreen } from './purchase-history-screen';

// Vitest hoists this call above the imports, so the screen already gets the mocked logger when it
// loads.
vi.mock('@/services/error-log', () => ({ logError: vi.fn() }));

/**
 * Only the tracking code varies between purchases. The package name is the same on each card, so a
 * test that needs one particular card has to find it by its code.
 */
const packagePurchase = (trackingId: string | null) =>
  PurchaseModel.fromJson({
    productType: 1,
    matePackage: {
      packageName: 'بسته سه پیشنهاد',
      packageTypeText: 'عادی',
      packageCount: 3,
      packagePrice: 1500000,
      purchaseTime: '1403/04/01',
      purchaseTrackingId: trackingId,
    },
  });

function open(packages: PurchaseModel[], rooms: PurchaseModel[] = []) {
  // Kind 1 gets the packages and any other kind the rooms. Pages count from 1 and hold ten: page 2
  // is slice(10, 20), so 35 purchases come as 10, 10, 10 and 5, and a page past the end is empty.
  const getPurchaseHistory = vi.fn<PurchaseHistoryRepository['getPurchaseHistory']>(
    async (kind, page) =>
      right(
        new ApiEnvelope(
          null,
          new PurchaseHistoryModel(
            (kind === 1 ? packages : rooms).slice((page - 1) * 10, page * 10),
          ),
        ),
      ),
  );
  const bloc = new PurchaseHistoryBloc({ getPurchaseHistory });
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        { name: '/purchase-history', page: () => <PurchaseHistoryScreen bloc={bloc} /> },
      ]}
    />,
  );
  // These are functions, not arrays, so each call reads the requests made up to that moment.
  const kinds = () => getPurchaseHistory.mock.calls.map(([kind]) => kind);
  const pages = () => getPurchaseHistory.mock.calls.map(([, page]) => page);
  return { kinds, pages };
}

const packagesTab = () => screen.getByTestId('package-purchases');

describe('purchase history screen', () => {
  beforeEach(() => {
    installAccount(accountOf({ id: 'm1' }));
    layOutLists(24);
  });
  afterEach(() => {
    setClipboard(undefined);
    vi.restoreAllMocks();
  });

  it('loads each tab once when first shown; switching back and forth keeps both', async () => {
    const { kinds } = open([packagePurchase('PK-1')]);
    await within(packagesTab()).findByText('بسته سه پیشنهاد');
    expect(kinds()).toEqual([1]);
    // The second panel must be absent, not just hidden, before its tab is first chosen; drawing it
    // would start its load.
    expect(screen.queryByTestId('meeting-room-purchases')).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'اتاق‌های دیدار' }));
    await within(screen.getByTestId('meeting-room-purchases')).findByText(
      'سابقه خریدی برای شما وجود ندارد',
    );
    fireEvent.click(screen.getByRole('tab', { name: 'بسته‌ها' }));
    fireEvent.click(screen.getByRole('tab', { name: 'اتاق‌های دیدار' }));
    // Two more switches after both tabs were shown add no request: the list is still [1, 2],
    // because the panels stay mounted.
    expect(kinds()).toEqual([1, 2]);
    expect(packagesTab().getAttribute('aria-hidden')).toBe('true');
  });

  it('a card shows its rows, the price as whole rials, and opens its receipt', async () => {
    open([packagePurchase('PK-1')]);
    const card = await within(packagesTab()).findByTestId('purchase-card');
    // The default normaliser trims and collapses whitespace in the drawn text; the identity
    // function makes the match cover the exact characters, the space before the currency word
    // included.
    expect(within(card).getByText('۱٬۵۰۰٬۰۰۰ ریال', { normalizer: (s) => s })).toBeTruthy();
    expect(within(card).getByText('۳')).toBeTruthy();
    fireEvent.click(within(card).getByText('بسته سه پیشنهاد'));
    expect(await screen.findByTestId('receipt-invoice')).toBeTruthy();
  });

  it.each([
    ['a tracking code', 'PK-1', ['PK-1'], 1],
    ['an empty tracking code', '', [], 0],
    ['no tracking code', null, [], 0],
  ])('copying %s', async (_, code, copied, toasts) => {
    const clipboard = new FakeClipboard();
    setClipboard(clipboard);
    const toast = vi
      .spyOn(NavigationService.instance, 'showToastIfAttached')
      .mockImplementation(() => undefined);
    open([packagePurchase(code)]);
    fireEvent.click(await within(packagesTab()).findByTestId('tracking-code-bar'));
    // For an empty or null code the expected list is empty and matches at once; the toast count
    // below then checks that nothing was announced.
    await waitFor(() => expect(clipboard.written).toEqual(copied));
    if (toasts > 0) await waitFor(() => expect(toast).toHaveBeenCalledWith('کد پیگیری کپی شد'));
    expect(toast).toHaveBeenCalledTimes(toasts);
    // The copy does not open the receipt.
    expect(screen.queryByTestId('receipt-invoice')).toBeNull();
    toast.mockRestore();
  });

  it.each([
    ['towards the right brings in the meeting rooms', 220, 120, 'false'],
    ['mostly downwards is a scroll, not a swipe', 120, 400, 'true'],
  ])('a swipe %s', async (_, endX, endY, roomsHidden) => {
    // Both swipes start at (20, 100). Ending at (220, 120) gives 200 across and 20 down, which
    // switches; ending at (120, 400) gives 100 across and 300 down, which does not, although 100
    // is past the least swipe length.
    open([packagePurchase('PK-1')]);
    await within(packagesTab()).findByText('بسته سه پیشنهاد');
    // The touch handlers sit on the box around the panels, not on the panel itself.
    const body = packagesTab().parentElement!;
    fireEvent.touchStart(body, { touches: [{ clientX: 20, clientY: 100 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: endX, clientY: endY }] });
    if (roomsHidden === 'false') await screen.findByTestId('meeting-room-purchases');
    // A rooms panel that was never shown is not in the document, so a missing element counts as
    // hidden.
    expect(
      screen.queryByTestId('meeting-room-purchases')?.getAttribute('aria-hidden') ?? 'true',
    ).toBe(roomsHidden);
  });

  describe('a long history', () => {
    // Reads the codes of the cards in the document at that moment, which is fewer than the
    // purchases loaded. The anchored pattern leaves out longer texts that merely contain a code.
    const shownCodes = () =>
      within(packagesTab())
        .getAllByText(/^PK-\d+$/)
        .map((code) => code.textContent);

    it('builds only the cards near the view, its end asks the next page, a card still opens', async () => {
      const { pages } = open(Array.from({ length: 35 }, (_, i) => packagePurchase(`PK-${i}`)));
      await within(packagesTab()).findByText('PK-0');
      const rows = within(packagesTab()).getByTestId('purchase-rows');
      // data-count tells how many purchases the list holds, while shownCodes tells how many cards
      // are drawn: ten held, fewer than nine drawn.
      expect(rows.getAttribute('data-count')).toBe('10');
      expect(shownCodes().length).toBeLessThan(9);

      const list = within(packagesTab()).getByTestId('purchase-list');
      await scrollBox(list, 1500);
      expect(shownCodes()).not.toContain('PK-0');
      expect(shownCodes()).toContain('PK-7');
      // Scrolling part of the way changes which cards are drawn but must not ask for page 2.
      expect(pages()).toEqual([1]);

      await scrollBox(list, 'end');
      await waitFor(() => expect(rows.getAttribute('data-count')).toBe('20'));
      expect(pages()).toEqual([1, 2]);
      // The new page is added below, so the view stays by the old end, and the last card of page 1
      // is still drawn.
      expect(shownCodes()).toContain('PK-9');
      expect(shownCodes().length).toBeLessThan(12);

      // At rest again, a card drawn by the scroll opens its receipt.
      await waitFor(() => expect(rows).not.toHaveAttribute('data-scrolling'));
      // Goes from the unique code up to its card, then looks for the shared package name inside
      // that card alone.
      const card = within(packagesTab())
        .getByText('PK-8')
        .closest<HTMLElement>('[data-testid="purchase-card"]')!;
      fireEvent.click(within(card).getByText('بسته سه پیشنهاد'));
      expect(await screen.findByTestId('receipt-invoice')).toBeTruthy();
    });
  });
});
