import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { loadingState } from '@/core/state';
import { BaseScreen } from '@/core/screens';
import { useStream } from '@/core/state/use-stream';
import { BackArrowIcon } from '@/core/ui/app-bars/back-arrow-icon';
import type { IncomingSuggestionDetailBloc } from '../../state/incoming-suggestion-detail-bloc';
import { IncomingSuggestionDetailsScreen } from './incoming-suggestion-details-screen';
import { IncomingSuggestionMoreInfoView } from './incoming-suggestion-more-info-view';

const initialLoading = loadingState();

export interface IncomingRequestReviewScreenProps {
  suggestionId: string;
  onAccepted: () => void;
  onReject: (id: string) => void;
  onRejectionRequest: () => void;
  bloc: IncomingSuggestionDetailBloc;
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
  useEffect(() => {
    void bloc.loadDetail(suggestionId);
  }, [bloc, suggestionId]);
  const reject = () => onReject(bloc.data?.id ?? '');
  return (
    <Box
      data-testid="incoming-review"
      dir="rtl"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', height: 56, px: 1 }}>
        <Tooltip title="بازگشت">
          <IconButton aria-label="بازگشت" onClick={onBack}>
            <BackArrowIcon />
          </IconButton>
        </Tooltip>
        <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>
          بررسی درخواست
        </Typography>
        <Box sx={{ width: 40 }} />
      </Box>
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
    </Box>
  );
}
