/*
 * Turns the flags of a loaded incoming suggestion into the buttons a member may use, and lays them
 * out under the person's profile. One function derives the visibility of the cells, and the
 * more-info page uses it too, so both pages judge the same detail by the same rules. On this page
 * the flags are normalised first, then the cells are derived, then the two button rows are built
 * from them. Accepting is not offered here: the continue button passes the rejection-request cell
 * on to the caller, which opens the next page.
 */
import { badgeClasses, Box, buttonBaseClasses, typographyClasses } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { RoundedPanel } from '@/core/ui/controls';
import { useOnce } from '@/core/ui/use-owned';
import { logUserEvent, logUserEventParams } from '@/data/mate/account/account-analytics';
import { SuggestedMateProfileModel } from '@/features/suggestions/data/suggested-mate-profile';
import {
  normalizeFlags,
  type IncomingSuggestionDetailModel,
} from '@/features/suggestions/data/suggestion-detail';
import type { IncomingSuggestionDetailBloc } from '@/features/suggestions/state/incoming-suggestion-detail-bloc';
import {
  MeetingRoomRequestButton,
  RejectButton,
  RejectionRequestButton,
} from '@/features/suggestions/ui/actions/suggestion-action-buttons';
import { openMeetingRooms } from '@/features/suggestions/ui/details/suggestion-details-body';
import { GreenButton } from '@/features/suggestions/ui/page-parts';
import { SuggestedMateProfileDetails } from '@/features/suggestions/ui/profile/suggested-mate-profile-details';
import { pictureSwitchOn, viewerGender } from '@/features/suggestions/ui/viewer';
import { useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';

/** Missing flags and a missing detail count as not allowed, but the meeting room as shown. */
export function incomingCells(detail: IncomingSuggestionDetailModel | null) {
  // Compared with false, so a missing flag still shows the meeting room, while the others are
  // compared with true and stay hidden when missing. With a null detail, meetingRoom is true,
  // rejectionRequest, reject and accept are false, and firstRow is true because of the meeting
  // room alone.
  const meetingRoom = detail?.ableToShowMateSuggestionMeetingRoom !== false;
  const rejectionRequest = detail?.ableToSendRejectionRequest === true;
  return {
    meetingRoom,
    rejectionRequest,
    reject: detail?.isRejectable === true,
    accept: detail?.isAcceptable === true,
    firstRow: meetingRoom || rejectionRequest,
  };
}

/**
 * Shared by both incoming pages. It renders nothing when the meeting room is hidden, so the
 * neighbours in the flex row take over its share of the width.
 */
export function MeetingRoomCell({
  detail,
  memberEvent,
}: {
  detail: IncomingSuggestionDetailModel;
  /**
   * Passed unchanged to openMeetingRooms; the details page sends true and the more-info page
   * false.
   */
  memberEvent: boolean;
}) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render.
  const navigator = useNavigator();
  if (!incomingCells(detail).meetingRoom) return null;
  return (
    <Box sx={{ flex: 1, display: 'flex' }}>
      <MeetingRoomRequestButton
        blink={detail.ableToBlinkMateSuggestionMeetingRoom === true}
        action={() => openMeetingRooms((r, a) => navigator.push(r, a), detail, memberEvent)}
      />
    </Box>
  );
}

// Up to four cells share the lower row equally: on a narrow phone each button keeps to its share
// (no room of its own at the sides, its label on two smaller lines) instead of widening the page.
const SECOND_ROW = {
  display: 'flex',
  height: 60,
  gap: 1,
  px: 1,
  pb: 1,
  alignItems: 'center',
  '& > *': { flex: '1 1 0', minWidth: 0 },
  [`& .${buttonBaseClasses.root}, & .${badgeClasses.root}`]: {
    mx: 0,
    px: '4px',
    minWidth: 0,
    width: '100%',
  },
  [`& .${buttonBaseClasses.root}`]: { fontSize: 12, textAlign: 'center' },
  [`& .${typographyClasses.root}`]: { fontSize: 12 },
} as const;

export interface IncomingSuggestionDetailsScreenProps {
  bloc: IncomingSuggestionDetailBloc;
  /**
   * Takes the cell as a built node, or null when a rejection request is not allowed, so the next
   * page can place it without knowing its handler.
   */
  onShowMoreInfo: (rejectionRequestCell: ReactNode) => void;
  onReject: () => void;
  onRejectionRequest: () => void;
}

/** The profile of the person of an incoming suggestion, with its actions below. */
export function IncomingSuggestionDetailsScreen({
  bloc,
  onShowMoreInfo,
  onReject,
  onRejectionRequest,
}: IncomingSuggestionDetailsScreenProps) {
  const texts = FeatureTexts.instance;
  // The caller must render this screen only once the bloc holds a detail: the code below reads it
  // without a null check. The review screen does so from BaseScreen's content callback.
  const detail = bloc.data!;
  // Passing the function itself makes React call it on mount only; later renders keep that first
  // value.
  const [gender] = useState(viewerGender);
  // Neither call is awaited, so the page does not wait for them. Flags that are missing are
  // reported as false.
  useOnce(() => {
    void bloc.updateLastSeen();
    void logUserEventParams('incoming_details_screen_view', {
      is_rejectable: detail.isRejectable ?? false,
      able_to_send_rejection_request: detail.ableToSendRejectionRequest ?? false,
    });
  });
  // The return value is not used, so any effect shows through the detail itself. It has to run
  // before incomingCells reads the flags, and it runs again on each render, so it must bear
  // repetition.
  normalizeFlags(detail);
  const cells = incomingCells(detail);
  // A function rather than one stored element, as the cell is needed in the upper row, in the
  // lower row and on the next page. With the meeting room, rejection request and reject flags all
  // true, the upper row holds two cells and the lower row four: reject, meeting room, rejection
  // request and continue.
  const rejectionRequestCell = () =>
    cells.rejectionRequest ? (
      <Box sx={{ flex: 1, display: 'flex' }}>
        <RejectionRequestButton
          action={() => {
            // The event is sent without waiting, so the callback follows at once even if logging
            // is slow.
            void logUserEvent('incoming_details_rejection_request_click');
            onRejectionRequest();
          }}
        />
      </Box>
    ) : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <SuggestedMateProfileDetails
          profile={SuggestedMateProfileModel.fromJson(detail.toJson())}
          viewerGender={gender}
          imageSwitchOn={pictureSwitchOn()}
        />
      </Box>
      <RoundedPanel>
        {cells.firstRow && (
          <Box sx={{ display: 'flex', height: 52, mb: '10px' }}>
            <MeetingRoomCell detail={detail} memberEvent />
            {rejectionRequestCell()}
          </Box>
        )}
        <Box sx={SECOND_ROW}>
          {cells.reject && (
            <RejectButton
              action={() => {
                void logUserEvent('incoming_details_reject_click');
                onReject();
              }}
            />
          )}
          <MeetingRoomCell detail={detail} memberEvent />
          {rejectionRequestCell()}
          <GreenButton
            label={texts.continueDescription}
            onTap={() => {
              void logUserEvent('incoming_details_show_more_info_click');
              // The cell keeps the handler from this page, so a tap on it in the more-info page
              // still logs the details event before it calls onRejectionRequest.
              onShowMoreInfo(rejectionRequestCell());
            }}
          />
        </Box>
      </RoundedPanel>
    </Box>
  );
}
