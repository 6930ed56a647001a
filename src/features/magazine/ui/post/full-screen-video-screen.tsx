/*
 * Shows a borrowed player's video full screen in a box rotated by a quarter turn, with controls
 * laid over it. A FullScreenVideoState, made once per mount, takes the taps, drags and seeks and
 * publishes the values that the controls draw. Picture shape and buffering come from the player
 * itself through a second subscription. Pointer events on the turned box drive the drag calls in
 * the order start, update, end, while a click anywhere on the screen asks for the controls.
 */
import { Box } from '@mui/material';
import { type PointerEvent, useRef, useState } from 'react';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { useDisposeOnUnmount } from '@/core/ui/use-owned';
import {
  FullScreenVideoState,
  type FullScreenVideoValues,
} from '@/features/magazine/state/full-screen-video-state';
import { videoAspectRatio, type VideoPlayer } from '@/platform/video-player';
import { useVideoValue } from '@/platform/video-player/use-video-value';
import { VideoSurface } from '@/platform/video-player/video-surface';
import { FullScreenVideoControls } from './full-screen-video-controls';
import { playerTimeText } from './player-time';

export interface FullScreenVideoScreenProps {
  player: VideoPlayer;
  /**
   * Values the screen starts from. They are read at the first render only, so a later change of
   * this prop has no effect.
   */
  start: FullScreenVideoValues;
  durationSeconds: number;
  /**
   * Handed to the state object at mount, so a callback passed on a later render is not picked up.
   */
  onPlayingChosen?: (isPlaying: boolean) => void;
  onClose: () => void;
}

/**
 * The post video turned a quarter turn clockwise, so it fills a phone held on its side while
 * the app itself stays in portrait. It borrows the post page's player and never disposes it.
 */
export function FullScreenVideoScreen({
  player,
  start,
  durationSeconds,
  onPlayingChosen,
  onClose,
}: FullScreenVideoScreenProps) {
  // The initialiser runs once per mount, which keeps one state object across redraws. New props
  // for the player, start values or duration do not rebuild it, so showing another video needs a
  // fresh mount.
  const [screen] = useState(
    () => new FullScreenVideoState(player, start, durationSeconds, onPlayingChosen),
  );
  // Closes this screen's own state object; the player is left to its owner.
  useDisposeOnUnmount(() => screen.close());
  const values = useStream(screen.values, screen.values.value);
  // Separate from the values above: this gives the aspect ratio and tells whether a playing video
  // is still initialising or buffering, which puts the loading indicator over it.
  const value = useVideoValue(player);
  const ratio = videoAspectRatio(value);
  const drag = useRef<number | null>(null);
  // Both labels pass the whole duration too, because an unknown duration must read as zero time.
  // With a progress of 0.25 and 200 seconds, the position is 50 seconds.
  const time = (s: number) => playerTimeText(s, durationSeconds);

  // The turned content's width runs down the screen, so a drag is read along the screen's height.
  const onPointerDown = (e: PointerEvent) => {
    // The start stays fixed for the whole gesture, and a non-null value marks a drag in progress.
    drag.current = e.clientY;
    screen.dragStart(e.clientY);
  };
  const onPointerMove = (e: PointerEvent) => {
    // Moves closer than 8 pixels to the start are dropped, so a slightly shaky tap does not seek.
    // From 300, a move to 306 is ignored and one to 310 is passed on.
    if (drag.current === null || Math.abs(e.clientY - drag.current) < 8) return;
    // The turned box is 100vh wide, so the window's height is the full length of a drag.
    screen.dragUpdate(e.clientY, window.innerHeight);
  };
  // Also handles a cancelled pointer. The end is reported even when no move passed the threshold.
  const onPointerUp = () => {
    drag.current = null;
    screen.dragEnd();
  };

  // The box starts at the right edge and turns about its top left corner, which brings it back
  // over the screen. On a 400 by 800 window it is 800 wide and 400 high before the turn. The
  // controls stop pointer-down events, so pressing them starts no drag on the box behind.
  return (
    <Box
      data-testid="full-screen-video"
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: palette.black,
        overflow: 'hidden',
        touchAction: 'none',
      }}
      onClick={() => screen.showControls()}
    >
      <Box
        data-testid="full-screen-turned"
        dir="ltr"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        // Inline, so the right-to-left style pass leaves the physical turn as it is.
        style={{
          position: 'absolute',
          top: 0,
          // eslint-disable-next-line no-restricted-syntax -- a physical turn of the screen
          left: '100vw',
          width: '100vh',
          height: '100vw',
          transformOrigin: 'top left',
          transform: 'rotate(90deg)',
        }}
      >
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <Box sx={{ height: '100%', aspectRatio: String(ratio), maxWidth: '100%' }}>
            <VideoSurface player={player} />
          </Box>
          {values.isPlaying && (!value.initialised || value.buffering) && (
            <Box sx={{ position: 'absolute' }}>
              <AppLoadingIndicator />
            </Box>
          )}
        </Box>
        {values.controlsVisible && (
          <>
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                pointerEvents: 'none',
                background: `linear-gradient(to top, ${palette.blackAlpha0} 0%, ${palette.blackAlpha60} 10%, ${palette.blackAlpha10} 30%, ${palette.blackAlpha0} 100%)`,
              }}
            />
            <Box
              sx={{ position: 'absolute', insetInline: 0, bottom: '10px' }}
              onPointerDown={(e) => e.stopPropagation()}
            >
              <FullScreenVideoControls
                onPlayPause={() => screen.togglePlay()}
                onInteraction={() => screen.showControls()}
                positionLabel={() => time(values.progress * durationSeconds)}
                durationLabel={() => time(durationSeconds)}
                onSeek={(f) => screen.seekTo(f)}
                onToggleMute={() => screen.toggleMute()}
                onLeave={onClose}
                isPlaying={values.isPlaying}
                isMuted={values.isMuted}
                progress={values.progress}
              />
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
}
