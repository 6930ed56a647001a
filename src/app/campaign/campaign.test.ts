/*
 * Covers the campaign report at two levels. The repository tests use a fake API client that
 * records requests, and check the body sent and how answers and errors become results. The service
 * tests use a fake repository with a real KvLocalStore on a fake disk, and check when the stored
 * campaign is cleared and when it is kept.
 */
import {
  type ApiCallResult,
  type ApiClient,
  ApiHosts,
  type AuthSession,
  type BodyRequest,
  rawResponse,
} from '@/core/network';
import { connectivityFailure, CustomExceptionEnum, left, right } from '@/core/result';
import { KvLocalStore } from '@/core/stores/local-store';
import { FakeKvDisk } from '@/platform/kv-box/fake';
import { AppConfig } from '@/services/config/app-config';
import { BuildMode } from '@/services/config/build-mode';
import { ErrorLog } from '@/services/error-log';
import type { CampaignEventRepository } from './campaign-event-repository';
import { CampaignEventRepositoryImpl } from './campaign-event-repository';
import { CampaignServiceImpl } from './campaign-service';

const campaign = { utm_source: 'sms', utm_campaign: 'spring' };

const session: AuthSession = {
  accessToken: async () => 'token',
  refreshIfExpired: async () => 'success',
  refresh: async () => 'success',
  logout: async () => {},
};

/**
 * The fake has only post, hence the cast; it records each request and gives the same answer every
 * time, so tests can check both the result and what was sent.
 */
function clientAnswering(answer: ApiCallResult) {
  const sent: BodyRequest[] = [];
  const client = {
    post: async (request: BodyRequest) => {
      sent.push(request);
      return answer;
    },
  } as unknown as ApiClient;
  return { client, sent };
}

describe('CampaignEventRepository.sendEvent', () => {
  // The event host must be set here, or ApiHosts.eventApi() throws and sendEvent never reaches the
  // fake client. Nothing is sent to the address, as the client only records.
  beforeEach(() => {
    ApiHosts.eventHost = '127.0.0.1:9';
    ApiHosts.allowPlainLoopback = true;
    ApiHosts.authSession = session;
  });
  // Puts the build's own flavour back, since a test below switches it to stage for the whole
  // process.
  afterEach(() => {
    AppConfig.setFlavour(AppConfig.buildFlavour);
  });

  it('posts the campaign to "/add-event-security" with its keys in order', async () => {
    const { client, sent } = clientAnswering(right(rawResponse(200, '{}')));
    const result = await new CampaignEventRepositoryImpl(client).sendEvent(campaign, 'sub-1');
    expect(result.isRight()).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe('/add-event-security');
    const body = sent[0]!.body as Record<string, unknown>;
    // toEqual on objects ignores key order, so the order on the wire needs this check of its own.
    expect(Object.keys(body)).toEqual(['orvexSub', 'stream', 'data', 'event']);
    expect(body).toEqual({
      orvexSub: 'sub-1',
      stream: AppConfig.campaignStreamId,
      data: campaign,
      event: 'campaign',
    });
    expect(body['stream']).toMatch(/^[0-9a-f]{24}$/);
  });

  it('keeps the build stream id when the stage switch changes the flavour', async () => {
    // Read before the switch, so the last line compares the posted id with the one from the
    // build's flavour.
    const before = AppConfig.campaignStreamId;
    AppConfig.setFlavour(BuildMode.stage);
    const { client, sent } = clientAnswering(right(rawResponse(200, '{}')));
    await new CampaignEventRepositoryImpl(client).sendEvent(campaign, 'sub-1');
    expect((sent[0]!.body as Record<string, unknown>)['stream']).toBe(before);
  });

  // The two failures arise in different places: the 400 arrives as a right and becomes BAD_REQUEST
  // only in parseStatus, while the left from the client is handed on as it is.
  it.each([
    [
      'a refusing event host',
      right(rawResponse(400, '{"error":{"code":7,"description":"bad"}}')),
      CustomExceptionEnum.BAD_REQUEST,
    ],
    ['a failed call', left(connectivityFailure()), CustomExceptionEnum.CONNECTIVITY_ERROR],
  ])('hands on %s as a failure', async (_case, answer, kind) => {
    const { client } = clientAnswering(answer);
    const result = await new CampaignEventRepositoryImpl(client).sendEvent(campaign, 'sub-1');
    expect(result.leftOrUndefined?.kind).toBe(kind);
  });

  it('answers a failure instead of throwing while the event host is unknown', async () => {
    ApiHosts.eventHost = undefined;
    // The catch in sendEvent logs the error, so a log that reads and reports nothing takes its
    // place during this test.
    ErrorLog.setInstance(
      new ErrorLog({ readStoredEntries: async () => null, report: async () => {} }),
    );
    const { client, sent } = clientAnswering(right(rawResponse(200, '{}')));
    const result = await new CampaignEventRepositoryImpl(client).sendEvent(campaign, 'sub-1');
    expect(result.isLeft()).toBe(true);
    // The host is resolved before post runs, so the client must not have seen a request.
    expect(sent).toHaveLength(0);
    ErrorLog.setInstance(undefined);
  });
});

describe('CampaignService.sendPendingCampaign', () => {
  // The answer is a function so that it runs inside sendEvent: a rejected promise is then created
  // only when the service is there to catch it, and a test can act in the middle of a report.
  async function setUp(answer: () => ApiCallResult | Promise<ApiCallResult>) {
    const store = new KvLocalStore(new FakeKvDisk().open);
    await store.open();
    const calls: { data: Record<string, string>; sub: string }[] = [];
    const repository: CampaignEventRepository = {
      sendEvent: async (data, sub) => {
        calls.push({ data: { ...data }, sub });
        return answer();
      },
    };
    return { store, calls, service: new CampaignServiceImpl(repository, store) };
  }

  it('clears the stored campaign once the event host accepted it', async () => {
    const { store, calls, service } = await setUp(() => right(rawResponse(200, '{}')));
    await store.saveCampaignData(campaign);
    await service.sendPendingCampaign('sub-1');
    expect(calls).toEqual([{ data: campaign, sub: 'sub-1' }]);
    expect(await store.readCampaignData({})).toEqual({});
  });

  it.each([
    ['a refused report', () => left(connectivityFailure())],
    ['a throwing repository', () => Promise.reject(new Error('boom'))],
  ])('keeps the campaign after %s, so the next sign-in sends it again', async (_case, answer) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { store, calls, service } = await setUp(answer);
    await store.saveCampaignData(campaign);
    await expect(service.sendPendingCampaign('sub-1')).resolves.toBeUndefined();
    expect(await store.readCampaignData({})).toEqual(campaign);
    // One call only: a failed report isn't repeated within the same run but waits for the next
    // one.
    expect(calls).toHaveLength(1);
  });

  it('sends nothing when no campaign is stored', async () => {
    const { calls, service } = await setUp(() => right(rawResponse(200, '{}')));
    await service.sendPendingCampaign('sub-1');
    expect(calls).toEqual([]);
  });

  it('keeps a campaign stored while the earlier one was on its way', async () => {
    const newer = { utm_source: 'push' };
    // The answer callback needs the store, which exists only once setUp has returned, so it
    // reaches it through this holder.
    const holder: { store?: KvLocalStore } = {};
    // Runs between the service's two reads of the store. The first read gave the campaign with two
    // keys, the second gives the newer one with a single key, so sameCampaign is false and the
    // store isn't emptied.
    const { store, service } = await setUp(async () => {
      await holder.store!.saveCampaignData(newer);
      return right(rawResponse(200, '{}'));
    });
    holder.store = store;
    await store.saveCampaignData(campaign);
    await service.sendPendingCampaign('sub-1');
    expect(await store.readCampaignData({})).toEqual(newer);
  });
});
