import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context.ts';
import { sendFaulted } from '../faults.ts';
import { buildCourses } from '../seed/courses.ts';

export const COURSES_PATH = '/api/courses';

/** The web server's courses list: a bare JSON array, fetched without a token. */
export function register(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(COURSES_PATH, (_req, reply) =>
    sendFaulted(ctx.state.settings, reply, {
      name: 'courses',
      body: buildCourses(new URL(ctx.urls.web).origin),
      errorBody: (_status, description) => ({ message: description }),
    }),
  );
}
