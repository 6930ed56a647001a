/*
 * Draws the spinner, the play and mute buttons and the progress line over an inline video. Data
 * comes from the player, whose value decides the spinner, the play icon and the progress; taps go
 * the other way, to the controller. The mute state is a plain read from the controller with no
 * subscription here, so a change shows at the next redraw, whether the player or the parent causes
 * it.
 */
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import VolumeOff from '@mui/icons-material/VolumeOff';
import VolumeUp from '@mui/icons-material/VolumeUp';
import { Box, CircularProgress, IconButton, LinearProgress, Tooltip } from '@mui/material';
import * as palette from '@/core/theme/palette';
import type { VideoPlaybackController } from '@/features/magazine/state/video-playback-controller';
import type { VideoPlayer } from '@/platform/video-player';
import { useVideoValue } from '@/platform/video-player/use-video-value';
import { magazineTexts } from '@/texts/magazine/magazine';

const P = magazineTexts.player;

/** Position over duration in whole milliseconds, 0..1; 0 while the duration is under 1 ms. */
export function playedShare(positionUs: number, durationUs: number): number {
  const duration = Math.floor(durationUs / 1000);
  // Guards the division below: 999 µs floors to 0 ms and would otherwise be the divisor.
  if (duration < 1) return 0;
  // For example, 1500900 µs of 6000000 µs gives 1500 / 6000 = 0.25. The clamp holds a position
  // past the duration at 1 and a negative one at 0, so the progress bar gets a value within
  // 0..100.
  return Math.min(1, Math.max(0, Math.floor(positionUs / 1000) / duration));
}

const white = { color: palette.white };

/** The controls over a playing inline preview, redrawn on every change of the player. */
export function InlinePreviewOverlay({
  controller,
  player,
}: {
  controller: VideoPlaybackController;
  player: VideoPlayer;
}) {
  const value = useVideoValue(player);
  // The bar lies inside the preview, whose own click handler toggles playback as well. Without
  // this a tap on the pause button would toggle twice, and a tap beside the buttons would toggle
  // too.
  const stop = (e: React.MouseEvent) => e.stopPropagation();
  return (
    <>
      {value.buffering && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress sx={white} />
        </Box>
      )}
      <Box
        onClick={stop}
        sx={{ position: 'absolute', insetInline: 0, bottom: 0, bgcolor: palette.blackAlpha54 }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 0.5 }}>
          <Tooltip title={value.playing ? P.pause : P.playVideo}>
            <IconButton
              aria-label={value.playing ? P.pause : P.playVideo}
              onClick={() => void controller.togglePlayPause()}
            >
              {value.playing ? <Pause sx={white} /> : <PlayArrow sx={white} />}
            </IconButton>
          </Tooltip>
          <Tooltip title={controller.muted ? P.unmute : P.mute}>
            <IconButton
              aria-label={controller.muted ? P.unmute : P.mute}
              onClick={() => void controller.toggleMute()}
            >
              {controller.muted ? <VolumeOff sx={white} /> : <VolumeUp sx={white} />}
            </IconButton>
          </Tooltip>
        </Box>
        <LinearProgress
          variant="determinate"
          aria-label={P.progress}
          data-position={value.position}
          value={playedShare(value.position, value.duration) * 100}
          sx={{ height: 2 }}
        />
      </Box>
    </>
  );
}
