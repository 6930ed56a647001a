/*
 * Lists the questions the calling member has asked and takes in new ones. The questions themselves
 * live in the counselling state shared with the other routes, while a separate map holds which
 * slugs belong to which member. Reading joins the two by slug, so an accepted question must be
 * written to both or its asker will not see it here.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { forcedStatusOf, sendFaulted } from '../faults.ts';
import { subOf } from '../seed/index.ts';
import { qaError } from './qa-error.ts';
import { counsellingState, page, questionJson } from './questions.ts';

export const MY_QUESTIONS_PATH = '/api/v1/questions/my-questions/';

/** Subject → the slugs of the questions that member asked; `woman` starts with two, `man` none. */
function askedBy(ctx: SandboxContext): Map<string, Set<string>> {
  return ctx.stateOf(
    'counselling-mine',
    () => new Map([[subOf(1002), new Set(['question-1', 'question-2'])]]),
  );
}

/**
 * Anything but a string becomes empty text, so a missing title fails the check in the POST route
 * instead of throwing on trim.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // For browser tests: the titles each member asked, so a test can tell one question from two.
  app.get('/__sandbox/my-questions', async () => {
    const titles: Record<string, string[]> = {};
    for (const member of ctx.seed.members) {
      const mine = askedBy(ctx).get(member.sub);
      // Members who have asked nothing get no key at all, rather than an empty list.
      if (!mine || member.username === null) continue;
      titles[member.username] = counsellingState(ctx)
        .questions.filter((q) => mine.has(q.slug))
        .map((q) => q.title);
    }
    return titles;
  });

  app.get(MY_QUESTIONS_PATH, async (req, reply) => {
    const member = await ctx.memberFromRequest(req);
    if (!member) return reply.code(401).send(qaError(401, 'ورود لازم است'));
    const mine = askedBy(ctx).get(member.sub) ?? new Set<string>();
    // Text that is not a number, and zero, fall back to 1, and negatives are raised to it: "abc",
    // "0" and "-3" all give page 1.
    const pageNumber = Math.max(1, Number((req.query as { page?: string }).page ?? '1') || 1);
    const questions = counsellingState(ctx)
      .questions.filter((q) => mine.has(q.slug))
      .map((q) => questionJson(ctx, q, member.sub));
    return sendFaulted(ctx.state.settings, reply, {
      name: 'counsellingMyQuestions',
      body: page(req, questions, pageNumber),
      errorBody: qaError,
    });
  });

  app.post(MY_QUESTIONS_PATH, async (req, reply) => {
    const member = await ctx.memberFromRequest(req);
    if (!member) return reply.code(401).send(qaError(401, 'ورود لازم است'));
    const body = (req.body ?? {}) as Record<string, unknown>;
    const state = counsellingState(ctx);
    const topic = state.topics.find((t) => t.slug === body.category);
    const title = text(body.title).trim();
    if (!topic || !title) return reply.code(400).send(qaError(400, 'اطلاعات سوال کامل نیست'));
    const forced = forcedStatusOf(ctx.state.settings, 'counsellingAskQuestion');
    // Decided before anything is stored: a forced 503 leaves the state untouched, while no forced
    // status or a forced 201 lets the question in.
    const refused = forced !== null && (forced < 200 || forced >= 300);
    // With 12 questions stored the id is 1512 and the slug "asked-1512". Each accepted question
    // lengthens the list, so the next id is higher; a refused one leaves the number to be used
    // again.
    const id = 500 + state.questions.length + 1000;
    const question = {
      id,
      slug: `asked-${id}`,
      title,
      content: text(body.content),
      topic: topic.slug,
      tags: [],
      author:
        body.is_anonymouse === true
          ? null
          : {
              id: 1000,
              first_name: member.firstName,
              last_name: member.lastName,
              profile_pic: '',
              type: 0,
              scope: 2,
            },
      likeCount: 0,
      dislikeCount: 0,
      commentCount: 0,
      viewsCount: 0,
      createdAt: new Date().toISOString(),
    };
    // A refused question joins no list.
    if (!refused) {
      // Put in front, so the newest question leads the first page.
      state.questions.unshift(question);
      topic.questionCount++;
      const mine = askedBy(ctx);
      // Set.add returns the set itself, so a member's first question and later ones are stored by
      // the same line.
      mine.set(member.sub, (mine.get(member.sub) ?? new Set()).add(question.slug));
    }
    return sendFaulted(ctx.state.settings, reply, {
      name: 'counsellingAskQuestion',
      body: questionJson(ctx, question, member.sub),
      status: 201,
      errorBody: qaError,
    });
  });
}
