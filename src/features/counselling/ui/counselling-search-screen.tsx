/*
 * Lets the user type a query and opens the matching questions on a page pushed over the field. The
 * field's screen owns the text; on submitting, it checks the length, then hands the results page a
 * copy of the query and callbacks that act back on the field. The results page starts the search
 * itself and asks for more as its list is scrolled. Tapping the query's chip returns to the field
 * with the text kept, and removing the chip returns to it emptied.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Search from '@mui/icons-material/Search';
import { AppBar, Box, Divider, IconButton, InputBase, Toolbar } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { fill } from '@/core/format';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseBlocScreen, LoadMoreFooter } from '@/core/screens/base-bloc-screen';
import * as palette from '@/core/theme/palette';
import { RemovableChip } from '@/core/ui/controls';
import { SearchIllustration } from '@/core/ui/search-illustration';
import { CounsellingTokens } from '@/features/counselling/counselling-tokens';
import { type AppNavigator, useNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { NavigationService } from '@/services/navigation/navigation-service';
import { questionsTexts } from '@/texts/counselling/questions';
import { openQuestionPage } from './open-question';
import { QuestionCard } from './question-card';
import { useEndOfList } from './use-end-of-list';

const BRAND = palette.roseL35;
/**
 * Used by both the check and the toast's text, so the message always names the limit that is
 * enforced.
 */
export const MIN_QUERY_LENGTH = 3;
export const SHORT_QUERY = fill(questionsTexts.search.shortQuery, { count: MIN_QUERY_LENGTH });
const SEARCH_LABEL = questionsTexts.search.label;

/** A tap that leaves the caret just before the last character puts it after it. */
export function caretAfterTap(start: number, end: number, length: number): number | null {
  // In "abcd" a caret at 3 gives 4, while 1 or 4 gives null and stays. An empty field gives null
  // as well, since no caret can be at -1.
  return start === end && start === length - 1 ? length : null;
}

/**
 * Blanks at the ends don't count towards the limit, but they aren't removed from the query either:
 * " abc" passes with three letters and is searched with its blank.
 */
export function isSearchable(text: string): boolean {
  return text.trim().length >= MIN_QUERY_LENGTH;
}

interface ResultsProps {
  query: string;
  onClear: () => void;
  onEdit: () => void;
  onClose: () => void;
}

/** The questions that match a query, page by page, under the query's chip. */
export function CounsellingSearchResults({ query, onClear, onEdit, onClose }: ResultsProps) {
  const navigator = useNavigator();
  const [bloc] = useState(() => serviceLocator.get(CounsellingTokens.searchBloc));
  const list = useRef<HTMLDivElement>(null);
  // The query goes along with each request for more, so it must be the same one the effect below
  // searched for.
  const onEnd = useEndOfList(list, () => void bloc.loadMore(query));

  // Starts the search once the page is mounted, and again if the page ever receives a different
  // query.
  useEffect(() => {
    bloc.search(query);
  }, [bloc, query]);

  // An empty result draws the illustration without the footer. Row keys join slug and position, so
  // a question that turns up twice, say at 4 and 20, still gets two distinct keys. A divider
  // precedes every row but the first.
  return (
    <Box
      dir="rtl"
      data-testid="search-results-page"
      sx={{ height: '100%', bgcolor: palette.white }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: palette.white }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton aria-label={questionsTexts.back} onClick={onClose} sx={{ color: BRAND }}>
            <ArrowForward />
          </IconButton>
          <RemovableChip label={query} onRemove={onClear} onTap={onEdit} />
        </Toolbar>
      </AppBar>
      <Box ref={list} onScroll={onEnd} sx={{ height: 'calc(100% - 64px)', overflowY: 'auto' }}>
        <BaseBlocScreen
          bloc={bloc}
          onRetry={() => bloc.search(query)}
          dataBuilder={(state) =>
            state.value.items.length === 0 ? (
              <SearchIllustration />
            ) : (
              <Box data-testid="search-results">
                {state.value.items.map((q, i) => (
                  <Box key={`${q.slug}-${i}`}>
                    {i > 0 && <Divider />}
                    <QuestionCard
                      question={q}
                      opensDetail
                      openDetail={(x) => openQuestionPage(navigator, x)}
                    />
                  </Box>
                ))}
                <LoadMoreFooter bloc={bloc} />
              </Box>
            )
          }
        />
      </Box>
    </Box>
  );
}

/**
 * The props are fixed at the moment of pushing, so later changes to the field's text don't reach a
 * results page that is already open.
 */
function openResults(navigator: AppNavigator, props: ResultsProps) {
  return navigator.push({ page: () => <CounsellingSearchResults {...props} /> });
}

/** The forum's search field; three letters open the results over it. */
export default function CounsellingSearchScreen() {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);

  // The zero timeout lets the running handler, with its pop, finish before focus is requested. If
  // the field is gone by then, nothing happens.
  const focusField = () => setTimeout(() => field.current?.focus(), 0);
  const close = () => navigator.pop();

  const submitSearch = () => {
    // Leaves before the event and the push, so a query that is too short is neither counted nor
    // opened.
    if (!isSearchable(text)) {
      NavigationService.instance.showToastIfAttached(SHORT_QUERY);
      return;
    }
    void AnalyticsEvents.send('tap_search_in_consult');
    // Dropping focus also puts away a phone's on-screen keyboard, which would otherwise cover part
    // of the results.
    field.current?.blur();
    void openResults(navigator, {
      query: text,
      // Differs from onEdit only in emptying the text first; a plain close neither changes the
      // text nor returns focus.
      onClear: () => {
        setText('');
        close();
        focusField();
      },
      onEdit: () => {
        close();
        focusField();
      },
      onClose: close,
    });
  };

  // Runs on click, when the browser has already placed the caret, so the selection read here is
  // the one the tap produced.
  const fixCaretOnTap = () => {
    const input = field.current;
    if (!input) return;
    const to = caretAfterTap(
      input.selectionStart ?? 0,
      input.selectionEnd ?? 0,
      input.value.length,
    );
    if (to !== null) input.setSelectionRange(to, to);
  };

  return (
    <Box
      dir="rtl"
      data-testid="counselling-search-page"
      sx={{ height: '100%', bgcolor: palette.white }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: palette.white }}>
        <Toolbar>
          <InputBase
            autoFocus
            fullWidth
            inputRef={field}
            value={text}
            placeholder={SEARCH_LABEL}
            inputProps={{ 'aria-label': SEARCH_LABEL, enterKeyHint: 'search', type: 'search' }}
            onChange={(e) => setText(e.target.value)}
            onClick={fixCaretOnTap}
            onKeyDown={(e) => {
              if (e.key === 'Enter') submitSearch();
            }}
          />
          <IconButton aria-label={SEARCH_LABEL} onClick={submitSearch} sx={{ color: BRAND }}>
            <Search />
          </IconButton>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
