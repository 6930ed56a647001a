// @vitest-environment node
import { CustomExceptionEnum } from '@/core/result';
import { AccountInfo } from '@/data/mate/account-info';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { MateProfile } from '@/data/mate/mate-profile';
import { UserInfo } from '@/data/mate/user-info';
import { AppIntervalsRepositoryImpl } from '@/data/mate/value-ranges/app-intervals-repository';
import { profileJson, userInfoJson } from '@/testing/builders';
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { memberAccount, ownQuery, setUpMemberApi, type Member } from '@/testing/member-api';
import { CurrentSuggestionsRepositoryImpl } from './current-suggestions-endpoints';
import { LastPackageRepositoryImpl } from './last-package-endpoints';
import {
  CityListRepositoryImpl,
  CitySearchRepositoryImpl,
  ProvinceListRepositoryImpl,
  ProvinceSearchRepositoryImpl,
} from './place-endpoints';
import { ProfileUpdateRepositoryImpl } from './profile-update-endpoints';

/**
 * One sandbox and client shared by the whole suite; `api.requests()` is what the tests read to see
 * what was really sent.
 */
const api = setUpMemberApi();

const v2 = (m: Member) => `/api/Mobile/v2/Mate/${m.mateId}`;

// Built lazily: the seed ids are known only once the sandbox module is loaded.
const cases = (): ContractCase[] => {
  const { ids } = api;
  return [
    {
      name: 'getSuggestionList',
      call: (c) => new CurrentSuggestionsRepositoryImpl(c).getSuggestionList(),
      method: 'GET',
      path: (m) => `${v2(m)}/MateSuggestions/CurrentSuggestedMateDetailList`,
      // Compares ids together with first names, so the order of the list is checked as well as its
      // content.
      read: (d: Payload) => d.items.map((s: Payload) => [s.id, s.firstname]),
      expected: [
        [ids.suggestion, 'نگار'],
        [ids.secondSuggestion, 'مهسا'],
        [ids.manualSuggestion, 'شیدا'],
      ],
    },
    {
      name: 'getLastPackageInfo',
      call: (c) => new LastPackageRepositoryImpl(c).getLastPackageInfo(),
      method: 'GET',
      path: (m) => `${v2(m)}/MatePackages/LastPackage`,
      read: (d: Payload) => [d.totalRemainingPackage, d.matePackageInformation[0].isConsuming],
      expected: [3, true],
    },
    {
      name: 'searchProvinces',
      // The call gives only the text and the page; the page size of 10 in the expected query is
      // added by the repository.
      call: (c) => new ProvinceSearchRepositoryImpl(c).searchProvinces('ت', 1),
      method: 'GET',
      path: () => '/api/Common/v1/Provinces/Search',
      query: { name: 'ت', PageNumber: '1', PageSize: '10' },
      read: (d: Payload) => d.items.map((p: Payload) => p.name),
      expected: ['تهران'],
    },
    {
      name: 'searchCities',
      // An empty search text must still be sent as `name`, and a page past the last result is an
      // empty list, not a failure.
      call: (c) => new CitySearchRepositoryImpl(c).searchCities('', 3),
      method: 'GET',
      path: () => '/api/Common/v1/Cities/Search',
      query: { name: '', PageNumber: '3', PageSize: '10' },
      read: (d: Payload) => d.items,
      expected: [],
    },
    {
      name: 'getProvinceList',
      call: (c) => new ProvinceListRepositoryImpl(c).getProvinceList(),
      method: 'GET',
      path: () => '/api/Common/v1/Provinces',
      read: (d: Payload) => d.items.map((p: Payload) => p.id),
      expected: ['8', '4', '11', '7'],
    },
    {
      name: 'getCityList',
      call: (c) => new CityListRepositoryImpl(c).getCityList('4'),
      method: 'GET',
      path: () => '/api/Common/v1/Provinces/4/Cities',
      read: (d: Payload) => d.items.map((p: Payload) => p.name),
      expected: ['اصفهان', 'کاشان'],
    },
    {
      name: 'getAppIntervals',
      call: (c) => new AppIntervalsRepositoryImpl(c).getAppIntervals(),
      method: 'GET',
      path: () => '/api/Mobile/v2/Mates/AppIntervals',
      query: { id: '<mateId>' },
      // Reads one value from each group of intervals, plus `desiredWeight`, which must come
      // through as null when there is no interval for it.
      read: (d: Payload) => [
        d.generalIntervalsModel.heightRequirementInterval.min,
        d.specificesModel.desiredHeight.max,
        d.specificesModel.desiredWeight,
      ],
      expected: [140, 205, null],
    },
  ];
};

// The names are listed apart from `cases` because the cases can be built only after the sandbox is
// loaded, while the names are at hand at once. A new case needs its name added here too.
describeContractTable(
  'shared member calls against the sandbox',
  api,
  [
    'getSuggestionList',
    'getLastPackageInfo',
    'searchProvinces',
    'searchCities',
    'getProvinceList',
    'getCityList',
    'getAppIntervals',
  ],
  cases,
);

// `segment` covers a call that puts a caller's id into the path; `withoutMember` covers calls that
// need the id of the current member.
describeRefusals(api, {
  segment: [['getCityList', (c, id) => new CityListRepositoryImpl(c).getCityList(id)]],
  withoutMember: [
    ['updateProfile', (c) => new ProfileUpdateRepositoryImpl(c).updateProfile()],
    ['getAppIntervals', (c) => new AppIntervalsRepositoryImpl(c).getAppIntervals()],
  ],
});

describe('the current suggestions keep one request in flight', () => {
  const listPath = () =>
    `/api/Mobile/v2/Mate/${api.man.mateId}/MateSuggestions/CurrentSuggestedMateDetailList`;
  // Counts only the GETs of the list path, read afresh at each call, so other traffic does not
  // disturb the numbers.
  const sentLists = () => api.requests().filter((r) => r.path === listPath()).length;

  it('serves three waiters from one GET, each with its own model, and asks again afterwards', async () => {
    // The delay holds the answer back for 150 ms, so the three calls clearly overlap in one
    // request.
    api.sandbox.context.state.settings['delaysMs'] = { currentSuggestions: 150 };
    const repository = new CurrentSuggestionsRepositoryImpl(api.client);

    const results = await Promise.all([
      repository.getSuggestionList(),
      repository.getSuggestionList(),
      repository.getSuggestionList(),
    ]);

    expect(sentLists()).toBe(1);
    const models = results.map((r) => r.rightOrUndefined?.data);
    expect(models.map((m) => m?.items[0]?.id)).toEqual([
      api.ids.suggestion,
      api.ids.suggestion,
      api.ids.suggestion,
    ]);
    // A set compares objects by identity: three entries prove that each waiter parsed its own
    // model, where a shared one would give 1.
    expect(new Set(models).size).toBe(3);

    // The first request has settled and is no longer pending, so this call must send a second GET.
    await repository.getSuggestionList();
    expect(sentLists()).toBe(2);
  });

  // A failed call arrives as a left value, not as a rejected promise, so the repository reaches
  // the line that clears the pending request. Were it kept, the next call would be given the old
  // failure again.
  it('gives every waiter the failure of the shared request and tries again on the next call', async () => {
    api.sandbox.context.state.settings['delaysMs'] = { currentSuggestions: 100 };
    api.sandbox.context.state.settings['forcedStatuses'] = { currentSuggestions: 500 };
    const repository = new CurrentSuggestionsRepositoryImpl(api.client);

    const results = await Promise.all([1, 2, 3].map(() => repository.getSuggestionList()));

    expect(results.map((r) => r.leftOrUndefined?.kind)).toEqual([
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
    ]);
    api.sandbox.context.state.settings['forcedStatuses'] = {};
    const retried = await repository.getSuggestionList();
    expect(retried.isRight()).toBe(true);
    // One request for the three failed waiters and one for the retry.
    expect(sentLists()).toBe(2);
  });

  // The path is refused before a request is stored as pending; a refusal kept there would block
  // the later call even with a member id present.
  it('starts nothing when the member id is missing, and the next call still goes out', async () => {
    const repository = new CurrentSuggestionsRepositoryImpl(api.client);
    setCurrentAccountSource(() => null);
    expect((await repository.getSuggestionList()).leftOrUndefined?.kind).toBe(
      CustomExceptionEnum.BAD_REQUEST,
    );
    setCurrentAccountSource(() => memberAccount(api.man));
    expect((await repository.getSuggestionList()).isRight()).toBe(true);
    // Only the second call reached the sandbox.
    expect(sentLists()).toBe(1);
  });
});

// Without encoding, `id=m&b=1` would arrive as two parameters, `id` = "m" and `b` = "1".
it('sends a member id with "&" and "=" as the one value of the value ranges\' "id"', async () => {
  setCurrentAccountSource(() => memberAccount({ sub: api.man.sub, mateId: 'm&b=1' }));
  const result = await new AppIntervalsRepositoryImpl(api.client).getAppIntervals();
  // Not the signed-in member's id, so the sandbox refuses it; what matters is what arrived.
  expect(result.isLeft()).toBe(true);
  expect(ownQuery(api.requests()[0]!.query)).toEqual({ id: 'm&b=1' });
});

describe('profile save and statuses', () => {
  // The user's gender is null here, so the profile's JSON is expected to be written with 1.
  it('sends the held profile written for gender 1 when the user has none; the sandbox keeps only member fields', async () => {
    const account = new AccountInfo(
      UserInfo.fromJson(userInfoJson({ id: api.man.mateId, gender: null })),
      MateProfile.fromJson(profileJson({ state: 3, magicForm1Passed: true, aboutMe: 'کتاب‌خوان' })),
    );
    setCurrentAccountSource(() => account);

    const result = await new ProfileUpdateRepositoryImpl(api.client).updateProfile();

    expect(result.rightOrUndefined?.statusCode).toBe(200);
    const sent = api.requests()[0]!;
    expect([sent.method, sent.path]).toEqual(['PUT', `/api/Mobile/v1/Mates/${api.man.mateId}`]);
    // The user's fields are spread last and win over profile fields of the same name. The trip
    // through JSON drops undefined values, as sending the body does, so both sides can be
    // compared.
    expect(sent.body).toEqual(
      JSON.parse(JSON.stringify({ ...account.mateInfo!.toJson(1), ...account.userInfo!.toJson() })),
    );
    const saved = api.sandbox.context
      .stateOf<{ saves: Map<string, Record<string, unknown>> }>('profile', () => {
        throw new Error('no save');
      })
      .saves.get(api.man.mateId)!;
    expect(saved['aboutMe']).toBe('کتاب‌خوان');
    // These fields belong to the server: whatever the client sends for them must not reach the
    // saved profile.
    for (const owned of ['state', 'magicForm1Passed', 'isFaithfulAgent', 'mobile', 'id'])
      expect(saved).not.toHaveProperty(owned);
  });

  // The error is thrown directly, before a promise is returned, which is why the call is wrapped
  // in a function and checked with `toThrow` instead of `rejects`.
  it('throws before any request when no profile is held', async () => {
    setCurrentAccountSource(() => new AccountInfo(UserInfo.fromJson(userInfoJson()), null));
    expect(() => new ProfileUpdateRepositoryImpl(api.client).updateProfile()).toThrow();
    expect(api.requests()).toEqual([]);
  });

  // The minimum 150.5 is not a whole number; the read must fail as a whole instead of rounding it
  // or leaving out that one interval.
  it('fails the read of an interval with a real number', async () => {
    api.sandbox.context.state.settings['appIntervals'] = {
      generalIntervalsModel: { heightRequirementInterval: { min: 150.5, max: 200 } },
    };
    const result = await new AppIntervalsRepositoryImpl(api.client).getAppIntervals();
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });
});
