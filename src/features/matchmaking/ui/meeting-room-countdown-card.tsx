/*
 * Draws a dismissible card for a pending meeting room, with a title row, a details panel that
 * folds open and, in some states, a countdown. The seconds go from the props into one
 * CountdownController, come back through useStream as `remaining`, and are drawn as text whose
 * colour depends on the time left. The close button and the open button both end in `dismiss`,
 * which hides the card, disposes of the controller and tells the parent.
 */
import CloseIcon from '@mui/icons-material/Close';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { Box, Button, Collapse, IconButton, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { digitsText } from '@/core/format';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { CountdownController, formatRemaining, type TickScheduler } from '@/core/ui/dashboard';
import { dashboardTexts } from '@/texts/matchmaking/dashboard';

export interface MeetingRoomCountdownCardProps {
  remainingSeconds: number;
  onDismiss: () => void;
  name: string;
  stateText: string;
  /**
   * Codes 9 and 13 show the countdown chip. Code 7 leaves out the whole bottom row, button
   * included. Other codes show the button with an empty span in the chip's place, which keeps the
   * button at the far end of the row.
   */
  stateCode: number;
  shortCode: string;
  suggestionId: string;
  onOpen: () => void;
  scheduler?: TickScheduler;
}

const texts = dashboardTexts.meetingRoom;
const COUNTING_STATES = new Set([9, 13]);

/**
 * `minWidth: 0` lets the value shrink below its text width inside the flex row, so `noWrap` can
 * cut a long value with an ellipsis instead of widening the card.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <Typography variant="body2" sx={{ fontWeight: 700 }}>
        {label}
      </Typography>
      <Typography variant="body2" noWrap sx={{ flex: 1, minWidth: 0 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The member's pending meeting room; counts down for the states that wait for a time. */
export function MeetingRoomCountdownCard(props: MeetingRoomCountdownCardProps) {
  const counting = COUNTING_STATES.has(props.stateCode);
  // The start value is read once: a later account refresh does not restart a card on screen.
  const [controller] = useState(
    () => new CountdownController(props.remainingSeconds, props.scheduler),
  );
  const remaining = useStream(controller.remaining, controller.value);
  // Nothing sets this back to true, so a dismissed card stays hidden until the component is
  // mounted anew.
  const [visible, setVisible] = useState(true);
  const [expanded, setExpanded] = useState(false);

  // Started and stopped by the same effect, which React may run twice in development.
  useEffect(() => {
    // A move from code 9 to 13 leaves `counting` true, so the effect does not run again and the
    // countdown goes on. A move to a code outside the set runs the cleanup and stops it.
    if (!counting) return;
    controller.start();
    return () => controller.stop();
  }, [controller, counting]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (!visible) return null;
  const dismiss = () => {
    setVisible(false);
    controller.dispose();
    props.onDismiss();
  };
  // Exactly 60 seconds is still green; 59 is the first red value.
  const chipColor = remaining >= 60 ? palette.green800 : palette.red800;
  return (
    <Box
      data-testid="meeting-room-card"
      sx={{ bgcolor: palette.green50, borderRadius: 3, p: 1.5, mb: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: palette.green800 }} />
        <Typography sx={{ flex: 1 }}>{texts.title}</Typography>
        <IconButton
          size="small"
          aria-label={expanded ? texts.hideDetails : texts.showDetails}
          onClick={() => setExpanded((e) => !e)}
        >
          {expanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        </IconButton>
        <IconButton size="small" aria-label={texts.close} onClick={dismiss}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Collapse in={expanded} timeout={300} unmountOnExit>
        <Box
          sx={{
            borderTop: `1px solid ${palette.green100}`,
            mt: 1,
            pt: 1,
            display: 'flex',
            flexDirection: 'column',
            gap: 0.5,
          }}
        >
          <InfoRow label={texts.name} value={props.name} />
          <InfoRow label={texts.shortCode} value={props.shortCode} />
          <InfoRow label={texts.state} value={props.stateText} />
          {props.stateCode !== 7 && (
            <Box
              sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}
            >
              {counting ? (
                <Box
                  data-testid="countdown-chip"
                  sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: chipColor }}
                >
                  <TimerOutlinedIcon fontSize="small" />
                  <Typography variant="body2" dir="ltr">
                    {digitsText(formatRemaining(remaining))}
                  </Typography>
                </Box>
              ) : (
                <span />
              )}
              <Button
                variant="contained"
                size="small"
                onClick={() => {
                  // The parent hears `onOpen` first and `onDismiss` second, so opening the room
                  // also counts as dismissing the card.
                  props.onOpen();
                  dismiss();
                }}
              >
                {texts.open}
              </Button>
            </Box>
          )}
        </Box>
      </Collapse>
    </Box>
  );
}
