/*
 * Serves the magazine's pictures and podcast sound, all generated in memory, and builds the
 * addresses other modules link to. Pictures are drawn at the first request and kept by key; one
 * tone serves all podcasts and goes out through sendMedia. The paths in mediaUrls and in the
 * routes must stay in step.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { forcedStatusOf, markedForced } from '../faults.ts';
import { avatarPng, coverPng } from './pictures.ts';

/** Two seconds of a 440 Hz tone, 8 kHz mono 16-bit PCM. */
export function toneWav(seconds = 2, hz = 440, rate = 8000): Buffer {
  const samples = seconds * rate;
  const buffer = Buffer.alloc(44 + samples * 2);
  buffer.write('RIFF', 0);
  // Counts what follows the first eight bytes: 44 - 8 = 36, plus the samples.
  buffer.writeUInt32LE(36 + samples * 2, 4);
  buffer.write('WAVEfmt ', 8);
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20);
  buffer.writeUInt16LE(1, 22);
  buffer.writeUInt32LE(rate, 24);
  buffer.writeUInt32LE(rate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36);
  buffer.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    // A peak of 8000 stays well inside the 16-bit limit of 32,767, so the write cannot overflow.
    buffer.writeInt16LE(Math.round(Math.sin((2 * Math.PI * hz * i) / rate) * 8000), 44 + i * 2);
  }
  return buffer;
}

/** Sends media with range support, as players seek by asking for byte ranges. */
export function sendMedia(
  req: FastifyRequest,
  reply: FastifyReply,
  body: Buffer,
  type: string,
): FastifyReply {
  reply.header('accept-ranges', 'bytes').type(type);
  // A missing header, or one with several ranges, does not match and gets the whole body.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range) return reply.send(body);
  const size = body.length;
  // For 100 bytes, `-2` gives 98-99, `10-` gives 10-99 and `0-3` stays as it is.
  let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? size - 1 : Number(range[2]);
  // A start past the end is not moved, so it ends in the 416 below.
  start = Math.max(0, start);
  end = Math.min(size - 1, end);
  if (Number.isNaN(start) || Number.isNaN(end) || start > end) {
    return reply.code(416).header('content-range', `bytes */${size}`).send();
  }
  // `end` is inclusive but subarray's limit is not, hence the + 1.
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .send(body.subarray(start, end + 1));
}

let tone: Buffer | undefined;

export const MEDIA = '/media';

export function mediaUrls(ctx: SandboxContext) {
  const base = `${ctx.urls.magazine}${MEDIA}`;
  return {
    cover: (id: number) => `${base}/covers/${id}.png`,
    avatar: (id: number) => `${base}/avatars/${id}.png`,
    podcast: (id: number) => `${base}/podcasts/${id}.wav`,
    banner: (n: number) => `${base}/banners/${n}.png`,
  };
}

const idOf = (req: FastifyRequest) => Number((req.params as { id: string }).id);

// A picture is drawn once: a long feed asks for hundreds while it scrolls.
const pictures = new Map<string, Buffer>();
/**
 * The key must name everything the drawing depends on, since a kept picture is returned without
 * calling `draw`.
 */
function drawn(key: string, draw: () => Buffer): Buffer {
  let picture = pictures.get(key);
  if (!picture) pictures.set(key, (picture = draw()));
  return picture;
}

export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(`${MEDIA}/covers/:id.png`, (req, reply) =>
    reply.type('image/png').send(drawn(`cover ${idOf(req)}`, () => coverPng(idOf(req)))),
  );
  // Banner 1 is cover 4, under the same key, so both share one buffer.
  app.get(`${MEDIA}/banners/:id.png`, (req, reply) =>
    reply.type('image/png').send(drawn(`cover ${idOf(req) + 3}`, () => coverPng(idOf(req) + 3))),
  );
  app.get(`${MEDIA}/avatars/:id.png`, (req, reply) =>
    reply.type('image/png').send(drawn(`avatar ${idOf(req)}`, () => avatarPng(idOf(req)))),
  );
  app.get(`${MEDIA}/podcasts/:id.wav`, (req, reply) => {
    // A forced status stands for a track the host cannot serve.
    const forced = forcedStatusOf(ctx.state.settings, 'magazinePodcast');
    // A forced status below 400 is passed over and the track plays.
    if (forced !== null && forced >= 400) {
      return markedForced(reply, 'magazinePodcast').code(forced).send();
    }
    // Long enough for the player's 15-second jump to land inside the track.
    return sendMedia(req, reply, (tone ??= toneWav(60, 440, 4000)), 'audio/wav');
  });
}
