/*
 * Runs MarriedDashboardPresenter with raw response bodies and a fake account, recording each
 * result its state stream emits. The cases follow a load from the status given, through the
 * request and the JSON reading, to success, idle or an error message. They also check that an
 * older answer or a change of member cannot leave a wrong record behind. The last tables test
 * marriageStatusOf on its own, which needs only an account.
 */
import { vi } from 'vitest';
import { rawResponse } from '@/core/network';
import { CustomExceptionEnum, left, right } from '@/core/result';
import type { ApiResult } from '@/core/result/api-result';
import type { MarriageRepository } from '@/features/married/api/marriage-endpoints';
import type { MarriageDetail } from '@/features/married/data/marriage-detail';
import { NavigationService } from '@/services/navigation/navigation-service';
import { accountOf, installAccount } from '@/testing/account-service-fake';
import { deferred } from '@/testing/async';
import { failure } from '@/testing/results';
import { FeatureTexts } from '@/texts/feature-texts';
import { MarriedDashboardPresenter, marriageStatusOf } from './married-dashboard-presenter';

type Answer = Awaited<ReturnType<MarriageRepository['getMarriageDetail']>>;
/**
 * The body is text because the presenter parses the JSON itself, which lets a case pass an empty
 * or malformed one.
 */
const answer = (body: string): Answer => right(rawResponse(200, body));
const detail = (data: unknown) => answer(JSON.stringify({ error: null, data }));
const PARSE = FeatureTexts.instance.failedToParseJson;

function presenterWith(getMarriageDetail: MarriageRepository['getMarriageDetail']) {
  // The member id matters: the change-of-member case swaps mate-1 for mate-2 on this same service.
  const { service } = installAccount(accountOf({ id: 'mate-1' }, { marriageStatus: 3 }));
  const repository = {
    getMarriageDetail: vi.fn(getMarriageDetail),
    verifyPartner: vi.fn(),
    coupleMates: vi.fn(),
    registerMarried: vi.fn(),
  };
  const presenter = new MarriedDashboardPresenter(repository, service);
  const seen: ApiResult<MarriageDetail>[] = [];
  presenter.state.subscribe((s) => seen.push(s));
  return { presenter, repository, service, seen };
}

/**
 * Error messages are kept in the result, since an unreadable body and an empty one differ only
 * there.
 */
const kinds = (seen: ApiResult<MarriageDetail>[]) =>
  seen.map((s) => (s.type === 'error' ? `error: ${s.message}` : s.type));

let errorBar: ReturnType<typeof vi.fn<(text: string) => void>>;
beforeEach(() => {
  errorBar = vi.fn<(text: string) => void>();
  vi.spyOn(NavigationService.instance, 'showToast').mockImplementation(errorBar);
});

describe('MarriedDashboardPresenter', () => {
  it('status 0 has nothing to load: loading, then none, without a request', async () => {
    const { presenter, repository, seen } = presenterWith(async () => detail({}));
    await presenter.getMarriageData(0);
    // The first loading is the stream's initial value replayed on subscribing, the second is
    // emitted by the call, and idle ends it.
    expect(kinds(seen)).toEqual(['loading', 'loading', 'idle']);
    expect(repository.getMarriageDetail).not.toHaveBeenCalled();
  });

  it('reads the certificate of a record; missing lists and a null partner are fine', async () => {
    const { presenter, seen } = presenterWith(async () =>
      detail({ marriageCertificateCode: 'MC-1', marriageCertificateDate: null, partner: null }),
    );
    await presenter.getMarriageData(3);
    const last = seen.at(-1);
    // If the load did not succeed the left side gives false, so the matcher fails.
    expect(last?.type === 'success' && last.value).toMatchObject({
      marriageCertificateCode: 'MC-1',
      marriageCertificateDate: null,
    });
  });

  // The body without data and the empty one return an error directly. The other three throw while
  // being read, so the parse error set before the request stays as the result.
  it.each([
    ['a body without "data"', answer('{}'), PARSE],
    ['an empty body', answer(''), 'Received an empty response from the server.'],
    ['a number under "partner"', detail({ partner: 3 }), PARSE],
    ['a number as the certificate date', detail({ marriageCertificateDate: 14020109 }), PARSE],
    ['"data" that is a text', detail('x'), PARSE],
  ])('%s ends in an error state', async (_case, body, message) => {
    const { presenter, seen } = presenterWith(async () => body);
    await presenter.getMarriageData(1);
    expect(kinds(seen).at(-1)).toBe(`error: ${message}`);
    // A throw while reading is only logged, as the page's error view already tells it; a toast
    // would say it twice.
    expect(errorBar).not.toHaveBeenCalled();
  });

  // Unlike an unreadable body, a refusal is told in both places: one toast, and the failure's own
  // message in the stream.
  it('a refused load is shown as a toast and ends in its message', async () => {
    const { presenter, seen } = presenterWith(async () =>
      left(failure(CustomExceptionEnum.NOT_FOUND, 404)),
    );
    await presenter.getMarriageData(2);
    expect(kinds(seen).at(-1)).toBe('error: refused');
    expect(errorBar).toHaveBeenCalledTimes(1);
  });

  it('the newest load decides, whichever answer comes last', async () => {
    const slow = deferred<Answer>();
    const { presenter, repository, seen } = presenterWith(async () => detail({}));
    repository.getMarriageDetail
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(detail({ marriageCertificateCode: 'new' }));
    // Takes generation 1 and hangs on the slow answer while the next call takes generation 2 and
    // finishes.
    const first = presenter.getMarriageData(3);
    await presenter.getMarriageData(3);
    slow.resolve(detail({ marriageCertificateCode: 'old' }));
    // The old answer must be fully handled before looking, or the test would pass without trying
    // the case.
    await first;
    const last = seen.at(-1);
    expect(last?.type === 'success' && last.value.marriageCertificateCode).toBe('new');
  });

  it('forgets the record when the member changes, so no one else is prefilled', async () => {
    const { presenter, service } = presenterWith(async () =>
      detail({ marriageCertificateCode: 'MC-1' }),
    );
    await presenter.getMarriageData(3);
    expect(presenter.state.getValue().type).toBe('success');
    service.setAccountInfo(accountOf({ id: 'mate-2' }));
    // Read straight after the account changes, with no await, so the record has to be dropped
    // within that call.
    expect(presenter.state.getValue().type).toBe('loading');
  });

  // Only 1 to 4 are known; 5, -1 and a missing status all fall back to 0.
  it.each([
    [null, 0],
    [2, 2],
    [4, 4],
    [5, 0],
    [-1, 0],
  ])('marriage status %s counts as %s', (marriageStatus, status) => {
    const { service } = installAccount(accountOf({ id: 'mate-1' }, { marriageStatus }));
    expect(marriageStatusOf(service)).toBe(status);
  });

  // Only an explicit false pulls a status above 2 back to 2. Null leaves 4 as it is, and 1 stays 1
  // even when unverified because it is not past the review.
  it.each([
    [4, false, 2],
    [3, false, 2],
    [4, true, 4],
    [4, null, 4],
    [1, false, 1],
  ])('status %s with the account verified %s counts as %s', (marriageStatus, verified, status) => {
    const { service } = installAccount(
      accountOf({ id: 'mate-1' }, { marriageStatus, hasBeenVerified: verified }),
    );
    expect(marriageStatusOf(service)).toBe(status);
  });

  it('an account without a profile counts as status 0', () => {
    const { service } = installAccount(accountOf({ id: 'mate-1' }, null));
    expect(marriageStatusOf(service)).toBe(0);
  });
});
