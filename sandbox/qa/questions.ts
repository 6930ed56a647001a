/*
 * Serves counselling questions and their answers, and lets members like or dislike both. The
 * questions, topics, answers and choices sit in one shared state object, which the category and
 * my-questions routes also read through the helpers exported here. A reader route picks its items,
 * turns them into the host's JSON for the calling member, and cuts out a page where the result is
 * a list. Choices are kept apart from the items as sets of member subjects under string keys, so
 * the counts and the member's own flags are worked out at each read.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { forcedStatusOf, sendFaulted } from '../faults.ts';
import {
  buildCounselling,
  type CounsellingState,
  FORUM_PAGE_SIZE,
  type ForumAnswer,
  type ForumQuestion,
  type ForumTopic,
} from '../seed/index.ts';
import { qaError } from './qa-error.ts';

export const QUESTIONS_PATH = '/api/v1/questions/questions/';

/**
 * Callers change the returned object in place and count on later calls seeing it, so reach the
 * state through here and not by calling buildCounselling again.
 */
export function counsellingState(ctx: SandboxContext): CounsellingState {
  return ctx.stateOf('counselling', () => buildCounselling());
}

export function topicJson(topic: ForumTopic, ctx: SandboxContext) {
  return {
    id: topic.id,
    title: topic.title,
    slug: topic.slug,
    icon: `${ctx.urls.web}/app/counseling-topics/${topic.slug}.svg`,
    follower_count: 0,
    question_count: topic.questionCount,
    is_followed: false,
    scope: 2,
  };
}

function chosen(state: CounsellingState, key: string, sub: string): boolean {
  return state.choices.get(key)?.has(sub) ?? false;
}

/** A like or dislike is a toggle; choosing one withdraws the other. */
function toggle(state: CounsellingState, kind: string, id: string, sub: string): void {
  // For "q-like" and "question-1" the keys are "q-like:question-1" and "q-dislike:question-1". The
  // hyphen in the tests matters: "q-dislike" ends in "like" but not in "-like". The leading q or a
  // keeps questions and answers apart.
  const mine = `${kind}:${id}`;
  const other = kind.endsWith('-like')
    ? `${kind.replace(/-like$/, '-dislike')}:${id}`
    : `${kind.replace(/-dislike$/, '-like')}:${id}`;
  const set = state.choices.get(mine) ?? new Set<string>();
  // Stored even when it was just made, since a first choice would otherwise be added to a set
  // nobody can find.
  state.choices.set(mine, set);
  if (set.has(sub)) set.delete(sub);
  else {
    set.add(sub);
    // Only a new choice clears the opposite one, so a member never holds both, though they may
    // hold neither.
    state.choices.get(other)?.delete(sub);
  }
}

function count(state: CounsellingState, key: string, base: number): number {
  // The item's own number stays as it is and the choices come on top: a base of 12 with two
  // members in the set gives 14.
  return base + (state.choices.get(key)?.size ?? 0);
}

export function questionJson(ctx: SandboxContext, q: ForumQuestion, sub: string) {
  const state = counsellingState(ctx);
  // A question's topic must be the slug of an existing topic, or reading its fields throws. The
  // route that adds questions keeps this by storing the slug of a topic it has found.
  const topic = state.topics.find((t) => t.slug === q.topic)!;
  return {
    id: q.id,
    user_info: q.author,
    slug: q.slug,
    title: q.title,
    is_anonymouse: q.author === null,
    is_public: true,
    is_editable: false,
    content: q.content,
    category: topic.slug,
    category_object: topicJson(topic, ctx),
    tags: q.tags,
    tags_objects: q.tags.map((t) => ({ title: t, slug: t.trim(), scope: 2 })),
    like_count: count(state, `q-like:${q.slug}`, q.likeCount),
    dislike_count: count(state, `q-dislike:${q.slug}`, q.dislikeCount),
    comment_count: q.commentCount,
    views_count: q.viewsCount,
    created_at: q.createdAt,
    is_liked: chosen(state, `q-like:${q.slug}`, sub),
    is_disliked: chosen(state, `q-dislike:${q.slug}`, sub),
  };
}

/**
 * Calls itself for the replies, so the whole tree goes out at once; comment_count covers the
 * direct replies only.
 */
function answerJson(state: CounsellingState, a: ForumAnswer, sub: string): unknown {
  return {
    id: a.id,
    user: a.author,
    answer: a.text,
    question: 500,
    is_edited: false,
    is_active: true,
    views_count: 0,
    like_count: count(state, `a-like:${a.id}`, a.likeCount),
    dislike_count: count(state, `a-dislike:${a.id}`, a.dislikeCount),
    comment_count: a.children.length,
    child_answers: a.children.map((c) => answerJson(state, c, sub)),
    created_at: a.createdAt,
    is_liked: chosen(state, `a-like:${a.id}`, sub),
    is_disliked: chosen(state, `a-dislike:${a.id}`, sub),
    is_boosted: false,
  };
}

/**
 * Searches depth first, because a reply at any level can be liked. An id that is not a number
 * arrives as NaN, equals nothing and ends as a 404.
 */
function findAnswer(answers: readonly ForumAnswer[], id: number): ForumAnswer | undefined {
  for (const a of answers) {
    if (a.id === id) return a;
    const inner = findAnswer(a.children, id);
    if (inner) return inner;
  }
  return undefined;
}

/** A page of the host's envelope; "next" is null on the last page. */
export function page<T>(req: FastifyRequest, items: readonly T[], pageNumber: number) {
  const start = (pageNumber - 1) * FORUM_PAGE_SIZE;
  // If the page size were 10, 25 items would give page 2 a next link (20 < 25) and page 3 none (30
  // < 25 fails). Exactly 20 items end at page 2, with no empty page after it.
  const more = start + FORUM_PAGE_SIZE < items.length;
  // The base address is there only so that a relative request URL can be parsed; the links carry
  // path and query alone. Other parameters, such as category, survive into them.
  const url = new URL(req.url, 'http://127.0.0.1');
  const link = (n: number) => {
    url.searchParams.set('page', String(n));
    return `${url.pathname}${url.search}`;
  };
  return {
    count: items.length,
    next: more ? link(pageNumber + 1) : null,
    previous: pageNumber > 1 ? link(pageNumber - 1) : null,
    results: items.slice(start, start + FORUM_PAGE_SIZE),
  };
}

const answerOf = (
  ctx: SandboxContext,
  reply: FastifyReply,
  name: string,
  body: unknown,
  status = 200,
) => sendFaulted(ctx.state.settings, reply, { name, body, status, errorBody: qaError });

const notFound = (reply: FastifyReply) => reply.code(404).send(qaError(404, 'یافت نشد'));

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // For browser tests: the likes and dislikes each member holds ("q-like:<slug>", "a-dislike:<id>").
  app.get('/__sandbox/counselling-choices', async () => {
    const mine: Record<string, string[]> = {};
    for (const member of ctx.seed.members) {
      if (member.username === null) continue;
      // A member without choices still gets an empty list here.
      mine[member.username] = [...counsellingState(ctx).choices]
        .filter(([, subs]) => subs.has(member.sub))
        .map(([key]) => key);
    }
    return mine;
  });

  app.get(QUESTIONS_PATH, async (req, reply) => {
    const member = await ctx.memberFromRequest(req);
    if (!member) return reply.code(401).send(qaError(401, 'ورود لازم است'));
    const query = req.query as Record<string, string | undefined>;
    const pageNumber = Math.max(1, Number(query.page ?? '1') || 1);
    let questions = counsellingState(ctx).questions;
    let name = 'counsellingLatestQuestions';
    // Category wins when both parameters are sent, and search is then ignored. Each kind of
    // listing has its own answer name, so a fault can be set for one without the others.
    if (query.category !== undefined) {
      name = 'counsellingCategoryQuestions';
      questions = questions.filter((q) => q.topic === query.category);
    } else if (query.search !== undefined) {
      name = 'counsellingSearch';
      const text = query.search;
      questions = questions.filter((q) => q.title.includes(text) || q.content.includes(text));
    }
    // Every match is converted before the cut, because page needs the full list for its count and
    // next link.
    const body = page(
      req,
      questions.map((q) => questionJson(ctx, q, member.sub)),
      pageNumber,
    );
    return answerOf(ctx, reply, name, body);
  });

  app.get<{ Params: { slug: string } }>(`${QUESTIONS_PATH}:slug/`, async (req, reply) => {
    const member = await ctx.memberFromRequest(req);
    if (!member) return reply.code(401).send(qaError(401, 'ورود لازم است'));
    const q = counsellingState(ctx).questions.find((x) => x.slug === req.params.slug);
    if (!q) return notFound(reply);
    return answerOf(ctx, reply, 'counsellingQuestion', questionJson(ctx, q, member.sub));
  });

  app.get<{ Params: { slug: string } }>(`${QUESTIONS_PATH}:slug/answers/`, async (req, reply) => {
    const member = await ctx.memberFromRequest(req);
    if (!member) return reply.code(401).send(qaError(401, 'ورود لازم است'));
    const state = counsellingState(ctx);
    // Tells an unknown question (404) from a known one without answers, which gets an empty page.
    if (!state.questions.some((x) => x.slug === req.params.slug)) return notFound(reply);
    const pageNumber = Math.max(1, Number((req.query as { page?: string }).page ?? '1') || 1);
    const answers = state.answers
      .filter((a) => a.questionSlug === req.params.slug)
      .map((a) => answerJson(state, a, member.sub));
    return answerOf(ctx, reply, 'counsellingAnswers', page(req, answers, pageNumber));
  });

  // One pass per kind, each adding a route for questions and one for answers.
  for (const kind of ['like', 'dislike'] as const) {
    app.post<{ Params: { slug: string } }>(
      `${QUESTIONS_PATH}:slug/${kind}/`,
      async (req, reply) => {
        const member = await ctx.memberFromRequest(req);
        if (!member) return reply.code(401).send(qaError(401, 'ورود لازم است'));
        const state = counsellingState(ctx);
        if (!state.questions.some((x) => x.slug === req.params.slug)) return notFound(reply);
        const name = kind === 'like' ? 'counsellingQuestionLike' : 'counsellingQuestionDislike';
        // A refused toggle changes nothing.
        const forced = forcedStatusOf(ctx.state.settings, name);
        if (forced === null || (forced >= 200 && forced < 300)) {
          toggle(state, `q-${kind}`, req.params.slug, member.sub);
        }
        return answerOf(ctx, reply, name, { detail: 'ok' });
      },
    );

    app.post<{ Params: { slug: string; id: string } }>(
      `${QUESTIONS_PATH}:slug/answers/:id/${kind}/`,
      async (req, reply) => {
        const member = await ctx.memberFromRequest(req);
        if (!member) return reply.code(401).send(qaError(401, 'ورود لازم است'));
        const state = counsellingState(ctx);
        const answer = findAnswer(state.answers, Number(req.params.id));
        // Answers are looked up by id across all questions, so one reached under another
        // question's slug must be turned away here.
        if (!answer || answer.questionSlug !== req.params.slug) return notFound(reply);
        const name = kind === 'like' ? 'counsellingAnswerLike' : 'counsellingAnswerDislike';
        const forced = forcedStatusOf(ctx.state.settings, name);
        if (forced === null || (forced >= 200 && forced < 300)) {
          // The key is made from the stored id, not the path text: "007" finds answer 7 and must
          // count under "a-like:7", the key answerJson reads.
          toggle(state, `a-${kind}`, String(answer.id), member.sub);
        }
        return answerOf(ctx, reply, name, { detail: 'ok' });
      },
    );
  }
}
