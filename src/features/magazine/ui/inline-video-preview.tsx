/*
 * Shows a cover that gives way to a video on a tap, with a shared controller deciding which
 * preview plays. A preview identifies itself by a token object and compares it with
 * `activePreview` to learn whether the playback is its own. Before the first tap it does not
 * subscribe to the controller; after it, a second component takes over, follows the controller,
 * draws the video, loading and error states, and watches the scroll. The cancel button, the scroll
 * check, a new address and the unmount stop the playback with that same token.
 */
import Close from '@mui/icons-material/Close';
import { Box, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import * as palette from '@/core/theme/palette';
import { PlainIcon } from '@/core/ui/plain-icon';
import { videoAspectRatio, type VideoPlayer } from '@/platform/video-player';
import { useVideoValue } from '@/platform/video-player/use-video-value';
import { VideoSurface } from '@/platform/video-player/video-surface';
import { magazineTexts } from '@/texts/magazine/magazine';
import { CardIcons, LazyTooltip } from './card-controls';
import { InlinePreviewOverlay } from './inline-preview-overlay';
import { usableRatio } from './post-cover';
import { useVideoPlaybackScope } from './video-playback-scope';
import { keepsPlaying } from './visibility';
import '@/core/theme/color-properties';
import './inline-video-preview.css';

const P = magazineTexts.player;

export interface InlineVideoPreviewProps {
  videoUrl: string;
  aspectRatio: number;
  /** Shown before and under the video. */
  cover: ReactNode;
}

/**
 * Draws nothing until the player is initialised, so the cover underneath stays visible meanwhile.
 * Then the black backdrop fills the card and the video keeps its own ratio inside it, even where
 * the card's ratio differs.
 */
function Picture({ player }: { player: VideoPlayer }) {
  const value = useVideoValue(player);
  if (!value.initialised) return null;
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: palette.black,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box sx={{ width: '100%', maxHeight: '100%', aspectRatio: String(videoAspectRatio(value)) }}>
        <VideoSurface player={player} />
      </Box>
    </Box>
  );
}

/** The cover's play button, and above it why the last start failed. */
function PlayLayer({ errorText, onPlay }: { errorText: string | null; onPlay: () => void }) {
  return (
    <div className="video-preview-layer">
      {errorText !== null && (
        <Typography
          sx={{ color: palette.white, bgcolor: palette.blackAlpha87, p: 1, textAlign: 'center' }}
        >
          {errorText}
        </Typography>
      )}
      <LazyTooltip title={P.playVideo} className="video-preview-play-holder">
        <button
          type="button"
          className="plain-button card-button card-icon-button video-preview-play"
          aria-label={P.playVideo}
          onClick={(e) => {
            // The surrounding box handles clicks too; letting this one through would ask for a
            // second start of the same video.
            e.stopPropagation();
            onPlay();
          }}
        >
          <PlainIcon path={CardIcons.playArrow} size={48} color={palette.white} />
        </button>
      </LazyTooltip>
    </div>
  );
}

/**
 * A video card's picture: the cover with a play button, and the video once the playback is its
 * own. Until the first tap it is the cover and the button alone, the cheapest card a scroll can
 * pass; only the playing preview follows the scroll, and it stops once it is seen too little.
 */
export function InlineVideoPreview({ videoUrl, aspectRatio, cover }: InlineVideoPreviewProps) {
  const scope = useVideoPlaybackScope();
  if (!scope) throw new Error('an inline video preview needs a playback scope');
  const { controller } = scope;
  // An empty object is enough, because identity is what gets compared: two instances cannot share
  // one, and the state initialiser keeps it the same across redraws.
  const [token] = useState(() => ({}));
  // Nothing sets this back to false, so a preview that was stopped stays with `PlayablePreview`,
  // which then shows the play button itself.
  const [tapped, setTapped] = useState(false);

  // A new address, or the preview going away, ends its own playback.
  useEffect(() => () => void controller.stop(token), [controller, token, videoUrl]);

  // Serves the first tap, later restarts and the retry after a failure alike.
  const start = () => {
    setTapped(true);
    void controller.play(token, videoUrl);
  };
  if (!tapped) {
    return (
      <div
        data-testid="inline-video-preview"
        data-playing="false"
        className="video-preview"
        style={{ aspectRatio: String(usableRatio(aspectRatio)) }}
        onClick={(e) => {
          e.stopPropagation();
          start();
        }}
      >
        {cover}
        <PlayLayer errorText={null} onPlay={start} />
      </div>
    );
  }
  return <PlayablePreview {...{ videoUrl, aspectRatio, cover, token, start }} scope={scope} />;
}

function PlayablePreview({
  aspectRatio,
  cover,
  token,
  start,
  scope: { controller, scrollListenable },
}: InlineVideoPreviewProps & {
  token: object;
  start: () => void;
  scope: NonNullable<ReturnType<typeof useVideoPlaybackScope>>;
}) {
  const box = useRef<HTMLDivElement>(null);
  // A preview that neither owns the playback nor just lost it keeps its snapshot, so a start or a
  // stop redraws the one or two previews it concerns, not every card of the feed.
  useSyncExternalStore(controller.subscribe, () =>
    controller.activePreview === token ? controller.version : -1,
  );
  // These are plain reads during render, kept current by the subscription above. `player` is null
  // for an inactive preview, so another card's video is not drawn here.
  const isActive = controller.activePreview === token;
  const player = isActive ? controller.player : null;
  // The listener exists just while this preview is the active one. When that changes, the cleanup
  // removes it and cancels a check still waiting for its frame.
  useEffect(() => {
    const scroller = scrollListenable.current;
    if (!isActive || !scroller) return;
    let frame: number | null = null;
    const check = () => {
      frame = null;
      const el = box.current;
      // The playback may have moved to another preview between the scroll and this frame, so
      // ownership is tested again.
      if (!el || !el.isConnected || controller.activePreview !== token) return;
      const p = el.getBoundingClientRect();
      const v = scroller.getBoundingClientRect();
      // No height means no layout, as inside a hidden tab. That is not the same as being scrolled
      // out of sight, so the playback is left alone.
      if (p.height === 0 || v.height === 0) return;
      if (!keepsPlaying(p, v)) void controller.stop(token);
    };
    const schedule = () => {
      // Scroll events that arrive before the next frame share one check, which limits the layout
      // reads to one round per frame. `check` resets `frame` to null so that a later scroll can
      // book another.
      frame ??= requestAnimationFrame(check);
    };
    scroller.addEventListener('scroll', schedule, { passive: true });
    // Checks once without a scroll, for a preview that was started while partly out of view.
    schedule();
    return () => {
      scroller.removeEventListener('scroll', schedule);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [isActive, controller, token, scrollListenable]);

  const tap = (e: React.MouseEvent) => {
    e.stopPropagation();
    // For its own playback without an error a tap toggles, or does nothing while loading. An
    // inactive or failed preview falls through to `start`, which makes a tap on a failed one a
    // retry.
    if (isActive && controller.errorText === null) {
      if (!controller.isLoading) void controller.togglePlayPause();
      return;
    }
    start();
  };
  // A failed preview is still the active one, so this flag is what brings the play layer back, now
  // with the error text.
  const failed = isActive && controller.errorText !== null;

  return (
    <div
      ref={box}
      data-testid="inline-video-preview"
      data-playing={isActive && !controller.isLoading && player !== null}
      className="video-preview"
      style={{ aspectRatio: String(usableRatio(aspectRatio)) }}
      onClick={tap}
    >
      {cover}
      {player && <Picture player={player} />}
      {(!isActive || failed) && (
        <PlayLayer errorText={failed ? controller.errorText : null} onPlay={start} />
      )}
      {isActive && controller.isLoading && (
        <>
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <CircularProgress sx={{ color: palette.white }} />
          </Box>
          <Tooltip title={P.cancel}>
            <IconButton
              aria-label={P.cancel}
              onClick={(e) => {
                // Keeps the click from reaching `tap`, which would treat it as a toggle or a start
                // on top of the cancel.
                e.stopPropagation();
                void controller.stop(token);
              }}
              sx={{ position: 'absolute', top: 4, insetInlineStart: 4 }}
            >
              <Close sx={{ color: palette.white }} />
            </IconButton>
          </Tooltip>
        </>
      )}
      {isActive && !controller.isLoading && player && (
        <InlinePreviewOverlay controller={controller} player={player} />
      )}
    </div>
  );
}
