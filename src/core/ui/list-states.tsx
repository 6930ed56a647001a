import SearchOff from '@mui/icons-material/SearchOff';
import { Box, CircularProgress, Typography } from '@mui/material';
import type { ScreenState } from '@/core/state';
import { loadingTexts } from '@/texts/core/loading';
import { SearchIllustration } from './search-illustration';

/** A list's spinner, centred with room around it. */
export function ListSpinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
      <CircularProgress />
    </Box>
  );
}

/** A search or list without a single row; `text` says why when the server did. */
export function NoResultView({ text }: { text?: string | null }) {
  return (
    <Box sx={{ textAlign: 'center', py: 6, color: 'grey.500' }}>
      <SearchOff sx={{ fontSize: 64 }} />
      <Typography sx={{ mt: 1.5, color: 'grey.600' }}>
        {text ?? loadingTexts.nothingFound}
      </Typography>
    </Box>
  );
}

/** A list the member has nothing in yet: the empty-list picture and a sentence that says so. */
export function EmptyListView({ text, testId }: { text: string; testId?: string }) {
  return (
    <Box data-testid={testId ?? 'empty-list'} sx={{ textAlign: 'center', py: 2 }}>
      <SearchIllustration />
      <Typography sx={{ mt: 1, px: 3, color: 'grey.700' }}>{text}</Typography>
    </Box>
  );
}

/**
 * Below a paged list: the loading row while a further page is asked for, else room for the next
 * page while there is one.
 */
export function LoadMoreFooter({
  state,
  hasNext,
}: {
  state: ScreenState | undefined;
  hasNext: boolean;
}) {
  if (state?.isLoading) {
    return (
      <Box
        data-testid="load-more-footer"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1.5,
          py: '24px',
        }}
      >
        <CircularProgress size={24} thickness={2} />
        <Typography>{loadingTexts.loadingMore}</Typography>
      </Box>
    );
  }
  return hasNext ? <Box sx={{ height: 80 }} /> : null;
}
