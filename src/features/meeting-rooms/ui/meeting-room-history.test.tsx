/*
 * Checks the history list and the screen around it with real blocs over faked repositories. The
 * view tests pass a ready-made history and look at the new-request box and at each card's
 * `data-active` attribute. The screen tests go through `MeetingRoomHistoryBloc` instead, counting
 * repository calls as app links arrive and checking what is shown when a load brings no data. Both
 * kinds render inside an `AppNavigatorView`, since the view and the screen call `useNavigator`.
 */
import { act, screen } from '@testing-library/react';
import { serviceLocator } from '@/core/registry/service-locator';
import type {
  MeetingRoomHistoryRepository,
  MeetingRoomRepository,
} from '@/features/meeting-rooms/api/meeting-room-endpoints';
import {
  MeetingRoomHistoryModel,
  MeetingRoomModel,
} from '@/features/meeting-rooms/data/meeting-room-models';
import { MeetingRoomActionsBloc } from '@/features/meeting-rooms/state/meeting-room-actions-bloc';
import { MeetingRoomHistoryBloc } from '@/features/meeting-rooms/state/meeting-room-history-bloc';
import { MeetingRoomActionsBlocToken } from '@/features/meeting-rooms/state/meeting-rooms-tokens';
import { setAppLinksForTests } from '@/platform/app-links';
import { FakeAppLinks } from '@/platform/app-links/fake';
import { AppNavigatorView } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { HasCreditModel, WalletCreditModel } from '@/shared/wallet/data/wallet-models';
import { renderScreen, settleScreen } from '@/testing/render-screen';
import { envelope, sent } from '@/testing/results';
import { MeetingRoomHistoryScreen } from './meeting-room-history-screen';
import { MeetingRoomHistoryView } from './meeting-room-history-view';

beforeEach(() => {
  // The view asks the service locator for one actions bloc per room, so this must be registered
  // before a view with rooms is rendered. The room repository is an empty object: these tests only
  // draw the cards and must not trigger a room action.
  serviceLocator.registerFactory(
    MeetingRoomActionsBlocToken,
    () =>
      new MeetingRoomActionsBloc(
        {
          getCredit: async () => envelope(new WalletCreditModel(0)),
          hasCredit: async () => envelope(new HasCreditModel(true)),
        },
        {} as MeetingRoomRepository,
        { purchase: async () => sent() },
      ),
  );
});

afterEach(() => {
  // The locator and the app links are shared across tests, so both are put back here.
  serviceLocator.unregister(MeetingRoomActionsBlocToken);
  setAppLinksForTests(undefined);
  vi.restoreAllMocks();
});

/**
 * State 4 is the same in each room, which leaves `canNewRequest` and the position in the list as
 * the only things that can change the outcome.
 */
const room = (canNewRequest: boolean | null, id = 'r1') =>
  new MeetingRoomModel({
    id,
    mateMeetingRoomState: 4,
    canNewRequest,
    mateMeetingRoomStateText: 'وضعیت من',
    suggestionMeetingRoomStateText: 'وضعیت کلی',
  });

function renderView(items: MeetingRoomModel[], otherName = 'نگار') {
  renderScreen(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        {
          page: () => (
            <MeetingRoomHistoryView
              history={new MeetingRoomHistoryModel(items)}
              suggestionId="s1"
              otherName={otherName}
              onReload={vi.fn()}
              onReported={vi.fn()}
            />
          ),
        },
      ]}
    />,
  );
}

describe('the history view', () => {
  // Columns: name, rooms with the newest first, whether the box is shown, and `data-active` per
  // card. In the second row the newest room allows a new request, so it is inactive itself, and
  // the older one is inactive because its index is 1. In the last row null is not true, so there
  // is no box and the card stays active.
  it.each([
    ['no rooms', [], true, []],
    [
      'a newest room that allows a new request',
      [room(true), room(false, 'r0')],
      true,
      ['false', 'false'],
    ],
    ['a newest room that does not', [room(false), room(true, 'r0')], false, ['true', 'false']],
    ['a newest room without the flag', [room(null)], false, ['true']],
  ])('%s', (_, items, box, active) => {
    renderView(items as MeetingRoomModel[]);
    // `queryByTestId` gives null instead of throwing, so one line serves both the shown and the
    // hidden case.
    expect(screen.queryByTestId('new-request-box') !== null).toBe(box);
    expect(screen.getByText('تاریخچه')).toBeInTheDocument();
    expect(
      screen.queryAllByTestId('meeting-room-card').map((c) => c.getAttribute('data-active')),
    ).toEqual(active);
  });

  it('names the other person in the new-request box', () => {
    renderView([], 'N12');
    expect(screen.getByTestId('new-request-box')).toHaveTextContent('N12');
  });
});

describe('the history screen', () => {
  it('reloads on every app link while shown, and not after it closed', async () => {
    const links = new FakeAppLinks();
    setAppLinksForTests(links);
    const getMeetingRoomHistory = vi.fn<MeetingRoomHistoryRepository['getMeetingRoomHistory']>(
      async () => envelope(new MeetingRoomHistoryModel([])),
    );
    // A real bloc over the counting mock, so the number of calls equals the number of loads.
    const bloc = new MeetingRoomHistoryBloc({ getMeetingRoomHistory });
    const view = renderScreen(
      <AppNavigatorView
        routes={{}}
        initialRoutes={[{ page: () => <MeetingRoomHistoryScreen bloc={bloc} suggestionId="s1" /> }]}
      />,
    );
    await screen.findByText('تاریخچه');
    // The link listener is attached only after promises resolve; links opened before that would
    // find nobody listening.
    await settleScreen();
    act(() => {
      links.open('https://app.test/payment/return?status=success');
      // Not a payment link: the screen passes no link content on, so this one must reload too.
      links.open('https://app.test/posts/5');
    });
    await settleScreen();
    // One load on opening plus one for each of the two links makes three.
    expect(getMeetingRoomHistory).toHaveBeenCalledTimes(3);
    expect(getMeetingRoomHistory.mock.calls.every(([id]) => id === 's1')).toBe(true);
    view.unmount();
    // Zero listeners proves that the cleanup of the effect ran `unsubscribe`.
    expect(links.listenerCount).toBe(0);
  });

  it('shows the error view with a retry after a failed load', async () => {
    vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
    const bloc = new MeetingRoomHistoryBloc({
      // An envelope without data stands for the failed load: the request resolves, yet there is no
      // history to show.
      getMeetingRoomHistory: async () => envelope<MeetingRoomHistoryModel>(null),
    });
    renderScreen(
      <AppNavigatorView
        routes={{}}
        initialRoutes={[{ page: () => <MeetingRoomHistoryScreen bloc={bloc} suggestionId="s1" /> }]}
      />,
    );
    expect(await screen.findByRole('button', { name: /تلاش/ })).toBeInTheDocument();
    // The heading belongs to the content, so its absence shows that the error view replaced the
    // list.
    expect(screen.queryByText('تاریخچه')).toBeNull();
  });
});
