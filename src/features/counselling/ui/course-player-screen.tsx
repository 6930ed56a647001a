/*
 * Plays one episode on a page with its own app bar, a tappable picture and a floating control
 * panel. A CoursePlayerSession held by the page turns the episode's address into a stream of
 * phases: a spinner is drawn while pending, a message when failed, and picture and panel once a
 * ready phase hands over the player. Picture, panel and landscape page all read that same player,
 * so a pause made in one shows in the others. Landscape is a further page pushed on top; this one
 * stays mounted beneath it and keeps the player alive.
 */
import Replay from '@mui/icons-material/Replay';
import ScreenRotation from '@mui/icons-material/ScreenRotation';
import {
  alpha,
  AppBar,
  Box,
  CircularProgress,
  IconButton,
  Slider,
  sliderClasses,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { fill } from '@/core/format';
import { useStream } from '@/core/state/use-stream';
import { LeftToRight } from '@/core/theme/left-to-right';
import * as palette from '@/core/theme/palette';
import { BackArrowIcon } from '@/core/ui/app-bars/back-arrow-icon';
import type { CourseEpisode } from '@/features/counselling/data/video-course';
import {
  CoursePlayerSession,
  enterLandscape,
  skip,
  togglePlayback,
} from '@/features/counselling/state/course-playback';
import { useNavigator } from '@/platform/navigation';
import { getScreenOrientation } from '@/platform/orientation';
import { getSystemBars } from '@/platform/system-bars';
import type { VideoPlayer } from '@/platform/video-player';
import { useVideoValue } from '@/platform/video-player/use-video-value';
import { logError } from '@/services/error-log/record-error';
import { coursesTexts } from '@/texts/counselling/courses';
import CourseLandscapeScreen from './course-landscape-screen';
import { COURSE_ACCENT_PINK, courseVideoAddress } from './course-media';
import { CourseSkipButton } from './course-skip-button';
import { CourseVideoFrame } from './course-video-frame';
import { formatPlaybackTime } from './format-playback-time';

const PAGE_BACKGROUND = palette.violetL9;
const PANEL_BACKGROUND = palette.violetL14;

/** How far the skip buttons move the video. */
const SKIP_SECONDS = 15;

export interface CoursePlayerScreenProps {
  episode: CourseEpisode;
  courseTitle: string;
}

// A player's calls fail only on a broken source, which its value reports; a tap has no one to tell.
const quietly = (run: Promise<void>) => void run.catch(() => undefined);

/**
 * Redraws from the player's value as it changes and sends seeks and skips back to the player,
 * keeping no position of its own. The left-to-right wrapper lets time run from left to right
 * inside a right-to-left page.
 */
function ControlPanel({ player, onLandscape }: { player: VideoPlayer; onLandscape: () => void }) {
  const value = useVideoValue(player);
  // The player counts in microseconds and the slider in milliseconds: 3,725,000,000 becomes
  // 3,725,000.
  const durationMs = value.duration / 1000;
  // Keeps the thumb on the track: a position of 20.3 s in a 20 s video gives 20,000, and a
  // negative one gives 0. While the duration is still 0 the upper bound is 0 too, so the thumb
  // rests at the start.
  const positionMs = Math.min(Math.max(value.position / 1000, 0), durationMs);
  // Without a duration the slider is disabled and takes 1 as its maximum, since a range from 0 to
  // 0 would have no length to place the thumb on. Both skip labels are filled from the same
  // SKIP_SECONDS that is passed to skip, so text and distance change together; the sign gives the
  // direction, and the mirrored icon shows it.
  return (
    <LeftToRight>
      <Box
        data-testid="course-control-panel"
        sx={{
          position: 'absolute',
          insetInline: 16,
          bottom: 16,
          bgcolor: PANEL_BACKGROUND,
          borderRadius: '20px',
          boxShadow: `0 8px 24px ${alpha(COURSE_ACCENT_PINK, 0.14)}`,
          px: '14px',
          pt: '8px',
          pb: '12px',
        }}
      >
        <Slider
          aria-label={coursesTexts.position}
          min={0}
          max={durationMs > 0 ? durationMs : 1}
          value={positionMs}
          disabled={durationMs <= 0}
          onChange={(_e, next) => {
            // Rounds to a whole millisecond before going back to microseconds, so 1234.6 is sent
            // as 1235000. The cast holds because a slider given a single value reports a single
            // number, not an array. The check on the duration also stops a change event that
            // reaches the slider while it is disabled.
            if (durationMs > 0) quietly(player.seekTo(Math.round(next as number) * 1000));
          }}
          sx={{
            color: COURSE_ACCENT_PINK,
            height: 3,
            [`& .${sliderClasses.rail}`]: { color: alpha(palette.white, 0.13), opacity: 1 },
            [`& .${sliderClasses.thumb}`]: {
              width: 12,
              height: 12,
              [`&:hover, &.${sliderClasses.focusVisible}, &.${sliderClasses.active}`]: {
                boxShadow: `0 0 0 8px ${alpha(COURSE_ACCENT_PINK, 0.16)}`,
              },
            },
          }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '10px', fontSize: 12 }}>
          <Typography
            data-testid="playback-position"
            sx={{ fontSize: 12, color: alpha(palette.white, 0.7) }}
          >
            {formatPlaybackTime(value.position)}
          </Typography>
          <Typography
            data-testid="playback-duration"
            sx={{ fontSize: 12, color: alpha(palette.white, 0.38) }}
          >
            {formatPlaybackTime(value.duration)}
          </Typography>
        </Box>
        <Box
          sx={{ mt: '6px', display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}
        >
          <Tooltip title={coursesTexts.skipBack}>
            <span>
              <CourseSkipButton
                testId="skip-back"
                icon={<Replay fontSize="inherit" />}
                label={fill(coursesTexts.skip, { count: SKIP_SECONDS })}
                name={coursesTexts.skipBack}
                mirrored={false}
                onTap={() => quietly(skip(player, -SKIP_SECONDS))}
              />
            </span>
          </Tooltip>
          <Tooltip title={coursesTexts.skipForward}>
            <span>
              <CourseSkipButton
                testId="skip-forward"
                icon={<Replay fontSize="inherit" />}
                label={fill(coursesTexts.skip, { count: SKIP_SECONDS })}
                name={coursesTexts.skipForward}
                mirrored
                onTap={() => quietly(skip(player, SKIP_SECONDS))}
              />
            </span>
          </Tooltip>
          <Tooltip title={coursesTexts.showLandscape}>
            <IconButton
              aria-label={coursesTexts.showLandscape}
              onClick={onLandscape}
              sx={{ color: palette.white, bgcolor: alpha(COURSE_ACCENT_PINK, 0.14) }}
            >
              <ScreenRotation />
            </IconButton>
          </Tooltip>
        </Box>
      </Box>
    </LeftToRight>
  );
}

/** One episode's video, started at once; its player lives and dies with the page. */
export default function CoursePlayerScreen({ episode, courseTitle }: CoursePlayerScreenProps) {
  const navigator = useNavigator();
  // The state initialiser keeps one session for the life of the page, so a new videoUrl in the
  // props does not swap the video; another episode needs a page of its own. A refused address
  // comes in as null and leads to the failed phase.
  const [session] = useState(() => new CoursePlayerSession(courseVideoAddress(episode.videoUrl)));
  // A ref, because the landscape change asks about it after awaits, when a value captured at
  // render time could be out of date.
  const mounted = useRef(false);
  // Starting in an effect pairs the start with a stop, which disposes the player when the page
  // goes. The flag is set to true here and not just once at creation, since React's strict mode
  // runs setup, cleanup and setup again in development and would otherwise leave it false.
  useEffect(() => {
    mounted.current = true;
    session.start();
    return () => {
      mounted.current = false;
      session.stop();
    };
  }, [session]);
  // The session's current phase serves the first render, before the subscription has delivered
  // one.
  const phase = useStream(session.phase$, session.phase$.getValue());

  // Obtains both platform services before enterLandscape begins, so a failure to get either leaves
  // the page as it was. The player comes from the ready phase, and a rejection goes to the caller,
  // which logs it.
  const turnToLandscape = async (player: VideoPlayer) => {
    const [orientation, bars] = await Promise.all([getScreenOrientation(), getSystemBars()]);
    await enterLandscape({
      orientation,
      bars,
      // The page may be left while the steps of the change are still waiting; this lets
      // enterLandscape find out.
      isMounted: () => mounted.current,
      // Lends the player to the landscape page; ownership stays with this page's session.
      pushLandscape: () => navigator.push({ page: () => <CourseLandscapeScreen video={player} /> }),
    });
  };

  // The titles are placed absolutely with 56 px free on both sides, so they centre on the bar
  // itself and not on the space left beside the back button. The picture's area ends 150 px above
  // the bottom to leave room for the control panel, which is positioned over the same box.
  return (
    <Box
      dir="rtl"
      data-testid="course-player-page"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: PAGE_BACKGROUND }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: palette.white, color: palette.black }}>
        <Toolbar sx={{ minHeight: 68, height: 68, position: 'relative' }} disableGutters>
          <Tooltip title={coursesTexts.back}>
            <IconButton
              aria-label={coursesTexts.back}
              onClick={() => navigator.pop()}
              sx={{ mx: 0.5 }}
            >
              <BackArrowIcon />
            </IconButton>
          </Tooltip>
          <Box
            sx={{
              position: 'absolute',
              insetInline: 56,
              textAlign: 'center',
              pointerEvents: 'none',
            }}
          >
            <Typography noWrap sx={{ fontSize: 12, fontWeight: 700, color: COURSE_ACCENT_PINK }}>
              {courseTitle}
            </Typography>
            <Typography
              noWrap
              component="h1"
              sx={{ mt: '3px', fontSize: 16, fontWeight: 800, color: palette.neutralL11 }}
            >
              {episode.title}
            </Typography>
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', pb: 'env(safe-area-inset-bottom)' }}>
        {phase.kind === 'failed' && (
          <Box
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Typography sx={{ color: palette.white }}>{coursesTexts.videoUnavailable}</Typography>
          </Box>
        )}
        {phase.kind === 'pending' && (
          <Box
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress sx={{ color: COURSE_ACCENT_PINK }} />
          </Box>
        )}
        {phase.kind === 'ready' && (
          <>
            <LeftToRight>
              <Box sx={{ position: 'absolute', top: 0, insetInline: 0, bottom: 150 }}>
                <CourseVideoFrame
                  player={phase.player}
                  onToggle={() => quietly(togglePlayback(phase.player))}
                  radius={18}
                  playIconSize={42}
                  inset={8}
                />
              </Box>
            </LeftToRight>
            <ControlPanel
              player={phase.player}
              onLandscape={() =>
                void turnToLandscape(phase.player).catch((e: unknown) =>
                  logError(e, 'enterLandscape'),
                )
              }
            />
          </>
        )}
      </Box>
    </Box>
  );
}
