import { type FeatureModule, type RoutesOf, RouteNames } from '@/core/routes';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { registerSuggestionServices } from './register-suggestion-services';
import { suggestionsRoutes } from './routes';

export { registerSuggestionServices } from './register-suggestion-services';

/** The suggestion pages; the dashboard and the assistant open them with their callbacks. */
export const featureModule: FeatureModule<RoutesOf<typeof suggestionsRoutes>> = {
  pages: {
    [RouteNames.myList]: retryingLazy(() => import('./ui/my-list-route')),
    [RouteNames.suggestionDetails]: retryingLazy(
      () => import('./ui/details/suggestion-details-route'),
    ),
    [RouteNames.suggestionMoreInfo]: retryingLazy(
      () => import('./ui/more-info/suggestion-more-info-route'),
    ),
    [RouteNames.rejectionReasons]: retryingLazy(
      () => import('./ui/rejection/rejection-reasons-route'),
    ),
    [RouteNames.incomingSuggestions]: retryingLazy(
      () => import('./ui/incoming/incoming-suggestions-route'),
    ),
    [RouteNames.incomingRequestReview]: retryingLazy(
      () => import('./ui/incoming/incoming-request-review-route'),
    ),
  },
  tabRoots: {},
  register: registerSuggestionServices,
};
