/*
 * Lists the services of one city under a header with the place and a search box.
 * LifeServicesListState owns the data and the decisions; the screen hands it navigation callbacks,
 * subscribes to its state and sends user actions back to it. Loading, failure, an empty result and
 * a filled list exclude each other and are tested in that order. The filled list is virtualized,
 * with a summary row before the services and a footer row after them, so row numbers and service
 * indexes differ by one. Scrolling reports the distance left to the end back to the state object.
 */
import Clear from '@mui/icons-material/Clear';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import Search from '@mui/icons-material/Search';
import SearchOff from '@mui/icons-material/SearchOff';
import { Box, Button, CircularProgress, IconButton, InputBase, Typography } from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState } from 'react';
import { countText, fill } from '@/core/format';
import { listText } from '@/core/format/list';
import { useBehavior } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { ThemeModeBuilder } from '@/core/theme/theme-mode-builder';
import { BackAppBar } from '@/core/ui/app-bars/back-app-bar';
import { PullToRefresh } from '@/core/ui/pull-to-refresh';
import { useDisposeOnUnmount, useOnce } from '@/core/ui/use-owned';
import type {
  LifeServicePlace,
  LocationChoice,
} from '@/features/married/life-services/data/life-service';
import {
  LifeServicesListState,
  type LifeServicesListView,
} from '@/features/married/life-services/state/life-services-list-state';
import { type AppNavigator, useNavigator } from '@/platform/navigation';
import { lifeServicesTexts } from '@/texts/married/life-services';
import type { LifeServicesChain } from './facility-providers-screen';
import { LifeServiceCard } from './life-service-card';
import { openServiceDetail } from './life-service-detail-screen';
import {
  AmberNotice,
  CentredProgress,
  LifeMessageView,
  LifePage,
  useLifeColors,
} from './life-service-views';
import { chooseServiceLocation } from './service-location-screen';

const S = lifeServicesTexts.services;

/**
 * Stands in for a row's height until measureElement reports the real one. A poor estimate does not
 * misplace measured rows, but it makes the total height, and so the scrollbar, shift as rows come
 * into view.
 */
const ESTIMATED_ROW_PX = 132;

export interface LifeServicesScreenProps {
  chain: LifeServicesChain;
  province: LifeServicePlace;
  city: LifeServicePlace;
}

/** The programme's services in one city, special ones first, searched and paged. */
export function LifeServicesScreen({ chain, province, city }: LifeServicesScreenProps) {
  const navigator = useNavigator();
  // The initializer runs once per mount, so one state object lives as long as the screen. Later
  // changes to chain, province or city props do not reach it; a new place arrives through its own
  // changeLocation, which is why the header reads the place from view and not from the props.
  const [page] = useState(
    () =>
      new LifeServicesListState(
        chain.api,
        {
          // The current place goes along as the starting selection, so the location screen opens
          // with it filled in.
          changeLocation: (p, c) => chooseServiceLocation(navigator, chain.api, p, c),
          openDetail: (args) => openServiceDetail(navigator, chain, args),
          // Closes this page with true, which becomes the result of the promise that
          // openServicesPage returned to its caller.
          closeFiled: () => navigator.pop(true),
        },
        {
          providerId: chain.providerId,
          marriageDocumentApproved: chain.marriageDocumentApproved,
          province,
          city,
        },
      ),
  );
  useOnce(() => void page.loadServices());
  // Ties the state object's life to the screen's: it was created here, so it is closed here.
  useDisposeOnUnmount(() => page.close());
  const view = useBehavior(page.state);

  // A plain function that is called, not rendered as a component. As a component it would be a new
  // type on each render, and React would remount the list and lose its scroll position.
  const content = () => {
    // Loading is tested first, so neither an old failure nor an empty list shows while a load is
    // running. The header sits outside this function and stays mounted, so the search field keeps
    // its focus as the content changes.
    if (view.loading) return <CentredProgress />;
    if (view.failed)
      return (
        <ServiceListMessageView
          icon={<CloudOffOutlined />}
          title={S.loadFailed}
          message={S.loadFailedHint}
          buttonText={lifeServicesTexts.retry}
          onPressed={() => void page.loadServices()}
        />
      );
    if (view.services.length > 0) return <ServicesList page={page} view={view} />;
    // Reached only when a load has ended without failure and without services. A search of blanks
    // counts as no search, so "  " gives the general hint and not the one about the search text.
    return (
      <ServiceListMessageView
        icon={<SearchOff />}
        title={fill(S.noneIn, { city: view.city.name })}
        message={view.search.trim() !== '' ? S.noneForSearch : S.noneHint}
        buttonText={S.changePlace}
        onPressed={() => void page.changeLocation()}
      />
    );
  };

  return (
    <ThemeModeBuilder
      builder={() => (
        <LifePage testId="life-services-screen" appBar={<BackAppBar title={S.title} />}>
          <ServiceLocationHeader
            province={view.province}
            city={view.city}
            search={view.search}
            onSearchChanged={(text) => page.onSearchChanged(text)}
            onClear={() => page.clearSearch()}
            onChangeLocation={() => void page.changeLocation()}
          />
          {content()}
        </LifePage>
      )}
    />
  );
}

/**
 * The same component under a second name, so a change to LifeMessageView shows here too.
 */
export const ServiceListMessageView = LifeMessageView;

function ServicesList({ page, view }: { page: LifeServicesListState; view: LifeServicesListView }) {
  const c = useLifeColors();
  const box = useRef<HTMLDivElement>(null);
  // Two rows more than the services. With 10 services the count is 12: row 0 is the summary, rows
  // 1 to 10 are services 0 to 9, and row 11 is the footer.
  const count = view.services.length + 2;
  const virtualizer = useVirtualizer({
    count,
    // Must be the element that really scrolls, hence the same ref is handed to PullToRefresh as
    // boxRef. The virtualizer works out the visible rows from this element's size and scroll
    // offset.
    getScrollElement: () => box.current,
    estimateSize: () => ESTIMATED_ROW_PX,
    overscan: 3,
    useFlushSync: false,
    // The fixed footer key keeps its measured height with the footer as the list grows. Going from
    // 10 to 20 services, row 11 changes from "footer" to "s11" and row 21 becomes the footer.
    // Service keys follow the position, not the service.
    getItemKey: (i) => (i === 0 ? 'summary' : i === count - 1 ? 'footer' : `s${i}`),
  });
  const row = (index: number) => {
    if (index === 0)
      return (
        <Box sx={{ pb: 1.5 }}>
          {page.documentsPending && (
            <Box sx={{ mb: 1.5 }}>
              <PendingDocumentsNotice />
            </Box>
          )}
          <Typography data-testid="services-count-line" sx={{ color: c.muted, fontSize: 14 }}>
            {fill(S.countIn, { count: countText(page.shownCount), city: view.city.name })}
          </Typography>
        </Box>
      );
    // The footer row exists even when nothing is loading and is then an 8px gap, so the row count
    // does not depend on loadingMore.
    if (index === count - 1)
      return view.loadingMore ? (
        <Box sx={{ display: 'grid', placeItems: 'center', p: 2 }}>
          <CircularProgress size={24} aria-label={lifeServicesTexts.loading} />
        </Box>
      ) : (
        <Box sx={{ height: 8 }} />
      );
    // Takes off the summary row. The assertion holds because row 0 and the last row have already
    // returned, leaving 1 to count - 1 exclusive, which maps onto valid service indexes.
    const service = view.services[index - 1]!;
    return (
      <Box sx={{ pb: 1.5 }}>
        <LifeServiceCard
          service={service}
          needsDocuments={page.needsDocuments(service)}
          onTap={() => void page.openService(service)}
        />
      </Box>
    );
  };
  // The inner box is at least 101% high, so even a short list overflows slightly and can be
  // scrolled. Rows are absolutely placed inside a box of the full virtual height; each needs both
  // the measuring ref and data-index, because the virtualizer reads that attribute to know which
  // row it has measured.
  return (
    <PullToRefresh
      onRefresh={() => page.loadServices()}
      enabled
      boxRef={box}
      onScroll={(e) => {
        const el = e.currentTarget;
        // The pixels left below the visible part: a content height of 3000, a box of 800 and an
        // offset of 2000 leave 200. It reaches 0 at the very end.
        page.onScroll(el.scrollHeight - el.clientHeight - el.scrollTop);
      }}
      testId="life-services-list"
    >
      <Box sx={{ px: 2, pt: 1, minHeight: '101%' }}>
        <Box sx={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <Box
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              sx={{
                position: 'absolute',
                top: 0,
                insetInlineStart: 0,
                width: '100%',
                transform: `translateY(${item.start}px)`,
              }}
            >
              {row(item.index)}
            </Box>
          ))}
        </Box>
      </Box>
    </PullToRefresh>
  );
}

export function PendingDocumentsNotice() {
  return <AmberNotice text={S.documentsPending} />;
}

export interface ServiceLocationHeaderProps {
  province: LifeServicePlace;
  city: LifeServicePlace;
  /**
   * The field is controlled: it shows this value and nothing else, so onSearchChanged has to feed
   * the new text back through here or typing has no visible effect.
   */
  search: string;
  onSearchChanged: (text: string) => void;
  onClear: () => void;
  onChangeLocation: () => void;
}

export function ServiceLocationHeader({
  province,
  city,
  search,
  onSearchChanged,
  onClear,
  onChangeLocation,
}: ServiceLocationHeaderProps) {
  const c = useLifeColors();
  // Enter would submit the form and make the browser reload the page, so the submit is cancelled;
  // searching goes through onSearchChanged alone. The clear button tests the raw text, so it also
  // appears when only blanks were typed.
  return (
    <Box sx={{ p: 2, pb: 1 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          p: 1.5,
          borderRadius: '14px',
          bgcolor: c.surface,
          border: `1px solid ${c.border}`,
        }}
      >
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontSize: 12, color: c.muted }}>{S.placeLabel}</Typography>
          <Typography sx={{ fontWeight: 700, color: c.heading }}>
            {listText([city.name, province.name])}
          </Typography>
        </Box>
        <Button size="small" onClick={onChangeLocation}>
          {S.change}
        </Button>
      </Box>
      <Box
        component="form"
        role="search"
        onSubmit={(e) => e.preventDefault()}
        sx={{
          mt: 1.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          borderRadius: '12px',
          bgcolor: c.dark ? palette.neutralL15 : palette.magentaL94,
        }}
      >
        <Search sx={{ color: c.muted }} />
        <InputBase
          fullWidth
          value={search}
          placeholder={S.search}
          onChange={(e) => onSearchChanged(e.target.value)}
          inputProps={{
            'aria-label': S.search,
            enterKeyHint: 'search',
            type: 'search',
          }}
          sx={{ py: 1 }}
        />
        {search !== '' && (
          <IconButton size="small" aria-label={S.clearSearch} onClick={onClear}>
            <Clear />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

export function openServicesPage(
  navigator: AppNavigator,
  chain: LifeServicesChain,
  choice: LocationChoice,
) {
  // The boolean is the page's answer: true comes from closeFiled, so a caller can tell that
  // outcome from a page closed without an answer.
  return navigator.push<boolean>({
    page: () => <LifeServicesScreen chain={chain} province={choice.province} city={choice.city} />,
  });
}
