/*
 * Gathers the magazine's route modules into one read-only list, so that registering them takes a
 * single import; several share the state kept by feed.ts.
 */
import type { RouteModule } from '../context.ts';
import * as bookmarks from './bookmarks.ts';
import * as faq from './faq.ts';
import * as feed from './feed.ts';
import * as finding from './finding.ts';
import * as home from './home.ts';
import * as media from './media.ts';
import * as posts from './posts.ts';
import * as serviceStatus from './service-status.ts';

export const magazineModules: readonly RouteModule[] = [
  serviceStatus,
  faq,
  home,
  feed,
  bookmarks,
  finding,
  media,
  posts,
];
