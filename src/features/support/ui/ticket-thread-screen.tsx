/*
 * Shows one ticket's conversation and, where allowed, a field for answering it. The outer screen
 * loads the thread and hands its messages to the conversation, which copies them into its own
 * state and from then on works on that copy. A reply travels from the field through the
 * conversation to the reply bloc, and the result decides whether the copy is replaced, extended or
 * left alone. The field keeps no text of its own; the conversation owns it.
 */
import SendIcon from '@mui/icons-material/Send';
import { Box, IconButton, InputBase } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { BaseScreen } from '@/core/screens';
import { ButtonState, loadingState } from '@/core/state';
import { useBehavior, useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { MainAppBar } from '@/core/ui/app-bars';
import { AppLoadingIndicator } from '@/core/ui/buttons';
import { moveCaretPastLastCharacter } from '@/core/ui/caret';
import { useOnce } from '@/core/ui/use-owned';
import { TicketMessage } from '@/features/support/data/ticket-records';
import {
  type TicketReplyBloc,
  TicketReplyOutcome,
} from '@/features/support/state/ticket-reply-bloc';
import type { TicketThreadBloc } from '@/features/support/state/ticket-thread-bloc';
import { useBackGuard } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { supportTexts } from '@/texts/support/support';
import { TicketMessageBubble } from './ticket-message-bubble';

export interface TicketThreadScreenProps {
  bloc: TicketThreadBloc;
  replyBloc: TicketReplyBloc;
  id: string;
  /**
   * When false the reply field is not drawn at all, and the conversation can only be read.
   */
  canReply: boolean;
  onBack: () => void;
}

export function TicketThreadScreen({
  bloc,
  replyBloc,
  id,
  canReply,
  onBack,
}: TicketThreadScreenProps) {
  const state = useStream(bloc.states, loadingState());
  // Loads on opening; the retry below repeats the same request for the same identifier.
  useOnce(() => void bloc.getSingleThreadInfo(id));
  return (
    <BaseScreen
      state={state}
      onRetry={() => void bloc.getSingleThreadInfo(id)}
      content={() => (
        <TicketConversation
          messages={bloc.thread?.messages ?? []}
          replyBloc={replyBloc}
          id={id}
          canReply={canReply}
          onBack={onBack}
        />
      )}
    />
  );
}

export interface TicketConversationProps {
  /** In the host's order, oldest first. */
  messages: readonly TicketMessage[];
  replyBloc: TicketReplyBloc;
  id: string;
  canReply: boolean;
  onBack: () => void;
}

export function TicketConversation({
  messages,
  replyBloc,
  id,
  canReply,
  onBack,
}: TicketConversationProps) {
  // Only the first value of `messages` is used. Later values of the prop are ignored while this
  // component stays mounted, so changes must go through setHeld.
  const [held, setHeld] = useState<readonly TicketMessage[]>(() => [...messages]);
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement | null>(null);
  const button = useBehavior(replyBloc.button);
  const sending = button === ButtonState.loading;
  // Going back through the navigator runs the same callback as the bar's button. The ticket list
  // passes one that closes the page and reloads the tickets.
  useBackGuard(() => {
    onBack();
    return false;
  });

  // scrollHeight is more than the box can scroll, and the browser stops at the bottom.
  const toNewest = () => {
    const el = list.current;
    if (el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  };
  // Jumps to the newest message on first draw and whenever the copy changes, but not while typing.
  // It has to be an effect: the new bubble must be in the page before its height can be measured.
  useEffect(() => {
    const el = list.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [held]);

  // With three messages held, a sent reply and no reread list, the text is added locally as the
  // fourth. With a reread list, that list replaces the copy and nothing is added, which avoids
  // showing the reply twice. If the reply was not sent, a reread list is still shown but the typed
  // text stays for another try.
  const send = async () => {
    // The done key stays quiet while a reply is on its way.
    if (sending) return;
    // Dropping the focus also closes a phone's on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    const sentText = text;
    const reply = await replyBloc.updateTicket(id, sentText);
    // The conversation read again shows what the host holds, the reply too if it arrived.
    const reread = reply.messages;
    if (reread !== null) setHeld([...reread]);
    if (reply.outcome !== TicketReplyOutcome.sent) return;
    if (reread === null) {
      // The updater form adds to the newest copy, not to the one captured before the wait.
      setHeld((current) => [...current, TicketMessage.sentByMember(sentText, Date.now())]);
    }
    setText('');
  };

  return (
    <Box
      dir="rtl"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.grey50 }}
    >
      <MainAppBar title={FeatureTexts.instance.messages} onBack={onBack} />
      <Box ref={list} data-testid="ticket-conversation" sx={{ flex: 1, overflowY: 'auto', pb: 1 }}>
        {held.map((m, i) => (
          <TicketMessageBubble key={m.id ?? `local-${i}`} message={m} />
        ))}
      </Box>
      {canReply && (
        <TicketReplyField
          text={text}
          isLoading={sending}
          onChanged={setText}
          onSend={() => void send()}
          onFieldTap={toNewest}
        />
      )}
    </Box>
  );
}

export interface TicketReplyFieldProps {
  /**
   * Controlled by the parent: typing shows only if the text given to onChanged comes back here.
   */
  text: string;
  /**
   * Swaps the button for an indicator but does not lock the field. Enter still calls onSend, so
   * the caller must ignore repeats.
   */
  isLoading: boolean;
  onChanged: (text: string) => void;
  onSend: () => void;
  onFieldTap: () => void;
}

export function TicketReplyField({
  text,
  isLoading,
  onChanged,
  onSend,
  onFieldTap,
}: TicketReplyFieldProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', bgcolor: palette.white, px: 1, py: 0.5 }}>
      <InputBase
        value={text}
        multiline
        minRows={1}
        maxRows={5}
        placeholder={FeatureTexts.instance.enterYourMessage}
        inputProps={{ 'aria-label': FeatureTexts.instance.enterYourMessage, enterKeyHint: 'done' }}
        onChange={(e) => onChanged(e.target.value)}
        onClick={(e) => {
          // The handler sits on the wrapper, so a click may land on the space around the text box,
          // where there is no caret to move.
          const field = e.target;
          if (field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement) {
            moveCaretPastLastCharacter(field);
          }
          onFieldTap();
        }}
        onKeyDown={(e) => {
          // Enter sends, and preventDefault keeps its line break out of the text. Shift+Enter
          // falls through and starts a new line.
          if (e.key === 'Enter' && !e.shiftKey) {
            e.preventDefault();
            onSend();
          }
        }}
        sx={{ flex: 1, textAlign: 'start' }}
      />
      {isLoading ? (
        <AppLoadingIndicator />
      ) : (
        <IconButton aria-label={supportTexts.send} onClick={onSend}>
          <SendIcon sx={{ color: palette.roseL35, transform: 'scaleX(-1)' }} />
        </IconButton>
      )}
    </Box>
  );
}
