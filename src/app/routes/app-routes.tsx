import { lazy, type ReactNode } from 'react';
import { OrvexAuthClient } from '@/services/identity/orvex-auth-client';
import { guardedPage } from '@/app/crash/crash-boundary';
import { LoginGate, LoginGateBloc } from '@/app/login-gate';
import { RouteNames } from '@/core/routes';
import type { AppNavigator, RouteSpec, RouteTable } from '@/platform/navigation';
import { ensureFeature, featureManifest, sharedMemberServicesReady } from './feature-manifest';

const MainShellScreen = lazy(async () => {
  const [m] = await Promise.all([
    import('@/app/home/main-shell-screen'),
    sharedMemberServicesReady(),
  ]);
  return { default: m.MainShellScreen };
});

const PlaceholderPage = lazy(() => import('./placeholder-page'));

function placeholder(screen: string) {
  return { page: () => guardedPage(<PlaceholderPage screen={screen} />) };
}

/**
 * A feature's page, loaded with the feature's registrations the first time its route opens. The
 * page reads its route's arguments as `args`.
 */
function featurePage(feature: string, route: string) {
  const Page = lazy(async () => {
    const module = await ensureFeature(feature);
    const FeatureRoutePage = module.pages[route];
    if (!FeatureRoutePage) throw new Error(`no page for ${route} in ${feature}`);
    // The feature's page may itself be lazy, which cannot stand as a lazy page's default.
    return { default: (props: { args?: unknown }) => <FeatureRoutePage {...props} /> };
  });
  return { page: (args: unknown) => guardedPage(<Page args={args} />) };
}

function loginGatePage(): ReactNode {
  return guardedPage(<LoginGate bloc={new LoginGateBloc(OrvexAuthClient.instance)} text="" />);
}

const R = RouteNames;

/**
 * The screen each route stands for, shown on its placeholder until a feature's manifest line
 * claims the route; a claimed route's line here is simply no longer read.
 */
export const placeholderScreens: Readonly<Record<string, string>> = {
  [R.profile]: 'ProfileOverviewScreen',
  [R.roadMap]: 'RoadMapScreen',
  [R.cityFilter]: 'CityFilterScreen',
  [R.provinceFilter]: 'ProvinceFilterScreen',
  [R.myList]: 'MyListScreen',
  [R.suggestionDetails]: 'SuggestionDetailsScreen',
  [R.suggestionMoreInfo]: 'SuggestionMoreInfoScreen',
  [R.rejectionReasons]: 'RejectionReasonsScreen',
  [R.incomingSuggestions]: 'IncomingSuggestionsScreen',
  [R.incomingRequestReview]: 'IncomingRequestReviewScreen',
  [R.usersList]: 'UsersListScreen',
  [R.smartMatching]: 'SmartMatchingScreen',
  [R.recentPackages]: 'RecentPackagesScreen',
  [R.buyPackage]: 'BuyPackageScreen',
  [R.giftPackage]: 'GiftPackageScreen',
  [R.purchaseHistory]: 'PurchaseHistoryScreen',
  [R.meetingRooms]: 'MeetingRoomsScreen',
  [R.dowry]: 'DowryScreen',
  [R.facilityProviders]: 'FacilityProvidersScreen',
  [R.applicantFacilities]: 'ApplicantFacilitiesScreen',
  [R.agentFacilityRequests]: 'AgentFacilityRequestsScreen',
  [R.agentProfile]: 'AgentProfileScreen',
  [R.myQuestions]: 'MyQuestionsScreen',
  [R.faq]: 'FaqScreen',
  [R.videoCourses]: 'VideoCoursesScreen',
  [R.magazineFavorites]: 'MagazineFavoritesScreen',
  [R.avatar]: 'AvatarScreen',
  [R.accountSettings]: 'AccountSettingsScreen',
  [R.busyUser]: 'BusyModeScreen',
  [R.busyUserAlias]: 'BusyModeScreen',
  [R.aboutUs]: 'AboutUsScreen',
  [R.termOfUse]: 'TermsOfUseScreen',
  [R.socialMedia]: 'SocialMediaScreen',
  [R.assistant]: 'AssistantScreen',
};

/** The app's named routes. Screens of subsystems not built yet open a placeholder page. */
export const AppRoutes = {
  names: RouteNames,

  /** Built anew on every read; the content never changes. */
  routes(): RouteTable {
    const table: RouteTable = {
      [R.login]: { page: loginGatePage },
      [R.home]: { page: () => guardedPage(<MainShellScreen />) },
    };
    for (const entry of featureManifest) {
      for (const route of entry.routes) table[route] = featurePage(entry.name, route);
    }
    for (const [route, screen] of Object.entries(placeholderScreens)) {
      table[route] ??= placeholder(screen);
    }
    return table;
  },

  /** The navigator's first page: the login gate, pushed without a route name. */
  initialRoute(): RouteSpec {
    return { page: loginGatePage };
  },

  /** Closes the topmost page of that navigator. */
  closeRoute(navigator: AppNavigator | null | undefined): void {
    navigator?.pop();
  },
};
