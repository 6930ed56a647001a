/** The magazine's seed: four tags, 25 feed posts of text, video and podcast, bookmarks. */

export const MAGAZINE_FEED_PAGE_SIZE = 10;

export interface MagazineTagSeed {
  id: number;
  title: string;
  slug: string;
}

export type MagazinePostKind = 'text' | 'video' | 'podcast';

export interface MagazinePostSeed {
  id: number;
  /** Seconds since the epoch. */
  date: number;
  title: string;
  kind: MagazinePostKind;
  /** The tag it is filed under. */
  tagId: number;
  content: string;
  /** Empty for the one post without a cover. */
  hasCover: boolean;
  authorId: number;
  authorName: string;
  comments: number;
  visits: number;
  rate: number;
  aspectRatio: number;
}

export const MAGAZINE_TAGS: readonly MagazineTagSeed[] = [
  { id: 11, title: 'ازدواج', slug: 'marriage' },
  { id: 12, title: 'سبک زندگی', slug: 'life-style' },
  { id: 13, title: 'سلامت', slug: 'health' },
  { id: 14, title: 'روان‌شناسی', slug: 'psychology' },
];

export interface MagazineAuthorSeed {
  id: number;
  name: string;
  bio: string;
}

export const MAGAZINE_AUTHORS: readonly MagazineAuthorSeed[] = [
  { id: 501, name: 'مریم توکلی', bio: 'مشاور خانواده؛ از گفت‌وگوهای پیش از ازدواج می‌نویسد.' },
  { id: 502, name: 'رضا سپهری', bio: 'روان‌شناس' },
  { id: 503, name: 'سارا نیک‌پور', bio: 'پزشک' },
];

/** Every fifth post, from the fifth on, is by one of the other two: the first author wrote 20. */
function authorAt(position: number): MagazineAuthorSeed {
  if (position % 5 !== 4) return MAGAZINE_AUTHORS[0]!;
  return MAGAZINE_AUTHORS[1 + (Math.floor(position / 5) % 2)]!;
}

/** Positions in the feed (newest first): three videos, two podcasts, the rest texts. */
const VIDEO_AT = new Set([1, 3, 14]);
const PODCAST_AT = new Set([5, 17]);

const MARRIAGE_TOPICS = [
  'گفت‌وگو پیش از ازدواج',
  'آشنایی با خانواده همسر پس از ازدواج',
  'سال اول ازدواج',
];
const OTHER_TOPICS = [
  'مدیریت هزینه‌های زندگی مشترک',
  'خواب خوب و آرامش',
  'شناخت احساسات',
  'ورزش در خانه',
];

/** The word that 14 titles hold: the even positions and the second post. */
export const MAGAZINE_SEARCH_WORD = 'ازدواج';

function topicAt(position: number): string {
  const marriage = position % 2 === 0 || position === 1;
  const topics = marriage ? MARRIAGE_TOPICS : OTHER_TOPICS;
  return topics[Math.floor(position / 2) % topics.length]!;
}

export function feedPostId(position: number): number {
  return 101 + position;
}

export const MAGAZINE_SEED_POSTS = 25;

/** The seed's posts; a longer feed repeats their kinds and covers every 25 posts. */
export function buildMagazinePosts(
  nowSeconds: number,
  length = MAGAZINE_SEED_POSTS,
): MagazinePostSeed[] {
  return Array.from({ length }, (_, i) => {
    const round = i % MAGAZINE_SEED_POSTS;
    const kind: MagazinePostKind = VIDEO_AT.has(round)
      ? 'video'
      : PODCAST_AT.has(round)
        ? 'podcast'
        : 'text';
    const author = authorAt(i);
    const topic = topicAt(i);
    return {
      id: feedPostId(i),
      date: nowSeconds - (i * 7 + 2) * 3600,
      title: `${topic} (${i + 1})`,
      kind,
      tagId: MAGAZINE_TAGS[i % MAGAZINE_TAGS.length]!.id,
      content: `<p>${topic}: نکته‌هایی&nbsp;کوتاه برای <strong>زندگی</strong> بهتر.</p><img src="x.png"><p>بخش ${i + 1}</p>`,
      hasCover: round !== 8,
      authorId: author.id,
      authorName: author.name,
      comments: (i * 37) % 1500,
      visits: Math.max(1, 1000 - i * 13),
      rate: 3 + (i % 5) * 0.5,
      aspectRatio: kind === 'video' ? 16 / 9 : 1.5,
    };
  });
}

/** Bookmarked posts by user name: `woman` has nine, three of them on the feed's first page. */
export function buildMagazineBookmarks(): Map<string, Set<number>> {
  const woman = [0, 2, 6, 10, 12, 15, 18, 20, 23].map(feedPostId);
  return new Map([['woman', new Set(woman)]]);
}
