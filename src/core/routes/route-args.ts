import type { RouteArgsParam } from '@/platform/navigation';
import { RouteNames, type RouteName } from './route-names';

/**
 * What a page hands the page it opens over the same record, opaque to the routes. A suggestion's
 * details page hands its more-info page its own details holder, its two deadline countdowns with
 * their end times and its bookmark and rejection-request controls (`SuggestionPagesHandover`), so
 * the two draw one loading state and one countdown. The opener still owns what it hands: the
 * opened page ends none of it, and only notes its own route there.
 */
export interface Handover {
  /** Which pages share it; the page that reads one still checks its class. */
  readonly handoverOf: string;
}

type Callback = () => void;
type IdCallback = (id: string) => void;

/** The callbacks a suggestion's details page hands on, in the dashboard's order. */
export interface SuggestionDetailCallbacks {
  onDone?: Callback;
  onReturnToHome?: Callback;
  onReopen?: Callback;
  onBack?: Callback;
  onReject?: Callback;
  onRejectionRequest?: Callback;
  onBookmarked?: Callback;
  onBookmarkAdded?: Callback;
  onMoreInfo?: (handover: Handover) => void;
}

/** The callbacks of the incoming request's review page. */
export interface IncomingReviewCallbacks {
  onReload?: Callback;
  onReject?: IdCallback;
  onRejectionRequest?: Callback;
  onOpenPage?: (route: string) => void;
  onBack?: Callback;
}

/**
 * The arguments of each route that takes any: ids, codes and the callbacks of the page's
 * caller. A state holder travels between pages only inside a `Handover`: the more-info page's
 * `handover`, which the details page pushes itself or gives its caller's `onMoreInfo` to push.
 */
export interface RouteArgs {
  [RouteNames.firstMagicForm]: { onSubmitted?: Callback; onBack?: Callback };
  [RouteNames.secondMagicForm]: { onSubmitted?: Callback; onBack?: Callback };
  [RouteNames.personalityTests]: { onBack?: Callback };
  [RouteNames.myList]: {
    initialSuggestedMateId?: string;
    onSuggestionActivated?: IdCallback;
  };
  [RouteNames.suggestionDetails]: { suggestionId: string } & SuggestionDetailCallbacks;
  [RouteNames.suggestionMoreInfo]: {
    handover: Handover;
    onAccepted?: IdCallback;
    onReject?: Callback;
    onReturnToHome?: Callback;
  };
  [RouteNames.rejectionReasons]: {
    suggestionId: string;
    type: number;
    onSuccess?: Callback;
    onBack?: Callback;
  };
  [RouteNames.incomingSuggestions]: { onAccepted?: Callback; onReject?: IdCallback };
  [RouteNames.incomingRequestReview]: { suggestionId: string } & IncomingReviewCallbacks;
  [RouteNames.usersList]: {
    gender: number;
    filters?: Readonly<Record<string, unknown>>;
    summaryRows?: readonly unknown[];
    /** The registration form due, as its opener knew it; else the status holder's. */
    dueForm?: unknown;
    /** Where the list's details pages lead; else the routes of the forms and the profile. */
    onFirstFormTap?: Callback;
    onSecondFormTap?: Callback;
    onProfileTap?: Callback;
  };
  [RouteNames.buyPackage]: { onBought?: Callback; onBack?: Callback };
  [RouteNames.giftPackage]: { onReceived?: Callback; onBack?: Callback };
  [RouteNames.meetingRooms]: { suggestionId: string; shortCode: string; name: string };
  [RouteNames.applicantFacilities]: { applicantId: string; state: number };
  [RouteNames.agentProfile]: { agentId: string };
}

/** The arguments a route takes; routes without an entry take none. */
export type ArgsOf<N extends string> = N extends keyof RouteArgs ? RouteArgs[N] : undefined;

/** Every route name with its argument type; the navigator's `push` takes them from here. */
export type AllRouteArgs = { [N in RouteName]: ArgsOf<N> };

/** What follows route `N` in a push: its arguments, required when the route needs them. */
export type RouteParams<N extends string> = RouteArgsParam<AllRouteArgs, N>;

declare module '@/platform/navigation/types' {
  interface RegisteredRoutes {
    args: AllRouteArgs;
  }
}
