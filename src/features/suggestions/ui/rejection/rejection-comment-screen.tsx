/*
 * Collects the member's comment for a rejection and sends it through the bloc with the reasons
 * chosen before. The reasons and each change of the text are pushed into the bloc, which also
 * supplies the button's state, so sending needs only the type and the suggestion id. The caller
 * moves on through the success callback.
 */
import { Box, Button, CircularProgress, TextField } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { ButtonState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { MainAppBar } from '@/core/ui/app-bars';
import { KEEP_CLEAR_ATTRIBUTE } from '@/core/ui/message-bars/message-bar-clearance';
import type { RejectionBloc } from '@/features/suggestions/state/rejection-bloc';
import { useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';

export interface RejectionCommentScreenProps {
  suggestionId: string;
  /**
   * Should be the same array between renders: it is an effect dependency, so a new array, even
   * with equal ids, sets the reasons and takes the focus again.
   */
  reasonIds: string[];
  type: number;
  onSuccess: () => void;
  bloc: RejectionBloc;
}

/** The second rejection page: the member's comment of at least ten characters, then the send. */
export function RejectionCommentScreen({
  suggestionId,
  reasonIds,
  type,
  onSuccess,
  bloc,
}: RejectionCommentScreenProps) {
  const texts = FeatureTexts.instance;
  const navigator = useNavigator();
  const [comment, setComment] = useState('');
  const field = useRef<HTMLTextAreaElement | null>(null);
  const state = useStream(bloc.buttonState, ButtonState.idle);
  useEffect(() => {
    // The bloc needs the reasons before a send, because send itself is not given them.
    bloc.setReasons(reasonIds);
    field.current?.focus();
  }, [bloc, reasonIds]);

  const submit = async () => {
    // Any result other than success leaves the member on this page with the typed text still in
    // the field.
    if (await bloc.send(type, suggestionId)) onSuccess();
  };

  return (
    <Box
      data-testid="rejection-comment"
      dir="rtl"
      onClick={(e) => {
        // Clicks bubble up from the children, so this reacts only to one on the page box itself.
        // Without the test, a tap in the field would take its focus away.
        if (e.target === e.currentTarget) field.current?.blur();
      }}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: 'background.default',
      }}
    >
      <MainAppBar
        title={texts.writeWhyDeny}
        onBack={() => void navigator.pop()}
        showNotifications={false}
      />
      <Box sx={{ flex: 1, p: 2 }}>
        <TextField
          inputRef={field}
          label={texts.describeProblem}
          value={comment}
          multiline
          maxRows={20}
          minRows={4}
          fullWidth
          onChange={(e) => {
            // The text is kept twice: here for the controlled field, and in the bloc for the send.
            // Dropping the second call would leave the bloc without what was typed.
            setComment(e.target.value);
            bloc.setComment(e.target.value);
          }}
        />
      </Box>
      <Box
        {...{ [KEEP_CLEAR_ATTRIBUTE]: true }}
        sx={{ p: 2, display: 'flex', justifyContent: 'center' }}
      >
        {state === ButtonState.loading ? (
          <CircularProgress size={28} />
        ) : state === ButtonState.disable ? (
          <SubmitButton
            label={texts.finalize}
            disabled
            onPressed={() =>
              NavigationService.instance.showToastIfAttached(texts.shouldWriteWhyDenying)
            }
          />
        ) : (
          <SubmitButton label={texts.finalize} disabled={false} onPressed={() => void submit()} />
        )}
      </Box>
    </Box>
  );
}

// Still tappable while disabled: the tap explains what is missing.
function SubmitButton({
  label,
  disabled,
  onPressed,
}: {
  label: string;
  disabled: boolean;
  onPressed: () => void;
}) {
  // Only aria-disabled is set, with the lower opacity as the visible sign. The button's real
  // disabled property would block the click, and the toast that asks for a comment would never
  // show.
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation
      aria-disabled={disabled}
      onClick={onPressed}
      sx={{
        bgcolor: palette.roseL33,
        opacity: disabled ? 0.5 : 1,
        minHeight: 56,
        borderRadius: '18px',
        fontSize: 16,
        fontWeight: 700,
        '&:hover': { bgcolor: palette.roseL28 },
      }}
    >
      {label}
    </Button>
  );
}
