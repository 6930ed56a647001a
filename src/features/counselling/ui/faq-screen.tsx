/*
 * Shows the FAQ list under an app bar whose title gives way to a search field. The screen takes
 * its own bloc from the service locator, starts the load once and disposes the bloc on unmount.
 * The bloc's state decides between spinner, error message and list, while search text and selected
 * category live in the component and are combined by `filterFaqs` on each change. Because those
 * two do not depend on the load, whatever was typed earlier applies as soon as the data is there.
 */
import Close from '@mui/icons-material/Close';
import Search from '@mui/icons-material/Search';
import {
  AppBar,
  Box,
  Chip,
  CircularProgress,
  IconButton,
  InputBase,
  Toolbar,
  Tooltip,
  Typography,
} from '@mui/material';
import { grey } from '@mui/material/colors';
import { useMemo, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { APP_FONT_FAMILY } from '@/core/theme/rtl';
import { BackArrowIcon } from '@/core/ui/app-bars/back-arrow-icon';
import { CenteredMessage } from '@/core/ui/controls';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import type { FaqCategory } from '@/features/counselling/data/faq';
import { FaqTokens } from '@/features/counselling/faq-tokens';
import { filterFaqs, toggleCategory } from '@/features/counselling/state/faq-filter';
import { useNavigator } from '@/platform/navigation';
import { questionsTexts } from '@/texts/counselling/questions';
import { FeatureTexts } from '@/texts/feature-texts';
import { FAQ_ACCENT, FaqItem } from './faq-item';

interface CategoryRowProps {
  categories: readonly FaqCategory[];
  selected: number | null;
  onTap: (id: number | null) => void;
}

/**
 * Draws the chips in one sideways-scrolling row and holds no selection itself: a tap reports the
 * category's id, and the parent decides what becomes selected.
 */
function CategoryRow({ categories, selected, onTap }: CategoryRowProps) {
  return (
    <Box
      data-testid="faq-categories"
      sx={{ my: 2, height: 40, display: 'flex', gap: 1, px: 2, overflowX: 'auto', flexShrink: 0 }}
    >
      {categories.map((category, i) => {
        // A category without an id is never the selected one.
        const isSelected = category.id !== null && category.id === selected;
        // The index is part of the key because ids may be null or repeated; two categories without
        // an id at places 0 and 2 get 'none-0' and 'none-2'.
        return (
          <Chip
            key={`${category.id ?? 'none'}-${i}`}
            label={category.name ?? ''}
            clickable
            aria-pressed={isSelected}
            onClick={() => onTap(category.id)}
            sx={{
              flexShrink: 0,
              height: 40,
              fontWeight: 500,
              bgcolor: isSelected ? FAQ_ACCENT : 'white',
              color: isSelected ? 'white' : palette.blackAlpha87,
              border: isSelected ? 'none' : `1px solid ${grey[400]}`,
              '&:hover': { bgcolor: isSelected ? FAQ_ACCENT : grey[100] },
            }}
          />
        );
      })}
    </Box>
  );
}

/**
 * The frequently asked questions, loaded once per opening; the search text and the category
 * chip filter them on the device, also when typed or tapped before the list arrived.
 */
export default function FaqScreen() {
  const navigator = useNavigator();
  // The lazy initialiser asks the locator only on the first render, so the same bloc serves the
  // whole life of the screen. Calling `get` on each render could yield a fresh bloc that never
  // loaded anything.
  const [bloc] = useState(() => serviceLocator.get(FaqTokens.bloc));
  // Stays undefined until the bloc emits its first state, which the code below treats like
  // loading.
  const state = useStream(bloc.faqState, undefined);
  // Decides only whether the field or the title is drawn; the filtering itself depends on
  // `searchText`.
  const [searchMode, setSearchMode] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The id of the single chosen category, or null when no category filter applies.
  const [selected, setSelected] = useState<number | null>(null);

  useOnce(() => void bloc.getFaqs());
  useDisposeOnUnmount(() => bloc.dispose());

  // `bloc.data` is a plain property rather than a stream, so it is read only once the state says
  // the load ended without failure. Until then `data` is null and the filter works on an empty
  // list.
  const loaded = state !== undefined && !state.isLoading && state.failure === undefined;
  const data = loaded ? bloc.data : null;
  // Depends on `data` rather than on the fallback array, since `[]` is a new object on each render
  // and would defeat the memo.
  const filtered = useMemo(
    () => filterFaqs(data?.faqs ?? [], searchText, selected),
    [data, searchText, selected],
  );
  const texts = FeatureTexts.instance;

  // The order of the checks matters. While loading or after a failure `filtered` is empty too, so
  // testing it first would report "nothing found" for a list that never arrived.
  const body = () => {
    if (state === undefined || state.isLoading)
      return (
        <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <CircularProgress />
        </Box>
      );
    if (state.failure !== undefined)
      return <CenteredMessage text={questionsTexts.faq.loadFailed} />;
    const categories = data?.categories ?? [];
    // The unfiltered list supplies the item keys. `indexOf` compares by identity, so `filterFaqs`
    // has to return the same entry objects; copies would all get the key -1. For example, the
    // third question keeps key 2 even when a chip leaves it as the only one shown.
    const all = data?.faqs ?? [];
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {categories.length > 0 && (
          <CategoryRow
            categories={categories}
            selected={selected}
            onTap={(id) => setSelected((current) => toggleCategory(current, id))}
          />
        )}
        {filtered.length === 0 ? (
          <CenteredMessage text={texts.nothingFound} />
        ) : (
          <Box
            data-testid="faq-list"
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              px: 2,
              py: 1,
              display: 'flex',
              flexDirection: 'column',
              gap: 2,
            }}
          >
            {filtered.map((entry) => (
              // Keyed by the entry's place in the whole list: filtering keeps each item's state.
              <FaqItem key={all.indexOf(entry)} entry={entry} />
            ))}
          </Box>
        )}
      </Box>
    );
  };

  // The page is a fixed-height column: the bar keeps its 56 pixels and the body takes the rest.
  // The `minHeight: 0` on the body lets it shrink below its content, so the list scrolls inside it
  // instead of stretching the page.
  return (
    <Box
      dir="rtl"
      data-testid="faq-page"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <AppBar
        position="static"
        elevation={0}
        sx={{
          bgcolor: palette.white,
          color: palette.black,
          boxShadow: `0 0.5px 1.5px ${palette.blackAlpha20}`,
        }}
      >
        <Toolbar disableGutters sx={{ minHeight: 56, height: 56, px: 0.5, gap: 0.5 }}>
          <Tooltip title={questionsTexts.back}>
            <IconButton
              aria-label={questionsTexts.back}
              onClick={() => navigator.pop()}
              sx={{ color: palette.black }}
            >
              <BackArrowIcon />
            </IconButton>
          </Tooltip>
          {searchMode ? (
            <InputBase
              autoFocus
              value={searchText}
              onChange={(e) => setSearchText(e.target.value)}
              placeholder={questionsTexts.faq.searchHint}
              inputProps={{ 'aria-label': questionsTexts.faq.searchHint, type: 'search' }}
              sx={{
                flex: 1,
                fontFamily: APP_FONT_FAMILY,
                fontSize: 18,
                fontWeight: 500,
                color: palette.blackAlpha87,
                '& input::placeholder': { color: grey[600], opacity: 1 },
              }}
              endAdornment={
                <IconButton
                  aria-label={texts.erase}
                  onClick={() => {
                    // Text and mode are reset together; closing the field alone would leave an
                    // invisible search filtering the list. The selected category is left as it is.
                    setSearchText('');
                    setSearchMode(false);
                  }}
                  sx={{ color: grey[600] }}
                >
                  <Close />
                </IconButton>
              }
            />
          ) : (
            <>
              <Typography
                component="h1"
                noWrap
                sx={{ flex: 1, fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: 500 }}
              >
                {texts.commonQuestion}
              </Typography>
              <IconButton
                aria-label={texts.search}
                onClick={() => setSearchMode(true)}
                sx={{ color: FAQ_ACCENT }}
              >
                <Search />
              </IconButton>
            </>
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>{body()}</Box>
    </Box>
  );
}
