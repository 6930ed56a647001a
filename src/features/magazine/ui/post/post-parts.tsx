/*
 * Holds the building blocks of the post page: its icon button, title header, tag chips and
 * related-post cards, plus the small functions that turn raw post fields into what these show. The
 * components keep no state; they draw the values they are given and report taps through callbacks,
 * by title for tags and by id for related posts. Missing titles, ids, ratings and tag lists are
 * replaced by defaults here.
 */
import { mdiCalendarBlank, mdiClockOutline, mdiHeadphones, mdiVideo } from '@mdi/js';
import {
  Box,
  ButtonBase,
  Chip,
  CircularProgress,
  Rating,
  SvgIcon,
  Typography,
} from '@mui/material';
import type { ReactNode } from 'react';
import { durationText, persianDigitsInText } from '@/core/format';
import { relativeTimeFromSeconds } from '@/core/format/relative-time-from-seconds';
import * as palette from '@/core/theme/palette';
import { startPressRipple } from '@/core/ui/buttons/press-ripple';
import { NetworkImage } from '@/core/ui/placeholders';
import type { PostDetail, PostTerm } from '@/features/magazine/data/post-detail';
import type { SearchResultItem } from '@/features/magazine/data/search-result';
import { FeatureTexts } from '@/texts/feature-texts';
import '@/core/ui/buttons/plain-button.css';

/**
 * Used as an inline style, where React reads bare numbers as pixels; in an sx prop the same radius
 * and padding would be multiplied by the theme's units. With the 25 pixel icon box, 7 of padding
 * on each side makes 39.
 */
const PAGE_ICON_BUTTON = {
  backgroundColor: palette.white,
  borderRadius: 10,
  padding: 7,
  color: palette.grey800,
} as const;

/** The page's back, share and bookmark buttons: a white rounded square around the icon. */
export function PostPageIconButton({
  label,
  onTap,
  children,
  pressed,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
  /**
   * Set only for a button that toggles. Left undefined, React omits aria-pressed and the button is
   * announced as an ordinary one.
   */
  pressed?: boolean;
}) {
  // A plain button: the toolkit's ripple would mount and read the layout on the very tap that
  // leaves the page.
  return (
    <button
      type="button"
      className="plain-button press-ripple"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      onPointerDown={startPressRipple}
      style={PAGE_ICON_BUTTON}
    >
      <Box sx={{ width: 25, height: 25, display: 'grid', placeItems: 'center' }}>{children}</Box>
    </button>
  );
}

/** The post's rate text as stars: a text that is not a number, or none, shows three. */
export function starsOf(rate: string | null | undefined): number {
  const text = (rate ?? '').trim();
  // Number('') is 0, which would show a blank rating as zero stars. Mapping it to NaN sends it to
  // the default on the next line.
  const value = text === '' ? Number.NaN : Number(text);
  // Finite values are clamped to the range 0 to 5, so "9" gives 5 and "-1" gives 0. "null" and
  // "Infinity" are not finite numbers and give 3.
  return Number.isFinite(value) ? Math.min(5, Math.max(0, value)) : 3;
}

/**
 * Title, stars and age of the post. The stars are drawn to the nearest half, so a rate of 4.3
 * shows as 4.5 while data-value keeps 4.3. A null date leaves the text beside the clock empty.
 */
export function PostHeader({ post }: { post: PostDetail }) {
  const stars = starsOf(post.rate);
  return (
    <Box sx={{ px: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h1" sx={{ flex: 1, fontWeight: 700, fontSize: 18 }}>
          {persianDigitsInText(post.title ?? '')}
        </Typography>
        <Box>
          <Rating
            value={stars}
            precision={0.5}
            readOnly
            size="small"
            data-testid="post-rating"
            data-value={stars}
            sx={{ color: palette.amber500 }}
          />
        </Box>
      </Box>
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 1, color: palette.neutralL64 }}
      >
        <SvgIcon sx={{ fontSize: 16 }}>
          <path d={mdiClockOutline} />
        </SvgIcon>
        <Typography sx={{ fontSize: 12, whiteSpace: 'nowrap', overflow: 'hidden' }}>
          {post.date === null ? '' : relativeTimeFromSeconds(post.date)}
        </Typography>
      </Box>
    </Box>
  );
}

/** The categories; without a category list, the types; none without tags. */
export function postTags(post: PostDetail): PostTerm[] {
  if (!post.tags) return [];
  // Only a null or undefined category list falls through to the types. An empty category list is
  // kept, so such a post shows no chips even if it has types.
  return post.tags.category ?? post.tags.type ?? [];
}

/**
 * Draws one chip per term. The position is part of the key because titles can repeat or be
 * missing, and the title alone would then give two chips the same key.
 */
export function PostTagChips({
  terms,
  onTap,
}: {
  terms: readonly PostTerm[];
  /**
   * Gets the chip's title, or an empty string for an untitled term. The id is not passed, so the
   * receiver has to find the term again.
   */
  onTap: (title: string) => void;
}) {
  // Returning nothing, rather than an empty box, avoids a padded element with no content.
  if (terms.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 0.5, rowGap: 1, px: 1.5 }}>
      {terms.map((term, i) => (
        <Chip
          key={`${term.title ?? ''}-${i}`}
          label={term.title ?? ''}
          onClick={() => onTap(term.title ?? '')}
          data-testid="post-tag-chip"
          sx={{ borderRadius: '20px', bgcolor: palette.grey800Alpha10 }}
        />
      ))}
    </Box>
  );
}

/** Minutes to read a title at 200 words a minute, at least one. */
export function readingTime(title: string | null | undefined): string {
  // A run of spaces counts as one separator. Splitting an empty string still yields one empty
  // piece, so a missing title counts as one word.
  const words = (title ?? '').split(/\s+/).length;
  // Part minutes round up: 200 words give 1, 201 give 2, and 450 give 2.25 and so 3.
  return durationText(Math.max(1, Math.ceil(words / 200)));
}

/**
 * A card for one related post, sized by the window: 66% of its width, with a picture 25% of its
 * height. A missing or zero date leaves the date text empty, and the reading time is worked out
 * from the title alone.
 */
export function RelatedPostCard({ item, onTap }: { item: SearchResultItem; onTap: () => void }) {
  // The two marks are independent, so a post with both media shows both icons, unlike the post
  // page, where video takes precedence.
  const hasAudio = (item.audio ?? '') !== '';
  const hasVideo = (item.video ?? '') !== '';
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '66vw',
        flexShrink: 0,
        bgcolor: palette.grey100,
        borderRadius: '20px',
        marginInlineStart: '30px',
        display: 'block',
        textAlign: 'start',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ position: 'relative', height: '25vh' }}>
        <NetworkImage
          src={item.cover ?? ''}
          placeholder={<CircularProgress size={24} />}
          fallback={<Box sx={{ height: '25vh', bgcolor: palette.grey200 }} />}
        />
        {(hasAudio || hasVideo) && (
          <Box
            sx={{
              position: 'absolute',
              top: 8,
              insetInlineStart: 8,
              bgcolor: palette.blackAlpha70,
              px: 0.5,
              borderRadius: 1,
              display: 'flex',
              gap: 0.5,
            }}
          >
            {hasAudio && (
              <SvgIcon sx={{ fontSize: 12, color: palette.white }}>
                <path d={mdiHeadphones} />
              </SvgIcon>
            )}
            {hasVideo && (
              <SvgIcon sx={{ fontSize: 12, color: palette.white }}>
                <path d={mdiVideo} />
              </SvgIcon>
            )}
          </Box>
        )}
      </Box>
      <Typography
        sx={{
          p: 1,
          textAlign: 'start',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {persianDigitsInText(item.title ?? '')}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          px: 1,
          pb: 1,
          color: palette.neutralL64,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
          <SvgIcon sx={{ fontSize: 16 }}>
            <path d={mdiCalendarBlank} />
          </SvgIcon>
          <Typography sx={{ fontSize: 12 }}>
            {item.date ? relativeTimeFromSeconds(item.date) : ''}
          </Typography>
        </Box>
        <Chip
          size="small"
          label={readingTime(item.title)}
          sx={{ bgcolor: palette.roseL40Alpha10, color: palette.roseL40 }}
        />
      </Box>
    </ButtonBase>
  );
}

/** Related posts; the host sends none, so the strip stays empty under its heading. */
export function RelatedPostsRow({
  items,
  onTap,
}: {
  items: readonly SearchResultItem[];
  /**
   * Gets 0 when the tapped item has no id.
   */
  onTap: (id: number) => void;
}) {
  // The row scrolls sideways and its cards do not shrink, so further cards run off the edge.
  // Position is added to the key because several items without an id would otherwise share the key
  // 0.
  return (
    <Box
      data-testid="related-posts"
      sx={{ display: 'flex', overflowX: 'auto', p: 2, minHeight: 16 }}
    >
      {items.length === 0 && (
        <Typography sx={{ color: 'grey.700', fontSize: 14 }}>
          {FeatureTexts.instance.noRelatedPosts}
        </Typography>
      )}
      {items.map((item, i) => (
        <RelatedPostCard
          key={`${item.id ?? 0}-${i}`}
          item={item}
          onTap={() => onTap(item.id ?? 0)}
        />
      ))}
    </Box>
  );
}
