/*
 * Connects the incoming request's review screen to its bloc and the navigator. Callbacks from the
 * route arguments win; without them, accepting and going back close the page, while reject and
 * rejection request do nothing.
 */
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import type { ArgsOf, RouteNames } from '@/core/routes';
import { IncomingSuggestionDetailBlocToken } from '@/features/suggestions/state/suggestion-tokens';
import { useNavigator } from '@/platform/navigation';
import { IncomingRequestReviewScreen } from './incoming-request-review-screen';

export default function IncomingRequestReviewRoute({
  args,
}: {
  args?: ArgsOf<typeof RouteNames.incomingRequestReview>;
}) {
  const navigator = useNavigator();
  // Looked up once on mount, so a re-render keeps the same bloc.
  const [bloc] = useState(() => serviceLocator.get(IncomingSuggestionDetailBlocToken));
  const close = () => void navigator.pop();
  // The more-info content arrives as a finished element and is wrapped in a function, because push
  // takes a page component.
  return (
    <IncomingRequestReviewScreen
      suggestionId={args?.suggestionId ?? ''}
      bloc={bloc}
      onAccepted={args?.onReload ?? close}
      onReject={args?.onReject ?? (() => undefined)}
      onRejectionRequest={args?.onRejectionRequest ?? (() => undefined)}
      onShowMoreInfo={(page) => void navigator.push({ page: () => page })}
      onBack={args?.onBack ?? close}
    />
  );
}
