/*
 * Drives DowryBloc against a faked repository and a silenced toast service, so each case sets only
 * the server's answers and then looks at the list, the statuses, the button and the toasts. The
 * first cases cover loading and the check for a request already under review. The later ones cover
 * filing: one send per tap, a plain refusal, and a lost answer settled by comparing the list read
 * before the send with the one read after it.
 */
import { vi } from 'vitest';
import { CustomExceptionEnum, left } from '@/core/result';
import { ButtonState, StateStatus } from '@/core/state';
import type { FacilityRequestsRepository } from '@/features/married/api/statistics-endpoints';
import {
  DowryRequest,
  DowryRequestBody,
  DowryRequestList,
} from '@/features/married/data/dowry-requests';
import { NavigationService } from '@/services/navigation/navigation-service';
import { deferred } from '@/testing/async';
import { envelope, failure, sent } from '@/testing/results';
import { sendInDoubtTexts } from '@/texts/core/send-in-doubt';
import { marriedDashboardTexts } from '@/texts/married/dashboard';
import { DOWRY_CHECKING_TEXT, DOWRY_PENDING_TEXT, DowryBloc } from './dowry-bloc';

/**
 * Ids follow the position (r0, r1) and only the status text is set, which is enough for tests that
 * compare what the list shows.
 */
const list = (...texts: string[]) =>
  new DowryRequestList(texts.map((t, i) => new DowryRequest({ id: `r${i}`, lastStatusText: t })));

/**
 * The given methods are spread last and replace the defaults, an empty list and an accepted
 * filing.
 */
function blocWith(repository: Partial<FacilityRequestsRepository>) {
  const repo: FacilityRequestsRepository = {
    getFacilityRequests: vi.fn(async () => envelope(list())),
    requestFacility: vi.fn(async () => sent()),
    ...repository,
  };
  const bloc = new DowryBloc(repo);
  const statuses: StateStatus[] = [];
  bloc.states.subscribe((s) => statuses.push(s.status));
  return { bloc, repo, statuses };
}

let errorBar: ReturnType<typeof vi.fn<(text: string) => void>>;
// Failure toasts go through showToast and informing ones through showToastIfAttached, so a test
// can tell the two apart by which spy was called.
beforeEach(() => {
  errorBar = vi.fn<(text: string) => void>();
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(errorBar);
});

describe('DowryBloc', () => {
  // The body filed is of type 1, and status 1 means under review. Only a match on both blocks: (1,
  // 1) is held back, while (1, 4) is already answered and (2, 1) is of another type, so both are
  // sent.
  it.each([
    ['one of the type under review', 1, 1, false],
    ['one of the type answered', 1, 4, true],
    ['one of another type under review', 2, 1, true],
  ])('files a request with %s: %s', async (_case, requestType, lastStatus, files) => {
    const info = vi.spyOn(NavigationService.instance, 'showToastIfAttached');
    info.mockImplementation(() => undefined);
    const held = new DowryRequestList([new DowryRequest({ id: 'r', requestType, lastStatus })]);
    const { bloc, repo } = blocWith({ getFacilityRequests: vi.fn(async () => envelope(held)) });
    // The load has to come first: the pending check looks at the list the bloc holds and does not
    // ask the server.
    await bloc.getDowryScreenInfo('mate-1');
    await expect(bloc.requestDowry('mate-1', new DowryRequestBody(1))).resolves.toBe(files);
    expect(repo.requestFacility).toHaveBeenCalledTimes(files ? 1 : 0);
    expect(info.mock.calls).toEqual(files ? [] : [[DOWRY_PENDING_TEXT]]);
  });

  it('loads the requests of the member and shows the list', async () => {
    const { bloc, repo, statuses } = blocWith({
      getFacilityRequests: vi.fn(async () => envelope(list('در حال بررسی'))),
    });
    await bloc.getDowryScreenInfo('mate-1');
    expect(repo.getFacilityRequests).toHaveBeenCalledWith('mate-1');
    expect(bloc.requests.map((r) => r.lastStatusText)).toEqual(['در حال بررسی']);
    expect(statuses).toEqual([StateStatus.loading, StateStatus.Idle]);
  });

  // An envelope whose data is null counts as a failed load just like a refusal, so the list is not
  // overwritten with nothing.
  it.each([
    ['a refusal', async () => left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 500))],
    ['an answer without data', async () => envelope<DowryRequestList>(null)],
  ])('%s keeps the earlier list and shows the failure', async (_case, answer) => {
    const { bloc, statuses } = blocWith({
      getFacilityRequests: vi
        .fn<FacilityRequestsRepository['getFacilityRequests']>()
        .mockResolvedValueOnce(envelope(list('قبلی')))
        .mockImplementationOnce(answer),
    });
    await bloc.getDowryScreenInfo('mate-1');
    // The first load fills the list and this second one gets the answer under test, on the same
    // bloc.
    await bloc.getDowryScreenInfo('mate-1');
    expect(bloc.requests.map((r) => r.lastStatusText)).toEqual(['قبلی']);
    expect(statuses.at(-1)).toBe(StateStatus.failure);
  });

  it('lets the newest load decide when an older answer comes last', async () => {
    const slow = deferred<ReturnType<typeof envelope<DowryRequestList>>>();
    const { bloc, statuses } = blocWith({
      getFacilityRequests: vi
        .fn<FacilityRequestsRepository['getFacilityRequests']>()
        .mockReturnValueOnce(slow.promise)
        .mockResolvedValueOnce(envelope(list('تازه'))),
    });
    // Left unawaited so that it is still in flight when the second load raises the generation from
    // 1 to 2.
    const first = bloc.getDowryScreenInfo('mate-1');
    await bloc.getDowryScreenInfo('mate-1');
    slow.resolve(left(failure(CustomExceptionEnum.TIMEOUT)));
    // Waits until the late time-out has been handled; without this the assertions could pass
    // before it had a chance to do harm.
    await first;
    expect(bloc.requests.map((r) => r.lastStatusText)).toEqual(['تازه']);
    expect(statuses.at(-1)).toBe(StateStatus.Idle);
  });

  it('files once per tap: the button is busy until the answer, then idle again', async () => {
    const answer = deferred<ReturnType<typeof sent>>();
    const { bloc, repo } = blocWith({ requestFacility: vi.fn(() => answer.promise) });
    const buttons: ButtonState[] = [];
    bloc.buttonStateStream.subscribe((s) => buttons.push(s));
    const first = bloc.requestDowry('mate-1', new DowryRequestBody(1));
    // Runs in the same tick as the first tap, so it is turned away only if the button goes busy
    // before the first call yields.
    await expect(bloc.requestDowry('mate-1', new DowryRequestBody(1))).resolves.toBe(false);
    answer.resolve(sent());
    await expect(first).resolves.toBe(true);
    expect(repo.requestFacility).toHaveBeenCalledTimes(1);
    // The leading idle is the current value, which a BehaviorSubject replays on subscribing; the
    // ignored second tap adds no entry.
    expect(buttons).toEqual([ButtonState.idle, ButtonState.loading, ButtonState.idle]);
  });

  // A 409 is a definite answer, not a lost one: the filing ends as a failure, with one toast that
  // carries the code in Persian digits.
  it('a refused filing shows the failure toast and answers false', async () => {
    const { bloc } = blocWith({
      requestFacility: vi.fn(async () => left(failure(CustomExceptionEnum.CONFLICT, 409))),
    });
    await expect(bloc.requestDowry('mate-1', new DowryRequestBody(1))).resolves.toBe(false);
    expect(errorBar).toHaveBeenCalledTimes(1);
    expect(errorBar.mock.calls[0]?.[0]).toContain('کد ۴۰۹');
    expect(bloc.currentButtonState).toBe(ButtonState.idle);
  });

  // Under review unless told otherwise; status 4 makes an answered request, which does not block a
  // new filing.
  const typeOne = (id: string, lastStatus = 1) =>
    new DowryRequest({ id, requestType: 1, lastStatus });
  const held = (...requests: DowryRequest[]) => envelope(new DowryRequestList(requests));

  it.each([
    ['a time-out', left(failure(CustomExceptionEnum.TIMEOUT))],
    ['a server fault (503)', left(failure(CustomExceptionEnum.INTERNAL_SERVER_ERROR, 503))],
  ])(
    '%s with no new request listed: the failure told while busy; a retry gets the first answer',
    async (_name, lost) => {
      const info = vi.spyOn(NavigationService.instance, 'showToastIfAttached');
      info.mockImplementation(() => undefined);
      // The retry goes under the same request id: the server answers it as it first did.
      const answers = [lost, sent()];
      // Each send takes the next answer, the lost one first and then the accepted one; a third
      // send would get undefined.
      const { bloc, repo } = blocWith({ requestFacility: vi.fn(async () => answers.shift()!) });
      vi.mocked(repo.getFacilityRequests).mockImplementation(async () => {
        // Checked inside the read itself, so the button must be busy during both reads, not just
        // during the send.
        expect(bloc.currentButtonState).toBe(ButtonState.loading);
        return held(typeOne('r-old', 4));
      });
      await expect(bloc.requestDowry('mate-1', new DowryRequestBody(1))).resolves.toBe(false);
      expect(info.mock.calls).toEqual([[DOWRY_CHECKING_TEXT, 'requestDowry']]);
      // One read before the send and one after the lost answer. Both hold only r-old, so no
      // request was added and the filing counts as failed.
      expect(repo.getFacilityRequests).toHaveBeenCalledTimes(2);
      expect(errorBar).toHaveBeenCalledTimes(1);
      // The retry gets past the pending check because the list kept from the last read holds only
      // r-old, with status 4.
      await expect(bloc.requestDowry('mate-1', new DowryRequestBody(1))).resolves.toBe(true);
      expect(repo.requestFacility).toHaveBeenCalledTimes(2);
    },
  );

  it('a lost filing with the list unread says it cannot tell yet', async () => {
    vi.spyOn(NavigationService.instance, 'showToastIfAttached').mockImplementation(() => undefined);
    const { bloc, repo } = blocWith({
      requestFacility: vi.fn(async () => left(failure(CustomExceptionEnum.TIMEOUT))),
    });
    // The list before the send is read and empty, which still counts as read; the reads after it
    // fail. With nothing to compare, neither filed nor failed can be claimed.
    vi.mocked(repo.getFacilityRequests)
      .mockResolvedValueOnce(held())
      .mockResolvedValue(left(failure(CustomExceptionEnum.TIMEOUT)) as never);
    await expect(bloc.requestDowry('mate-1', new DowryRequestBody(1))).resolves.toBe(false);
    expect(errorBar.mock.calls[0]?.[0]).toContain(sendInDoubtTexts.cannotTellYet);
  });

  it('a filing found under review in the list read again is filed, and not sent a second time', async () => {
    const info = vi.spyOn(NavigationService.instance, 'showToastIfAttached');
    info.mockImplementation(() => undefined);
    const { bloc, repo } = blocWith({
      requestFacility: vi.fn(async () => left(failure(CustomExceptionEnum.TIMEOUT))),
    });
    // r-new is missing from the first read and present in the second with the same type, so it is
    // taken as this filing. r-old is in both and proves nothing.
    vi.mocked(repo.getFacilityRequests)
      .mockResolvedValueOnce(held(typeOne('r-old', 4)))
      .mockResolvedValue(held(typeOne('r-new'), typeOne('r-old', 4)));
    await expect(bloc.requestDowry('mate-1', new DowryRequestBody(1))).resolves.toBe(true);
    // Stopped by the list the check left in the bloc, where r-new is of type 1 and under review;
    // no load was called in between.
    await expect(bloc.requestDowry('mate-1', new DowryRequestBody(1))).resolves.toBe(false);
    expect(repo.requestFacility).toHaveBeenCalledTimes(1);
    // The order matters: checking, then found, both under the action's key, and last the pending
    // notice of the second attempt, which has no key.
    expect(info.mock.calls).toEqual([
      [DOWRY_CHECKING_TEXT, 'requestDowry'],
      [marriedDashboardTexts.dowryFoundAfterCheck, 'requestDowry'],
      [DOWRY_PENDING_TEXT],
    ]);
    expect(errorBar).not.toHaveBeenCalled();
  });
});
