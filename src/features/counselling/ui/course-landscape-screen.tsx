/*
 * Fills a black page with a video player that another page created and puts an exit button in its
 * corner. It makes, starts and disposes no player, so the position and a pause carry over between
 * the two pages. The exit button only pops the page; orientation and system bars are handled
 * around the push, by the enterLandscape call in the portrait page.
 */
import FullscreenExit from '@mui/icons-material/FullscreenExit';
import { alpha, Box, IconButton, Tooltip } from '@mui/material';
import { LeftToRight } from '@/core/theme/left-to-right';
import * as palette from '@/core/theme/palette';
import { togglePlainly } from '@/features/counselling/state/course-playback';
import { useNavigator } from '@/platform/navigation';
import type { VideoPlayer } from '@/platform/video-player';
import { coursesTexts } from '@/texts/counselling/courses';
import { CourseVideoFrame } from './course-video-frame';

export interface CourseLandscapeScreenProps {
  /** The portrait page's player; it stays that page's to dispose. */
  video: VideoPlayer;
}

/** The same video on a black page of its own, turned sideways. */
export default function CourseLandscapeScreen({ video }: CourseLandscapeScreenProps) {
  const navigator = useNavigator();
  // In left-to-right layout the inline end is the right edge, which is why the exit button's
  // offset adds the right safe-area inset. A failed toggle is swallowed, as on the portrait page.
  return (
    <LeftToRight>
      <Box
        data-testid="course-landscape-page"
        sx={{ position: 'relative', height: '100dvh', bgcolor: palette.black }}
      >
        <CourseVideoFrame
          player={video}
          onToggle={() => void togglePlainly(video).catch(() => undefined)}
          radius={0}
          playIconSize={44}
          inset={0}
        />
        <Tooltip title={coursesTexts.leaveLandscape}>
          <IconButton
            aria-label={coursesTexts.leaveLandscape}
            onClick={() => navigator.pop()}
            sx={{
              position: 'absolute',
              top: 'calc(16px + env(safe-area-inset-top))',
              insetInlineEnd: 'calc(16px + env(safe-area-inset-right))',
              color: palette.white,
              bgcolor: alpha(palette.black, 0.45),
              '&:hover': { bgcolor: alpha(palette.black, 0.6) },
            }}
          >
            <FullscreenExit />
          </IconButton>
        </Tooltip>
      </Box>
    </LeftToRight>
  );
}
