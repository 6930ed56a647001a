/*
 * Connects the details screen to the navigator and the service locator. It fetches the two blocs
 * once, then maps each optional callback in the route arguments to a screen outcome, with a
 * fallback where the opener gave none. Without an onMoreInfo callback it pushes the more-info
 * route itself, passing the handover along.
 */
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { type ArgsOf, RouteNames } from '@/core/routes';
import {
  SuggestionBookmarkBlocToken,
  SuggestionDetailsBlocToken,
} from '@/features/suggestions/state/suggestion-tokens';
import { pictureSwitchOn } from '@/features/suggestions/ui/viewer';
import { useNavigator, useRoute } from '@/platform/navigation';
import { SuggestionDetailsScreen } from './suggestion-details-screen';

export default function SuggestionDetailsRoute({
  args,
}: {
  args?: ArgsOf<typeof RouteNames.suggestionDetails>;
}) {
  const navigator = useNavigator();
  // The initializer runs on mount, not on later renders, so the page keeps the blocs whose detail
  // and loading state it is showing.
  const [blocs] = useState(() => ({
    details: serviceLocator.get(SuggestionDetailsBlocToken),
    bookmark: serviceLocator.get(SuggestionBookmarkBlocToken),
  }));
  // An outcome the opener did not ask for closes this page only, and only while it is on top:
  // several come after an awaited call, when the member may have moved on.
  const page = useRoute();
  const close = () => void navigator.popIfTop(page);
  // Used for reject, rejection request and the end of the replace time: without a handler from the
  // opener these leave the page open, whereas the other outcomes close it.
  const nothing = () => undefined;
  return (
    <SuggestionDetailsScreen
      suggestionId={args?.suggestionId ?? ''}
      detailsBloc={blocs.details}
      bookmarkBloc={blocs.bookmark}
      imageSwitchOn={pictureSwitchOn()}
      onBack={args?.onBack ?? close}
      onCanceled={args?.onReturnToHome ?? close}
      onReplaceTimeEnded={args?.onReopen ?? nothing}
      onPaymentTimeEnded={args?.onDone ?? close}
      onReject={args?.onReject ?? nothing}
      onRejectionRequest={args?.onRejectionRequest ?? nothing}
      onBookmarked={args?.onBookmarked ?? close}
      onReturned={args?.onBookmarkAdded ?? close}
      onShowMoreInfo={(handover) =>
        args?.onMoreInfo
          ? args.onMoreInfo(handover)
          : void navigator.push(RouteNames.suggestionMoreInfo, { handover })
      }
    />
  );
}
