/*
 * Runs the courses loader against a scripted HTTP host started once for the file, checking both
 * the request it sends and how it treats the answer. The host calls back for `answer` instead of
 * holding a fixed reply, so a test assigns that variable first and then calls the loader. The
 * variable and the host's record of requests are shared, so the tests rely on running one after
 * another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  startScriptedHost,
  type ScriptedAnswer,
  type ScriptedHost,
} from '@/testing/sandbox-harness';
import { coursesLoaderFor, CoursesStatusError } from './course-endpoints';

let host: ScriptedHost;
let answer: ScriptedAnswer = { status: 200, body: '[]' };

beforeAll(async () => {
  host = await startScriptedHost(() => answer);
});
afterAll(() => host.close());

const title = 'گفت‌وگوی پیش از ازدواج';
const utf8 = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));

describe('the courses call', () => {
  it('asks the plain path, without a token, query parameters or cookies', async () => {
    answer = { status: 200, headers: { 'content-type': 'application/json' }, body: '[]' };
    // Emptied in place, since the host outlives a single test and the count of one below must
    // cover this request alone.
    host.received.length = 0;
    // The slash added to the origin is cut off by the loader; otherwise the path would arrive as
    // "//api/courses".
    await expect(coursesLoaderFor(`${host.origin}/`)()).resolves.toEqual([]);
    expect(host.received).toHaveLength(1);
    expect(host.received[0]?.url).toBe('/api/courses');
    expect(host.received[0]?.headers['authorization']).toBeUndefined();
    expect(host.received[0]?.headers['cookie']).toBeUndefined();
  });

  it.each([
    ['no character set', {}],
    ['a character set other than UTF-8', { 'content-type': 'text/plain; charset=iso-8859-1' }],
  ])('reads the body as UTF-8 with %s', async (_case, headers) => {
    // The body is sent as bytes already encoded here, so the declared character set cannot alter
    // them, only mislead a reader that trusts it.
    answer = { status: 200, headers, body: utf8([{ title }]) };
    const [course] = await coursesLoaderFor(host.origin)();
    expect(course?.title).toBe(title);
  });

  it.each([
    ['a status of 500', { status: 500, body: '{"message":"x"}' }, 'خطا در دریافت دوره‌ها (500)'],
    ['a status of 404', { status: 404, body: '' }, 'خطا در دریافت دوره‌ها (404)'],
    ['a body that is not JSON', { status: 200, body: '[{' }, SyntaxError],
    ['a body that is not a list', { status: 200, body: '{"data":[]}' }, 'Invalid courses response'],
  ])('fails for %s', async (_case, sent, error) => {
    // A text in the last column has to occur in the error's message, while `SyntaxError` is
    // matched by class, as `JSON.parse` words its own message.
    answer = sent;
    await expect(coursesLoaderFor(host.origin)()).rejects.toThrow(error);
  });

  it('gives up when no answer has come in time', async () => {
    // The answer is held for 400 ms against a limit of 50 ms, so the limit runs out first.
    answer = { status: 200, body: '[]', delayMs: 400 };
    await expect(coursesLoaderFor(host.origin, 50)()).rejects.toThrow(/timed out/i);
  });

  it('carries the status on its error', async () => {
    answer = { status: 503, body: '' };
    // Turns the rejection into a value to inspect; a load that wrongly succeeded would yield a
    // list and fail the class check.
    const failure = await coursesLoaderFor(host.origin)().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CoursesStatusError);
    expect((failure as CoursesStatusError).status).toBe(503);
  });
});
