/*
 * Keeps uploaded files in memory and lists them as documents of members and applicants. It takes
 * two calls in order: an upload stores the bytes under a new file id, then an attach names that id
 * with a document type. The member's route and the agent's differ in who may call them and share
 * one attach helper. Document lists live in the profile state, where the applicant completeness
 * route reads them too, while the bytes sit in a separate map that the file route serves from.
 */
import { randomUUID } from 'node:crypto';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { replyFail } from '../envelope.ts';
import type { Json } from '../seed/index.ts';
import { MARRIAGE_CONTRACT_TYPE } from '../seed/life-services.ts';
import { notYourApplicant, trustedAgent } from './agent-applicants.ts';
import { noteMarriageContractSent } from './marriage.ts';
import {
  answer,
  isJsonObject,
  memberRoutes,
  owner,
  refused,
  signedIn,
  type Params,
} from './member-request.ts';
import { PHOTO_DOCUMENT_TYPE, photoUploadUsed } from './profile-image.ts';
import { profileState } from './profile-state.ts';

/** Where the file store serves its files; a document lists its picture below it. */
export const FILES_PATH = '/files/';
/**
 * 10 × 1024 × 1024 bytes, passed to the multipart plugin as the limit for a single file.
 */
const MAX_FILE_BYTES = 10_485_760;

/**
 * The type is the one the upload declared; it is sent back as the content type when the file is
 * fetched.
 */
interface StoredFile {
  bytes: Buffer;
  type: string;
}

// Our own drawing, served for the seeded documents' pictures.
const PAPER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100">
<rect width="160" height="100" rx="8" fill="#ECEFF1"/><rect x="12" y="14" width="40" height="50" rx="4" fill="#B0BEC5"/>
<rect x="62" y="18" width="84" height="10" rx="5" fill="#90A4AE"/><rect x="62" y="38" width="64" height="8" rx="4" fill="#B0BEC5"/>
<rect x="12" y="76" width="136" height="8" rx="4" fill="#CFD8DC"/></svg>`;

/** Uploaded files of this run by file id. */
function files(ctx: SandboxContext): Map<string, StoredFile> {
  return ctx.stateOf('files', () => new Map<string, StoredFile>());
}

/** A seeded document may name another host ("onHost"): its picture is a full address there. */
function listed(ctx: SandboxContext, document: Json): Json {
  // onHost is taken out here so that it never reaches the client; it only selects the base
  // address.
  const { onHost, ...rest } = document as Json & { onHost?: string };
  if (typeof onHost !== 'string') return rest;
  const base = ctx.urls[onHost as keyof typeof ctx.urls];
  // Only strings get the base in front; a null thumbnail path stays null.
  const withBase = (path: unknown) => (typeof path === 'string' ? `${base}${path}` : path);
  return {
    ...rest,
    fileUrlPath: withBase(rest['fileUrlPath']),
    thumbnailFileUrlPath: withBase(rest['thumbnailFileUrlPath']),
  };
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  const documentsOf = (mateId: string) => {
    const all = profileState(ctx).documents;
    // The new list is put in the map before it is returned, because callers push to and splice the
    // result. A detached empty array would lose their changes.
    if (!all.has(mateId)) all.set(mateId, []);
    return all.get(mateId)!;
  };

  /** Lists an uploaded file as the owner's document and answers the attach. */
  const attach = async (mateId: string, sent: unknown, reply: FastifyReply, name: string) => {
    // A body that is no JSON object becomes an empty one, so it fails the fileId check below with
    // a 400 instead of throwing.
    const body = isJsonObject(sent) ? sent : {};
    const fileId = body['fileId'];
    // The id must come from an upload of this run, so the upload always has to precede the attach.
    if (typeof fileId !== 'string' || !files(ctx).has(fileId))
      return replyFail(reply, 400, 400, 'فایل پیدا نشد');
    if (typeof body['documentType'] !== 'number')
      return replyFail(reply, 400, 400, 'نوع مدرک لازم است');
    // Placed after the checks and before the first change: a refused attach uses up no photo
    // upload, notes no contract and lists nothing.
    if (await refused(ctx, reply, name)) return reply;
    const id = randomUUID();
    if (body['documentType'] === PHOTO_DOCUMENT_TYPE) photoUploadUsed(ctx, mateId);
    // The lookup may find nobody; the contract is then not noted, but the document is still
    // listed.
    const member = ctx.seed.members.find((m) => m.mateId === mateId);
    if (body['documentType'] === MARRIAGE_CONTRACT_TYPE && member)
      noteMarriageContractSent(ctx, member);
    documentsOf(mateId).push({
      id,
      documentType: body['documentType'],
      documentTypeText: null,
      description: typeof body['description'] === 'string' ? body['description'] : '',
      approved: false,
      approvementDescription: null,
      fileUrlPath: `${FILES_PATH}${fileId}`,
      thumbnailFileUrlPath: null,
    });
    return answer(ctx, reply, name, {
      id,
      mateId,
      documentType: body['documentType'],
      fileId,
      descripton: body['description'] ?? '',
    });
  };

  // For browser tests: each member's documents by type, so a test can tell one from two; an
  // agent's applicant, who never signs in, by mate id.
  app.get('/__sandbox/documents', async () =>
    Object.fromEntries(
      ctx.seed.members.map((m) => [
        m.username ?? m.mateId,
        (profileState(ctx).documents.get(m.mateId) ?? []).map((d) => d['documentType']),
      ]),
    ),
  );

  memberRoutes(app, (r) => {
    // Fastify queues the plugin and loads it before the server is ready, so the promise needs no
    // await. The plugin supplies the isMultipart and file methods used by the upload route.
    void r.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 1 } });

    r.post('/api/Mobile/v1/Files', async (req, reply) => {
      if (!(await signedIn(ctx, req, reply))) return reply;
      if (!req.isMultipart()) return replyFail(reply, 400, 400, 'فایل لازم است');
      const part = await req.file();
      // The member's documents send the part as "File", the agent's as "file".
      if (!part || part.fieldname.toLowerCase() !== 'file')
        return replyFail(reply, 400, 400, 'فایل لازم است');
      // Reads the whole file into memory and throws when it passes the size limit, so an oversized
      // file never reaches the map.
      const bytes = await part.toBuffer();
      if (bytes.length === 0) return replyFail(reply, 400, 400, 'فایل خالی است');
      // Comes before the id is made, so a refused upload leaves no file that could be attached
      // later.
      if (await refused(ctx, reply, 'uploadFile')) return reply;
      const fileId = randomUUID();
      files(ctx).set(fileId, { bytes, type: part.mimetype || 'application/octet-stream' });
      return answer(ctx, reply, 'uploadFile', { fileId });
    });

    r.get('/api/Mobile/v1/Mate/:mateId/Documents', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      // Addresses are completed on each read; the stored documents keep their onHost and relative
      // paths.
      const items = documentsOf(member.mateId).map((d) => listed(ctx, d));
      return answer(ctx, reply, 'documents', { items });
    });

    r.post('/api/Mobile/v1/Mate/:mateId/Documents', async (req, reply) => {
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      return attach(member.mateId, req.body, reply, 'attachDocument');
    });

    // A trusted agent's document for one of their own applicants.
    r.post(
      '/api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/faithfulapplicantdocument',
      async (req, reply) => {
        const agent = await trustedAgent(ctx, req, reply);
        if (!agent) return reply;
        // Id and agent must both match, so an unknown applicant and another agent's get the same
        // reply.
        const applicant = ctx.seed.applicants.find(
          (a) =>
            a.mateId === (req.params as Params)['applicantId'] && a.agentMateId === agent.mateId,
        );
        if (!applicant) return notYourApplicant(reply);
        return attach(applicant.mateId, req.body, reply, 'attachApplicantDocument');
      },
    );

    r.delete('/api/Mobile/v1/Mate/:mateId/Documents/:documentId', async (req, reply) => {
      const params = req.params as Params;
      const member = await owner(ctx, req, reply);
      if (!member) return reply;
      const documents = documentsOf(member.mateId);
      const at = documents.findIndex((d) => d['id'] === params['documentId']);
      // Without this stop, splice(-1, 1) would remove the member's last document when the id is
      // unknown.
      if (at < 0) return replyFail(reply, 404, 404, 'مدرک پیدا نشد');
      if (await refused(ctx, reply, 'deleteDocument')) return reply;
      // Works on the stored array itself. Only the listing goes; the uploaded bytes stay in the
      // file map and can still be fetched.
      documents.splice(at, 1);
      return answer(ctx, reply, 'deleteDocument', true);
    });
  });

  // The pictures of documents: only for a signed-in member, as the real file store.
  app.get<{ Params: { '*': string } }>(`${FILES_PATH}*`, async (req, reply) => {
    // This route is registered outside memberRoutes and checks the token itself, answering a bare
    // 401 with no body.
    if (!(await ctx.memberFromRequest(req))) return reply.code(401).send();
    const name = req.params['*'];
    // Uploads are looked up first. Their names are plain UUIDs without an extension, so they
    // cannot clash with the .jpg names handled below.
    const stored = files(ctx).get(name);
    if (stored) return reply.type(stored.type).send(stored.bytes);
    // Any single name of word characters and hyphens ending in .jpg gets the same drawing:
    // "paper-1.jpg" matches, "a/b.jpg" falls through to 404. The type is set to SVG because that
    // is what the bytes are, despite the extension.
    if (/^[\w-]+\.jpg$/.test(name)) return reply.type('image/svg+xml').send(PAPER_SVG);
    return reply.code(404).send();
  });
}
