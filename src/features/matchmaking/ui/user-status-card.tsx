/*
 * Draws the dashboard card that tells the member the next step of the journey. `landingStatus`
 * reduces the account, the due form and the last package to one status, `statusContent` turns that
 * into texts, a button action and event names, and the component draws the result or a spinner
 * when there is none. Showing a step sends its events, and the button's tag goes to the click log.
 */
import { Box, CircularProgress } from '@mui/material';
import { fill } from '@/core/format';
import { AppColors } from '@/core/theme/app-colors';
import { UserStatusStepCard } from '@/core/ui/dashboard';
import { useOnceFor } from '@/core/ui/use-owned';
import { logUserEvent, logUserEventParams } from '@/data/mate/account/account-analytics';
import type { AccountInfo } from '@/data/mate/account-info';
import type { MagicFormState } from '@/data/mate/enums/state-enums';
import type { LastPackageModel } from '@/data/mate/last-package';
import type { MatchmakingDashboardActions } from '@/features/matchmaking/state/dashboard-actions';
import { LandingStatus, landingStatus } from '@/features/matchmaking/state/landing-status';
import { AnalyticsEvents, type AnalyticsEventName } from '@/services/analytics';
import { FeatureTexts } from '@/texts/feature-texts';
import { userStatusTexts } from '@/texts/matchmaking/user-status';

interface StepContent {
  /**
   * `plain` goes out through AnalyticsEvents and `member` through `logUserEvent`. Only the first
   * two form steps have both.
   */
  events: { member: AnalyticsEventName; plain?: AnalyticsEventName };
  title: string;
  text: string;
  button: string;
  /**
   * Form steps carry 1 to 3. The other cards carry 0, which goes with the step display being
   * switched off.
   */
  step: number;
  /**
   * Names the button in the click log, so two cards with the same button can still be told apart
   * there.
   */
  tag: string;
  action?: () => void;
}

const u = userStatusTexts;

/** The card of each status; rebuilt with the account current at each build. */
export function statusContent(
  status: LandingStatus,
  account: AccountInfo,
  actions: MatchmakingDashboardActions,
): StepContent | null {
  const t = FeatureTexts.instance;
  // Builds the common kind of card, with a member event only and step 0. The form steps and the
  // VIP card write their objects out because they differ in events, step or button.
  const plainStep = (
    member: AnalyticsEventName,
    title: string,
    text: string,
    button: string,
    tag: string,
    action?: () => void,
  ): StepContent => ({ events: { member }, title, text, button, step: 0, tag, action });
  switch (status) {
    // Both statuses share one card and one event name, so the shown event does not tell which of
    // them applied.
    case LandingStatus.suspended:
    case LandingStatus.inactive:
      return plainStep(
        'user_status_inactive_shown',
        u.inactiveTitle,
        t.disabledDescription,
        u.supportButton,
        'inactive',
        actions.openSupport,
      );
    case LandingStatus.firstForm:
      return {
        events: {
          plain: 'nivaroyab_navigator_first_magic_form_shown',
          member: 'user_status_first_magic_form_shown',
        },
        title: u.firstFormTitle,
        text: u.firstFormText,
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
        title: u.secondFormTitle,
        text: u.secondFormText,
        button: t.completeInfo,
        step: 2,
        tag: 'second_form',
        action: actions.openSecondForm,
      };
    // The last of the three form steps; unlike the first two, it sends no plain event.
    case LandingStatus.finalDocs:
      return {
        events: { member: 'user_status_final_docs_shown' },
        title: u.finalDocsTitle,
        text: u.finalDocsText,
        button: t.goToMoreProfile,
        step: 3,
        tag: 'final_docs',
        action: actions.openProfile,
      };
    case LandingStatus.awaitingVerification:
      return plainStep(
        'user_status_awaiting_verification_shown',
        u.awaitingTitle,
        u.awaitingText,
        u.supportButton,
        'awaiting_verification',
        actions.openSupport,
      );
    case LandingStatus.verifiedNoSuggestions:
      return plainStep(
        'user_status_verified_no_suggestions_shown',
        u.verifiedTitle,
        u.verifiedText,
        u.usersListButton,
        'verified_user_list',
        actions.openUsersListDialog,
      );
    // Same button and action as the card above, but with its own tag: clicks are logged as
    // `idle_user_list` here and as `verified_user_list` there.
    case LandingStatus.idle:
      return plainStep(
        'user_status_idle_shown',
        u.idleTitle,
        u.idleText,
        u.usersListButton,
        'idle_user_list',
        actions.openUsersListDialog,
      );
    case LandingStatus.incomingSuggestion:
      return plainStep(
        'user_status_incoming_suggestion_shown',
        u.incomingTitle,
        u.incomingText,
        u.incomingButton,
        'incoming_suggestions',
        actions.openIncomingSuggestions,
      );
    case LandingStatus.suggestionList:
      return plainStep(
        'user_status_review_my_list_shown',
        u.myListTitle,
        u.myListText,
        u.myListButton,
        'review_my_list',
        actions.openMyList,
      );
    case LandingStatus.suggestionLocked:
      return plainStep(
        'user_status_suggestion_locked_shown',
        u.suggestionLockedTitle,
        u.suggestionLockedText,
        u.activeSuggestionButton,
        'active_suggestion_profile',
        actions.openActiveSuggestion,
      );
    // The button reads the same as on the `suggestionLocked` card but leads elsewhere: here to the
    // incoming request's review, there to the active suggestion.
    case LandingStatus.incomingLocked:
      return plainStep(
        'user_status_incoming_suggestion_locked_shown',
        u.incomingLockedTitle,
        u.incomingLockedText,
        u.activeSuggestionButton,
        'active_incoming_suggestion_profile',
        actions.openIncomingRequestReview,
      );
    case LandingStatus.inRelationship:
      return plainStep(
        'user_status_in_relationship_shown',
        u.relationshipTitle,
        u.relationshipText,
        t.seeProfile,
        'relationship_profile',
        actions.openRelationship,
      );
    case LandingStatus.busy:
      return plainStep(
        'user_status_busy_shown',
        u.busyTitle,
        t.busyDescription,
        u.busyButton,
        'busy_reactivate',
        actions.openBusyStatus,
      );
    // No action, and an empty label and tag, because the component hides the button for this
    // status. Giving this card a button means changing `showButton` as well.
    case LandingStatus.vip:
      return {
        events: { member: 'user_status_vip_shown' },
        title: u.vipTitle,
        text: fill(u.vipText, { state: account.mateInfo?.mateVipStateTitle }),
        button: '',
        step: 0,
        tag: '',
      };
    // Null stands for having no step card. The switch has no default, so under strict null checks
    // a new status without a case is a compile error.
    case LandingStatus.married:
    case LandingStatus.none:
      return null;
  }
}

/**
 * Decides when the step display is on; a new form step has to be added here besides getting its
 * number in `statusContent`.
 */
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

/**
 * Kept outside the component so that the step card receives the same function on each render.
 */
const logAction = (tag: string) => logUserEventParams('user_status_action_click', { action: tag });

/** The first card of the dashboard: the one next step of the member's journey. */
export function UserStatusCard({ account, dueForm, lastPackage, actions }: UserStatusCardProps) {
  // Worked out anew at each render from the props, so the card follows a changed account without
  // keeping any state of its own.
  const status = landingStatus(account.mateInfo, dueForm, lastPackage);
  const content = statusContent(status, account, actions);
  // The two event names joined form the key below, so it is the names that count and not the
  // status. Going from `idle` to `busy` changes the key and sends again; going from `suspended` to
  // `inactive` keeps it and sends nothing more.
  const member = content?.events.member;
  const plain = content?.events.plain;
  // Sent again when the card comes to show another step.
  useOnceFor(plain || member ? `${plain ?? ''} ${member ?? ''}` : null, () => {
    // Both sends are started without waiting, so drawing the card does not depend on them.
    if (plain) void AnalyticsEvents.send(plain);
    if (member) void logUserEvent(member);
  });
  // Without content the key above is null as well, so the placeholder has no event of its own. Its
  // fixed height of 160 holds room for the card.
  if (!content) {
    return (
      <Box
        data-testid="user-status-placeholder"
        sx={{
          bgcolor: AppColors.primaryContainer,
          borderRadius: 4,
          height: 160,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress aria-label={u.loading} />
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
