import { mdiAccountCircle, mdiMessageTextOutline } from '@mdi/js';
import Share from '@mui/icons-material/Share';
import {
  Avatar,
  Box,
  ButtonBase,
  Chip,
  IconButton,
  SvgIcon,
  Tooltip,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import { type PostSummary, PostStats, PostUserFlags } from '../data/post-summary';
import { PostBookmarkButton } from './post-bookmark-button';
import { PostCover, usableRatio } from './post-cover';
import { formatCount, plainExcerpt, relativeTime } from './post-text';
import { sharePost } from './share-post';

export interface PostListItemProps {
  post: PostSummary;
  onOpenPost: (id: number) => void;
  onComments: () => void;
  onOpenAuthor: (authorId: string | null) => void;
  /** The inline player of a video post, where the feed offers one; else its cover. */
  videoPreview?: (post: PostSummary, cover: ReactNode) => ReactNode;
}

const DEFAULT_AUTHOR = 'کاربر نیوارو';

function storeBookmark(post: PostSummary, bookmarked: boolean): void {
  post.userFlags ??= { isLiked: null, isBookmarked: null } satisfies PostUserFlags;
  post.userFlags.isBookmarked = bookmarked;
}

/** The feed's large card of a post. Server texts are shown as text, never as markup. */
export function PostListItem({
  post,
  onOpenPost,
  onComments,
  onOpenAuthor,
  videoPreview,
}: PostListItemProps) {
  const id = post.id;
  const open = () => {
    if (id !== null) onOpenPost(id);
  };
  const avatar = post.author?.avatar ?? '';
  const ratio = usableRatio(post.media?.aspectRatio);
  const cover = <PostCover cover={post.cover} alt={post.title ?? ''} />;
  const excerpt = post.content === '' ? '' : plainExcerpt(post.content);
  const comments = PostStats.commentCount(post.stats);

  let media: ReactNode = null;
  if (post.video !== '' && videoPreview) media = videoPreview(post, cover);
  else if (post.cover !== '')
    media = (
      <Box sx={{ position: 'relative', width: '100%', aspectRatio: String(ratio) }}>{cover}</Box>
    );

  return (
    <Box
      component="article"
      data-testid="post-list-item"
      data-post-id={id ?? ''}
      onClick={open}
      sx={{ bgcolor: 'white', mb: 1, cursor: id === null ? 'default' : 'pointer' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5 }}>
        <ButtonBase
          aria-label="صفحه نویسنده"
          onClick={(e) => {
            e.stopPropagation();
            onOpenAuthor(post.author?.id ?? null);
          }}
          sx={{ borderRadius: '50%' }}
        >
          {avatar !== '' ? (
            <Avatar src={avatar} alt="" sx={{ width: 44, height: 44 }} />
          ) : (
            <SvgIcon sx={{ fontSize: 44, color: '#9E9E9E' }}>
              <path d={mdiAccountCircle} />
            </SvgIcon>
          )}
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            data-testid="post-author"
            sx={{
              fontWeight: 700,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {post.author?.name || DEFAULT_AUTHOR}
          </Typography>
          <Typography data-testid="post-time" sx={{ fontSize: 12, color: '#757575' }}>
            {relativeTime(post.date ?? 0)}
          </Typography>
        </Box>
        {post.categories && post.categories.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, justifyContent: 'flex-end' }}>
            {post.categories.slice(0, 3).map((c, i) => (
              <Chip key={`${c.id ?? ''}-${i}`} size="small" label={c.name ?? ''} />
            ))}
          </Box>
        )}
      </Box>
      {media}
      <Box
        sx={{ display: 'flex', alignItems: 'center', px: 1, pt: 0.5 }}
        onClick={(e) => e.stopPropagation()}
      >
        <PostBookmarkButton
          postId={id}
          initialBookmarked={post.userFlags?.isBookmarked ?? false}
          onChanged={(value) => storeBookmark(post, value)}
        />
        <Tooltip title="اشتراک‌گذاری">
          <span>
            <IconButton
              size="small"
              aria-label="اشتراک‌گذاری"
              disabled={id === null}
              onClick={() => void sharePost(id)}
            >
              <Share sx={{ fontSize: 24 }} />
            </IconButton>
          </span>
        </Tooltip>
        <Box sx={{ flex: 1 }} />
        <ButtonBase
          aria-label="نظرات"
          data-testid="post-comments"
          disabled={id === null}
          onClick={onComments}
          sx={{ gap: 0.5, px: 1, py: 0.5, borderRadius: 1 }}
        >
          <SvgIcon sx={{ fontSize: 23 }}>
            <path d={mdiMessageTextOutline} />
          </SvgIcon>
          <Typography sx={{ fontSize: 14 }}>{formatCount(comments)}</Typography>
        </ButtonBase>
      </Box>
      {post.title && (
        <Typography sx={{ fontWeight: 700, lineHeight: 1.3, px: 1.5, pt: 1, ...clamp(2) }}>
          {post.title}
        </Typography>
      )}
      {excerpt !== '' && (
        <Typography sx={{ lineHeight: 1.5, px: 1.5, pt: 0.5, textAlign: 'start', ...clamp(3) }}>
          {excerpt}
        </Typography>
      )}
      <Box sx={{ height: 12 }} />
    </Box>
  );
}

const clamp = (lines: number) => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical' as const,
  overflow: 'hidden',
});
