/*
 * Supplies the grey shimmer shapes shown while topics and questions load, and the tile width that
 * real tiles and their placeholders share so that the row keeps its layout when data arrives.
 */
import { Box } from '@mui/material';
import { ShimmerBox } from '@/core/ui/placeholders';

/** The share of the row a topic tile takes. */
export const TILE_SHARE = '16%';

/**
 * Has no size of its own: it fills its parent, which must therefore have a definite width and
 * height.
 */
export function CategoryIconPlaceholder() {
  return <ShimmerBox width="100%" height="100%" radius={48} />;
}

/**
 * In a row 400 wide a tile takes 64, so five take 320 and leave 80 for the four gaps between them.
 * A larger share or gap would push the fifth onto a second row.
 */
export function CategoryTilePlaceholder() {
  return (
    <Box sx={{ width: TILE_SHARE }}>
      <Box sx={{ aspectRatio: '1', width: '100%' }}>
        <ShimmerBox width="100%" height="100%" radius={48} />
      </Box>
      <ShimmerBox width={40} height={10} radius={4} margin="4px auto 16px" />
    </Box>
  );
}

/**
 * Stacks an avatar with two lines, four text lines, three chips and a row of icons.
 */
export function QuestionCardPlaceholder() {
  return (
    <Box data-testid="question-card-placeholder" sx={{ py: '12px', px: 2 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <ShimmerBox width={40} height={40} radius={12} />
        <Box>
          <ShimmerBox width={100} height={12} margin="0 0 6px" />
          <ShimmerBox width={80} height={10} />
        </Box>
      </Box>
      <ShimmerBox width="100%" height={14} margin="16px 0 6px" />
      <ShimmerBox width="100%" height={10} margin="0 0 6px" />
      <ShimmerBox width="100%" height={10} margin="0 0 6px" />
      <ShimmerBox width={200} height={10} />
      <Box sx={{ display: 'flex', gap: 1, mt: 2 }}>
        {[0, 1, 2].map((i) => (
          <ShimmerBox key={i} width={50} height={20} radius={12} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', mt: 2 }}>
        <ShimmerBox width={20} height={20} />
        <Box sx={{ flex: 1 }} />
        <ShimmerBox width={20} height={20} />
        <Box sx={{ flex: 1 }} />
        <ShimmerBox width={20} height={20} />
        <ShimmerBox width={20} height={20} margin="0 8px 0 0" />
      </Box>
    </Box>
  );
}
