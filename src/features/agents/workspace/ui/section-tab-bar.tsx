import { Tabs } from '@mui/material';
import { AGENT_PINK } from './agent-colors';
import { PinnedTabBarHeader, SectionTab } from './section-card-pieces';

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
            '& .MuiTab-root': { color: '#9E9E9E', fontWeight: 700 },
            '& .Mui-selected': { color: `${AGENT_PINK} !important` },
            '& .MuiTabs-indicator': { bgcolor: AGENT_PINK },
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
