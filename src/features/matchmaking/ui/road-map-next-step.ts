/*
 * Turns a journey status into a destination and takes the user there. `nextStepTarget` is a pure
 * mapping, and `goToNextStep` then tells by value whether the result is a tab of the home screen
 * or a route to push.
 */
import { RouteNames } from '@/core/routes';
import { NivaroStatus } from '@/features/matchmaking/data/road-map-model';
import type { AppNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { NivaroPages } from '@/services/navigation/nivaro-pages';

const S = NivaroStatus;

/** Where the next-step button leads: the page or the tab its title names. */
export function nextStepTarget(status: NivaroStatus | null): string | NivaroPages {
  switch (status) {
    case S.notRegisteredYet:
      return RouteNames.firstMagicForm;
    case S.magicForm1Passed:
      return RouteNames.secondMagicForm;
    case S.profileNotCompleted:
      return RouteNames.profile;
    case S.waitingForVerifyAccount:
      return RouteNames.support;
    case S.consumedAllFreePackagesAndReadyToBuyPackage:
    case S.readyToBuyPackage:
      return RouteNames.buyPackage;
    case S.married:
      return NivaroPages.consultant;
    // Null and statuses without a case above end here, so a newly added status opens this tab
    // until it gets a case.
    default:
      return NivaroPages.nivaroYab;
  }
}

/**
 * The target's type alone cannot tell a tab from a route at run time, so tab values must differ
 * from the route names returned above.
 */
const TABS: readonly string[] = Object.values(NivaroPages);

/** A tab is shown from the home screen, with every page above it closed. */
export function goToNextStep(status: NivaroStatus | null, navigator: AppNavigator): void {
  const target = nextStepTarget(status);
  if (TABS.includes(target)) {
    // Pages above home are closed first; otherwise the selected tab would change underneath a page
    // that still covers it.
    navigator.popUntil((route) => route.name === RouteNames.home);
    NavigationService.instance.selectTab(target as NivaroPages);
    return;
  }
  void navigator.push(target);
}
