/*
 * Draws a heading with one compact card below it for each post it is given, and passes a tap on a
 * card to the parent.
 */
import { Box, Typography } from '@mui/material';
import type { PostSummary } from '@/features/magazine/data/post-summary';
import { FeatureTexts } from '@/texts/feature-texts';
import { FindingPostCard } from './finding-post-card';

export interface LatestPostsSectionProps {
  posts: readonly PostSummary[];
  onOpenPost: (id: number) => void;
}

/** The magazine's newest posts under an empty search. */
export function LatestPostsSection({ posts, onOpenPost }: LatestPostsSectionProps) {
  // An empty list still draws the heading. A post without an id is keyed by its position.
  return (
    <Box data-testid="latest-posts">
      <Typography component="h2" sx={{ fontWeight: 700, pt: '20px', px: '20px' }}>
        {FeatureTexts.instance.recentlyUpdated}
      </Typography>
      {posts.map((post, i) => (
        <FindingPostCard key={post.id ?? `post-${i}`} post={post} onOpenPost={onOpenPost} />
      ))}
    </Box>
  );
}
