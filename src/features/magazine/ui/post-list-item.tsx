/*
 * Draws one post of the feed as a card that opens from a press on its surface, while the smaller
 * controls inside keep their presses to themselves. Every render derives picture, excerpt and
 * comment count afresh from the post, and the callbacks carry opening, comments and the author's
 * page out to the owner. A null post id closes the card: opening, sharing and comments are
 * disabled, but the author button still works. The bookmark is the one thing written back,
 * straight onto the post object that was passed in.
 */
import { mdiAccountCircle, mdiMessageTextOutline } from '@mdi/js';
import { Avatar } from '@mui/material';
import { type MouseEvent, type ReactNode, useState } from 'react';
import { fill, persianDigitsInText } from '@/core/format';
import * as palette from '@/core/theme/palette';
import { PlainIcon } from '@/core/ui/plain-icon';
import { type PostSummary, PostStats, PostUserFlags } from '@/features/magazine/data/post-summary';
import { magazineTexts } from '@/texts/magazine/magazine';
import { CardIcons, LazyTooltip } from './card-controls';
import { authorPageName } from './open-finding-pages';
import { PostBookmarkButton } from './post-bookmark-button';
import { PostCover, usableRatio } from './post-cover';
import { formatCount, plainExcerpt, relativeTime } from './post-text';
import { sharePost } from './share-post';
import '@/core/theme/color-properties';
import '@/core/theme/body-text.css';
import './post-list-item.css';

export interface PostListItemProps {
  /**
   * Not treated as read-only: a bookmark change is written into this same object, so whoever holds
   * it sees the new flag.
   */
  post: PostSummary;
  /**
   * Called with a real id only; a post whose id is null never gets this far.
   */
  onOpenPost: (id: number) => void;
  onComments: () => void;
  /**
   * Receives null when the post has no author or the author has no id, so the receiver must handle
   * that case.
   */
  onOpenAuthor: (authorId: string | null) => void;
  /** The inline player of a video post, where the feed offers one; else its cover. */
  videoPreview?: (post: PostSummary, cover: ReactNode) => ReactNode;
}

const DEFAULT_AUTHOR = magazineTexts.feed.defaultAuthor;

/**
 * Changes the post in place and triggers no render. The gain is that a card mounted later from the
 * same object starts its bookmark button from the stored value instead of the one first loaded.
 */
function storeBookmark(post: PostSummary, bookmarked: boolean): void {
  // A post may arrive without flags. The object is created on the first change, with isLiked left
  // null because nothing is known about it here.
  post.userFlags ??= { isLiked: null, isBookmarked: null } satisfies PostUserFlags;
  post.userFlags.isBookmarked = bookmarked;
}

/**
 * The author's picture, round. A plain picture, decoded aside: the toolkit's avatar loads each
 * picture a second time to learn whether it fails. A failed one shows the toolkit's stand-in.
 */
function AuthorAvatar({ src }: { src: string }) {
  // Set by the picture's error event; the next render then swaps the plain picture for the
  // toolkit's avatar, which gets no source and so loads nothing.
  const [failed, setFailed] = useState(false);
  if (failed) return <Avatar alt="" sx={AVATAR_SX} />;
  return (
    <img
      src={src}
      alt=""
      width={44}
      height={44}
      decoding="async"
      className="post-item-avatar"
      onError={() => setFailed(true)}
    />
  );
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
  // Shared by the card's surface and its title or excerpt button, so the null check holds for both
  // ways in.
  const open = () => {
    if (id !== null) onOpenPost(id);
  };
  // Spread onto the title's button or, for a post without a title, onto the excerpt's. The two
  // cases exclude each other, so at most one button with this test id exists in a card.
  const openButton = {
    type: 'button',
    className: 'plain-button card-button post-item-open',
    'data-testid': 'post-open',
    disabled: id === null,
    onClick: (e: MouseEvent) => {
      // The button sits inside the article, whose own click handler also opens the post. Without
      // this stop, one press or one Enter would call onOpenPost twice.
      e.stopPropagation();
      open();
    },
  } as const;
  // No author and no picture both become an empty string, which selects the drawn account icon
  // further down.
  const avatar = post.author?.avatar ?? '';
  const ratio = usableRatio(post.media?.aspectRatio);
  // Built once and used in one of two places: handed to videoPreview, or placed in the box with
  // the fixed ratio.
  const cover = <PostCover cover={post.cover} alt={post.title ?? ''} />;
  // Tags are stripped before the digits are changed. Content made of tags alone, such as an empty
  // paragraph, also ends as an empty string, and the card then leaves the excerpt out.
  const excerpt = post.content === '' ? '' : persianDigitsInText(plainExcerpt(post.content));
  const comments = PostStats.commentCount(post.stats);

  let media: ReactNode = null;
  // The player wins over the cover, but only when the owner supplies one. A video post without
  // videoPreview falls through to its cover, and a post with neither shows no media block.
  if (post.video !== '' && videoPreview) media = videoPreview(post, cover);
  else if (post.cover !== '')
    media = (
      <div className="post-item-media" style={{ aspectRatio: String(ratio) }}>
        {cover}
      </div>
    );

  return (
    <article
      data-testid="post-list-item"
      data-post-id={id ?? ''}
      onClick={open}
      className={id === null ? 'post-item post-item-closed' : 'post-item'}
    >
      <div className="post-item-head">
        <button
          type="button"
          className="plain-button card-button post-item-round"
          aria-label={authorPageName(post.author?.name)}
          onClick={(e) => {
            // Keeps the press from reaching the article, which would open the post as well as the
            // author's page.
            e.stopPropagation();
            onOpenAuthor(post.author?.id ?? null);
          }}
        >
          {avatar !== '' ? (
            <AuthorAvatar src={avatar} />
          ) : (
            <PlainIcon path={mdiAccountCircle} size={44} color={palette.grey500} />
          )}
        </button>
        <div className="post-item-byline">
          <p data-testid="post-author" className="body-text post-item-author">
            {post.author?.name || DEFAULT_AUTHOR}
          </p>
          <p data-testid="post-time" className="body-text post-item-time">
            {relativeTime(post.date ?? 0)}
          </p>
        </div>
        {post.categories && post.categories.length > 0 && (
          <div className="post-item-tags">
            {post.categories.slice(0, 3).map((c, i) => (
              <span key={`${c.id ?? ''}-${i}`} className="post-item-tag">
                <span className="post-item-tag-label">{c.name ?? ''}</span>
              </span>
            ))}
          </div>
        )}
      </div>
      {media}
      <div className="post-item-actions" onClick={(e) => e.stopPropagation()}>
        <PostBookmarkButton
          postId={id}
          initialBookmarked={post.userFlags?.isBookmarked ?? false}
          onChanged={(value) => storeBookmark(post, value)}
        />
        <LazyTooltip title={magazineTexts.share}>
          <button
            type="button"
            className="plain-button card-button card-icon-button card-icon-button-small"
            aria-label={magazineTexts.share}
            disabled={id === null}
            onClick={() => void sharePost(id)}
          >
            <PlainIcon path={CardIcons.share} size={24} />
          </button>
        </LazyTooltip>
        <div className="post-item-gap" />
        <button
          type="button"
          className="plain-button card-button post-item-comments"
          aria-label={fill(magazineTexts.feed.commentsWithCount, { count: formatCount(comments) })}
          data-testid="post-comments"
          disabled={id === null}
          onClick={onComments}
        >
          <PlainIcon path={mdiMessageTextOutline} size={23} />
          <p className="body-text post-item-count">{formatCount(comments)}</p>
        </button>
      </div>
      {/* A tap anywhere on the card opens the post; the keyboard and a screen reader open it
          from its title (or, without one, its excerpt), a real button named by it. */}
      {post.title ? (
        <button {...openButton}>
          <span className="body-text post-item-title post-item-clamp">
            {persianDigitsInText(post.title)}
          </span>
        </button>
      ) : null}
      {excerpt === '' ? null : post.title ? (
        <p className="body-text post-item-excerpt post-item-clamp">{excerpt}</p>
      ) : (
        <button {...openButton}>
          <span className="body-text post-item-excerpt post-item-clamp">{excerpt}</span>
        </button>
      )}
      <div className="post-item-end" />
    </article>
  );
}

/**
 * Matches the 44 by 44 of the plain picture, so a failed load does not shift the head of the card.
 * It may stand below the component that uses it because it is read at render time, after the
 * module has been evaluated.
 */
const AVATAR_SX = { width: 44, height: 44 } as const;
