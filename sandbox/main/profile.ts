import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { familyCompleteness } from './family.ts';
import { DELETE_REASONS, type ProfileState, seedProfile } from '../seed/index.ts';
import {
  answer,
  isJsonObject,
  memberRoutes,
  owner,
  type Params,
  signedIn,
} from './member-request.ts';

/** Keys of a profile save that only the server sets; a save never changes them. */
export const SERVER_OWNED_PROFILE_KEYS: readonly string[] = [
  'id',
  'orvexIdentifier',
  'mobile',
  'isFaithfulAgent',
  'isActive',
  'isDisabled',
  'genderText',
  'shortCode',
  'profileImageUrl',
  'state',
  'activeSuggestionId',
  'activeIncomingSuggestionId',
  'magicForm1Passed',
  'magicForm2Passed',
  'profileCompleted',
  'hasBeenVerified',
  'hasIncomingSuggestion',
  'awaitingRegistrationVerification',
  'suggestionsCount',
  'hasGiftPackage',
  'canDelete',
  'mateVipState',
  'mateVipStateTitle',
];

function section(name: string, itemCount: number, completedCount: number) {
  return {
    name,
    itemCount,
    completedCount,
    isCompleted: itemCount === completedCount,
    completionRate: Math.round((completedCount / itemCount) * 100),
    missingItems: itemCount === completedCount ? null : ['نشانی'],
  };
}

export function completenessRecord(hasSavedProfile: boolean): Record<string, unknown> {
  const plain = (name: string) => section(name, 4, hasSavedProfile ? 4 : 3);
  return {
    totalItems: 60,
    completedCount: hasSavedProfile ? 52 : 45,
    isCompleted: false,
    completionRate: hasSavedProfile ? 87 : 75,
    magicForm1: section('فرم اول', 10, 10),
    magicForm2: section('فرم دوم', 10, 10),
    personalSection: plain('مشخصات فردی'),
    familySection: {
      ...section('خانواده', 3, 1),
      fatherProvided: true,
      motherProvided: false,
      requiredChildrenCount: 0,
      providedChildrenCount: 0,
      missingChildrenCount: 0,
    },
    supplementarySection: plain('مشخصات جانبی'),
    educationalStage: plain('تحصیلات'),
    jobSection: plain('شغل'),
    economicSection: plain('اقتصادی'),
    appearanceSection: plain('ظاهری'),
    skillsSection: plain('مهارت‌ها'),
    desiresSection: plain('خواسته‌ها'),
    contactSection: plain('تماس'),
    personalityTestsSection: section('آزمون‌ها', 2, 0),
    documentsSection: { ...section('مدارک', 5, 1), missingDocuments: [3, 7, 9, 10] },
  };
}

/** Profile saves, busy status, delete requests and documents of this run. */
export function profileState(ctx: SandboxContext): ProfileState {
  return ctx.stateOf('profile', seedProfile);
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  memberRoutes(app, (r) => {
    r.get('/api/Mobile/v1/Mates/:mateId/Completeness', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const saved = profileState(ctx).saves.has(member.mateId);
      const children = profileState(ctx).saves.get(member.mateId)?.['childrenCount'];
      return answer(ctx, reply, 'completeness', {
        ...completenessRecord(saved),
        familySection: familyCompleteness(ctx, member.mateId, Number(children ?? 0) || 0),
      });
    });

    r.put('/api/Mobile/v1/Mates/:mateId', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      if (!isJsonObject(req.body)) return replyFail(reply, 400, 400, 'بدنه درخواست نادرست است');
      const kept = Object.fromEntries(
        Object.entries(req.body).filter(([key]) => !SERVER_OWNED_PROFILE_KEYS.includes(key)),
      );
      profileState(ctx).saves.set(member.mateId, kept);
      return answer(ctx, reply, 'updateProfile', true);
    });

    r.put('/api/Mobile/v1/Mates/:mateId/Busy', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const reason = isJsonObject(req.body) ? req.body['reason'] : undefined;
      if (typeof reason !== 'string') return replyFail(reply, 400, 400, 'علت لازم است');
      profileState(ctx).busy.set(member.mateId, reason);
      return answer(ctx, reply, 'makeBusy', true);
    });

    r.put('/api/Mobile/v1/Mates/:mateId/UnBusy', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      profileState(ctx).busy.delete(member.mateId);
      return answer(ctx, reply, 'makeUnBusy', true);
    });

    r.post('/api/Mobile/v1/Mates/:mateId/DeleteRequest', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      if (!isJsonObject(req.body) || !Array.isArray(req.body['reasons']))
        return replyFail(reply, 400, 400, 'علت‌ها لازم است');
      profileState(ctx).deleteRequests.push({ mateId: member.mateId, body: req.body });
      return answer(ctx, reply, 'deleteRequest', true);
    });

    r.get('/api/Mobile/v1/UserDeleteRequestReasons', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      return answer(ctx, reply, 'deleteReasons', { items: DELETE_REASONS });
    });

    r.get(
      '/api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/FaithfulApplicantDocument',
      async (req, reply) => {
        const agent = await signedIn(ctx, req, reply);
        if (!agent) return reply;
        const applicant = ctx.seed.applicants.find(
          (a) => a.mateId === (req.params as Params)['applicantId'],
        );
        if (!applicant || applicant.agentMateId !== agent.mateId)
          return replyFail(reply, 403, 403, 'این متقاضی از آن شما نیست');
        const items = profileState(ctx).documents.get(applicant.mateId) ?? [];
        return answer(ctx, reply, 'applicantDocuments', { items });
      },
    );
  });
}
