/*
 * Draws the control bar of a full-screen video: play, position, seek slider, duration, leave and
 * mute. It keeps no state; each value comes in through the props and each press goes out through a
 * callback, so the owner must render again for a change to show. Clicks stop at the bar and do not
 * reach handlers on the elements around it.
 */
import { mdiFullscreenExit, mdiPause, mdiPlay, mdiVolumeHigh, mdiVolumeOff } from '@mdi/js';
import { Box, IconButton, Slider, sliderClasses, SvgIcon, Typography } from '@mui/material';
import RtlProvider from '@mui/system/RtlProvider';
import * as palette from '@/core/theme/palette';
import { magazineTexts } from '@/texts/magazine/magazine';
import { fullWidthSliderTrack } from './full-width-slider-track';
import { seekValueText } from './media-seek-bar';

const P = magazineTexts.player;

export interface FullScreenVideoControlsProps {
  onPlayPause: () => void;
  /**
   * Called after play or pause and after mute, but not by the slider or the leave button; an owner
   * that wants to know about those must use onSeek and onLeave.
   */
  onInteraction: () => void;
  /**
   * A function, not a string: it is called on each render for the text beside the slider, and
   * again for the bubble over the thumb and the slider's spoken value.
   */
  positionLabel: () => string;
  durationLabel: () => string;
  /**
   * Gets a fraction of the whole length from 0 to 1, not seconds, and is called repeatedly while
   * the thumb is dragged. The step is 0.001, so in a video of 200 seconds one step is 0.2 seconds.
   */
  onSeek: (value: number) => void;
  onToggleMute: () => void;
  onLeave: () => void;
  isPlaying: boolean;
  isMuted: boolean;
  /**
   * The played part as a fraction. Values outside 0 to 1 are clamped before they reach the slider,
   * so 1.02 is drawn as 1.
   */
  progress: number;
}

/**
 * The fixed width keeps the slider from changing its length as the time text grows or shrinks;
 * text that does not fit is cut off rather than wrapped.
 */
const label = {
  width: 40,
  color: palette.white,
  fontSize: 12,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
};

/** The full-screen page's bar, left to right whatever the page's direction. */
export function FullScreenVideoControls(p: FullScreenVideoControlsProps) {
  // Two settings are needed for left to right: dir orders the bar's children, while the toolkit's
  // slider takes its direction from RtlProvider and would otherwise still run from the right on a
  // right-to-left page.
  return (
    <Box
      dir="ltr"
      data-testid="full-screen-controls"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-around', width: '100%' }}
      onClick={(e) => e.stopPropagation()}
    >
      <IconButton
        aria-label={p.isPlaying ? P.pause : P.play}
        sx={{ mx: '4px', p: '16px', bgcolor: palette.whiteAlpha20 }}
        onClick={() => {
          // The action comes first, so the owner hears of the interaction after it has been asked
          // to change the playback.
          p.onPlayPause();
          p.onInteraction();
        }}
      >
        <SvgIcon sx={{ fontSize: 25, color: palette.white }}>
          <path d={p.isPlaying ? mdiPause : mdiPlay} />
        </SvgIcon>
      </IconButton>
      <Typography sx={{ ...label, mx: '4px' }} style={{ textAlign: 'start' }}>
        {p.positionLabel()}
      </Typography>
      <RtlProvider value={false}>
        <Slider
          aria-label={P.seekVideo}
          min={0}
          max={1}
          step={0.001}
          value={Math.min(1, Math.max(0, p.progress))}
          valueLabelDisplay="auto"
          valueLabelFormat={() => p.positionLabel()}
          getAriaValueText={seekValueText(p.positionLabel, p.durationLabel)}
          onChange={(_e, v) => p.onSeek(Array.isArray(v) ? v[0]! : v)}
          sx={[
            { flex: 1 },
            fullWidthSliderTrack(4, 'white', palette.whiteAlpha20),
            {
              [`& .${sliderClasses.valueLabel}`]: {
                bgcolor: palette.white,
                color: palette.grey900,
              },
            },
          ]}
        />
      </RtlProvider>
      <Typography sx={{ ...label, mx: '4px' }} style={{ textAlign: 'end' }}>
        {p.durationLabel()}
      </Typography>
      <IconButton
        aria-label={P.exitFullScreen}
        sx={{ marginInlineStart: '4px', marginInlineEnd: '8px' }}
        onClick={p.onLeave}
      >
        <SvgIcon sx={{ fontSize: 30, color: palette.white }}>
          <path d={mdiFullscreenExit} />
        </SvgIcon>
      </IconButton>
      <IconButton
        aria-label={p.isMuted ? P.soundOn : P.silent}
        aria-pressed={p.isMuted}
        sx={{ marginInlineStart: '4px', marginInlineEnd: '16px' }}
        onClick={() => {
          // Same order as for play: first the change, then the notice that the bar was used.
          p.onToggleMute();
          p.onInteraction();
        }}
      >
        <SvgIcon sx={{ fontSize: 30, color: palette.white }}>
          <path d={p.isMuted ? mdiVolumeOff : mdiVolumeHigh} />
        </SvgIcon>
      </IconButton>
    </Box>
  );
}
