/*
 * Loads one applicant's incoming suggestions through the bloc and draws the view that fits its
 * state. Two paths meet here: `states` drives the redraw, while the page itself is read from
 * `bloc.incomingSuggestions` when the content is built. A card press pushes the detail page, and a
 * decision made there leads to a new request for the list.
 */
import { Box, Typography } from '@mui/material';
import type { Observable } from 'rxjs';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { useOnce } from '@/core/ui/use-owned';
import type { SuggestionSummaryModel } from '@/data/mate/suggestion-summary';
import { ApplicantIncomingSuggestionDetailBlocToken } from '@/features/agents/workspace/state/applicant-incoming-suggestion-detail-bloc';
import type { ApplicantIncomingSuggestionsBloc } from '@/features/agents/workspace/state/applicant-incoming-suggestions-bloc';
import { useNavigator, type AppNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { ApplicantIncomingSuggestionDetailScreen } from './applicant-incoming-suggestion-detail-screen';
import { ApplicantIncomingSuggestionsList } from './applicant-incoming-suggestions-list';

export interface ApplicantIncomingSuggestionsScreenProps {
  applicantId: string;
  bloc: ApplicantIncomingSuggestionsBloc;
  packageCompleted?: Observable<boolean | null>;
}

function NoSuggestionText() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', flex: 1, m: 2.5 }}>
      <Typography sx={{ fontSize: 16, color: palette.black, textAlign: 'center' }}>
        {FeatureTexts.instance.activeSuggestionNoShow}
      </Typography>
    </Box>
  );
}

/**
 * Opens one suggestion's detail with a new holder; resolves true when the agent accepted or
 * rejected it there, so the list can drop it.
 */
export async function openIncomingSuggestionDetail(
  navigator: AppNavigator,
  applicantId: string,
  item: SuggestionSummaryModel,
): Promise<boolean> {
  // Taken before the push and captured by `page`, so drawing the page again reuses this bloc and
  // the state it has loaded.
  const bloc = serviceLocator.get(ApplicantIncomingSuggestionDetailBlocToken);
  const suggestionId = item.id ?? '';
  const decided = await navigator.push({
    name: 'ApplicantIncomingSuggestionDetailScreen',
    page: () => (
      <ApplicantIncomingSuggestionDetailScreen
        applicantId={applicantId}
        suggestionId={suggestionId}
        bloc={bloc}
      />
    ),
    args: { applicantId, suggestionId },
  });
  // The strict comparison turns a missing result into false, so leaving the detail without a
  // decision does not reload the list.
  return decided === true;
}

/** The incoming suggestions of one applicant; the detail of one opens from its card. */
export function ApplicantIncomingSuggestionsScreen({
  applicantId,
  bloc,
  packageCompleted,
}: ApplicantIncomingSuggestionsScreenProps) {
  const navigator = useNavigator();
  // The loading state stands in until the stream delivers its first value.
  const state = useStream(bloc.states, loadingState());
  // A plain call in the component body would send a request at each render; `useOnce` keeps the
  // first load apart from redraws.
  useOnce(() => void bloc.getIncomingSuggestion(applicantId));

  const openDetail = async (item: SuggestionSummaryModel) => {
    // A decided suggestion leaves the list: the list is asked for again.
    if (await openIncomingSuggestionDetail(navigator, applicantId, item))
      void bloc.getIncomingSuggestion(applicantId);
  };

  // Handed over as a function, so the page is read from the bloc when the content is drawn and not
  // when the state was set.
  const buildContent = () => {
    const page = bloc.incomingSuggestions;
    // A page with no items gets the same text as no page. The list itself tests just for null and
    // would draw an empty row.
    if (!page || page.data.length === 0) return <NoSuggestionText />;
    return (
      <ApplicantIncomingSuggestionsList
        page={page}
        onOpen={openDetail}
        packageCompleted={packageCompleted}
      />
    );
  };

  // The outer column takes the full height and the inner box scrolls, which keeps the app bar in
  // place while the content moves.
  return (
    <Box
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: palette.grey100 }}
    >
      <BackAppBar title={FeatureTexts.instance.incomingRequests} />
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <BaseScreen
          state={state}
          onRetry={() => void bloc.getIncomingSuggestion(applicantId)}
          content={buildContent}
          noContentView={<NoSuggestionText />}
        />
      </Box>
    </Box>
  );
}
