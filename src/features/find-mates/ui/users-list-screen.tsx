/*
 * Shows the members matching a filter as a virtual list that loads further pages while scrolling,
 * with a floating button over its lower edge. Requests go to the bloc, whose two state streams
 * redraw the screen, and the page itself is read from the bloc at render. Lists opened through the
 * advanced search use the same bloc, so the screen keeps its page before going there and shows
 * that kept page on return. While the kept page is on show, scrolling asks for nothing more.
 */
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import TuneOutlined from '@mui/icons-material/TuneOutlined';
import { Box, CircularProgress, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BaseScreen } from '@/core/screens';
import { PAGE_HEIGHT_VARIABLE } from '@/core/screens/page-height';
import { loadingState, type ScreenState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import { APP_BAR_HEIGHT, BackAppBar } from '@/core/ui/app-bars';
import { KeptClearFab } from '@/core/ui/buttons/kept-clear-fab';
import { useOnce } from '@/core/ui/use-owned';
import { VirtualRows } from '@/core/ui/virtual-rows';
import { logUserEvent, logUserEventParams } from '@/data/mate/account/account-analytics';
import type { MateSummaryPageModel } from '@/data/mate/suggestable/suggestable-mate';
import type { SuggestableMateModel } from '@/data/mate/suggestable/suggestable-mate';
import type { UsersListFilter } from '@/features/find-mates/api';
import type { UsersListBloc } from '@/features/find-mates/state/users-list-bloc';
import type { SummaryRows } from '@/shared/search-filters';
import { usersTexts } from '@/texts/find-mates/users';
import { FilterSummaryChips } from './filter-summary-chips';
import { UsersListCard } from './users-list-card';

/** The next page is asked for while this much content is still below the visible part. */
export const LOAD_AHEAD_PX = 600;
/**
 * At most one look at the remaining height, and so one request for more, is made per this
 * interval.
 */
export const SCROLL_THROTTLE_MS = 250;
// A card with its gap below; rows are measured once drawn.
const ESTIMATED_CARD_PX = 190;
// The floating button with the gaps above and below it; the list's padding on each side.
const FLOATING_BUTTON_ROOM_PX = 80;
const LIST_PADDING_PX = 16;

export interface UsersListScreenProps {
  filter: UsersListFilter;
  summaryRows?: SummaryRows | null;
  bloc: UsersListBloc;
  gender: number;
  onClose: () => void;
  /** Opens the advanced search over this list; settles when it closes. */
  onAdvancedSearch: () => Promise<unknown>;
  /**
   * Without it the cards get no open handler.
   */
  onOpenMate?: (mate: SuggestableMateModel) => void;
}

const initialLoading = loadingState();
/**
 * Falls back from id to mateId to the position: a mate with id null and mateId 7 is keyed 7.
 * Position 0 is still a valid key, since ?? passes over null and undefined alone.
 */
const mateKey = (mate: SuggestableMateModel, index: number) => mate.id ?? mate.mateId ?? index;

/** Any entry besides the gender with a value: the list came from a filter. */
export function hasActiveFilters(filter: UsersListFilter): boolean {
  // { Gender: '1', City: null } counts as unfiltered, { Gender: '1', City: '3' } as filtered.
  return Object.entries(filter).some(
    ([key, value]) => key !== 'Gender' && value !== null && value !== '',
  );
}

/** The members of one gender ready to be suggested, endless by pages of 100. */
export function UsersListScreen(props: UsersListScreenProps) {
  const { filter, bloc, gender, onClose, onAdvancedSearch, onOpenMate } = props;
  // Held as state because the chips are cleared after a trip to the advanced search.
  const [rows, setRows] = useState<SummaryRows>(props.summaryRows ?? []);
  const [kept, setKept] = useState<MateSummaryPageModel | null>(null);
  const [showingKept, setShowingKept] = useState(false);
  const [fabVisible, setFabVisible] = useState(true);
  const scroller = useRef<HTMLDivElement>(null);
  const lastOffset = useRef(0);
  const throttle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors showingKept for onScroll, which is memoised and would otherwise see the value from
  // when it was created. The two must be set together.
  const showingKeptRef = useRef(false);
  const mounted = useRef(true);
  const state = useStream(bloc.states, initialLoading);
  const moreState = useStream(bloc.more.states, undefined as ScreenState | undefined);
  const filtered = hasActiveFilters(filter);

  // The filter of a screen never changes while it is open; the development remount asks nothing
  // again.
  useOnce(() => {
    void bloc.getFilteredSuggestions(filter);
    void logUserEventParams('users_list_screen_view', {
      selected_gender: gender === 1 ? 'male' : 'female',
      has_active_filters: filtered,
    });
  });
  // The ref is set to true again here because a development remount runs the cleanup first and
  // keeps the refs; without this line the screen would count as gone.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (throttle.current) clearTimeout(throttle.current);
    };
  }, []);

  // Does two jobs per scroll event: the button's visibility follows each event, while the check
  // for more content is throttled.
  const onScroll = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const offset = el.scrollTop;
    const towardsEnd = offset > lastOffset.current;
    lastOffset.current = offset;
    // Moving from 100 to 150 hides the button, moving back to 140 shows it, and within the top 24
    // pixels it stays visible.
    setFabVisible(offset <= 24 || !towardsEnd);
    // The kept page is no longer the bloc's, so loading more would extend another list's page.
    if (showingKeptRef.current) return;
    if (throttle.current) return;
    throttle.current = setTimeout(() => {
      throttle.current = null;
    }, SCROLL_THROTTLE_MS);
    // With 5000 pixels of content, 800 visible and an offset of 3700, 500 remain, which is under
    // 600 and asks for the next page. The floor of 0 covers a scroll past the end.
    const remaining = Math.max(0, el.scrollHeight - el.clientHeight - offset);
    if (remaining < LOAD_AHEAD_PX) void bloc.loadMore({ ...filter });
  }, [bloc, filter]);

  // On a filtered list the button goes back to whatever opened it. Otherwise it opens the search,
  // waits for it to close, then restores this list.
  const onFloatingButtonTap = async () => {
    if (filtered) {
      onClose();
      return;
    }
    // The holder is shared with the lists the search opens: on a second trip its page is theirs,
    // so this list keeps the page it kept the first time.
    const keptPage = showingKeptRef.current ? kept : bloc.page;
    // Must happen before the await, since lists opened from the search may replace the bloc's
    // page. The local keptPage also serves the code after it, where the kept of this closure is
    // out of date.
    setKept(keptPage);
    await onAdvancedSearch();
    // The screen can be taken down while the search is open; then nothing is updated or requested.
    if (!mounted.current) return;
    // No page had arrived before the search opened, so there is nothing to restore and this list's
    // own filter is asked for again.
    if (keptPage === null) {
      showingKeptRef.current = false;
      setShowingKept(false);
      void bloc.getFilteredSuggestions(filter);
    } else {
      showingKeptRef.current = true;
      setShowingKept(true);
    }
    setRows([]);
    scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  };

  const renderCard = useCallback(
    (mate: SuggestableMateModel) => (
      <UsersListCard
        mate={mate}
        previouslyRejected={mate.previouslyRejected}
        onOpen={onOpenMate ? () => onOpenMate(mate) : undefined}
      />
    ),
    [onOpenMate],
  );

  const page = showingKept && kept ? kept : bloc.page;
  // The bloc's state may belong to another list's request by now, so it has no say while the kept
  // page is shown.
  const listLoading = !showingKept && state.isLoading;

  // Drawn directly for a kept page, and through BaseScreen otherwise, which puts the bloc's state
  // in front of it. A page without items shows the spinner; an empty items array shows the empty
  // view.
  const list = () => {
    if (listLoading || !page?.items) return <Spinner />;
    if (page.items.length === 0) return <EmptyList />;
    return (
      <>
        <VirtualRows
          testId="users-list-cards"
          items={page.items}
          scrollElement={scroller}
          estimateSize={ESTIMATED_CARD_PX}
          keyOf={mateKey}
          renderItem={renderCard}
        />
        {!showingKept && <LoadMoreFooter state={moreState} hasNext={bloc.page?.hasNext === true} />}
        <Box sx={{ height: 80 }} />
      </>
    );
  };

  return (
    <Box
      data-testid="users-list"
      dir="rtl"
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        bgcolor: palette.white,
      }}
    >
      <BackAppBar title={gender === 1 ? usersTexts.men : usersTexts.women} onBack={onClose} />
      <Box
        ref={scroller}
        data-testid="users-list-scroll"
        onScroll={onScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          p: `${LIST_PADDING_PX}px`,
          // An error view fills what the app bar and the floating button leave, its retry in sight.
          [PAGE_HEIGHT_VARIABLE]: `calc(100dvh - ${APP_BAR_HEIGHT + FLOATING_BUTTON_ROOM_PX + 2 * LIST_PADDING_PX}px)`,
        }}
      >
        <FilterSummaryChips rows={rows} />
        {showingKept ? (
          list()
        ) : (
          <BaseScreen
            state={state}
            onRetry={() => void bloc.getFilteredSuggestions(filter)}
            loadingView={<Spinner />}
            content={list}
          />
        )}
      </Box>
      {!state.isLoading && (
        <Box
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 16,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: fabVisible ? 'auto' : 'none',
            opacity: fabVisible ? 1 : 0,
            transform: fabVisible ? 'none' : 'translateY(30%)',
            transition: 'opacity 220ms, transform 220ms',
          }}
        >
          <KeptClearFab
            variant="extended"
            onClick={() => void onFloatingButtonTap()}
            sx={{
              width: 'min(calc(100% - 48px), 420px)',
              bgcolor: AppColors.primary,
              color: palette.white,
              fontSize: 16,
              fontWeight: 700,
              gap: 1,
              '&:hover': { bgcolor: AppColors.primary },
            }}
          >
            <TuneOutlined />
            {filtered ? usersTexts.editFilter : usersTexts.advancedSearch}
          </KeptClearFab>
        </Box>
      )}
    </Box>
  );
}

function Spinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
      <CircularProgress />
    </Box>
  );
}

function EmptyList() {
  useOnce(() => void logUserEvent('users_list_empty'));
  return (
    <Box sx={{ textAlign: 'center', py: 6, color: 'grey.500' }}>
      <SearchOffOutlined sx={{ fontSize: 64 }} />
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{usersTexts.noResult}</Typography>
    </Box>
  );
}

/**
 * Shows progress while the next page loads. Between loads it holds blank room as long as the
 * bloc's page says another follows, and takes none at the end of the list.
 */
function LoadMoreFooter({ state, hasNext }: { state: ScreenState | undefined; hasNext: boolean }) {
  if (state?.isLoading) {
    return (
      <Box
        data-testid="users-list-more"
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, py: 2 }}
      >
        <CircularProgress size={24} thickness={4} />
        <Typography>{usersTexts.loadingMore}</Typography>
      </Box>
    );
  }
  return hasNext ? <Box sx={{ height: 80 }} /> : null;
}
