/*
 * Tests the parts of the meeting-room pages one by one: the type card, the room card with its
 * actions and countdown, the request form's checks, and the start time of a proposal.
 * Time-dependent code gets a fixed clock through `MeetingDateRules`, and the countdown gets a
 * hand-driven scheduler. Confirm sheets are not shown but recorded in `sheets`, which is emptied
 * before each test. The builders `bloc`, `room` and `renderCard` supply defaults, so a test names
 * only the values it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { toGregorian } from 'jalaali-js';
import { serviceLocator } from '@/core/registry/service-locator';
import type { TickScheduler } from '@/core/ui/dashboard';
import { AccountInfo } from '@/data/mate/account-info';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { MateProfile } from '@/data/mate/mate-profile';
import { UserInfo } from '@/data/mate/user-info';
import type { MeetingRoomRepository } from '@/features/meeting-rooms/api/meeting-room-endpoints';
import { MeetingDateRules } from '@/features/meeting-rooms/data/meeting-date-rules';
import {
  MeetingRoomLinkModel,
  MeetingRoomModel,
} from '@/features/meeting-rooms/data/meeting-room-models';
import { MeetingRoomTypeModel } from '@/features/meeting-rooms/data/meeting-room-type-models';
import { MeetingRoomActionsBloc } from '@/features/meeting-rooms/state/meeting-room-actions-bloc';
import { MeetingDateRulesToken } from '@/features/meeting-rooms/state/meeting-rooms-tokens';
import { AppNavigatorView } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import type { WalletRepository } from '@/shared/wallet/api/wallet-repository';
import { HasCreditModel, WalletCreditModel } from '@/shared/wallet/data/wallet-models';
import { profileJson, userInfoJson } from '@/testing/builders';
import { renderScreen, renderStrict, settleScreen } from '@/testing/render-screen';
import { envelope, sent } from '@/testing/results';
import { MeetingRoomCard } from './meeting-room-card';
import { requestFormProblem } from './meeting-room-request-screen';
import { MeetingRoomTypeCard } from './meeting-room-types-screen';
import { proposalStart } from './propose-meeting-time-sheet';

/**
 * 24 hours in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;
/**
 * The expected dates are Jalali while `Date` takes Gregorian parts, hence the conversion; `Date`
 * also counts months from 0, so 1 is taken off `gm` below.
 */
const g = toGregorian(1403, 5, 9);
/** "Now + 24 h" is 1403/5/9 10:15. */
const NOW = new Date(g.gy, g.gm - 1, g.gd, 10, 15).getTime() - DAY_MS;
/**
 * The clock is a function returning the fixed `NOW`, so the earliest allowed time is 1403/5/9
 * 10:15 whenever the tests run.
 */
const rules = new MeetingDateRules(() => NOW);

let sheets: { title: string; body: string }[];

beforeEach(() => {
  sheets = [];
  // The signed-in member has the id 'me', the same id that `room` uses for the requester by
  // default.
  setCurrentAccountSource(
    () =>
      new AccountInfo(
        UserInfo.fromJson(userInfoJson({ id: 'me', gender: 1 })),
        MateProfile.fromJson(profileJson()),
      ),
  );
  serviceLocator.registerSingleton(MeetingDateRulesToken, rules);
  // Keeps only the body and the title, the second and fourth arguments. The confirm callback is
  // never called, so nothing behind a sheet runs in these tests.
  vi.spyOn(NavigationService.instance, 'showConfirmSheet').mockImplementation(
    async (_label, body, _confirm, title) => {
      sheets.push({ title, body });
      return undefined as never;
    },
  );
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(() => undefined);
});

afterEach(() => {
  serviceLocator.unregister(MeetingDateRulesToken);
  vi.restoreAllMocks();
});

/**
 * The default credit of 2,000,000 lies below the default room price of 2,500,000. When `hasCredit`
 * is false the answer also carries the payment path '/pay'; when it is true the path is null.
 */
function bloc(credit = 2_000_000, hasCredit = false) {
  const wallet: WalletRepository = {
    getCredit: async () => envelope(new WalletCreditModel(credit)),
    hasCredit: async () => envelope(new HasCreditModel(hasCredit, hasCredit ? null : '/pay')),
  };
  // Only three methods are faked, which is why the cast goes through `unknown`; a test that
  // reaches another room call has to add it here.
  const rooms = {
    startRoom: async () => envelope(new MeetingRoomLinkModel('https://meet.test/r')),
    getRoomLink: async () => envelope(new MeetingRoomLinkModel('https://meet.test/r')),
    acceptRoom: async () => sent(),
  } as unknown as MeetingRoomRepository;
  return new MeetingRoomActionsBloc(wallet, rooms, { purchase: async () => sent() });
}

/**
 * `over` is spread last, so an explicit null replaces a default as well: `room({ meetingDate: null
 * })` has no date.
 */
const room = (over: Partial<MeetingRoomModel> = {}) =>
  new MeetingRoomModel({
    id: 'r1',
    suggestionId: 's1',
    requesterId: 'me',
    requesterFirstname: 'آرش',
    requestedId: 'other',
    requestedFirstname: 'نگار',
    meetingRoomDuration: 30,
    meetingRoomPrice: 2_500_000,
    meetingDate: '1403/5/12 18:00',
    mateMeetingRoomStateText: 'وضعیت من',
    suggestionMeetingRoomStateText: 'وضعیت کلی',
    ...over,
  });

/**
 * Renders one card inside a navigator, active and newest unless told otherwise, and returns the
 * `onChanged` mock so that a test can count the reloads the card asks for.
 */
function renderCard(
  r: MeetingRoomModel,
  options: {
    isActive?: boolean;
    isNewest?: boolean;
    scheduler?: TickScheduler;
    b?: MeetingRoomActionsBloc;
    strict?: boolean;
  } = {},
) {
  const onChanged = vi.fn();
  (options.strict ? renderStrict : renderScreen)(
    <AppNavigatorView
      routes={{}}
      initialRoutes={[
        {
          page: () => (
            <MeetingRoomCard
              room={r}
              actionsBloc={options.b ?? bloc()}
              onChanged={onChanged}
              onReported={vi.fn()}
              isActive={options.isActive ?? true}
              isNewest={options.isNewest ?? true}
              scheduler={options.scheduler}
            />
          ),
        },
      ]}
    />,
  );
  return { onChanged };
}

/**
 * Texts in document order, so comparing with an array checks the order of the buttons too.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent ?? '');

describe('a kind of meeting room', () => {
  // The server's unit is not the app's to guess: the length is its bare number.
  it.each([
    [45, '۴۵'],
    [600, '۶۰۰'],
    [null, ''],
  ])('of length %j shows %j', (duration, shown) => {
    renderScreen(
      <MeetingRoomTypeCard
        type={new MeetingRoomTypeModel({ title: 'اتاق', duration, price: 2_500_000 })}
        selected={false}
        onTap={() => undefined}
      />,
    );
    // The value sits in the element right after its label, so this reads the value alone, without
    // the label.
    expect(screen.getByText('مدت :').nextElementSibling?.textContent).toBe(shown);
  });

  it('labels the name, the length and the price as the design writes them', () => {
    renderScreen(
      <MeetingRoomTypeCard
        type={new MeetingRoomTypeModel({ title: 'اتاق', duration: 45, price: 2_500_000 })}
        selected={false}
        onTap={() => undefined}
      />,
    );
    // The price is matched in part: 2,500,000 must appear with Persian digits and separators,
    // while other text around it is allowed.
    const labels = ['نام:', 'مدت :', 'قیمت :'];
    expect(labels.map((label) => screen.getByText(label).nextElementSibling?.textContent)).toEqual([
      'اتاق',
      '۴۵',
      expect.stringContaining('۲٬۵۰۰٬۰۰۰'),
    ]);
  });
});

describe('the meeting-room card', () => {
  // `requesterId` stays 'me' in both rows and only `requestedId` changes. With both ids equal to
  // 'me' the card must still treat the member as the one asked, so `requestedId` has to decide.
  it.each([
    ['the requester', 'other', 'نگار', 'درخواست\u200cدهنده: شما '],
    ['the one asked', 'me', 'آرش', 'درخواست\u200cدهنده: طرف مقابل'],
  ])('shows %s the other person and the requester line', (_, requestedId, name, line) => {
    renderCard(room({ requestedId }), { isActive: false });
    expect(screen.getByTestId('other-name')).toHaveTextContent(name);
    expect(screen.getByTestId('requester-line').textContent).toBe(line);
  });

  it.each([
    [4, ['تأیید درخواست', 'رد درخواست', 'تغییر']],
    [5, ['تأیید درخواست', 'انصراف از درخواست']],
    [8, ['پرداخت']],
    [10, ['ورود به اتاق دیدار']],
    [7, []],
  ])('offers the actions of state %i on the active card', async (state, expected) => {
    renderCard(room({ mateMeetingRoomState: state }), { isNewest: false });
    await settleScreen();
    // Keeps the expected labels and also anything that looks like a room action, so a surplus
    // button fails the comparison. For state 7 this means that one matching button is enough to
    // fail.
    const actions = buttons().filter(
      (b) => expected.includes(b) || /درخواست|پرداخت|ورود|تغییر/.test(b),
    );
    expect(actions).toEqual(expected);
    expect(screen.getByTestId('room-state')).toHaveTextContent('وضعیت من');
  });

  // State 4 offers three actions on an active card, so their absence here comes from `isActive`
  // alone. The state line changes as well, from the member's own text to the overall one.
  it('shows no actions on a card that is not active, and the overall state', () => {
    renderCard(room({ mateMeetingRoomState: 4 }), { isActive: false });
    expect(buttons().filter((b) => /درخواست|تغییر/.test(b))).toEqual([]);
    expect(screen.getByTestId('room-state')).toHaveTextContent('وضعیت کلی');
  });

  // The first two rows show that being active makes no difference, the third that the card must be
  // the newest, and the last that the state must be 11: with the same state text, state 9 gives no
  // button.
  it.each([
    [11, true, true, true],
    [11, false, true, true],
    [11, true, false, false],
    [9, true, true, false],
  ])('state %i, active %s, newest %s: report button %s', (state, isActive, isNewest, shown) => {
    renderCard(room({ mateMeetingRoomState: state, mateMeetingRoomStateText: 'ثبت گزارش' }), {
      isActive,
      isNewest,
    });
    expect(screen.queryByRole('button', { name: 'ثبت گزارش' }) !== null).toBe(shown);
  });

  it.each([
    [0, false, false],
    [null, false, false],
    [90, true, false],
    [90, true, true],
  ])(
    'in state 9 with %s seconds left shows the hourglass: %s (StrictMode %s)',
    async (seconds, waits, strict) => {
      // Only `Date` is faked. The real timers keep running, and the countdown's ticks come from
      // the scheduler below.
      vi.useFakeTimers({ toFake: ['Date'] });
      const ticks = new Set<() => void>();
      const scheduler: TickScheduler = {
        // The callback doubles as its own timer handle, so `clearInterval` can remove it from the
        // set directly.
        setInterval: (cb) => (ticks.add(cb), cb),
        clearInterval: (cb) => ticks.delete(cb as () => void),
      };
      // A second of the clock, then the timers' tick.
      const second = (n = 1) =>
        act(() => {
          // The clock must move before the callbacks run, or they would still read the old time.
          vi.setSystemTime(Date.now() + n * 1000);
          ticks.forEach((t) => t());
        });
      try {
        renderCard(room({ mateMeetingRoomState: 9, meetingRoomTimeRemainingSeconds: seconds }), {
          scheduler,
          strict,
        });
        expect(screen.queryByTestId('hourglass') !== null).toBe(waits);
        // With 0 or null seconds there is nothing to wait for, so the enter button is there at
        // once and the countdown steps are skipped.
        if (!waits) {
          expect(screen.getByRole('button', { name: 'ورود به اتاق دیدار' })).toBeInTheDocument();
          return;
        }
        // The Persian remaining time without a prefix: "۱ دقیقه و ۳۰ ثانیه".
        expect(screen.getByTestId('start-countdown').textContent).toBe('۱  دقیقه و  ۳۰  ثانیه');
        second();
        expect(screen.getByTestId('start-countdown').textContent).toBe('۱  دقیقه و  ۲۹  ثانیه');
        // A jump of 88 seconds with a single tick: 89 − 88 leaves 1 second, so the hourglass must
        // stay. A countdown that took one second off per tick would still be far from the end
        // here.
        second(88);
        expect(screen.getByTestId('hourglass')).toBeInTheDocument();
        // The last second brings the count to 0, which swaps the hourglass for the enter button.
        second();
        expect(screen.queryByTestId('hourglass')).toBeNull();
        expect(screen.getByRole('button', { name: 'ورود به اتاق دیدار' })).toBeInTheDocument();
        // No callback may be left once the countdown ends. The StrictMode row matters here, since
        // effects are then run, cleaned up and run again on mount.
        expect(ticks.size).toBe(0);
      } finally {
        // In `finally`, because the early return and a failed check would otherwise leave the fake
        // clock to later tests.
        vi.useRealTimers();
      }
    },
  );

  // A credit of 100.4 counts as 101, so the missing amount is 500 − 101 = 399; with the credit cut
  // down to 100 it would be 400. The spaces around the expected number make sure that it is not
  // part of a longer one.
  it('shows the missing-credit sheet with the credit rounded up first', async () => {
    renderCard(room({ mateMeetingRoomState: 8, meetingRoomPrice: 500 }), { b: bloc(100.4) });
    await settleScreen();
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    await settleScreen();
    expect(sheets).toHaveLength(1);
    expect(sheets[0]!.body).toContain(' ۳۹۹ ');
  });

  // The credit of 3,000,000 covers the default price of 2,500,000, so no sheet is recorded and the
  // faked purchase goes through. `onChanged` must then be called exactly once.
  it('reloads the history after a purchase from the wallet', async () => {
    const { onChanged } = renderCard(room({ mateMeetingRoomState: 8 }), {
      b: bloc(3_000_000, true),
    });
    await settleScreen();
    fireEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    await settleScreen();
    expect(sheets).toEqual([]);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('the request form checks', () => {
  const type = new MeetingRoomTypeModel({ id: 't1' });
  // The checks have an order: type, then day, then time. The fourth row has a day that is too
  // early as well, yet it reports the missing type. The limit is inclusive: 10:14 is one minute
  // short of 24 hours ahead, while 10:15 gives null, meaning no problem.
  it.each([
    ['nothing chosen', null, null, 10, 15, 'نوع اتاق دیدار را تعیین کنید'],
    ['no day', type, null, 10, 15, 'تاریخ اتاق دیدار را تعیین کنید'],
    ['less than a day ahead', type, '1403/5/9', 10, 14, 'زمان دیدار باید حداقل ۲۴ ساعت بعد باشد'],
    ['no type, a bad day', null, '1403/5/8', 0, 0, 'نوع اتاق دیدار را تعیین کنید'],
    ['the earliest time', type, '1403/5/9', 10, 15, null],
  ])('%s', (_, t, day, hour, minute, message) => {
    expect(requestFormProblem(rules, t, day, hour, minute)).toBe(message);
  });
});

describe('where a proposal starts', () => {
  // The room's own time is used only when it can be read and is not before 1403/5/9 10:15; 10:00
  // on that day falls back to the earliest time. '1403/5/12' has no time part and so counts as
  // malformed. A kept day stays as the room wrote it, '1403/5/12', while the earliest day comes
  // zero-padded as '1403/05/09'.
  it.each([
    ['a room more than a day ahead, on its own time', '1403/5/12 19:30', '1403/5/12', 19, 30],
    ['a past room, at the earliest time', '1403/5/1 19:30', '1403/05/09', 10, 15],
    ['a room less than a day ahead, at the earliest time', '1403/5/9 10:00', '1403/05/09', 10, 15],
    ['a malformed date, at the earliest time', '1403/5/12', '1403/05/09', 10, 15],
    ['no date, at the earliest time', null, '1403/05/09', 10, 15],
  ])('%s', (_, meetingDate, day, hour, minute) => {
    expect(proposalStart(room({ meetingDate }), rules)).toEqual({ day, year: 1403, hour, minute });
  });
});
