/*
 * Shows the member's support tickets and leads to the pages opened from them: a thread, or the
 * category choice followed by a new ticket. The screen loads the list through its bloc, and the
 * body draws the loaded tickets as virtual rows inside one scrolling box, whose end triggers the
 * next page. Opened pages get their blocs from the service locator and report back through one
 * shared callback that closes them and reloads the list. Handlers keep a fixed identity so that a
 * new page of tickets does not redraw the memoised parts.
 */
import AddIcon from '@mui/icons-material/Add';
import { Box } from '@mui/material';
import { useEventCallback } from '@mui/material/utils';
import { memo, useCallback } from 'react';
import type { IdNameItem } from '@/core/model/id-name-item';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseBlocScreen, LoadMoreFooter } from '@/core/screens';
import * as palette from '@/core/theme/palette';
import { MainAppBar } from '@/core/ui/app-bars';
import { KeptClearFab } from '@/core/ui/buttons/kept-clear-fab';
import { EmptyListView } from '@/core/ui/list-states';
import { useOnce } from '@/core/ui/use-owned';
import { useScrollBox, VirtualRows } from '@/core/ui/virtual-rows';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import type { TicketListResponse, TicketSummary } from '@/features/support/data/ticket-records';
import {
  NewTicketBlocToken,
  TicketCategoriesBlocToken,
  TicketReplyBlocToken,
  TicketThreadBlocToken,
} from '@/features/support/state/support-tokens';
import type { TicketThreadsBloc } from '@/features/support/state/ticket-threads-bloc';
import { useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { NewTicketScreen } from './new-ticket-screen';
import { TicketCard } from './ticket-card';
import { TicketCategoriesScreen } from './ticket-categories-screen';
import { TicketThreadScreen } from './ticket-thread-screen';

// A card with its margins; rows are measured once drawn.
const ESTIMATED_CARD_PX = 104;

// The bar and the add button stay as they are when a page of tickets arrives: only the list
// changes, and the toolkit's parts would otherwise be styled again under the scroll.
const TicketsAppBar = memo(function TicketsAppBar({ onBack }: { onBack: () => void }) {
  return (
    <MainAppBar
      title={FeatureTexts.instance.supportCenter}
      onBack={onBack}
      showNotifications={false}
    />
  );
});

/**
 * Fixed to the window, so it stays put while the list scrolls. Inline start is the right-hand side
 * here, as the list is laid out right to left.
 */
const NewTicketFab = memo(function NewTicketFab({ onClick }: { onClick: () => void }) {
  return (
    <KeptClearFab
      aria-label={FeatureTexts.instance.newTicketLabel}
      onClick={onClick}
      sx={{
        position: 'fixed',
        bottom: 24,
        insetInlineStart: 24,
        bgcolor: palette.roseL46,
        color: palette.white,
      }}
    >
      <AddIcon />
    </KeptClearFab>
  );
});

/**
 * A ticket without an identifier is keyed by position, such as 'i3' for the fourth. That key stays
 * with its ticket only while new ones are added after it.
 */
const ticketKey = (ticket: TicketSummary, index: number) => ticket.id ?? `i${index}`;

/** The member's tickets behind "/ticket". */
export function TicketsScreen({ bloc }: { bloc: TicketThreadsBloc }) {
  const navigator = useNavigator();
  useOnce(() => void bloc.getThreads());
  // Close the page over the list, then load the list again.
  const onChanged = useCallback(() => {
    // The reload is not awaited, so the page closes at once and the list refreshes behind it.
    navigator.pop();
    void bloc.getThreads();
  }, [bloc, navigator]);
  return (
    <BaseBlocScreen
      bloc={bloc}
      onRetry={() => void bloc.getThreads()}
      dataBuilder={(state) => (
        <TicketListBody bloc={bloc} tickets={state.value.items} onChanged={onChanged} />
      )}
    />
  );
}

export interface TicketListBodyProps {
  bloc: TicketThreadsBloc;
  tickets: TicketListResponse;
  /**
   * Runs whenever a thread is left, even if nothing was written there, and is also given to the
   * new ticket page.
   */
  onChanged: () => void;
}

export function TicketListBody({ bloc, tickets, onChanged }: TicketListBodyProps) {
  const navigator = useNavigator();
  // Read on each draw without subscribing, so an account change shows at the next redraw. With no
  // user information the identifier is null and no card is marked as the member's own.
  const memberId =
    serviceLocator.get(AccountServiceToken).accountInfo.getValue().userInfo?.orvexIdentifier ??
    null;

  const openThread = (ticket: TicketSummary) => {
    // Fetched once per tap, outside `page`, so that redrawing the opened page keeps the same bloc
    // and the thread it has loaded.
    const threadBloc = serviceLocator.get(TicketThreadBlocToken);
    void navigator.push({
      name: 'TicketThreadScreen',
      // Whether a reply is allowed comes from the ticket as it was when tapped: a closed one opens
      // without the reply field.
      page: () => (
        <TicketThreadScreen
          bloc={threadBloc}
          replyBloc={serviceLocator.get(TicketReplyBlocToken)}
          id={ticket.id ?? ''}
          canReply={ticket.isOpen}
          onBack={onChanged}
        />
      ),
    });
  };

  // One function for every card, so a card redraws only when its ticket changes (a next page
  // otherwise redraws every card above it).
  const openCard = useEventCallback(openThread);
  // The rows need the scrolling element itself, so they are held back below until this reports
  // ready.
  const scroller = useScrollBox<HTMLDivElement>();
  // Stays the same function until the member changes, which lets rows already drawn be left alone.
  const renderCard = useCallback(
    (ticket: TicketSummary) => <TicketCard ticket={ticket} memberId={memberId} onOpen={openCard} />,
    [memberId, openCard],
  );

  const openCategories = () => {
    const categoriesBloc = serviceLocator.get(TicketCategoriesBlocToken);
    const onPick = (item: IdNameItem) => {
      // The category page must go first. The new ticket page then lies directly on the list, and
      // the single pop in onChanged returns there, not to the categories.
      navigator.pop();
      const newTicketBloc = serviceLocator.get(NewTicketBlocToken);
      void navigator.push({
        name: 'NewTicketScreen',
        // onDone closes the page and reloads the list; reloadTickets only reloads, leaving the
        // page open.
        page: () => (
          <NewTicketScreen
            bloc={newTicketBloc}
            onDone={onChanged}
            reloadTickets={() => bloc.getThreads()}
            categoryTitle={item.name ?? ''}
          />
        ),
      });
    };
    void navigator.push({
      name: 'TicketCategoriesScreen',
      page: () => <TicketCategoriesScreen bloc={categoriesBloc} onPick={onPick} />,
    });
  };

  // Both handlers keep one identity for the life of the list yet run the latest code, so the
  // memoised bar and button skip redraws.
  const back = useEventCallback(() => navigator.pop());
  const addTicket = useEventCallback(openCategories);

  return (
    <Box
      ref={scroller.ref}
      dir="rtl"
      data-testid="ticket-list"
      onScroll={(e) => {
        const el = e.currentTarget;
        // The one pixel of slack allows for fractional scroll positions. In a box 800 high with
        // 2000 of content, 1199 counts as the end (1999 >= 1999) and 1198 does not.
        if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) void bloc.loadMore();
      }}
      sx={{ height: '100dvh', overflowY: 'auto', bgcolor: palette.grey50, position: 'relative' }}
    >
      <TicketsAppBar onBack={back} />
      <Box sx={{ py: 2 }}>
        {tickets.tickets.length === 0 && (
          <EmptyListView text={FeatureTexts.instance.noTicketsYet} />
        )}
        {tickets.tickets.length > 0 && scroller.ready && (
          <VirtualRows
            testId="ticket-rows"
            items={tickets.tickets}
            scrollElement={scroller.scrollElement}
            estimateSize={ESTIMATED_CARD_PX}
            keyOf={ticketKey}
            renderItem={renderCard}
          />
        )}
      </Box>
      <LoadMoreFooter bloc={bloc} />
      <NewTicketFab onClick={addTicket} />
    </Box>
  );
}
