/*
 * Holds the buttons and the deadline banner that the suggestion pages put together. The parts send
 * no requests themselves: they receive callbacks, flags and streams, and report a tap through the
 * callback. Where a call can be running, the button subscribes to its loading stream and gives its
 * place to a spinner. Nullable flags count as allowed only when they are exactly true.
 */
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import CloseIcon from '@mui/icons-material/Close';
import UndoIcon from '@mui/icons-material/Undo';
import { Badge, Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { ButtonState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import type { DeadlineCountdown } from '@/core/ui/dashboard/deadline-countdown';
import { FeatureTexts } from '@/texts/feature-texts';
import { suggestionsTexts } from '@/texts/suggestions/suggestions';
import { CountdownText } from './countdown-text';

/**
 * Cuts a label after its second line. The clamp works only together with the -webkit-box display,
 * the vertical orientation and the hidden overflow, so these four styles have to stay together.
 */
function Box2Lines({ children }: { children: ReactNode }) {
  return (
    <Typography
      sx={{
        fontSize: 14,
        textAlign: 'center',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * Shared look of the reject and replace buttons; they differ only in label and callback.
 */
function GreyButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        bgcolor: palette.neutralL95,
        borderRadius: '10px',
        px: '12px',
        mx: '12px',
        height: '100%',
        gap: 0.5,
      }}
    >
      <CloseIcon sx={{ fontSize: 30, color: palette.neutralL33 }} />
      <Box2Lines>{label}</Box2Lines>
    </ButtonBase>
  );
}

export function RejectButton({ action }: { action: () => void }) {
  return <GreyButton label={FeatureTexts.instance.doReject} onTap={action} />;
}

export function RejectionRequestButton({ action }: { action: () => void }) {
  return (
    <ButtonBase
      onClick={action}
      sx={{
        height: 40,
        width: 'calc(100% - 16px)',
        bgcolor: palette.redL65,
        color: palette.white,
        borderRadius: '10px',
        px: 1,
        mx: 1,
      }}
    >
      <Box2Lines>{FeatureTexts.instance.sendRejectionRequest}</Box2Lines>
    </ButtonBase>
  );
}

export function MeetingRoomRequestButton({
  action,
  blink,
}: {
  action: () => void;
  /**
   * Despite the name nothing animates here: true shows a steady "!" badge on the button's corner,
   * false hides it.
   */
  blink: boolean;
}) {
  return (
    <Badge
      badgeContent="!"
      color="error"
      invisible={!blink}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      sx={{ width: 'calc(100% - 16px)', mx: 1 }}
    >
      <ButtonBase
        onClick={action}
        sx={{
          height: 48,
          width: '100%',
          bgcolor: palette.blueL20,
          color: palette.white,
          borderRadius: '10px',
          px: 1,
        }}
      >
        <Box2Lines>{FeatureTexts.instance.sendMeetingRoomRequest}</Box2Lines>
      </ButtonBase>
    </Badge>
  );
}

export interface ReplaceOrRejectButtonProps {
  onReject: () => void;
  isCancelable: boolean | null;
  onCancel: () => void;
  cancelLoading: Observable<boolean>;
  isRejectable: boolean | null;
}

/** Replace when the suggestion may be cancelled, else reject; nothing when it may not be rejected. */
export function ReplaceOrRejectButton({
  onReject,
  isCancelable,
  onCancel,
  cancelLoading,
  isRejectable,
}: ReplaceOrRejectButtonProps) {
  const loading = useStream(cancelLoading, false);
  // This gate comes before the others, so a suggestion that is cancelable but not rejectable shows
  // neither button nor spinner. With isRejectable true, a running cancel shows the spinner;
  // otherwise isCancelable true gives replace, and false or null gives reject.
  if (isRejectable !== true) return null;
  return (
    <Box sx={{ height: 40, display: 'flex' }}>
      {loading ? (
        <Box sx={{ px: 1 }}>
          <AppLoadingIndicator />
        </Box>
      ) : isCancelable === true ? (
        <GreyButton label={FeatureTexts.instance.substitute} onTap={onCancel} />
      ) : (
        <GreyButton label={FeatureTexts.instance.doReject} onTap={onReject} />
      )}
    </Box>
  );
}

export interface ReplaceCountdownBannerProps {
  /** Whole seconds since the epoch. */
  endTime: number;
  countdown: DeadlineCountdown | null;
  /**
   * Milliseconds since the epoch, like Date.now, whereas endTime is in seconds.
   */
  clock?: () => number;
}

export function ReplaceCountdownBanner({
  endTime,
  countdown,
  clock = Date.now,
}: ReplaceCountdownBannerProps) {
  // The clock is floored to whole seconds before comparing. With endTime 100, a clock of 99,999 ms
  // gives 99 and the banner shows; 100,000 ms gives 100 and it is gone. The check runs when the
  // banner renders, and a tick redraws only the text inside it, so hiding the banner takes a
  // render from above.
  if (countdown === null || Math.floor(clock() / 1000) >= endTime) return null;
  return (
    <Box
      data-testid="replace-countdown-banner"
      sx={{
        width: '100%',
        bgcolor: palette.neutralL92,
        borderRadius: '12px',
        p: 1.5,
        my: 1,
        textAlign: 'center',
      }}
    >
      <CountdownText countdown={countdown} />
      <Typography>{FeatureTexts.instance.canCancelOrSubstituteIn}</Typography>
    </Box>
  );
}

export interface BookmarkOrReturnButtonProps {
  action: () => void;
  bookmarkState: Observable<ButtonState>;
  returnMode: boolean;
}

export function BookmarkOrReturnButton({
  action,
  bookmarkState,
  returnMode,
}: BookmarkOrReturnButtonProps) {
  const state = useStream(bookmarkState, ButtonState.idle);
  // The spinner replaces the button rather than covering it, so there is nothing to tap while the
  // call runs.
  if (state === ButtonState.loading) return <AppLoadingIndicator />;
  // The button holds only an icon, so the aria-label is its accessible name and has to follow
  // returnMode as the icon does.
  return (
    <ButtonBase
      aria-label={returnMode ? suggestionsTexts.returnToList : suggestionsTexts.bookmark}
      onClick={action}
      sx={{
        width: 48,
        height: 48,
        flex: 'none',
        bgcolor: palette.neutralL98_4,
        borderRadius: '10px',
        color: palette.neutralL33,
      }}
    >
      {returnMode ? <UndoIcon /> : <BookmarkBorderIcon />}
    </ButtonBase>
  );
}
