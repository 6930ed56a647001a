/*
 * Draws a loaded suggestion with the actions its flags allow, and runs its two deadlines. The
 * detail is read from the bloc once at mount; the flags, end times and countdowns all derive from
 * that copy, so the bloc must hold the loaded detail before this mounts. A tap logs its event,
 * calls a bloc where needed and reports the outcome through a callback, leaving most navigation to
 * the opener. For the more-info page the same countdowns and controls go into a handover, which in
 * return tells this page which route a deadline has to close.
 */
import BookmarkIcon from '@mui/icons-material/Bookmark';
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, IconButton, Paper, Tooltip, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { RouteNames } from '@/core/routes';
import { useDarkMode } from '@/core/theme/use-dark-mode';
import { MainAppBar } from '@/core/ui/app-bars';
import { RoundedPanel } from '@/core/ui/controls';
import { DeadlineCountdown } from '@/core/ui/dashboard/deadline-countdown';
import { useOnce, useOwned } from '@/core/ui/use-owned';
import { logUserEvent, logUserEventParams } from '@/data/mate/account/account-analytics';
import { SuggestedMateProfileModel } from '@/features/suggestions/data/suggested-mate-profile';
import type { SuggestionDetailModel } from '@/features/suggestions/data/suggestion-detail';
import type { SuggestionBookmarkBloc } from '@/features/suggestions/state/suggestion-bookmark-bloc';
import type { SuggestionDetailsBloc } from '@/features/suggestions/state/suggestion-details-bloc';
import {
  BookmarkOrReturnButton,
  MeetingRoomRequestButton,
  RejectionRequestButton,
  ReplaceCountdownBanner,
  ReplaceOrRejectButton,
} from '@/features/suggestions/ui/actions/suggestion-action-buttons';
import { GreenButton, SuggestionPage } from '@/features/suggestions/ui/page-parts';
import { SuggestedMateProfileDetails } from '@/features/suggestions/ui/profile/suggested-mate-profile-details';
import { useNavigator, useRoute } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics';
import { FeatureTexts } from '@/texts/feature-texts';
import { suggestionsTexts } from '@/texts/suggestions/suggestions';
import { SuggestionPagesHandover } from './suggestion-pages-handover';

/**
 * The outcomes an opener can react to. The screen's props and the body's props both extend this,
 * so a new outcome reaches both and has to be supplied by the route.
 */
export interface SuggestionDetailsActions {
  onBack: () => void;
  onCanceled: () => void;
  /**
   * Called only if the suggestion also has a payment end time and this page is on top when the
   * replace deadline passes.
   */
  onReplaceTimeEnded: () => void;
  onPaymentTimeEnded: () => void;
  onReject: () => void;
  onRejectionRequest: () => void;
  onBookmarked: () => void;
  onReturned: () => void;
  onShowMoreInfo: (handover: SuggestionPagesHandover) => void;
}

export interface SuggestionDetailsBodyProps extends SuggestionDetailsActions {
  suggestionId: string;
  detailsBloc: SuggestionDetailsBloc;
  bookmarkBloc: SuggestionBookmarkBloc;
  viewerGender: number | null;
  imageSwitchOn: boolean;
  clock?: () => number;
}

/** Which controls the details page shows for the server's flags. */
export function detailsControls(detail: SuggestionDetailModel) {
  // Bookmarking wins over returning. With bookmarkAllowed true and isReturnable true the result is
  // 'bookmark'; with bookmarkAllowed false it is 'return'; when isReturnable is false or null as
  // well, there is no control.
  const bookmark = detail.bookmarkAllowed
    ? ('bookmark' as const)
    : detail.isReturnable === true
      ? ('return' as const)
      : null;
  const rejectionRequest = detail.ableToSendRejectionRequest === true;
  // The upper row exists if at least one of its two cells does, so the page leaves no empty strip.
  // The banner flag follows bookmarkAllowed, as the bookmark control does.
  return {
    banner: detail.bookmarkAllowed,
    bookmark,
    meetingRoom: detail.meetingRoomShown,
    rejectionRequest,
    upperRow: detail.meetingRoomShown || rejectionRequest,
    replaceBanner: detail.replaceEndTime !== null,
  };
}

/** Opens the meeting rooms of a suggestion, with the two events of the tap. */
export function openMeetingRooms(
  push: (route: string, args: unknown) => unknown,
  detail: { id: string | null; shortCode: string | null; firstname: string | null },
  memberEvent: boolean,
): void {
  void AnalyticsEvents.send('tap_meeting_history_of_suggestion');
  // The second event is up to the caller: the details page passes true and sends both.
  if (memberEvent) void logUserEvent('suggestion_more_info_meeting_room_click');
  // The meeting rooms page gets plain strings; a null id, short code or first name arrives as an
  // empty one.
  push(RouteNames.meetingRooms, {
    suggestionId: detail.id ?? '',
    shortCode: detail.shortCode ?? '',
    name: detail.firstname ?? '',
  });
}

/** The details page's content; its state keeps the detail it was created with. */
export function SuggestionDetailsBody(props: SuggestionDetailsBodyProps) {
  const { detailsBloc, bookmarkBloc, suggestionId, clock = Date.now } = props;
  useDarkMode();
  const navigator = useNavigator();
  const route = useRoute();
  const texts = FeatureTexts.instance;
  const [detail] = useState(() => detailsBloc.detail);
  // Only the starting value comes from the detail. Closing the banner or tapping bookmark hides it
  // for as long as the page lives, even if the bookmark call then fails.
  const [showBanner, setShowBanner] = useState(() => detail.bookmarkAllowed);
  // End times are in whole seconds, and the countdowns below take them times 1000. The 0 stands in
  // for a missing deadline; it starts nothing, because the countdown is then null, and the banner
  // checks for that first.
  const replaceEndTime = detail.replaceEndTime ?? 0;
  const paymentEndTime = detail.paymentEndTime ?? 0;

  // The page's own route and its more-info page's: a deadline acts on those, not on whatever is on top.
  const handover = useRef<SuggestionPagesHandover | null>(null);
  // Pops only while the more-info page itself is on top. If the member has opened something above
  // it, or it was never opened, the stack stays as it is.
  const closeMoreInfo = () => {
    const moreInfo = handover.current?.moreInfoRouteId ?? null;
    if (moreInfo !== null && navigator.top.id === moreInfo) navigator.pop();
  };
  // Without a route of its own the page counts as not on top, so no deadline callback runs.
  const onTop = () => route !== null && navigator.top.id === route.id;
  // Each counts to its end time on the clock, made once with the page (the detail it shows never
  // changes) and ended only when the page goes.
  const replaceCountdown = useOwned(
    () =>
      detail.replaceEndTime === null
        ? null
        : new DeadlineCountdown(
            replaceEndTime * 1000,
            () => {
              // Without a payment deadline the end of the replace time changes nothing on the
              // pages.
              if (detail.paymentEndTime === null) return;
              // This has to come before the check below: with more-info open, the details page is
              // on top only after that page is popped. In the other order the callback would be
              // skipped.
              closeMoreInfo();
              if (onTop()) props.onReplaceTimeEnded();
            },
            clock,
          ),
    (countdown) => countdown?.dispose(),
  );
  const paymentCountdown = useOwned(
    () =>
      detail.paymentEndTime === null
        ? null
        : new DeadlineCountdown(
            paymentEndTime * 1000,
            () => {
              // The payment end is acted on only when the detail carries a VIP remaining time,
              // whatever its value; only null stops it here.
              if (detail.vipRemainingTimeInSeconds === null) return;
              closeMoreInfo();
              if (onTop()) props.onPaymentTimeEnded();
            },
            clock,
          ),
    (countdown) => countdown?.dispose(),
  );

  // Missing flags are logged as false, so the event always carries four booleans.
  useOnce(() => {
    void logUserEventParams('suggestion_details_screen_view', {
      is_bookmarkable: detail.bookmarkAllowed,
      is_returnable: detail.isReturnable ?? false,
      is_cancelable: detail.isCancelable ?? false,
      is_rejectable: detail.isRejectable ?? false,
    });
  });

  // Serves both the banner's button and the bookmark control. The event is sent once the call has
  // answered, whether or not it succeeded; the callback runs on success only.
  const bookmark = async () => {
    setShowBanner(false);
    const done = await bookmarkBloc.sendBookmark(suggestionId);
    void logUserEvent('suggestion_details_bookmark_add');
    if (done) props.onBookmarked();
  };
  // Returning goes through the same sendBookmark call as bookmarking. What differs is the event,
  // sent before the call here, and the callback that success leads to.
  const giveBack = async () => {
    void AnalyticsEvents.send('tap_add_to_bookmark');
    if (await bookmarkBloc.sendBookmark(suggestionId)) props.onReturned();
  };
  // Ends in one result event, 'ok' or 'fail', for each cancel that really starts. The page is left
  // through onCanceled only on success; after a failure it stays open.
  const cancel = async () => {
    // A tap that lands before the spinner takes the button's place is no second cancel.
    if (detailsBloc.cancelLoading.value) return;
    // The check above reads the bloc's current value rather than rendered state, so it holds for
    // two taps within one frame, provided nothing is awaited between the check and this call.
    const done = await detailsBloc.cancelSuggestion();
    void logUserEventParams('cancel_suggestion_result', { result: done ? 'ok' : 'fail' });
    if (done) props.onCanceled();
  };
  const reject = () => {
    void logUserEvent('suggestion_details_reject_click');
    props.onReject();
  };
  const rejectionRequest = () => {
    void logUserEvent('suggestion_details_rejection_request_click');
    props.onRejectionRequest();
  };

  const controls = detailsControls(detail);
  // Kept as an element because it is used twice, in the bottom row here and in the handover. Both
  // copies watch the same bookmarkState, so a call started on one page shows its spinner on the
  // other too.
  const bookmarkControl =
    controls.bookmark === 'bookmark' ? (
      <BookmarkOrReturnButton
        action={() => void bookmark()}
        bookmarkState={bookmarkBloc.bookmarkState}
        returnMode={false}
      />
    ) : detail.isReturnable === true ? (
      <BookmarkOrReturnButton
        action={() => void giveBack()}
        bookmarkState={bookmarkBloc.bookmarkState}
        returnMode
      />
    ) : null;
  // Also shared with the more-info page through the handover; null there means that page gets no
  // such button either.
  const rejectionRequestCell = controls.rejectionRequest ? (
    <Box sx={{ flex: 1, display: 'flex' }}>
      <RejectionRequestButton action={rejectionRequest} />
    </Box>
  ) : null;

  const showMoreInfo = () => {
    void logUserEvent('suggestion_details_show_more_info_click');
    // A new handover is made for each opening, so its route id starts as null and cannot point at
    // an earlier more-info page.
    const pages = new SuggestionPagesHandover({
      detailsBloc,
      bookmarkButton: bookmarkControl,
      rejectionRequestButton: rejectionRequestCell,
      replaceCountdown,
      replaceEndTime,
      paymentCountdown,
      paymentEndTime,
    });
    // Stored before the page is opened, so that closeMoreInfo looks at the very object on which
    // the new page notes its route.
    handover.current = pages;
    props.onShowMoreInfo(pages);
  };

  // The profile view takes its own model, so the detail is turned into JSON and read back; a field
  // missing from toJson would not reach the profile.
  const profile = SuggestedMateProfileModel.fromJson(detail.toJson());
  return (
    <SuggestionPage testId="suggestion-details">
      <MainAppBar
        title={suggestionsTexts.reviewProfile}
        onBack={props.onBack}
        showNotifications={false}
      />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '20px', pt: '20px' }}>
        {showBanner && (
          <Paper
            variant="outlined"
            data-testid="bookmark-banner"
            sx={{ borderRadius: '24px', p: 2, mb: 2 }}
          >
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <BookmarkIcon />
              <Typography sx={{ fontWeight: 700, fontSize: 16, flex: 1 }}>
                {suggestionsTexts.keepForLater}
              </Typography>
              <Tooltip title={suggestionsTexts.close}>
                <IconButton
                  aria-label={suggestionsTexts.close}
                  onClick={() => setShowBanner(false)}
                >
                  <CloseIcon />
                </IconButton>
              </Tooltip>
            </Box>
            <Typography sx={{ fontSize: 14, lineHeight: 1.8, color: 'grey.600' }}>
              {texts.bookmarkDescription}
            </Typography>
            <Button startIcon={<BookmarkIcon />} onClick={() => void bookmark()}>
              {texts.bookmarkButtonTitle}
            </Button>
          </Paper>
        )}
        <SuggestedMateProfileDetails
          profile={profile}
          viewerGender={props.viewerGender}
          imageSwitchOn={props.imageSwitchOn}
        />
        <ReplaceCountdownBanner
          endTime={replaceEndTime}
          countdown={replaceCountdown}
          clock={clock}
        />
      </Box>
      <RoundedPanel>
        {controls.upperRow && (
          <Box sx={{ display: 'flex', height: 48, mb: 1 }}>
            {controls.meetingRoom && (
              <Box sx={{ flex: 1, display: 'flex' }}>
                <MeetingRoomRequestButton
                  blink={detail.ableToBlinkMateSuggestionMeetingRoom === true}
                  action={() => openMeetingRooms((r, a) => navigator.push(r, a), detail, true)}
                />
              </Box>
            )}
            {rejectionRequestCell}
          </Box>
        )}
        <Box sx={{ display: 'flex', height: 64, px: 1, pb: '12px', gap: 1, alignItems: 'center' }}>
          {bookmarkControl}
          <ReplaceOrRejectButton
            onReject={reject}
            isCancelable={detail.isCancelable}
            onCancel={() => void cancel()}
            cancelLoading={detailsBloc.cancelLoading}
            isRejectable={detail.isRejectable}
          />
          <GreenButton label={texts.continueDescription} onTap={showMoreInfo} />
        </Box>
      </RoundedPanel>
    </SuggestionPage>
  );
}
