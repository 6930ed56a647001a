/*
 * Takes a member's two registration forms, hands the saved copies back and checks agent codes.
 * Each handler first asks signedIn or owner for the member and stops, with the reply as it stands,
 * when there is none. The forms live in the state behind registrationForms(ctx): first forms as a
 * list of entries carrying a mateId, second forms as a map keyed by it. What the POST and the PUT
 * store is what the two TempMate routes read back.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { SEED_IDS } from '../seed/index.ts';
import {
  answer,
  isJsonObject,
  memberRoutes,
  owner,
  refused,
  signedIn,
  type Params,
} from './member-request.ts';
import { registrationForms } from './registration-extra.ts';

// The product's server keeps one copy of each form: a repeat (a send whose answer was lost,
// tapped again) is refused with 409 and stores nothing.
const ALREADY_SENT = 'این فرم پیش‌تر ثبت شده است';

/** Agent codes this sandbox knows, with their group's name. */
const AGENT_GROUPS: Readonly<Record<string, string>> = {
  [SEED_IDS.agentCode]: 'گروه معتمدین محله',
};

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (r) => {
    r.post('/api/Mobile/v2/Mates/MateFirstRegistration', async (req, reply) => {
      const member = await signedIn(ctx, req, reply);
      if (!member) return reply;
      if (!isJsonObject(req.body)) return replyFail(reply, 400, 400, 'فرم نادرست است');
      if (registrationForms(ctx).firstRegistrations.some((f) => f.mateId === member.mateId))
        return replyFail(reply, 409, 409, ALREADY_SENT);
      // Asked after the form and duplicate checks but before the push, so a send turned away here
      // stores nothing and the member can send the form again.
      if (await refused(ctx, reply, 'submitFirstRegistration')) return reply;
      registrationForms(ctx).firstRegistrations.push({ mateId: member.mateId, body: req.body });
      return answer(ctx, reply, 'submitFirstRegistration', true);
    });

    // The saved copy is the last form the member sent; none before that.
    r.get('/api/Mobile/v1/TempMate/FirstRegistration', async (req, reply) => {
      const member = await signedIn(ctx, req, reply);
      if (!member) return reply;
      const sent = registrationForms(ctx).firstRegistrations.filter(
        (f) => f.mateId === member.mateId,
      );
      // With no entry, at(-1) is undefined and the answer carries null.
      return answer(ctx, reply, 'firstRegistrationDraft', sent.at(-1)?.body ?? null);
    });

    r.get('/api/Mobile/v1/Agents/:agentCode/validation', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      const code = (req.params as Params)['agentCode'] ?? '';
      // hasOwn looks at the table's own keys only: a code such as 'toString' gets the 404 instead
      // of matching a function inherited from Object.prototype.
      if (!Object.hasOwn(AGENT_GROUPS, code)) return replyFail(reply, 404, 404, 'کد معرف پیدا نشد');
      return answer(ctx, reply, 'validateAgentCode', {
        agentCode: code,
        groupName: AGENT_GROUPS[code],
      });
    });

    r.put('/api/Mobile/v1/Mates/:mateId/SecondStepRegistration', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      if (!isJsonObject(req.body)) return replyFail(reply, 400, 400, 'فرم نادرست است');
      if (registrationForms(ctx).secondRegistrations.has(member.mateId))
        return replyFail(reply, 409, 409, ALREADY_SENT);
      if (await refused(ctx, reply, 'submitSecondRegistration')) return reply;
      // Stored under the mateId of the member that owner() returned. The has() check above and the
      // draft route look under the same key, so all three must change together.
      registrationForms(ctx).secondRegistrations.set(member.mateId, req.body);
      return answer(ctx, reply, 'submitSecondRegistration', true);
    });

    r.get('/api/Mobile/v1/TempMate/SecondRegistration', async (req, reply) => {
      const member = await signedIn(ctx, req, reply);
      if (!member) return reply;
      const saved = registrationForms(ctx).secondRegistrations.get(member.mateId) ?? null;
      return answer(ctx, reply, 'secondRegistrationDraft', saved);
    });
  });
}
