// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mateIdOf, type SeedMember } from '../seed/index.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import { applicantProfileState } from './applicant-profile.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ appOrigin: 'http://127.0.0.1:5999' });
});
afterAll(() => sandbox.close());
// The tests share one server, so they depend on this reset. The third test expects exactly one
// recorded save and a rate of 75, although the second has already saved and filled in nationalID.
beforeEach(() => sandbox.context.reset());

const BASE = '/api/Mobile/v2/FaithfulAgents/Applicants';
const SHIDA = mateIdOf(3102);
/**
 * Read through a function because sandbox is unset until beforeAll has run, and because
 * registering an applicant puts a new object in ctx.seed.
 */
const seed = () => sandbox.context.seed;

async function call(member: SeedMember, method: string, path: string, body?: unknown) {
  const token = await sandbox.issueAccessToken(member);
  // The content type goes out only with a body, since Fastify answers 400 to a request that
  // declares JSON but carries nothing.
  const response = await fetch(`${sandbox.urls.main}${BASE}/${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because parsing an empty answer as JSON would throw; an empty body gives
  // json null instead.
  const text = await response.text();
  // The answer's data as the checks below read it.
  const json = text
    ? (JSON.parse(text) as { data: Record<string, Record<string, unknown>> })
    : null;
  return { status: response.status, json };
}

describe('an applicant’s profile in the sandbox', () => {
  it('rates شیدا’s sections from her stored profile', async () => {
    const { status, json } = await call(seed().agent, 'GET', `${SHIDA}/Completeness`);
    expect(status).toBe(200);
    expect(json!.data['personalSection']!).toMatchObject({
      completionRate: 75,
      missingItems: ['nationalID'],
    });
    expect(json!.data['contactSection']!['completionRate']).toBe(0);
  });

  it('stores a save without the server’s own keys; the detail and the rates follow', async () => {
    // The PUT handler skips keys listed in SERVER_OWNED_PROFILE_KEYS, so of these four only
    // nationalID is expected to come through.
    const save = await call(seed().agent, 'PUT', SHIDA, {
      nationalID: '0499370899',
      state: 8,
      shortCode: 'XX',
      hasBeenVerified: true,
    });
    expect(save.status).toBe(200);
    const detail = await call(seed().agent, 'GET', `${SHIDA}/Detail`);
    expect(detail.json!.data['applicant']!).toMatchObject({ nationalID: '0499370899', state: 1 });
    expect(detail.json!.data['applicant']!['shortCode']).not.toBe('XX');
    expect(detail.json!.data['applicant']!['hasBeenVerified']).toBeUndefined();
    const rates = await call(seed().agent, 'GET', `${SHIDA}/Completeness`);
    expect(rates.json!.data['personalSection']!['completionRate']).toBe(100);
  });

  it('records a save it was made to refuse without storing it', async () => {
    // The handler pushes to saves before it looks at the forced status. A 500 therefore leaves one
    // recorded save but skips the loop that writes the profile, and the rate stays at 75 instead
    // of 100.
    sandbox.context.state.settings['forcedStatuses'] = { ApplicantProfileUpdate: 500 };
    expect((await call(seed().agent, 'PUT', SHIDA, { nationalID: '0499370899' })).status).toBe(500);
    expect(applicantProfileState(sandbox.context).saves).toHaveLength(1);
    const rates = await call(seed().agent, 'GET', `${SHIDA}/Completeness`);
    expect(rates.json!.data['personalSection']!['completionRate']).toBe(75);
  });

  it.each([
    ['another agent’s applicant', () => `${mateIdOf(3201)}`, 404],
    ['no applicant', () => 'nobody', 404],
  ])('refuses %s', async (_, id, status) => {
    // Both requests are well formed, so the 404 can only come from the ownership check, which runs
    // before the body is looked at.
    expect((await call(seed().agent, 'GET', `${id()}/Completeness`)).status).toBe(status);
    expect((await call(seed().agent, 'PUT', id(), { nationalID: '1' })).status).toBe(status);
  });

  it('refuses a member who is no agent', async () => {
    // The applicant exists, so the 403 is about the caller's role and not the id.
    expect((await call(seed().man, 'GET', `${SHIDA}/Completeness`)).status).toBe(403);
  });
});
