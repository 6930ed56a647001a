import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import type { SeedMember } from '../seed/index.ts';
import { answer, memberRoutes, owner, signedIn } from './member-request.ts';

const PROVINCES = ['تهران', 'اصفهان', 'فارس', 'خراسان رضوی'];
const CITIES = ['تهران', 'اصفهان', 'شیراز', 'مشهد'];

/** The summary a list or the search by code shows of one product user. */
export function suggestableMate(member: SeedMember, index: number): Record<string, unknown> {
  const male = member.gender === 'male';
  return {
    id: `summary-${member.mateId}`,
    mateId: member.mateId,
    suggestId: member.mateId,
    shortCode: member.shortCode,
    firstname: member.firstName,
    lastname: member.lastName,
    state: 2,
    residenceProvinceName: PROVINCES[index % PROVINCES.length],
    residenceCityName: CITIES[index % CITIES.length],
    height: (male ? 172 : 158) + (index % 15),
    weight: (male ? 70 : 52) + (index % 12),
    birthYear: String(1365 + (index % 12)),
    educationalStageText: 'کارشناسی',
    fieldOfStudy: index % 3 === 0 ? null : 'مهندسی',
    mateState: 2,
    suggestionState: null,
    gender: male ? 1 : 2,
    desiredClothingTypes: [],
    desiredEducationalStages: ['کارشناسی'],
  };
}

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
      const gender = query['Gender'] === '2' ? 'female' : 'male';
      const page = pageNumber(query['PageNumber'], 1);
      const size = pageNumber(query['PageSize'], 100);
      const all = ctx.seed.productUsers.filter((u) => u.gender === gender);
      const items = all.slice((page - 1) * size, page * size);
      const totalPages = Math.max(1, Math.ceil(all.length / size));
      // Further pages answer under their own name, so a test can fail them alone.
      return answer(ctx, reply, page === 1 ? 'ReadyToSuggest' : 'ReadyToSuggestMore', {
        items: items.map((u, i) => suggestableMate(u, (page - 1) * size + i)),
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
      const index = members.findIndex((m) => m.shortCode === code);
      return answer(
        ctx,
        reply,
        'SearchByCode',
        index < 0 ? null : suggestableMate(members[index]!, index),
      );
    });

    scoped.post(
      '/api/Mobile/v2/Mate/:mateId/MateSuggestions/SuggestedSmart',
      async (req, reply) => {
        if (!(await owner(ctx, req, reply))) return reply;
        const count = pageNumber((req.query as Record<string, string>)['SystemSuggestionCount'], 0);
        return answer(ctx, reply, 'SuggestedSmart', {
          data: `${count} پیشنهاد هوشمند به لیست شما افزوده شد.`,
          statusCode: 200,
        });
      },
    );
  });
}
