import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  IconButton,
  Tooltip,
  Typography,
} from '@mui/material';
import HandshakeIcon from '@mui/icons-material/Handshake';
import type { ReactNode } from 'react';
import { idleState } from '@/core/state';
import { useBehavior } from '@/core/state/use-stream';
import { BackArrowIcon } from '@/core/ui/app-bars/back-arrow-icon';
import { RoundedPanel } from '@/core/ui/controls';
import { FeatureTexts } from '@/texts/feature-texts';
import { SuggestedMateProfileModel } from '../../data/suggested-mate-profile';
import type { IncomingSuggestionDetailBloc } from '../../state/incoming-suggestion-detail-bloc';
import { AgentInfoCard } from '../actions/agent-info-card';
import { SuggestedMateProfileInfoTab } from '../profile/suggested-mate-profile-info-tab';
import { incomingCells, MeetingRoomCell } from './incoming-suggestion-details-screen';

export interface IncomingSuggestionMoreInfoViewProps {
  bloc: IncomingSuggestionDetailBloc;
  onAccepted: () => void;
  onReject: () => void;
  onBack: () => void;
  rejectionRequestButton: ReactNode;
}

/** The wishes and the agent of an incoming suggestion, with accept beside reject. */
export function IncomingSuggestionMoreInfoView({
  bloc,
  onAccepted,
  onReject,
  onBack,
  rejectionRequestButton,
}: IncomingSuggestionMoreInfoViewProps) {
  const texts = FeatureTexts.instance;
  const detail = bloc.data!;
  const acceptState = useBehavior(bloc.acceptState) ?? idleState();
  const cells = incomingCells(detail);
  const agent = detail.agentInfo;
  const accept = async () => {
    if (await bloc.acceptIncomingSuggestion(detail.id ?? '')) onAccepted();
  };
  return (
    <Box
      data-testid="incoming-more-info"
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
        <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>ادامهٔ مشخصات</Typography>
        <Box sx={{ width: 40 }} />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <SuggestedMateProfileInfoTab
          profile={SuggestedMateProfileModel.fromJson(detail.toJson())}
        />
        {agent && (
          <AgentInfoCard
            firstname={agent.firstname}
            lastname={agent.lastname}
            agentCode={agent.agentCode}
            telephone={agent.telephone}
            mobile={agent.workMobileNumber}
          />
        )}
      </Box>
      <RoundedPanel>
        {cells.firstRow && (
          <Box sx={{ display: 'flex', height: 52, mb: '10px' }}>
            {rejectionRequestButton}
            <MeetingRoomCell detail={detail} memberEvent={false} />
          </Box>
        )}
        <Box sx={{ display: 'flex', height: 60, gap: '5px', px: 1, pb: 1, alignItems: 'center' }}>
          {cells.reject && (
            <Button
              variant="outlined"
              onClick={onReject}
              sx={{ flex: 1, height: 48, fontWeight: 700 }}
            >
              رد درخواست
            </Button>
          )}
          {cells.accept && (
            <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              {acceptState.isLoading ? (
                <CircularProgress size={28} sx={{ color: '#38B37E' }} />
              ) : (
                <ButtonBase
                  onClick={() => void accept()}
                  sx={{
                    width: '100%',
                    height: 48,
                    bgcolor: '#38B37E',
                    color: '#fff',
                    borderRadius: '10px',
                    gap: 1,
                  }}
                >
                  <HandshakeIcon />
                  {texts.acceptRequest}
                </ButtonBase>
              )}
            </Box>
          )}
        </Box>
      </RoundedPanel>
    </Box>
  );
}
