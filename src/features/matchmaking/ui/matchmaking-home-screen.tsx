/*
 * Runs the load sequence of the matchmaking tab and hands the status bloc's state to BaseScreen,
 * together with the loading view, the retry action and the dashboard as content. The first load, a
 * retry, a pull and a finished form all lead to reloadDashboard; where suggestions may have
 * changed, they are fetched before it. The same functions go into MatchmakingDashboardActions, so
 * that flows opened from the dashboard can bring the user back to the tab and refresh it.
 */
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { useMemo, useRef, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import type { LocalStore } from '@/core/stores/local-store';
import { AppColors } from '@/core/theme';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { useOnce } from '@/core/ui/use-owned';
import { logUserEvent } from '@/data/mate/account/account-analytics';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { MemberState } from '@/data/mate/account/member-states';
import { MatchmakingDashboardActions } from '@/features/matchmaking/state/dashboard-actions';
import { useNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import { NavigationService } from '@/services/navigation';
import { MatchmakingStatusBlocToken } from '@/shared/matchmaking-status';
import { openUsersListGenderDialog } from '@/shared/users-list';
import { dashboardTexts } from '@/texts/matchmaking/dashboard';
import { MatchmakingDashboard } from './matchmaking-dashboard';
import { UserStatisticsScreen } from './user-statistics-screen';

export interface MatchmakingHomeScreenProps {
  localStore?: LocalStore;
  onRestart?: () => void;
  onOpenAssistant?: () => void;
  remoteText?: (key: string) => string | null;
  showMarriageJourney?: boolean;
}

/**
 * With null for each key the statistics card stays enabled and uses its built-in title and
 * description, without postfixes, period or note.
 */
const noRemoteText = () => null;

/** The matchmaking tab of a member who is not married: the load sequence and the dashboard. */
export function MatchmakingHomeScreen(props: MatchmakingHomeScreenProps) {
  const navigator = useNavigator();
  // Both services are resolved once per mount, so they do not cause the memo below, which depends
  // on them, to be rebuilt.
  const [statusHolder] = useState(() => serviceLocator.get(MatchmakingStatusBlocToken));
  const [accountService] = useState(() => serviceLocator.get(AccountServiceToken));
  const state = useStream(statusHolder.states, loadingState());
  // Holds the latest reloadDashboard, so a callback created in an earlier render still calls the
  // current one. The initial function does nothing and is replaced during the first render.
  const reloadRef = useRef<() => Promise<void>>(async () => undefined);

  // One memo builds both, because actions closes over reloadDashboard. They depend only on the
  // navigator and the two services, so ordinary re-renders keep the same actions object.
  const { reloadDashboard, actions } = useMemo(() => {
    const reloadDashboard = async () => {
      // The account comes first, since the profile checks below read it. If either awaited call
      // rejects, the rest of the run is skipped. The status and package requests are started
      // without waiting, so this promise can resolve before they finish.
      await statusHolder.getAccountInfo();
      await statusHolder.getIntervalForUpdate();
      void statusHolder.getMyStatus();
      const profile = accountService.accountInfo.value.mateInfo;
      // Null or undefined does not count as passed, so the last-seen date is left alone until the
      // first form is known to be passed.
      if (profile?.magicForm1Passed === true) statusHolder.updateLastSeenDate();
      // No package is requested without a profile state or for a member who is not verified; the
      // dashboard's package state can then stay null.
      if (profile && profile.state !== null && profile.state !== MemberState.notVerified)
        void statusHolder.getLastPackageInfo();
    };
    const reloadSuggestions = async () => {
      // The suggestions finish before the dashboard reload starts; the reload itself is not
      // awaited.
      await statusHolder.getSuggestionList();
      void reloadDashboard();
    };
    // Stops at the home route, or at the bottom of the stack when no home route is on it, so the
    // popping has an end in both cases.
    const popToTab = () =>
      navigator.popUntil((r) => r.name === RouteNames.home || !navigator.canPop());
    const returnToHome = async () => {
      popToTab();
      void reloadSuggestions();
    };
    const actions = new MatchmakingDashboardActions(navigator, statusHolder, accountService, {
      onReload: () => void reloadDashboard(),
      onReloadSuggestions: () => void reloadSuggestions(),
      onReturnToHome: () => void returnToHome(),
      // Both form callbacks log first, then pop back to the tab, then reload, so the fresh data
      // arrives under the tab and not behind the form.
      onFirstFormSubmitted: () => {
        void AnalyticsEvents.send('successfully_submit_first_magic_form');
        void logUserEvent('submit_first_magic_form_success');
        popToTab();
        void reloadSuggestions();
      },
      onSecondFormSubmitted: () => {
        void logUserEvent('submit_second_magic_form_success');
        popToTab();
        void reloadSuggestions();
      },
      onOpenUsersListDialog: (entry) => openUsersListGenderDialog(navigator, entry),
      onOpenUserStatistics: () =>
        navigator.push({
          name: 'user-statistics',
          // The page is built here, so its back button can pop through the same navigator that
          // pushed it.
          page: () => <UserStatisticsScreen onBack={() => navigator.pop()} />,
        }),
    });
    return { reloadDashboard, actions };
  }, [navigator, statusHolder, accountService]);
  reloadRef.current = reloadDashboard;
  // Starts the first load; later renders do not start it again.
  useOnce(() => void reloadDashboard());

  // The outer column and the scroll area both have minHeight 0, which lets them become smaller
  // than their content. Long content then scrolls below the 72 px bar instead of stretching the
  // page.
  return (
    <Box
      dir="rtl"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        bgcolor: AppColors.background,
      }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{
          bgcolor: AppColors.background,
          color: AppColors.primary,
          height: 72,
          justifyContent: 'center',
        }}
      >
        <Toolbar sx={{ justifyContent: 'center' }}>
          {/* The app's name over the tab, whose title the shell gives as its h1: no heading. */}
          <Typography variant="h6" component="p" sx={{ fontWeight: 800 }}>
            {dashboardTexts.appTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
      >
        <BaseScreen
          state={state}
          onRetry={() => void reloadDashboard()}
          onBack={() => void NavigationService.instance.handleBack()}
          loadingView={<AppLoadingIndicator />}
          content={() => (
            <MatchmakingDashboard
              statusHolder={statusHolder}
              accountService={accountService}
              actions={actions}
              navigator={navigator}
              onReload={() => void reloadRef.current()}
              onRestart={props.onRestart ?? (() => undefined)}
              localStore={props.localStore}
              onOpenAssistant={props.onOpenAssistant}
              remoteText={props.remoteText ?? noRemoteText}
              showMarriageJourney={props.showMarriageJourney ?? false}
            />
          )}
        />
      </Box>
    </Box>
  );
}
