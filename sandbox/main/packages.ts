import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { packageRecord, SEED_IDS } from '../seed/mate-data.ts';
import { answer, memberRoutes, owner, signedIn } from './member-request.ts';

const GATEWAYS = new Set(['1', '2', '3']);

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (r) => {
    r.get('/api/Mobile/v1/Packages/Gift', async (req, reply) => {
      const member = await signedIn(ctx, req, reply);
      if (!member) return reply;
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
      return answer(ctx, reply, 'lastPackage', {
        packageId: SEED_IDS.packageNormal,
        packageName: 'بسته سه پیشنهاد',
        packageType: 1,
        packageTypeText: 'عادی',
        purchaseTime: '1403/04/01',
        systemSuggestionCount: 3,
        ownFilterCount: 2,
        remainingSystemSuggestionCount: 2,
        remainingOwnFilterCount: 1,
        totalRemainingPackage: 3,
        isCompleted: false,
        isRevoked: false,
        canPurchasePackage: true,
        lastMatePackageStatus: 1,
        lastMatePackageStatusDescription: 'فعال',
        matePackageInformation: [
          {
            packageName: 'بسته سه پیشنهاد',
            isConsuming: true,
            packageCount: 3,
            remainingPackageCount: 2,
          },
        ],
      });
    });
  });
}
