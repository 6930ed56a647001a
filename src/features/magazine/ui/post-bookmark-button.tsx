import { CircularProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import { PlainIcon } from '@/core/ui/plain-icon';
import { useOwned } from '@/core/ui/use-owned';
import { logUserEventParams } from '@/data/mate/account';
import { MagazineTokens } from '@/features/magazine/magazine-tokens';
import type { PostBookmarkBloc } from '@/features/magazine/state/post-bookmark-bloc';
import { AnalyticsEvents } from '@/services/analytics/analytics-events';
import { magazineTexts } from '@/texts/magazine/magazine';
import { CardIcons, LazyTooltip } from './card-controls';

export interface PostBookmarkButtonProps {
  postId: number | null;
  initialBookmarked: boolean;
  /** Told the flag after a tap, and the stored flag when a failed toggle left another. */
  onChanged: (bookmarked: boolean) => void;
  /** The member event a tap sends: the feed card's unless the post page names its own. */
  clickEvent?: 'magazine_post_bookmark_click' | 'magazine_post_detail_bookmark_click';
}

/**
 * The feed card's bookmark. One toggle at a time: the button is busy until the server answers,
 * showing the flipped flag meanwhile.
 * The toggle runs on even when the card scrolls away; its holder is released when it ends.
 */
export function PostBookmarkButton({
  postId,
  initialBookmarked,
  onChanged,
  clickEvent = 'magazine_post_bookmark_click',
}: PostBookmarkButtonProps) {
  const busyRef = useRef(false);
  // A toggle still on its way when the card goes disposes of the bloc once it has answered.
  const bloc = useOwned<PostBookmarkBloc>(
    () => serviceLocator.get(MagazineTokens.bookmarkBloc),
    (owned) => {
      if (!busyRef.current) owned.dispose();
    },
  );
  // The member's change of this post elsewhere stands over the flag the post was read with.
  const flagFor = (id: number | null) => bloc.changes.flagOf(id) ?? initialBookmarked;
  const [shownFor, setShownFor] = useState(postId);
  const [isBookmarked, setBookmarked] = useState(() => flagFor(postId));
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const latestOnChanged = useRef(onChanged);

  // A card reused for another post shows that post's flag.
  if (shownFor !== postId) {
    setShownFor(postId);
    setBookmarked(flagFor(postId));
  }

  useEffect(() => {
    latestOnChanged.current = onChanged;
  });

  // A save or removal on another page of this post: this button and its post say so too.
  useEffect(() => {
    if (postId === null) return;
    const subscription = bloc.changes.changesOf(postId).subscribe((bookmarked) => {
      if (busyRef.current) return;
      setBookmarked(bookmarked);
      latestOnChanged.current(bookmarked);
    });
    return () => subscription.unsubscribe();
  }, [bloc, postId]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tap = async () => {
    if (busyRef.current || postId === null) return;
    const before = isBookmarked;
    busyRef.current = true;
    setBusy(true);
    setBookmarked(!before);
    latestOnChanged.current(!before);
    void logUserEventParams(clickEvent, { post_id: postId });
    void AnalyticsEvents.send('post_bookmarked', { post_id: postId });
    const stored = await bloc.bookmarkPost(postId, !before);
    busyRef.current = false;
    // After a failure the post's flag was read again: the icon and the post show what is stored.
    if (stored !== !before) latestOnChanged.current(stored);
    if (!mounted.current) {
      bloc.dispose();
      return;
    }
    if (stored !== !before) setBookmarked(stored);
    setBusy(false);
  };

  return (
    <LazyTooltip title={magazineTexts.bookmark}>
      <button
        type="button"
        className="plain-button card-button card-icon-button card-icon-button-small"
        aria-label={magazineTexts.bookmark}
        aria-pressed={isBookmarked}
        aria-busy={busy}
        disabled={busy}
        data-testid="post-bookmark-button"
        onClick={() => void tap()}
      >
        {busy ? (
          <CircularProgress size={20} thickness={2 * 3.6} />
        ) : (
          <PlainIcon
            path={isBookmarked ? CardIcons.bookmark : CardIcons.bookmarkBorder}
            size={26}
            testId={isBookmarked ? 'bookmark-filled' : 'bookmark-outlined'}
          />
        )}
      </button>
    </LazyTooltip>
  );
}
