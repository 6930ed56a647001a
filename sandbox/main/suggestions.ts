/*
 * Serves the suggestions between members and moves each one along as the member answers it. The
 * records sit in ctx state, and the routes and exported lookups read them through suggestionsOf,
 * which first lays a newly posted switch over them. A request on one suggestion passes owner, then
 * a search by id, kind and owner; action() then changes the found record in place, so the next
 * read shows the result. A record has a numeric status and a separate active flag, and steps that
 * change one often have to change the other.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type SandboxContext, switchEntry } from '../context.ts';
import { replyFail } from '../envelope.ts';
import {
  REJECTION_REASONS,
  REJECTION_REQUEST_REASONS,
  personFacts,
  picturePathOf,
  SEED_IDS,
  type SeedMember,
  seedSuggestions,
  suggestionSummary,
  type SuggestionRecord,
} from '../seed/index.ts';
import {
  answer,
  isJsonObject,
  memberRoutes,
  owner,
  refused,
  signedIn,
  type Params,
} from './member-request.ts';

const V1 = '/api/Mobile/v1/Mate/:mateId';
const V2 = '/api/Mobile/v2/Mate/:mateId';

type Kind = SuggestionRecord['kind'];

interface SuggestionsState {
  records: SuggestionRecord[];
  /** The "suggestionStatuses" switch last laid over the records. */
  appliedStatuses: unknown;
}

/**
 * This run's suggestions. A newly posted "suggestionStatuses" sets the records' statuses once, so
 * the run's actions still move them on.
 */
export function suggestionsOf(ctx: SandboxContext): SuggestionRecord[] {
  // The state holds the live record objects, not copies: a handler that sets a field on a record
  // it got from here has changed the run's data.
  const state = ctx.stateOf<SuggestionsState>('suggestions', (seed) => ({
    records: seedSuggestions(seed),
    appliedStatuses: undefined,
  }));
  const wanted = ctx.state.settings.suggestionStatuses;
  // Compared by identity, so a switch is laid over the records only when the setting holds another
  // value than last time. For example, a switch sets a record to 4; the member then cancels it and
  // it becomes 6; the next read finds the same switch object and leaves the 6 alone. Without this
  // check each read would undo the member's actions.
  if (wanted !== state.appliedStatuses) {
    state.appliedStatuses = wanted;
    for (const record of state.records) {
      const status = switchEntry(ctx.state.settings, 'suggestionStatuses', record.id);
      // Records the switch does not give a number for keep their status. The type test lets a 0
      // through, which a plain truth test would drop.
      if (typeof status === 'number') record.status = status;
    }
  }
  return state.records;
}

/**
 * Statuses of a member's own suggestion, as the road map reads them: listed, active and not yet
 * answered, accepted and waiting for the other side, rejected, cancelled or replaced.
 */
export const SUGGESTION_STATUS = {
  listed: 1,
  active: 2,
  accepted: 4,
  rejected: 5,
  cancelled: 6,
} as const;

/**
 * Statuses an incoming suggestion takes from the member's answer: accepted, it is active between
 * the two of them, as an own suggestion made active is; refused, it is rejected.
 */
const INCOMING_STATUS = {
  accepted: SUGGESTION_STATUS.active,
  rejected: SUGGESTION_STATUS.rejected,
} as const;

/**
 * These statuses mean the suggestion can still be answered. The accept and reject flags in
 * detail(), the count in openSuggestionCountOf and the ROOM_STATUSES set below all build on them,
 * so a status added here changes all three.
 */
const OPEN_STATUSES: ReadonlySet<number> = new Set([
  SUGGESTION_STATUS.listed,
  SUGGESTION_STATUS.active,
]);

/** Statuses of a live suggestion, whose two members may ask for meeting rooms: open or accepted. */
export const ROOM_STATUSES: ReadonlySet<number> = new Set([
  ...OPEN_STATUSES,
  SUGGESTION_STATUS.accepted,
]);

/** The trusted agent's card of a suggestion: the seed's agent with work numbers. */
function agentInfoOf(ctx: SandboxContext): Record<string, unknown> | null {
  const agent = ctx.seed.agent;
  return {
    id: agent.mateId,
    firstname: agent.firstName,
    lastname: agent.lastName,
    gender: 2,
    agentCode: SEED_IDS.agentCode,
    workTelephoneNumberAreaCode: '021',
    workTelephoneNumber: '88776655',
    workMobileNumber: '09121234567',
  };
}

/** The profile keys of a suggested member that the suggestion pages draw. */
function personOf(suggested: SeedMember): Record<string, unknown> {
  const male = suggested.gender === 'male';
  const facts = personFacts(suggested);
  // The name comes from the member; birth year, education stage, field of study, height and weight
  // come from personFacts. Clothing and conscription depend on gender, with null for conscription
  // unless the member is 'male'. The remaining values are the same for everybody.
  return {
    firstname: suggested.firstName,
    generalBiography: 'اهل کتاب و کوه؛ به دنبال زندگی آرام.',
    familyBiography: 'خانواده‌ای چهار نفره و صمیمی.',
    introversionExtroversionTypeText: 'درون‌گرا',
    birthYear: String(facts.birthYear),
    seminaryEducationLevel: 1,
    seminaryEducationLevelText: 'ندارد',
    educationStatusText: 'فارغ‌التحصیل',
    educationalStageText: facts.educationalStageText,
    fieldOfStudy: facts.fieldOfStudy,
    universityOrSchoolTypeText: 'دولتی',
    originality: 'تهرانی',
    religiousPracticeText: 'معتقد',
    smoking: false,
    maritalStatus: 1,
    jobStatus: 3,
    jobStatusText: 'شاغل',
    contractTypeText: 'تمام‌وقت',
    jobTitle: 'طراح',
    height: facts.height,
    weight: facts.weight,
    skinColorText: 'روشن',
    bodyWeightCategoryText: 'متناسب',
    clothingTypeText: male ? 'معمولی' : 'چادر',
    conscriptionStatusText: male ? 'پایان خدمت' : null,
    hasSpecificDisease: false,
    hasDisability: false,
    desiredAcceptChildrenOfPartner: false,
    minimumDesiredBirthYear: 1365,
    maximumDesiredBirthYear: 1375,
    minimumDesiredHeight: 160,
    maximumDesiredHeight: 190,
    minimumDesiredWeight: 50,
    maximumDesiredWeight: 90,
    desiredSkinColors: [1, 2],
    desiredEducationalStages: [5, 6],
    desiredMaritalStatuses: [1],
    desiredClothingTypes: [0],
    desiredBodyWeightCategories: [0],
    matchingScore: 87.5,
    online: true,
    mateLastSeenDate: 'امروز',
    lastSeenTime: 'دیروز',
    familyChildrenCount: 4,
    livingOutsideCityOfResidenceTendencyText: 'تمایل دارم',
    mateState: 1,
    mateStateText: 'فعال',
  };
}

/**
 * Builds the page of one suggestion in layers: the person's keys, then the suggestion's own, then
 * any overrides from the settings. The flags follow the status: at 2 the suggestion can be
 * accepted or rejected and its meeting room shows; at 4 it can no longer be answered but the room
 * still shows; at 5 neither holds.
 */
function detail(
  ctx: SandboxContext,
  record: SuggestionRecord,
  suggested: SeedMember,
): Record<string, unknown> {
  const summary = suggestionSummary(record, suggested);
  const open = OPEN_STATUSES.has(record.status);
  // Only the suggestion with this seed id gets a picture; for the others the image model is null
  // and the display flag is false.
  const withPicture = record.id === SEED_IDS.suggestion;
  // The "suggestionDetails" switch reaches own suggestions only; an incoming one ignores an entry
  // under its id.
  const overrides =
    record.kind === 'own'
      ? switchEntry(ctx.state.settings, 'suggestionDetails', record.id)
      : undefined;
  // Order matters, since a later key replaces an earlier one. The overrides come last so that they
  // can replace any key above, even status or id; a value that is not a JSON object is ignored.
  return {
    ...personOf(suggested),
    id: record.id,
    shortCode: summary['shortCode'],
    status: record.status,
    statusText: open ? 'در انتظار پاسخ' : 'پاسخ داده شده',
    isAcceptable: open,
    isRejectable: open,
    isBookmarkAble: true,
    isReturnable: false,
    isCancelable: record.kind === 'own',
    ableToSendRejectionRequest: open,
    ableToShowMateSuggestionMeetingRoom: ROOM_STATUSES.has(record.status),
    ableToBlinkMateSuggestionMeetingRoom: true,
    cancelWaitingTimeRemainingSeconds: record.kind === 'own' ? 90 : null,
    vipRemainingTimeInSeconds: record.kind === 'own' ? 600 : null,
    agentInfo: agentInfoOf(ctx),
    suggestedMateProfileImageDisplayIsAvaiable: withPicture,
    profileImageModel: withPicture
      ? { id: 'pic-1', fileUrlPath: picturePathOf(suggested), approved: true }
      : null,
    ...(isJsonObject(overrides) ? overrides : {}),
  };
}

/**
 * One fixed drawing, sent for each member's picture address; the mateId in that path is not read.
 */
const PICTURE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60"><circle cx="30" cy="30" r="30" fill="#C7447C"/></svg>';

/**
 * Checks the shape of a body that gives reasons: a list of strings under rejectionReasons, and a
 * text under textKey. The text may be null but its key must be there: { rejectionReasons: ['a'],
 * comment: null } passes for 'comment', while the same body without comment is undefined there and
 * fails.
 */
function hasReasons(body: unknown, textKey: string): boolean {
  return (
    isJsonObject(body) &&
    Array.isArray(body['rejectionReasons']) &&
    body['rejectionReasons'].every((r) => typeof r === 'string') &&
    (body[textKey] === null || typeof body[textKey] === 'string')
  );
}

/** The suggestions on the member's own list that still wait for an answer. */
export function openSuggestionCountOf(ctx: SandboxContext, mateId: string): number {
  // Counts statuses 1 and 2 only: own suggestions at 1, 2 and 4 give a count of 2.
  return suggestionsOf(ctx).filter(
    (s) => s.kind === 'own' && s.ownerMateId === mateId && OPEN_STATUSES.has(s.status),
  ).length;
}

/** The member's active suggestion id, once one was activated in this run. */
export function activeSuggestionIdOf(ctx: SandboxContext, mateId: string): string | null {
  // Goes by the active flag, not by status 2. An incoming suggestion that was accepted has status
  // 2 without the flag being set, and an own one accepted after activation has status 4 and is
  // still found here.
  return suggestionsOf(ctx).find((s) => s.ownerMateId === mateId && s.active === true)?.id ?? null;
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // What each suggestion went through, for the browser tests.
  app.get('/__sandbox/suggestions', async () => ({ data: suggestionsOf(ctx) }));

  // Gives undefined for an id outside the seed, so callers have to handle a suggestion whose other
  // member is not there.
  const memberOf = (mateId: string) => ctx.seed.members.find((m) => m.mateId === mateId);

  /** The member and their suggestion of the path, or null after answering. */
  async function suggestionOf(
    req: FastifyRequest,
    reply: FastifyReply,
    kind: Kind,
  ): Promise<{ member: SeedMember; record: SuggestionRecord } | null> {
    const params = req.params as Params;
    const member = await owner(ctx, req, reply);
    if (!member) return null;
    // Id, kind and owner must all match. An incoming suggestion asked for on an own path, or one
    // that belongs to another member, gets the same 404 as an unknown id.
    const record = suggestionsOf(ctx).find(
      (s) => s.id === params['suggestionId'] && s.kind === kind && s.ownerMateId === member.mateId,
    );
    if (!record) {
      replyFail(reply, 404, 404, 'پیشنهاد پیدا نشد');
      return null;
    }
    // On null the reply has been dealt with, so callers must return it and send nothing more.
    return { member, record };
  }

  /** No longer the member's active suggestion; one not yet answered goes back to the list. */
  function setAside(record: SuggestionRecord): void {
    // Needs both the flag and status 2. An active record at 2 goes back to 1; an accepted one at 4
    // keeps its 4 and only loses the flag; a record at 2 without the flag, such as an accepted
    // incoming one, stays at 2.
    if (record.active === true && record.status === SUGGESTION_STATUS.active)
      record.status = SUGGESTION_STATUS.listed;
    record.active = false;
  }

  // Describes one PUT route for action(). Leaving out textKey skips the check of the body, and
  // leaving out status keeps the record's status. The names 'activate' and 'bookmark' also switch
  // on extra steps in action(), so renaming either one changes what its route does.
  interface SuggestionAction {
    readonly path: string;
    readonly kind: Kind;
    /** The action's answer name, and what the record notes. */
    readonly name: string;
    /** The body's free text that must hold the reasons, if the action asks for them. */
    readonly textKey?: string;
    /** The status the suggestion takes. */
    readonly status?: number;
  }

  /** A PUT that records an action on a suggestion. */
  function action(r: FastifyInstance, { path, kind, name, textKey, status }: SuggestionAction) {
    // The order of the steps is part of the behaviour: find the record, check the reasons, let
    // refused() stop the request, note the action, then change the record. Nothing on the record
    // has changed if one of the first three ends the request.
    return r.put(path, async (req, reply) => {
      const found = await suggestionOf(req, reply, kind);
      if (!found) return reply;
      if (textKey !== undefined && !hasReasons(req.body, textKey))
        return replyFail(reply, 400, 400, 'علت‌ها لازم است');
      if (await refused(ctx, reply, name)) return reply;
      // Noted before the activation check below, so an activation turned down by activationRefusal
      // still appears in the record's actions.
      found.record.actions.push({ action: name, body: req.body ?? null });
      // The record itself can carry a refusal, and its value is handed to replyFail where other
      // refusals pass 404 or 400. Returning here leaves the status and flag of this record and of
      // the member's other suggestions as they were.
      if (name === 'activate' && found.record.activationRefusal !== undefined)
        return replyFail(
          reply,
          found.record.activationRefusal,
          0,
          'ابتدا پیشنهاد دیگر را جایگزین کنید',
        );
      if (name === 'bookmark') {
        // A toggle: the first call sets the bookmark and a second one removes it. setAside runs
        // both times.
        found.record.bookmarked = !found.record.bookmarked;
        // Bookmarking the suggestion being viewed sets it aside: the member's list is free again.
        setAside(found.record);
      }
      // Runs after the bookmark step, whose route gives no status, so the status set by setAside
      // is not overwritten.
      if (status !== undefined) found.record.status = status;
      // A suggestion answered for good is no longer the member's active one.
      if (status === SUGGESTION_STATUS.cancelled || status === SUGGESTION_STATUS.rejected)
        found.record.active = false;
      if (name === 'activate') {
        // Keeps one active suggestion per member. With A active at 2, activating B puts A back to
        // 1 without the flag and leaves B active at 2. The record itself must be skipped: it
        // already has status 2, and if it was active before, setAside would send it back to 1.
        for (const other of suggestionsOf(ctx))
          if (other.ownerMateId === found.record.ownerMateId && other !== found.record)
            setAside(other);
        found.record.active = true;
      }
      return answer(ctx, reply, name, true);
    });
  }

  memberRoutes(app, (r) => {
    r.get(`${V2}/MateSuggestions/CurrentSuggestedMateDetailList`, async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const items = suggestionsOf(ctx)
        .filter((s) => s.kind === 'own' && s.ownerMateId === member.mateId)
        .flatMap((s) => {
          const suggested = memberOf(s.suggestedMateId);
          // A suggestion whose member is not in the seed is left out by the empty array instead of
          // failing the whole list.
          return suggested ? [suggestionSummary(s, suggested)] : [];
        });
      // The whole list goes out as page 1 of 1, whatever its length; totalCount counts the items
      // left after the filtering above.
      return answer(ctx, reply, 'currentSuggestions', {
        items,
        pagination: { currentPage: 1, totalPages: 1, pageSize: 10, totalCount: items.length },
      });
    });

    for (const [path, kind] of [
      [`${V2}/MateSuggestions/:suggestionId`, 'own'],
      [`${V2}/MateIncomingSuggestions/:suggestionId`, 'incoming'],
    ] as const) {
      r.get(path, async (req, reply) => {
        const found = await suggestionOf(req, reply, kind);
        if (!found) return reply;
        const suggested = memberOf(found.record.suggestedMateId);
        if (!suggested) return replyFail(reply, 404, 404, 'عضو پیدا نشد');
        // The kind picks the answer's name too: 'ownSuggestionDetail' or
        // 'incomingSuggestionDetail'.
        return answer(ctx, reply, `${kind}SuggestionDetail`, detail(ctx, found.record, suggested));
      });
    }

    r.get(`${V2}/MateIncomingSuggestions`, async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const data = suggestionsOf(ctx)
        .filter((s) => s.kind === 'incoming' && s.ownerMateId === member.mateId)
        .flatMap((s) => {
          const suggested = memberOf(s.suggestedMateId);
          return suggested ? [suggestionSummary(s, suggested)] : [];
        });
      // Sent as a bare array, unlike the own list above, which wraps its items with pagination.
      return answer(ctx, reply, 'incomingSuggestions', data);
    });

    r.get('/files/mates/:mateId/picture.svg', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      return reply.type('image/svg+xml').send(PICTURE_SVG);
    });

    const S = SUGGESTION_STATUS;
    action(r, {
      path: `${V2}/MateSuggestions/:suggestionId/cancel`,
      kind: 'own',
      name: 'detailCancel',
      status: S.cancelled,
    });
    // This path differs from the one above only in the capital C, so the two depend on the router
    // matching case. Both cancel the suggestion, but under different action names.
    action(r, {
      path: `${V2}/MateSuggestions/:suggestionId/Cancel`,
      kind: 'own',
      name: 'activationCancel',
      status: S.cancelled,
    });
    // No status here: the request is only noted in the record's actions, and the suggestion stays
    // open if it was. Its text comes under 'description', where the two Reject routes use
    // 'comment'.
    action(r, {
      path: `${V1}/MateSuggestions/:suggestionId/SuggestionRejectionRequest`,
      kind: 'own',
      name: 'rejectionRequest',
      textKey: 'description',
    });
    action(r, {
      path: `${V1}/MateIncomingSuggestions/:suggestionId/Reject`,
      kind: 'incoming',
      name: 'rejectIncoming',
      textKey: 'comment',
      status: INCOMING_STATUS.rejected,
    });
    action(r, {
      path: `${V1}/MateSuggestions/:suggestionId/Reject`,
      kind: 'own',
      name: 'reject',
      textKey: 'comment',
      status: S.rejected,
    });
    // Accepting an incoming suggestion gives status 2, not the 4 an own one gets, and does not set
    // the active flag or set other suggestions aside.
    action(r, {
      path: `${V1}/MateIncomingSuggestions/:suggestionId/Accept`,
      kind: 'incoming',
      name: 'acceptIncoming',
      status: INCOMING_STATUS.accepted,
    });
    action(r, {
      path: `${V1}/MateSuggestions/:suggestionId/Accept`,
      kind: 'own',
      name: 'accept',
      status: S.accepted,
    });
    action(r, {
      path: `${V1}/MateSuggestions/:suggestionId/Active`,
      kind: 'own',
      name: 'activate',
      status: S.active,
    });
    action(r, {
      path: `${V1}/MateSuggestions/:suggestionId/Bookmark`,
      kind: 'own',
      name: 'bookmark',
    });

    r.get('/api/Mobile/v1/RejectionReasons', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      return answer(ctx, reply, 'rejectionReasons', { items: REJECTION_REASONS });
    });

    r.get(
      '/api/Mobile/v1/RejectionReasons/SuggestionRejectionRequestReason',
      async (req, reply) => {
        if (!(await signedIn(ctx, req, reply))) return reply;
        return answer(ctx, reply, 'rejectionRequestReasons', { items: REJECTION_REQUEST_REASONS });
      },
    );
  });
}
