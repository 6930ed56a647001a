/*
 * Serves a member's profile routes: completeness, saving, busy and not busy, delete requests with
 * their reasons, and an applicant's documents for the agent. The member routes that write share
 * one order: find the member, check any body they need, let `refused` step in, then change
 * `profileState` and answer. The completeness route reads the account record and the held
 * documents and hands both to `completenessRecord`, which does the counting and touches no state.
 * The `/__sandbox` routes read the same state back for tests, with usernames in place of mate ids.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import { DELETE_REASONS, REQUIRED_PAPERS } from '../seed/index.ts';
import { currentAccountRecord } from './accounts.ts';
import { notYourApplicant } from './agent-applicants.ts';
import { familyCompleteness } from './family.ts';
import {
  answer,
  isJsonObject,
  memberRoutes,
  owner,
  refused,
  signedIn,
  type Params,
} from './member-request.ts';
import { profileState, SERVER_OWNED_PROFILE_KEYS } from './profile-state.ts';

/**
 * With 5 items and 3 completed the rate is 60. `itemCount` must be above zero, since 0 / 0 would
 * make the rate NaN. `missingItems` is null unless the caller passes names, so a section can be
 * incomplete and still carry null there.
 */
function section(name: string, itemCount: number, completedCount: number, missing: string[] = []) {
  return {
    name,
    itemCount,
    completedCount,
    isCompleted: itemCount === completedCount,
    completionRate: Math.round((completedCount / itemCount) * 100),
    missingItems: missing.length === 0 ? null : missing,
  };
}

/** The few keys that make each field section complete; the rest stay optional here. */
export const SECTION_REQUIRED_KEYS: Readonly<Record<string, readonly string[]>> = {
  personalSection: ['nationalID', 'birthday', 'placeOfBirthCityId', 'religion'],
  contactSection: [
    'telephoneNumberAreaCode',
    'telephoneNumber',
    'placeOfResidenceCityId',
    'zipCode',
    'address',
  ],
  educationalStage: [
    'educationalStage',
    'educationStatus',
    'universityOrSchoolType',
    'universityOrSchoolName',
  ],
  supplementarySection: [
    'originality',
    'religiousPractice',
    'smoking',
    'livingOutsideCityOfResidenceTendency',
  ],
  jobSection: ['jobStatus'],
  economicSection: [
    'familySocioeconomicStatus',
    'familyHomeOwnershipStatus',
    'monthlyAverageIncome',
  ],
  appearanceSection: ['height', 'weight', 'skinColor', 'bodyWeightCategory'],
  skillsSection: ['aboutMe'],
  desiresSection: [
    'minimumDesiredBirthYear',
    'maximumDesiredBirthYear',
    'desiredEducationalStages',
  ],
};

/**
 * Needs an entry for each key of `SECTION_REQUIRED_KEYS`: the lookup below asserts the name
 * exists, so a section added there alone would get an undefined name without a type error.
 */
const SECTION_NAMES: Readonly<Record<string, string>> = {
  personalSection: 'مشخصات فردی',
  contactSection: 'تماس',
  educationalStage: 'تحصیلات',
  supplementarySection: 'مشخصات جانبی',
  jobSection: 'شغل',
  economicSection: 'اقتصادی',
  appearanceSection: 'ظاهری',
  skillsSection: 'مهارت‌ها',
  desiresSection: 'خواسته‌ها',
};

/**
 * Zero and false count as given, so a numeric or yes/no answer is not mistaken for an empty one. A
 * string of spaces counts as given too.
 */
const isGiven = (value: unknown): boolean =>
  value !== null &&
  value !== undefined &&
  value !== '' &&
  !(Array.isArray(value) && value.length === 0);

/**
 * Takes the first element of each entry, which is compared with a document's `documentType` below.
 */
const REQUIRED_DOCUMENT_TYPES = REQUIRED_PAPERS.map(([type]) => type);

/**
 * Each field section's completeness from the keys the profile gives now. A profile the review
 * `approved` was whole then, though the seed leaves its answers out: there only a key a save has
 * emptied is missing, and the family and the documents are complete.
 */
export function completenessRecord(
  profile: Record<string, unknown>,
  approved = false,
  documents: readonly Record<string, unknown>[] = [],
): Record<string, unknown> {
  // For an approved profile an absent key is fine and only a present but empty one is missing.
  // With `zipCode` set to '' and the other contact keys absent, the contact section gives 4 of 5,
  // a rate of 80; unapproved, the same profile gives 0 of 5.
  const isMissing = (k: string) =>
    approved ? Object.hasOwn(profile, k) && !isGiven(profile[k]) : !isGiven(profile[k]);
  // Keeps the keys of `SECTION_REQUIRED_KEYS`, so the spread in the returned record puts each
  // section under its own key.
  const fields = Object.fromEntries(
    Object.entries(SECTION_REQUIRED_KEYS).map(([key, required]) => {
      const missing = required.filter(isMissing);
      return [
        key,
        section(SECTION_NAMES[key]!, required.length, required.length - missing.length, missing),
      ];
    }),
  );
  // The unapproved 1 of 3 goes with the flags returned below, where the father is provided and the
  // mother is not.
  const family = section('خانواده', 3, approved ? 3 : 1);
  // The papers the documents page counts, so its count and this section's rate agree.
  const held = new Set(documents.map((d) => d['documentType']));
  // `held` is a set, so two documents of one type count once, and a type that is not required adds
  // nothing. An approved profile skips the comparison whatever documents it has.
  const missingDocuments = approved ? [] : REQUIRED_DOCUMENT_TYPES.filter((t) => !held.has(t));
  const required = REQUIRED_DOCUMENT_TYPES.length;
  const documentsSection = section('مدارک', required, required - missingDocuments.length);
  const tests = section('آزمون‌ها', 2, 0);
  // The two magic form sections are left out here, so their 20 items never reach the totals.
  const all = [...Object.values(fields), family, documentsSection, tests] as {
    itemCount: number;
    completedCount: number;
  }[];
  // The field sections add up to 29 items, the family brings 3 and the tests 2, so the total is 34
  // plus the number of required papers. The tests stay at 0 of 2, so even an approved profile with
  // no emptied key ends two items short of complete.
  const totalItems = all.reduce((n, s) => n + s.itemCount, 0);
  const completedCount = all.reduce((n, s) => n + s.completedCount, 0);
  return {
    totalItems,
    completedCount,
    isCompleted: totalItems === completedCount,
    completionRate: Math.round((completedCount / totalItems) * 100),
    magicForm1: section('فرم اول', 10, 10),
    magicForm2: section('فرم دوم', 10, 10),
    ...fields,
    familySection: {
      ...family,
      fatherProvided: true,
      motherProvided: approved,
      requiredChildrenCount: 0,
      providedChildrenCount: 0,
      missingChildrenCount: 0,
    },
    personalityTestsSection: tests,
    documentsSection: { ...documentsSection, missingDocuments },
  };
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // For tests: each member's delete requests, by username.
  app.get('/__sandbox/delete-requests', async () => {
    const counts: Record<string, number> = {};
    // The mate id stands in when no seed member matches or the member has no username, so no
    // request drops out of the counts. Two requests by one member give that name a 2.
    for (const { mateId } of profileState(ctx).deleteRequests) {
      const username = ctx.seed.members.find((m) => m.mateId === mateId)?.username ?? mateId;
      counts[username] = (counts[username] ?? 0) + 1;
    }
    return counts;
  });
  // For tests: the members who are busy now, by username, with their reason.
  app.get('/__sandbox/busy', async () =>
    Object.fromEntries(
      [...profileState(ctx).busy].map(([mateId, reason]) => [
        ctx.seed.members.find((m) => m.mateId === mateId)?.username ?? mateId,
        reason,
      ]),
    ),
  );

  // For tests: the telephone number of each member's last profile save, by username.
  app.get('/__sandbox/profile-saved-phone', async () =>
    Object.fromEntries(
      ctx.seed.members
        .filter((m) => m.username !== null)
        .map((m) => {
          // A member who has saved nothing, or whose last save had no telephone number, is listed
          // with null and not left out.
          const saved = profileState(ctx).saves.get(m.mateId);
          return [m.username, isJsonObject(saved) ? (saved['telephoneNumber'] ?? null) : null];
        }),
    ),
  );

  memberRoutes(app, (r) => {
    r.get('/api/Mobile/v1/Mates/:mateId/Completeness', async (req, reply) => {
      // Without a member the handler stops and returns `reply`, which tells Fastify that the
      // response is dealt with through that object. The other routes here do the same.
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const mateInfo = currentAccountRecord(ctx, member)['mateInfo'];
      const profile = isJsonObject(mateInfo) ? mateInfo : {};
      // Only a literal true counts as approved; an absent flag or any other value takes the
      // stricter count.
      const approved = profile['hasBeenVerified'] === true;
      const documents = profileState(ctx).documents.get(member.mateId) ?? [];
      const record = completenessRecord(profile, approved, documents);
      // An unapproved profile gets its family section from `familyCompleteness` instead of the
      // fixed one. The children count falls back to 0 when it is absent or not numeric: '2' gives
      // 2, 'abc' becomes NaN and then 0.
      return answer(ctx, reply, 'completeness', {
        ...record,
        familySection: approved
          ? record['familySection']
          : familyCompleteness(ctx, member.mateId, Number(profile['childrenCount'] ?? 0) || 0),
      });
    });

    r.put('/api/Mobile/v1/Mates/:mateId', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      // The body is checked before `refused` is asked, so a malformed body gets its 400 in either
      // case.
      if (!isJsonObject(req.body)) return replyFail(reply, 400, 400, 'بدنه درخواست نادرست است');
      if (await refused(ctx, reply, 'updateProfile')) return reply;
      // Keys the server owns are dropped silently, and the rest of the save still goes through.
      const kept = Object.fromEntries(
        Object.entries(req.body).filter(([key]) => !SERVER_OWNED_PROFILE_KEYS.includes(key)),
      );
      // Replaces the previous save as a whole: a key sent last time and left out now is gone from
      // the saved copy.
      profileState(ctx).saves.set(member.mateId, kept);
      return answer(ctx, reply, 'updateProfile', true);
    });

    r.put('/api/Mobile/v1/Mates/:mateId/Busy', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const reason = isJsonObject(req.body) ? req.body['reason'] : undefined;
      // Only the type is checked, so an empty string is accepted as a reason.
      if (typeof reason !== 'string') return replyFail(reply, 400, 400, 'علت لازم است');
      if (await refused(ctx, reply, 'makeBusy')) return reply;
      // One reason is kept per member; going busy again overwrites it.
      profileState(ctx).busy.set(member.mateId, reason);
      return answer(ctx, reply, 'makeBusy', true);
    });

    r.put('/api/Mobile/v1/Mates/:mateId/UnBusy', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      if (await refused(ctx, reply, 'makeUnBusy')) return reply;
      // Deleting a member who is not busy changes nothing, so repeating the call still answers
      // true.
      profileState(ctx).busy.delete(member.mateId);
      return answer(ctx, reply, 'makeUnBusy', true);
    });

    r.post('/api/Mobile/v1/Mates/:mateId/DeleteRequest', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      // `reasons` must be an array but may be empty, and its items are not checked.
      if (!isJsonObject(req.body) || !Array.isArray(req.body['reasons']))
        return replyFail(reply, 400, 400, 'علت‌ها لازم است');
      if (await refused(ctx, reply, 'deleteRequest')) return reply;
      // Appended and not keyed by member, so repeated requests stay countable in the
      // delete-requests route above.
      profileState(ctx).deleteRequests.push({ mateId: member.mateId, body: req.body });
      return answer(ctx, reply, 'deleteRequest', true);
    });

    r.get('/api/Mobile/v1/UserDeleteRequestReasons', async (req, reply) => {
      // The path names no mate, so being signed in is enough and there is no owner to match.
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
        // An unknown applicant and one who belongs to another agent get the same reply, so the
        // answer does not tell the two apart.
        if (!applicant || applicant.agentMateId !== agent.mateId) return notYourApplicant(reply);
        const items = profileState(ctx).documents.get(applicant.mateId) ?? [];
        return answer(ctx, reply, 'applicantDocuments', { items });
      },
    );
  });
}
