/*
 * Runs the back button against real pages under `AppNavigatorView`, with `FakeNavigationHost`
 * standing in for the platform's back press. The first group takes pages that open a sheet
 * themselves: one back must close the sheet and leave both routes in place, and the next back must
 * do what the row's `then` says. The second group mounts the toolkit modals from the `back-modals`
 * wrapper directly and checks which of them a back closes. Both groups start from two routes,
 * `/home` below `/page`, so a pop shows up as a shorter stack.
 */
import { MenuItem } from '@mui/material';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toGregorian } from 'jalaali-js';
import { useState, type ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';
import { serviceLocator } from '@/core/registry/service-locator';
import { Dialog, Drawer, Select, SwipeableDrawer } from '@/core/ui/back-modals';
import { MessageBarHost, MessagePresenter, preloadMessageBars } from '@/core/ui/message-bars';
import { MemberState } from '@/data/mate/account/member-states';
import { FavoritePost } from '@/features/magazine/data/favorite-post';
import type { MagazineFavoritesBloc } from '@/features/magazine/state/magazine-favorites-bloc';
import { MagazineFavoritesList } from '@/features/magazine/ui/finding/magazine-favorites-list';
import type { MeetingRoomRepository } from '@/features/meeting-rooms/api/meeting-room-endpoints';
import { MeetingDateRules } from '@/features/meeting-rooms/data/meeting-date-rules';
import { MeetingRoomModel } from '@/features/meeting-rooms/data/meeting-room-models';
import { MeetingRoomActionsBloc } from '@/features/meeting-rooms/state/meeting-room-actions-bloc';
import { MeetingDateRulesToken } from '@/features/meeting-rooms/state/meeting-rooms-tokens';
import { MeetingRoomCard, ROOM_STATE } from '@/features/meeting-rooms/ui/meeting-room-card';
import type { BusyStatusBloc } from '@/features/profile-tab/state/busy-status-bloc';
import BusyModeScreen from '@/features/profile-tab/ui/busy-mode-screen';
import { AppNavigatorView, type AppNavigator } from '@/platform/navigation';
import { FakeNavigationHost } from '@/platform/navigation/fake';
import { NavigationService } from '@/services/navigation/navigation-service';
import { ProfileEditorFrame, profileEditorTabs } from '@/shared/profile-sections';
import type { WalletRepository } from '@/shared/wallet/api/wallet-repository';
import { HasCreditModel, WalletCreditModel } from '@/shared/wallet/data/wallet-models';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { renderScreen } from '@/testing/render-screen';
import { resetTestGlobals } from '@/testing/reset-test-globals';
import { envelope, sent } from '@/testing/results';

/**
 * The clock is fixed in the Persian calendar: 1403/5/9 becomes 30 July 2024, and `NOW` is 10:15
 * local time that day. `Date` counts months from 0, hence `g.gm - 1`. The meeting in the room row,
 * 1403/5/12 18:00, therefore lies three days ahead whenever the test runs.
 */
const g = toGregorian(1403, 5, 9);
const NOW = new Date(g.gy, g.gm - 1, g.gd, 10, 15).getTime();

/**
 * Real bloc over hand-made repositories, so the card's own logic runs without a network.
 */
function roomsBloc() {
  const wallet: WalletRepository = {
    getCredit: async () => envelope(new WalletCreditModel(2_000_000)),
    hasCredit: async () => envelope(new HasCreditModel(true, null)),
  };
  // Only `rejectRoom` exists behind the cast; a test that reaches another room call fails with a
  // TypeError until that method is added here.
  const rooms = { rejectRoom: async () => sent() } as unknown as MeetingRoomRepository;
  return new MeetingRoomActionsBloc(wallet, rooms, { purchase: async () => sent() });
}

/**
 * Each `BehaviorSubject` hands its current value to a new subscriber, so the list has its single
 * post as soon as it subscribes. The cast hides that only these four members exist.
 */
function favoritesBloc(): MagazineFavoritesBloc {
  const post = FavoritePost.fromJson({ id: 113, title: 'پست نشان‌شده' });
  return {
    favorites: new BehaviorSubject({ data: [post], hasMore: false, meta: null }),
    loadingMore: new BehaviorSubject(false),
    hasMore: false,
    loadMore: vi.fn(),
  } as unknown as MagazineFavoritesBloc;
}

interface Row {
  /**
   * A function, because the rows are built when the module loads: blocs and elements must wait
   * until `beforeEach` has installed the account and the date rules.
   */
  readonly page: () => ReactElement;
  /** Taps up to the sheet; back on the editor is itself what opens its leave sheet. */
  readonly open: (back: () => Promise<void>) => Promise<void>;
  /**
   * Text that appears in the open sheet, looked up outside buttons.
   */
  readonly sheet: string;
  /** What a second back does, as the page's guard says. */
  readonly then: 'pops' | 'asks again';
}

const rows: [string, Row][] = [
  [
    'the busy switch',
    {
      page: () => <BusyModeScreen bloc={{} as BusyStatusBloc} />,
      open: () => userEvent.click(screen.getByRole('switch', { name: 'حالت مشغول' })),
      sheet: 'تغییر وضعیت به مشغول',
      then: 'pops',
    },
  ],
  [
    "the editor's leave sheet",
    {
      // `onClose` is a bare mock that removes nothing, so the editor stays on the stack and the
      // second back can bring its leave sheet up again.
      page: () => (
        <ProfileEditorFrame
          tabs={() => profileEditorTabs(2).slice(0, 2)}
          initialIndex={0}
          onClose={vi.fn()}
          closePastLast={false}
          leaveSheetCancels={false}
          testId="editor"
        >
          {() => <p>identity</p>}
        </ProfileEditorFrame>
      ),
      // The member is not verified: back asks at once.
      open: (back) => back(),
      sheet: 'خروج از فرم‌ها',
      then: 'asks again',
    },
  ],
  [
    "a meeting room's refusal",
    {
      // `requestedId` matches the account id `me` installed in `beforeEach`, so the member is the
      // one being asked and has a request to refuse.
      page: () => (
        <MeetingRoomCard
          room={
            new MeetingRoomModel({
              id: 'r1',
              suggestionId: 's1',
              requesterId: 'other',
              requestedId: 'me',
              mateMeetingRoomState: ROOM_STATE.asked,
              meetingDate: '1403/5/12 18:00',
            })
          }
          actionsBloc={roomsBloc()}
          onChanged={vi.fn()}
          onReported={vi.fn()}
          isActive
          isNewest
        />
      ),
      // The button carries the same words as the sheet's title, which is why the sheet lookup has
      // to ignore buttons.
      open: () => userEvent.click(screen.getByRole('button', { name: 'رد درخواست' })),
      sheet: 'رد درخواست',
      then: 'pops',
    },
  ],
  [
    "a bookmark's removal",
    {
      page: () => <MagazineFavoritesList bloc={favoritesBloc()} onRemove={vi.fn()} />,
      open: () => userEvent.click(screen.getByRole('button', { name: 'حذف از نشان‌شده‌ها' })),
      sheet: 'حذف از علاقه‌مندی‌ها؟',
      then: 'pops',
    },
  ],
];

describe('back over a page that opened a sheet', () => {
  beforeEach(async () => {
    resetTestGlobals();
    installAccount(
      accountOf(
        { id: 'me', gender: 1, firstname: 'سارا' },
        { state: MemberState.verified, hasBeenVerified: false },
      ),
    );
    // Registered for one test at a time: `afterEach` takes it out again, so every row gets its own
    // instance reading the fixed `NOW`.
    serviceLocator.registerSingleton(MeetingDateRulesToken, new MeetingDateRules(() => NOW));
    await preloadMessageBars();
  });
  afterEach(() => {
    serviceLocator.unregister(MeetingDateRulesToken);
    vi.restoreAllMocks();
  });

  it.each(rows)(
    '%s: back closes the sheet and keeps the page; the next back does what the page says',
    async (_c, row) => {
      const host = new FakeNavigationHost();
      const presenter = new MessagePresenter();
      NavigationService.instance.attachHomeScreen({ handleBack: async () => false }, presenter);
      // Filled in by `onNavigator` during the render below; reading it earlier would give
      // undefined despite the `!`.
      let navigator!: AppNavigator;
      renderScreen(
        <AppNavigatorView
          routes={{}}
          initialRoutes={[
            { name: '/home', page: () => <MessageBarHost presenter={presenter} /> },
            { name: '/page', page: row.page },
          ]}
          host={host}
          onNavigator={(n) => (navigator = n)}
        />,
      );
      // `act` lets React apply the updates a back press causes before the next assertion reads the
      // screen.
      const back = () => act(() => host.pressBack());
      // `queryByText` gives null for an absent sheet instead of throwing, which the closing check
      // needs. Without `ignore`, the refusal row would match the card's own button, so the result
      // could never become null.
      const sheet = () => screen.queryByText(row.sheet, { ignore: 'button, button *' });

      await row.open(back);
      // The sheet must be seen first; otherwise the later check for its absence would pass even if
      // it had never opened.
      await waitFor(() => expect(sheet()).toBeVisible());
      await back();
      await waitFor(() => expect(sheet()).toBeNull());
      // Closing the sheet must not have cost the page its route as well.
      expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/page']);

      await back();
      if (row.then === 'pops') {
        expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
      } else {
        // The guard kept the page: its sheet is back and the stack is as long as before.
        await waitFor(() => expect(sheet()).toBeVisible());
        expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/page']);
      }
    },
  );
});

/** A page with one toolkit modal of the wrapper's, open at first (a select once tapped). */
function ModalPage({ kind }: { kind: ModalKind }) {
  // Starts open, so four of the kinds need no tap. The select keeps its own open state and uses
  // neither `open` nor `close`.
  const [open, setOpen] = useState(true);
  const close = () => setOpen(false);
  const content = <p>لایه</p>;
  switch (kind) {
    case 'dialog':
      return (
        <Dialog open={open} onClose={close}>
          {content}
        </Dialog>
      );
    case 'drawer':
      return (
        <Drawer anchor="bottom" open={open} onClose={close}>
          {content}
        </Drawer>
      );
    // `onClose` does nothing here, so the layer can go away only through `onBack`; the case fails
    // if the wrapper sends back to `onClose`.
    case 'sheet that refuses a tap outside':
      return (
        <SwipeableDrawer
          anchor="bottom"
          open={open}
          onOpen={() => undefined}
          onClose={() => undefined}
          onBack={close}
        >
          {content}
        </SwipeableDrawer>
      );
    // Closes for `backdropClick` alone. A back press arrives with a different reason, so the
    // dialog stays open.
    case 'dialog that refuses back':
      return (
        <Dialog open={open} onClose={(_e, reason) => reason === 'backdropClick' && close()}>
          {content}
        </Dialog>
      );
    case 'select':
      return (
        <Select value="" inputProps={{ 'aria-label': 'فهرست' }}>
          <MenuItem value="a">{content}</MenuItem>
        </Select>
      );
  }
}

/**
 * These strings are also the test titles and the `switch` cases above, so a new kind needs a
 * branch in `ModalPage` and a row in the table below.
 */
type ModalKind =
  'dialog' | 'drawer' | 'sheet that refuses a tap outside' | 'dialog that refuses back' | 'select';

// A select's list opens with a tap on it.
const openers: Partial<Record<ModalKind, () => Promise<void>>> = {
  select: async () => userEvent.click(await screen.findByRole('combobox')),
};

describe("back over a page's own modal, which registered itself", () => {
  it.each<[ModalKind, 'closes' | 'leaves']>([
    ['dialog', 'closes'],
    ['drawer', 'closes'],
    ['sheet that refuses a tap outside', 'closes'],
    ['dialog that refuses back', 'leaves'],
    ['select', 'closes'],
  ])('%s: back %s it and keeps the page', async (kind, outcome) => {
    resetTestGlobals();
    const host = new FakeNavigationHost();
    let navigator!: AppNavigator;
    // No probe for unlisted layers: only what registered answers back.
    renderScreen(
      <AppNavigatorView
        routes={{}}
        initialRoutes={[
          { name: '/home', page: () => <p>home</p> },
          { name: '/page', page: () => <ModalPage kind={kind} /> },
        ]}
        host={host}
        onNavigator={(n) => (navigator = n)}
      />,
    );
    // Kinds without an opener yield undefined here, and awaiting that is harmless.
    await openers[kind]?.();
    await waitFor(() => expect(screen.getByText('لایه')).toBeVisible());
    await act(() => host.pressBack());
    // A swipeable sheet stays mounted, hidden, once closed.
    const gone = () => {
      // Gone means either removed from the document or still mounted but hidden; a plain null
      // check would fail for the swipeable sheet.
      const layer = screen.queryByText('لایه');
      if (layer) expect(layer).not.toBeVisible();
    };
    if (outcome === 'closes') await waitFor(gone);
    else expect(screen.getByText('لایه')).toBeVisible();
    // Checked for both outcomes: a back that the dialog refuses is still used up by it and must
    // not fall through and pop the page.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/page']);
    if (outcome === 'closes') {
      // With the layer closed, nothing may linger in the back order, so this press reaches the
      // page and pops it.
      await act(() => host.pressBack());
      expect(navigator.stack.map((r) => r.name)).toEqual(['/home']);
    }
  });
});
