/*
 * Serves the media that the course list points to, all under one path prefix. Covers are SVG
 * strings built once when the module loads and looked up by file name. Clips are real files read
 * from a folder beside this module, and they sit in a plugin scope of their own so that a fault
 * can be forced on them alone.
 */
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { sendFault } from '../faults.ts';
import { COURSE_MEDIA_PREFIX } from '../seed/courses.ts';

/**
 * Resolved from this module's own address, so the folder is found whatever directory the sandbox
 * is started from.
 */
const CLIPS_ROOT = fileURLToPath(new URL('./clips/', import.meta.url));

function coverSvg(from: string, to: string, figure: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">
<defs><linearGradient id="g" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="640" height="320" fill="url(#g)"/>${figure}</svg>`;
}

// Our own drawings in place of the product's photographs.
const PICTURES: Record<string, string> = {
  'dialogue.svg': coverSvg(
    '#4C0068',
    '#A80A4E',
    '<circle cx="250" cy="150" r="60" fill="#fff" opacity="0.85"/><circle cx="390" cy="170" r="60" fill="#fff" opacity="0.55"/>',
  ),
  'emotions.svg': coverSvg(
    '#00695C',
    '#4DB6AC',
    '<path d="M320 250 C200 170 230 90 320 130 C410 90 440 170 320 250z" fill="#fff" opacity="0.85"/>',
  ),
  'teacher.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
<rect width="100" height="100" fill="#7D3C98"/><circle cx="50" cy="38" r="18" fill="#fff"/>
<rect x="22" y="62" width="56" height="30" rx="15" fill="#fff"/></svg>`,
};

/**
 * The courses' covers and clips. The clips go through the static-file plugin, which answers
 * range requests: the video element asks for byte ranges to read the index and to seek.
 */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  // The prefix is joined without a slash, so it has to end in one itself.
  app.get<{ Params: { name: string } }>(`${COURSE_MEDIA_PREFIX}covers/:name`, (req, reply) => {
    const picture = PICTURES[req.params.name];
    if (!picture) return reply.code(404).send();
    return reply.type('image/svg+xml').send(picture);
  });
  void app.register(async (clips) => {
    // Fastify keeps a hook inside the scope that added it, so the covers above are not touched by
    // a clip fault.
    clips.addHook('onRequest', async (_req, reply) => {
      // Returning the reply from an async hook tells Fastify that the answer has gone out, and the
      // file is then not sent as well.
      if (await sendFault(ctx.state.settings, reply, 'courseClip', () => '')) return reply;
    });
    await clips.register(fastifyStatic, {
      root: CLIPS_ROOT,
      prefix: COURSE_MEDIA_PREFIX,
      decorateReply: false,
      index: false,
      list: false,
    });
  });
}
