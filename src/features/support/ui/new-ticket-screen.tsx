/*
 * The form for writing a new ticket in a category already chosen. The typed texts are held in refs
 * and go to the bloc on send, while the bloc's button state decides whether the send button or a
 * progress bar is drawn. The send's outcome then decides the rest: a refused one points at the
 * field at fault, a sent one calls onDone and shows a success message.
 */
import { Box, LinearProgress, linearProgressClasses, Typography } from '@mui/material';
import { useRef, useState } from 'react';
import { ButtonState } from '@/core/state';
import { useBehavior } from '@/core/state/use-stream';
import { AppTextStyles } from '@/core/theme/app-text-styles';
import * as palette from '@/core/theme/palette';
import { MainAppBar } from '@/core/ui/app-bars';
import { ColoredButton } from '@/core/ui/buttons';
import { AppTextFormField, pointAtField } from '@/core/ui/form-fields';
import { isBlank } from '@/core/utils/text';
import {
  ticketTitleProblem,
  type NewTicketBloc,
  TicketSendOutcome,
} from '@/features/support/state/new-ticket-bloc';
import { useNavigator } from '@/platform/navigation';
import { NavigationService } from '@/services/navigation/navigation-service';
import { FeatureTexts } from '@/texts/feature-texts';

export interface NewTicketScreenProps {
  bloc: NewTicketBloc;
  /**
   * Called only when the outcome is sent, and before the success message is asked for.
   */
  onDone: () => void;
  /** Reads the ticket list again, after a send whose answer was lost. */
  reloadTickets: () => Promise<void>;
  /**
   * Passed to the bloc as it is, as the title and not an id.
   */
  categoryTitle: string;
}

export function NewTicketScreen({
  bloc,
  onDone,
  reloadTickets,
  categoryTitle,
}: NewTicketScreenProps) {
  const navigator = useNavigator();
  const texts = FeatureTexts.instance;
  // Refs, not state: typing does not re-render the page, and send reads the newest text whenever
  // it runs.
  const title = useRef('');
  const message = useRef('');
  const titleFocus = useRef<HTMLInputElement | null>(null);
  const messageFocus = useRef<HTMLInputElement | null>(null);
  // While this is loading the button is not drawn at all, so it cannot be tapped a second time.
  const button = useBehavior(bloc.button);
  // From the first send on, the title's problem shows under it as the member types.
  const [titleChecked, setTitleChecked] = useState(false);

  // Runs one send from tap to end. The steps after the await depend on the outcome, so the page
  // stays as it is until the bloc answers.
  const send = async () => {
    // Taking the focus off the field closes the on-screen keyboard before the send starts.
    (document.activeElement as HTMLElement | null)?.blur();
    setTitleChecked(true);
    const outcome = await bloc.createTicket(
      categoryTitle,
      message.current,
      title.current,
      reloadTickets,
    );
    // The title is looked at first, so it wins when both fields are at fault. With a good title
    // and a message that is not blank, held is null and no field is pointed at: the refusal came
    // from something else.
    if (outcome === TicketSendOutcome.notSent) {
      // A refused send points at the field that holds it back, not at the page, and leaves the
      // on-screen keyboard closed: the keyboard goes to the field's message (else its label).
      const held =
        ticketTitleProblem(title.current) !== undefined
          ? titleFocus.current
          : isBlank(message.current)
            ? messageFocus.current
            : null;
      if (held) pointAtField(held);
    }
    // Any other outcome ends here, with the page open and the typed texts kept.
    if (outcome !== TicketSendOutcome.sent) return;
    onDone();
    // Not awaited, since the form is already done; the catch keeps a failed message from becoming
    // an unhandled rejection.
    void NavigationService.instance
      .showActionMessage(texts.successSendProblem, false, texts.feedbackProblem)
      .catch(() => undefined);
  };

  return (
    <Box dir="rtl" sx={{ minHeight: '100dvh', bgcolor: palette.white }}>
      <MainAppBar title={texts.writeDescription} onBack={() => navigator.pop()} />
      <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography
          sx={{
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {texts.writeYourProblem}
        </Typography>
        <AppTextFormField
          label={texts.title}
          disabled={false}
          validator={ticketTitleProblem}
          validateAlways={titleChecked}
          focus={titleFocus}
          keyboardAction="next"
          onSubmitted={() => messageFocus.current?.focus()}
          onChanged={(text) => (title.current = text)}
        />
        <AppTextFormField
          label={texts.moreDescription}
          disabled={false}
          validateAlways={false}
          keyboardType="multiline"
          maxLines={5}
          focus={messageFocus}
          onChanged={(text) => (message.current = text)}
        />
        {button === ButtonState.loading ? (
          <LinearProgress
            sx={{
              height: 8,
              borderRadius: '20px',
              bgcolor: palette.roseL35Alpha10,
              [`& .${linearProgressClasses.bar}`]: { bgcolor: palette.roseL35 },
            }}
          />
        ) : (
          <ColoredButton
            label={texts.finalizeFeedback}
            labelStyle={AppTextStyles.white14Medium}
            color={palette.roseL46}
            radius={20}
            innerSpacing={12}
            onTap={() => void send()}
          />
        )}
      </Box>
    </Box>
  );
}
