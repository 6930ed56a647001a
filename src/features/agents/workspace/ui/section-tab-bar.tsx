import { Box, tabClasses, Tabs, tabsClasses } from '@mui/material';
import { useRef, useState, type PointerEvent } from 'react';
import * as palette from '@/core/theme/palette';
import { AGENT_PINK } from './agent-colors';
import { PinnedTabBarHeader, SectionTab, type SectionTabEntry } from './section-card-pieces';

export interface SectionTabBarProps {
  titles: readonly string[];
  value: number;
  onChange: (index: number) => void;
}

/** A person page's section tabs, pinned at the top once the header has scrolled away. */
export function SectionTabBar({ titles, value, onChange }: SectionTabBarProps) {
  return (
    <PinnedTabBarHeader
      tabBar={
        <Tabs
          value={value}
          onChange={(_e, next: number) => onChange(next)}
          variant="scrollable"
          scrollButtons={false}
          sx={{
            [`& .${tabClasses.root}`]: { color: palette.grey500, fontWeight: 700 },
            [`& .${tabClasses.selected}`]: { color: `${AGENT_PINK} !important` },
            [`& .${tabsClasses.indicator}`]: { bgcolor: AGENT_PINK },
          }}
        >
          {titles.map((title) => (
            <SectionTab key={title} title={title} />
          ))}
        </Tabs>
      }
    />
  );
}

const SWIPE_THRESHOLD = 60;

/**
 * A sideways swipe over a section's content moves to the neighbouring tab. The tabs run right to
 * left, so a swipe to the right brings the next one.
 */
export function useSectionSwipe(count: number, value: number, onChange: (index: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (e: PointerEvent) => {
      start.current = { x: e.clientX, y: e.clientY };
    },
    onPointerUp: (e: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const dx = e.clientX - from.x;
      // A mostly vertical move scrolls the card; it never turns the page.
      if (Math.abs(dx) < SWIPE_THRESHOLD || Math.abs(dx) < Math.abs(e.clientY - from.y)) return;
      const next = value + (dx > 0 ? 1 : -1);
      if (next >= 0 && next < count) onChange(next);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}

export interface SectionTabsProps {
  /** At least one. */
  entries: readonly SectionTabEntry[];
  /** Whether a sideways swipe over the card turns the tab. */
  swipeable?: boolean;
}

/** A person's sections: the tab bar over the chosen section's card. */
export function SectionTabs({ entries, swipeable = false }: SectionTabsProps) {
  const [tab, setTab] = useState(0);
  // A reload may bring fewer sections than the tab chosen before it.
  const selected = Math.min(tab, entries.length - 1);
  const swipe = useSectionSwipe(entries.length, selected, setTab);
  return (
    <>
      <SectionTabBar
        titles={entries.map((entry) => entry.title)}
        value={selected}
        onChange={setTab}
      />
      {swipeable ? (
        <Box role="tabpanel" {...swipe} sx={{ touchAction: 'pan-y' }}>
          {entries[selected]!.card}
        </Box>
      ) : (
        <Box role="tabpanel">{entries[selected]!.card}</Box>
      )}
    </>
  );
}
