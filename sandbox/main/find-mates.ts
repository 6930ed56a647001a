/*
 * Answers the searches for people who can be suggested and puts people on a member's own
 * suggestion list. The smart, confirm and manual routes share issuesOf, so what the confirm check
 * reports as an error is also what blocks a manual addition and rules a person out of the smart
 * picks. An accepted addition goes first into the shared suggestion records and then to the
 * member's package, where smart and manual additions draw on different shares.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { buildSuggestion, type SeedMember, type SuggestionRecord } from '../seed/index.ts';
import { matchesFilters, suggestableMate } from './mate-summary.ts';
import { answer, isJsonObject, memberRoutes, owner, refused, signedIn } from './member-request.ts';
import { takeFromPackage } from './packages.ts';
import { suggestionsOf } from './suggestions.ts';

interface ConfirmIssues {
  errors: string[];
  warnings: string[];
}

/** Product users the confirm check warns of or blocks, by user code; the rest pass clean. */
export const CONFIRM_ISSUES: Readonly<Record<string, ConfirmIssues>> = {
  N20007: { errors: [], warnings: ['اختلاف سنی شما با این کاربر بیش از ده سال است.'] },
  N10007: { errors: [], warnings: ['اختلاف سنی شما با این کاربر بیش از ده سال است.'] },
  N20003: {
    errors: ['این کاربر در حال حاضر در رابطه با فرد دیگری است.'],
    warnings: ['محل سکونت شما و این کاربر در دو استان متفاوت است.'],
  },
  N10003: { errors: ['این کاربر در حال حاضر در رابطه با فرد دیگری است.'], warnings: [] },
};

const ALREADY_LISTED = 'این کاربر هم‌اکنون در لیست شما است.';
const SAME_GENDER = 'امکان افزودن کاربر هم‌جنس وجود ندارد.';

/** The member's own suggestions of this run. */
function ownListOf(ctx: SandboxContext, member: SeedMember): SuggestionRecord[] {
  // The records of all members sit in one array, so the owner has to be tested as well as the
  // kind.
  return suggestionsOf(ctx).filter((s) => s.kind === 'own' && s.ownerMateId === member.mateId);
}

/** What the server holds against suggesting `person` to `member`. */
function issuesOf(ctx: SandboxContext, member: SeedMember, person: SeedMember): ConfirmIssues {
  const listed = CONFIRM_ISSUES[person.shortCode] ?? { errors: [], warnings: [] };
  // Copied before anything is added: a push into the CONFIRM_ISSUES array itself would leave the
  // gender or already-listed message there for every later check.
  const errors = [...listed.errors];
  if (person.gender === member.gender) errors.push(SAME_GENDER);
  if (ownListOf(ctx, member).some((s) => s.suggestedMateId === person.mateId))
    errors.push(ALREADY_LISTED);
  return { errors, warnings: [...listed.warnings] };
}

/** Puts `person` on the member's own list, under a new id. */
function addToList(
  ctx: SandboxContext,
  member: SeedMember,
  person: SeedMember,
  suggestionType: number,
): void {
  const records = suggestionsOf(ctx);
  // Numbered from the count of all members' records, read before the push: with 7 present, the new
  // id ends in 000000000008. Removing a record from the array would let a number come round again.
  const id = `c51d0a00-0000-4000-a000-${String(records.length + 1).padStart(12, '0')}`;
  records.push(buildSuggestion(member, person, { id, suggestionType }));
}

/**
 * Accepts whole numbers above zero. A missing, negative, fractional or non-numeric value gives the
 * fallback, so "2" yields 2 while "0" and "1.5" do not count.
 */
function pageNumber(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The product users ready to be suggested, by gender and page, and the search by user code. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (scoped) => {
    scoped.get('/api/Mobile/v2/Mates/ReadyToSuggest', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      const query = req.query as Record<string, string | undefined>;
      // Anything other than '2', a missing gender included, selects the men.
      const gender = query['Gender'] === '2' ? 'female' : 'male';
      const page = pageNumber(query['PageNumber'], 1);
      const size = pageNumber(query['PageSize'], 100);
      // The advanced search's filters, as the agent's lists apply them.
      const all = ctx.seed.productUsers.filter(
        (u) => u.gender === gender && matchesFilters(u, suggestableMate(u), query),
      );
      // Page 2 at size 100 takes indexes 100 to 199. A page past the end gives no items but the
      // same totals.
      const items = all.slice((page - 1) * size, page * size);
      // 250 matches at size 100 make 3 pages; no match at all still counts as 1 page.
      const totalPages = Math.max(1, Math.ceil(all.length / size));
      // Further pages answer under their own name, so a test can fail them alone.
      return answer(ctx, reply, page === 1 ? 'ReadyToSuggest' : 'ReadyToSuggestMore', {
        items: items.map((u) => suggestableMate(u)),
        pagination: {
          currentPage: page,
          totalPages,
          pageSize: size,
          totalCount: all.length,
          hasPrevious: page > 1,
          hasNext: page < totalPages,
        },
      });
    });

    scoped.get('/api/Mobile/v2/Mates/SearchByCode', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      const code = (req.query as Record<string, string | undefined>)['suggestedMateCode'] ?? '';
      const members = ctx.seed.members;
      // Searches all seed members, not just the product users of the list above. An unknown code
      // is answered with null instead of a 404.
      const index = members.findIndex((m) => m.shortCode === code);
      return answer(
        ctx,
        reply,
        'SearchByCode',
        index < 0 ? null : suggestableMate(members[index]!),
      );
    });

    scoped.post(
      '/api/Mobile/v2/Mate/:mateId/MateSuggestions/SuggestedSmart',
      async (req, reply) => {
        const member = await owner(ctx, req, reply);
        if (!member) return reply;
        // The fallback of 0 marks a missing or malformed count, as no valid one can be 0; the next
        // check turns it into a 400.
        const count = pageNumber((req.query as Record<string, string>)['SystemSuggestionCount'], 0);
        if (count < 1) return replyFail(reply, 400, 400, 'تعداد پیشنهاد نامعتبر است');
        if (await refused(ctx, reply, 'SuggestedSmart')) return reply;
        // The system picks those of the other gender it may suggest, in seed order.
        const picked = ctx.seed.productUsers
          .filter((u) => issuesOf(ctx, member, u).errors.length === 0)
          .slice(0, count);
        for (const person of picked) addToList(ctx, member, person, 1);
        // Charged by how many were really added, which may be fewer than asked: a request for 5
        // with 3 eligible people adds 3 and takes 3.
        takeFromPackage(ctx, member.mateId, 'system', picked.length);
        return answer(ctx, reply, 'SuggestedSmart', {
          data:
            picked.length === 0 ? null : `${picked.length} پیشنهاد هوشمند به لیست شما افزوده شد.`,
          statusCode: 200,
        });
      },
    );

    // An id that is not a string finds nobody, so both callers answer it with the same 404 as an
    // unknown id.
    const personOf = (id: unknown) =>
      typeof id === 'string' ? ctx.seed.members.find((m) => m.mateId === id) : undefined;

    scoped.get('/api/Mobile/v2/Mate/:mateId/MateSuggestions/ConfirmMate', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const person = personOf((req.query as Record<string, string | undefined>)['SuggestId']);
      if (!person) return replyFail(reply, 404, 404, 'کاربر پیدا نشد');
      // Reports the issues and changes nothing; the person is added only by the manual route,
      // which runs the same check again.
      return answer(ctx, reply, 'ConfirmMate', issuesOf(ctx, member, person));
    });

    scoped.post('/api/Mobile/v2/Mate/:mateId/MateSuggestions/Manual', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const body = req.body;
      const person = personOf(isJsonObject(body) ? body['suggestId'] : undefined);
      if (!person) return replyFail(reply, 404, 404, 'کاربر پیدا نشد');
      // Only the first error is sent, and warnings do not block. issuesOf lists the fixed errors
      // first, then the gender one, then the already-listed one.
      const blocking = issuesOf(ctx, member, person).errors[0];
      if (blocking !== undefined) return replyFail(reply, 400, 400, blocking);
      if (await refused(ctx, reply, 'Manual')) return reply;
      addToList(ctx, member, person, 2);
      takeFromPackage(ctx, member.mateId, 'own', 1);
      return answer(ctx, reply, 'Manual', true);
    });
  });
}
