/*
 * Shows a searchable list of places to tick, used once for cities and once for provinces. The text
 * being typed is local state, while the results, the ticks, the last search and the paging state
 * belong to the bloc and outlive the screen. Typing or pressing search feeds the bloc, whose
 * streams redraw the list. Scrolling, wheeling or merely having the list's end in view asks the
 * bloc for a further page.
 */
import Clear from '@mui/icons-material/Clear';
import Search from '@mui/icons-material/Search';
import { Box, CircularProgress, IconButton, InputBase } from '@mui/material';
import { useEffect, useRef, useState, type UIEvent, type WheelEvent } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { BaseScreen } from '@/core/screens';
import { idleState } from '@/core/state';
import { useBehavior, useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { ChoiceBox } from '@/core/ui/form-fields/choice-box';
import type { LocationItem } from '@/data/mate/location-page';
import { useMaybeNavigator } from '@/platform/navigation';
import {
  CityFilterBlocToken,
  ProvinceFilterBlocToken,
} from '@/shared/search-filters/api/search-filter-tokens';
import type { LocationFilterBloc } from '@/shared/search-filters/state/location-filter-bloc';
import { FeatureTexts } from '@/texts/feature-texts';
import { searchFilterTexts } from '@/texts/shared/search-filters';
import { FILTER_ACCENT } from './filter-colors';
import { FilterPageBar } from './filter-page-bar';

/** How close to the list's end a scroll counts as reaching it (rounding of fractional pixels). */
const END_SLACK_PX = 2;

/**
 * With a scrollHeight of 1000 and a clientHeight of 600, a scrollTop of 398 already counts as the
 * end. A list that fits without scrolling is at its end from the start.
 */
const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK_PX;

/**
 * Loads further pages while the list's end is in view. Ten places often fit a phone's screen, so
 * the list could not be scrolled to ask for more; after a failed page it waits for the member to
 * reach the end again, so a failing server is not asked over and over.
 */
function useLoadWhileEndInView(
  bloc: LocationFilterBloc,
  end: { current: HTMLElement | null },
  shown: number,
  idle: boolean,
): void {
  // The body does not read `shown`; it is a dependency so that new items start a new observer. An
  // observer reports its target's current position soon after it starts, even if nothing moved, so
  // a marker still in view after ten more places asks for the next page. Once the marker is pushed
  // out of view, the loading rests.
  useEffect(() => {
    const target = end.current;
    // The marker is rendered only below a non-empty list, so an empty one loads nothing from here.
    // Where the platform has no IntersectionObserver, the scroll and wheel handlers do the paging
    // alone.
    if (!idle || !target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) void bloc.loadMoreGetItems();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [bloc, end, shown, idle]);
}

export interface LocationOptionRowProps {
  item: LocationItem;
  onTap: (item: LocationItem) => void;
}

export function LocationOptionRow({ item, onTap }: LocationOptionRowProps) {
  // A place without a name gets an empty label and can still be ticked.
  return <ChoiceBox text={item.name ?? ''} selected={item.selected} onSelect={() => onTap(item)} />;
}

export interface LocationMultiSelectListProps {
  bloc: LocationFilterBloc;
  title: string;
  hint: string;
}

/** The searchable picker: type two letters (or press search) and tick any number of places. */
export function LocationMultiSelectList({ bloc, title, hint }: LocationMultiSelectListProps) {
  const navigator = useMaybeNavigator();
  const state = useStream(bloc.states, idleState());
  const items = useBehavior(bloc.items);
  const loadMore = useBehavior(bloc.loadMoreState);
  // The clear button empties this without calling the bloc, so the results and the ticks stay as
  // they were.
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement | null>(null);
  const end = useRef<HTMLDivElement | null>(null);
  // A running search, a page being loaded or a failed page each switch the automatic loading off.
  // The scroll and wheel handlers do not look at this flag, so reaching the end by hand can ask
  // again after a failure.
  useLoadWhileEndInView(
    bloc,
    end,
    items.length,
    state.isIdle && !loadMore.isLoading && !loadMore.failure,
  );

  // The bloc outlives the screen, so its items are emptied on each mount for the picker to open on
  // an empty list. Its last search text is not lost by this, nor is anything searched here.
  useEffect(() => {
    bloc.resetItems();
    field.current?.focus();
  }, [bloc]);

  const close = () => navigator?.pop();
  // Runs on selection events as well as on changes, so the comparison with the last search keeps a
  // mere caret move from searching again. With "آباد" already searched, clicking inside it does
  // nothing, while shortening it to "آبا" searches. A single letter is never searched from here.
  const typed = (value: string) => {
    if (value !== bloc.lastSearchText && value.length >= 2) bloc.search(value);
  };
  const searchNow = () => {
    field.current?.blur();
    // Reads the field itself and falls back to the state only when no field is mounted. Neither
    // the length nor the last search is checked, so an empty, one-letter or repeated text goes
    // through.
    bloc.search(field.current?.value ?? text);
  };
  const onScroll = (e: UIEvent<HTMLElement>) => {
    if (atEnd(e.currentTarget)) void bloc.loadMoreGetItems();
  };
  // A list too short to scroll still reaches its end when pushed past it.
  const onWheel = (e: WheelEvent<HTMLElement>) => {
    // Only a downward push counts; wheeling up at the end loads nothing.
    if (e.deltaY > 0 && atEnd(e.currentTarget)) void bloc.loadMoreGetItems();
  };

  return (
    <Box
      dir="rtl"
      data-testid="location-picker"
      sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.white }}
    >
      <FilterPageBar title={title} onBack={close} onDone={close} />
      <Box
        sx={{
          mx: 2,
          my: 1,
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${FILTER_ACCENT}`,
          borderRadius: '24px',
        }}
      >
        <IconButton
          aria-label={searchFilterTexts.search}
          onClick={searchNow}
          sx={{ color: FILTER_ACCENT }}
        >
          <Search />
        </IconButton>
        <InputBase
          inputRef={field}
          value={text}
          placeholder={hint}
          sx={{ flex: 1 }}
          inputProps={{ enterKeyHint: 'search', 'aria-label': hint }}
          onChange={(e) => {
            setText(e.target.value);
            // Takes the value from the event, because `text` holds the previous one until the next
            // render.
            typed(e.target.value);
          }}
          onSelect={(e) => typed((e.target as HTMLInputElement).value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              searchNow();
            }
          }}
        />
        <IconButton aria-label={searchFilterTexts.clear} onClick={() => setText('')}>
          <Clear />
        </IconButton>
      </Box>
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onScroll={onScroll}
        onWheel={onWheel}
        data-testid="location-results"
      >
        <BaseScreen
          state={state}
          onRetry={() => bloc.retrySearch()}
          onBack={close}
          content={() =>
            items.length === 0 ? (
              <Box />
            ) : (
              <Box role="list">
                {items.map((item, i) => (
                  <div role="listitem" key={`${item.id ?? ''}-${i}`}>
                    <LocationOptionRow item={item} onTap={(it) => bloc.toggleSelection(it)} />
                  </div>
                ))}
                {loadMore.isLoading && (
                  <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
                    <CircularProgress size={28} sx={{ color: FILTER_ACCENT }} />
                  </Box>
                )}
                <div ref={end} aria-hidden />
              </Box>
            )
          }
        />
      </Box>
    </Box>
  );
}

/** "/city-filter": the cities shared by every filter screen. */
export function CityFilterScreen() {
  // The initialiser looks the bloc up once per mount. A different instance on a later render would
  // run the reset effect again and empty the list.
  const [bloc] = useState(() => serviceLocator.get(CityFilterBlocToken));
  const t = FeatureTexts.instance;
  return <LocationMultiSelectList bloc={bloc} title={t.addSelectedCities} hint={t.searchCity} />;
}

/** "/province-filter": the provinces shared by every filter screen. */
export function ProvinceFilterScreen() {
  const [bloc] = useState(() => serviceLocator.get(ProvinceFilterBlocToken));
  const t = FeatureTexts.instance;
  return (
    <LocationMultiSelectList bloc={bloc} title={t.addSelectedProvinces} hint={t.searchProvince} />
  );
}
