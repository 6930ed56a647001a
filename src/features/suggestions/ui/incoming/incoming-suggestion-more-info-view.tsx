/*
 * Shows the wishes and the agent of an incoming suggestion and lets the member accept or reject
 * it. It loads nothing itself: the detail comes from the bloc that the details page has already
 * used, and the same bloc carries the accept call and its progress. A successful accept is
 * reported to the caller, which decides where to go next; rejecting is left to the caller
 * entirely.
 */
import HandshakeIcon from '@mui/icons-material/Handshake';
import { Box, Button, CircularProgress } from '@mui/material';
import type { ReactNode } from 'react';
import { idleState } from '@/core/state';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { RoundedPanel } from '@/core/ui/controls';
import { SuggestedMateProfileModel } from '@/features/suggestions/data/suggested-mate-profile';
import type { IncomingSuggestionDetailBloc } from '@/features/suggestions/state/incoming-suggestion-detail-bloc';
import { AgentCardOf } from '@/features/suggestions/ui/actions/agent-info-card';
import { CentredTitleBar, GreenButton, SuggestionPage } from '@/features/suggestions/ui/page-parts';
import { SuggestedMateProfileInfoTab } from '@/features/suggestions/ui/profile/suggested-mate-profile-info-tab';
import { FeatureTexts } from '@/texts/feature-texts';
import { suggestionsTexts } from '@/texts/suggestions/suggestions';
import { incomingCells, MeetingRoomCell } from './incoming-suggestion-details-screen';

export interface IncomingSuggestionMoreInfoViewProps {
  bloc: IncomingSuggestionDetailBloc;
  /**
   * Called after the bloc has confirmed the accept, not on the tap itself.
   */
  onAccepted: () => void;
  onReject: () => void;
  onBack: () => void;
  /**
   * Built by the details page. Null leaves its place in the upper row empty, and the meeting room
   * cell then fills the width.
   */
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
  // This page needs a loaded detail too, and reads it without a null check.
  const detail = bloc.data!;
  // The idle state stands in while the hook has no value, so isLoading below can be read without a
  // check.
  const acceptState = useBehavior(bloc.acceptState) ?? idleState();
  // normalizeFlags is not called here; the details page has already run it on the bloc's detail
  // before offering the button that leads to this page.
  const cells = incomingCells(detail);
  const agent = detail.agentInfo;
  // A false answer leaves the page as it is, and onAccepted is not called. While acceptState
  // reports loading, a spinner takes the place of the accept button, so it cannot be tapped again
  // during that time.
  const accept = async () => {
    if (await bloc.acceptIncomingSuggestion(detail.id ?? '')) onAccepted();
  };
  // Unlike the details page, the lower row holds just reject and accept. Each depends on its own
  // flag: with isRejectable true and isAcceptable missing, reject alone fills the row.
  return (
    <SuggestionPage testId="incoming-more-info">
      <CentredTitleBar title={suggestionsTexts.moreDetails} onBack={onBack} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <SuggestedMateProfileInfoTab
          profile={SuggestedMateProfileModel.fromJson(detail.toJson())}
        />
        {agent && <AgentCardOf agent={agent} />}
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
              {suggestionsTexts.rejectRequest}
            </Button>
          )}
          {cells.accept && (
            <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              {acceptState.isLoading ? (
                <CircularProgress size={28} sx={{ color: palette.tealL46 }} />
              ) : (
                <GreenButton
                  label={texts.acceptRequest}
                  icon={<HandshakeIcon />}
                  onTap={() => void accept()}
                  fill={false}
                />
              )}
            </Box>
          )}
        </Box>
      </RoundedPanel>
    </SuggestionPage>
  );
}
