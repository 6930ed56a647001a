// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SeedMember } from '../seed/index.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import { applicantRegistrationOf } from './applicant-registration.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ appOrigin: 'http://127.0.0.1:5999' });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.context.reset());

const PATH = '/api/Mobile/v2/FaithfulAgents/Applicants/ApplicantFirstRegistrationByFaithful';
const seed = () => sandbox.context.seed;
const form = { firstname: 'مریم', lastname: 'کریمی', gender: 2, mobile: '0912' };

async function post(member: SeedMember, body: unknown) {
  const token = await sandbox.issueAccessToken(member);
  const response = await fetch(`${sandbox.urls.main}${PATH}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

describe('the first registration of a new applicant', () => {
  it("creates an applicant of the calling agent with the form's body", async () => {
    expect(await post(seed().agent, form)).toBe(200);
    expect(await post(seed().agent, { ...form, firstname: 'سارا' })).toBe(200);
    const created = applicantRegistrationOf(sandbox.context).created;
    expect(created.map((c) => [c.agentMateId, c.body['firstname']])).toEqual([
      [seed().agent.mateId, 'مریم'],
      [seed().agent.mateId, 'سارا'],
    ]);
    expect(new Set(created.map((c) => c.mateId)).size).toBe(2);
  });

  it('creates nobody when a test forces a failure', async () => {
    sandbox.context.state.settings['forcedStatuses'] = { ApplicantFirstRegistration: 500 };
    expect(await post(seed().agent, form)).toBe(500);
    expect(applicantRegistrationOf(sandbox.context).created).toEqual([]);
  });

  it.each([
    ['a member who is no agent', () => seed().man, form, 403],
    ['a one-letter first name', () => seed().agent, { ...form, firstname: 'م' }, 400],
    ['no gender', () => seed().agent, { ...form, gender: null }, 400],
    ['a list for a body', () => seed().agent, [form], 400],
  ])('refuses %s', async (_, member, body, status) => {
    expect(await post(member(), body)).toBe(status);
    expect(applicantRegistrationOf(sandbox.context).created).toEqual([]);
  });
});
