import { lazy } from 'react';
import { type FeatureModule, RouteNames } from '@/core/routes';
import { registerSuggestionServices } from './register-suggestion-services';

export { registerSuggestionServices } from './register-suggestion-services';

/** The suggestion pages; the dashboard and the assistant open them with their callbacks. */
export const featureModule: FeatureModule = {
  pages: {
    [RouteNames.myList]: lazy(() => import('./ui/my-list-route')),
    [RouteNames.suggestionDetails]: lazy(() => import('./ui/details/suggestion-details-route')),
    [RouteNames.suggestionMoreInfo]: lazy(
      () => import('./ui/more-info/suggestion-more-info-route'),
    ),
    [RouteNames.rejectionReasons]: lazy(() => import('./ui/rejection/rejection-reasons-route')),
    [RouteNames.incomingSuggestions]: lazy(
      () => import('./ui/incoming/incoming-suggestions-route'),
    ),
    [RouteNames.incomingRequestReview]: lazy(
      () => import('./ui/incoming/incoming-request-review-route'),
    ),
  },
  tabRoots: {},
  register: registerSuggestionServices,
};
