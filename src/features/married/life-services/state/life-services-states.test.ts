/*
 * Checks the states behind the life services pages without a screen: each test builds a state over
 * a fake API and spied routes, calls its methods as a page would, and reads the view, the messages
 * and the calls made. Overlapping loads are staged with deferred answers resolved out of order,
 * while `settle` lets pending promise steps run on. Answers queued with the `Once` forms are used
 * up in call order, so those tests depend on how often the state reads the API. Lost answers go
 * through `sendInDoubt`, which reads the member's requests before sending and again after a loss.
 */
import type { ApiCallResult } from '@/core/network';
import { CustomExceptionEnum, left } from '@/core/result';
import type { LifeServicesApi } from '@/features/married/life-services/api/life-services-api';
import {
  FacilityProvider,
  FacilityProviderList,
} from '@/features/married/life-services/data/facility-provider';
import {
  LifeService,
  LifeServiceDetail,
  LifeServicePage,
  LifeServicePagination,
  LifeServicePlace,
  LifeServicePlaceList,
  LifeServiceRequirements,
  RequiredDocumentSpec,
} from '@/features/married/life-services/data/life-service';
import {
  LifeServiceRequest,
  LifeServiceRequestList,
  RequestCommitment,
} from '@/features/married/life-services/data/life-service-requests';
import { ProfileDocument, ProfileDocumentList } from '@/shared/documents/data/profile-document';
import { deferred, settle } from '@/testing/async';
import { envelope, failure, sent } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { lifeServicesTexts } from '@/texts/married/life-services';
import { FacilityProvidersState, providerStatusLine } from './facility-providers-state';
import { canSubmitWith, LifeServiceDetailState } from './life-service-detail-state';
import {
  type CommitmentAnswer,
  commitmentLetterText,
  LifeServiceRequestsState,
} from './life-service-requests-state';
import { LifeServicesListState, SEARCH_DEBOUNCE_MS } from './life-services-list-state';
import { filterPlaces, ServiceLocationState } from './service-location-state';

/**
 * Gives each API method the type of a Vitest mock, so a test can set its answers and read its
 * calls without a cast.
 */
type Fake = { [K in keyof LifeServicesApi]: ReturnType<typeof vi.fn> };

/**
 * `getMyRequests` has an answer from the start because filing and accepting read the requests
 * before they send; a test that does not care about that read gets an empty list. The other mocks
 * return undefined until the test sets them.
 */
function fakeApi(): LifeServicesApi & Fake {
  return {
    getServices: vi.fn(),
    getProvinces: vi.fn(),
    getCities: vi.fn(),
    getService: vi.fn(),
    getMyRequests: vi.fn(async () => envelope(new LifeServiceRequestList([]))),
    submitRequest: vi.fn(),
    acceptCommitment: vi.fn(),
    getProviders: vi.fn(),
    getDocumentsList: vi.fn(),
  } as LifeServicesApi & Fake;
}

/**
 * A failed call as the API reports it. The status matters to the sending tests, where 500, 502,
 * 503 and 504 are treated as an answer that may have been lost.
 */
const refused = (status = 500) => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, status));
/**
 * The province and the city share a name but not an id, so the expectations tell them apart by 1
 * and 101.
 */
const tehran = new LifeServicePlace(1, 'تهران');
const city = new LifeServicePlace(101, 'تهران');
/**
 * An active, displayable provider with an outside address. The overrides are written onto the
 * finished instance, so values the class derives, such as `entryUrl`, follow the changed
 * `redirectUrl` or `name`.
 */
const provider = (over: Partial<Record<keyof FacilityProvider, unknown>> = {}) =>
  Object.assign(
    new FacilityProvider('p', 'other', 'سامانه', null, null, 'portal.test', true, true),
    over,
  );
/**
 * One mandatory document of type 13, enough for `needsRequiredDocuments` to hold. The same kind of
 * spec with false in the middle is optional and blocks nothing.
 */
const needingDocuments = new LifeServiceRequirements([
  new RequiredDocumentSpec('marriage_proof', true, 13),
]);
/**
 * Names 'p-1' as its own provider, so a test of the fallback has to override `providerId` with an
 * empty string.
 */
const service = (code: string, over: Partial<Record<keyof LifeService, unknown>> = {}) =>
  Object.assign(new LifeService(code, `خدمت ${code}`, 'p-1'), over) as LifeService;
/**
 * Without a pagination argument the page is the last one, so scrolling after it asks for nothing.
 */
const servicesPage = (codes: string[], pagination = new LifeServicePagination(1, 0, false)) =>
  envelope(
    new LifeServicePage(
      codes.map((c) => service(c)),
      pagination,
    ),
  );

describe('the providers page', () => {
  const documents = (...docs: ProfileDocument[]) => envelope(new ProfileDocumentList(docs));
  // Type 13 is the marriage contract. Approval has three values: true accepted, false not
  // accepted, null not decided yet.
  const contract = (approved: boolean | null) => new ProfileDocument('d', 13, '', approved);

  // The columns are the documents answer, the expected approval and the expected under-review
  // flag. False and null both count as under review as long as no contract is approved, and one
  // approved contract outweighs an older unapproved one. An envelope without data reads as an
  // empty list, which is a known false, while a failed check stays null.
  it.each<[string, unknown, boolean | null, boolean]>([
    ['an approved contract', documents(contract(true)), true, false],
    ['an unapproved contract', documents(contract(false)), false, true],
    ['a contract not reviewed yet', documents(contract(null)), false, true],
    [
      'an approved contract beside an older one',
      documents(contract(false), contract(true)),
      true,
      false,
    ],
    ['another approved document', documents(new ProfileDocument('d', 1, '', true)), false, false],
    ['no documents', envelope(null), false, false],
    ['a failed check', refused(), null, false],
  ])('%s unlocks as %s, under review: %s', async (_name, answer, approved, underReview) => {
    const api = fakeApi();
    api.getProviders.mockResolvedValue(envelope(new FacilityProviderList([provider()])));
    api.getDocumentsList.mockResolvedValue(answer);
    const page = new FacilityProvidersState(api, routes(), vi.fn());
    // Both loads must have answered: the last expectation needs a provider from one and the
    // approval from the other.
    await page.loadAll();
    expect(page.value.marriageDocumentApproved).toBe(approved);
    expect(page.value.marriageDocumentUnderReview).toBe(underReview);
    // In this table a null approval comes from the failed check alone, so it also gives the
    // expected value of the failure flag.
    expect(page.value.documentsCheckFailed).toBe(approved === null);
    // The provider is active in every row, which leaves the approval to decide whether a tap opens
    // it.
    expect(page.canOpen(page.value.providers[0]!)).toBe(approved === true);
  });

  // Each row would also match a later rule or differs in one field, which pins the order of the
  // rules. The inactive row is unlocked and still reads inactive; the locked row belongs to the
  // in-app programme and still reads locked. The programme row has no address, so it would read as
  // without a link if that rule came first. It is also written in capitals, so the name is matched
  // regardless of case. An ftp address yields no `entryUrl`.
  it.each<[string, FacilityProvider, boolean, string]>([
    [
      'inactive, even unlocked',
      provider({ isActive: false, name: 'selvik' }),
      true,
      lifeServicesTexts.providers.inactive,
    ],
    ['locked', provider({ name: 'selvik' }), false, lifeServicesTexts.providers.locked],
    [
      'the programme',
      provider({ name: 'SELVIK', redirectUrl: null }),
      true,
      lifeServicesTexts.providers.inApp,
    ],
    [
      'without an address',
      provider({ redirectUrl: 'ftp://x' }),
      true,
      lifeServicesTexts.providers.noLink,
    ],
    ['an outside system', provider(), true, lifeServicesTexts.providers.enter],
  ])('reads the status line of %s', (_name, p, unlocked, line) => {
    expect(providerStatusLine(p, unlocked)).toBe(line);
  });

  // A function declaration, so the tests above it can call it too. Each call gives new spies, and
  // no call counts carry over between tests.
  function routes() {
    return { openRequests: vi.fn(), openProfile: vi.fn(), openOutside: vi.fn() };
  }

  // The first load takes serial 1 and stays pending while the second takes serial 2 and finishes.
  // When the first one answers at last, its serial is no longer the current one and 'old' is
  // dropped. The provider with `canDisplay` false is filtered out of the newer answer.
  it('keeps only the providers that may be shown, and the newest of two loads', async () => {
    const api = fakeApi();
    const first = deferred<unknown>();
    api.getProviders
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(
        envelope(
          new FacilityProviderList([provider({ id: 'new' }), provider({ canDisplay: false })]),
        ),
      );
    api.getDocumentsList.mockResolvedValue(documents(contract(true)));
    const page = new FacilityProvidersState(api, routes(), vi.fn());
    const older = page.loadProviders();
    await page.loadProviders();
    // Answered only after the newer load is done; resolved earlier, it would not show that a late
    // answer is ignored.
    first.resolve(envelope(new FacilityProviderList([provider({ id: 'old' })])));
    await older;
    expect(page.value.providers.map((p) => p.id)).toEqual(['new']);
  });

  it('opens an outside address and tells when it could not', async () => {
    const api = fakeApi();
    api.getProviders.mockResolvedValue(envelope(new FacilityProviderList([])));
    api.getDocumentsList.mockResolvedValue(documents(contract(true)));
    const r = routes();
    const show = vi.fn();
    const page = new FacilityProvidersState(api, r, show);
    // Needed for the approval: `openProvider` returns at once while the page is locked. The empty
    // provider list does not matter, as the provider is passed in directly.
    await page.loadAll();
    // The first opening succeeds and shows nothing. The second one rejects, which has to end as
    // the failure message and not as an unhandled error.
    r.openOutside.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app'));
    await page.openProvider(provider());
    await page.openProvider(provider());
    // A blank address gives no `entryUrl`, so this provider gets the no-link message and
    // `openOutside` is not called for it.
    await page.openProvider(provider({ redirectUrl: ' ' }));
    expect(r.openOutside).toHaveBeenCalledWith('https://portal.test');
    expect(show.mock.calls).toEqual([
      [lifeServicesTexts.providers.openFailed],
      [lifeServicesTexts.providers.noLinkMessage],
    ]);
  });

  // The first check answered with an unapproved contract, so it did not fail and the notice's
  // button leads to the profile page. On return the second documents answer unlocks the page,
  // while the providers are still read just once.
  it('re-reads only the documents after the profile page', async () => {
    const api = fakeApi();
    api.getProviders.mockResolvedValue(envelope(new FacilityProviderList([provider()])));
    api.getDocumentsList
      .mockResolvedValueOnce(documents(contract(false)))
      .mockResolvedValueOnce(documents(contract(true)));
    const r = routes();
    r.openProfile.mockResolvedValue(undefined);
    const page = new FacilityProvidersState(api, r, vi.fn());
    await page.loadAll();
    await page.onLockedNoticePressed();
    expect(page.unlocked).toBe(true);
    expect(api.getProviders).toHaveBeenCalledTimes(1);
  });
});

describe('the requests page', () => {
  // Only the id, the status and the commitment vary; the other fields play no part in these tests.
  const request = (id: string, status: number, commitment: RequestCommitment | null) =>
    new LifeServiceRequest(id, 'خدمت', null, status, '', null, commitment);
  // Rows with status 1 and no commitment, for the paging tests, where just the ids are compared.
  const list = (ids: string[], pagination: LifeServicePagination | null) =>
    envelope(
      new LifeServiceRequestList(
        ids.map((id) => request(id, 1, null)),
        pagination,
      ),
    );

  // Takes the API as a parameter so that a test can prepare its own. The letter text is a fixed
  // string in place of the settings.
  function build(api = fakeApi()) {
    const routes = {
      chooseLocation: vi.fn(),
      openServices: vi.fn(),
      openCommitmentLetter: vi.fn(),
      openOutside: vi.fn(),
    };
    const show = vi.fn();
    return {
      api,
      routes,
      show,
      page: new LifeServiceRequestsState(api, routes, show, () => 'متن'),
    };
  }

  // The first row meets every condition: status 2, required, not yet accepted. Each row after it
  // breaks one of them, and one is enough to withdraw the offer.
  it.each<[number, RequestCommitment | null, boolean]>([
    [2, new RequestCommitment(true, false), true],
    [3, new RequestCommitment(true, false), false],
    [2, new RequestCommitment(true, true), false],
    [2, new RequestCommitment(false, false), false],
    [2, null, false],
  ])('status %s with %j offers the commitment: %s', (status, commitment, offered) => {
    expect(build().page.canAcceptCommitment(request('r', status, commitment))).toBe(offered);
  });

  // The server's list lags behind here: the reload still shows the commitment as open. The id kept
  // in `acceptedCommitmentIds` has to win over it, otherwise the button would come back after a
  // successful acceptance.
  it('hides an accepted commitment even when the reload still offers it, and tells after the reload', async () => {
    const { api, routes, show, page } = build();
    const offered = request('r1', 2, new RequestCommitment(true, false));
    const reload = deferred<unknown>();
    // Three reads in order: the page's own load, the read before sending, and the reload after the
    // acceptance, which is held open.
    api.getMyRequests
      .mockResolvedValueOnce(envelope(new LifeServiceRequestList([offered])))
      // What the acceptance notes before it is sent.
      .mockResolvedValueOnce(envelope(new LifeServiceRequestList([offered])))
      .mockReturnValueOnce(reload.promise);
    await page.loadRequests();
    api.acceptCommitment.mockResolvedValue(sent());
    // Stands for a letter sheet whose accept button is pressed at once and which closes with the
    // answer.
    routes.openCommitmentLetter.mockImplementation(
      async (_text: string, accept: () => Promise<CommitmentAnswer>) => accept(),
    );
    const accepting = page.acceptCommitment(offered);
    // Runs the flow up to the reload, which is still pending, so the next two expectations see the
    // state in between.
    await settle();
    expect(page.canAcceptCommitment(offered)).toBe(false);
    // The reload is running and nothing has been said yet: the success message waits until the
    // list is up to date.
    expect([page.value.isLoading, show.mock.calls.length]).toEqual([true, 0]);
    reload.resolve(envelope(new LifeServiceRequestList([offered])));
    await accepting;
    // Asked with the reloaded row, which still says not accepted, so only the remembered id can
    // hide the offer.
    expect(page.canAcceptCommitment(page.value.items[0]!)).toBe(false);
    expect(show).toHaveBeenCalledWith('تعهدنامه با موفقیت ثبت شد.');
    expect(api.acceptCommitment).toHaveBeenCalledWith('r1');
  });

  describe('an acceptance whose answer is lost', () => {
    const offered = request('r1', 2, new RequestCommitment(true, false));
    const accepted = request('r1', 2, new RequestCommitment(true, true));
    const listOf = (q: LifeServiceRequest, hasNext = false) =>
      envelope(new LifeServiceRequestList([q], new LifeServicePagination(1, 1, hasNext)));

    // The middle column is what the requests say once the send has failed. Accepted there gives
    // true, still open gives false, and a list that cannot be read gives 'inDoubt', because then
    // neither outcome is proven.
    it.each([
      ['found: accepted, the button gone', listOf(accepted), true],
      ['not there: the failure line', listOf(offered), false],
      ['unreadable: sending again is safe', refused(), 'inDoubt'],
    ] as const)('%s', async (_n, after, answer) => {
      const { api, routes, show, page } = build();
      // The first answer serves the page's load, the second the read before sending and the third
      // the check after the loss. The last one covers any further read, such as the reload that
      // follows a found acceptance.
      api.getMyRequests
        .mockResolvedValueOnce(listOf(offered))
        .mockResolvedValueOnce(listOf(offered))
        .mockResolvedValueOnce(after)
        .mockResolvedValue(after.isRight() ? after : listOf(offered));
      await page.loadRequests();
      // A 502 leaves open whether the server did the work, so the requests are checked before an
      // answer is given.
      api.acceptCommitment.mockResolvedValue(refused(502));
      let told: CommitmentAnswer | undefined;
      routes.openCommitmentLetter.mockImplementation(
        async (_text: string, accept: () => Promise<CommitmentAnswer>) => {
          told = await accept();
          // The sheet answers true for a proven acceptance only. With undefined,
          // `acceptCommitment` stops before it marks the id or reloads.
          return told === true ? true : undefined;
        },
      );
      await page.acceptCommitment(offered);
      expect(told).toBe(answer);
      // The notice that the outcome is being checked comes before any message about the result.
      expect(show.mock.calls[0]).toEqual([lifeServicesTexts.requests.commitmentChecking]);
      // False and 'inDoubt' both leave the button in place, so the member can accept again.
      expect(page.canAcceptCommitment(page.value.items[0]!)).toBe(answer !== true);
    });

    // The request is on page 2, so a check that read page 1 alone would not find it and would
    // report a failure for an acceptance that was recorded.
    it('reads on to the page that lists the request', async () => {
      const { api, page, routes } = build();
      const other = request('r0', 1, null);
      // Two passes of two pages: before sending, r1 is found open on page 2; after the loss, it is
      // found accepted there.
      api.getMyRequests
        .mockResolvedValueOnce(listOf(other, true))
        .mockResolvedValueOnce(listOf(offered))
        .mockResolvedValueOnce(listOf(other, true))
        .mockResolvedValueOnce(listOf(accepted));
      api.acceptCommitment.mockResolvedValue(refused(504));
      let told: CommitmentAnswer | undefined;
      routes.openCommitmentLetter.mockImplementation(
        async (_text: string, accept: () => Promise<CommitmentAnswer>) => (told = await accept()),
      );
      await page.acceptCommitment(offered);
      expect(told).toBe(true);
      // Pages 1 and 2 before sending, 1 and 2 for the check, then page 1 for the reload. Each pass
      // stops at the page that lists r1.
      expect(api.getMyRequests.mock.calls).toEqual([[1], [2], [1], [2], [1]]);
    });
  });

  // The current page is 3, so the next one asked for is 4: the number comes from the server's
  // pagination and not from a count of loads.
  it('asks for the page after the current one, one at a time, none after the last', async () => {
    const { api, page } = build();
    api.getMyRequests.mockResolvedValueOnce(list(['a'], new LifeServicePagination(3, 0, true)));
    await page.loadRequests();
    const next = deferred<unknown>();
    api.getMyRequests.mockReturnValueOnce(next.promise);
    page.onScroll(100);
    // The scroll before this one has already set `isLoadingMore`, so this one asks for nothing.
    page.onScroll(50);
    next.resolve(list(['b'], new LifeServicePagination(4, 0, false)));
    await settle();
    // Page 4 said that nothing follows, so even the very end of the list starts no load.
    page.onScroll(0);
    expect(api.getMyRequests.mock.calls).toEqual([[1], [4]]);
    expect(page.value.items.map((r) => r.id)).toEqual(['a', 'b']);
  });

  // The next page takes serial 2 and the first-page load serial 3. If the late answer were
  // applied, its rows would be appended to a list they do not belong to.
  it('drops a next page overtaken by a first-page load', async () => {
    const { api, page } = build();
    api.getMyRequests.mockResolvedValueOnce(list(['a'], new LifeServicePagination(1, 0, true)));
    await page.loadRequests();
    const next = deferred<unknown>();
    api.getMyRequests
      .mockReturnValueOnce(next.promise)
      .mockResolvedValueOnce(list(['fresh'], null));
    const more = page.loadRequests(true);
    await page.loadRequests();
    next.resolve(list(['old-page-2'], null));
    await more;
    expect(page.value.items.map((r) => r.id)).toEqual(['fresh']);
  });

  // A failed later page must not replace rows the member is already reading, so `hasError` stays
  // false and the loading mark is cleared. The same failure on a first page sets `hasError`.
  it('keeps the list when a later page fails, and shows the failure view for the first', async () => {
    const { api, page } = build();
    api.getMyRequests
      .mockResolvedValueOnce(list(['a'], new LifeServicePagination(1, 0, true)))
      .mockResolvedValueOnce(refused());
    await page.loadRequests();
    await page.loadRequests(true);
    expect([page.value.items.length, page.value.hasError, page.value.isLoadingMore]).toEqual([
      1,
      false,
      false,
    ]);
    api.getMyRequests.mockResolvedValueOnce(refused());
    await page.loadRequests();
    expect(page.value.hasError).toBe(true);
  });

  // Three attempts: no place chosen, the services page closed without a filing, and a filing. The
  // first never reaches `openServices`, which makes two openings; only the third reloads, which
  // makes two reads with the initial one.
  it('reloads after a filed request only', async () => {
    const { api, routes, page } = build();
    api.getMyRequests.mockResolvedValue(list([], null));
    await page.loadRequests();
    routes.chooseLocation
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue({ province: tehran, city });
    routes.openServices.mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    await page.openNewRequest();
    await page.openNewRequest();
    await page.openNewRequest();
    expect(routes.openServices).toHaveBeenCalledTimes(2);
    expect(api.getMyRequests).toHaveBeenCalledTimes(2);
  });

  // A text of blanks is empty after trimming and counts as none. A text from the settings is used
  // without the blanks around it.
  it('falls back to the built-in letter when the settings carry none', () => {
    expect(commitmentLetterText('  ')).toMatch(/^متن موقت تعهدنامه:\n\n/);
    expect(commitmentLetterText(' متن ')).toBe('متن');
  });
});

describe('the place choice', () => {
  // Ids follow the position from 1, so the second name gets id 2. A test that picks a place must
  // use the id its name has in the list.
  const places = (...names: string[]) =>
    envelope(new LifeServicePlaceList(names.map((n, i) => new LifeServicePlace(i + 1, n))));

  // The cities of the first province are still loading when the second is picked. Their late
  // answer must neither replace the second province's cities nor leave the loading mark set.
  it('drops the cities of a province chosen before the last one', async () => {
    const api = fakeApi();
    api.getProvinces.mockResolvedValue(places('تهران', 'اصفهان'));
    const first = deferred<unknown>();
    api.getCities.mockReturnValueOnce(first.promise).mockResolvedValueOnce(places('کاشان'));
    const picker = vi.fn();
    const page = new ServiceLocationState(api, picker, null, null);
    page.start();
    await settle();
    picker
      .mockResolvedValueOnce(new LifeServicePlace(1, 'تهران'))
      .mockResolvedValueOnce(new LifeServicePlace(2, 'اصفهان'));
    const older = page.pickProvince();
    // Lets the first pick reach its `getCities` call, so that it takes the pending answer and the
    // second pick takes the other one.
    await settle();
    await page.pickProvince();
    first.resolve(places('شهریار'));
    await older;
    expect(page.value.cities.map((c) => c.name)).toEqual(['کاشان']);
    expect(page.value.isLoadingCities).toBe(false);
  });

  // The city handed in has id 9 and the loaded list only id 1. A city the list does not have is
  // cleared, so it cannot be passed on as the choice.
  it('opened with a place, keeps the city only when the loaded list has it', async () => {
    const api = fakeApi();
    api.getProvinces.mockResolvedValue(places('تهران'));
    api.getCities.mockResolvedValue(places('کرج'));
    const page = new ServiceLocationState(api, vi.fn(), tehran, new LifeServicePlace(9, 'دور'));
    // Before `start` the places handed in already make a complete choice, without waiting for the
    // lists.
    expect(page.choice).not.toBeNull();
    page.start();
    await settle();
    expect(api.getCities).toHaveBeenCalledWith(1);
    expect(page.value.selectedCity).toBeNull();
  });

  // The first query has blanks on both sides and matches inside both names, which shows that it is
  // trimmed and need not be at the start of a name. No match gives an empty list.
  it('filters on the trimmed query as a substring', () => {
    const items = [new LifeServicePlace(1, 'تهران'), new LifeServicePlace(2, 'شهریار')];
    expect(filterPlaces(items, ' هر ').map((p) => p.id)).toEqual([1, 2]);
    expect(filterPlaces(items, 'یار').map((p) => p.id)).toEqual([2]);
    expect(filterPlaces(items, 'x')).toEqual([]);
  });
});

describe('the services list', () => {
  const routes = () => ({ changeLocation: vi.fn(), openDetail: vi.fn(), closeFiled: vi.fn() });
  // The routes stay out of reach here; the test that has to watch them builds its page itself.
  const build = (api = fakeApi(), approved: boolean | null = true) => ({
    api,
    page: new LifeServicesListState(api, routes(), {
      providerId: 'p-page',
      marriageDocumentApproved: approved,
      province: tehran,
      city,
    }),
  });

  // Runs after a failing test too, so fake timers cannot stall the tests that follow.
  afterEach(() => vi.useRealTimers());

  // Each of the five texts is followed by 499 ms, nearly 2.5 seconds in all, and no load starts
  // because each keystroke restarts the wait. One more millisecond completes the 500.
  it('loads once, 500 ms after the last of quick keystrokes', async () => {
    vi.useFakeTimers();
    const { api, page } = build();
    api.getServices.mockResolvedValue(servicesPage([]));
    for (const text of ['و', 'وا', 'وام', 'وام ', ' وام ']) {
      page.onSearchChanged(text);
      vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    }
    expect(api.getServices).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The arguments are the page, the search text and the ids of province and city. The text goes
    // out as typed, blanks included.
    expect(api.getServices.mock.calls).toEqual([[1, ' وام ', 1, 101]]);
    // Clearing does not wait: the load goes out without the clock being moved.
    page.clearSearch();
    expect(api.getServices).toHaveBeenLastCalledWith(1, '', 1, 101);
  });

  // The same rule as on the other pages: the load started first answers last, and its 'old'
  // service must not overwrite the newer list.
  it('applies only the newest of overlapping loads', async () => {
    const { api, page } = build();
    const older = deferred<unknown>();
    api.getServices.mockReturnValueOnce(older.promise).mockResolvedValueOnce(servicesPage(['new']));
    const first = page.loadServices();
    await page.loadServices();
    older.resolve(servicesPage(['old']));
    await first;
    expect(page.value.services.map((s) => s.code)).toEqual(['new']);
  });

  // Loads page 1, fails on page 2, then gets page 2 on the second try. The failure keeps the two
  // services and the pagination, which is why the same page number can be asked for again.
  it('orders the pages together, keeps the list when a next page fails, and counts what is loaded', async () => {
    const { api, page } = build();
    api.getServices.mockResolvedValueOnce(
      servicesPage(['a', 'b'], new LifeServicePagination(1, 0, true)),
    );
    await page.loadServices();
    api.getServices.mockResolvedValueOnce(refused());
    page.onScroll(100);
    await settle();
    expect([page.value.failed, page.value.services.length]).toEqual([false, 2]);
    api.getServices.mockResolvedValueOnce(
      envelope(
        new LifeServicePage(
          [service('c', { isSpecial: true }), service('a')],
          new LifeServicePagination(2, 0, false),
        ),
      ),
    );
    page.onScroll(0);
    await settle();
    // Joined, the pages hold a, b, c and a again. The special service c moves to the front and the
    // repeated a is listed once, so three remain.
    expect(page.value.services.map((s) => s.code)).toEqual(['c', 'a', 'b']);
    // The pages bring no usable total, so the number is that of the services left after the repeat
    // is dropped.
    expect(page.shownCount).toBe(3);
    expect(api.getServices.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
  });

  // The first opening ends without a filing and must leave the list open; the second answers true
  // and closes it. The service without a provider gets 'p-page', the other keeps its own 'p-1'.
  it('hands the page provider to a service without one, and closes after a filed request', async () => {
    const r = routes();
    const page = new LifeServicesListState(fakeApi(), r, {
      providerId: 'p-page',
      marriageDocumentApproved: false,
      province: tehran,
      city,
    });
    r.openDetail.mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    await page.openService(service('a', { providerId: '' }));
    expect(r.closeFiled).not.toHaveBeenCalled();
    await page.openService(service('b'));
    expect(
      r.openDetail.mock.calls.map((c) => [c[0].providerId, c[0].marriageDocumentApproved]),
    ).toEqual([
      ['p-page', false],
      ['p-1', false],
    ]);
    expect(r.closeFiled).toHaveBeenCalledTimes(1);
    // With the approval known to be false, a service with a mandatory document is marked and one
    // without requirements is not.
    expect(page.needsDocuments(service('x', { requirements: needingDocuments }))).toBe(true);
    expect(page.needsDocuments(service('y'))).toBe(false);
  });
});

describe('the service page', () => {
  // `isSpecial` is true here while the loaded services leave it unset, so a true in the request
  // body shows that the list's flag counts as well.
  const args = (over: Partial<Record<string, unknown>> = {}) => ({
    serviceCode: 'LS-1',
    serviceName: 'از فهرست',
    providerId: 'p-page',
    isSpecial: true,
    marriageDocumentApproved: true as boolean | null,
    province: tehran,
    city,
    ...over,
  });

  // Only one row is refused: approval known to be false together with a mandatory document. An
  // unknown approval passes, since a failed check must not block the member, and so do an optional
  // document and a service without requirements.
  it.each<[boolean | null, LifeServiceRequirements | null, boolean]>([
    [true, needingDocuments, true],
    [null, needingDocuments, true],
    [false, needingDocuments, false],
    [false, new LifeServiceRequirements([new RequiredDocumentSpec('x', false, 3)]), true],
    [false, null, true],
  ])('approved %s with %j may submit: %s', (approved, requirements, allowed) => {
    expect(canSubmitWith(approved, service('a', { requirements }))).toBe(allowed);
  });

  // `over` changes what the list handed in; the spies record the messages and whether the page was
  // closed as filed.
  function build(api: LifeServicesApi & Fake, over = {}) {
    const show = vi.fn();
    const closeFiled = vi.fn();
    return {
      show,
      closeFiled,
      page: new LifeServiceDetailState(api, args(over), show, closeFiled),
    };
  }

  it('files once for a double press, with the page provider and the list special flag', async () => {
    const api = fakeApi();
    api.getService.mockResolvedValue(
      envelope(
        new LifeServiceDetail(service('LS-1', { providerId: '', requirements: needingDocuments })),
      ),
    );
    // Holds the filing open, so that the second press falls while the first is still running.
    const answer = deferred<ApiCallResult>();
    api.submitRequest.mockReturnValue(answer.promise);
    const { page, show, closeFiled } = build(api);
    await page.loadService();
    void page.submitRequest();
    // The first call sets `submitting` before it first waits, so this one returns without sending.
    void page.submitRequest();
    expect(page.submitEnabled).toBe(false);
    answer.resolve(sent());
    await settle();
    expect(api.submitRequest).toHaveBeenCalledTimes(1);
    // 'p-page' comes from the list because the loaded service names no provider, and
    // `requiredDocuments` carries the document types of the service's requirements.
    expect(api.submitRequest.mock.calls[0]![0].toJson()).toEqual({
      serviceCode: 'LS-1',
      providerId: 'p-page',
      provinceId: 1,
      cityId: 101,
      isSpecial: true,
      requiredDocuments: [13],
    });
    expect(show).toHaveBeenCalledWith(lifeServicesTexts.detail.filed);
    expect(closeFiled).toHaveBeenCalled();
  });

  // With no provider from the service or the list there is nobody to file with, so the check ends
  // before `submitting` is set. The second half has a provider again, and a 400 is a plain
  // refusal: the page says not filed and the button comes back.
  it('sends nothing without any provider, and lets a refused filing be tried again', async () => {
    const api = fakeApi();
    api.getService.mockResolvedValue(
      envelope(new LifeServiceDetail(service('LS-1', { providerId: '' }))),
    );
    const { page, show } = build(api, { providerId: '' });
    await page.loadService();
    await page.submitRequest();
    expect(api.submitRequest).not.toHaveBeenCalled();
    expect(show).toHaveBeenLastCalledWith(lifeServicesTexts.detail.noProvider);

    const other = build(api);
    api.submitRequest.mockResolvedValue(left(failure(CustomExceptionEnum.BAD_REQUEST, 400)));
    await other.page.loadService();
    await other.page.submitRequest();
    expect(other.show).toHaveBeenLastCalledWith(lifeServicesTexts.detail.notFiled);
    expect(other.page.submitEnabled).toBe(true);
  });

  // Requests are matched to a service by its name, so the services below carry this name. The
  // older request then matches too, and only its id tells it from a new one.
  const OLD = 'وام ودیعه مسکن';
  const listOf = (...requests: [string, string][]) =>
    envelope(
      new LifeServiceRequestList(requests.map(([id, name]) => new LifeServiceRequest(id, name))),
    );
  // An older request of the same service: it must not be taken for this filing.
  const older = listOf(['r-old', OLD]);

  // In all four cases the server may or may not have done the work. The list afterwards shows just
  // 'r-old', which was there before the send, so nothing was added and the filing counts as not
  // filed.
  it.each([
    ['a time-out', left(failure(CustomExceptionEnum.TIMEOUT))],
    ['a server fault (500)', refused()],
    ['an unavailable service, refused before any work (503)', refused(503)],
    ['a cut connection', left(failure(CustomExceptionEnum.CONNECTIVITY_ERROR))],
  ])(
    '%s with no new request listed: not filed, the page stays, the retry counts',
    async (_name, lost) => {
      const api = fakeApi();
      api.getService.mockResolvedValue(
        envelope(new LifeServiceDetail(service('LS-1', { name: OLD }))),
      );
      // The retry goes under the same request id; the server answers it as it first did.
      api.submitRequest.mockResolvedValueOnce(lost).mockResolvedValueOnce(sent());
      // The same list before and after the send: no id is new, although the service name matches.
      api.getMyRequests.mockResolvedValue(older);
      const { page, show, closeFiled } = build(api);
      await page.loadService();
      await page.submitRequest();
      expect(show).toHaveBeenLastCalledWith(lifeServicesTexts.detail.notFiled);
      expect(show).not.toHaveBeenCalledWith(lifeServicesTexts.detail.filedAfterCheck);
      // The page has not been closed as filed, and the button is free for another try.
      expect([closeFiled.mock.calls.length, page.submitEnabled]).toEqual([0, true]);
      await page.submitRequest();
      expect(show).toHaveBeenLastCalledWith(lifeServicesTexts.detail.filed);
      expect(closeFiled).toHaveBeenCalledTimes(1);
    },
  );

  // Before the send the list has 'r-old', after it also 'r-new' with the same service name. The
  // new id proves the filing, so the page closes as filed and nothing is sent a second time.
  it('a lost answer with a new request of the service listed counts as filed', async () => {
    const api = fakeApi();
    api.getService.mockResolvedValue(
      envelope(new LifeServiceDetail(service('LS-1', { name: OLD }))),
    );
    api.submitRequest.mockResolvedValue(refused());
    api.getMyRequests
      .mockResolvedValueOnce(older)
      .mockResolvedValue(listOf(['r-new', OLD], ['r-old', OLD]));
    const { page, show, closeFiled } = build(api);
    await page.loadService();
    await page.submitRequest();
    expect(show).toHaveBeenLastCalledWith(lifeServicesTexts.detail.filedAfterCheck);
    expect([closeFiled.mock.calls.length, api.submitRequest.mock.calls.length]).toEqual([1, 1]);
  });

  // Three openings take five reads. The first reads before and after the send and finds nothing
  // new. The second sends the same filing, still unsettled, so it keeps the first list for
  // comparison and reads only afterwards, which turns up 'r-new'. That settles it, so the third
  // starts with a fresh list and finds 'r-2'.
  it('a page opened again after a lost answer weighs the list as it was before the first send', async () => {
    const api = fakeApi();
    api.getService.mockResolvedValue(
      envelope(new LifeServiceDetail(service('LS-1', { name: OLD }))),
    );
    api.submitRequest.mockResolvedValue(left(failure(CustomExceptionEnum.TIMEOUT)));
    api.getMyRequests
      .mockResolvedValueOnce(older)
      .mockResolvedValueOnce(older)
      // Filed meanwhile: the second page finds it, though it was listed when that page opened.
      .mockResolvedValueOnce(listOf(['r-new', OLD], ['r-old', OLD]))
      // Filed again on purpose after it was found: weighed against a new read.
      .mockResolvedValueOnce(listOf(['r-new', OLD], ['r-old', OLD]))
      .mockResolvedValue(listOf(['r-2', OLD], ['r-new', OLD], ['r-old', OLD]));
    const shown: string[] = [];
    // A new state each time, as when the member leaves and returns. What was noted before the
    // first send has to outlive the page object.
    for (let opening = 0; opening < 3; opening++) {
      const page = new LifeServiceDetailState(api, args(), (t) => shown.push(t), vi.fn());
      await page.loadService();
      await page.submitRequest();
      page.close();
    }
    expect(shown).toEqual([
      lifeServicesTexts.detail.notFiled,
      lifeServicesTexts.detail.filedAfterCheck,
      lifeServicesTexts.detail.filedAfterCheck,
    ]);
    // Two reads, then one, then two. A sixth would mean that the second opening took a new list,
    // in which 'r-new' would already count as old.
    expect(api.getMyRequests).toHaveBeenCalledTimes(5);
  });

  // The read before the send works and the one after it fails. Without the second list nothing can
  // be compared, so the page claims neither success nor failure, stays open and allows another
  // send.
  it('a lost answer with the requests unread says it cannot tell yet; the page stays', async () => {
    const api = fakeApi();
    api.getService.mockResolvedValue(
      envelope(new LifeServiceDetail(service('LS-1', { name: OLD }))),
    );
    api.submitRequest.mockResolvedValue(refused(502));
    api.getMyRequests.mockResolvedValueOnce(older).mockResolvedValue(refused());
    const { page, show, closeFiled } = build(api);
    await page.loadService();
    await page.submitRequest();
    expect(show).toHaveBeenLastCalledWith(sendInDoubtTexts.cannotTellYet);
    expect([closeFiled.mock.calls.length, page.submitEnabled]).toEqual([0, true]);
  });

  // The service from the first load stays in the view after the failed reload, so a check for a
  // loaded service alone would leave the button enabled under the error view.
  it('disables the button under the error view, also after a failed reload', async () => {
    const api = fakeApi();
    api.getService
      .mockResolvedValueOnce(envelope(new LifeServiceDetail(service('LS-1'))))
      .mockResolvedValueOnce(refused());
    const { page } = build(api);
    await page.loadService();
    expect(page.submitEnabled).toBe(true);
    await page.loadService();
    expect([page.value.failed, page.submitEnabled]).toEqual([true, false]);
  });
});
