/*
 * Answers the province and city lookups from seeded tables, for signed-in members only. The two
 * search routes share one handler and one paging function and differ just in the places they
 * search and the name they answer under. The plain lists return all provinces, or all cities of
 * one province, without paging.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { CITIES, type Json, PROVINCES } from '../seed/index.ts';
import { answer, memberRoutes, type Params, signedIn } from './member-request.ts';

/** One page of the places whose name holds the search text. */
function searchPage(places: readonly Json[], query: Record<string, unknown>) {
  // A missing name becomes the empty text, which every place name contains, so all places match.
  const name = typeof query['name'] === 'string' ? query['name'] : '';
  const page = Number(query['PageNumber'] ?? '1');
  const size = Number(query['PageSize'] ?? '10');
  // Null tells the route to answer 400. It covers text that is no number, fractions and anything
  // below 1; an empty `PageNumber` converts to 0 and fails too.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return null;
  const found = places.filter((p) => String(p['name']).includes(name));
  // With 23 matches and a size of 10, page 3 takes positions 20 to 29 and gets the last 3. A page
  // past the end gives an empty list, not an error.
  const items = found.slice((page - 1) * size, page * size);
  // At least 1, so a search without matches still reports page 1 of 1.
  const totalPages = Math.max(1, Math.ceil(found.length / size));
  return {
    items,
    pagination: {
      currentPage: page,
      totalPages,
      pageSize: size,
      totalCount: found.length,
      hasPrevious: page > 1,
      hasNext: page < totalPages,
    },
  };
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  const allCities = () => Object.values(CITIES).flat();

  memberRoutes(app, (r) => {
    for (const [path, places] of [
      ['/api/Common/v1/Provinces/Search', () => PROVINCES],
      ['/api/Common/v1/Cities/Search', allCities],
    ] as const) {
      r.get(path, async (req, reply) => {
        if (!(await signedIn(ctx, req, reply))) return reply;
        const page = searchPage(places(), req.query as Record<string, unknown>);
        if (!page) return replyFail(reply, 400, 400, 'صفحه نامعتبر است');
        // Further pages answer under a name of their own, so a test can fail them alone.
        const name = path.includes('Cities') ? 'searchCities' : 'searchProvinces';
        return answer(ctx, reply, page.pagination.currentPage > 1 ? `${name}More` : name, page);
      });
    }

    r.get('/api/Common/v1/Provinces', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      return answer(ctx, reply, 'provinces', { items: PROVINCES });
    });

    r.get('/api/Common/v1/Provinces/:provinceId/Cities', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      const id = (req.params as Params)['provinceId'] ?? '';
      // The own-key check keeps an id such as `constructor` from finding an inherited property; it
      // ends in 404 like any unknown province.
      const cities = Object.hasOwn(CITIES, id) ? CITIES[id] : undefined;
      if (!cities) return replyFail(reply, 404, 404, 'استان پیدا نشد');
      return answer(ctx, reply, 'cities', { items: cities });
    });
  });
}
