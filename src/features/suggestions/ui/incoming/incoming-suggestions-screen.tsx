/*
 * Loads the incoming requests when the screen opens and shows them in a pager, one person at a
 * time. The bloc's state stream drives BaseScreen, while the items themselves are read from the
 * bloc's data. Opening a card pushes the review route with the item's id and the callbacks this
 * screen was given, so the outcome of a review goes straight to whoever opened the list.
 */
import { Box, Typography } from '@mui/material';
import { RouteNames } from '@/core/routes';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { MainAppBar } from '@/core/ui/app-bars';
import { useOnce } from '@/core/ui/use-owned';
import { logUserEvent } from '@/data/mate/account/account-analytics';
import type { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import type { IncomingSuggestionsBloc } from '@/features/suggestions/state/incoming-suggestions-bloc';
import { SuggestionPage } from '@/features/suggestions/ui/page-parts';
import { SuggestedMatePager } from '@/features/suggestions/ui/suggested-mate-pager';
import { useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';

const initialLoading = loadingState();

export interface IncomingSuggestionsScreenProps {
  bloc: IncomingSuggestionsBloc;
  onAccepted: () => void;
  onReject: (id: string) => void;
}

/** The incoming requests, one person per card; a card opens its review pages. */
export function IncomingSuggestionsScreen({
  bloc,
  onAccepted,
  onReject,
}: IncomingSuggestionsScreenProps) {
  const texts = FeatureTexts.instance;
  const navigator = useNavigator();
  const state = useStream(bloc.states, initialLoading);
  // Runs for the first showing only; a failed load is repeated through onRetry, which does not log
  // the view again.
  useOnce(() => {
    void bloc.getIncomingSuggestion();
    void logUserEvent('incoming_suggestions_screen_view');
  });

  // onAccepted travels under the name onReload in the route's arguments, so renaming either side
  // needs a look at the review route. An item without an id is opened with ''.
  const openReview = (item: SuggestionSummaryModel) =>
    void navigator.push(RouteNames.incomingRequestReview, {
      suggestionId: item.id ?? '',
      onReload: onAccepted,
      onReject,
      onRejectionRequest: () => undefined,
      // Pops through this screen's navigator, on which the review page was pushed.
      onBack: () => void navigator.pop(),
    });

  // Used in two places: as BaseScreen's no-content view, and when content is asked for but the
  // list is null or has no items.
  const empty = (
    <Box sx={{ p: '20px', textAlign: 'center' }}>
      <Typography>{texts.activeSuggestionNoShow}</Typography>
    </Box>
  );
  return (
    <SuggestionPage testId="incoming-suggestions">
      <MainAppBar
        title={texts.incomingRequests}
        onBack={() => void navigator.pop()}
        showNotifications={false}
      />
      <Box sx={{ flex: 1, minHeight: 0, p: 1.5 }}>
        <BaseScreen
          state={state}
          onRetry={() => void bloc.getIncomingSuggestion()}
          noContentView={empty}
          content={() =>
            (bloc.data?.data.length ?? 0) > 0 ? (
              <SuggestedMatePager items={bloc.data!.data} onOpen={openReview} showRejectedTag />
            ) : (
              empty
            )
          }
        />
      </Box>
    </SuggestionPage>
  );
}
