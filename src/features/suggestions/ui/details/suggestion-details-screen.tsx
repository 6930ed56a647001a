/*
 * Loads a suggestion and shows its loading, error or content state, building the body only for the
 * content. The bloc's state stream drives BaseScreen, while the detail itself is read from the
 * bloc. First load and retry make the same call with the same id.
 */
import { Box } from '@mui/material';
import { BaseScreen } from '@/core/screens';
import { loadingState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { useOnce } from '@/core/ui/use-owned';
import { normalizeFlags } from '@/features/suggestions/data/suggestion-detail';
import type { SuggestionBookmarkBloc } from '@/features/suggestions/state/suggestion-bookmark-bloc';
import type { SuggestionDetailsBloc } from '@/features/suggestions/state/suggestion-details-bloc';
import { viewerGender } from '@/features/suggestions/ui/viewer';
import { useBackGuard } from '@/platform/navigation';
import { type SuggestionDetailsActions, SuggestionDetailsBody } from './suggestion-details-body';

/**
 * Shared at module level, so every render passes the same starting object to useStream.
 */
const initialLoading = loadingState();

export interface SuggestionDetailsScreenProps extends SuggestionDetailsActions {
  suggestionId: string;
  detailsBloc: SuggestionDetailsBloc;
  bookmarkBloc: SuggestionBookmarkBloc;
  imageSwitchOn: boolean;
}

/** One of the member's suggestions: the person, two deadlines and the allowed actions. */
export function SuggestionDetailsScreen(props: SuggestionDetailsScreenProps) {
  const { detailsBloc, suggestionId, onBack } = props;
  const state = useStream(detailsBloc.states, initialLoading);
  // Once per page (its suggestion never changes): the development remount asks nothing again.
  useOnce(() => void detailsBloc.getSuggestionDetail(suggestionId));
  // Back by the system goes to the same onBack as the screen's own back control; the guard pops
  // nothing itself.
  useBackGuard(() => {
    onBack();
    return false;
  });
  return (
    <Box sx={{ height: '100%' }}>
      <BaseScreen
        state={state}
        onRetry={() => void detailsBloc.getSuggestionDetail(suggestionId)}
        onBack={onBack}
        content={() => {
          // Has to run before the body mounts, because the body copies the bloc's detail then. The
          // result is not used: the flags are adjusted on the detail object itself.
          normalizeFlags(detailsBloc.detail);
          return <SuggestionDetailsBody {...props} viewerGender={viewerGender()} />;
        }}
      />
    </Box>
  );
}
