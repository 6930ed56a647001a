/** The comments of the magazine's first podcast post: twelve, five a page, some with replies. */

export const MAGAZINE_COMMENTS_PAGE_SIZE = 5;

export interface MagazineReplySeed {
  id: string;
  author: string;
  content: string;
  /** Seconds before now. */
  ageSeconds: number;
}

export interface MagazineCommentSeed extends MagazineReplySeed {
  like: number;
  dislike: number;
  replies: MagazineReplySeed[];
}

const AUTHORS = ['مهسا رحیمی', 'علی کرمی', 'زهرا امینی', 'حسین نوری'];

export function buildMagazineComments(): MagazineCommentSeed[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: String(9001 + i),
    author: AUTHORS[i % AUTHORS.length]!,
    content: `نظر شماره ${i + 1}: این گفت‌وگو برای ما بسیار مفید بود.`,
    ageSeconds: (i + 1) * 3 * 3600,
    like: 3 + i,
    dislike: i % 3,
    replies:
      i % 4 === 0
        ? [
            {
              id: String(9501 + i),
              author: 'تحریریه مجله',
              content: `سپاس از همراهی شما (${i + 1})`,
              ageSeconds: (i + 1) * 3 * 3600 - 600,
            },
          ]
        : [],
  }));
}

/** Each member's like (1) or dislike (0) by comment id; `woman` liked the second comment. */
export function buildMagazineCommentSelections(): Map<string, Map<string, number>> {
  return new Map([['woman', new Map([['9002', 1]])]]);
}
