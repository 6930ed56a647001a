/*
 * Serves the package routes: the gift package, the packages on sale, a member's last package and
 * the result count for a new filter. Package records come from the seed builders, while
 * `takeFromPackage` raises a tally of use kept per member. The two meet when the last package is
 * read: the tally is taken off a copy, so the record stays as built. Each handler resolves the
 * member first and ends early when there is none.
 */
import type { FastifyInstance } from 'fastify';
import { type SandboxContext, switchEntry } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { buildLastPackage, buildManLastPackage, packageRecord, SEED_IDS } from '../seed/index.ts';
import {
  answer,
  COMMON_QUERY,
  isJsonObject,
  memberRoutes,
  owner,
  signedIn,
} from './member-request.ts';

const GATEWAYS = new Set(['1', '2', '3']);

/** What the members took from their packages in this run: smart picks and own additions. */
interface PackageUse {
  system: number;
  own: number;
}

/**
 * Hands out the live tally, not a copy: `takeFromPackage` adds to the returned object in place, so
 * a new entry has to be in the map before it is returned.
 */
function packageUseOf(ctx: SandboxContext, mateId: string): PackageUse {
  const all = ctx.stateOf('package-use', () => new Map<string, PackageUse>());
  let use = all.get(mateId);
  if (!use) {
    use = { system: 0, own: 0 };
    all.set(mateId, use);
  }
  return use;
}

/** A smart request's picks or a manual addition, taken from the member's package. */
export function takeFromPackage(
  ctx: SandboxContext,
  mateId: string,
  kind: keyof PackageUse,
  count: number,
): void {
  packageUseOf(ctx, mateId)[kind] += count;
}

/**
 * Lowers a count but stops at 0, so 2 less 3 gives 0. A value that is no number, such as null or a
 * missing key, passes through as it is.
 */
const less = (value: unknown, by: number) =>
  typeof value === 'number' ? Math.max(0, value - by) : value;

/** The last package with this run's use taken off its remaining counts. */
function withUse(record: Record<string, unknown>, use: PackageUse): Record<string, unknown> {
  const used = use.system + use.own;
  if (used === 0) return record;
  const total = less(record['totalRemainingPackage'], used);
  // Only packages marked `isConsuming` carry the use. With 2 smart picks and 1 own addition,
  // counts of 5 system, 4 own and 9 in all become 3, 3 and 6; a package that reaches 0 in all is
  // marked completed.
  const information = Array.isArray(record['matePackageInformation'])
    ? record['matePackageInformation'].map((p: unknown) =>
        isJsonObject(p) && p['isConsuming'] === true
          ? {
              ...p,
              remainingSystemSuggestionCount: less(p['remainingSystemSuggestionCount'], use.system),
              remainingOwnFilterCount: less(p['remainingOwnFilterCount'], use.own),
              remainingPackageCount: less(p['remainingPackageCount'], used),
              isCompleted: less(p['remainingPackageCount'], used) === 0 ? true : p['isCompleted'],
            }
          : p,
      )
    : record['matePackageInformation'];
  return {
    ...record,
    remainingSystemSuggestionCount: less(record['remainingSystemSuggestionCount'], use.system),
    remainingOwnFilterCount: less(record['remainingOwnFilterCount'], use.own),
    totalRemainingPackage: total,
    isCompleted: total === 0 ? true : record['isCompleted'],
    matePackageInformation: information,
  };
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (r) => {
    r.get('/api/Mobile/v1/Packages/Gift', async (req, reply) => {
      const member = await signedIn(ctx, req, reply);
      if (!member) return reply;
      // The member id comes in the query here, not in the path, so it is compared by hand. A
      // missing id is refused too, since undefined matches no member.
      if ((req.query as Record<string, unknown>)['mateId'] !== member.mateId)
        return replyFail(reply, 403, 403, 'دسترسی به این عضو ممکن نیست');
      return answer(
        ctx,
        reply,
        'giftPackages',
        packageRecord(SEED_IDS.packageGift, 'هدیه خوش آمد', 1, 0),
      );
    });

    r.get('/api/Mobile/v1/Packages/New', async (req, reply) => {
      const member = await signedIn(ctx, req, reply);
      if (!member) return reply;
      const query = req.query as Record<string, unknown>;
      if (query['mateId'] !== member.mateId)
        return replyFail(reply, 403, 403, 'دسترسی به این عضو ممکن نیست');
      // The type check also turns away a repeated `gatewayType`, which the query parser gives as
      // an array.
      if (typeof query['gatewayType'] !== 'string' || !GATEWAYS.has(query['gatewayType']))
        return replyFail(reply, 400, 400, 'درگاه پرداخت نامعتبر است');
      return answer(ctx, reply, 'packages', {
        normalPackage: [packageRecord(SEED_IDS.packageNormal, 'بسته سه پیشنهاد', 1, 1_500_000)],
        occasionalPackage: [],
        specialPackage: [],
        vipPackage: [packageRecord(SEED_IDS.packageVip, 'بسته ویژه', 6, 9_000_000)],
      });
    });

    r.get('/api/Mobile/v2/Mate/:mateId/MatePackages/LastPackage', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const named =
        member.username === null
          ? undefined
          : switchEntry(ctx.state.settings, 'lastPackages', member.username);
      // A null entry in the settings is kept and answered as null, and an object replaces the
      // seeded record. Anything else, undefined included, falls back to the built one. An object
      // from the settings still gets the run's use taken off below.
      const record =
        named === null || isJsonObject(named)
          ? named
          : member.username === 'man'
            ? buildManLastPackage()
            : buildLastPackage();
      return answer(
        ctx,
        reply,
        'lastPackage',
        isJsonObject(record) ? withUse(record, packageUseOf(ctx, member.mateId)) : record,
      );
    });

    r.get(`/api/Mobile/v1/Mate/:mateId/MatePackages/NewFilterCount`, async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      // Every filter given narrows the seeded pool a little.
      const filters = Object.keys(req.query as object).filter((k) => !COMMON_QUERY.has(k));
      // Keys are counted, not values, so a filter sent empty narrows as well. Three filters give
      // 9, and from twelve on the result stays 0.
      return answer(ctx, reply, 'newFilterCount', {
        filterResultCount: Math.max(0, 12 - filters.length),
      });
    });
  });
}
