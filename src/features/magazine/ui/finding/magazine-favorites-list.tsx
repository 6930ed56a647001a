/*
 * Lists the bookmarked posts in a scrolling box, or an explanation when there are none. Posts and
 * the paging flag come from the bloc's streams, and nearing the end of the box asks the same bloc
 * for the next page. A tap on delete only stores the post in the removing state, which brings up
 * the confirmation dialog. Confirming hands the id to the parent; the card itself stays until the
 * bloc's stream delivers a list without it.
 */
import FolderOpen from '@mui/icons-material/FolderOpen';
import {
  Box,
  Button,
  CircularProgress,
  DialogActions,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useRef, useState } from 'react';
import { useStream } from '@/core/state/use-stream';
import * as palette from '@/core/theme/palette';
import { Dialog } from '@/core/ui/back-modals';
import type { FavoritePost } from '@/features/magazine/data/favorite-post';
import type { MagazineFavoritesBloc } from '@/features/magazine/state/magazine-favorites-bloc';
import { openPostPage } from '@/features/magazine/ui/open-post';
import { useNavigator } from '@/platform/navigation';
import { FeatureTexts } from '@/texts/feature-texts';
import { magazineTexts } from '@/texts/magazine/magazine';
import { FindingPostCard } from './finding-post-card';
import { useNearEnd } from './use-near-end';

/** A further page is asked this close to the end of the list. */
const LOAD_MORE_PX = 200;
const BOOKMARK_HINT = magazineTexts.bookmarkHint;

/** What an empty list says: nothing to show, and how a post gets here. */
function NoBookmarksView() {
  const texts = FeatureTexts.instance;
  return (
    <Box data-testid="no-bookmarks" sx={{ p: 2, textAlign: 'center', mt: 4 }}>
      <Typography sx={{ mb: 3 }}>{texts.noContent}</Typography>
      <FolderOpen sx={{ width: 72, height: 72, color: palette.grey500 }} />
      <Typography sx={{ fontSize: 16, fontWeight: 500, mt: 2 }}>
        {texts.youHaventBookmarkedAnyThing}
      </Typography>
      <Typography sx={{ fontSize: 14, mt: 1 }}>{BOOKMARK_HINT}</Typography>
    </Box>
  );
}

/**
 * Asks before a bookmark is removed. It is open for as long as it is mounted, so the parent shows
 * and hides it by rendering it or not. Cancelling or dismissing it calls onClose alone.
 */
function RemoveBookmarkDialog({
  onConfirm,
  onClose,
}: {
  onConfirm: () => void;
  onClose: () => void;
}) {
  const texts = FeatureTexts.instance;
  return (
    <Dialog
      open
      onClose={onClose}
      dir="rtl"
      slotProps={{ paper: { sx: { borderRadius: '20px' } } }}
    >
      <DialogTitle>{texts.deleteFromListOfInterestsTitle}</DialogTitle>
      <Typography sx={{ px: 3, fontSize: 14 }}>{texts.deleteFromListOfInterests}</Typography>
      <DialogActions sx={{ justifyContent: 'flex-start' }}>
        <Button
          onClick={() => {
            // Closing first does not lose the post: onConfirm was created in the render that drew
            // the dialog and still holds that render's value of removing after the state is set to
            // null.
            onClose();
            onConfirm();
          }}
        >
          {texts.confirm}
        </Button>
        <Button onClick={onClose}>{texts.cancel}</Button>
      </DialogActions>
    </Dialog>
  );
}

export interface MagazineFavoritesListProps {
  bloc: MagazineFavoritesBloc;
  /**
   * Called after the confirmation, and only for a post that has an id. Changing the bookmark and
   * refreshing the list are up to the receiver.
   */
  onRemove: (postId: number) => void;
}

/** The bookmarked posts, each removable after a confirmation; its end asks the next page. */
export function MagazineFavoritesList({ bloc, onRemove }: MagazineFavoritesListProps) {
  const navigator = useNavigator();
  const box = useRef<HTMLDivElement>(null);
  const page = useStream(bloc.favorites, bloc.favorites.value);
  const loadingMore = useStream(bloc.loadingMore, bloc.loadingMore.value);
  // The post waiting for confirmation; null means that no dialog is shown.
  const [removing, setRemoving] = useState<FavoritePost | null>(null);
  useNearEnd(
    box,
    LOAD_MORE_PX,
    () => {
      // Reads the stream's current value instead of the loadingMore of the last render, so a load
      // that began since that render also holds back a second request.
      if (!bloc.loadingMore.value && bloc.hasMore) void bloc.loadMore();
    },
    page?.data.length ?? 0,
  );
  // A page that is still null counts as an empty list, so the view for no bookmarks is drawn.
  const posts = page?.data ?? [];
  return (
    <Box
      ref={box}
      dir="rtl"
      data-testid="magazine-favorites"
      sx={{ height: '100%', overflowY: 'auto' }}
    >
      {posts.length === 0 && <NoBookmarksView />}
      {posts.map((post, i) => (
        <FindingPostCard
          key={post.id ?? `bookmark-${i}`}
          post={post}
          onOpenPost={(id) => void openPostPage(navigator, id)}
          onDelete={() => setRemoving(post)}
        />
      ))}
      {loadingMore && (
        <Box
          data-testid="favorites-loading-more"
          sx={{ p: 2, display: 'flex', justifyContent: 'center' }}
        >
          <CircularProgress size={24} />
        </Box>
      )}
      {removing && (
        <RemoveBookmarkDialog
          onClose={() => setRemoving(null)}
          onConfirm={() => {
            // A post without id has nothing to toggle on the server.
            if (removing.id !== null) onRemove(removing.id);
          }}
        />
      )}
    </Box>
  );
}
