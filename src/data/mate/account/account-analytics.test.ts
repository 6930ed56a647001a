/*
 * Runs the analytics senders against a fake back end that records what reaches it, so the
 * assertions see names and parameters as the service leaves them. The back end and the flavour are
 * shared state, so both are set anew before each test. Gender cases build an account through the
 * real reader and install it; cases that expect an unknown gender without installing one rely on
 * no account service being registered.
 */
import type { MockInstance } from 'vitest';
import { setDebugLogEnabledForTests } from '@/core/utils/debug-log';
import { accountInfoReader } from '@/data/mate/account-info-reader';
import { FakeAnalyticsBackend } from '@/platform/analytics/fake';
import type { AnalyticsEventName } from '@/services/analytics/analytics-event-names';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { AnalyticsService } from '@/services/analytics/analytics-service';
import { AppConfig } from '@/services/config/app-config';
import { BuildMode } from '@/services/config/build-mode';
import { installAccount } from '@/testing/account-service-fake';
import { logUserEvent, logUserEventParams, logUserRevenue } from './account-analytics';

/**
 * Spread under a case's mateInfo, so that a row states only the gender it is about.
 */
const lists = Object.fromEntries(
  [
    'desiredSkinColors',
    'desiredEducationalStages',
    'desiredMaritalStatuses',
    'desiredBodyWeightCategories',
    'desiredClothingTypes',
  ].map((k) => [k, [0]]),
);

function useAccount(json: Record<string, unknown>) {
  // The case's own fields come last and win over the lists. A record without mateInfo stays
  // without it, so the gender falls through to userInfo.
  if (json['mateInfo']) json = { ...json, mateInfo: { ...lists, ...(json['mateInfo'] as object) } };
  installAccount(accountInfoReader.fromJson(json));
}

let backend: FakeAnalyticsBackend;
beforeEach(() => {
  backend = new FakeAnalyticsBackend();
  AnalyticsService.instance.backend = backend;
  AppConfig.setFlavour(BuildMode.prod);
});
afterEach(() => {
  // Goes back to the build's own flavour, so a switch to stage does not reach later tests.
  AppConfig.setFlavour(AppConfig.buildFlavour);
});

// The service writes whatever name it is given; these cases give names of their own.
const unlisted = (name: string) => name as AnalyticsEventName;

/**
 * p1 to p26 with the values 1 to 26: one more than the 25 parameters an event keeps.
 */
const twentySix = () =>
  Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`p${i + 1}`, i + 1]));

describe('AnalyticsEvents.send', () => {
  it('sanitises the name and adds "app_store" of the flavour last', async () => {
    await AnalyticsEvents.send(unlisted('checkRegistration'), { stepName: 'first' });
    expect(backend.events).toEqual([
      { name: 'check_registration', params: { step_name: 'first', app_store: 'prod' } },
    ]);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(backend.events[0]!.params)).toEqual(['step_name', 'app_store']);
  });

  it('follows the stage switch and replaces a caller\'s "app_store"', async () => {
    AppConfig.setFlavour(BuildMode.stage);
    await AnalyticsEvents.send(unlisted('x'), { app_store: 'mine' });
    expect(backend.events[0]!.params).toEqual({ app_store: 'stage' });
  });

  it('drops the 26th caller parameter and "app_store"', async () => {
    // The caller's first 25 parameters fill the event, which leaves no place for p26 or for the
    // "app_store" added after them.
    await AnalyticsEvents.send(unlisted('many'), twentySix());
    const keys = Object.keys(backend.events[0]!.params);
    expect(keys).toHaveLength(25);
    expect(keys).not.toContain('p26');
    expect(keys).not.toContain('app_store');
  });

  it('never fails its caller when the back end does', async () => {
    // The assertions read console.debug, so tracing is forced on whatever the build mode says.
    setDebugLogEnabledForTests(true);
    const debug: MockInstance<typeof console.debug> = vi
      .spyOn(console, 'debug')
      .mockImplementation(() => {});
    backend.failWith = new Error('offline');
    await expect(AnalyticsEvents.send(unlisted('profileView'))).resolves.toBeUndefined();
    await expect(AnalyticsService.instance.logScreenView('Cls', 'Home')).resolves.toBeUndefined();
    // The trace carries the sanitised event name, profile_view, while the screen name keeps its
    // capital.
    expect(debug).toHaveBeenCalledWith('Analytics event error (profile_view): Error: offline');
    expect(debug).toHaveBeenCalledWith('Analytics screen error (Home): Error: offline');
  });
});

describe('logUserEvent', () => {
  // The second row gives the two records different codes, 1 and 2, to show that the profile's
  // wins. An undefined record means no account is installed.
  it.each([
    ['no account service', undefined, 'unknown'],
    ["a man's profile", { mateInfo: { gender: 1 }, userInfo: { gender: 2 } }, 'male'],
    [
      'the account user when the profile has no gender',
      { mateInfo: {}, userInfo: { gender: 2 } },
      'female',
    ],
    ['an empty record', {}, 'unknown'],
    ['an unknown code', { userInfo: { gender: 3 } }, 'unknown'],
  ])('reports "user_gender" from %s', async (_case, json, gender) => {
    if (json) useAccount(json);
    await logUserEvent('check_registration_success');
    expect(backend.events[0]!.params).toEqual({ user_gender: gender, app_store: 'prod' });
  });

  it('puts a given value first', async () => {
    useAccount({ userInfo: { gender: 1 } });
    await logUserEvent(unlisted('rate'), true);
    // Comparing entries as an array also checks their order, and shows that true is sent as 1.
    expect(Object.entries(backend.events[0]!.params)).toEqual([
      ['value', 1],
      ['user_gender', 'male'],
      ['app_store', 'prod'],
    ]);
  });

  it('drops "user_gender" too when the caller already sent 25 parameters', async () => {
    const params = twentySix();
    // With p26 gone the caller sends exactly 25, so "user_gender", spread in after them, is the
    // 26th and is cut.
    delete params['p26'];
    await logUserEventParams(unlisted('many'), params);
    expect(Object.keys(backend.events[0]!.params)).not.toContain('user_gender');
  });
});

describe('revenue and screen views', () => {
  it('sends a payment as an event with value, currency and gender', async () => {
    // Only the amount is handed over; the service adds "value" and "currency" itself, and the
    // fraction survives.
    await logUserRevenue(unlisted('buyPackage'), { packageId: 7 }, 1500000.5);
    expect(backend.events).toEqual([
      {
        name: 'buy_package',
        params: {
          package_id: 7,
          user_gender: 'unknown',
          value: 1500000.5,
          currency: 'IRR',
          app_store: 'prod',
        },
      },
    ]);
  });

  it('logs a blank screen name as "unknown_screen" and keeps upper case', async () => {
    // The class name is trimmed, and three spaces count as blank. The call goes straight to the
    // service, so no "user_gender" is added.
    await AnalyticsService.instance.logScreenView(' HomeScreen ', '   ');
    expect(backend.screenViews).toEqual([
      { screenClass: 'HomeScreen', screenName: 'unknown_screen', params: { app_store: 'prod' } },
    ]);
  });
});
