/*
 * Lets an allowed account turn part of its package in use into suggestions picked by the server.
 * Pressing the button refreshes the package through the status bloc, and what remains decides
 * between the no-package sheet and the count sheet. The count sheet hands its value back to
 * `submit`, which sends it through the matching bloc, closes the sheet and raises a success or
 * failure bar. One `sheet` value says which sheet is up, so the two cannot be open together. While
 * a request is running, the count sheet stays up against back, backdrop and close button alike.
 */
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import { Box, Button, IconButton, Slider, sliderClasses, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { digitsText, fill, persianDigitsInText } from '@/core/format';
import { useStream } from '@/core/state/use-stream';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { Drawer } from '@/core/ui/back-modals';
import { KEEP_CLEAR_ATTRIBUTE } from '@/core/ui/message-bars/message-bar-clearance';
import { logUserEvent, logUserEventParams } from '@/data/mate/account/account-analytics';
import { MemberState } from '@/data/mate/account/member-states';
import {
  remainingOfPackageInUse,
  type SmartMatchingBloc,
} from '@/features/find-mates/state/smart-matching-bloc';
import { useBackGuard } from '@/platform/navigation';
import { showActionSuccess, showErrorToast } from '@/services/toasts/failure-toasts';
import type { MatchmakingStatusBloc } from '@/shared/matchmaking-status';
import { smartMatchingTexts } from '@/texts/find-mates/smart-matching';
import { BusyButton } from './busy-button';

/** Only an approved, active account may ask for smart suggestions. */
export const SMART_ALLOWED_STATE = MemberState.verified;
/**
 * Exported so that a caller can compare the bar's text without repeating it.
 */
export const SMART_REQUEST_FAILED = smartMatchingTexts.requestFailed;
/**
 * Passed with both the success and the failure bar, so the two outcomes of a request carry the
 * same tag.
 */
const SMART_REQUEST_BARS = 'requestSmartSuggestions';

export interface SmartMatchingScreenProps {
  bloc: SmartMatchingBloc;
  status: MatchmakingStatusBloc;
  accountState: number;
}

/**
 * The maximum travels with the 'count' kind, so a count sheet cannot exist without its limit, and
 * the limit stays the same while the sheet is open even if the package changes underneath.
 */
type Sheet = { kind: 'none' } | { kind: 'noPackage' } | { kind: 'count'; max: number };

/**
 * Each paragraph's text serves as its React key below, so no two paragraphs may be identical.
 */
const EXPLANATION = smartMatchingTexts.explanation;

/** Takes part of the package in use as suggestions the server chooses. */
export function SmartMatchingScreen({ bloc, status, accountState }: SmartMatchingScreenProps) {
  // Covers the package refresh behind the page's button only; the send has its own `submitting`
  // flag for the button in the sheet.
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState<Sheet>({ kind: 'none' });
  const [submitting, setSubmitting] = useState(false);
  // Mirrors `submitting` for the back guard. A ref changes at once, while the state is seen only
  // after the next render.
  const submittingRef = useRef(false);
  // Checked after awaits, since the member can leave the page while a request is still running.
  const mounted = useRef(true);
  // Redraws the bottom block with the holder's states.
  useStream(status.lastPackageStateStream, undefined);
  // Any other state, including the 0 used when the account has none, disables the button and shows
  // the not-allowed note.
  const allowed = accountState === SMART_ALLOWED_STATE;

  // Setting the ref to true here, and not only in `useRef`, matters when React runs the effect's
  // cleanup and setup again, as Strict Mode does in development; otherwise it would stay false.
  useEffect(() => {
    mounted.current = true;
    void logUserEvent('smart_matching_screen_view');
    return () => {
      mounted.current = false;
    };
  }, []);

  // With no sheet up the guard returns true and back goes ahead. With one up it returns false and
  // closes the sheet instead; during a send it returns false and leaves the sheet where it is.
  useBackGuard(() => {
    if (sheet.kind === 'none') return true;
    if (!submittingRef.current) setSheet({ kind: 'none' });
    return false;
  });

  const start = async () => {
    setBusy(true);
    try {
      // Must finish before `lastPackage` is read on the next line: the call's own result is not
      // used, the fresh package is picked up from the bloc.
      await status.getLastPackageInfo();
      const max = remainingOfPackageInUse(status.lastPackage);
      // With 7 left in the package in use, the count sheet opens with a maximum of 7; with 0 left,
      // the no-package sheet opens.
      setSheet(max < 1 ? { kind: 'noPackage' } : { kind: 'count', max });
    } finally {
      // In `finally`, so a failed refresh also gives the button back.
      if (mounted.current) setBusy(false);
    }
  };

  // `max` comes from the sheet that was submitted, so the logged limit is the one the member saw.
  const submit = async (value: number, max: number) => {
    void logUserEventParams('smart_matching_get_submit', {
      selected_count: Math.trunc(value),
      max_count: max,
    });
    submittingRef.current = true;
    setSubmitting(true);
    try {
      // With one left the count is 1 whatever the slider holds. Otherwise the slider's value is
      // sent with any fraction cut off, so 3 chosen out of 7 sends 3.
      const result = await bloc.requestSmartSuggestions(max === 1 ? 1 : Math.trunc(value));
      // A null result closes the sheet too. Only a throw from the request skips this line, and
      // then the sheet stays open for another try.
      if (mounted.current) setSheet({ kind: 'none' });
      void logUserEventParams('smart_matching_get_result', {
        status: result === null ? 'fail' : 'success',
      });
      // The screen's own bars, after the holder's: a refusal's bar is followed by these words.
      // The outcome of a granted request is news, not a fault: no copy button.
      // A lost answer nothing could settle keeps the holder's cannot-tell-yet words alone.
      if (result === null) {
        // A null result has two meanings, told apart by `lastInDoubt`: a request that failed,
        // which gets this bar, and one whose outcome is unknown, which must not be called a
        // failure.
        if (!bloc.lastInDoubt) showErrorToast(SMART_REQUEST_FAILED, SMART_REQUEST_BARS);
      }
      // The server writes its count in Latin digits.
      else showActionSuccess(SMART_REQUEST_BARS, persianDigitsInText(result));
    } catch (error) {
      // Logged under the same event name as the normal outcomes, so a throw shows up as a third
      // status, 'error', beside 'success' and 'fail'.
      void logUserEventParams('smart_matching_get_result', {
        status: 'error',
        error_message: String(error),
      });
      showErrorToast(SMART_REQUEST_FAILED, SMART_REQUEST_BARS);
    } finally {
      // Reset whether or not the page is still mounted, since a ref needs no render; the state
      // below is set only on a mounted page.
      submittingRef.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return (
    <Box
      data-testid="smart-matching"
      dir="rtl"
      sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: palette.white }}
    >
      <BackAppBar title={smartMatchingTexts.title} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        <Box sx={{ borderRadius: '16px', bgcolor: palette.roseL96, p: 2, textAlign: 'center' }}>
          <AutoAwesome sx={{ fontSize: 100, color: AppColors.primary }} />
          <Typography sx={{ fontWeight: 700, mt: 1 }}>{smartMatchingTexts.heading}</Typography>
        </Box>
        {EXPLANATION.map((paragraph) => (
          <Typography key={paragraph} sx={{ textAlign: 'justify', lineHeight: 1.6, mt: 2 }}>
            {paragraph}
          </Typography>
        ))}
      </Box>
      {/* The page's one action: a message bar rises above it rather than over it. */}
      <Box
        {...{ [KEEP_CLEAR_ATTRIBUTE]: true }}
        sx={{ p: 2, width: '100%', maxWidth: 414, mx: 'auto', boxSizing: 'border-box' }}
      >
        {!allowed && (
          <Typography
            sx={{
              bgcolor: palette.redL96,
              color: palette.redL27,
              borderRadius: '12px',
              p: 1.5,
              mb: 1.5,
            }}
          >
            {smartMatchingTexts.notAllowed}
          </Typography>
        )}
        <BusyButton
          label={smartMatchingTexts.getSmartSuggestion}
          busy={busy}
          busyLabel={smartMatchingTexts.loading}
          disabled={!allowed}
          onClick={() => void start()}
        />
      </Box>
      <Drawer
        anchor="bottom"
        open={sheet.kind === 'noPackage'}
        onClose={() => setSheet({ kind: 'none' })}
        slotProps={{
          paper: {
            'aria-label': smartMatchingTexts.choosePackage,
            sx: { borderStartStartRadius: 20, borderStartEndRadius: 20 },
          },
        }}
      >
        <Box dir="rtl" data-testid="no-package-sheet" sx={{ p: 3, textAlign: 'center' }}>
          <Inventory2Outlined sx={{ fontSize: 48, color: AppColors.primary }} />
          <Typography sx={{ fontSize: 18, fontWeight: 700, my: 1 }}>
            {smartMatchingTexts.choosePackage}
          </Typography>
          <Typography sx={{ mb: 2 }}>{smartMatchingTexts.noPackage}</Typography>
          <Button fullWidth variant="outlined" onClick={() => setSheet({ kind: 'none' })}>
            {smartMatchingTexts.close}
          </Button>
        </Box>
      </Drawer>
      {sheet.kind === 'count' && (
        <CountSheet
          max={sheet.max}
          submitting={submitting}
          onClose={() => setSheet({ kind: 'none' })}
          onSubmit={(value) => void submit(value, sheet.max)}
        />
      )}
    </Box>
  );
}

/**
 * Rendered only while the sheet's kind is 'count', so closing it unmounts it and drops the chosen
 * value. It keeps just that value; the sending, the busy flag and the closing belong to the
 * screen.
 */
function CountSheet(props: {
  max: number;
  submitting: boolean;
  onClose: () => void;
  onSubmit: (value: number) => void;
}) {
  const { max, submitting, onClose, onSubmit } = props;
  // Starts at 0 on each opening, which keeps the submit button disabled until the member picks a
  // count.
  const [value, setValue] = useState(0);
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => {
        // Backdrop and Escape come through here. They are ignored during a send, matching the
        // disabled close icon and the back guard.
        if (!submitting) onClose();
      }}
      slotProps={{
        paper: {
          'aria-label': smartMatchingTexts.capacityTitle,
          sx: { borderStartStartRadius: 16, borderStartEndRadius: 16 },
        },
      }}
    >
      <Box dir="rtl" data-testid="count-sheet" sx={{ p: 3 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label={smartMatchingTexts.close} disabled={submitting} onClick={onClose}>
            <Close />
          </IconButton>
        </Box>
        <Box sx={{ textAlign: 'center' }}>
          <AutoAwesome sx={{ fontSize: 40, color: AppColors.primary }} />
          <Typography sx={{ fontSize: 18, fontWeight: 700, my: 1 }}>
            {smartMatchingTexts.capacityTitle}
          </Typography>
          <Typography>{smartMatchingTexts.capacityHint}</Typography>
        </Box>
        <Box sx={{ px: 1, mt: 3 }}>
          <Slider
            value={value}
            min={0}
            max={max}
            step={1}
            marks
            valueLabelDisplay="on"
            valueLabelFormat={(v) => digitsText(Math.trunc(v))}
            disabled={submitting}
            onChange={(_, v) => setValue(v as number)}
            slotProps={{ input: { 'aria-label': smartMatchingTexts.countLabel } }}
            sx={{
              color: AppColors.primary,
              [`& .${sliderClasses.rail}`]: { color: palette.neutralL87 },
            }}
          />
        </Box>
        <Typography sx={{ color: 'grey.600', fontSize: 14, mb: 2 }}>
          {fill(smartMatchingTexts.maximum, { count: max })}
        </Typography>
        <BusyButton
          label={smartMatchingTexts.getSuggestion}
          busy={submitting}
          disabled={value === 0}
          onClick={() => onSubmit(value)}
          startIcon={<Check />}
        />
      </Box>
    </Drawer>
  );
}
