/*
 * Ties the magazine's tokens to the code that builds them: blocs receive repositories, and
 * repositories receive the API client. Each builder looks its parts up in the same locator when it
 * runs, not when it is registered, so the order of the registrations does not matter. The bookmark
 * record is built on its first lookup and needs the account service by then, while the post opener
 * is handed over as a ready function.
 */
import { ApiClientToken } from '@/core/network/tokens';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { PostOpenerToken } from '@/core/routes';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import { AuthorRepositoryImpl } from './api/author-endpoints';
import { CommentLikeRepositoryImpl, CommentRepositoryImpl } from './api/comment-endpoints';
import { LatestPostsRepositoryImpl } from './api/latest-posts-endpoints';
import { MagazineFavoritesRepositoryImpl } from './api/magazine-favorites-endpoints';
import { MagazineHomeRepositoryImpl } from './api/magazine-home-endpoints';
import { MagazineSearchRepositoryImpl } from './api/magazine-search-endpoints';
import { PostBookmarkRepositoryImpl } from './api/post-bookmark-endpoints';
import { PostRepositoryImpl } from './api/post-endpoints';
import { MagazineTokens as T } from './magazine-tokens';
import { AuthorBloc } from './state/author-bloc';
import { BookmarkChanges } from './state/bookmark-changes';
import { CommentLikeBloc, storedSelectionOf } from './state/comment-like-bloc';
import { CommentSendBloc } from './state/comment-send-bloc';
import { LatestPostsBloc } from './state/latest-posts-bloc';
import { MagazineFavoritesBloc } from './state/magazine-favorites-bloc';
import { MagazineHomeBloc } from './state/magazine-home-bloc';
import { MagazineSearchBloc } from './state/magazine-search-bloc';
import { PostBookmarkBloc } from './state/post-bookmark-bloc';
import { PostDetailBloc } from './state/post-detail-bloc';
import { openPostPage } from './ui/open-post';

/**
 * Every magazine registration but the bookmark changes is a factory: each page, tab and button
 * that looks a holder up owns a fresh one (with a fresh repository), so nothing of one member
 * outlives the home that held it.
 */
export function registerMagazineServices(locator: ServiceLocator = serviceLocator): void {
  // The bind keeps the locator as this, since get is called below as a bare function.
  const get = locator.get.bind(locator);
  // A function rather than a value, so the client is looked up at each build and need not be
  // registered before this code runs.
  const api = () => get(ApiClientToken);
  locator.registerFactory(T.homeRepository, () => new MagazineHomeRepositoryImpl(api()));
  locator.registerFactory(T.homeBloc, () => new MagazineHomeBloc(get(T.homeRepository)));
  locator.registerFactory(T.postRepository, () => new PostRepositoryImpl(api()));
  locator.registerFactory(T.searchRepository, () => new MagazineSearchRepositoryImpl(api()));
  // The one record that outlives a page: the member's bookmark changes, forgotten on a new member.
  locator.registerLazySingleton(T.bookmarkChanges, () =>
    forgetOnMemberChange(get(AccountServiceToken), 'bookmarkChanges', new BookmarkChanges()),
  );
  // Each button gets its own bloc and repository but the same BookmarkChanges, which is how a
  // change made on one button reaches the others. The third argument lets the bloc ask the server
  // for the flag it holds for a post.
  locator.registerFactory(
    T.bookmarkBloc,
    () =>
      new PostBookmarkBloc(get(T.bookmarkRepository), get(T.bookmarkChanges), async (postId) => {
        // A failed read and a post without the flag both end as null, so null means not known. A
        // false from the server stays false, since ?? does not replace it, and must not be mixed
        // up with null.
        const post = await get(T.postRepository).getPost(postId);
        return post.rightOrUndefined?.bookmarked ?? null;
      }),
  );
  // Registered after the bloc that uses it, which works because the bloc's builder looks it up
  // only when it runs.
  locator.registerFactory(T.bookmarkRepository, () => new PostBookmarkRepositoryImpl(api()));
  locator.registerFactory(T.authorRepository, () => new AuthorRepositoryImpl(api()));
  locator.registerFactory(T.authorBloc, () => new AuthorBloc(get(T.authorRepository)));
  locator.registerFactory(T.searchBloc, () => new MagazineSearchBloc(get(T.searchRepository)));
  locator.registerFactory(T.latestPostsRepository, () => new LatestPostsRepositoryImpl(api()));
  locator.registerFactory(
    T.latestPostsBloc,
    () => new LatestPostsBloc(get(T.latestPostsRepository)),
  );
  locator.registerFactory(T.favoritesRepository, () => new MagazineFavoritesRepositoryImpl(api()));
  locator.registerFactory(
    T.favoritesBloc,
    () => new MagazineFavoritesBloc(get(T.favoritesRepository)),
  );
  // The bloc gets a post repository of its own, not the one a bookmark or like bloc holds.
  locator.registerFactory(T.postDetailBloc, () => new PostDetailBloc(get(T.postRepository)));
  locator.registerFactory(T.commentRepository, () => new CommentRepositoryImpl(api()));
  locator.registerFactory(T.commentLikeRepository, () => new CommentLikeRepositoryImpl(api()));
  // storedSelectionOf reads a post's comments through the post repository. With it the bloc can
  // find out, after a like whose answer was lost, whether the server stored the like.
  locator.registerFactory(
    T.commentLikeBloc,
    () =>
      new CommentLikeBloc(get(T.commentLikeRepository), storedSelectionOf(get(T.postRepository))),
  );
  locator.registerFactory(T.commentSendBloc, () => new CommentSendBloc(get(T.commentRepository)));
  // How the shell opens a linked post: the same opener as the feed's.
  locator.registerSingleton(PostOpenerToken, openPostPage);
}
