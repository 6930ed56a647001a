/*
 * Renders a scrolling list of cards from an array that is built once, when the module loads.
 * PeopleList asks the virtualizer which rows lie near the visible part of its scroll box and
 * mounts a PersonCard for just those. Row heights begin as an estimate and are replaced by
 * measured ones as rows mount, which shifts the offsets of later rows and the total height.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import {
  Avatar,
  Box,
  Button,
  Card,
  CardActions,
  CardContent,
  CardHeader,
  Chip,
  createTheme,
  CssBaseline,
  ThemeProvider,
} from '@mui/material';
import { useVirtualizer } from '@tanstack/react-virtual';
import { StrictMode, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import rtlPlugin from 'stylis-plugin-rtl';

// The bench's yardstick for long lists: 300 MUI cards in a virtualized list, right to left,
// written the way most React apps write one.
const cache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
const theme = createTheme({ direction: 'rtl' });

interface Person {
  id: number;
  name: string;
  city: string;
  born: string;
  height: string;
  education: string;
}

const NAMES = ['کامران پاکزاد', 'مینا سلیمی', 'آرمان افشار', 'پریسا بهرامی', 'شهاب تهرانی'];
const CITIES = ['تهران', 'اصفهان', 'شیراز', 'تبریز', 'مشهد', 'کرج'];
/**
 * Grouping is off so that years and codes print as plain runs of Persian digits, with no thousands
 * separator.
 */
const digits = new Intl.NumberFormat('fa-IR', { useGrouping: false });

/**
 * Values come from the index alone, so every load gets the same list. For i = 7 the id is 8, the
 * name is NAMES[2], the city CITIES[1], the year 1372 and the height 167.
 */
const PEOPLE: Person[] = Array.from({ length: 300 }, (_, i) => ({
  id: i + 1,
  name: NAMES[i % NAMES.length]!,
  city: CITIES[i % CITIES.length]!,
  born: digits.format(1365 + (i % 12)),
  height: `${digits.format(160 + (i % 25))} سانتی‌متر`,
  education: i % 3 === 0 ? 'کارشناسی' : 'کارشناسی ارشد',
}));

function PersonCard({ person }: { person: Person }) {
  return (
    <Card variant="outlined" sx={{ mx: 1.5, my: 0.75, borderRadius: 4 }}>
      <CardHeader
        avatar={<Avatar sx={{ bgcolor: 'secondary.main' }}>{person.name[0]}</Avatar>}
        title={person.name}
        subheader={`کد ${digits.format(10000 + person.id)}`}
        slotProps={{ title: { sx: { fontWeight: 600 } } }}
      />
      <CardContent sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, py: 0 }}>
        <Chip size="small" label={`شهر: ${person.city}`} />
        <Chip size="small" label={`تولد: ${person.born}`} />
        <Chip size="small" label={`قد: ${person.height}`} />
        <Chip size="small" label={`تحصیلات: ${person.education}`} />
      </CardContent>
      <CardActions sx={{ justifyContent: 'flex-end' }}>
        <Button size="small" variant="contained">
          مشاهده اطلاعات
        </Button>
      </CardActions>
    </Card>
  );
}

/**
 * The inner box takes the full estimated height, so the scrollbar spans all rows, and each mounted
 * row is shifted to its own start. Rows must keep data-index, since measureElement reads it to
 * know which row it measured.
 */
function PeopleList() {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: PEOPLE.length,
    // Passed as a function because the ref is still null during the first render.
    getScrollElement: () => scroller.current,
    // Used for a row until it is measured: with none measured, the list is 300 × 170 = 51,000 px
    // high.
    estimateSize: () => 170,
    overscan: 3,
  });
  return (
    <Box
      ref={scroller}
      data-testid="baseline-list-scroll"
      sx={{ height: '100dvh', overflowY: 'auto' }}
    >
      <Box
        data-testid="baseline-list"
        sx={{ position: 'relative', height: virtualizer.getTotalSize() }}
      >
        {virtualizer.getVirtualItems().map((row) => (
          <Box
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
            }}
          >
            <PersonCard person={PEOPLE[row.index]!} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <PeopleList />
      </ThemeProvider>
    </CacheProvider>
  </StrictMode>,
);
