/*
 * Plays a post's audio through a PodcastPlayerController that lives as long as the component.
 * Loading starts once on mount, and the controller's state stream then decides between a loading
 * indicator, a retry button and the full controls. Button taps and seeks go to the controller and
 * come back as new state, so nothing about playback is stored here.
 */
import { Box, Button } from '@mui/material';
import { useEffect, useState } from 'react';
import { useStream } from '@/core/state/use-stream';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import { PodcastPlayerController } from '@/features/magazine/state/podcast-player-controller';
import { magazineTexts } from '@/texts/magazine/magazine';
import { MediaSeekBar } from './media-seek-bar';
import { PlayerControlsRow } from './player-controls-row';
import { playerTimeText } from './player-time';

export interface PodcastPlayerProps {
  /**
   * Read once, when the controller is made. Another address needs a fresh mount, for example
   * through a new key.
   */
  audioUrl: string;
  /** Raised by one each time the page covers itself: each raise pauses once. */
  stopSignal: number;
  /** Tests give their own. */
  controller?: PodcastPlayerController;
}

/** The post's podcast: plays at once, with jumps, mute, repetition and a seek bar. */
export function PodcastPlayer({ audioUrl, stopSignal, controller: given }: PodcastPlayerProps) {
  // A given controller is used in place of a new one, and the choice holds for the whole mount.
  const [controller] = useState(() => given ?? new PodcastPlayerController(audioUrl));
  // Applies to a given controller as well, so its giver must not use it after the unmount.
  useDisposeOnUnmount(() => controller.dispose());
  useOnce(() => void controller.load());
  const state = useStream(controller.state, controller.state.value);

  // The effect depends on the number, so a redraw with the same signal does not stop a podcast
  // that was started again. Going from 0 to 1 stops once, and 1 to 2 stops again. Mounting with a
  // signal already above zero stops too.
  useEffect(() => {
    if (stopSignal > 0) controller.stop();
  }, [controller, stopSignal]);

  if (state.load === 'loading') {
    return (
      <Box sx={{ py: 1 }} data-testid="podcast-loading">
        <AppLoadingIndicator />
      </Box>
    );
  }
  // Retry goes through the same controller, so the state stream moves this view on.
  if (state.load === 'failed') {
    return (
      <Box sx={{ py: 2, textAlign: 'center' }} data-testid="podcast-failed">
        <Button variant="contained" color="primary" onClick={() => void controller.retry()}>
          {magazineTexts.player.retry}
        </Button>
      </Box>
    );
  }
  // Turns the fraction into seconds: 0.25 of 240 seconds is 60, shown as one minute. The seek bar
  // uses it for its label, its thumb value and its read-out text.
  const position = () =>
    playerTimeText(state.progress * state.durationSeconds, state.durationSeconds);
  // The seek bar's onProgress does nothing here, since the new position arrives through the
  // controller's state.
  return (
    <Box sx={{ py: '20px' }} data-testid="podcast-player">
      <PlayerControlsRow
        onToggleMute={() => controller.toggleMute()}
        onForward={() => controller.forward()}
        onPlay={() => controller.play()}
        onPause={() => controller.pause()}
        onBack={() => controller.back()}
        onLastButton={() => controller.toggleLoop()}
        isPlaying={state.isPlaying}
        isMuted={state.isMuted}
        isLooping={state.isLooping}
      />
      <MediaSeekBar
        positionLabel={position}
        durationLabel={() => playerTimeText(state.durationSeconds, state.durationSeconds)}
        onSeek={(f) => controller.seekTo(f)}
        onProgress={() => undefined}
        value={state.progress}
        barWidth="70vw"
      />
    </Box>
  );
}
