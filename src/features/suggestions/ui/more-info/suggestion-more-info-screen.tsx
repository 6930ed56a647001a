/*
 * Shows the second page of a suggestion and carries out its accept and cancel actions. The content
 * comes from the handover of the details page: its bloc, its ready buttons and its countdowns.
 * After each awaited call the page checks that it is still on top before it reports an outcome,
 * since the member may have left in the meantime. The accept bloc's state switches the lower row
 * between the buttons and a progress bar, and an accept that needs a replacement leads to a sheet
 * whose confirmation cancels the suggestion.
 */
import HandshakeIcon from '@mui/icons-material/Handshake';
import { Box, LinearProgress, linearProgressClasses } from '@mui/material';
import { useEffect, useState } from 'react';
import { ButtonState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { useDarkMode } from '@/core/theme/use-dark-mode';
import { TitleAppBar } from '@/core/ui/app-bars';
import { RoundedPanel } from '@/core/ui/controls';
import { logUserEvent, logUserEventParams } from '@/data/mate/account/account-analytics';
import { SuggestedMateProfileModel } from '@/features/suggestions/data/suggested-mate-profile';
import type { SuggestionAcceptBloc } from '@/features/suggestions/state/suggestion-accept-bloc';
import type { SuggestionActivationBloc } from '@/features/suggestions/state/suggestion-activation-bloc';
import { SuggestionStatus } from '@/features/suggestions/state/suggestion-status';
import { AgentCardOf } from '@/features/suggestions/ui/actions/agent-info-card';
import { CountdownText } from '@/features/suggestions/ui/actions/countdown-text';
import {
  MeetingRoomRequestButton,
  ReplaceCountdownBanner,
  ReplaceOrRejectButton,
} from '@/features/suggestions/ui/actions/suggestion-action-buttons';
import { openMeetingRooms } from '@/features/suggestions/ui/details/suggestion-details-body';
import type { SuggestionPagesHandover } from '@/features/suggestions/ui/details/suggestion-pages-handover';
import { GreenButton, SuggestionPage } from '@/features/suggestions/ui/page-parts';
import { SuggestedMateProfileInfoTab } from '@/features/suggestions/ui/profile/suggested-mate-profile-info-tab';
import { showReplaceSheet } from '@/features/suggestions/ui/replace-sheet';
import { useIsTopPage, useNavigator, useRoute } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import { FeatureTexts } from '@/texts/feature-texts';
import { suggestionsTexts } from '@/texts/suggestions/suggestions';

export interface SuggestionMoreInfoScreenProps {
  handover: SuggestionPagesHandover;
  acceptBloc: SuggestionAcceptBloc;
  activationBloc: SuggestionActivationBloc;
  /**
   * The page does not close itself on reject, cancel or accept; these callbacks do the leaving.
   */
  onReject: () => void;
  onCanceled: () => void;
  onAccepted: (id: string) => void;
  /**
   * Gives milliseconds, as Date.now does. It can be replaced to fix the time, and the replacement
   * also reaches the replace banner.
   */
  clock?: () => number;
}

/** The second page of a suggestion: the wishes, the agent, the deadlines, and accept. */
export function SuggestionMoreInfoScreen({
  handover,
  acceptBloc,
  activationBloc,
  onReject,
  onCanceled,
  onAccepted,
  clock = Date.now,
}: SuggestionMoreInfoScreenProps) {
  useDarkMode();
  const navigator = useNavigator();
  const route = useRoute();
  const isTopPage = useIsTopPage();
  const texts = FeatureTexts.instance;
  const { detailsBloc } = handover.shared;
  // Taken once on mount, so the page keeps showing and accepting the same suggestion even if the
  // details bloc moves on to another detail.
  const [detail] = useState(() => detailsBloc.detail);
  const acceptState = useStream(acceptBloc.acceptState, ButtonState.idle);

  // Records this page's route id in the shared handover while the page is mounted, and sends the
  // view events. The events go out again if the handover, route or detail changes.
  useEffect(() => {
    void AnalyticsEvents.send('screen_shown_suggestion_more_info_screen');
    handover.moreInfoRouteId = route?.id ?? null;
    void logUserEventParams('suggestion_more_info_screen_view', {
      is_cancelable: detail.isCancelable ?? false,
      is_rejectable: detail.isRejectable ?? false,
      is_acceptable: detail.isAcceptable ?? false,
    });
    return () => {
      // Clears the id only if it is still this page's own. If this page wrote 4 and a newer one
      // has since written 5, the late cleanup leaves the 5 in place.
      if (handover.moreInfoRouteId === (route?.id ?? null)) handover.moreInfoRouteId = null;
    };
  }, [handover, route, detail]);

  const cancel = async () => {
    void logUserEvent('suggestion_more_info_cancel_click');
    // The order matters: isTopPage is asked after the cancel has finished, so a page the member
    // left during the call does not trigger onCanceled.
    if ((await detailsBloc.cancelSuggestion()) && isTopPage()) onCanceled();
  };
  const accept = async () => {
    void AnalyticsEvents.send('tap_accept_request_in_suggestion_more_info');
    void logUserEvent('suggestion_more_info_accept_request_click');
    // Fixed before the call, so the accept, the callback and a possible cancel from the sheet all
    // use one id.
    const id = detail.id ?? '';
    const status = await acceptBloc.acceptSuggestion(id);
    // A second tap shares the first one's answer; only one of them finds the page still on top.
    if (!isTopPage()) return;
    // onAccepted has to take this page off the top straight away, because that is what stops the
    // second tap's answer from calling it again. A status other than the two handled here shows
    // nothing from this method and just sends a failure event.
    if (status === SuggestionStatus.isOK) onAccepted(id);
    else if (status === SuggestionStatus.shouldChange)
      showReplaceSheet(async () => {
        // Runs when the sheet is confirmed. The page is checked again because both the sheet and
        // the cancel call take time.
        if ((await activationBloc.cancelSuggestion(id)) && isTopPage()) onCanceled();
      });
    else void AnalyticsEvents.send('failed_accept_suggestion_suggestion_more_info');
  };

  // The info tab takes a profile model, so the detail is converted through its JSON form.
  const profile = SuggestedMateProfileModel.fromJson(detail.toJson());
  const agent = detail.agentInfo;
  // The end times are compared in whole seconds, so the clock is divided by 1000 and rounded down:
  // 1700000000500 ms becomes 1700000000. With a paymentEndTime of 1700000000 the countdown is
  // already hidden, because now must be strictly smaller. An end time of 0 or a null countdown
  // hides it too. The value is worked out during a render, so the box disappears with the first
  // render after the deadline.
  const now = Math.floor(clock() / 1000);
  const paymentShown =
    handover.shared.paymentCountdown !== null &&
    handover.shared.paymentEndTime > 0 &&
    now < handover.shared.paymentEndTime;
  // Opens the row if either button may be shown. When just the meeting room is allowed, the
  // handed-over rejection button still gets its place and adds nothing if it is null.
  const upperRow = detail.meetingRoomShown || detail.ableToSendRejectionRequest === true;
  // While an accept is loading, the progress bar replaces the whole lower row, so bookmarking,
  // cancelling, rejecting and accepting are out of reach there. The replace banner appears
  // according to the detail's own replaceEndTime, but takes its end time and countdown from the
  // handover.
  return (
    <SuggestionPage testId="suggestion-more-info">
      <TitleAppBar title={FeatureTexts.instance.moreInfo} showBack onBack={() => navigator.pop()} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pt: '20px' }}>
        <SuggestedMateProfileInfoTab profile={profile} />
        {agent && <AgentCardOf agent={agent} />}
        {paymentShown && handover.shared.paymentCountdown && (
          <Box sx={{ textAlign: 'center' }} data-testid="payment-countdown">
            {texts.canPayIntroducePriceUntil}
            <CountdownText countdown={handover.shared.paymentCountdown} />
          </Box>
        )}
        {detail.replaceEndTime !== null && (
          <ReplaceCountdownBanner
            endTime={handover.shared.replaceEndTime}
            countdown={handover.shared.replaceCountdown}
            clock={clock}
          />
        )}
      </Box>
      <RoundedPanel>
        {upperRow && (
          <Box sx={{ display: 'flex', height: 48, mb: 1 }}>
            {handover.shared.rejectionRequestButton}
            {detail.meetingRoomShown && (
              <Box sx={{ flex: 1, display: 'flex' }}>
                <MeetingRoomRequestButton
                  blink={detail.ableToBlinkMateSuggestionMeetingRoom === true}
                  action={() => openMeetingRooms((r, a) => navigator.push(r, a), detail, true)}
                />
              </Box>
            )}
          </Box>
        )}
        <Box
          sx={{ display: 'flex', height: 64, px: 1, pb: '12px', gap: '6px', alignItems: 'center' }}
        >
          {acceptState === ButtonState.loading ? (
            <LinearProgress
              aria-label={suggestionsTexts.saving}
              sx={{
                flex: 1,
                height: 8,
                borderRadius: '10px',
                bgcolor: palette.tealL46Alpha10,
                [`& .${linearProgressClasses.bar}`]: { bgcolor: palette.tealL46 },
              }}
            />
          ) : (
            <>
              {handover.shared.bookmarkButton}
              <ReplaceOrRejectButton
                onReject={onReject}
                isCancelable={detail.isCancelable}
                onCancel={() => void cancel()}
                cancelLoading={detailsBloc.cancelLoading}
                isRejectable={detail.isRejectable}
              />
              {detail.isAcceptable === true && (
                <GreenButton
                  label={texts.acceptRequest}
                  icon={<HandshakeIcon />}
                  onTap={() => void accept()}
                />
              )}
            </>
          )}
        </Box>
      </RoundedPanel>
    </SuggestionPage>
  );
}
