import { Box, CircularProgress } from '@mui/material';
import { useEffect } from 'react';
import { logUserEvent, logUserEventParams } from '@/data/mate/account/account-analytics';
import type { AccountInfo } from '@/data/mate/account-info';
import type { MagicFormState } from '@/data/mate/enums/state-enums';
import type { LastPackageModel } from '@/data/mate/last-package';
import { UserStatusStepCard } from '@/core/ui/dashboard';
import { AnalyticsEvents } from '@/services/analytics';
import { FeatureTexts } from '@/texts/feature-texts';
import { LandingStatus, landingStatus } from '@/features/matchmaking/state/landing-status';
import type { MatchmakingDashboardActions } from '@/features/matchmaking/state/dashboard-actions';

interface StepContent {
  events: { member: string; plain?: string };
  title: string;
  text: string;
  button: string;
  step: number;
  tag: string;
  action?: () => void;
}

const USERS_LIST_BUTTON = 'مشاهده لیست کاربران';
const SUPPORT_BUTTON = 'ارتباط با پشتیبانی';

/** The card of each status; rebuilt with the account current at each build. */
export function statusContent(
  status: LandingStatus,
  account: AccountInfo,
  actions: MatchmakingDashboardActions,
): StepContent | null {
  const t = FeatureTexts.instance;
  const plainStep = (
    member: string,
    title: string,
    text: string,
    button: string,
    tag: string,
    action?: () => void,
  ): StepContent => ({ events: { member }, title, text, button, step: 0, tag, action });
  switch (status) {
    case LandingStatus.suspended:
    case LandingStatus.inactive:
      return plainStep(
        'user_status_inactive_shown',
        '🚫 حساب غیرفعال',
        t.disabledDescription,
        SUPPORT_BUTTON,
        'inactive',
        actions.openSupport,
      );
    case LandingStatus.firstForm:
      return {
        events: {
          plain: 'nivaroyab_navigator_first_magic_form_shown',
          member: 'user_status_first_magic_form_shown',
        },
        title: 'اطلاعات اولیه',
        text: 'برای شروع، اطلاعات اولیه خود و بخشی از ویژگی‌های موردنظر نیوارو دلخواهتان را وارد کنید.',
        button: t.beginHere,
        step: 1,
        tag: 'first_form',
        action: actions.openFirstForm,
      };
    case LandingStatus.secondForm:
      return {
        events: {
          plain: 'nivaroyab_navigator_second_magic_form_shown',
          member: 'user_status_second_magic_form_shown',
        },
        title: 'اطلاعات تکمیلی',
        text: 'در این مرحله، اطلاعات تکمیلی مانند اطلاعات شغلی، وضعیت سکونت و سایر جزئیات مهم را وارد کنید تا پروفایلتان کامل‌تر و معتبرتر شود.',
        button: t.completeInfo,
        step: 2,
        tag: 'second_form',
        action: actions.openSecondForm,
      };
    case LandingStatus.finalDocs:
      return {
        events: { member: 'user_status_final_docs_shown' },
        title: 'اطلاعات نهایی و مدارک',
        text: 'آزمون‌های روان‌شناسی و سایر اطلاعات نمایه را تکمیل کنید تا بتوانید به‌طور کامل از امکانات نیوارو استفاده کنید.',
        button: t.goToMoreProfile,
        step: 3,
        tag: 'final_docs',
        action: actions.openProfile,
      };
    case LandingStatus.awaitingVerification:
      return plainStep(
        'user_status_awaiting_verification_shown',
        '⏳ در انتظار تأیید',
        'کارشناسان ما در حال بررسی اطلاعات شما هستند. این مرحله برای تأیید اعتبار پروفایل و ایجاد فضایی قابل اعتماد در نیوارو انجام می‌شود. فرآیند تأیید ممکن است تا ۳ روز کاری زمان ببرد. در صورت تأخیر در بررسی، پشتیبانی راهنمای شما خواهد بود.',
        SUPPORT_BUTTON,
        'awaiting_verification',
        actions.openSupport,
      );
    case LandingStatus.verifiedNoSuggestions:
      return plainStep(
        'user_status_verified_no_suggestions_shown',
        '🎉 تبریک! حساب شما تأیید شد',
        'حساب شما فعال است و می‌توانید از تمام امکانات نیوارو استفاده کنید. همچنین، از طرف نیوارو، یک بسته خوش‌آمدگویی شامل ۵ فرصت ارسال درخواست به شما تعلق گرفت.',
        USERS_LIST_BUTTON,
        'verified_user_list',
        actions.openUsersListDialog,
      );
    case LandingStatus.idle:
      return plainStep(
        'user_status_idle_shown',
        '🌱 شروع مسیر آشنایی',
        'حساب شما فعال است و می‌توانید از تمامی امکانات نیوارو استفاده کنید. در بخش لیست کاربران، با توجه به معیارهای خود جستجو نمایید.',
        USERS_LIST_BUTTON,
        'idle_user_list',
        actions.openUsersListDialog,
      );
    case LandingStatus.incomingSuggestion:
      return plainStep(
        'user_status_incoming_suggestion_shown',
        '📩 درخواست ورودی',
        'می‌توانید پروفایل فرد درخواست‌دهنده را مشاهده کرده و در صورت تمایل، درخواست را بپذیرید یا آن را رد کنید.',
        'مشاهده درخواست ورودی',
        'incoming_suggestions',
        actions.openIncomingSuggestions,
      );
    case LandingStatus.suggestionList:
      return plainStep(
        'user_status_review_my_list_shown',
        '🔍 بررسی  «لیست من»',
        'به لیست خود مراجعه کنید و در صورت تمایل، پس از بررسی، درخواست آشنایی ثبت کنید.',
        'مشاهده لیست من',
        'review_my_list',
        actions.openMyList,
      );
    case LandingStatus.suggestionLocked:
      return plainStep(
        'user_status_suggestion_locked_shown',
        '🔒 محدودیت به‌دلیل پیشنهاد فعال',
        'برای مشاهده لیست پیشنهادها، نباید پیشنهاد فعالی داشته باشید. برای دیدن دوباره لیست پیشنهادها، می‌توانید پیشنهاد فعال خود را بوکمارک کنید. ',
        'مشاهده پیشنهاد فعال',
        'active_suggestion_profile',
        actions.openActiveSuggestion,
      );
    case LandingStatus.incomingLocked:
      return plainStep(
        'user_status_incoming_suggestion_locked_shown',
        '🔒 درخواست ورودی نیاز به اقدام دارد',
        'برای ادامه، لازم است درخواست ورودی خود را بررسی و تعیین تکلیف کنید.',
        'مشاهده پیشنهاد فعال',
        'active_incoming_suggestion_profile',
        actions.openIncomingRequestReview,
      );
    case LandingStatus.inRelationship:
      return plainStep(
        'user_status_in_relationship_shown',
        '🪴 در مسیر آشنایی',
        'اکنون در مرحله‌ی آشنایی هستید. با کمک معرف‌های نیوارو مسیر ارتباط را پیش ببرید.',
        t.seeProfile,
        'relationship_profile',
        actions.openRelationship,
      );
    case LandingStatus.busy:
      return plainStep(
        'user_status_busy_shown',
        '⛔ وضعیت مشغول',
        t.busyDescription,
        'فعال‌سازی دوباره',
        'busy_reactivate',
        actions.openBusyStatus,
      );
    case LandingStatus.vip:
      return {
        events: { member: 'user_status_vip_shown' },
        title: '👑 معرفی اختصاصی VIP',
        text:
          'در این حالت، کارشناسان نیوارو با جستجوی دقیق، فردی که بیشترین تطابق را با معیارهای شما دارد شناسایی و معرفی می‌کنند.\nوضعیت بسته شما: ' +
          (account.mateInfo?.mateVipStateTitle ?? ''),
        button: '',
        step: 0,
        tag: '',
      };
    case LandingStatus.married:
    case LandingStatus.none:
      return null;
  }
}

const FORM_STEPS = new Set([
  LandingStatus.firstForm,
  LandingStatus.secondForm,
  LandingStatus.finalDocs,
]);

export interface UserStatusCardProps {
  account: AccountInfo;
  dueForm: MagicFormState;
  lastPackage: LastPackageModel | null;
  actions: MatchmakingDashboardActions;
}

const logAction = (tag: string) => logUserEventParams('user_status_action_click', { action: tag });

/** The first card of the dashboard: the one next step of the member's journey. */
export function UserStatusCard({ account, dueForm, lastPackage, actions }: UserStatusCardProps) {
  const status = landingStatus(account.mateInfo, dueForm, lastPackage);
  const content = statusContent(status, account, actions);
  const member = content?.events.member;
  const plain = content?.events.plain;
  useEffect(() => {
    if (plain) void AnalyticsEvents.send(plain);
    if (member) void logUserEvent(member);
  }, [member, plain]);
  if (!content) {
    return (
      <Box
        data-testid="user-status-placeholder"
        sx={{
          bgcolor: '#FAEDF3',
          borderRadius: 4,
          height: 160,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress aria-label="در حال بارگذاری" />
      </Box>
    );
  }
  return (
    <UserStatusStepCard
      title={content.title}
      text={content.text}
      buttonLabel={content.button}
      step={content.step}
      showSteps={FORM_STEPS.has(status)}
      showButton={status !== LandingStatus.vip}
      actionTag={content.tag}
      onAction={content.action}
      logAction={logAction}
    />
  );
}
