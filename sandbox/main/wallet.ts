/*
 * Keeps each member's credit, lets other code spend from it and plays the bank's page that tops it
 * up. Credits sit in a table in ctx state by member id, but a walletCredits setting by username
 * goes before the table, so reads go through creditOf and writes through setCredit. HasCredit
 * hands out a payment address for the shortfall, the page there posts to the complete route, and
 * that route adds the amount and sends the browser back to the app.
 */
import type { FastifyInstance } from 'fastify';
import { type SandboxContext, type SandboxSettings } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { SEED_IDS } from '../seed/index.ts';
import { answer, memberRoutes, owner } from './member-request.ts';

/** `man` and `woman` start with two million rials; everyone else with nothing. */
const STARTING_CREDITS: Record<string, number> = { man: 2_000_000, woman: 2_000_000 };

/** Package prices in rials, as the package lists show them. */
const PACKAGE_PRICES: Record<string, number> = {
  [SEED_IDS.packageNormal]: 1_500_000,
  [SEED_IDS.packageVip]: 9_000_000,
  [SEED_IDS.packageGift]: 0,
};

/** Wallet switches: a member's credit, and a payment page that says "success" but pays nothing. */
interface WalletSettings extends SandboxSettings {
  walletCredits?: Record<string, number>;
  paymentSuccessWithoutCredit?: boolean;
}

/** Credits by member id for this run. */
function credits(ctx: SandboxContext): Map<string, number> {
  // Filled from the seed when the state is first made, with an entry for each seeded member, even
  // at 0. The payment page relies on this to tell known ids from unknown ones.
  return ctx.stateOf('wallet', (seed) => {
    const table = new Map<string, number>();
    for (const member of seed.members) {
      table.set(member.mateId, STARTING_CREDITS[member.username ?? ''] ?? 0);
    }
    return table;
  });
}

export function creditOf(ctx: SandboxContext, mateId: string, username: string | null): number {
  const forced = (ctx.state.settings as WalletSettings).walletCredits?.[username ?? ''];
  // The type test lets a forced 0 count as a real credit; a truth test would fall back to the
  // table.
  if (typeof forced === 'number') return forced;
  return credits(ctx).get(mateId) ?? 0;
}

function setCredit(ctx: SandboxContext, mateId: string, username: string | null, amount: number) {
  const forced = (ctx.state.settings as WalletSettings).walletCredits;
  // A forced credit must be changed in the setting too, or creditOf would keep returning the old
  // amount. With 500,000 forced and 200,000 spent, both the setting and the table end at 300,000.
  // Names without a forced number are not added to it.
  if (forced && typeof forced[username ?? ''] === 'number') forced[username ?? ''] = amount;
  credits(ctx).set(mateId, amount);
}

/** Takes a package's price from the buyer's credit; false when it does not cover it. */
export function spendOnPackage(
  ctx: SandboxContext,
  member: { mateId: string; username: string | null },
  packageId: string,
): boolean {
  return spendCredit(ctx, member, PACKAGE_PRICES[packageId] ?? 0);
}

/** Takes a price from the buyer's credit; false when it does not cover it. */
export function spendCredit(
  ctx: SandboxContext,
  member: { mateId: string; username: string | null },
  price: number,
): boolean {
  const credit = creditOf(ctx, member.mateId, member.username);
  // A credit equal to the price is enough: 1,500,000 pays for a package of 1,500,000 and leaves 0.
  // When it falls short nothing is taken.
  if (credit < price) return false;
  setCredit(ctx, member.mateId, member.username, credit - price);
  return true;
}

/**
 * Writes the characters special to HTML as numeric references, so & becomes &#38;. It is a single
 * pass, so the & of a new reference is not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (r) => {
    r.get('/api/Mobile/v1/WalletOwners/:mateId/GetCredit', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      return answer(ctx, reply, 'walletCredit', {
        amount: creditOf(ctx, member.mateId, member.username),
      });
    });

    r.get('/api/Mobile/v1/WalletOwners/:mateId/HasCredit', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const amount = Number((req.query as Record<string, unknown>)['amount']);
      // A missing amount becomes NaN and is refused here, as are fractions and negative numbers.
      // Zero is allowed.
      if (!Number.isSafeInteger(amount) || amount < 0)
        return replyFail(reply, 400, 400, 'مبلغ نامعتبر است');
      // Only the shortfall is to be paid: asking for 2,500,000 with a credit of 2,000,000 gives a
      // payment address for 500,000. Zero or less means the credit covers the amount.
      const missing = amount - creditOf(ctx, member.mateId, member.username);
      return answer(
        ctx,
        reply,
        'hasCredit',
        missing <= 0
          ? { hasCredit: true, paymentUrl: null }
          : {
              hasCredit: false,
              paymentUrl: `/payment/pay?mateId=${encodeURIComponent(member.mateId)}&amount=${missing}`,
            },
      );
    });

    // A stand-in for the bank's page: the browser opens it without the app's token.
    r.get('/payment/pay', async (req, reply) => {
      const query = req.query as Record<string, string | undefined>;
      const mateId = query['mateId'] ?? '';
      const amount = Number(query['amount']);
      // Zero is refused here, unlike in HasCredit, since a payment has to add something.
      if (!credits(ctx).has(mateId) || !Number.isSafeInteger(amount) || amount <= 0)
        return reply.code(400).type('text/html').send('<p>درخواست پرداخت نامعتبر است</p>');
      // The two buttons differ only in result; the member and the amount travel in the query of
      // the form's address, which is where the complete route reads them.
      const action = (result: string) =>
        `/payment/pay/complete?mateId=${encodeURIComponent(mateId)}&amount=${amount}&result=${result}`;
      return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>درگاه پرداخت آزمایشی</title></head>
<body style="font-family: sans-serif; padding: 24px">
<h1>درگاه پرداخت آزمایشی</h1>
<p data-testid="payment-amount">مبلغ: ${amount} ریال</p>
<p data-testid="payment-query">${escape(new URLSearchParams(query as Record<string, string>).toString())}</p>
<form method="post" action="${escape(action('success'))}"><button type="submit">پرداخت</button></form>
<form method="post" action="${escape(action('cancel'))}"><button type="submit">انصراف</button></form>
</body></html>`);
    });

    r.post('/payment/pay/complete', async (req, reply) => {
      const query = req.query as Record<string, string | undefined>;
      const mateId = query['mateId'] ?? '';
      const amount = Number(query['amount']);
      const member = ctx.seed.members.find((m) => m.mateId === mateId);
      if (!member || !Number.isSafeInteger(amount) || amount <= 0)
        return reply.code(400).type('text/html').send('<p>درخواست پرداخت نامعتبر است</p>');
      // Any result other than 'success' counts as a cancelled payment.
      const paid = query['result'] === 'success';
      const settings = ctx.state.settings as WalletSettings;
      if (paid && settings.paymentSuccessWithoutCredit !== true) {
        // Adds to the credit that creditOf reports, forced or not: 1,500,000 plus a payment of
        // 500,000 becomes 2,000,000.
        setCredit(ctx, mateId, member.username, creditOf(ctx, mateId, member.username) + amount);
      }
      const back = new URL('/payment/return', ctx.appOrigin);
      back.searchParams.set('status', paid ? 'success' : 'cancel');
      // A 303 makes the browser follow with a GET, so the form is not posted again to the app.
      return reply.redirect(back.toString(), 303);
    });
  });
}
