/*
 * Shows the assistant chat and turns taps and typed text into calls on a chat controller, whose
 * state stream drives the rendering. Questions from the input, topics, suggestions and retry
 * buttons all pass through one submit function, and chips and the journey card through one
 * function that runs the action and then opens its page. A single blocked flag keeps these from
 * overlapping. Refs track whether the page is mounted and whether the list should follow its end,
 * since animation frames and awaited work outlive a render. A change of member ends the
 * conversation, and unmounting closes it.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CircleIcon from '@mui/icons-material/Circle';
import RefreshIcon from '@mui/icons-material/Refresh';
import SendIcon from '@mui/icons-material/Send';
import {
  AppBar,
  Box,
  Button,
  ButtonBase,
  Chip,
  CircularProgress,
  IconButton,
  TextField,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';
import kelbotPicture from '@/assets/kelbot/kelbot_identity.svg';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { keepClearOfMessageBars } from '@/core/ui/message-bars/message-bar-clearance';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import type { AssistantAction } from '@/features/assistant/data/assistant-intent';
import {
  type AssistantChatMessage,
  AssistantChatController,
  MAX_QUESTION_LENGTH,
} from '@/features/assistant/state/assistant-chat-controller';
import type { AssistantService } from '@/features/assistant/state/assistant-service';
import { useMaybeNavigator } from '@/platform/navigation';
import { chatTexts } from '@/texts/assistant/chat';
import { ACTION_LABELS, COLLAPSED_TOPICS, TOPIC_CARDS } from './assistant-texts';
import { JourneyCard, showsJourneyCard } from './journey-card';
import { TypewriterText } from './typewriter-text';

const SCROLL_MS = 260;
/**
 * Any further suggestions in a reply are silently left out.
 */
const SHOWN_SUGGESTIONS = 5;
const PURPLE = palette.violetL44;

export interface AssistantScreenProps {
  /**
   * The screen never picks the engine itself; whatever is passed at the first render is used for
   * the life of the page.
   */
  service: AssistantService;
  /**
   * Expected to settle when the opened page is done with, because the chat stays blocked until
   * then; a rejection is reported in the chat.
   */
  onOpenAction: (action: AssistantAction) => Promise<unknown>;
  /** False once the page no longer belongs to the member who opened it. */
  memberChanges: Observable<boolean>;
  /**
   * Called once the page goes, so the owner can drop the account data it holds.
   */
  onClose: () => void;
}

// An ease-out cubic, close to the curve (0.215, 0.61, 0.355, 1).
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * Glides the list to its end and calls done exactly once, either at the last frame or at once when
 * there is nothing to scroll. The caller relies on done to learn that the list is free again.
 */
function animateToEnd(list: HTMLElement, done: () => void): void {
  const from = list.scrollTop;
  if (list.scrollHeight - list.clientHeight - from <= 0) return done();
  const start = performance.now();
  const step = (now: number) => {
    // Held at 1 so that a late frame cannot overshoot: 300 ms after the start gives 1, not 1.15.
    const t = Math.min(1, (now - start) / SCROLL_MS);
    // The end is read again each frame: a reply being revealed keeps moving it.
    const end = list.scrollHeight - list.clientHeight;
    // From 100 to an end of 500, half the time (130 ms) gives 1 - 0.5³ = 0.875, so the list stands
    // at 100 + 400 × 0.875 = 450.
    list.scrollTop = from + (end - from) * easeOut(t);
    if (t < 1) requestAnimationFrame(step);
    else done();
  };
  requestAnimationFrame(step);
}

/**
 * The empty alt text marks the picture as decoration, so screen readers pass over it.
 */
function Avatar({ size }: { size: number }) {
  return (
    <Box
      component="img"
      src={kelbotPicture}
      alt=""
      sx={{ width: size, height: size, borderRadius: '50%', flexShrink: 0 }}
    />
  );
}

interface MessageRowProps {
  message: AssistantChatMessage;
  /**
   * Disables chips, suggestions and retry in old messages too, not only in the latest one.
   */
  blocked: boolean;
  onAction: (action: AssistantAction) => void;
  /**
   * With retry set, the text is asked again without clearing what the member has typed meanwhile.
   */
  onSubmit: (text: string, retry?: boolean) => void;
  /**
   * Handed to the typewriter so that the list can follow a bubble that grows as its text appears.
   */
  onReveal: () => void;
}

/**
 * Draws one message on the side of whoever wrote it. The page keys rows by their index, so a row
 * keeps its own typewriter state only as long as messages hold their position, as they do when new
 * ones are added at the end.
 */
function MessageRow({ message, blocked, onAction, onSubmit, onReveal }: MessageRowProps) {
  // The member's own text is shown at once, without typewriter, chips or retry.
  if (message.fromUser) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1.5 }}>
        <Box
          data-testid="assistant-user-bubble"
          sx={{
            maxWidth: 570,
            bgcolor: PURPLE,
            color: palette.white,
            px: 2,
            py: 1,
            borderRadius: '16px 16px 4px 16px',
          }}
        >
          {message.text}
        </Box>
      </Box>
    );
  }
  // Can be absent on a bot message, which then shows its text alone. The retry button depends on
  // the message's retryText, not on the reply.
  const reply = message.reply;
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', mb: 1.5 }}>
      <Avatar size={38} />
      <Box
        data-testid="assistant-bot-bubble"
        sx={{
          maxWidth: 570,
          bgcolor: palette.white,
          border: `1px solid ${palette.violetL91}`,
          px: 2,
          py: 1,
          borderRadius: '16px 16px 16px 4px',
        }}
      >
        <TypewriterText text={message.text} animate={message.animate} onReveal={onReveal} />
        {reply && reply.actions.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1 }}>
            {reply.actions.map((action) => (
              <Chip
                key={action}
                data-testid="assistant-action-chip"
                label={ACTION_LABELS[action]}
                color="secondary"
                variant="outlined"
                disabled={blocked}
                onClick={() => onAction(action)}
              />
            ))}
          </Box>
        )}
        {reply?.suggestions.slice(0, SHOWN_SUGGESTIONS).map((suggestion) => (
          <ButtonBase
            key={suggestion}
            data-testid="assistant-suggestion"
            disabled={blocked}
            onClick={() => onSubmit(suggestion)}
            sx={{ display: 'flex', gap: 1, justifyContent: 'flex-start', width: '100%', mt: 1 }}
          >
            <ChatBubbleOutlineIcon sx={{ fontSize: 16, color: PURPLE }} />
            <Typography variant="body2" sx={{ textAlign: 'start' }}>
              {suggestion}
            </Typography>
          </ButtonBase>
        ))}
        {message.retryText !== null && (
          <Button
            size="small"
            startIcon={<RefreshIcon />}
            disabled={blocked}
            onClick={() => onSubmit(message.retryText ?? '', true)}
            sx={{ mt: 1 }}
          >
            {chatTexts.screen.retry}
          </Button>
        )}
      </Box>
    </Box>
  );
}

function SectionTitle({ title, line }: { title: string; line: string }) {
  return (
    <Box sx={{ mb: 1.5, mt: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      <Typography variant="body2" color="text.secondary">
        {line}
      </Typography>
    </Box>
  );
}

/** The assistant's page: introduction, journey card, topics, conversation and input bar. */
export function AssistantScreen({
  service,
  onOpenAction,
  memberChanges,
  onClose,
}: AssistantScreenProps) {
  // May be missing when the screen is rendered on its own, as in a test; the back button then does
  // nothing.
  const navigator = useMaybeNavigator();
  // Created once and bound to the first service; a re-render with another service would not
  // replace it.
  const [controller] = useState(() => new AssistantChatController(service));
  const state = useStream(controller.states, controller.state);
  const [input, setInput] = useState('');
  // True from the tap on an action until its page is finished with or has failed, a span that the
  // controller's own busy state does not cover.
  const [navigating, setNavigating] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  // Whether the page is still mounted. A ref, because awaited calls and animation frames must read
  // the present value, not the one from the render that started them.
  const shown = useRef(true);
  // The conversation follows a reply as it is revealed, until the member scrolls it.
  const following = useRef(false);
  // True while a glide to the end is running, so that the reveal callback does not pull the list
  // along at the same time.
  const scrolling = useRef(false);

  // Runs once for the page, so a re-render does not start the conversation again.
  useOnce(() => controller.start());
  useEffect(() => {
    // Set here as well as at creation, because the cleanup below sets it to false and the effect
    // may run again.
    shown.current = true;
    const subscription = memberChanges.subscribe((current) => {
      // Only the loss of the member matters; the true that arrives on subscribing changes nothing.
      if (current) return;
      // The draft belongs to the member who typed it, so it goes before the conversation is ended.
      setInput('');
      controller.endConversation();
    });
    return () => {
      shown.current = false;
      subscription.unsubscribe();
    };
  }, [memberChanges, controller]);
  // The owner's account data is let go first, then the controller is closed.
  useDisposeOnUnmount(() => {
    onClose();
    controller.close();
  });

  // One flag for all controls that start work: a running answer, an ended conversation or an open
  // page each block them. The topics toggle and the back button stay usable.
  const blocked = state.busy || state.closed || navigating;

  // Follows the end again even if the member had scrolled away, since this is called for something
  // the member has just started or its result.
  const scrollToEnd = () => {
    following.current = true;
    // Waits a frame so that the new message is laid out and counts towards the list's height.
    requestAnimationFrame(() => {
      // The page may have gone between the request and the frame.
      if (!shown.current || !list.current) return;
      scrolling.current = true;
      animateToEnd(list.current, () => (scrolling.current = false));
    });
  };
  // Runs as a reply is revealed and jumps straight to the end, since the steps are small. During a
  // glide it stays out, because the glide reads the moving end itself. Working only on refs lets
  // it keep one identity across renders.
  const keepEndInView = useCallback(() => {
    const el = list.current;
    if (el && following.current && !scrolling.current) el.scrollTop = el.scrollHeight;
  }, []);
  // Bound to wheel and touch movement rather than to the scroll event, which the page's own
  // scrolling would fire too.
  const stopFollowing = () => (following.current = false);

  // The one way to ask a question. Blank text is refused here because the send button is not
  // disabled for an empty field.
  const submit = async (text: string, retry = false) => {
    if (blocked || text.trim() === '') return;
    // A retry repeats an earlier question, so the draft in the field is left alone.
    if (!retry) setInput('');
    // Not awaited yet: the first scroll brings the question and the typing row into view, the
    // second one the reply.
    const sending = controller.send(text, retry);
    scrollToEnd();
    await sending;
    scrollToEnd();
  };

  // Runs the action through the chat first and opens its page only if the controller agrees. The
  // guard repeats the blocked conditions, so a call that does not come from a disabled control is
  // stopped as well.
  const openAction = async (action: AssistantAction) => {
    if (navigating || state.busy || state.closed) return;
    setNavigating(true);
    try {
      // A false result means there is no page to open, for example because the chat has answered
      // the action itself.
      const ok = await controller.runAction(action);
      // The wait lasts as long as the opened page does. It is skipped if this page was left in the
      // meantime, so that nothing opens over another page.
      if (shown.current && ok) await onOpenAction(action);
    } catch {
      // Covers both steps, the action itself and the opening of the page, with one message in the
      // chat.
      controller.reportOpenFailure();
    } finally {
      // Reached after success, refusal and failure alike, so the controls are always released
      // while the page is mounted.
      if (shown.current) {
        setNavigating(false);
        scrollToEnd();
      }
    }
  };

  // Collapsed, the first cards in table order are shown, so that order decides which topics are
  // seen without a tap.
  const topics = expanded ? TOPIC_CARDS : TOPIC_CARDS.slice(0, COLLAPSED_TOPICS);

  return (
    <Box
      dir="rtl"
      data-testid="assistant-screen"
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: palette.neutralL97v2,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: palette.white, color: palette.black }}>
        <Toolbar disableGutters sx={{ gap: 1, paddingInlineEnd: 2 }}>
          <Tooltip title={chatTexts.screen.back}>
            <IconButton
              aria-label={chatTexts.screen.back}
              onClick={() => navigator?.pop()}
              sx={{ mx: 0.5 }}
            >
              <ArrowBack sx={{ transform: 'scaleX(-1)' }} />
            </IconButton>
          </Tooltip>
          <Box sx={{ flex: 1 }}>
            <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }}>
              {chatTexts.screen.title}
            </Typography>
            <Typography variant="caption" color="text.secondary">
              {chatTexts.screen.subtitle}
            </Typography>
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              px: 1,
              py: 0.25,
              borderRadius: 2,
              bgcolor: palette.green50,
              color: palette.green800,
              fontSize: 12,
            }}
          >
            <CircleIcon sx={{ fontSize: 8 }} />
            {chatTexts.screen.online}
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          width: '100%',
          maxWidth: 760,
          mx: 'auto',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          ref={list}
          data-testid="assistant-list"
          onWheel={stopFollowing}
          onTouchMove={stopFollowing}
          sx={{ flex: 1, overflowY: 'auto', p: '16px 16px 24px' }}
        >
          <Box
            data-testid="kelbot-hero"
            sx={{
              height: 220,
              borderRadius: 4,
              mb: 2,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
              color: palette.white,
              textAlign: 'center',
              px: 2,
              background: `linear-gradient(135deg, ${palette.violetL44}, ${palette.roseL46})`,
            }}
          >
            <Box
              component="img"
              data-testid="kelbot-identity-hero"
              src={kelbotPicture}
              alt=""
              sx={{ width: 96, height: 96 }}
            />
            <Typography sx={{ fontWeight: 700, fontSize: 18 }}>
              {chatTexts.screen.greeting}
            </Typography>
            <Typography variant="body2">{chatTexts.screen.intro}</Typography>
          </Box>
          {showsJourneyCard(state.account) && (
            <JourneyCard
              summary={state.account}
              refreshing={state.refreshing}
              blocked={blocked}
              onRefresh={() => void controller.refreshAccount()}
              onContinue={(action) => void openAction(action)}
            />
          )}
          <SectionTitle title={chatTexts.screen.askTitle} line={chatTexts.screen.askLine} />
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '10px' }}>
            {topics.map((topic) => (
              <ButtonBase
                key={topic.title}
                data-testid="kelbot-topic-card"
                disabled={blocked}
                onClick={() => void submit(topic.question)}
                sx={{
                  flexDirection: 'column',
                  alignItems: 'flex-start',
                  textAlign: 'start',
                  p: 1.5,
                  borderRadius: 3,
                  bgcolor: palette.white,
                  border: `1px solid ${palette.violetL91}`,
                }}
              >
                <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{topic.title}</Typography>
                <Typography variant="caption" color="text.secondary">
                  {topic.subtitle}
                </Typography>
              </ButtonBase>
            ))}
          </Box>
          <Button
            data-testid="kelbot-topics-toggle"
            onClick={() => setExpanded((e) => !e)}
            sx={{ mt: 1, mb: 2 }}
          >
            {expanded ? chatTexts.screen.fewerTopics : chatTexts.screen.moreTopics}
          </Button>
          <SectionTitle title={chatTexts.screen.chatTitle} line={chatTexts.screen.chatLine} />
          {state.messages.map((message, i) => (
            <MessageRow
              key={i}
              message={message}
              blocked={blocked}
              onAction={(action) => void openAction(action)}
              onSubmit={(text, retry) => void submit(text, retry)}
              onReveal={keepEndInView}
            />
          ))}
          {state.busy && (
            <Box data-testid="kelbot-typing" sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
              <Avatar size={38} />
              <Box
                sx={{
                  display: 'flex',
                  gap: 1,
                  alignItems: 'center',
                  bgcolor: palette.white,
                  border: `1px solid ${palette.violetL91}`,
                  px: 2,
                  py: 1,
                  borderRadius: 4,
                }}
              >
                <CircularProgress size={14} />
                <Typography variant="body2">{chatTexts.screen.checking}</Typography>
              </Box>
            </Box>
          )}
        </Box>
        <Box
          component="form"
          {...keepClearOfMessageBars}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the conversation.
            e.preventDefault();
            void submit(input);
          }}
          sx={{ display: 'flex', gap: 1, alignItems: 'flex-end', p: 1.5, bgcolor: palette.white }}
        >
          <TextField
            fullWidth
            multiline
            minRows={1}
            maxRows={4}
            size="small"
            placeholder={chatTexts.screen.placeholder}
            value={input}
            disabled={blocked}
            onChange={(e) => setInput(e.target.value)}
            onKeyDown={(e) => {
              // A multi-line field does not submit its form on Enter, so it is done here;
              // Shift+Enter still adds a line.
              if (e.key === 'Enter' && !e.shiftKey) {
                // Keeps the line break of this key press out of the field, which submit is about
                // to clear.
                e.preventDefault();
                void submit(input);
              }
            }}
            slotProps={{
              htmlInput: {
                'data-testid': 'assistant-input',
                maxLength: MAX_QUESTION_LENGTH,
                enterKeyHint: 'send',
              },
            }}
          />
          <Tooltip title={chatTexts.screen.send}>
            <span>
              <IconButton
                type="submit"
                aria-label={chatTexts.screen.send}
                data-testid="assistant-send"
                disabled={blocked}
                sx={{ bgcolor: PURPLE, color: palette.white, '&:hover': { bgcolor: PURPLE } }}
              >
                <SendIcon sx={{ transform: 'scaleX(-1)' }} />
              </IconButton>
            </span>
          </Tooltip>
        </Box>
      </Box>
    </Box>
  );
}
