/*
 * Plays a post's video inside the page and keeps the picture, the buttons and the seek bar in
 * step. One controller owns the player and its state; the buttons and the bar call it, and its
 * state stream redraws the view. The full-screen page is handed the same player, starts from the
 * controller's current state and reports the play choice back. The controller is started on mount
 * and disposed of on unmount.
 */
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import { PostVideoController } from '@/features/magazine/state/post-video-controller';
import { useNavigator } from '@/platform/navigation';
import { videoAspectRatio } from '@/platform/video-player';
import { useVideoValue } from '@/platform/video-player/use-video-value';
import { VideoSurface } from '@/platform/video-player/video-surface';
import { magazineTexts } from '@/texts/magazine/magazine';
import { MediaSeekBar } from './media-seek-bar';
import { PlayerControlsRow } from './player-controls-row';
import { playerTimeText } from './player-time';

// The turned page's code comes with its first opening; a failed load shows a retry instead.
const LazyFullScreenVideoScreen = retryingLazy(() =>
  import('./full-screen-video-screen').then((m) => ({ default: m.FullScreenVideoScreen })),
);

export interface VideoPlayerViewProps {
  /**
   * Read only when the controller is created. Another address on a later render does not change
   * the video unless the component is mounted anew.
   */
  videoUrl: string;
  /** Raised by one each time the page covers itself: each raise pauses once. */
  stopSignal: number;
  /**
   * Replaces the controller that would be built from the address. The view takes it over: it
   * starts it and also disposes of it on unmount.
   */
  controller?: PostVideoController;
}

export const VIDEO_FAILED_TEXT = magazineTexts.player.videoFailed;

/** The post's video: starts once ready, repeats, and opens a turned full-screen page. */
export function VideoPlayerView({ videoUrl, stopSignal, controller: given }: VideoPlayerViewProps) {
  const navigator = useNavigator();
  // The initialiser runs once per mount, so redraws keep the same controller and player.
  const [controller] = useState(() => given ?? new PostVideoController(videoUrl));
  useDisposeOnUnmount(() => controller.dispose());
  useOnce(() => void controller.start());
  // Seeded with the current value, so the first render already has a complete state to draw.
  const state = useStream(controller.state, controller.state.value);
  const value = useVideoValue(controller.player);
  // Width divided by height. The frame is 90vw wide after its two 5vw margins, so a ratio of 1.5
  // gives a height of 60vw.
  const ratio = videoAspectRatio(value);

  useEffect(() => {
    // The effect also runs on mount, when the signal is normally 0; without this check a fresh
    // video would be stopped straight away.
    if (stopSignal > 0) controller.stop();
  }, [controller, stopSignal]);

  // Opens the full-screen page on the same player instead of loading the video again. The start
  // values are read from the controller when the page is drawn, so they are current, while the
  // duration is the one known at the tap.
  const openFullScreen = () => {
    void navigator.push({
      page: () => (
        <LazyFullScreenVideoScreen
          player={controller.player}
          durationSeconds={state.durationSeconds}
          start={{
            progress: controller.state.value.progress,
            isMuted: controller.state.value.isMuted,
            isPlaying: controller.state.value.isPlaying,
            controlsVisible: controller.state.value.controlsVisible,
          }}
          onPlayingChosen={(playing) => controller.playingChosen(playing)}
          onClose={() => navigator.pop()}
        />
      ),
    });
  };

  // Progress is a fraction of the duration, so 0.5 of 150 seconds is passed in as 75 and reads
  // 01:15. Passing the duration too gives 00:00 as long as it is still zero.
  const time = (s: number) => playerTimeText(s, state.durationSeconds);
  // The frame and seek bar run left to right inside a right-to-left page, and only the row of
  // buttons is turned back. A failure replaces the picture with a retry button; the spinner needs
  // playback to be wanted while the player is not ready or is buffering.
  return (
    <Box dir="ltr" data-testid="video-player-view">
      <Box
        sx={{
          mx: '5vw',
          height: `calc(90vw / ${ratio})`,
          borderRadius: '20px',
          overflow: 'hidden',
          bgcolor: palette.grey800Alpha80,
          display: 'grid',
          placeItems: 'center',
          position: 'relative',
        }}
      >
        {state.failed ? (
          <Box sx={{ p: 2, textAlign: 'center' }} data-testid="video-failed">
            <Typography sx={{ color: palette.white, mb: 1.5 }}>{VIDEO_FAILED_TEXT}</Typography>
            <Button variant="contained" onClick={() => void controller.retry()}>
              {magazineTexts.player.retry}
            </Button>
          </Box>
        ) : (
          <>
            <Box sx={{ position: 'absolute', inset: 0 }}>
              <VideoSurface player={controller.player} />
            </Box>
            {state.isPlaying && (!value.initialised || value.buffering) && (
              <Box sx={{ position: 'absolute' }}>
                <AppLoadingIndicator />
              </Box>
            )}
          </>
        )}
      </Box>
      <Box dir="rtl" sx={{ mt: 1 }}>
        <PlayerControlsRow
          onToggleMute={() => controller.toggleMute()}
          onForward={() => controller.forward()}
          onPlay={() => controller.togglePlay()}
          onPause={() => controller.togglePlay()}
          onBack={() => controller.back()}
          onLastButton={openFullScreen}
          isPlaying={state.isPlaying}
          isMuted={state.isMuted}
          isLooping={false}
          showFullScreenButton
        />
      </Box>
      <MediaSeekBar
        positionLabel={() => time(state.progress * state.durationSeconds)}
        durationLabel={() => time(state.durationSeconds)}
        onSeek={(f) => controller.seekTo(f)}
        onProgress={() => undefined}
        value={state.progress}
        barWidth="70vw"
      />
    </Box>
  );
}
