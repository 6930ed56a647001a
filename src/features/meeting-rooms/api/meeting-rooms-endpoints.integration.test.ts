// @vitest-environment node
import { type ApiClient } from '@/core/network';
import { MeetingRoomPurchaseItem, PurchaseRequest } from '@/data/mate/purchase-request';
import { MeetingDateRules } from '@/features/meeting-rooms/data/meeting-date-rules';
import {
  MeetingRoomReportBody,
  MeetingRoomRequestBody,
  MeetingRoomSuspendBody,
} from '@/features/meeting-rooms/data/meeting-room-bodies';
import { WalletRepositoryImpl } from '@/shared/wallet/api/wallet-repository';
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import {
  MeetingRoomHistoryRepositoryImpl,
  MeetingRoomReportRepositoryImpl,
  MeetingRoomRepositoryImpl,
} from './meeting-room-endpoints';
import { PackagesRepositoryImpl, PurchaseRepositoryImpl } from './package-endpoints';

/**
 * Shared by all the tests here. Its ids and client are read inside functions, not at load time,
 * because they depend on the sandbox being ready.
 */
const api = setUpMemberApi();

/**
 * Spelled out here and not taken from the endpoint code, so a changed path there makes the table
 * fail.
 */
const rooms = '/api/Mobile/v1/MateSuggestionMeetingRoom';
/**
 * Sent as the `meetingRoomId` of a request; it is a different id from `ids.meetingRoom`, which
 * names the seeded room.
 */
const firstType = 'b00b0c00-0000-4000-9000-000000000001';
/** Three days ahead at 19:00, as the device would write it. */
const laterDate = `${MeetingDateRules.jalaliDayText(new Date(Date.now() + 3 * 86_400_000))} 19:00`;

/** Lays the seeded room in `phase` before the call (see the sandbox's room switches). */
const inPhase =
  <T>(phase: string, call: (c: ApiClient) => Promise<T>, extra: Record<string, unknown> = {}) =>
  (c: ApiClient) => {
    // Runs at call time, just before the request. Merging keeps the other settings, and `extra` is
    // spread last, so it would win over the phase if it named the same key.
    Object.assign(api.sandbox.context.state.settings, { meetingRoomPhase: phase, ...extra });
    return call(c);
  };

// Built lazily: the seed ids are known only once the sandbox module is loaded.
const cases = (): ContractCase[] => {
  // Taken when the builder runs; reading it at module level would be too early.
  const { ids } = api;
  return [
    {
      name: 'suspendRoom',
      as: 'woman',
      call: inPhase('asked', (c) =>
        new MeetingRoomRepositoryImpl(c).suspendRoom(
          ids.meetingRoom,
          new MeetingRoomSuspendBody(laterDate),
        ),
      ),
      method: 'PUT',
      path: (m) => `${rooms}/Suspend/${ids.meetingRoom}/Mate/${m.mateId}`,
      body: { meetingDate: laterDate, suspendMeetingRoomState: 1 },
    },
    {
      name: 'submitRoomRequest',
      // No phase is laid, because this call is the one that asks for a room; the cases around it
      // act on a room that is already there.
      call: (c) =>
        new MeetingRoomRepositoryImpl(c).submitRoomRequest(
          ids.suggestion,
          new MeetingRoomRequestBody(firstType, laterDate),
        ),
      method: 'POST',
      // The id in this path is the suggestion's. The body's `meetingRoomId` carries the chosen
      // type.
      path: (m) => `${rooms}/SubmitRequest/Suggestion/${ids.suggestion}/Mate/${m.mateId}`,
      body: { meetingRoomId: firstType, meetingDate: laterDate },
    },
    {
      name: 'getRoomLink',
      call: inPhase('started', (c) =>
        new MeetingRoomRepositoryImpl(c).getRoomLink(ids.meetingRoom),
      ),
      method: 'GET',
      path: (m) => `${rooms}/Join/${ids.meetingRoom}/Mate/${m.mateId}`,
      // Compares the link alone, and the pattern is tied to its end, so the host in front of
      // "/rooms/<id>" may vary.
      read: (d: Payload) => d.link,
      expected: expect.stringMatching(new RegExp(`/rooms/${ids.meetingRoom}$`)),
    },
    {
      name: 'startRoom',
      call: inPhase('paid', (c) => new MeetingRoomRepositoryImpl(c).startRoom(ids.meetingRoom), {
        meetingRoomStartSeconds: 0,
      }),
      method: 'POST',
      // `meetingRoomStartSeconds` is 0 in this case so that the start is allowed at once; with 60
      // the last test of this file gets a 409.
      path: (m) => `${rooms}/Start/${ids.meetingRoom}/Mate/${m.mateId}`,
      body: null,
      read: (d: Payload) => d.link,
      expected: expect.stringMatching(new RegExp(`/rooms/${ids.meetingRoom}$`)),
    },
    {
      name: 'withdrawRoom',
      call: inPhase('asked', (c) => new MeetingRoomRepositoryImpl(c).withdrawRoom(ids.meetingRoom)),
      method: 'PUT',
      path: (m) => `${rooms}/Withdraw/${ids.meetingRoom}/Mate/${m.mateId}`,
      body: null,
    },
    {
      name: 'rejectRoom',
      as: 'woman',
      call: inPhase('asked', (c) => new MeetingRoomRepositoryImpl(c).rejectRoom(ids.meetingRoom)),
      method: 'PUT',
      path: (m) => `${rooms}/Reject/${ids.meetingRoom}/Mate/${m.mateId}`,
      body: null,
    },
    {
      name: 'acceptRoom',
      as: 'woman',
      call: inPhase('asked', (c) =>
        new MeetingRoomRepositoryImpl(c).acceptRoom(ids.meetingRoom, ids.suggestion),
      ),
      method: 'PUT',
      // The one room path here with two ids before the member's: a swap of room and suggestion in
      // `acceptRoom` would show up as a wrong path.
      path: (m) =>
        `${rooms}/Accept/${ids.meetingRoom}/Suggestion/${ids.suggestion}/Mate/${m.mateId}`,
      body: null,
    },
    {
      name: 'getMeetingRoomHistory',
      call: inPhase('asked', (c) =>
        new MeetingRoomHistoryRepositoryImpl(c).getMeetingRoomHistory(ids.suggestion),
      ),
      method: 'GET',
      // The member is absent from the path and expected in the query, unlike the other room calls.
      path: () => `${rooms}/Suggestion/${ids.suggestion}/PriorMeetingRooms`,
      query: { mateId: '<mateId>' },
      // Reduces the history to its ids, so the case checks which rooms come back and not their
      // states.
      read: (d: Payload) => d.items.map((r: Payload) => r.id),
      expected: [ids.meetingRoom],
    },
    {
      name: 'sendRoomComment',
      call: inPhase('ended', (c) =>
        new MeetingRoomReportRepositoryImpl(c).sendRoomComment(
          new MeetingRoomReportBody('به موقع نیامد'),
          ids.meetingRoom,
        ),
      ),
      method: 'PUT',
      path: (m) => `${rooms}/SubmitReportComment/${ids.meetingRoom}/Mate/${m.mateId}`,
      body: { requestComment: 'به موقع نیامد' },
    },
    {
      name: 'purchase',
      call: inPhase(
        'accepted',
        (c) =>
          new PurchaseRepositoryImpl(c).purchase(
            new PurchaseRequest({
              productType: 2,
              meetingRoom: new MeetingRoomPurchaseItem(ids.meetingRoom, ids.suggestion, ''),
            }),
          ),
        { walletCredits: { man: 3_000_000 } },
      ),
      method: 'POST',
      // Purchases go to v2 of the API and put the member before the action, where the room paths
      // end with the member.
      path: (m) => `/api/Mobile/v2/Product/Mate/${m.mateId}/Purchase`,
      body: {
        productType: 2,
        meetingRoom: {
          mateSuggestionMeetingRoomId: ids.meetingRoom,
          suggestionId: ids.suggestion,
          requestedId: '',
        },
      },
    },
    {
      name: 'getGiftPackages',
      call: (c) => new PackagesRepositoryImpl(c).getGiftPackages(),
      method: 'GET',
      path: () => '/api/Mobile/v1/Packages/Gift',
      query: { mateId: '<mateId>' },
      read: (d: Payload) => [d.name, d.price],
      expected: ['هدیه خوش آمد', 0],
    },
    {
      name: 'getPackages',
      call: (c) => new PackagesRepositoryImpl(c).getPackages(),
      method: 'GET',
      path: () => '/api/Mobile/v1/Packages/New',
      // The test build is the production flavour.
      query: { gatewayType: '2', mateId: '<mateId>' },
      // Picks three facts out of the answer: one normal package, a first VIP package of type 6,
      // and an empty list of occasional ones.
      read: (d: Payload) => [
        d.normalPackage.length,
        d.vipPackage[0].packageType,
        d.occasionalPackage,
      ],
      expected: [1, 6, []],
    },
  ];
};

// The names are listed apart from the cases because the cases cannot be built until the sandbox is
// loaded. A new case needs its name added here too.
describeContractTable(
  'meeting-room and package calls against the sandbox',
  api,
  [
    'suspendRoom',
    'submitRoomRequest',
    'getRoomLink',
    'startRoom',
    'withdrawRoom',
    'rejectRoom',
    'acceptRoom',
    'getMeetingRoomHistory',
    'sendRoomComment',
    'purchase',
    'getGiftPackages',
    'getPackages',
  ],
  cases,
);

// Covers calls that should be refused: `segment` feeds ids into the suggestion place of
// `acceptRoom`, and `withoutMember` runs the three calls that carry the member id in the query and
// check it themselves.
describeRefusals(api, {
  segment: [
    ['acceptRoom', (c, id) => new MeetingRoomRepositoryImpl(c).acceptRoom(api.ids.meetingRoom, id)],
  ],
  withoutMember: [
    [
      'getMeetingRoomHistory',
      (c) => new MeetingRoomHistoryRepositoryImpl(c).getMeetingRoomHistory(api.ids.suggestion),
    ],
    ['getGiftPackages', (c) => new PackagesRepositoryImpl(c).getGiftPackages()],
    ['getPackages', (c) => new PackagesRepositoryImpl(c).getPackages()],
  ],
});

describe('the sandbox room road', () => {
  // Reads the room states as the member signed in at that moment, since `api.client` is looked up
  // on each call. A refused answer makes the `!` chain throw, which fails the test.
  const history = async () =>
    (
      await new MeetingRoomHistoryRepositoryImpl(api.client).getMeetingRoomHistory(
        api.ids.suggestion,
      )
    ).rightOrUndefined!.data!.items.map((r) => r.mateMeetingRoomState);

  // Follows one room through both members' eyes. The same room reads as a different number for
  // each side: 1 for the man who asked is 4 for the woman, and after her new time 6 for her is 5
  // for him.
  it('refuses a time under 24 hours ahead and moves each side with the actions', async () => {
    // Midnight at the start of the day that holds "now + 1 h", so never more than an hour ahead.
    // At 15:00 it is today's 00:00, already past; at 23:30 it is tomorrow's 00:00, 30 minutes
    // away.
    const soon = `${MeetingDateRules.jalaliDayText(new Date(Date.now() + 3_600_000))} 00:00`;
    // Hides the outer `rooms` path prefix within this test and builds a repository on the current
    // client for each use.
    const rooms = () => new MeetingRoomRepositoryImpl(api.client);
    const refused = await rooms().submitRoomRequest(
      api.ids.suggestion,
      new MeetingRoomRequestBody(firstType, soon),
    );
    expect(refused.leftOrUndefined?.statusCode).toBe(400);
    // The refused request must leave no room behind, so the history is still empty.
    expect(await history()).toEqual([]);

    await rooms().submitRoomRequest(
      api.ids.suggestion,
      new MeetingRoomRequestBody(firstType, laterDate),
    );
    expect(await history()).toEqual([1]);
    // From here the calls run as the woman, who answers the request with another time.
    await api.signIn(api.sandbox.context.seed.woman);
    expect(await history()).toEqual([4]);
    await rooms().suspendRoom(api.ids.meetingRoom, new MeetingRoomSuspendBody(laterDate));
    expect(await history()).toEqual([6]);
    await api.signIn(api.man);
    expect(await history()).toEqual([5]);
    // The man may accept now because the last proposal came from the woman.
    await rooms().acceptRoom(api.ids.meetingRoom, api.ids.suggestion);
    expect(await history()).toEqual([8]);
  });

  it('refuses a room purchase the credit does not cover, and an early start', async () => {
    Object.assign(api.sandbox.context.state.settings, {
      meetingRoomPhase: 'accepted',
      meetingRoomStartSeconds: 60,
    });
    // Each call makes a new repository and an equal new request, so a retry is not tied to its
    // first try by these two objects.
    const buy = () =>
      new PurchaseRepositoryImpl(api.client).purchase(
        new PurchaseRequest({
          productType: 2,
          meetingRoom: new MeetingRoomPurchaseItem(api.ids.meetingRoom, api.ids.suggestion, ''),
        }),
      );
    // A refused purchase leaves nothing of its id for the member's next try.
    expect((await buy()).leftOrUndefined?.statusCode).toBe(409);
    // Raises the credit enough for the purchase, and has the sandbox carry it out but still answer
    // with a 500, like an answer lost on the way.
    const settings = api.sandbox.context.state.settings;
    Object.assign(settings, {
      walletCredits: { man: 2_500_000 },
      failAfterDoing: { purchase: 500 },
    });
    expect((await buy()).isLeft()).toBe(true);
    // The caller saw a failure, yet the room has moved on to 9: the purchase did take place.
    expect(await history()).toEqual([9]);
    // Sent again after the lost answer, it is the same purchase: its first answer, paid once.
    settings.failAfterDoing = {};
    const credit = async () =>
      (await new WalletRepositoryImpl(api.client).getCredit()).rightOrUndefined?.data?.amount;
    // Read after the charge and before the retry, so an equal amount afterwards shows that the
    // retry took nothing more.
    const left = await credit();
    // Without this check, two failed credit reads would both be undefined and the comparison below
    // would pass.
    expect(left).toBeTypeOf('number');
    expect((await buy()).isRight()).toBe(true);
    expect(await credit()).toBe(left);
    // The room is paid by now, so what holds the start back is the 60 seconds laid at the top of
    // the test.
    const early = await new MeetingRoomRepositoryImpl(api.client).startRoom(api.ids.meetingRoom);
    expect(early.leftOrUndefined?.statusCode).toBe(409);
  });
});
