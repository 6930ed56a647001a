/*
 * Draws a page whose app bar holds a back button, the text field and a search button. Enter in the
 * field and the search button run the same `submit`, which opens the results through the navigator
 * and hands them callbacks for going back, editing and clearing. Those callbacks pop the results
 * page and then work on this screen's own text and field, so the screen has to stay mounted
 * underneath.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Search from '@mui/icons-material/Search';
import { AppBar, Box, IconButton, InputBase, Toolbar } from '@mui/material';
import { useRef, useState } from 'react';
import * as palette from '@/core/theme/palette';
import { moveCaretPastLastCharacter } from '@/core/ui/caret';
import { ReaderTitle } from '@/core/ui/reader-title';
import { openSearchResults } from '@/features/magazine/ui/open-finding-pages';
import { useNavigator } from '@/platform/navigation';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { magazineTexts } from '@/texts/magazine/magazine';

export const BRAND = palette.roseL35;
const SEARCH_LABEL = magazineTexts.search;

/** The magazine's search box: the field is the app bar; a submit opens the results over it. */
export default function MagazineSearchScreen() {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // The field's current text for the results' actions, which outlive this render.
  const typed = useRef(text);
  typed.current = text;

  // The timeout of 0 lets the current call finish, with the pop already requested, before the
  // field takes the focus. The optional chaining covers a screen that is gone by then.
  const focusField = () => setTimeout(() => field.current?.focus(), 0);
  const closeResults = () => void navigator.pop();

  const submit = () => {
    // Taking the focus off the field lets a phone's on-screen keyboard close before the results
    // open.
    field.current?.blur();
    void AnalyticsEvents.send('tap_search_in_magazine');
    void openSearchResults(navigator, {
      title: typed.current,
      onBack: closeResults,
      // Editing leaves `text` alone: after a search for "moon" the field comes back holding
      // "moon", with the focus in it.
      onEditPhrase: () => {
        closeResults();
        focusField();
      },
      // Clearing differs from editing in one step: the text is emptied before the pop, so the
      // field comes back blank.
      onClear: () => {
        setText('');
        closeResults();
        focusField();
      },
    });
  };

  return (
    <Box
      dir="rtl"
      data-testid="magazine-search-page"
      sx={{ height: '100dvh', bgcolor: palette.white }}
    >
      <ReaderTitle title={SEARCH_LABEL} />
      <AppBar
        position="static"
        elevation={1}
        sx={{ bgcolor: palette.white, borderBottom: `1px solid ${palette.roseL95}` }}
      >
        <Toolbar sx={{ gap: 1 }}>
          <IconButton
            aria-label={magazineTexts.back}
            onClick={() => navigator.pop()}
            sx={{ color: BRAND }}
          >
            <ArrowForward />
          </IconButton>
          <InputBase
            autoFocus
            fullWidth
            inputRef={field}
            value={text}
            placeholder={SEARCH_LABEL}
            inputProps={{ 'aria-label': SEARCH_LABEL, enterKeyHint: 'search', type: 'search' }}
            onChange={(e) => setText(e.target.value)}
            onClick={() => field.current && moveCaretPastLastCharacter(field.current)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') submit();
            }}
          />
          <IconButton
            aria-label={magazineTexts.searchButton}
            onClick={submit}
            sx={{ color: BRAND, marginInlineStart: '10px' }}
          >
            <Search sx={{ width: 24, height: 24 }} />
          </IconButton>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
