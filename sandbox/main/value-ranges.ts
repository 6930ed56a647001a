/*
 * Answers the value ranges the app's forms work with, either the defaults or a replacement from
 * the settings. The route serves a signed-in member asking about their own id, and the defaults
 * are built anew for each call, so changing one result does not touch the next.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { answer, memberRoutes, signedIn } from './member-request.ts';

/** The ranges every seeded member gets; tests replace them through the setting "appIntervals". */
export function defaultAppIntervals(): Record<string, unknown> {
  return {
    generalIntervalsModel: {
      lengthInterval: { min: 2, max: 40 },
      nameLengthInterval: { min: 2, max: 30 },
      ageRequirementInterval: { min: 18, max: 70 },
      heightRequirementInterval: { min: 140, max: 210 },
      weightRequirementInterval: { min: 40, max: 150 },
      familyChildrenCountInterval: { min: 0, max: 10 },
      birthYearRequirementInterval: { min: 1340, max: 1385 },
    },
    specificesModel: {
      desiredBirthYear: { min: 1345, max: 1385 },
      desiredHeight: { min: 145, max: 205 },
      desiredWeight: null,
    },
  };
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (r) => {
    r.get('/api/Mobile/v2/Mates/AppIntervals', async (req, reply) => {
      const member = await signedIn(ctx, req, reply);
      if (!member) return reply;
      // The id comes in the query here, not in the path. A missing id is undefined and gets the
      // 403 too.
      if ((req.query as Record<string, unknown>)['id'] !== member.mateId)
        return replyFail(reply, 403, 403, 'دسترسی به این عضو ممکن نیست');
      // A set value replaces the whole answer and is not merged with the defaults. Only undefined
      // brings the defaults back; a null setting is sent as null.
      const forced = ctx.state.settings['appIntervals'];
      return answer(
        ctx,
        reply,
        'appIntervals',
        forced === undefined ? defaultAppIntervals() : forced,
      );
    });
  });
}
