import { Box } from '@mui/material';
import { relativeTimeFromSeconds } from '@/core/format/relative-time-from-seconds';
import { postTypeOf } from '@/features/magazine/data/post-type';
import { PostCard } from '@/features/magazine/ui/post-card';

/** What the compact cards of search results, latest posts and bookmarks read of a post. */
export interface CardPost {
  id: number | null;
  title: string | null;
  date: number | null;
  cover: string | null;
  audio?: string | null;
  video?: string | null;
}

export interface FindingPostCardProps {
  post: CardPost;
  onOpenPost: (id: number) => void;
  onDelete?: () => void;
}

/** A post as a compact card; a post without id opens post 0, which the post page refuses. */
export function FindingPostCard({ post, onOpenPost, onDelete }: FindingPostCardProps) {
  return (
    <Box data-testid="magazine-post-card" data-post-id={post.id ?? ''}>
      <PostCard
        subtitle={post.date === null ? '' : relativeTimeFromSeconds(post.date)}
        onTap={() => onOpenPost(post.id ?? 0)}
        cover={post.cover ?? ''}
        title={post.title}
        type={postTypeOf(post)}
        showDelete={onDelete !== undefined}
        onDelete={onDelete}
      />
    </Box>
  );
}
