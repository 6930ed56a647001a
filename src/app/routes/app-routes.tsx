import { lazy, type ComponentType, type ReactNode } from 'react';
import { OrvexAuthClient } from '@/app/auth/orvex-auth-client';
import { guardedPage } from '@/app/crash/crash-boundary';
import { LoginGate, LoginGateBloc } from '@/app/login-gate';
import { personalityTestPages, registrationFormPages } from '@/features/registration';
import type { AppNavigator, RouteSpec, RouteTable } from '@/platform/navigation';
import { AppRouteNames } from './route-names';

const MainShellScreen = lazy(() =>
  import('@/app/home/main-shell-screen').then((m) => ({ default: m.MainShellScreen })),
);
const PlaceholderPage = lazy(() => import('./placeholder-page'));

function placeholder(screen: string) {
  return { page: () => guardedPage(<PlaceholderPage screen={screen} />) };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type FeaturePages = Record<string, ComponentType<{ args?: any }>>;

/** The route pages that the feature subsystems expose, each loaded with its route. */
function featureRoutes(...groups: FeaturePages[]): RouteTable {
  const table: RouteTable = {};
  for (const group of groups) {
    for (const [name, Page] of Object.entries(group)) {
      table[name] = { page: (args: unknown) => guardedPage(<Page args={args} />) };
    }
  }
  return table;
}

function loginGatePage(): ReactNode {
  return guardedPage(<LoginGate bloc={new LoginGateBloc(OrvexAuthClient.instance)} text="" />);
}

const R = AppRouteNames;

/** The app's named routes. Screens of subsystems not built yet open a placeholder page. */
export const AppRoutes = {
  names: AppRouteNames,

  /** Built anew on every read; the content never changes. */
  routes(): RouteTable {
    return {
      [R.assistant]: placeholder('AssistantScreen'),
      [R.login]: { page: loginGatePage },
      [R.home]: { page: () => guardedPage(<MainShellScreen />) },
      [R.cityFilter]: placeholder('CityFilterScreen'),
      [R.provinceFilter]: placeholder('ProvinceFilterScreen'),
      [R.profile]: placeholder('ProfileOverviewScreen'),
      [R.accountSettings]: placeholder('AccountSettingsScreen'),
      [R.busyUser]: placeholder('BusyModeScreen'),
      [R.aboutUs]: placeholder('AboutUsScreen'),
      [R.termOfUse]: placeholder('TermsOfUseScreen'),
      [R.myQuestions]: placeholder('MyQuestionsScreen'),
      [R.magazineFavorites]: placeholder('MagazineFavoritesScreen'),
      [R.purchaseHistory]: placeholder('PurchaseHistoryScreen'),
      [R.support]: placeholder('SupportScreen'),
      [R.busyUserAlias]: placeholder('BusyModeScreen'),
      [R.ticket]: placeholder('TicketsScreen'),
      [R.roadMap]: placeholder('RoadMapScreen'),
      [R.userHistory]: placeholder('MessageHistoryScreen'),
      [R.socialMedia]: placeholder('SocialMediaScreen'),
      [R.dowry]: placeholder('DowryScreen'),
      [R.faq]: placeholder('FaqScreen'),
      [R.avatar]: placeholder('AvatarScreen'),
      ...featureRoutes(registrationFormPages, personalityTestPages),
    };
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
