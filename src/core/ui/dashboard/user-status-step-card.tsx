/*
 * Draws a card whose optional ring, caption and bars are all worked out from one step number, and
 * whose optional button reports an event before it acts. A press goes through logAction first and
 * reaches onAction once that promise has settled, whether it was fulfilled or rejected. The card
 * keeps no state of its own: title, texts and visibility come from the props, and dark mode
 * changes only the button's colours.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { fill } from '@/core/format';
import { useDarkMode } from '@/core/theme';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { dashboardTexts } from '@/texts/core/dashboard';
import { TitleWithIcon } from './title-with-icon';

export interface UserStatusStepCardProps {
  title: string;
  text: string;
  buttonLabel: string;
  /** The step of the four-step journey, 0 to 4. */
  step: number;
  /**
   * Governs both the ring beside the title and the row of bars under the text; when false, step
   * has no visible effect.
   */
  showSteps: boolean;
  showButton: boolean;
  /** Sent with the button's event. */
  actionTag: string;
  /**
   * Runs after the event has settled; without it a press still sends the event.
   */
  onAction?: () => void;
  /** Sends the button's event; the member layer supplies one that adds the gender. */
  logAction?: (actionTag: string) => Promise<void>;
}

const BRAND = AppColors.primary;
const PALE = palette.roseL91;

/** The dashboard's next-step card: title, text, an optional step of four and an action. */
export function UserStatusStepCard(props: UserStatusStepCardProps) {
  // logAction is not taken out here; press reads it from props, where it may be absent.
  const { title, text, buttonLabel, step, showSteps, showButton, actionTag, onAction } = props;
  const dark = useDarkMode();
  // Awaiting keeps the order event first, action second, so a slow event delays the action. The
  // catch turns a rejected event into undefined, so a failed report doesn't keep the user from
  // going on. Without logAction the optional chain skips the catch as well and onAction follows.
  const press = async () => {
    await props.logAction?.(actionTag).catch(() => undefined);
    onAction?.();
  };
  // Used twice: as the caption inside the ring and within the ring's aria-label. The caption is
  // aria-hidden so that a screen reader doesn't read it a second time.
  const stepText = fill(dashboardTexts.stepOf, { step, steps: 4 });
  // With step 3 the ring stands at 3 / 4 * 100 = 75 and bars 0, 1 and 2 are filled, since a bar is
  // filled when its index is below step. Step 0 fills none and step 4 fills all four.
  return (
    <Box
      data-testid="user-status-step-card"
      sx={{
        bgcolor: BRAND,
        borderRadius: 4,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {/* A section of the tab, whose own title is its h1. */}
        <Typography
          variant="h6"
          component="h2"
          sx={{ color: palette.white, flex: 1, fontWeight: 700 }}
        >
          <TitleWithIcon title={title} />
        </Typography>
        {showSteps && (
          <Box sx={{ position: 'relative', display: 'inline-flex' }}>
            <CircularProgress
              variant="determinate"
              value={(step / 4) * 100}
              aria-label={fill(dashboardTexts.step, { step: stepText })}
              sx={{ color: palette.white }}
              size={52}
            />
            <Typography
              aria-hidden
              variant="caption"
              sx={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: palette.white,
              }}
            >
              {stepText}
            </Typography>
          </Box>
        )}
      </Box>
      <Typography sx={{ color: PALE, whiteSpace: 'pre-line' }}>{text}</Typography>
      {showSteps && (
        <Box sx={{ display: 'flex', gap: 0.5 }} data-testid="step-bars">
          {[0, 1, 2, 3].map((i) => (
            <Box
              key={i}
              data-filled={i < step}
              sx={{
                flex: 1,
                height: 6,
                borderRadius: 3,
                bgcolor: i < step ? palette.white : palette.whiteAlpha25,
              }}
            />
          ))}
        </Box>
      )}
      {showButton && (
        <Button
          fullWidth
          variant="contained"
          onClick={() => void press()}
          endIcon={<ArrowBackIcon />}
          sx={{
            bgcolor: dark ? palette.neutralL20_0 : palette.white,
            color: dark ? palette.roseL80 : BRAND,
            '&:hover': { bgcolor: dark ? palette.neutralL27 : palette.neutralL96 },
          }}
        >
          {buttonLabel}
        </Button>
      )}
    </Box>
  );
}
