/*
 * Draws a row of player buttons purely from props and keeps no state of its own. Each tap calls
 * back to the owner, and the icons change only when the owner passes new flags. The middle button
 * picks its callback from the playing flag, and the last one serves either repetition or full
 * screen.
 */
import {
  mdiFastForward,
  mdiFullscreen,
  mdiPause,
  mdiPlay,
  mdiRepeat,
  mdiRewind,
  mdiShuffleVariant,
  mdiVolumeHigh,
  mdiVolumeOff,
} from '@mdi/js';
import { Box, IconButton, SvgIcon } from '@mui/material';
import * as palette from '@/core/theme/palette';
import { magazineTexts } from '@/texts/magazine/magazine';

const P = magazineTexts.player;

export interface PlayerControlsRowProps {
  onToggleMute: () => void;
  onForward: () => void;
  /**
   * Called by the middle button while isPlaying is false; the same button calls onPause while it
   * is true.
   */
  onPlay: () => void;
  onPause: () => void;
  onBack: () => void;
  /**
   * Called for both faces of the last button, so the owner must match its action to
   * showFullScreenButton.
   */
  onLastButton: () => void;
  isPlaying: boolean;
  isMuted: boolean;
  /**
   * Read only while the last button stands for repetition.
   */
  isLooping: boolean;
  /**
   * Off when left out, which gives the repetition button.
   */
  showFullScreenButton?: boolean;
}

/**
 * Sizes follow the window's width: 0.35 of 20vw is 7vw, so 28 pixels on a 400 pixel wide window.
 * The middle icon takes 10vw, or 40 pixels there.
 */
const side = { fontSize: 'calc(0.35 * 20vw)', color: palette.grey800 };

/** Five buttons in reading order: sound, forward, play or pause, back, repetition or full screen. */
export function PlayerControlsRow({
  onToggleMute,
  onForward,
  onPlay,
  onPause,
  onBack,
  onLastButton,
  isPlaying,
  isMuted,
  isLooping,
  showFullScreenButton = false,
}: PlayerControlsRowProps) {
  // Full screen wins over the looping flag. Without it, the label and icon tell the current
  // repetition state, and the button also carries that state as aria-pressed; the full screen
  // button has no pressed state to report.
  const last = showFullScreenButton
    ? { icon: mdiFullscreen, label: P.fullScreen }
    : isLooping
      ? { icon: mdiRepeat, label: P.repeatOn }
      : { icon: mdiShuffleVariant, label: P.repeatOff };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', mb: '15px' }}>
      <IconButton
        aria-label={isMuted ? P.soundOn : P.silent}
        aria-pressed={isMuted}
        onClick={onToggleMute}
      >
        <SvgIcon sx={side}>
          <path d={isMuted ? mdiVolumeOff : mdiVolumeHigh} />
        </SvgIcon>
      </IconButton>
      <IconButton aria-label={P.forward} onClick={onForward}>
        <SvgIcon sx={side}>
          <path d={mdiFastForward} />
        </SvgIcon>
      </IconButton>
      <IconButton
        aria-label={isPlaying ? P.pause : P.play}
        onClick={isPlaying ? onPause : onPlay}
        sx={{
          borderRadius: '25px',
          p: 'calc(0.25 * 20vw)',
          background: `linear-gradient(135deg, ${palette.pink500}, ${palette.purple700})`,
          '&:hover': {
            background: `linear-gradient(135deg, ${palette.pink600}, ${palette.purple800})`,
          },
        }}
      >
        <SvgIcon sx={{ fontSize: 'calc(0.5 * 20vw)', color: palette.white }}>
          <path d={isPlaying ? mdiPause : mdiPlay} />
        </SvgIcon>
      </IconButton>
      <IconButton aria-label={P.backward} onClick={onBack}>
        <SvgIcon sx={side}>
          <path d={mdiRewind} />
        </SvgIcon>
      </IconButton>
      <IconButton
        aria-label={last.label}
        aria-pressed={showFullScreenButton ? undefined : isLooping}
        onClick={onLastButton}
      >
        <SvgIcon sx={side}>
          <path d={last.icon} />
        </SvgIcon>
      </IconButton>
    </Box>
  );
}
