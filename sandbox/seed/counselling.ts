/** The forum's seed: three topics, 23 questions, answers with nested replies. */

export interface ForumTopic {
  id: number;
  title: string;
  slug: string;
  questionCount: number;
}

export interface ForumAuthor {
  id: number;
  first_name: string;
  last_name: string;
  profile_pic: string;
  type: number;
  scope: number;
}

export interface ForumQuestion {
  id: number;
  slug: string;
  title: string;
  content: string;
  topic: string;
  tags: string[];
  author: ForumAuthor | null;
  likeCount: number;
  dislikeCount: number;
  commentCount: number;
  viewsCount: number;
  createdAt: string;
}

/**
 * Every nested reply is a full ForumAnswer that repeats the questionSlug of its thread, and a leaf
 * has an empty children array, not a missing one.
 */
export interface ForumAnswer {
  id: number;
  questionSlug: string;
  text: string;
  author: ForumAuthor;
  likeCount: number;
  dislikeCount: number;
  createdAt: string;
  children: ForumAnswer[];
}

export interface CounsellingState {
  topics: ForumTopic[];
  /** Newest first. */
  questions: ForumQuestion[];
  answers: ForumAnswer[];
  /** "<kind>:<key>" → the subjects of the members who chose it. */
  choices: Map<string, Set<string>>;
}

export const FORUM_PAGE_SIZE = 10;
export const ANSWERED_QUESTION_SLUG = 'how-to-start-a-conversation';
/**
 * Slug of the last question the loop in buildCounselling makes (i = 22), whose commentCount is 0.
 * It is written by hand, so a loop of fewer than 23 rounds would leave it matching no question.
 */
export const UNANSWERED_QUESTION_SLUG = 'question-22';

const counsellor = (id: number, first: string, last: string): ForumAuthor => ({
  id,
  first_name: first,
  last_name: last,
  profile_pic: '',
  type: 1,
  scope: 2,
});

const member = (id: number, first: string, last: string): ForumAuthor => ({
  id,
  first_name: first,
  last_name: last,
  profile_pic: '',
  type: 0,
  scope: 2,
});

function hoursAgo(now: number, hours: number): string {
  return new Date(now - hours * 3_600_000).toISOString();
}

export function buildCounselling(now = Date.now()): CounsellingState {
  const topics: ForumTopic[] = [
    { id: 1, title: 'پیش از ازدواج', slug: 'before-marriage', questionCount: 0 },
    { id: 2, title: 'روابط خانوادگی', slug: 'family-relations', questionCount: 0 },
    { id: 3, title: 'سلامت روان', slug: 'mental-health', questionCount: 0 },
  ];
  const questions: ForumQuestion[] = [];
  for (let i = 0; i < 23; i++) {
    const topic = topics[i % 3]!;
    const first = i === 0;
    // Pushing in order of i keeps the list newest first, because createdAt goes back 5 hours a
    // step: 1 hour ago for i = 0, 6 for i = 1, 111 for i = 22. Slugs count from 0 but titles from
    // 1, so `question-4` is titled as number 5. The null author is tested before the empty last
    // name, so i = 11, which meets both conditions, has no author at all.
    questions.push({
      id: 500 + i,
      slug: first ? ANSWERED_QUESTION_SLUG : `question-${i}`,
      title: first
        ? 'چطور گفت‌وگوی اول را شروع کنم؟'
        : `سوال شماره ${i + 1} درباره‌ی ${topic.title}`,
      content: first
        ? '  در جلسه‌ی اول آشنایی نمی‌دانم از کجا شروع کنم.<br />چه موضوع‌هایی مناسب است؟<br>ممنون  '
        : `متن سوال ${i + 1}: راهنمایی شما برایم مهم است.`,
      topic: topic.slug,
      tags: i % 2 === 0 ? ['گفت‌وگو', ' آشنایی '] : [],
      author:
        i % 4 === 3
          ? null
          : member(900 + i, i % 5 === 1 ? 'سارا' : 'مینا', i % 5 === 1 ? '' : 'رحیمی'),
      likeCount: first ? 4 : i % 7,
      dislikeCount: first ? 1 : i % 3,
      commentCount: first ? 3 : 0,
      viewsCount: 20 + i,
      createdAt: hoursAgo(now, i * 5 + 1),
    });
    // `topic` is the object held in `topics`, not a copy, so this counts into the returned state.
    // The 23 questions give 8, 8 and 7.
    topic.questionCount++;
  }
  const reply = (
    id: number,
    text: string,
    author: ForumAuthor,
    children: ForumAnswer[] = [],
  ): ForumAnswer => ({
    id,
    questionSlug: ANSWERED_QUESTION_SLUG,
    text,
    author,
    likeCount: 1,
    dislikeCount: 0,
    createdAt: hoursAgo(now, 0.5),
    children,
  });
  // The first question's commentCount of 3 matches the top-level answers here, not the five
  // entries that nesting makes. Member 900 is that question's own author (900 + 0), so the names
  // must stay equal in both places. The last answer's author has empty names.
  const answers: ForumAnswer[] = [
    reply(
      71,
      'از علاقه‌مندی‌های مشترک شروع کنید.<br>سؤال‌های باز بپرسید.',
      counsellor(801, 'دکتر لیلا', 'صدری'),
      [
        reply(72, 'ممنون، سؤال باز یعنی چه؟', member(900, 'مینا', 'رحیمی'), [
          reply(
            73,
            'سؤالی که با بله یا خیر جواب داده نمی‌شود.',
            counsellor(801, 'دکتر لیلا', 'صدری'),
          ),
        ]),
      ],
    ),
    reply(74, 'آرام باشید و خودتان باشید.', counsellor(802, 'امید', 'کاوه')),
    reply(75, 'از گذشته‌ی خانوادگی زود نپرسید.', member(903, '', '')),
  ];
  return { topics, questions, answers, choices: new Map() };
}
