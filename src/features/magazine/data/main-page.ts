/*
 * Reads the magazine's main page into typed lists of tabs, media, articles, posts, tags and
 * banners. `MagazineMainPage.fromJson` runs each list through the reader of its record: a missing
 * list stays null, but one unreadable element throws and the whole page is lost. A tab's title and
 * icon and the editor's choice are checked without being kept. Several writers use other keys than
 * their readers, so a written record does not in general survive a trip back through `fromJson`.
 */
import type { JsonObject } from '@/core/model/json-model';
import {
  asString,
  JsonFormatError,
  readInt,
  readList,
  readString,
  readValue,
} from '@/core/model/json-readers';
import { MainPageBanner } from './banner';
import { checkType, isJsonObject, objectOf } from './magazine-json';
import { SearchResultItem } from './search-result';

export interface MainPageTabLink {
  id: number | null;
  title: string | null;
}

const idTitle = (json: JsonObject): MainPageTabLink => ({
  id: readInt(json, 'id'),
  title: readString(json, 'title'),
});
const idTitleJson = (v: MainPageTabLink): JsonObject => ({ id: v.id, title: v.title });

export const MainPageTabLink = { name: 'MainPageTabLink', fromJson: idTitle, toJson: idTitleJson };

export type MainPageTag = MainPageTabLink;
/**
 * Shares its functions with `MainPageTabLink`, so a change to `idTitle` or `idTitleJson` reaches
 * both records.
 */
export const MainPageTag = { name: 'MainPageTag', fromJson: idTitle, toJson: idTitleJson };

export interface MainPageTab {
  items: SearchResultItem[] | null;
  moreItems: MainPageTabLink[] | null;
}

export const MainPageTab = {
  name: 'MainPageTab',
  fromJson: (json: JsonObject): MainPageTab => {
    // Neither title nor icon is kept, yet a value of the wrong type in either still fails the tab,
    // and with it the page.
    checkType(json, 'title', asString);
    checkType(json, 'icon', asString);
    // The arrow around `SearchResultItem.fromJson` passes the object alone and leaves that
    // reader's optional clock argument unset.
    return {
      items: readList(
        json,
        'items',
        objectOf((j) => SearchResultItem.fromJson(j)),
      ),
      moreItems: readList(json, 'more_items', objectOf(MainPageTabLink.fromJson)),
    };
  },
};

export interface MainPagePost {
  id: number | null;
  belowTitle: string | null;
  title: string | null;
  thumbnail: string | null;
}

export const MainPagePost = {
  name: 'MainPagePost',
  fromJson: (json: JsonObject): MainPagePost => ({
    id: readInt(json, 'id'),
    belowTitle: readString(json, 'below_title'),
    title: readString(json, 'title'),
    thumbnail: readString(json, 'thumbnail'),
  }),
  // The keys differ from those read: `thumbnail` goes out as `image` and `belowTitle` as `date`. A
  // post read from `{ below_title: 'a' }` is written with `date: 'a'` and null for the other three
  // keys.
  toJson: (v: MainPagePost): JsonObject => ({
    id: v.id,
    title: v.title,
    image: v.thumbnail,
    date: v.belowTitle,
  }),
};

export interface MainPageArticle {
  postId: number | null;
  belowTitle: string | null;
  title: string | null;
  image: string | null;
  aboveTitle: string | null;
}

export const MainPageArticle = {
  name: 'MainPageArticle',
  fromJson: (json: JsonObject): MainPageArticle => ({
    postId: readInt(json, 'post_id'),
    belowTitle: readString(json, 'below_title'),
    title: readString(json, 'title'),
    image: readString(json, 'image'),
    aboveTitle: readString(json, 'above_title'),
  }),
  // The text above the title is written as `author` and the one below it as `date`; `postId`
  // becomes plain `id`, though the reader takes it from `post_id`.
  toJson: (v: MainPageArticle): JsonObject => ({
    id: v.postId,
    title: v.title,
    image: v.image,
    date: v.belowTitle,
    author: v.aboveTitle,
  }),
};

export interface MainPagePodcast {
  id: number | null;
  date: number | null;
  mediaFile: string | null;
  title: string | null;
  image: string | null;
  author: string | null;
}

export const MainPagePodcast = {
  name: 'MainPagePodcast',
  fromJson: (json: JsonObject): MainPagePodcast => ({
    id: readInt(json, 'id'),
    date: readInt(json, 'date'),
    mediaFile: readString(json, 'media_file'),
    title: readString(json, 'title'),
    image: readString(json, 'image'),
    author: readString(json, 'author'),
  }),
  // `mediaFile` is written in camelCase but read from `media_file`. `date` is a number here,
  // whereas posts and articles write the text of `belowTitle` under that key.
  toJson: (v: MainPagePodcast): JsonObject => ({
    id: v.id,
    title: v.title,
    image: v.image,
    mediaFile: v.mediaFile,
    date: v.date,
    author: v.author,
  }),
};

export interface MainPageVideo {
  id: number | null;
  date: number | null;
  mediaFile: string | null;
  title: string | null;
  image: string | null;
  /** The title of the first of its tags. */
  tag: string | null;
}

export const MainPageVideo = {
  name: 'MainPageVideo',
  fromJson: (json: JsonObject): MainPageVideo => {
    // The first tag is required: a video without one fails the whole main page.
    const tags = readValue(json, 'tags', (v) => v);
    // A missing or null `tags`, a value that is no list, and an empty list all give undefined, so
    // the single check below covers them together with a first element that is no object.
    const first: unknown = Array.isArray(tags) ? tags[0] : undefined;
    if (!isJsonObject(first)) throw new JsonFormatError('tags[0]', 'an object', 'nothing');
    // Later tags are not looked at: titles 'a' and 'b' give the tag 'a'. A first tag without a
    // title is accepted and gives a null `tag`.
    return {
      id: readInt(json, 'id'),
      date: readInt(json, 'date'),
      mediaFile: readString(json, 'media_file'),
      title: readString(json, 'title'),
      image: readString(json, 'image'),
      tag: readString(first, 'title'),
    };
  },
  // Writes the single `tag` text in place of the `tags` list, so `fromJson` would reject this
  // output for want of a first tag.
  toJson: (v: MainPageVideo): JsonObject => ({
    id: v.id,
    title: v.title,
    image: v.image,
    mediaFile: v.mediaFile,
    date: v.date,
    tag: v.tag,
  }),
};

export interface ChiefEditorChoice {
  aboveTitle: string | null;
  title: string | null;
  postId: number | null;
  belowTitle: string | null;
  image: string | null;
  authorsImage: string | null;
  author: string | null;
}

export const ChiefEditorChoice = {
  name: 'ChiefEditorChoice',
  fromJson: (json: JsonObject): ChiefEditorChoice => ({
    aboveTitle: readString(json, 'above_title'),
    title: readString(json, 'title'),
    postId: readInt(json, 'post_id'),
    belowTitle: readString(json, 'below_title'),
    image: readString(json, 'image'),
    authorsImage: readString(json, 'authors_image'),
    author: readString(json, 'author'),
  }),
  // Renames on the way out: the text above the title becomes `doctorName`, the one below it
  // `moreInfo`, and `authorsImage` becomes `authorImage`.
  toJson: (v: ChiefEditorChoice): JsonObject => ({
    post_id: v.postId,
    title: v.title,
    image: v.image,
    doctorName: v.aboveTitle,
    author: v.author,
    authorImage: v.authorsImage,
    moreInfo: v.belowTitle,
  }),
};

export interface MagazineMainPage {
  mainTabs: MainPageTab[] | null;
  latestVideos: MainPageVideo[] | null;
  latestPodcasts: MainPagePodcast[] | null;
  topArticles: MainPageArticle[] | null;
  latestPodcastsTags: MainPageTag[] | null;
  latestVideosTags: MainPageTag[] | null;
  latestPosts: MainPagePost[] | null;
  mostPopularPosts: MainPagePost[] | null;
  mostVisitedPosts: MainPagePost[] | null;
  /** The banners of the carousel. */
  mainBanners: MainPageBanner[] | null;
}

/** A present "chief_editor_choice" must be a list whose first element reads as a choice. */
function checkChiefEditorChoice(json: JsonObject): void {
  // The reader passes the value through untouched, so that its shape is judged by the steps below.
  const value = readValue(json, 'chief_editor_choice', (v) => v);
  // A missing or null choice is allowed; an empty list is not, and fails in the next check just as
  // `{}` does.
  if (value === null) return;
  if (!Array.isArray(value) || value.length === 0)
    throw new JsonFormatError('chief_editor_choice', 'a list with an element', 'none');
  // Run for its errors alone: a `post_id` that is a text throws here, and the record it builds is
  // discarded. Elements after the first are not examined.
  objectOf(ChiefEditorChoice.fromJson)(value[0], 'chief_editor_choice[0]');
}

export const MagazineMainPage = {
  name: 'MagazineMainPage',
  fromJson: (json: JsonObject): MagazineMainPage => {
    // Wraps each record's reader in `objectOf`, so a null or non-object element fails the page and
    // is not skipped.
    const list = <T>(key: string, reader: (j: JsonObject) => T) =>
      readList(json, key, objectOf(reader));
    // Tabs are read before the choice is checked, and the other lists after both, so a body with
    // several faults reports the one that comes first in this order.
    const mainTabs = list('main_tabs', MainPageTab.fromJson);
    checkChiefEditorChoice(json);
    return {
      mainTabs,
      latestVideos: list('latest_videos', MainPageVideo.fromJson),
      latestPodcasts: list('latest_podcasts', MainPagePodcast.fromJson),
      topArticles: list('top_articles', MainPageArticle.fromJson),
      latestPodcastsTags: list('latest_podcasts_tags', MainPageTag.fromJson),
      latestVideosTags: list('latest_videos_tags', MainPageTag.fromJson),
      latestPosts: list('latest_posts', MainPagePost.fromJson),
      mostPopularPosts: list('most_popular_posts', MainPagePost.fromJson),
      mostVisitedPosts: list('most_visited_posts', MainPagePost.fromJson),
      mainBanners: list('main_banners', MainPageBanner.fromJson),
    };
  },
  // Gives the same content as `fromJson({})`. Each call builds a new object, so changing one empty
  // page cannot affect another.
  empty: (): MagazineMainPage => ({
    mainTabs: null,
    latestVideos: null,
    latestPodcasts: null,
    topArticles: null,
    latestPodcastsTags: null,
    latestVideosTags: null,
    latestPosts: null,
    mostPopularPosts: null,
    mostVisitedPosts: null,
    mainBanners: null,
  }),
};
