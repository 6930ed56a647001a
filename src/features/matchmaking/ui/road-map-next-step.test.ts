/*
 * Checks `nextStepTarget` against a table of statuses and the route or tab each should give.
 */
import { RouteNames } from '@/core/routes';
import { NivaroStatus } from '@/features/matchmaking/data/road-map-model';
import { NivaroPages } from '@/services/navigation/nivaro-pages';
import { nextStepTarget } from './road-map-next-step';

const S = NivaroStatus;

describe("the road map's next step", () => {
  // The rows for `readyToChoseSuggestion`, `engagingStatus` and null have no case of their own in
  // the switch, so they pin down its default. A status given its own target needs a row here.
  it.each([
    [S.notRegisteredYet, RouteNames.firstMagicForm],
    [S.magicForm1Passed, RouteNames.secondMagicForm],
    [S.profileNotCompleted, RouteNames.profile],
    [S.waitingForVerifyAccount, RouteNames.support],
    [S.consumedAllFreePackagesAndReadyToBuyPackage, RouteNames.buyPackage],
    [S.readyToBuyPackage, RouteNames.buyPackage],
    [S.readyToChoseSuggestion, NivaroPages.nivaroYab],
    [S.engagingStatus, NivaroPages.nivaroYab],
    [S.married, NivaroPages.consultant],
    [null, NivaroPages.nivaroYab],
  ])('of %s leads to %s', (status, target) => {
    expect(nextStepTarget(status)).toBe(target);
  });
});
