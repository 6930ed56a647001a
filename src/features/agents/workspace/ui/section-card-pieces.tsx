import { Box, Tab, Typography, type TabProps } from '@mui/material';
import type { ReactNode } from 'react';
import { DASH } from '@/core/format';
import * as palette from '@/core/theme/palette';
import { AGENT_PINK } from './agent-colors';

/** The content of one section tab: its frames one under the other. */
export function SectionCardList({ frames }: { frames: readonly ReactNode[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
      {frames.map((frame, i) => (
        <Box key={i}>{frame}</Box>
      ))}
    </Box>
  );
}

/** A titled white card of read-only rows. */
export function SectionCardFrame({ title, rows }: { title: string; rows: readonly ReactNode[] }) {
  return (
    <Box
      role="region"
      aria-label={title}
      sx={{
        bgcolor: palette.white,
        border: `1px solid ${palette.grey300}`,
        borderRadius: '12px',
        p: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <Box sx={{ width: 4, height: 18, borderRadius: 2, bgcolor: AGENT_PINK }} />
        <Typography sx={{ fontSize: 16, fontWeight: 800 }}>{title}</Typography>
      </Box>
      {rows.map((row, i) => (
        <Box key={i}>{row}</Box>
      ))}
    </Box>
  );
}

export interface LabelValueRowProps {
  label: string;
  value: string;
  /** The product-user page starts both at the top; the applicant page centres them. */
  align?: 'center' | 'top';
}

export function LabelValueRow({ label, value, align = 'center' }: LabelValueRowProps) {
  return (
    <Box
      data-testid="label-value-row"
      sx={{
        display: 'flex',
        alignItems: align === 'top' ? 'flex-start' : 'center',
        gap: 1,
        py: 0.75,
      }}
    >
      <Typography sx={{ width: 160, flexShrink: 0, fontWeight: 700, fontSize: 14 }}>
        {label === '' ? '' : `${label}: `}
      </Typography>
      <Typography
        sx={{
          flex: 1,
          fontSize: 14,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {value === '' ? DASH : value}
      </Typography>
    </Box>
  );
}

/** A free text in full, under its label when it has one. */
export function DescriptionRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ py: 0.75 }}>
      {label !== '' && (
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{`${label}:`}</Typography>
      )}
      <Typography sx={{ fontSize: 14, lineHeight: 2, whiteSpace: 'pre-wrap' }}>
        {value === '' ? DASH : value}
      </Typography>
    </Box>
  );
}

/** One section tab's label. */
export function SectionTab({ title, ...props }: { title: string } & Omit<TabProps, 'label'>) {
  return <Tab {...props} label={title} sx={{ fontFamily: 'inherit', fontWeight: 500 }} />;
}

/** A section chosen at run time: its tab's title and its card. */
export interface SectionTabEntry {
  readonly title: string;
  readonly card: ReactNode;
}

/** Keeps the tab bar at the top while the page scrolls under it. */
export function PinnedTabBarHeader({ tabBar }: { tabBar: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        bgcolor: palette.white,
        borderBottom: `1px solid ${palette.grey200}`,
      }}
    >
      {tabBar}
    </Box>
  );
}
