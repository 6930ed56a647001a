import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import * as palette from '@/core/theme/palette';
import type { AgentTileState } from './agent-home-tiles';

export interface AgentHomeTileProps {
  title: string;
  action: () => void;
  icon: ReactNode;
  state: AgentTileState;
}

const TILE_TINT = palette.pink50;

/** One square tile of the agent home; a disabled tile is dimmed and does not react. */
export function AgentHomeTile({ title, action, icon, state }: AgentHomeTileProps) {
  const idle = state === 'idle';
  return (
    <Box
      data-testid="agent-home-tile"
      data-state={state}
      sx={{ opacity: idle ? 1 : 0.5, display: 'flex', flexDirection: 'column', gap: '6px' }}
    >
      <ButtonBase
        aria-label={title}
        aria-disabled={!idle}
        disabled={!idle}
        onClick={idle ? action : undefined}
        sx={{
          aspectRatio: '1',
          width: '100%',
          borderRadius: '30px',
          overflow: 'hidden',
          bgcolor: idle ? TILE_TINT : palette.pink50Alpha30,
          p: '24px',
          color: AppColors.primary,
          '& svg': { width: '100%', height: '100%' },
        }}
      >
        {icon}
      </ButtonBase>
      <Typography sx={{ fontSize: 13, fontWeight: 700, textAlign: 'center' }}>{title}</Typography>
    </Box>
  );
}

/** A row of tiles 22% of the row's width each, with gaps measured on the same width. */
export function TileRow({
  children,
  lineGap,
  centred,
}: {
  children: ReactNode;
  /** The gap between lines as a fraction of the row's width. */
  lineGap: number;
  centred?: boolean;
}) {
  return (
    <Box sx={{ containerType: 'inline-size', width: '100%' }}>
      <Box
        data-testid="agent-tile-row"
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: centred ? 'center' : 'flex-start',
          columnGap: `calc(40cqw / 6)`,
          rowGap: `calc(${lineGap * 100}cqw / 6)`,
          '& > *': { width: '22cqw', flex: '0 0 auto' },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
