/*
 * Takes a member's purchase, charges for it and records it. The body's `productType` decides what
 * it must carry and which helper takes the payment: packages, meeting rooms and photo fees each go
 * their own way. A purchase is recorded only after its payment step has succeeded, so the list the
 * `/__sandbox` route shows holds no failed ones.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { ok, replyFail } from '../envelope.ts';
import { buyMeetingRoom } from './meeting-rooms.ts';
import { answer, isJsonObject, memberRoutes, owner, refused } from './member-request.ts';
import { allowPhotoUpload, photoFeeOf } from './profile-image.ts';
import { spendCredit, spendOnPackage } from './wallet.ts';

/** The purchases sent in this run, in order. */
export function purchasesState(ctx: SandboxContext): { mateId: string; body: unknown }[] {
  return ctx.stateOf('purchases', () => []);
}

/** What each product type must carry. */
function validPurchase(body: unknown): boolean {
  // Checks the shape only. Whether a meeting room exists or the wallet can pay is settled later in
  // the route, with a 404 or a 409.
  if (!isJsonObject(body)) return false;
  switch (body['productType']) {
    case 1:
    case 3:
      return typeof body['packageId'] === 'string';
    case 2:
      return isJsonObject(body['meetingRoom']);
    case 4:
      return isJsonObject(body['profileImage']);
    default:
      return false;
  }
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // For browser tests: what was bought, so a test can tell one purchase from two.
  app.get('/__sandbox/purchases', async () =>
    ok(
      purchasesState(ctx).map((p) => ({
        ...p,
        username: ctx.seed.members.find((m) => m.mateId === p.mateId)?.username ?? null,
      })),
    ),
  );
  memberRoutes(app, (r) => {
    r.post('/api/Mobile/v2/Product/Mate/:mateId/Purchase', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      if (!validPurchase(req.body)) return replyFail(reply, 400, 400, 'خرید نامعتبر است');
      if (await refused(ctx, reply, 'purchase')) return reply;
      const body = req.body as Record<string, unknown>;
      // Stays null for the other product types, so a stray `packageId` in their body charges
      // nothing.
      const packageId =
        body['productType'] === 1 || body['productType'] === 3 ? body['packageId'] : null;
      if (typeof packageId === 'string' && !spendOnPackage(ctx, member, packageId))
        return replyFail(reply, 409, 409, 'اعتبار کیف پول کافی نیست');
      if (body['productType'] === 2) {
        const bought = buyMeetingRoom(ctx, member, body['meetingRoom'] as Record<string, unknown>);
        // Null means the room was not found and any other falsy result that the credit falls
        // short, so the null test has to come first.
        if (bought === null) return replyFail(reply, 404, 404, 'اتاق دیدار پیدا نشد');
        if (!bought) return replyFail(reply, 409, 409, 'اعتبار کیف پول کافی نیست');
      }
      // A null fee means nothing is charged and no upload is allowed, yet the purchase is still
      // recorded.
      const photoFee = body['productType'] === 4 ? photoFeeOf(body) : null;
      if (photoFee !== null && !spendCredit(ctx, member, photoFee))
        return replyFail(reply, 409, 409, 'اعتبار کیف پول کافی نیست');
      // Comes after the charge, so a member who cannot pay is not given the upload.
      if (photoFee !== null) allowPhotoUpload(ctx, member.mateId);
      purchasesState(ctx).push({ mateId: member.mateId, body: req.body });
      return answer(ctx, reply, 'purchase', true);
    });
  });
}
