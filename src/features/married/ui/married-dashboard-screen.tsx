/*
 * Shows a married member's root page: a card for the next step, the service tiles and the help
 * tiles. The account is the source of the marriage status, which is copied into state and read
 * again after a return to the page, a pull to refresh or a return to the tab. The presenter loads
 * the data for that status, and its result here only decides between the spinner and the content.
 * The content passes actions and routes up through callbacks, and the screen turns them into
 * navigation.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { RouteNames } from '@/core/routes';
import { ButtonState } from '@/core/state';
import { useBehavior } from '@/core/state/use-stream';
import { DashboardTile, UserStatusStepCard } from '@/core/ui/dashboard';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { useOnce } from '@/core/ui/use-owned';
import { useReturnToPage } from '@/core/ui/use-return-to-page';
import { logUserEventParams } from '@/data/mate/account/account-analytics';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { knownMarriageStatus } from '@/features/married/data/marriage-status';
import { marriageStatusOf } from '@/features/married/state/married-dashboard-presenter';
import { MarriedDashboardPresenterToken } from '@/features/married/state/married-tokens';
import { useNavigator, type AppNavigator } from '@/platform/navigation';
import { logError } from '@/services/error-log';
import { NavigationService } from '@/services/navigation/navigation-service';
import { NivaroPages } from '@/services/navigation/nivaro-pages';
import { FeatureTexts } from '@/texts/feature-texts';
import { marriedDashboardTexts } from '@/texts/married/dashboard';
import { MarriedIcons } from './married-icons';
import { MarriedCardAction, marriageStatusCard } from './married-status-cards';
import { MarriedTabFrame } from './married-tab-frame';
import { openTrainingVideo } from './training-video';

const logAction = (tag: string) => logUserEventParams('user_status_action_click', { action: tag });

/**
 * An error thrown by push is logged and goes no further, so a tap on a card or tile does not bring
 * the dashboard down.
 */
function open(navigator: AppNavigator, route: string): void {
  try {
    void navigator.push(route);
  } catch (error) {
    logError(error, 'openMarriedRoute');
  }
}

/**
 * The record type asks for a route for each action, so a new card action without one fails to
 * compile.
 */
const CARD_ROUTES: Readonly<Record<MarriedCardAction, string>> = {
  [MarriedCardAction.registrationForm]: RouteNames.marriedRegistration,
  [MarriedCardAction.profile]: RouteNames.profile,
  [MarriedCardAction.coupleRegistration]: RouteNames.marriageRegistration,
  [MarriedCardAction.facilityProviders]: RouteNames.facilityProviders,
};

function runCardAction(navigator: AppNavigator, action: MarriedCardAction): void {
  open(navigator, CARD_ROUTES[action]);
}

/** The matchmaking tab's root page for a married member: the next step and the services. */
export default function MarriedDashboardScreen() {
  const navigator = useNavigator();
  const [presenter] = useState(() => serviceLocator.get(MarriedDashboardPresenterToken));
  const account = () => serviceLocator.get(AccountServiceToken);
  // Drawn at once from the account as it is known at mount, without waiting for a request.
  const [status, setStatus] = useState(() => marriageStatusOf(account()));
  // Only the loading case is told apart. After any other result the page is drawn from the status
  // above, not from the result's data.
  const result = useBehavior(presenter.state);
  // The first load, run once per mount with the status the account had at that time.
  useOnce(() => void presenter.getMarriageData(status));
  // Back from a form or the profile: reload, then follow the status the account has now.
  useReturnToPage(() => {
    void presenter.getMarriageData(status);
    setStatus(marriageStatusOf(account()));
  });
  // Both steps sit behind the await, so the promise given to the pull gesture settles only after
  // the load has ended, and the account is read after that.
  const refresh = async () => {
    await presenter.getMarriageData(status, true);
    setStatus(marriageStatusOf(account()));
  };
  // The review may have answered while the member was on another tab: the account is read
  // again each time the tab shows again, without the loading view.
  useEffect(() => {
    // Declared again inside the effect, so that it depends on the presenter alone. The function
    // above is new on each render and would make the effect subscribe again each time.
    const account = () => serviceLocator.get(AccountServiceToken);
    // Starts as true when the page is mounted behind another tab, so the first showing of this tab
    // already counts as a return.
    let away = NavigationService.instance.currentTab !== NivaroPages.nivaroYab;
    const subscription = NavigationService.instance.tabChanges.subscribe((tab) => {
      if (tab !== NivaroPages.nivaroYab) {
        away = true;
        return;
      }
      // An event for this tab without a visit to another one first is ignored, so choosing the
      // open tab again starts no request.
      if (!away) return;
      away = false;
      // Must be read before the refresh, since afterwards the account gives the new status and
      // there would be nothing to compare with.
      const before = marriageStatusOf(account());
      void account()
        .refreshAccountInfo()
        .then(() => {
          const now = marriageStatusOf(account());
          setStatus(now);
          // Data is loaded again only for a changed status. Going from 2 to 4 shows the new card
          // and loads for 4, while 2 and again 2 loads nothing.
          if (now !== before) void presenter.getMarriageData(now);
        });
    });
    // Without this, a page that is gone would go on refreshing the account at tab changes.
    return () => subscription.unsubscribe();
  }, [presenter]);

  return (
    <MarriedTabFrame testId="married-dashboard">
      {() =>
        result.type === 'loading' ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label={marriedDashboardTexts.loading} />
          </Box>
        ) : (
          <PullToRefresh enabled onRefresh={refresh} testId="married-dashboard-refresh">
            <MarriedDashboardContent
              status={status}
              onCardAction={(action) => runCardAction(navigator, action)}
              onOpen={(route) => open(navigator, route)}
            />
          </PullToRefresh>
        )
      }
    </MarriedTabFrame>
  );
}

export interface MarriedDashboardContentProps {
  status: number;
  onCardAction: (action: MarriedCardAction) => void;
  onOpen: (route: string) => void;
}

/**
 * Draws everything from the status it is given and does no navigation itself. The card's button
 * and the register tile both report a card action, whereas the other tiles that lead to a page of
 * the app report a route name.
 */
export function MarriedDashboardContent({
  status,
  onCardAction,
  onOpen,
}: MarriedDashboardContentProps) {
  const card = marriageStatusCard(status);
  // A null action means there is nothing for the member to do at this step: the card then gets
  // neither a button nor a handler.
  const { action } = card;
  return (
    <Box sx={{ p: 2 }}>
      <UserStatusStepCard
        title={card.title}
        text={card.text}
        buttonLabel={card.buttonLabel}
        step={0}
        showSteps={false}
        showButton={action !== null}
        actionTag="statusId"
        onAction={action === null ? undefined : () => onCardAction(action)}
        logAction={logAction}
      />
      <Box sx={{ height: 16 }} />
      <MarriedServiceTiles
        marriageStatus={status}
        onRegister={() => onCardAction(MarriedCardAction.registrationForm)}
        onOpen={onOpen}
      />
      <Box sx={{ height: 32 }} />
      <HelpTiles onOpen={onOpen} />
    </Box>
  );
}

export interface MarriedServiceTilesProps {
  marriageStatus: number;
  onRegister: () => void;
  onOpen: (route: string) => void;
}

export function MarriedServiceTiles({
  marriageStatus,
  onRegister,
  onOpen,
}: MarriedServiceTilesProps) {
  const t = FeatureTexts.instance;
  // An unknown number counts as 0 here, so the register tile stays open for it. With 0 the member
  // can register but not open the profile; with 2 it is the other way round. The married-life tile
  // does not depend on the status.
  const registered = knownMarriageStatus(marriageStatus) !== 0;
  return (
    <Box data-testid="married-service-tiles">
      <Typography sx={{ fontWeight: 700, fontSize: 22, mb: 1.5, textAlign: 'center' }}>
        {marriedDashboardTexts.servicesTitle}
      </Typography>
      <TileRow>
        <DashboardTile
          title={marriedDashboardTexts.register}
          iconAsset={MarriedIcons.register}
          state={registered ? ButtonState.disable : ButtonState.idle}
          needsAttention={false}
          onTap={onRegister}
        />
        <DashboardTile
          title={t.personalProfile}
          iconAsset={MarriedIcons.profile}
          state={registered ? ButtonState.idle : ButtonState.disable}
          needsAttention={false}
          onTap={() => onOpen(RouteNames.profile)}
        />
        <DashboardTile
          title={t.marriedLife}
          iconAsset={MarriedIcons.marriedLife}
          state={ButtonState.idle}
          needsAttention={false}
          onTap={() => onOpen(RouteNames.facilityProviders)}
        />
      </TileRow>
    </Box>
  );
}

/**
 * The video tile appears only when its address has more than spaces in it, so an address of two
 * spaces leaves two tiles in the row.
 */
function HelpTiles({ onOpen }: { onOpen: (route: string) => void }) {
  const t = FeatureTexts.instance;
  return (
    <Box data-testid="married-help-tiles">
      <Typography sx={{ fontWeight: 700, fontSize: 22, textAlign: 'center', mb: 2 }}>
        {t.usefulApplicants}
      </Typography>
      <TileRow gap="6px">
        <DashboardTile
          title={t.feedback}
          iconAsset={MarriedIcons.support}
          state={ButtonState.idle}
          needsAttention={false}
          onTap={() => onOpen(RouteNames.support)}
        />
        <DashboardTile
          title={t.commonQuestion}
          iconAsset={MarriedIcons.questions}
          state={ButtonState.idle}
          needsAttention={false}
          onTap={() => onOpen(RouteNames.faq)}
        />
        {t.trainingVideoUrl.trim() !== '' && (
          <DashboardTile
            title={t.educationVideo}
            iconAsset={MarriedIcons.videos}
            state={ButtonState.idle}
            needsAttention={false}
            onTap={() => void openTrainingVideo(t.trainingVideoUrl)}
          />
        )}
      </TileRow>
    </Box>
  );
}

/**
 * The gap sets only the space between wrapped lines. Tiles side by side stay 12px apart, also in
 * the help row, which passes 6px.
 */
function TileRow({ children, gap = '12px' }: { children: ReactNode; gap?: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        columnGap: '12px',
        rowGap: gap,
      }}
    >
      {children}
    </Box>
  );
}
