/*
 * Drives `checkUpdate` of the real bloc with scripted repository answers and compares what it
 * publishes with what it leaves behind. `setup` queues the answers and subscribes to both streams
 * before any check, so the recorded lists show the whole order of events. The results land in
 * process-wide holders (`ApiHosts`, `PendingState`, `RemoteConfig`, `AppConfig`, `AppTexts`),
 * which the hooks put back around each test. Answers are built with the real JSON parsing, so the
 * tests cover reading the document as well as applying it.
 */
import { PendingState } from '@/app/pending/pending-state';
import { RemoteConfig } from '@/app/remote-config';
import { ApiEnvelope, ApiHosts, type JsonObject } from '@/core/network';
import {
  CustomExceptionEnum as K,
  type Either,
  type Failure,
  left,
  right,
  timeoutFailure,
} from '@/core/result';
import { type ScreenState, StateStatus } from '@/core/state';
import { AppConfig } from '@/services/config/app-config';
import { BuildMode } from '@/services/config/build-mode';
import { AppTexts } from '@/texts';
import { CheckUpdateStatus } from './check-update-status';
import { ClientSettings } from './client-settings';
import { ClientSettingsBlocImpl, latestPrivacyText } from './client-settings-bloc';
import type { ClientSettingsRepository } from './client-settings-repository';

/**
 * Lies above both thresholds of the default document (100 and 110), so an unchanged document gives
 * `noUpdate`. Lowering it to 110 or less would change the outcome most tests expect.
 */
const BUILD = 120;

/**
 * The six names all differ, so two hosts assigned the wrong way round would show. One carries a
 * port, which has to survive into `ApiHosts`.
 */
const endpoints = {
  nivaro: 'main.test',
  adorvex: 'support.test',
  quelta: 'qa.test:8443',
  informorvex: 'inform.test',
  magazine: 'mag.test',
  eventorvex: 'events.test',
};

/**
 * Overrides are spread last and replace whole top-level values: passing `endpoints` drops all six
 * defaults unless they are spread in again. An override of null keeps the key with a null value,
 * which is not the same input as a missing key.
 */
function document(overrides: JsonObject = {}): JsonObject {
  return {
    latestForceVersion: 100,
    latestOptionalVersion: 110,
    update_url: 'https://store.test/app',
    enablePurchaseButton: true,
    endpoints,
    socialMediaLinks: [{ title: 'tg', launchLink: 'https://t.me/x' }],
    privacyText: '<p>privacy</p>',
    ...overrides,
  };
}

type Answer = Either<Failure, ApiEnvelope<ClientSettings>>;

/**
 * Parses with the default text sink, so "Strs" in a document reach `AppTexts.instance` as soon as
 * the answer is built, before the bloc sees it.
 */
function envelopeOf(json: JsonObject): Answer {
  return right(ApiEnvelope.fromJson(json, ClientSettings));
}

/**
 * A plain document is wrapped as the "data" of a successful answer; a ready `Either` is passed
 * through for failures and odd envelopes. At least one answer is needed.
 */
function setup(answers: Array<Answer | JsonObject>, prepareSignIn = vi.fn(async () => true)) {
  const queue = [...answers];
  const repository: ClientSettingsRepository = {
    getClientSettings: vi.fn(async () => {
      // The last answer is never removed, so it serves all further calls: with two answers the
      // first call gets the first, and the second and later calls get the second.
      const next = queue.length > 1 ? queue.shift()! : queue[0]!;
      // `fold` exists on an `Either` but not in a settings document, which is how the two are told
      // apart. Parsing happens here, at call time, so a document's texts are not applied before
      // the bloc asks for it.
      return 'fold' in next ? (next as Answer) : envelopeOf({ data: next, error: null });
    }),
  };
  const bloc = new ClientSettingsBlocImpl({
    repository,
    readBuildNumber: async () => BUILD,
    prepareSignIn,
  });
  const states: ScreenState[] = [];
  bloc.states.subscribe((s) => states.push(s));
  // `updateStatus` replays its current value, so this list starts with `nothing` from the
  // subscription itself, before any check has run.
  const statuses: CheckUpdateStatus[] = [];
  bloc.updateStatus.subscribe((s) => statuses.push(s));
  return { bloc, states, statuses, prepareSignIn, repository };
}

const statusesOf = (states: ScreenState[]) => states.map((s) => s.status);
/**
 * Read while the module loads, before a test can overwrite the shared catalogue, so `afterEach`
 * has the built-in text to put back.
 */
const originalLoginError = AppTexts.instance.loginError;

beforeEach(() => {
  // No test document names this host, so finding it after a check proves that the main host was
  // not replaced.
  ApiHosts.mainHost = 'built-in.test';
  PendingState.resetForTests();
  RemoteConfig.resetForTests();
});
afterEach(() => {
  // A staging document switches the flavour for the whole process; without this the next test
  // would start in `stage`.
  AppConfig.setFlavour(AppConfig.buildFlavour);
  AppTexts.instance.updateFromMap({ loginError: originalLoginError });
});

describe('ClientSettingsBloc.checkUpdate', () => {
  it('applies hosts, links and texts, then publishes the status with an idle screen', async () => {
    const { bloc, states, statuses } = setup([document()]);
    await bloc.checkUpdate();
    expect(statuses).toEqual([CheckUpdateStatus.nothing, CheckUpdateStatus.noUpdate]);
    // `loading` appears only once usable settings have arrived: the bloc stays idle during the
    // request and shows `loading` while it applies the document.
    expect(statusesOf(states)).toEqual([StateStatus.Idle, StateStatus.loading, StateStatus.Idle]);
    const { mainHost, supportHost, qaHost, informHost, magazineHost, eventHost } = ApiHosts;
    expect({ mainHost, supportHost, qaHost, informHost, magazineHost, eventHost }).toEqual({
      mainHost: 'main.test',
      supportHost: 'support.test',
      qaHost: 'qa.test:8443',
      informHost: 'inform.test',
      magazineHost: 'mag.test',
      eventHost: 'events.test',
    });
    expect(bloc.updateUrl).toBe('https://store.test/app');
    expect(latestPrivacyText()).toBe('<p>privacy</p>');
  });

  it('publishes the status only after the hosts and the stage switch took effect', async () => {
    const { bloc } = setup([
      document({ stageServerVersions: [BUILD], stageServerUrl: 'stage.test' }),
    ]);
    const seen: Array<[string | undefined, BuildMode]> = [];
    // Reads the globals inside the callback, which runs synchronously within `next`, so it
    // captures what a listener finds at that moment. Reading them after `checkUpdate` would not
    // prove the order. The replayed `nothing` is skipped.
    bloc.updateStatus.subscribe((s) => {
      if (s !== CheckUpdateStatus.nothing) seen.push([ApiHosts.mainHost, AppConfig.flavour]);
    });
    await bloc.checkUpdate();
    expect(seen).toEqual([['stage.test', BuildMode.stage]]);
    // The other hosts still come from "endpoints".
    expect(ApiHosts.magazineHost).toBe('mag.test');
  });

  it('leaves the flavour and main host alone for a build not listed as a staging build', async () => {
    // Set explicitly, so that the expectation does not depend on the flavour the tests were built
    // with. The list holds 121 and the build is 120, so the switch must not happen.
    AppConfig.setFlavour(BuildMode.prod);
    const { bloc } = setup([
      document({ stageServerVersions: [BUILD + 1], stageServerUrl: 'stage.test' }),
    ]);
    await bloc.checkUpdate();
    expect(AppConfig.flavour).toBe(BuildMode.prod);
    expect(ApiHosts.mainHost).toBe('main.test');
  });

  // Deletes keys instead of setting them to null, to cover documents that lack them altogether.
  // `document` returns a new object each time, so the deletion does not leak into other rows.
  const stageDocument = (...missing: string[]) => {
    const json = document({ stageServerVersions: [BUILD], stageServerUrl: 'stage.test' });
    for (const key of missing) delete json[key];
    return json;
  };

  // The stage switch and the social links both depend on "endpoints" and "enablePurchaseButton"
  // being present. False counts as present, null does not. Without the button value the endpoint
  // hosts still apply, hence "main.test" in place of "stage.test"; without "endpoints" the main
  // host stays as it was.
  it.each([
    ['both present', stageDocument(), 'stage.test', 1, BuildMode.stage],
    [
      '"enablePurchaseButton" false',
      { ...stageDocument(), enablePurchaseButton: false },
      'stage.test',
      1,
      BuildMode.stage,
    ],
    [
      '"enablePurchaseButton" missing',
      stageDocument('enablePurchaseButton'),
      'main.test',
      0,
      BuildMode.prod,
    ],
    [
      '"enablePurchaseButton" null',
      { ...stageDocument(), enablePurchaseButton: null },
      'main.test',
      0,
      BuildMode.prod,
    ],
    ['"endpoints" missing', stageDocument('endpoints'), 'built-in.test', 0, BuildMode.prod],
    [
      'both missing',
      stageDocument('endpoints', 'enablePurchaseButton'),
      'built-in.test',
      0,
      BuildMode.prod,
    ],
  ])(
    'with %s: main host %s, %i social links, flavour %s',
    async (_case, json, mainHost, links, flavour) => {
      // Starting from `prod` means that `stage` in the first two rows can only come from the
      // document.
      AppConfig.setFlavour(BuildMode.prod);
      const { bloc, statuses } = setup([json]);
      await bloc.checkUpdate();
      expect(ApiHosts.mainHost).toBe(mainHost);
      // The magazine host shows whether "endpoints" was applied, independently of the stage
      // switch, which touches the main host only.
      expect(ApiHosts.magazineHost).toBe(json['endpoints'] ? 'mag.test' : undefined);
      expect(PendingState.socialMediaLinks).toHaveLength(links);
      expect(AppConfig.flavour).toBe(flavour);
      // What the document holds besides still applies and the status is published.
      expect(bloc.updateUrl).toBe('https://store.test/app');
      expect(statuses.at(-1)).toBe(CheckUpdateStatus.noUpdate);
    },
  );

  // The single queued answer serves both checks, and each parse creates new link objects, so the
  // list stays at one entry only if links are compared by content and not by identity.
  it('does not append the same social links again at a second check', async () => {
    const { bloc } = setup([document()]);
    await bloc.checkUpdate();
    await bloc.checkUpdate();
    expect(PendingState.socialMediaLinks.map((l) => l.launchLink)).toEqual(['https://t.me/x']);
  });

  // `bareHostOrNull` gives null for each of these values. Only the affected host keeps its old
  // value: the support host of the same document is applied and the status is still published.
  it.each([
    ['a path', 'evil.test/collect'],
    ['user info', 'user:pw@evil.test'],
    ['whitespace', 'main.test evil.test'],
    ['a query', 'evil.test?x=1'],
    ['another scheme', 'ftp://evil.test'],
    ['an empty name', ''],
  ])('keeps the previous host when "nivaro" carries %s', async (_case, value) => {
    const { bloc, statuses } = setup([document({ endpoints: { ...endpoints, nivaro: value } })]);
    await bloc.checkUpdate();
    expect(ApiHosts.mainHost).toBe('built-in.test');
    expect(ApiHosts.supportHost).toBe('support.test');
    expect(statuses.at(-1)).toBe(CheckUpdateStatus.noUpdate);
  });

  // The texts arrive although nothing else is applied, because `ClientSettings.fromJson` writes
  // them while parsing, before the bloc looks at `isActive`. The force version of 999 would demand
  // an update from build 120, so the test also shows that the switched-off service wins.
  it('switches the service off with "isActive" false, applying only the texts of "Strs"', async () => {
    const { bloc, states, statuses, prepareSignIn } = setup([
      document({ isActive: false, latestForceVersion: 999, Strs: { loginError: 'از سرور' } }),
    ]);
    await bloc.checkUpdate();
    expect(statuses.at(-1)).toBe(CheckUpdateStatus.deactive);
    expect(AppTexts.instance.loginError).toBe('از سرور');
    expect(ApiHosts.mainHost).toBe('built-in.test');
    expect(PendingState.socialMediaLinks).toEqual([]);
    expect(prepareSignIn).not.toHaveBeenCalled();
    // The bloc returns before it adds `loading`, so the idle state from the start of the check is
    // the only one.
    expect(statusesOf(states)).toEqual([StateStatus.Idle]);
  });

  // A force version equal to the build, 120 against 120, already forces the update.
  it('does not prepare the sign-in for a forced update', async () => {
    const { bloc, statuses, prepareSignIn } = setup([document({ latestForceVersion: BUILD })]);
    await bloc.checkUpdate();
    expect(statuses.at(-1)).toBe(CheckUpdateStatus.force);
    expect(prepareSignIn).not.toHaveBeenCalled();
  });

  it('shows a connectivity failure when the sign-in cannot be prepared, and still goes on', async () => {
    const { bloc, states, statuses } = setup(
      [document()],
      vi.fn(async () => false),
    );
    await bloc.checkUpdate();
    // Searches all the states, since the failure is not the last one: it is added while the
    // settings are applied, and the closing idle state follows it.
    expect(states.find((s) => s.failure)?.failure?.kind).toBe(K.CONNECTIVITY_ERROR);
    expect(states.at(-1)?.isIdle).toBe(true);
    expect(statuses.at(-1)).toBe(CheckUpdateStatus.noUpdate);
  });

  // The failures arise at different depths: the repository's own failure is passed on unchanged, a
  // missing "data" is caught before anything is applied, and a missing version ends as a parse
  // failure.
  it.each<[string, Answer | JsonObject, K]>([
    ['a failed call', left(timeoutFailure()), K.TIMEOUT],
    ['an answer without "data"', envelopeOf({ error: null, data: null }), K.PARSE_JSON],
    ['settings without "latestForceVersion"', document({ latestForceVersion: null }), K.PARSE_JSON],
    [
      'settings without "latestOptionalVersion"',
      document({ latestOptionalVersion: null }),
      K.PARSE_JSON,
    ],
  ])('ends in an error view, not an endless splash, after %s', async (_case, answer, kind) => {
    const { bloc, states, statuses } = setup([answer]);
    await bloc.checkUpdate();
    expect(states.at(-1)?.failure?.kind).toBe(kind);
    // No new status is published on failure, so a listener that acts on the status does not move
    // on while the error view is shown.
    expect(statuses).toEqual([CheckUpdateStatus.nothing]);
  });

  // A failed check must leave both streams open. The list has a single `nothing`, since the first
  // check adds no status of its own.
  it('publishes the status of a retry that succeeds after a failure', async () => {
    const { bloc, states, statuses } = setup([left(timeoutFailure()), document()]);
    await bloc.checkUpdate();
    await bloc.checkUpdate();
    expect(states.at(-1)?.isIdle).toBe(true);
    expect(statuses).toEqual([CheckUpdateStatus.nothing, CheckUpdateStatus.noUpdate]);
  });

  // The rejection surfaces inside `applySettings` and is turned into a failure by
  // `handleSettings`, so `checkUpdate` itself still resolves. The bloc is built by hand because
  // `setup` fixes the build number.
  it('turns an unreadable build number into an error view', async () => {
    const repository: ClientSettingsRepository = {
      getClientSettings: async () => envelopeOf({ data: document() }),
    };
    const bloc = new ClientSettingsBlocImpl({
      repository,
      readBuildNumber: () => Promise.reject(new TypeError('not a number')),
      prepareSignIn: async () => true,
    });
    let last: ScreenState | undefined;
    bloc.states.subscribe((s) => (last = s));
    await bloc.checkUpdate();
    expect(last?.failure?.kind).toBe(K.PARSE_JSON);
  });
});
