/*
 * Lays out the matchmaking tab according to the member's profile state: busy, suspended or
 * inactive, married, and the full dashboard for anything else. The account and the last package
 * are read straight from the services at render time, while a combined stream supplies the package
 * state. On start, useDashboardStart logs the visit and, after the first frame, opens pending
 * lists, shows the completion notice and checks for the welcome gift, in that order. Reloading is
 * left to the owner through onReload.
 */
import BlockIcon from '@mui/icons-material/Block';
import { Box } from '@mui/material';
import { useMemo } from 'react';
import { combineLatest, filter, map } from 'rxjs';
import type { ScreenState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import type { LocalStore } from '@/core/stores/local-store';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import * as palette from '@/core/theme/palette';
import { Drawer } from '@/core/ui/back-modals';
import { CounsellingBanner } from '@/core/ui/banners';
import { UserStatusStepCard } from '@/core/ui/dashboard';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { useOnce } from '@/core/ui/use-owned';
import { useReturnToPage } from '@/core/ui/use-return-to-page';
import { logUserEvent, logUserEventParams } from '@/data/mate/account/account-analytics';
import type { AccountService } from '@/data/mate/account/account-service';
import { MemberState } from '@/data/mate/account/member-states';
import type { MatchmakingDashboardActions } from '@/features/matchmaking/state/dashboard-actions';
import {
  currentPackage,
  showPackageCard,
  welcomeGiftDue,
} from '@/features/matchmaking/state/dashboard-view';
import { profileNotice } from '@/features/matchmaking/state/profile-notice';
import type { AppNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import { buildSettings } from '@/services/config/build-settings';
import { NavigationService } from '@/services/navigation';
import type { MatchmakingStatusBloc } from '@/shared/matchmaking-status';
import { FeatureTexts } from '@/texts/feature-texts';
import { dashboardTexts } from '@/texts/matchmaking/dashboard';
import { userStatusTexts } from '@/texts/matchmaking/user-status';
import { ActivePackageCard } from './active-package-card';
import { AssistantTile } from './assistant-tile';
import { DashboardTileGrid } from './dashboard-tile-grid';
import { HelpTilesRow } from './help-tiles-row';
import { MarriageStatisticsCard } from './marriage-statistics-card';
import { UserStatusCard } from './user-status-card';

export interface MatchmakingDashboardProps {
  statusHolder: MatchmakingStatusBloc;
  accountService: AccountService;
  actions: MatchmakingDashboardActions;
  navigator: AppNavigator;
  onReload: () => void;
  onRestart: () => void;
  /**
   * Undefined turns the welcome gift off, as there is then nowhere to note that it was seen.
   */
  localStore: LocalStore | undefined;
  /**
   * The assistant tile appears only in the full dashboard, and only when this callback is given.
   */
  onOpenAssistant?: () => void;
  remoteText: (key: string) => string | null;
  showMarriageJourney: boolean;
}

/**
 * Resolves once the sheet has been pushed, not when it is closed.
 */
async function showGiftSheet(navigator: AppNavigator): Promise<void> {
  // The animation player loads with the sheet, not with the dashboard.
  const { ReferralGiftDialog } = await import('./referral-gift-dialog');
  void navigator.push({
    name: 'referral-gift-sheet',
    kind: 'modal',
    // The drawer is open for as long as its page exists; its own close event and the dialog's
    // close button callback both end it by popping that page.
    page: () => (
      <Drawer
        open
        anchor="bottom"
        onClose={() => navigator.pop()}
        slotProps={{
          backdrop: { sx: { bgcolor: palette.blackAlpha60 } },
          paper: {
            'aria-label': dashboardTexts.referralGift.title,
            sx: { borderStartStartRadius: 32, borderStartEndRadius: 32 },
          },
        }}
      >
        <ReferralGiftDialog onClose={() => navigator.pop()} />
      </Drawer>
    ),
  });
}

/** Runs once per dashboard start: events, reopened lists, the completion notice, the gift sheet. */
function useDashboardStart(props: MatchmakingDashboardProps): void {
  const { statusHolder, accountService, actions, navigator, localStore } = props;
  useOnce(() => {
    void AnalyticsEvents.send('nivaroyab_dashboard_called');
    void logUserEvent('nivaroyab_dashboard_screen_view');
    // The pending flags are read before the frame callback, so a change to them in between does
    // not alter which lists open. One of the three rejected or bookmark flags is enough to open my
    // list.
    const incoming = statusHolder.incomingNoticePending;
    const myList =
      statusHolder.rejectedNoticePending ||
      statusHolder.bookmarkNoticePending ||
      statusHolder.bookmarkAddedPending;
    // After the first frame, in this order: the incoming list first, my list above it.
    requestAnimationFrame(() => {
      actions.openNoticeLists(incoming, myList);
      // The notice is for a member who has passed both forms but whose profile is not complete.
      // The strict comparisons leave out null and undefined, so an unknown value shows no notice.
      // Suspended members are skipped.
      const profile = accountService.accountInfo.value.mateInfo;
      if (
        profile &&
        profile.state !== MemberState.suspended &&
        profile.magicForm1Passed === true &&
        profile.magicForm2Passed === true &&
        profile.profileCompleted === false &&
        profileNotice.pending
      ) {
        const t = FeatureTexts.instance;
        // A rejected message promise is swallowed here, so it does not surface as an unhandled
        // rejection.
        void NavigationService.instance
          .showActionMessage(
            t.completeInformationFrom2,
            true,
            t.completeInformation,
            t.goToMoreProfile,
            actions.openProfile,
          )
          .catch(() => undefined);
        // The flag lives outside the component, so a later mount of the dashboard shows no second
        // notice while it stays false. It is cleared at once, without waiting for the message to
        // close.
        profileNotice.pending = false;
      }
      // Called after the notice but not held back by it, since the message promise is not awaited.
      void checkWelcomeGift();
    });
    async function checkWelcomeGift() {
      if (!localStore) return;
      const seen = await localStore.getBool(LocalStoreKeys.welcomeGiftDialogSeen, false);
      // The account and the package are read after the store has answered, so the decision uses
      // their values at that moment and not those from the start.
      if (!welcomeGiftDue(seen, accountService.accountInfo.value, statusHolder.lastPackage)) return;
      // Stored before it shows: closing the app while it is up does not bring it back.
      await localStore.setBool(LocalStoreKeys.welcomeGiftDialogSeen, true);
      await showGiftSheet(navigator);
    }
  });
}

/**
 * Kept outside the component, so the banner gets the same function on each render.
 */
const bannerTap = () =>
  logUserEventParams('nivaroyab_dashboard_banner_click', {
    banner: 'counseling',
    action: 'call-center',
  });

/** The matchmaking tab's content: cards chosen by the member's profile state. */
export function MatchmakingDashboard(props: MatchmakingDashboardProps) {
  const { statusHolder, accountService, actions } = props;
  // The hooks come before the branches on state below: React needs them in the same order on each
  // render, whichever layout is returned.
  useDashboardStart(props);
  useReturnToPage(props.onReload);

  // combineLatest emits only after both sources have passed their filters: an account with a known
  // state, and a package state that is neither loading nor failed. It then forwards the package
  // state alone; the account acts as a gate. The loading state of a reload is dropped, so it does
  // not replace the last settled one. The memo keeps one stream across renders; without it each
  // render would build a new one.
  const viewData = useMemo(
    () =>
      combineLatest([
        accountService.accountInfo.pipe(filter((info) => (info.mateInfo?.state ?? null) !== null)),
        statusHolder.lastPackageStateStream.pipe(
          filter((s) => !s.isLoading && s.failure === undefined),
        ),
      ]).pipe(map(([, lastPackageState]): ScreenState | null => lastPackageState)),
    [accountService, statusHolder],
  );
  // Null until both sources have passed, a case that the tile rules and showPackageCard are given
  // as well.
  const lastPackageState = useStream(viewData, null);

  const account = accountService.accountInfo.value;
  const profile = account.mateInfo;
  const lastPackage = statusHolder.lastPackage;
  // The help block, banner and status card are built ahead of the branches because more than one
  // layout places them.
  const helpBlock = (
    <Box sx={{ py: 4 }}>
      <HelpTilesRow
        memberState={profile?.state ?? null}
        showMarriageJourney={props.showMarriageJourney}
      />
    </Box>
  );
  const banner = (
    <CounsellingBanner
      webHost={buildSettings.publicWebHost}
      callCentreNumber={buildSettings.callCentreNumber}
      sendTapEvent={bannerTap}
    />
  );
  const statusCard = (
    <UserStatusCard
      account={account}
      dueForm={statusHolder.magicFormState}
      lastPackage={lastPackage}
      actions={actions}
    />
  );
  // Covers both a missing profile and a missing state. Null matches none of the branches below and
  // leads to the full dashboard.
  const state = profile?.state ?? null;

  // Busy members get no tiles and no pull to refresh.
  if (state === MemberState.busy) {
    return (
      <Box sx={{ px: 2, py: 1, display: 'flex', flexDirection: 'column' }}>
        {statusCard}
        {helpBlock}
        {banner}
      </Box>
    );
  }
  // Unlike the busy layout, this one can be pulled to reload, but it leaves out the counselling
  // banner.
  if (state === MemberState.suspended || state === MemberState.inactive) {
    return (
      <PullToRefresh onRefresh={props.onReload} enabled>
        <Box sx={{ px: 2, py: 1 }}>
          {statusCard}
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
            <BlockIcon sx={{ fontSize: 200, color: palette.pink700, opacity: 0.6 }} />
          </Box>
          {helpBlock}
        </Box>
      </PullToRefresh>
    );
  }
  // A married member gets this one card; its button calls onRestart instead of going through
  // actions.
  if (state === MemberState.married) {
    return (
      <Box sx={{ px: 2, height: 200 }}>
        <UserStatusStepCard
          title={userStatusTexts.marriedTitle}
          text={userStatusTexts.marriedText}
          buttonLabel={userStatusTexts.marriedButton}
          step={0}
          showSteps={false}
          showButton
          actionTag="marriedLife"
          onAction={props.onRestart}
          logAction={(tag) => logUserEventParams('user_status_action_click', { action: tag })}
        />
      </Box>
    );
  }
  // The card's name has three cases: a package with a name, a package without one, and no current
  // package. In the last case both counts are 0, which the card draws as an empty bar.
  const current = currentPackage(lastPackage);
  return (
    <PullToRefresh onRefresh={props.onReload} enabled>
      <Box sx={{ px: 2, pt: 1, pb: 3.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
        {statusCard}
        {props.onOpenAssistant && <AssistantTile onTap={props.onOpenAssistant} />}
        <DashboardTileGrid
          accountInfo={account}
          lastPackageState={lastPackageState}
          lastPackage={lastPackage}
          actions={actions}
        />
        {showPackageCard(lastPackageState, account, lastPackage) && (
          <Box sx={{ pt: 2 }}>
            <ActivePackageCard
              name={
                current
                  ? (current.packageName ?? dashboardTexts.activePackage.unnamed)
                  : dashboardTexts.activePackage.none
              }
              total={current?.packageCount ?? 0}
              remaining={current?.remainingPackageCount ?? 0}
              onCardTap={actions.openRecentPackages}
            />
          </Box>
        )}
        {helpBlock}
        <MarriageStatisticsCard remoteText={props.remoteText} />
        {banner}
      </Box>
    </PullToRefresh>
  );
}
