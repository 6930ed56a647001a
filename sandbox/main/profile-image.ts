/*
 * Keeps each member's profile photo: the photo shown, the options for who sees it and whether an
 * upload is open. The photo comes from two places, documents of the photo type in the profile
 * state and a seeded photo held here, and `currentPhoto` settles which one counts. Upload
 * permission is a single flag: a paid fee opens it through `allowPhotoUpload`, and
 * `photoUploadUsed` closes it again. The routes read and change this state, and two more report it
 * to tests.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import type { Json, SeedMember } from '../seed/index.ts';
import {
  answer,
  isJsonObject,
  memberRoutes,
  owner,
  refused,
  type Params,
} from './member-request.ts';
import { profileState } from './profile-state.ts';

/** The photo is a member document of this type. */
export const PHOTO_DOCUMENT_TYPE = 14;
/**
 * Used both for the products the photo route lists and for the fee `photoFeeOf` returns, so the
 * listed and the charged price stay equal.
 */
export const PHOTO_FEES = { firstUpload: 100_000, replacement: 150_000 } as const;

/**
 * A template that is copied entry by entry into each member's state. Saving options writes
 * `isActive` into those entries, so sharing them would carry one member's choice over to the
 * others.
 */
const OPTION_SEED: readonly Json[] = [
  { name: 'None', description: 'بدون محدودیت', isActive: false },
  { name: 'OnlySuggestions', description: 'فقط برای پیشنهادهای من نمایش داده شود', isActive: true },
  { name: 'Blurred', description: 'تا پذیرش پیشنهاد، تار نمایش داده شود', isActive: false },
];

interface PhotoState {
  /** The seeded approved photo, until it is deleted. */
  seeded: Json | null;
  /**
   * Changed in place by an options save; the names stay those of the template.
   */
  options: Json[];
  /**
   * Starts false for `man`, who has a photo already, and true for the others, whose first upload
   * is free.
   */
  canUpload: boolean;
  /**
   * Whole request bodies in the order they came, including entries that matched no option.
   */
  optionSaves: unknown[];
}

/** Photo state by mate id for this run: `man` starts with an approved photo, others with none. */
function photoStates(ctx: SandboxContext): Map<string, PhotoState> {
  return ctx.stateOf('profileImage', (seed) => {
    const states = new Map<string, PhotoState>();
    states.set(seed.man.mateId, {
      seeded: {
        id: 'photo-man',
        documentType: PHOTO_DOCUMENT_TYPE,
        documentTypeText: 'عکس نمایه',
        fileId: 'man-photo',
        fileUrlPath: '/files/man-photo.jpg',
        thumbnailFileUrlPath: '/files/man-photo.jpg',
        description: 'عکس پروفایل',
        approved: true,
        approvementDescription: null,
      },
      options: OPTION_SEED.map((o) => ({ ...o })),
      canUpload: false,
      optionSaves: [],
    });
    return states;
  });
}

/**
 * Creates the state on first use, so any mate id can be asked for, and returns the stored object
 * so that callers can change it. `man` is already in the map and never gets the empty default.
 */
function photoStateOf(ctx: SandboxContext, mateId: string): PhotoState {
  const states = photoStates(ctx);
  if (!states.has(mateId))
    states.set(mateId, {
      seeded: null,
      options: OPTION_SEED.map((o) => ({ ...o })),
      canUpload: true,
      optionSaves: [],
    });
  return states.get(mateId)!;
}

/** The option bodies saved in this run, for tests. */
export function optionSavesOf(ctx: SandboxContext, mateId: string): unknown[] {
  return photoStateOf(ctx, mateId).optionSaves;
}

/** The newest attached photo document, else the seeded one. */
export function currentPhoto(ctx: SandboxContext, mateId: string): Json | null {
  const documents = profileState(ctx).documents.get(mateId) ?? [];
  const attached = documents.filter((d) => d['documentType'] === PHOTO_DOCUMENT_TYPE);
  // The last matching document wins over the earlier ones and over the seeded photo. Deleting it
  // brings the one before it back, or the seeded photo if that is still there. Null means no photo
  // at all.
  return attached.at(-1) ?? photoStateOf(ctx, mateId).seeded;
}

/** The account's profile carries the photo's path as "profileImage". */
export function withProfilePhoto(
  ctx: SandboxContext,
  member: SeedMember,
  record: Record<string, unknown>,
): Record<string, unknown> {
  const mateInfo = record['mateInfo'];
  // A record without a `mateInfo` object goes back untouched, as there is nowhere to put the
  // photo.
  if (!isJsonObject(mateInfo)) return record;
  const photo = currentPhoto(ctx, member.mateId);
  const profileImage = photo
    ? { fileUrlPath: photo['fileUrlPath'], approved: photo['approved'] }
    : null;
  // Builds new objects on both levels, so the record passed in is not changed. Without a photo the
  // key is still there, as null.
  return { ...record, mateInfo: { ...mateInfo, profileImage } };
}

/** A photo fee bought from the wallet opens one upload; false when the body names no fee. */
export function photoFeeOf(body: Json): number | null {
  // Type 1 gives 100,000 and type 2 gives 150,000. The comparison is strict, so the text "1" names
  // no fee and gives null, as does a body without `profileImage`.
  const item = body['profileImage'];
  if (!isJsonObject(item)) return null;
  if (item['uploadType'] === 1) return PHOTO_FEES.firstUpload;
  if (item['uploadType'] === 2) return PHOTO_FEES.replacement;
  return null;
}

export function allowPhotoUpload(ctx: SandboxContext, mateId: string): void {
  photoStateOf(ctx, mateId).canUpload = true;
}

/** An attached photo uses up the paid (or free first) upload. */
export function photoUploadUsed(ctx: SandboxContext, mateId: string): void {
  photoStateOf(ctx, mateId).canUpload = false;
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // For tests: how many option saves each member's photo took, by username.
  app.get('/__sandbox/profile-image-options', async () =>
    Object.fromEntries(
      ctx.seed.members
        .filter((m) => m.username !== null)
        .map((m) => [m.username, photoStateOf(ctx, m.mateId).optionSaves.length]),
    ),
  );

  // For tests: whether each member has a photo now, by username.
  app.get('/__sandbox/profile-photo', async () =>
    Object.fromEntries(
      ctx.seed.members
        .filter((m) => m.username !== null)
        .map((m) => [m.username, currentPhoto(ctx, m.mateId) !== null]),
    ),
  );

  memberRoutes(app, (r) => {
    r.get('/api/Mobile/v2/Mates/:mateId/Profile/ProfileImage', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const state = photoStateOf(ctx, member.mateId);
      const table = ctx.state.settings['profileImage'];
      // Settings can replace parts of the answer for one member, by username. They are spread last
      // below, so an override of `canUploadProfileImage` wins over the state, but only in this
      // answer: the state itself stays as it was.
      const overrides =
        isJsonObject(table) && member.username !== null && isJsonObject(table[member.username])
          ? table[member.username]
          : {};
      return answer(ctx, reply, 'profileImage', {
        avatar: currentPhoto(ctx, member.mateId),
        profileImageOptions: state.options,
        products: [
          { id: 'photo-first', price: PHOTO_FEES.firstUpload, type: 1 },
          { id: 'photo-replace', price: PHOTO_FEES.replacement, type: 2 },
        ],
        canUploadProfileImage: state.canUpload,
        ...(overrides as Json),
      });
    });

    r.put('/api/Mobile/v2/Mates/:mateId/Profile/ProfileImage/Options', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const body = req.body;
      const list = isJsonObject(body) ? body['profileImageOptions'] : null;
      if (!Array.isArray(list)) return replyFail(reply, 400, 400, 'گزینه‌ها لازم است');
      // Must come before the save is recorded: a refused request then neither counts in
      // `optionSaves` nor changes an option.
      if (await refused(ctx, reply, 'profileImageOptions')) return reply;
      const state = photoStateOf(ctx, member.mateId);
      state.optionSaves.push(body);
      // Entries are applied one at a time. One that is no object, has an unknown name or lacks a
      // boolean `isActive` is skipped, and options not named keep their value. Nothing switches
      // the others off, so a client that wants a single active option has to send the rest as
      // false.
      for (const entry of list) {
        if (!isJsonObject(entry)) continue;
        const option = state.options.find((o) => o['name'] === entry['name']);
        if (option && typeof entry['isActive'] === 'boolean')
          option['isActive'] = entry['isActive'];
      }
      return answer(ctx, reply, 'profileImageOptions', true);
    });

    r.delete('/api/Mobile/v1/Mate/:mateId/documents/:documentId', async (req, reply) => {
      const params = req.params as Params;
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      if (await refused(ctx, reply, 'deletePhotoDocument')) return reply;
      const state = photoStateOf(ctx, member.mateId);
      const documents = profileState(ctx).documents.get(member.mateId) ?? [];
      // Attached documents are searched first, then the seeded photo. The splice works on the
      // stored array, so `currentPhoto` sees the change at once. A second delete of the same id
      // finds nothing and gets 404. The upload flag is not touched, so deleting a photo opens no
      // new upload.
      const at = documents.findIndex((d) => d['id'] === params['documentId']);
      if (at >= 0) documents.splice(at, 1);
      else if (state.seeded?.['id'] === params['documentId']) state.seeded = null;
      else return replyFail(reply, 404, 404, 'مدرک پیدا نشد');
      return answer(ctx, reply, 'deletePhotoDocument', true);
    });
  });
}
