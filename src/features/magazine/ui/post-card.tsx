/*
 * Draws a post as one row: a wide button holding the cover, the title and the type icon with its
 * subtitle, then an optional delete button. It keeps no state; the caller's props decide what is
 * shown, and both clicks go straight to the caller's callbacks. The delete button sits beside the
 * wide button, not inside it, so removing a post does not also open it.
 */
import { mdiHeadphonesBox, mdiNewspaperVariant, mdiVideoBox } from '@mdi/js';
import BookmarkRemove from '@mui/icons-material/BookmarkRemove';
import ImageNotSupported from '@mui/icons-material/ImageNotSupported';
import { Box, ButtonBase, IconButton, SvgIcon, Typography } from '@mui/material';
import * as palette from '@/core/theme/palette';
import { ShimmerBox } from '@/core/ui/placeholders';
import { NetworkImage } from '@/core/ui/placeholders';
import { PostType } from '@/features/magazine/data/post-type';
import { magazineTexts } from '@/texts/magazine/magazine';

/**
 * The Record type asks for a path for each PostType, so a new type does not compile until it has
 * an icon here.
 */
const typeIcons: Readonly<Record<PostType, string>> = {
  [PostType.Texture]: mdiNewspaperVariant,
  [PostType.Video]: mdiVideoBox,
  [PostType.Podcast]: mdiHeadphonesBox,
};

export interface PostCardProps {
  /** Beside the type icon; every caller passes the post's relative time. */
  subtitle: string;
  /**
   * Covers the cover and the text, but not the delete button.
   */
  onTap: () => void;
  cover: string;
  /**
   * Null or missing draws an empty title; the row keeps its cover and subtitle.
   */
  title?: string | null;
  type: PostType;
  /**
   * This flag alone brings the delete button; passing onDelete without it shows nothing.
   */
  showDelete?: boolean;
  onDelete?: () => void;
}

/** The compact row of a post in the search results, latest posts and bookmarks. */
export function PostCard({
  subtitle,
  onTap,
  cover,
  title,
  type,
  showDelete = false,
  onDelete,
}: PostCardProps) {
  // The cover, its shimmer and its fallback are all 72 by 72, so the row does not jump as the
  // image loads or fails. minWidth 0 lets the button and its text column shrink below the width of
  // a long title, which would otherwise push the delete button out of the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: 1 }}>
      <ButtonBase
        onClick={onTap}
        sx={{ flex: 1, display: 'flex', gap: 1.5, justifyContent: 'flex-start', minWidth: 0 }}
      >
        <Box
          sx={{
            position: 'relative',
            width: 72,
            height: 72,
            flexShrink: 0,
            borderRadius: '8px',
            overflow: 'hidden',
          }}
        >
          <NetworkImage
            src={cover}
            placeholder={<ShimmerBox width={72} height={72} radius={8} />}
            fallback={
              <Box
                sx={{
                  width: 72,
                  height: 72,
                  bgcolor: palette.grey200,
                  display: 'grid',
                  placeItems: 'center',
                }}
              >
                <ImageNotSupported sx={{ color: palette.grey500 }} />
              </Box>
            }
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <Typography
            sx={{
              fontWeight: 600,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: palette.grey600 }}>
            <SvgIcon sx={{ fontSize: 18 }} data-post-type={type}>
              <path d={typeIcons[type]} />
            </SvgIcon>
            <Typography sx={{ fontSize: 12 }}>{subtitle}</Typography>
          </Box>
        </Box>
      </ButtonBase>
      {showDelete && (
        <IconButton size="small" aria-label={magazineTexts.removeBookmark} onClick={onDelete}>
          <BookmarkRemove />
        </IconButton>
      )}
    </Box>
  );
}
