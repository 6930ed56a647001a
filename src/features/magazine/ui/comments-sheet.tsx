/*
 * Draws the comments of a post in a sheet: a title with the count, a list that pages as it is
 * scrolled, and a composer. What is on screen comes from one state object, whose values stream is
 * read into v; the component itself keeps only the typed text, two element refs and the flag of
 * the first paint. Scrolling, retrying, typing and sending call methods of that object, and its
 * stream brings back what is then drawn. The first page is requested on mount, and the state
 * object is closed on unmount.
 */
import { mdiChatOutline } from '@mdi/js';
import Close from '@mui/icons-material/Close';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Send from '@mui/icons-material/Send';
import {
  Box,
  Button,
  CircularProgress,
  IconButton,
  InputBase,
  Paper,
  SvgIcon,
  Typography,
} from '@mui/material';
import { startTransition, useEffect, useRef, useState } from 'react';
import { fill } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { LiveRegion } from '@/core/ui/message-bars';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import { MagazineTokens } from '@/features/magazine/magazine-tokens';
import { CommentsSheetState } from '@/features/magazine/state/comments-sheet-state';
import { magazineTexts } from '@/texts/magazine/magazine';
import { CommentItem } from './post/comment-item';

const C = magazineTexts.comments;

/**
 * Distance from the bottom, in pixels, under which a scroll asks for the next page. With 2000 px
 * of content in a 600 px box, asking starts once scrollTop passes 1160, as 2000 - 600 - 1160 =
 * 240.
 */
const NEXT_PAGE_PX = 240;

export interface CommentsSheetProps {
  postId: number;
  /**
   * Handed to a newly built state object only; the title shows the count from the stream, not this
   * prop.
   */
  commentCount: number;
  /**
   * Called by the close button. The sheet does not hide itself, so the parent has to take it away.
   */
  onClose: () => void;
  /**
   * A ready state object, used in place of one built from the service locator. It is closed on
   * unmount just like a built one, so its owner should not go on using it after that.
   */
  sheet?: CommentsSheetState;
}

export function CommentsSheet({ postId, commentCount, onClose, sheet: given }: CommentsSheetProps) {
  // The initializer counts for the first render only: a later change of postId, commentCount or
  // sheet does not replace the state object. Showing another post takes a new mount, for example
  // through a different key.
  const [sheet] = useState(
    () =>
      given ??
      new CommentsSheetState(
        postId,
        commentCount,
        serviceLocator.get(MagazineTokens.postRepository),
        serviceLocator.get(MagazineTokens.commentRepository),
      ),
  );
  useDisposeOnUnmount(() => sheet.close());
  useOnce(() => void sheet.loadFirstPage());
  const v = useStream(sheet.values, sheet.values.value);
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLTextAreaElement>(null);
  const contentShown = useAfterFirstPaint();

  // The list element exists only in the branch that draws comments. The effect therefore runs
  // again when loading ends, an error clears or the content is first shown, each of which can
  // bring a new element; while there is none, it attaches nothing.
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const onScroll = () => {
      // The difference is the height still hidden below the visible part. This runs for each
      // scroll event, so loadNextPage is called repeatedly while the reader moves inside the zone.
      if (Math.max(0, el.scrollHeight - el.clientHeight - el.scrollTop) < NEXT_PAGE_PX)
        void sheet.loadNextPage();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [sheet, v.isLoading, v.hasError, contentShown]);

  // Clears the field and drops its focus only when the send reports success. After a failure the
  // text stays, ready for another try.
  const send = async () => {
    if (await sheet.send(text)) {
      setText('');
      input.current?.blur();
    }
  };

  // The order of the branches matters. Loading hides an earlier error, and the error is tested
  // before the empty list, so a failed load without comments offers the retry button instead of
  // saying that there are none.
  let body;
  if (v.isLoading) body = <CircularProgress sx={{ m: 'auto' }} />;
  else if (v.hasError)
    body = (
      <Box
        sx={{ m: 'auto', textAlign: 'center', color: palette.grey600 }}
        data-testid="sheet-error"
      >
        <ErrorOutline sx={{ fontSize: 42, color: palette.grey500 }} />
        <Typography sx={{ mt: 1.5 }}>{C.loadFailed}</Typography>
        <Button sx={{ mt: 1 }} onClick={() => void sheet.loadFirstPage()}>
          {C.retry}
        </Button>
      </Box>
    );
  else if (v.comments.length === 0)
    body = (
      <Box sx={{ m: 'auto', textAlign: 'center', color: palette.grey600 }}>
        <SvgIcon sx={{ fontSize: 48, color: palette.grey500 }}>
          <path d={mdiChatOutline} />
        </SvgIcon>
        <Typography sx={{ mt: 1.5 }}>{C.none}</Typography>
      </Box>
    );
  else
    body = (
      <Box
        ref={list}
        sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 1, pb: 3 }}
        data-testid="sheet-list"
      >
        {v.comments.map((c, i) => (
          <CommentItem key={`${c.commentId ?? ''}-${i}`} comment={c} />
        ))}
        {v.isLoadingMore && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <CircularProgress size={24} />
          </Box>
        )}
      </Box>
    );

  return (
    <Box
      dir="rtl"
      data-testid="comments-sheet"
      sx={{
        height: '88vh',
        bgcolor: palette.white,
        borderStartStartRadius: 18,
        borderStartEndRadius: 18,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ pt: '10px', display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: 38, height: 4, borderRadius: 2, bgcolor: palette.grey300 }} />
      </Box>
      {/* The sheet rises from below the screen: its first frame draws the frame alone, and what
          it holds (the composer too) comes with the next, while it is still on its way. */}
      {contentShown && (
        <>
          <Box sx={{ position: 'relative', py: 1, textAlign: 'center' }}>
            <Typography data-testid="sheet-title" sx={{ fontWeight: 700, fontSize: 16 }}>
              {fill(C.title, { count: v.commentCount })}
            </Typography>
            <IconButton
              aria-label={magazineTexts.close}
              onClick={onClose}
              sx={{ position: 'absolute', insetInlineEnd: 8, top: 2 }}
            >
              <Close />
            </IconButton>
          </Box>
          <Box sx={{ height: '1px', bgcolor: palette.grey300 }} />
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</Box>
          <Paper
            elevation={8}
            square
            sx={{ px: 1.5, py: 1, pb: 'calc(8px + env(safe-area-inset-bottom))' }}
          >
            <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
              <InputBase
                multiline
                maxRows={4}
                inputRef={input}
                value={text}
                onChange={(e) => {
                  setText(e.target.value);
                  // Tells the state object that an edit happened, but not what was typed; the text
                  // reaches it only through send.
                  sheet.typed();
                }}
                placeholder={C.placeholder}
                inputProps={{ 'aria-label': C.placeholder }}
                sx={{ flex: 1, bgcolor: palette.grey100, borderRadius: '24px', px: 2, py: 1.25 }}
              />
              <Box sx={{ width: 44, height: 44, display: 'grid', placeItems: 'center' }}>
                {v.isSending ? (
                  <CircularProgress
                    size={24}
                    thickness={2 * 3.6}
                    aria-label={magazineTexts.sending}
                  />
                ) : (
                  <IconButton
                    aria-label={C.send}
                    onClick={() => void send()}
                    sx={{
                      bgcolor: 'primary.main',
                      color: palette.white,
                      '&:hover': { bgcolor: 'primary.dark' },
                    }}
                  >
                    <Send sx={{ fontSize: 20, transform: 'scaleX(-1)' }} />
                  </IconButton>
                )}
              </Box>
            </Box>
            <LiveRegion kind="alert">
              {v.errorText !== null && (
                <Typography
                  data-testid="sheet-message"
                  sx={{ color: palette.red500, fontSize: 12, mt: '6px', marginInlineEnd: '12px' }}
                >
                  {v.errorText}
                </Typography>
              )}
            </LiveRegion>
          </Paper>
        </>
      )}
    </Box>
  );
}

/**
 * False for the first drawing, then true in a drawing of its own once that one has painted. The
 * sheet rises from below the screen: its composer (a growing text field that measures itself
 * as it mounts) comes a frame later, unseen, and the tap's own frame stays light.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // The transition marks the update as not urgent, so React can put more pressing work, such as
    // input, ahead of mounting the content.
    const frame = requestAnimationFrame(() => startTransition(() => setPainted(true)));
    // Without the cancel, a sheet unmounted before the frame arrives would still have its update
    // run.
    return () => cancelAnimationFrame(frame);
  }, []);
  return painted;
}
