/*
 * Takes campaign events posted to the event host and keeps them in memory for the current run. A
 * post needs a member's token, then a well-formed event, then that member's own subject; after
 * these checks a forced refusal may still stop it before it is recorded and answered.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { envelopeError, ok, replyFail } from '../envelope.ts';
import { sendFaulted, sendRefusal } from '../faults.ts';

export interface CampaignEvent {
  orvexSub: string;
  stream: string;
  data: Record<string, string>;
  event: string;
}

/** Campaign events the event host accepted, in order. */
export function campaignEventsState(ctx: SandboxContext): CampaignEvent[] {
  // The list lives in `ctx.state`, so a reset drops it and the next call starts an empty one.
  return ctx.stateOf<CampaignEvent[]>('campaign-events', () => []);
}

/**
 * An empty `data` object passes, and so do extra keys, which are stored as sent.
 */
function isCampaignEvent(body: unknown): body is CampaignEvent {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const b = body as Record<string, unknown>;
  const data = b['data'];
  return (
    typeof b['orvexSub'] === 'string' &&
    typeof b['stream'] === 'string' &&
    /^[0-9a-f]{24}$/.test(b['stream']) &&
    b['event'] === 'campaign' &&
    data !== null &&
    typeof data === 'object' &&
    !Array.isArray(data) &&
    Object.values(data).every((v) => typeof v === 'string')
  );
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/add-event-security', async (req, reply) => {
    const member = await ctx.memberFromRequest(req);
    if (!member) return replyFail(reply, 401, 401, 'no valid access token');
    if (!isCampaignEvent(req.body)) return replyFail(reply, 400, 400, 'not a campaign event');
    if (req.body.orvexSub !== member.sub)
      return replyFail(reply, 403, 403, 'subject does not match the token');
    if (await sendRefusal(ctx.state.settings, reply, 'campaignEvent', envelopeError)) return reply;
    // Recorded before the answer goes out, so with `failAfterDoing` set the sender sees an error
    // while the event stays in the list.
    campaignEventsState(ctx).push(req.body);
    return sendFaulted(ctx.state.settings, reply, {
      name: 'campaignEvent',
      body: ok(true),
      errorBody: envelopeError,
    });
  });
}
