/*
 * Shows the member's received messages as a scrolling list of cards. The route takes a bloc from
 * the service locator and the screen asks it for the first page; from then on the bloc's state
 * feeds the list, and scrolling to the end asks for more. Each card measures its own text and
 * offers to unfold only when the text is cut.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import { Box, Typography } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseBlocScreen, LoadMoreFooter } from '@/core/screens';
import * as palette from '@/core/theme/palette';
import { BackAppBar } from '@/core/ui/app-bars';
import { EmptyListView } from '@/core/ui/list-states';
import { useOnce } from '@/core/ui/use-owned';
import type { HistoryMessage } from '@/features/support/data/history-message';
import type { MessageHistoryBloc } from '@/features/support/state/message-history-bloc';
import { MessageHistoryBlocToken } from '@/features/support/state/support-tokens';
import { FeatureTexts } from '@/texts/feature-texts';
import { ticketTimeText } from './ticket-time';

/** "/user-history", with a new holder for each opening. */
export default function MessageHistoryRoute() {
  // The initializer form keeps one bloc across re-renders; a plain call would ask the locator
  // again on each render.
  const [bloc] = useState(() => serviceLocator.get(MessageHistoryBlocToken));
  return <MessageHistoryScreen bloc={bloc} />;
}

export function MessageHistoryScreen({ bloc }: { bloc: MessageHistoryBloc }) {
  // The first page is asked for here, once; the same call serves as the retry below.
  useOnce(() => void bloc.loadFirstPage());
  return (
    <Box
      dir="rtl"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.grey100 }}
    >
      <BackAppBar title={FeatureTexts.instance.userHistory} />
      <BaseBlocScreen
        bloc={bloc}
        onRetry={() => void bloc.loadFirstPage()}
        dataBuilder={(state) => (
          <MessageHistoryList
            messages={state.value.items.items ?? []}
            bloc={bloc}
            onEndReached={() => void bloc.loadMore()}
          />
        )}
      />
    </Box>
  );
}

export interface MessageHistoryListProps {
  messages: readonly HistoryMessage[];
  /**
   * Handed on to the footer only; the cards are drawn from messages.
   */
  bloc: MessageHistoryBloc;
  onEndReached: () => void;
}

export function MessageHistoryList({ messages, bloc, onEndReached }: MessageHistoryListProps) {
  return (
    <Box
      data-testid="history-list"
      // The messages hold no control: a tab stop lets the keyboard's arrows scroll them.
      tabIndex={0}
      onScroll={(e) => {
        // Scrolled to the end when the offset plus the visible height reaches the full height. The
        // one pixel of slack is for fractional offsets: 599.5 + 400 = 999.5 passes against 1000 -
        // 1. Several scroll events can pass in a row, so onEndReached must bear repeated calls.
        const el = e.currentTarget;
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) onEndReached();
      }}
      sx={{ flex: 1, overflowY: 'auto', p: 2 }}
    >
      {messages.length === 0 ? (
        <EmptyListView text={FeatureTexts.instance.noMessagesYet} />
      ) : (
        <>
          {messages.map((m, i) => (
            <HistoryMessageCard key={m.id ?? `i${i}`} message={m} />
          ))}
          <LoadMoreFooter bloc={bloc} />
        </>
      )}
    </Box>
  );
}

export function HistoryMessageCard({ message }: { message: HistoryMessage }) {
  const [expanded, setExpanded] = useState(false);
  // False until measured, so a short text gets neither an arrow nor a tap handler.
  const [overflowing, setOverflowing] = useState(false);
  const text = useRef<HTMLParagraphElement | null>(null);
  // Measured before the browser paints, so the arrow does not appear a frame late. The expanded
  // text is not measured: a text of 80 px cut to 40 gives 80 > 41, true, but unfolded it gives 80
  // > 81, false, and the card would lose the tap that folds it again.
  useLayoutEffect(() => {
    const el = text.current;
    // Cut to two lines, the text is taller than its box exactly when it overflows.
    if (el && !expanded) setOverflowing(el.scrollHeight > el.clientHeight + 1);
  }, [expanded, message.message]);
  // A missing title and an empty one are treated alike: no title row is drawn.
  const title = message.title ?? '';
  return (
    <Box
      data-testid="history-card"
      data-expanded={expanded ? 'true' : 'false'}
      onClick={overflowing ? () => setExpanded((e) => !e) : undefined}
      sx={{
        bgcolor: palette.white,
        borderRadius: '12px',
        my: '6px',
        px: 2,
        py: 1.5,
        cursor: overflowing ? 'pointer' : 'default',
      }}
    >
      {title !== '' && (
        <Typography data-testid="history-title" sx={{ fontWeight: 700, fontSize: 15, mb: '6px' }}>
          {title}
        </Typography>
      )}
      <Typography
        ref={text}
        data-testid="history-text"
        sx={{
          fontSize: 13.5,
          whiteSpace: 'pre-line',
          ...(expanded
            ? {}
            : {
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }),
        }}
      >
        {message.message ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', mt: '6px' }}>
        <Typography sx={{ fontSize: 11.5, color: palette.grey500, flex: 1 }}>
          {ticketTimeText(message.receiveDate)}
        </Typography>
        {overflowing &&
          (expanded ? (
            <KeyboardArrowUpIcon sx={{ fontSize: 18, color: palette.grey500 }} />
          ) : (
            <KeyboardArrowDownIcon sx={{ fontSize: 18, color: palette.grey500 }} />
          ))}
      </Box>
    </Box>
  );
}
