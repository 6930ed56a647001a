/*
 * Draws a player's picture in the largest box of its own ratio that fits the area, with a dark
 * layer and a play button over it while it is not playing. What is shown follows the player's
 * value: a tap only calls onToggle, and the redraw comes once the player reports its new state.
 * The caller thus decides what a toggle does, and the portrait and landscape pages can share the
 * frame.
 */
import PlayArrow from '@mui/icons-material/PlayArrow';
import { Box, IconButton } from '@mui/material';
import * as palette from '@/core/theme/palette';
import { videoAspectRatio, type VideoPlayer } from '@/platform/video-player';
import { useVideoValue } from '@/platform/video-player/use-video-value';
import { VideoSurface } from '@/platform/video-player/video-surface';
import { coursesTexts } from '@/texts/counselling/courses';
import { COURSE_ACCENT_PINK } from './course-media';

export interface CourseVideoFrameProps {
  player: VideoPlayer;
  onToggle: () => void;
  radius: number;
  playIconSize: number;
  /** Room kept free at the sides. */
  inset: number;
}

/**
 * The picture in its own shape, as large as its area allows; a tap anywhere plays or pauses,
 * and a paused video is darker under a play button.
 */
export function CourseVideoFrame({
  player,
  onToggle,
  radius,
  playIconSize,
  inset,
}: CourseVideoFrameProps) {
  const value = useVideoValue(player);
  // The ratio limits the width below. In a 400 by 300 area with an inset of 8, a 16:9 video may be
  // 384 px wide by the sides and about 533 px by the height, so 384 wins and the height becomes
  // 216.
  const ratio = videoAspectRatio(value);
  // A video that stopped at its end counts as paused too, and so gets the play button back.
  const paused = !value.playing;
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        containerType: 'size',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        data-testid="course-video-frame"
        data-playing={value.playing}
        onClick={onToggle}
        sx={{
          position: 'relative',
          width: `min(calc(100cqw - ${2 * inset}px), calc(100cqh * ${ratio}))`,
          aspectRatio: String(ratio),
          borderRadius: `${radius}px`,
          overflow: 'hidden',
          bgcolor: palette.black,
          cursor: 'pointer',
        }}
      >
        <VideoSurface player={player} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: palette.black,
            opacity: paused ? 0.38 : 0,
            transition: 'opacity 180ms',
            pointerEvents: 'none',
          }}
        />
        {paused && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            <IconButton
              aria-label={coursesTexts.play}
              onClick={(e) => {
                // Without this the click would also reach the frame's own handler and toggle a
                // second time, undoing the first.
                e.stopPropagation();
                onToggle();
              }}
              sx={{
                pointerEvents: 'auto',
                width: 72,
                height: 72,
                bgcolor: COURSE_ACCENT_PINK,
                color: palette.white,
                boxShadow: `0 4px 12px ${palette.blackAlpha35}`,
                '&:hover': { bgcolor: COURSE_ACCENT_PINK },
              }}
            >
              <PlayArrow sx={{ fontSize: playIconSize }} />
            </IconButton>
          </Box>
        )}
      </Box>
    </Box>
  );
}
