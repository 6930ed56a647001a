/*
 * Shows what `RemoteConfig` answers before any settings and after one or more settings documents.
 * Most tests send JSON through `ClientSettings.fromJson` and the three apply functions, so they
 * cover the path from document to getter and not the class alone. Where a test applies two
 * documents to one config, it settles what a section missing from the later one does: some values
 * are reset, others stay.
 */
import {
  applyDashboardButtons,
  applyRemoteTexts,
  applyTabButtons,
} from '@/app/client-settings/apply-remote-config';
import { ClientSettings } from '@/app/client-settings/client-settings';
import type { JsonObject } from '@/core/network';
import { RemoteConfig, RemoteConfigKeys as Keys, TabButtonKeys } from './remote-config';

/**
 * Parsing the settings wants somewhere to put texts and the training video address; these tests
 * look at neither, so both calls do nothing.
 */
const noTexts = { updateFromMap: () => undefined, setTrainingVideoUrl: () => undefined };
const settings = (json: JsonObject) => ClientSettings.fromJson(json, noTexts);

/**
 * Parses once and applies the texts, tab buttons and dashboard buttons to the same config. Calling
 * it again on that config stands for a later document arriving.
 */
function apply(config: RemoteConfig, json: JsonObject): void {
  const s = settings(json);
  applyRemoteTexts(s, config);
  applyTabButtons(s, config);
  applyDashboardButtons(s, config);
}

describe('RemoteConfig before any settings', () => {
  it('reads every switch as on, texts as none, tabs and the journey button as off', () => {
    const config = new RemoteConfig();
    // Even a name nobody has set reads as on, so a feature stays available until a document turns
    // it off.
    expect([
      config.profileImageEnabled,
      config.assistantEnabled,
      config.assistantUsesRemoteModel,
      config.assistantUsesLocalModel,
      config.isEnabled('anything'),
    ]).toEqual([true, true, true, true, true]);
    // A missing text is null through `textOrNull`, but the agreement text falls back to an empty
    // string.
    expect(config.textOrNull(Keys.supportScreenDescription)).toBeNull();
    expect(config.facilitiesAgreementText).toBe('');
    expect(config.showMarriageJourney).toBe(false);
    expect(config.tabButton(TabButtonKeys.magazine)).toBeNull();
    expect(config.isTabButtonEnabled(TabButtonKeys.magazine)).toBe(false);
  });

  it('compares switch texts without regard to case', () => {
    const config = new RemoteConfig();
    // An empty text counts as set: 'c' reads as off, while a name that was never added reads as
    // on.
    config.addTexts({ a: 'TRUE', b: 'no', c: '' });
    expect([config.isEnabled('a'), config.isEnabled('b'), config.isEnabled('c')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('RemoteConfig from the client settings', () => {
  it('turns the profile image off, and back on when a later document lacks profileSection', () => {
    const config = new RemoteConfig();
    apply(config, { FeatureManagement: { profileSection: { profileImageEnabled: false } } });
    expect(config.profileImageEnabled).toBe(false);
    // `FeatureManagement` is present but its `profileSection` is not, and that puts the switch
    // back to its default of on.
    apply(config, { FeatureManagement: {} });
    expect(config.profileImageEnabled).toBe(true);
  });

  it('keeps the tabs of an earlier document when a later one has no bottomNavigationSection', () => {
    const config = new RemoteConfig();
    // One button of four is given. The section being there is enough to create all four, so
    // `tabButton` no longer answers null for the others.
    apply(config, {
      FeatureManagement: {
        bottomNavigationSection: { btnMagazine: { enabled: true, text: 'مجله' } },
      },
    });
    expect(config.isTabButtonEnabled(TabButtonKeys.magazine)).toBe(true);
    expect(config.tabButton(TabButtonKeys.magazine)?.text).toBe('مجله');
    // The three missing buttons exist, not enabled.
    for (const key of [
      TabButtonKeys.matchmaking,
      TabButtonKeys.profile,
      TabButtonKeys.counselling,
    ]) {
      expect(config.tabButton(key)?.enabled).toBe(false);
    }
    // Unlike the profile image, the tabs are left alone when their section is missing.
    apply(config, { FeatureManagement: {} });
    expect(config.isTabButtonEnabled(TabButtonKeys.magazine)).toBe(true);
  });

  // The value is a number, not a boolean: 1 shows the button, while 2 and null hide it.
  it.each([
    [1, true],
    [2, false],
    [null, false],
  ])('shows the marriage-journey button for btnMarriageJourney %s: %s', (value, shown) => {
    const config = new RemoteConfig();
    apply(config, { FeatureManagement: { Buttons: { btnMarriageJourney: value } } });
    expect(config.showMarriageJourney).toBe(shown);
  });

  it('flattens home, support, dashboard and statistics texts; "" reads as none', () => {
    const config = new RemoteConfig();
    // The agreement text sits at the top level of the document, the other texts inside
    // `FeatureManagement`. The two 'note' entries share a key, so the later value replaces the
    // earlier.
    apply(config, {
      selvikFacilitiesRequestAggrement: 'تعهد',
      FeatureManagement: {
        homeSection: { primaryTitleSingleMates: 'مجرد‌ها', primaryTitleMarriedMates: '' },
        supportSection: {},
        dashboard: {
          primaryTitle: 'داشبورد',
          marriageStatistics: {
            numberPostfix: 'زوج',
            extraInfo: [
              { key: 'note', value: 'اول' },
              { value: 'بی‌کلید' },
              { key: 'note', value: 'دوم' },
            ],
          },
        },
      },
    });
    expect(config.facilitiesAgreementText).toBe('تعهد');
    expect(config.textOrNull('primaryTitleSingleMates')).toBe('مجرد‌ها');
    expect(config.textOrNull('primaryTitleMarriedMates')).toBeNull();
    // A text missing from a section that is present is stored as an empty string, which the map
    // shows and `textOrNull` would report as null.
    expect(config.texts.get('marriedStatusBarTitle')).toBe('');
    expect(config.texts.get(Keys.supportScreenDescription)).toBe('');
    expect(config.textOrNull(Keys.dashboardPrimaryTitle)).toBe('داشبورد');
    expect(config.textOrNull(Keys.marriageStatisticsNumberPostfix)).toBe('زوج');
    // The statistics section came without an enabled value, and that reads as off, unlike the
    // default of on for a name never set.
    expect(config.isEnabled(Keys.marriageStatisticsEnabled)).toBe(false);
    expect(config.textOrNull(`${Keys.marriageStatisticsExtraInfoPrefix}note`)).toBe('دوم');
  });

  it('never removes a text that a later document lacks', () => {
    const config = new RemoteConfig();
    apply(config, { FeatureManagement: { supportSection: { description: 'پشتیبانی' } } });
    // An empty document has no support section at all, so nothing is written over the description.
    // An empty `supportSection`, as in the test above, stores an empty text instead.
    apply(config, {});
    expect(config.textOrNull(Keys.supportScreenDescription)).toBe('پشتیبانی');
  });
});
