import { lazy, type ReactNode } from 'react';
import { OrvexAuthClient } from '@/services/identity/orvex-auth-client';
import { guardedPage } from '@/app/crash/crash-boundary';
import { LoginGate, LoginGateBloc } from '@/app/login-gate';
import { featureServicesReady } from '@/app/registry/feature-services';
import type { AppNavigator, RouteSpec, RouteTable } from '@/platform/navigation';
import { featureRouteNames } from './feature-route-names';
import { AppRouteNames } from './route-names';

const MainShellScreen = lazy(async () => {
  const [m] = await Promise.all([import('@/app/home/main-shell-screen'), featureServicesReady()]);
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
function featurePage(name: string) {
  const Page = lazy(async () => {
    const [{ featurePages }] = await Promise.all([
      import('./feature-pages'),
      featureServicesReady(),
    ]);
    const FeatureRoutePage = featurePages[name];
    if (!FeatureRoutePage) throw new Error(`no feature page for ${name}`);
    // The feature's page may itself be lazy, which cannot stand as a lazy page's default.
    return { default: (props: { args?: unknown }) => <FeatureRoutePage {...props} /> };
  });
  return { page: (args: unknown) => guardedPage(<Page args={args} />) };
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
      ...Object.fromEntries(featureRouteNames.map((name) => [name, featurePage(name)])),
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
