/*
 * The screen loads one list of people through its bloc, either by a single code or by filters, and
 * draws it as virtual rows that ask for more near the bottom. The bloc owns the page and the
 * loading states, while the screen holds the chips, the scroll throttle and a kept page. Opening
 * the advanced search remembers the loaded page; on return that page is shown again without a
 * request and paging stays off. A list that is already a search result closes instead of opening
 * another search.
 */
import Tune from '@mui/icons-material/Tune';
import { Box, Button } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { fill } from '@/core/format';
import { listText } from '@/core/format/list';
import { BaseScreen } from '@/core/screens';
import { PAGE_HEIGHT_VARIABLE } from '@/core/screens/page-height';
import { loadingState, type ScreenState } from '@/core/state';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { APP_BAR_HEIGHT, BackAppBar } from '@/core/ui/app-bars';
import { ListSpinner, LoadMoreFooter, NoResultView } from '@/core/ui/list-states';
import { keepClearOfMessageBars } from '@/core/ui/message-bars/message-bar-clearance';
import { useOnce } from '@/core/ui/use-owned';
import { VirtualRows } from '@/core/ui/virtual-rows';
import type {
  MateSummaryPageModel,
  SuggestableMateModel,
} from '@/data/mate/suggestable/suggestable-mate';
import type { ApplicantFilters, ApplicantType } from '@/features/agents/workspace/api';
import type { ApplicantsListBloc } from '@/features/agents/workspace/state/applicants-list-bloc';
import type { SummaryRows } from '@/shared/search-filters';
import { applicantsTexts } from '@/texts/agents/applicants';
import { AGENT_ACCENT, AGENT_PINK } from './agent-colors';
import { ApplicantCard } from './applicant-card';

// The advanced search button's bar over the list's bottom.
const SEARCH_BAR_HEIGHT = 72;

/** The next page is asked for while less than this much is left to scroll. */
export const LOAD_AHEAD_PX = 600;
/**
 * After one scroll check, further scroll events are ignored for this long.
 */
export const SCROLL_THROTTLE_MS = 250;
const ESTIMATED_CARD_PX = 170;

export interface ApplicantsListScreenProps {
  filters: ApplicantFilters;
  /**
   * Read only as the starting value of the chips; a later change of this prop does not reach them.
   */
  filterLabels?: SummaryRows | null;
  bloc: ApplicantsListBloc;
  gender: number;
  applicantType: ApplicantType;
  /** False only for the married list: its own title and no search button. */
  isApplicantList: boolean;
  onClose: () => void;
  /** Opens the advanced search over this list; settles when it closes. */
  onAdvancedSearch: () => Promise<unknown>;
  onOpenPerson: (summary: SuggestableMateModel) => void;
}

/** Some entry besides the gender holds a value: the list is a search result. */
export function hasActiveFilter(filters: ApplicantFilters): boolean {
  // A value counts unless it is null or an empty string, so { Genders: '1', MinimumHeight: '130' }
  // is active through the height alone.
  return Object.entries(filters).some(
    ([key, value]) => key !== 'Genders' && value !== null && value !== '',
  );
}

export function applicantsListTitle(isApplicantList: boolean, type: ApplicantType): string {
  // This has to come first: the married list also carries a type, and with type 1 it would
  // otherwise be titled as the agent's own applicants.
  if (!isApplicantList) return applicantsTexts.lists.married;
  if (type === null) return applicantsTexts.lists.all;
  return type === 1 ? applicantsTexts.lists.mine : applicantsTexts.lists.agents;
}

/** The chips of the active filter, one per title with a value. */
export function filterChipTexts(labels: SummaryRows): string[] {
  const chips: string[] = [];
  for (const [title, value] of labels) {
    // A filter value is either a list of choices or a single one. From a list only string labels
    // are kept, and a list left with none gives no chip; two labels share one chip, joined as
    // "روشن، سبزه". A single label may be of another type and is turned into text.
    if (Array.isArray(value)) {
      const texts = (value as readonly { label: unknown }[])
        .map((v) => v.label)
        .filter((l): l is string => typeof l === 'string');
      if (texts.length > 0)
        chips.push(fill(applicantsTexts.filterChip, { title, value: listText(texts) }));
    } else {
      const label = (value as { label?: unknown }).label;
      if (label !== null && label !== undefined)
        chips.push(fill(applicantsTexts.filterChip, { title, value: String(label) }));
    }
  }
  return chips;
}

/**
 * Created once outside the component, so every render passes the same object as the stream's
 * starting value.
 */
const initialLoading = loadingState();
/**
 * The position stands in as key for a summary that has no id.
 */
const applicantKey = (summary: SuggestableMateModel, i: number) => summary.id ?? i;

/** One list of people for the trusted agent, paged by 100 as the agent scrolls. */
export function ApplicantsListScreen(props: ApplicantsListScreenProps) {
  const { filters, bloc, applicantType, isApplicantList, onClose, onAdvancedSearch } = props;
  const [labels, setLabels] = useState<SummaryRows>(props.filterLabels ?? []);
  const [keptPage, setKeptPage] = useState<MateSummaryPageModel | null>(null);
  const [showingKept, setShowingKept] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  // A non-null timer means that a scroll check ran less than SCROLL_THROTTLE_MS ago.
  const throttle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors showingKept so that onScroll reads the current value without being rebuilt when it
  // changes; the two must be set together.
  const showingKeptRef = useRef(false);
  const mounted = useRef(true);
  const state = useStream(bloc.states, initialLoading);
  const moreState = useStream(bloc.loadMoreState.states, undefined as ScreenState | undefined);
  const filtered = hasActiveFilter(filters);
  const code = filters['ShortCode'];

  // The first request and the retry both go through here, so a retry repeats the same kind of
  // request. A ShortCode wins over all other filters, which are then not sent.
  const load = useCallback(() => {
    if (code) void bloc.getApplicantByCode(code);
    else void bloc.getFilteredSuggestions(filters, applicantType);
  }, [bloc, code, filters, applicantType]);

  // A list's filters never change while it is open; the development remount asks nothing again.
  useOnce(load);
  useEffect(() => {
    // Setting the flag here and not only in useRef matters in development: a strict remount runs
    // the cleanup first, and the flag would otherwise stay false and block everything after the
    // search closes.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (throttle.current) clearTimeout(throttle.current);
    };
  }, []);

  const onScroll = useCallback(() => {
    const el = scroller.current;
    // The kept page is final, so scrolling it must not ask the bloc for more.
    if (!el || showingKeptRef.current || throttle.current) return;
    // The timer does no check itself; it only reopens the gate, while the check below runs at once
    // on the event that got through.
    throttle.current = setTimeout(() => {
      throttle.current = null;
    }, SCROLL_THROTTLE_MS);
    // With a scroll height of 2000, a view of 800 and a scroll position of 700, 500 pixels remain,
    // which is under 600 and asks for the next page. The clamp keeps overscroll from giving a
    // negative rest.
    const remaining = Math.max(0, el.scrollHeight - el.clientHeight - el.scrollTop);
    if (remaining < LOAD_AHEAD_PX) void bloc.loadMore({ ...filters }, applicantType);
  }, [bloc, filters, applicantType]);

  const openAdvancedSearch = async () => {
    if (filtered) {
      onClose();
      return;
    }
    // Taken before the wait, so the page that returns is the one on screen when the button was
    // pressed, whatever bloc.page holds later.
    const kept = bloc.page;
    setKeptPage(kept);
    await onAdvancedSearch();
    // The agent may have left the list while the search was open; a screen that is gone must
    // neither set state nor send a request.
    if (!mounted.current) return;
    // If no page had loaded when the search opened, there is nothing to keep: paging stays on and
    // the list is requested again below.
    showingKeptRef.current = kept !== null;
    setShowingKept(kept !== null);
    if (kept === null) void bloc.getFilteredSuggestions(filters, applicantType);
    setLabels([]);
    // The second optional call skips the scroll where elements have no scrollTo, as in some test
    // environments.
    scroller.current?.scrollTo?.({ top: 0, behavior: 'smooth' });
  };

  const { onOpenPerson } = props;
  // The card shows the full name only when the list has a type; the list of all users, with type
  // null, shows first names.
  const renderCard = useCallback(
    (summary: SuggestableMateModel) => (
      <ApplicantCard
        summary={summary}
        showsFullName={applicantType !== null}
        onOpen={() => onOpenPerson(summary)}
      />
    ),
    [applicantType, onOpenPerson],
  );

  const shownPage = showingKept && keptPage ? keptPage : bloc.page;
  // A kept page is drawn even while the bloc reports loading, and it gets no footer because it
  // cannot grow. The 80 pixel box at the end lets the last card scroll clear of the 72 pixel
  // search bar lying over the list.
  const rows = () => {
    if ((!showingKept && state.isLoading) || !shownPage) return <ListSpinner />;
    if (shownPage.items.length === 0) return <NoResultView text={bloc.noResultText} />;
    return (
      <>
        <VirtualRows
          testId="applicant-cards"
          items={shownPage.items}
          scrollElement={scroller}
          estimateSize={ESTIMATED_CARD_PX}
          keyOf={applicantKey}
          renderItem={renderCard}
        />
        {!showingKept && <LoadMoreFooter state={moreState} hasNext={bloc.page?.hasNext === true} />}
        <Box sx={{ height: 80 }} />
      </>
    );
  };
  // A failed first page keeps the page shown before it, if any; the toast said why.
  const viewState = state.failure && bloc.page && !showingKept ? undefined : state;
  const chips = filterChipTexts(labels);

  // The outer box is positioned so that the button bar can be pinned to its bottom, and the inner
  // box does the scrolling, which is why it holds the ref. Its minHeight of 0 lets it shrink below
  // its content; without that the cards would stretch it instead of scrolling inside. A kept page
  // bypasses BaseScreen, so a loading or failed state cannot replace it.
  return (
    <Box
      data-testid="applicants-list"
      dir="rtl"
      sx={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        bgcolor: palette.white,
      }}
    >
      <BackAppBar title={applicantsListTitle(isApplicantList, applicantType)} onBack={onClose} />
      <Box
        ref={scroller}
        data-testid="applicants-list-scroll"
        onScroll={onScroll}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          // An error view fills what the app bar and the search button leave, its retry in sight.
          [PAGE_HEIGHT_VARIABLE]: `calc(100dvh - ${APP_BAR_HEIGHT}px - ${isApplicantList ? SEARCH_BAR_HEIGHT : 0}px)`,
        }}
      >
        {chips.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, px: 2, py: 1 }}>
            {chips.map((chip) => (
              <Box
                key={chip}
                data-testid="applicants-filter-chip"
                sx={{
                  bgcolor: palette.pink50,
                  color: AGENT_PINK,
                  borderRadius: '20px',
                  px: '12px',
                  py: '6px',
                  fontSize: 13,
                  fontWeight: 500,
                }}
              >
                {chip}
              </Box>
            ))}
          </Box>
        )}
        <Box sx={{ pt: '10px' }}>
          {showingKept ? (
            rows()
          ) : (
            <BaseScreen
              state={viewState}
              onRetry={load}
              loadingView={<ListSpinner />}
              content={rows}
            />
          )}
        </Box>
      </Box>
      {isApplicantList && !state.isLoading && (
        <Box
          {...keepClearOfMessageBars}
          sx={{
            position: 'absolute',
            insetInline: 0,
            bottom: 0,
            py: 2,
            px: 2,
            background: `linear-gradient(to top, ${palette.white} 0%, ${palette.whiteAlpha90} 20%, ${palette.whiteAlpha80} 40%, ${palette.whiteAlpha70} 60%, ${palette.whiteAlpha60} 80%, ${palette.whiteAlpha0} 100%)`,
          }}
        >
          <Button
            fullWidth
            variant="contained"
            startIcon={<Tune />}
            onClick={() => void openAdvancedSearch()}
            sx={{
              bgcolor: AGENT_ACCENT,
              color: palette.white,
              fontSize: 16,
              fontWeight: 600,
              borderRadius: '24px',
            }}
          >
            {filtered ? applicantsTexts.editFilter : applicantsTexts.advancedSearch}
          </Button>
        </Box>
      )}
    </Box>
  );
}
