// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { coursesLoaderFor, CoursesStatusError } from './course-endpoints';

interface Answer {
  status: number;
  type?: string;
  body: Buffer | string;
}

let server: Server;
let origin: string;
let answer: Answer = { status: 200, body: '[]' };
const seen: { url: string | undefined; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ url: req.url, headers: req.headers });
    res.writeHead(answer.status, answer.type ? { 'content-type': answer.type } : {});
    res.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const title = 'گفت‌وگوی پیش از ازدواج';

describe('the courses call', () => {
  it('asks the plain path, without a token, query parameters or cookies', async () => {
    answer = { status: 200, type: 'application/json', body: '[]' };
    seen.length = 0;
    await expect(coursesLoaderFor(`${origin}/`)()).resolves.toEqual([]);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.url).toBe('/api/courses');
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(seen[0]?.headers.cookie).toBeUndefined();
  });

  it.each([
    ['no character set', undefined],
    ['a character set other than UTF-8', 'text/plain; charset=iso-8859-1'],
  ])('reads the body as UTF-8 with %s', async (_case, type) => {
    answer = { status: 200, type, body: Buffer.from(JSON.stringify([{ title }]), 'utf8') };
    const [course] = await coursesLoaderFor(origin)();
    expect(course?.title).toBe(title);
  });

  it.each([
    ['a status of 500', { status: 500, body: '{"message":"x"}' }, 'خطا در دریافت دوره‌ها (500)'],
    ['a status of 404', { status: 404, body: '' }, 'خطا در دریافت دوره‌ها (404)'],
    ['a body that is not JSON', { status: 200, body: '[{' }, SyntaxError],
    ['a body that is not a list', { status: 200, body: '{"data":[]}' }, 'Invalid courses response'],
  ])('fails for %s', async (_case, sent, error) => {
    answer = sent;
    await expect(coursesLoaderFor(origin)()).rejects.toThrow(error);
  });

  it('carries the status on its error', async () => {
    answer = { status: 503, body: '' };
    const failure = await coursesLoaderFor(origin)().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CoursesStatusError);
    expect((failure as CoursesStatusError).status).toBe(503);
  });
});
