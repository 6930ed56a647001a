import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import type { HostName } from '../ports.ts';
import { COURSE_CLIPS, courseMediaUrl } from '../seed/courses.ts';
import { SOCIAL_LOGO_PATHS } from '../web/social-logos.ts';
import { answer } from './member-request.ts';

export const CLIENT_SETTINGS_PATH = '/api/Common/v1/ClientSettings';

export const TAB_KEYS = ['btnNivaroyar', 'btnMagazine', 'btnProfile', 'btnCounseling'] as const;
export type TabKey = (typeof TAB_KEYS)[number];

/**
 * Switches of `ctx.state.settings` (through `POST /__sandbox/settings`) that this document reads;
 * all optional. The app's web build reports build number 1 unless told otherwise.
 */
export interface ClientSettingsSwitches {
  /** "latestForceVersion", default 0 (no build is forced). */
  forceUpdateVersion?: number;
  /** "latestOptionalVersion", default 0. */
  optionalUpdateVersion?: number;
  /** "exactForceVersion", default 0. */
  exactForceVersion?: number;
  /** "isActive", default true. */
  serviceActive?: boolean;
  /** "stageServerVersions", default none. */
  stageBuildNumbers?: number[];
  /** "enabled" of each bottom tab, default true. */
  tabsEnabled?: Partial<Record<TabKey, boolean>>;
  /** Feature switches, default true. */
  profileImageEnabled?: boolean;
  chatbotEnabled?: boolean;
  /** false: the assistant answers every question with its unavailable reply. */
  chatbotUseLocalModel?: boolean;
  /** true: the support page's answering hours come empty (the app shows its own). */
  supportDescriptionEmpty?: boolean;
}

const SUPPORT_HOURS = 'شنبه تا پنج‌شنبه\n۹ تا ۱۷';

const tabTexts: Record<TabKey, string> = {
  btnNivaroyar: 'همسریابی',
  btnMagazine: 'مجله',
  btnProfile: 'پروفایل',
  btnCounseling: 'مشاوره',
};

function switches(ctx: SandboxContext): ClientSettingsSwitches {
  return ctx.state.settings as ClientSettingsSwitches;
}

const number = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) ? value : fallback;
const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

/** A sandbox host as the app's host settings want it: a bare "127.0.0.1:PORT". */
function bareHost(ctx: SandboxContext, host: HostName): string {
  return new URL(ctx.urls[host]).host;
}

export function buildClientSettings(ctx: SandboxContext): Record<string, unknown> {
  const s = switches(ctx);
  const tabs = s.tabsEnabled ?? {};
  const main = bareHost(ctx, 'main');
  return {
    latestForceVersion: number(s.forceUpdateVersion, 0),
    latestOptionalVersion: number(s.optionalUpdateVersion, 0),
    exactForceVersion: number(s.exactForceVersion, 0),
    update_url: `${ctx.urls.web}/download`,
    enablePurchaseButton: true,
    endpoints: {
      nivaro: main,
      adorvex: bareHost(ctx, 'support'),
      crashorvex: main,
      quelta: bareHost(ctx, 'qa'),
      informorvex: bareHost(ctx, 'inform'),
      magazine: bareHost(ctx, 'magazine'),
      eventorvex: bareHost(ctx, 'events'),
    },
    socialMediaLinks: [
      {
        title: 'اینستاگرام',
        description: 'نیوارو در اینستاگرام',
        logo: `${ctx.urls.web}${SOCIAL_LOGO_PATHS.instagram}`,
        launchLink: 'https://instagram.com/nivaro.app',
      },
      {
        title: 'تلگرام',
        description: 'کانال نیوارو',
        logo: `${ctx.urls.web}${SOCIAL_LOGO_PATHS.telegram}`,
        launchLink: 'https://t.me/nivaro_app',
      },
    ],
    stageServerVersions: Array.isArray(s.stageBuildNumbers) ? s.stageBuildNumbers : [],
    stageServerUrl: main,
    privacyText: '<p>متن حریم خصوصی از سرور</p>',
    isActive: flag(s.serviceActive, true),
    selvikFacilitiesRequestAggrement: 'متن تعهدنامه درخواست تسهیلات',
    // The app's own guide video; a text here also opens the courses tile of the dashboards.
    trainingVideoUrl: courseMediaUrl(ctx.urls.web, COURSE_CLIPS.landscape12s),
    Strs: {
      appName: 'نیوارو',
      loginError: 'خطا در آماده‌سازی ورود',
    },
    FeatureManagement: {
      Buttons: { btnMarriageJourney: 1 },
      ListItems: {
        Festivals: [
          { id: 1, title: 'جشنواره ازدواج آسان', date: '1403/11/22', isActive: true },
          { id: 2, title: 'جشنواره عید غدیر', date: '1404/03/25', isActive: true },
        ],
      },
      bottomNavigationSection: Object.fromEntries(
        TAB_KEYS.map((key) => [
          key,
          { text: tabTexts[key], activeIcon: '', deactiveIcon: '', enabled: flag(tabs[key], true) },
        ]),
      ),
      homeSection: {
        primaryTitleMarriedMates: 'زندگی مشترک',
        primaryTitleSingleMates: 'مسیر ازدواج',
        marriedMatesDescription: '',
        singleMatesDescription: '',
        marriedStatusBarTitle: '',
        marriedStatusBarDescription: '',
      },
      profileSection: {
        reuploadProfileImageTermOfUseContent: 'شرایط بارگذاری دوباره تصویر',
        profileImageTermOfUseContent: 'شرایط استفاده از تصویر پروفایل',
        profileImageEnabled: flag(s.profileImageEnabled, true),
      },
      supportSection: {
        description: s.supportDescriptionEmpty === true ? '' : SUPPORT_HOURS,
      },
      ChatbotSupport: {
        enabled: flag(s.chatbotEnabled, true),
        useRemoteModel: false,
        useLocalModel: flag(s.chatbotUseLocalModel, true),
      },
      dashboard: {
        primaryTitle: 'داشبورد',
        description: '',
        marriageStatistics: {
          title: 'آمار ازدواج',
          description: 'ازدواج‌های ثبت شده',
          enabled: true,
          number_postfix: 'زوج',
          title_postfix: '',
          extraInfo: [
            { key: 'dataPeriod', value: 'از ابتدای ۱۴۰۳' },
            { key: 'note', value: 'آمار تقریبی است' },
          ],
        },
      },
    },
  };
}

/** The client settings that point the app at the sandbox's own hosts. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(CLIENT_SETTINGS_PATH, (_req, reply) =>
    answer(ctx, reply, 'clientSettings', buildClientSettings(ctx)),
  );
}
