/*
 * Loads one incoming suggestion and lets its bloc's state stream decide, through BaseScreen, what
 * the page shows. The loaded content is the details screen, which reads the detail from the same
 * bloc. When the member continues, that screen hands over a ready rejection-request cell; it is
 * placed in a more-info view here, and the finished element goes to the caller to show. Both pages
 * therefore work on one bloc and share one reject handler.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { useOnce } from '@/core/ui/use-owned';
import type { IncomingSuggestionDetailBloc } from '@/features/suggestions/state/incoming-suggestion-detail-bloc';
import { CentredTitleBar, SuggestionPage } from '@/features/suggestions/ui/page-parts';
import { suggestionsTexts } from '@/texts/suggestions/suggestions';
import { IncomingSuggestionDetailsScreen } from './incoming-suggestion-details-screen';
import { IncomingSuggestionMoreInfoView } from './incoming-suggestion-more-info-view';

/**
 * Kept at module level so that each render passes useStream the same initial object.
 */
const initialLoading = loadingState();

export interface IncomingRequestReviewScreenProps {
  suggestionId: string;
  onAccepted: () => void;
  onReject: (id: string) => void;
  onRejectionRequest: () => void;
  bloc: IncomingSuggestionDetailBloc;
  /**
   * Receives a finished element, already wired to the bloc and the callbacks; where it appears is
   * up to the caller.
   */
  onShowMoreInfo: (page: ReactNode) => void;
  onBack: () => void;
}

/** "بررسی درخواست": loads the incoming suggestion and shows its details page. */
export function IncomingRequestReviewScreen({
  suggestionId,
  onAccepted,
  onReject,
  onRejectionRequest,
  bloc,
  onShowMoreInfo,
  onBack,
}: IncomingRequestReviewScreenProps) {
  const state = useStream(bloc.states, initialLoading);
  // A later render must not start the load again; a repeat comes from the retry button, which
  // makes the same call.
  useOnce(() => void bloc.loadDetail(suggestionId));
  // The id is read from the loaded detail at the moment of the tap, not from the suggestionId
  // prop, and falls back to '' while there is no data.
  const reject = () => onReject(bloc.data?.id ?? '');
  return (
    <SuggestionPage testId="incoming-review">
      <CentredTitleBar title={suggestionsTexts.reviewRequest} onBack={onBack} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BaseScreen
          state={state}
          onRetry={() => void bloc.loadDetail(suggestionId)}
          onBack={onBack}
          content={() => (
            <IncomingSuggestionDetailsScreen
              bloc={bloc}
              onReject={reject}
              onRejectionRequest={onRejectionRequest}
              onShowMoreInfo={(cell) =>
                onShowMoreInfo(
                  <IncomingSuggestionMoreInfoView
                    bloc={bloc}
                    onAccepted={onAccepted}
                    onReject={reject}
                    onBack={onBack}
                    rejectionRequestButton={cell}
                  />,
                )
              }
            />
          )}
        />
      </Box>
    </SuggestionPage>
  );
}
