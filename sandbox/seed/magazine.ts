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

const AUTHORS = [
  { id: 501, name: 'مریم توکلی' },
  { id: 502, name: 'رضا سپهری' },
  { id: 503, name: 'سارا نیک‌پور' },
];

/** Positions in the feed (newest first): three videos, two podcasts, the rest texts. */
const VIDEO_AT = new Set([1, 3, 14]);
const PODCAST_AT = new Set([5, 17]);

const TOPICS = [
  'گفت‌وگو پیش از ازدواج',
  'مدیریت هزینه‌های زندگی مشترک',
  'خواب خوب و آرامش',
  'شناخت احساسات',
  'آشنایی با خانواده همسر',
  'ورزش در خانه',
];

export function feedPostId(position: number): number {
  return 101 + position;
}

export function buildMagazinePosts(nowSeconds: number): MagazinePostSeed[] {
  return Array.from({ length: 25 }, (_, i) => {
    const kind: MagazinePostKind = VIDEO_AT.has(i)
      ? 'video'
      : PODCAST_AT.has(i)
        ? 'podcast'
        : 'text';
    const author = AUTHORS[i % AUTHORS.length]!;
    const topic = TOPICS[i % TOPICS.length]!;
    return {
      id: feedPostId(i),
      date: nowSeconds - (i * 7 + 2) * 3600,
      title: `${topic} (${i + 1})`,
      kind,
      tagId: MAGAZINE_TAGS[i % MAGAZINE_TAGS.length]!.id,
      content: `<p>${topic}: نکته‌هایی&nbsp;کوتاه برای <strong>زندگی</strong> بهتر.</p><img src="x.png"><p>بخش ${i + 1}</p>`,
      hasCover: i !== 8,
      authorId: author.id,
      authorName: author.name,
      comments: (i * 37) % 1500,
      visits: 1000 - i * 13,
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
