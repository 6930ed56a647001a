import { RouteNames } from '@/core/routes';

/** The routes whose pages this feature owns; the manifest reads them without the feature's code. */
export const suggestionsRoutes = [
  RouteNames.myList,
  RouteNames.suggestionDetails,
  RouteNames.suggestionMoreInfo,
  RouteNames.rejectionReasons,
  RouteNames.incomingSuggestions,
  RouteNames.incomingRequestReview,
] as const;
