import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { forcedStatusOf } from '../faults.ts';
import { mateIdOf, personFacts, type SeedMember } from '../seed/index.ts';
import { ownApplicant } from './agent-applicants.ts';
import { applicantFamilyCompleteness } from './applicant-family.ts';
import { answer, isJsonObject, memberRoutes } from './member-request.ts';
import { profileState, SERVER_OWNED_PROFILE_KEYS } from './profile-state.ts';
import { completenessRecord } from './profile.ts';

const BASE = '/api/Mobile/v2/FaithfulAgents/Applicants';

type Profile = Record<string, unknown>;

/** What every applicant's detail shows before any save; the body and education as their card. */
function commonProfile(applicant: SeedMember | undefined): Profile {
  const facts = applicant ? personFacts(applicant) : null;
  return {
    ...(facts && {
      height: facts.height,
      weight: facts.weight,
      educationalStage: facts.educationalStage,
      educationalStageText: facts.educationalStageText,
    }),
    hasSpecificDisease: false,
    desiredSkinColors: [1, 2],
  };
}

/** The stored profile of each applicant at the start of a run, beside the common keys. */
const APPLICANT_PROFILES: Record<string, Profile> = {
  // شیدا: identity given but for the national code; no contact data at all.
  [mateIdOf(3102)]: {
    firstnameProfileVisibility: true,
    birthday: '1376/05/20',
    placeOfBirthProvinceId: '8',
    placeOfBirthProvinceName: 'تهران',
    placeOfBirthCityId: '301',
    placeOfBirthCityName: 'تهران',
    religion: 1,
    religionText: 'اسلام - شیعه',
    educationStatus: 2,
    educationStatusText: 'فارغ‌التحصیل',
    originality: 'فارس',
    smoking: false,
    aboutMe: 'اهل مطالعه و طبیعت‌گردی',
    educationProfileDescription: 'دوره‌های زبان انگلیسی',
    familyMembersDescription: 'خانواده‌ای پرجمعیت',
  },
};

export interface ApplicantProfileState {
  readonly profiles: Map<string, Profile>;
  /** Every accepted save, in order: the applicant and the body as sent. */
  readonly saves: { applicantId: string; body: Profile }[];
}

export function applicantProfileState(ctx: SandboxContext): ApplicantProfileState {
  return ctx.stateOf<ApplicantProfileState>('applicant-profile', () => ({
    profiles: new Map(),
    saves: [],
  }));
}

/** The applicant's profile as stored now: the seed's, then every save over it. */
export function applicantProfileOf(ctx: SandboxContext, applicantId: string): Profile {
  const { profiles } = applicantProfileState(ctx);
  let profile = profiles.get(applicantId);
  if (!profile) {
    const applicant = ctx.seed.members.find((m) => m.mateId === applicantId);
    profile = { ...commonProfile(applicant), ...(APPLICANT_PROFILES[applicantId] ?? {}) };
    profiles.set(applicantId, profile);
  }
  return profile;
}

/** An agent's own applicant's completeness and whole-profile save. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // For browser tests: every save it took, the applicant and the body as sent.
  app.get('/__sandbox/applicant-profile-saves', async () => applicantProfileState(ctx).saves);
  memberRoutes(app, (scoped) => {
    scoped.get<{ Params: { applicantId: string } }>(
      `${BASE}/:applicantId/Completeness`,
      async (req, reply) => {
        const applicant = await ownApplicant(ctx, req, reply);
        if (!applicant) return reply;
        const profile = applicantProfileOf(ctx, applicant.mateId);
        return answer(ctx, reply, 'ApplicantCompleteness', {
          ...completenessRecord(
            profile,
            false,
            profileState(ctx).documents.get(applicant.mateId) ?? [],
          ),
          familySection: applicantFamilyCompleteness(
            ctx,
            applicant.mateId,
            Number(profile['childrenCount'] ?? 0) || 0,
          ),
        });
      },
    );
    scoped.put<{ Params: { applicantId: string }; Body: unknown }>(
      `${BASE}/:applicantId`,
      async (req, reply) => {
        const applicant = await ownApplicant(ctx, req, reply);
        if (!applicant) return reply;
        if (!isJsonObject(req.body)) return replyFail(reply, 400, 400, 'بدنه نامعتبر است');
        const body = req.body;
        applicantProfileState(ctx).saves.push({ applicantId: applicant.mateId, body });
        // A save the test makes fail leaves the stored profile as it was.
        const forced = forcedStatusOf(ctx.state.settings, 'ApplicantProfileUpdate');
        if (forced === null || (forced >= 200 && forced < 300)) {
          const profile = applicantProfileOf(ctx, applicant.mateId);
          for (const [key, value] of Object.entries(body)) {
            if (!SERVER_OWNED_PROFILE_KEYS.includes(key)) profile[key] = value;
          }
        }
        return answer(ctx, reply, 'ApplicantProfileUpdate', null);
      },
    );
  });
}
