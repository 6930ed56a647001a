/*
 * Draws the tiles of the topic row. The general tile fixes the size, clipping and title, and the
 * category tile fills it with a topic's title and network icon.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { NetworkImage } from '@/core/ui/placeholders';
import type { CounsellingCategory } from '@/features/counselling/data/counselling-category';
import { CategoryIconPlaceholder, TILE_SHARE } from './consultation-placeholders';

export interface TopicTileProps {
  title: string;
  /**
   * Should fill the square it is placed in, which clips whatever overflows.
   */
  picture: ReactNode;
  onTap: () => void;
}

/** A round picture over a title of at most two lines. */
export function TopicTile({ title, picture, onTap }: TopicTileProps) {
  // A 48px radius gives a full circle up to a width of 96, which at 16% means a row of 600; wider
  // tiles become rounded squares.
  return (
    <ButtonBase
      data-testid="topic-tile"
      onClick={onTap}
      sx={{ width: TILE_SHARE, display: 'block', textAlign: 'center' }}
    >
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          aspectRatio: '1',
          borderRadius: '48px',
          overflow: 'hidden',
        }}
      >
        {picture}
      </Box>
      <Typography
        sx={{
          mt: '4px',
          fontSize: 12,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Until the icon has loaded, the round shimmer takes its place.
 */
export function CounsellingCategoryTile({
  category,
  onTap,
}: {
  category: CounsellingCategory;
  onTap: () => void;
}) {
  return (
    <TopicTile
      title={category.title}
      onTap={onTap}
      picture={<NetworkImage src={category.icon} placeholder={<CategoryIconPlaceholder />} />}
    />
  );
}
