// @vitest-environment node
import { PendingState } from '@/app/pending/pending-state';
import { RemoteConfig, tabButtonKeysInOrder, TabButtonKeys } from '@/app/remote-config';
import { ApiClient, ApiHosts } from '@/core/network';
import { CustomExceptionEnum, Failure } from '@/core/result';
import type { ScreenState } from '@/core/state';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { AppConfig } from '@/services/config/app-config';
import { BuildMode } from '@/services/config/build-mode';
import { bearerSession } from '@/testing/member-api';
import { hostOf, startTestSandbox, type TestSandbox } from '@/testing/sandbox-harness';
import { AppTexts } from '@/texts';
import { CheckUpdateStatus } from './check-update-status';
import { ClientSettingsBlocImpl } from './client-settings-bloc';
import { ClientSettingsRepositoryImpl } from './client-settings-repository';

/**
 * One server serves the whole file; `beforeEach` resets its state, so the tests stay independent
 * without a restart.
 */
let sandbox: TestSandbox;
/**
 * The settings request goes out without a bearer token, so a client with no session is enough.
 */
const noSession = bearerSession(null);
const originalLoginError = AppTexts.instance.loginError;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});

beforeEach(() => {
  sandbox.context.reset();
  // Build 7 is the number that all versions in these tests are measured against: 7 as the force
  // version forces an update, 8 as the optional version offers one.
  setAppInfoSourceForTests({ getAppInfo: async () => ({ version: '1.0.0', buildNumber: 7 }) });
  // Has to be set again for each test, because a check overwrites the main host with the one from
  // the document, and the next settings request is sent there.
  ApiHosts.mainHost = hostOf(sandbox.urls['main']!);
  ApiHosts.allowPlainLoopback = true;
  PendingState.resetForTests();
  RemoteConfig.resetForTests();
});

afterEach(() => {
  AppConfig.setFlavour(AppConfig.buildFlavour);
  AppTexts.instance.updateFromMap({ loginError: originalLoginError });
});

afterAll(async () => {
  await sandbox.close();
});

/**
 * Runs one full check with the real repository and HTTP client. No `readBuildNumber` is passed, so
 * the bloc's default reader runs on the app info set in `beforeEach`. The failure returned is that
 * of the last state; one followed by an idle state would not be reported.
 */
async function check(client = new ApiClient(noSession)) {
  const bloc = new ClientSettingsBlocImpl({
    repository: new ClientSettingsRepositoryImpl(client),
    prepareSignIn: async () => true,
  });
  let last: ScreenState | undefined;
  bloc.states.subscribe((s) => (last = s));
  await bloc.checkUpdate();
  return { status: bloc.updateStatus.value, failure: last?.failure as Failure | undefined };
}

describe('client settings from the sandbox', () => {
  it('points every host at the sandbox and fills the remote config and catalogue', async () => {
    const { status, failure } = await check();
    expect(failure).toBeUndefined();
    expect(status).toBe(CheckUpdateStatus.noUpdate);
    // The sandbox has a separate URL for each service, so the comparison also catches hosts
    // assigned in the wrong order.
    expect([
      ApiHosts.mainHost,
      ApiHosts.supportHost,
      ApiHosts.qaHost,
      ApiHosts.informHost,
      ApiHosts.magazineHost,
      ApiHosts.eventHost,
    ]).toEqual(
      ['main', 'support', 'qa', 'inform', 'magazine', 'events'].map((h) =>
        hostOf(sandbox.urls[h]!),
      ),
    );
    expect(
      tabButtonKeysInOrder.map((key) => RemoteConfig.instance.isTabButtonEnabled(key)),
    ).toEqual([true, true, true, true]);
    expect(RemoteConfig.instance.profileImageEnabled).toBe(true);
    expect(RemoteConfig.instance.showMarriageJourney).toBe(true);
    expect(PendingState.socialMediaLinks.length).toBeGreaterThan(0);
    expect(AppTexts.instance.loginError).not.toBe(originalLoginError);
  });

  // Uses the HTTP control route instead of changing the state object directly. Build 7 is below
  // the optional version 8 and is also listed as a staging build, so one document gives both the
  // `optional` status and the `stage` flavour.
  it('follows the switches a test posts to the control route', async () => {
    const response = await fetch(`${sandbox.urls['main']}/__sandbox/settings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        optionalUpdateVersion: 8,
        stageBuildNumbers: [7],
        tabsEnabled: { [TabButtonKeys.counselling]: false },
        profileImageEnabled: false,
      }),
    });
    expect(response.status).toBe(200);
    expect((await check()).status).toBe(CheckUpdateStatus.optional);
    expect(AppConfig.flavour).toBe(BuildMode.stage);
    expect(RemoteConfig.instance.isTabButtonEnabled(TabButtonKeys.counselling)).toBe(false);
    expect(RemoteConfig.instance.profileImageEnabled).toBe(false);
  });

  // The exact version forces an update when it equals the build. In the last row the build would
  // be forced too, but the inactive service is decided first.
  it.each<[Record<string, unknown>, CheckUpdateStatus]>([
    [{ forceUpdateVersion: 7 }, CheckUpdateStatus.force],
    [{ exactForceVersion: 7 }, CheckUpdateStatus.force],
    [{ serviceActive: false, forceUpdateVersion: 7 }, CheckUpdateStatus.deactive],
  ])('answers %j with %s', async (settings, expected) => {
    // The sandbox runs in this process, so its settings can be changed in place; the reset before
    // each test undoes it.
    Object.assign(sandbox.context.state.settings, settings);
    expect((await check()).status).toBe(expected);
  });

  it('answers the first check with a request sent ahead, and the next check asks again', async () => {
    const client = new ApiClient(noSession);
    const get = vi.spyOn(client, 'get');
    // Sent by a different repository object than the one `check` creates. This works because the
    // answer sent ahead is kept at module level, not in the instance.
    new ClientSettingsRepositoryImpl(client).fetchAhead();
    expect(get).toHaveBeenCalledTimes(1);
    // Waits until the answer is in before the service is switched off; otherwise the request might
    // still see the new setting.
    await get.mock.results[0]!.value;
    // Only a new request sees the switch: the answer sent ahead was for a live service.
    sandbox.context.state.settings['serviceActive'] = false;
    // The first check takes the waiting answer and clears it, so the request count stays at 1. The
    // second check finds none, sends request number 2 and sees the switched-off service.
    expect((await check(client)).status).toBe(CheckUpdateStatus.noUpdate);
    expect(get).toHaveBeenCalledTimes(1);
    expect((await check(client)).status).toBe(CheckUpdateStatus.deactive);
    expect(get).toHaveBeenCalledTimes(2);
  });

  // The status stays `nothing`, because a failed call ends the check before anything is applied or
  // published.
  it('turns a failing settings call into the failure of its status', async () => {
    sandbox.context.state.settings['forcedStatuses'] = { clientSettings: 500 };
    const { status, failure } = await check();
    expect(status).toBe(CheckUpdateStatus.nothing);
    expect(failure?.kind).toBe(CustomExceptionEnum.INTERNAL_SERVER_ERROR);
  });
});
