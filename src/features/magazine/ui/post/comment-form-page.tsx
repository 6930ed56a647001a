/*
 * Lets a member write a comment and give stars, and sends them through a bloc that holds both.
 * Typing goes into the bloc and comes back through its comment stream, which feeds the text field;
 * the button state stream decides between a save button, a greyed one and a progress bar. On save,
 * the text is sorted into too short, blank or sendable, and each case takes its own path. The form
 * never closes itself: it calls one of two callbacks after a success, and after a failure it stays
 * open with its text.
 */
import {
  Box,
  Button,
  InputBase,
  LinearProgress,
  linearProgressClasses,
  Rating,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { persianDigitsInText } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import { ButtonState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { keepClearOfMessageBars } from '@/core/ui/message-bars/message-bar-clearance';
import { ReaderTitle } from '@/core/ui/reader-title';
import { readCommentText } from '@/features/magazine/data/comment-requests';
import { MagazineTokens } from '@/features/magazine/magazine-tokens';
import type { CommentSendBloc } from '@/features/magazine/state/comment-send-bloc';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';
import { magazineTexts } from '@/texts/magazine/magazine';

/**
 * The two callbacks stand for two outcomes: onDone after a rating alone, and also for the back
 * button; onCommentSent after a comment went through.
 */
export interface CommentFormPageProps {
  postId: number;
  /** Closes the form; the post page reloads. */
  onDone: () => void;
  /** The same, then the approval notice. */
  onCommentSent: () => void;
  /**
   * Lets a caller supply its own bloc, as the tests do; without it the service locator provides
   * one.
   */
  bloc?: CommentSendBloc;
}

/** A comment and the member's stars for the post. Blanks alone send the rating only. */
export function CommentFormPage({
  postId,
  onDone,
  onCommentSent,
  bloc: given,
}: CommentFormPageProps) {
  // The initialiser runs once per mount, so the form keeps the same bloc, and with it the typed
  // text, through its renders.
  const [bloc] = useState(() => given ?? serviceLocator.get(MagazineTokens.commentSendBloc));
  // A local copy that makes the stars redraw; the bloc's rate is read here once and not subscribed
  // to.
  const [rating, setRating] = useState(bloc.rate.value);
  const text = useStream(bloc.comment, bloc.comment.value);
  const button = useStream(bloc.buttonState, bloc.buttonState.value);
  const texts = FeatureTexts.instance;

  // Passes only the post id to the bloc. The text and the stars must therefore already be in it,
  // which is why each change is written there at once.
  const submit = async () => {
    // Read from the bloc at the moment of the press and sorted by kind: two letters are too short,
    // while blanks alone count as a rating without a comment.
    const typed = readCommentText(bloc.comment.value);
    // Reachable because the greyed button is only marked aria-disabled and still takes clicks.
    // Nothing is sent, not even the stars.
    if (typed.kind === 'tooShort')
      return NavigationService.instance.showToastIfAttached(
        persianDigitsInText(texts.commentError),
      );
    if (typed.kind === 'ratingOnly') {
      // A falsy result leaves the form open for another try.
      if (await bloc.sendRate(postId)) onDone();
      return;
    }
    // Covers the rating too: the bloc sends the stars first and then the text. Only a success of
    // the whole reaches onCommentSent.
    if (await bloc.sendComment(postId)) onCommentSent();
  };

  return (
    <Box
      dir="rtl"
      data-testid="comment-form-page"
      sx={{
        position: 'fixed',
        inset: 0,
        bgcolor: palette.grey50,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ReaderTitle title={texts.enterYourComment} />
      <Box
        sx={{
          flex: 1,
          mt: '20px',
          mx: 1,
          bgcolor: palette.white,
          borderRadius: '20px',
          boxShadow: `0 0 10px ${palette.blackAlpha10}`,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <InputBase
          multiline
          value={text}
          onChange={(e) => bloc.typed(e.target.value)}
          placeholder={texts.enterYourComment}
          inputProps={{ 'aria-label': texts.enterYourComment }}
          sx={{ flex: 1, alignItems: 'flex-start', px: '20px', py: '12px', overflow: 'auto' }}
        />
        <Box sx={{ height: '1px', bgcolor: palette.grey300, mx: '20px' }} />
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            px: '20px',
            py: 1,
          }}
        >
          <Typography>{texts.yourRate}</Typography>
          <Rating
            name="post-rating-input"
            value={rating}
            onChange={(_e, value) => {
              // The toolkit reports null when the star already chosen is pressed again, which
              // clears the rating; that becomes 0.
              const stars = value ?? 0;
              setRating(stars);
              // Updates the value that will be sent, next to the local one that is shown. If
              // either of the two were left out, the stars on screen and the stars sent would
              // drift apart.
              bloc.rate.next(Math.round(stars));
            }}
            sx={{ color: palette.amber500, fontSize: 30 }}
          />
        </Box>
      </Box>
      <Box
        {...keepClearOfMessageBars}
        sx={{ display: 'flex', gap: 1, px: 1, pb: '20px', pt: 1.5, alignItems: 'center' }}
      >
        <Box sx={{ flex: 1, textAlign: 'center' }}>
          {/* The theme's pink is too light for words on the page's near-white. */}
          <Button onClick={onDone} sx={{ width: '100%', color: palette.pink700 }}>
            {magazineTexts.back}
          </Button>
        </Box>
        <Box sx={{ flex: 1 }}>
          {button === ButtonState.loading ? (
            <LinearProgress
              aria-label={magazineTexts.sending}
              sx={{
                borderRadius: 2,
                bgcolor: palette.green100,
                [`& .${linearProgressClasses.bar}`]: { bgcolor: palette.green500 },
              }}
            />
          ) : (
            <Button
              fullWidth
              variant="contained"
              data-testid="save-comment"
              aria-disabled={button === ButtonState.disable || undefined}
              onClick={() => void submit()}
              sx={{
                borderRadius: '30px',
                bgcolor: button === ButtonState.disable ? palette.grey500Alpha50 : palette.green500,
                '&:hover': {
                  bgcolor:
                    button === ButtonState.disable ? palette.grey500Alpha50 : palette.green600,
                },
              }}
            >
              {texts.saveComment}
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}
