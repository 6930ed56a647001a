/*
 * Gives the magazine's repositories, blocs and shared bookmark record typed keys for the service
 * locator. The class imports are type only and vanish at run time, so using a key does not load
 * the class behind it, and a bloc's module may import the keys without an import cycle.
 * registerMagazineServices ties each key to its builder, and a lookup with the key yields the type
 * given in the angle brackets.
 */
import { token } from '@/core/registry/service-locator';
import type { AuthorRepository } from './api/author-endpoints';
import type { CommentLikeRepository, CommentRepository } from './api/comment-endpoints';
import type { LatestPostsRepository } from './api/latest-posts-endpoints';
import type { MagazineFavoritesRepository } from './api/magazine-favorites-endpoints';
import type { MagazineHomeRepository } from './api/magazine-home-endpoints';
import type { MagazineSearchRepository } from './api/magazine-search-endpoints';
import type { PostBookmarkRepository } from './api/post-bookmark-endpoints';
import type { PostRepository } from './api/post-endpoints';
import type { AuthorBloc } from './state/author-bloc';
import type { BookmarkChanges } from './state/bookmark-changes';
import type { CommentLikeBloc } from './state/comment-like-bloc';
import type { CommentSendBloc } from './state/comment-send-bloc';
import type { LatestPostsBloc } from './state/latest-posts-bloc';
import type { MagazineFavoritesBloc } from './state/magazine-favorites-bloc';
import type { MagazineHomeBloc } from './state/magazine-home-bloc';
import type { MagazineSearchBloc } from './state/magazine-search-bloc';
import type { PostBookmarkBloc } from './state/post-bookmark-bloc';
import type { PostDetailBloc } from './state/post-detail-bloc';

/**
 * A key added here needs a registration in registerMagazineServices. The test of that function
 * looks up every entry but bookmarkChanges twice and expects two different objects, so a further
 * shared entry has to be taken out of that list too. Repository keys carry the interface rather
 * than the Impl class, which lets another implementation be registered under them.
 */
export const MagazineTokens = {
  homeRepository: token<MagazineHomeRepository>('MagazineHomeRepository'),
  homeBloc: token<MagazineHomeBloc>('MagazineHomeBloc'),
  postRepository: token<PostRepository>('PostRepository'),
  searchRepository: token<MagazineSearchRepository>('MagazineSearchRepository'),
  bookmarkBloc: token<PostBookmarkBloc>('PostBookmarkBloc'),
  bookmarkChanges: token<BookmarkChanges>('BookmarkChanges'),
  bookmarkRepository: token<PostBookmarkRepository>('PostBookmarkRepository'),
  authorRepository: token<AuthorRepository>('AuthorRepository'),
  authorBloc: token<AuthorBloc>('AuthorBloc'),
  searchBloc: token<MagazineSearchBloc>('MagazineSearchBloc'),
  latestPostsRepository: token<LatestPostsRepository>('LatestPostsRepository'),
  latestPostsBloc: token<LatestPostsBloc>('LatestPostsBloc'),
  favoritesRepository: token<MagazineFavoritesRepository>('MagazineFavoritesRepository'),
  favoritesBloc: token<MagazineFavoritesBloc>('MagazineFavoritesBloc'),
  postDetailBloc: token<PostDetailBloc>('PostDetailBloc'),
  commentRepository: token<CommentRepository>('CommentRepository'),
  commentLikeRepository: token<CommentLikeRepository>('CommentLikeRepository'),
  commentLikeBloc: token<CommentLikeBloc>('CommentLikeBloc'),
  commentSendBloc: token<CommentSendBloc>('CommentSendBloc'),
} as const;
