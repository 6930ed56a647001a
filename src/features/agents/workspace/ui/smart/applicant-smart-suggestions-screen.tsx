/*
 * Shows the outcome of one suggestions request as a spinner, a list of cards or a no-result
 * notice. The request starts through the bloc on opening, and the bloc's stream drives the
 * re-rendering. The stream's state decides only whether the spinner shows; the persons are read
 * from the bloc's page at render time.
 */
import SearchOff from '@mui/icons-material/SearchOff';
import { Box, CircularProgress, Typography } from '@mui/material';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { useOnce } from '@/core/ui/use-owned';
import type { SmartSuggestedPersonModel } from '@/data/mate/applicants/smart-suggestions';
import type { ApplicantSmartSuggestionsBloc } from '@/features/agents/workspace/state/applicant-smart-suggestions-bloc';
import { AGENT_PINK } from '@/features/agents/workspace/ui/agent-colors';
import { agentSuggestionTexts } from '@/texts/agents/suggestions';
import { SmartSuggestionCard } from './smart-suggestion-card';

export const NO_RESULT_TEXT = agentSuggestionTexts.noResult;

export interface ApplicantSmartSuggestionsScreenProps {
  applicantId: string;
  count: number;
  /** Made for this opening only; the screen asks it once. */
  bloc: ApplicantSmartSuggestionsBloc;
  onOpenPerson: (person: SmartSuggestedPersonModel) => void;
}

/** The persons the server suggests for an applicant, as many as the agent asked for. */
export function ApplicantSmartSuggestionsScreen(props: ApplicantSmartSuggestionsScreenProps) {
  const { bloc, applicantId, count } = props;
  // One request per opening, also under the development double-run of effects.
  useOnce(() => void bloc.getSuggestions(applicantId, count));
  const state = useStream(bloc.listStream, loadingState());
  // The page is absent until an answer has been stored, which then reads as an empty list.
  const items = bloc.page?.items ?? [];

  let body;
  // Loading is tested first, so items already held by the bloc stay hidden behind the spinner.
  if (state.isLoading) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
        <CircularProgress sx={{ color: AGENT_PINK }} />
      </Box>
    );
  } else if (items.length > 0) {
    // The list scrolls inside the height left under the app bar. A person without an id is keyed
    // by position, since the key must exist for each card.
    body = (
      <Box data-testid="smart-suggestions-list" sx={{ pt: '10px', overflowY: 'auto', flex: 1 }}>
        {items.map((person, i) => (
          <SmartSuggestionCard
            key={person.id ?? `person-${i}`}
            person={person}
            onOpen={() => props.onOpenPerson(person)}
          />
        ))}
      </Box>
    );
  } else {
    // Reached by an empty answer and by a failed one alike, because nothing here looks at the
    // error.
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', alignContent: 'center' }}>
        <SearchOff sx={{ fontSize: 64, color: 'grey.500' }} />
        <Typography sx={{ mt: 1.5, color: 'grey.600', fontSize: 16, fontWeight: 600 }}>
          {NO_RESULT_TEXT}
        </Typography>
      </Box>
    );
  }
  // The column takes its parent's full height, which gives the body's flex: 1 room to fill below
  // the bar.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <BackAppBar title={agentSuggestionTexts.smart.title} />
      {body}
    </Box>
  );
}
