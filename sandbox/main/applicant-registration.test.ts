// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SeedMember } from '../seed/index.ts';
import { useTestSandbox } from '../test-sandbox.ts';
import { applicantRegistrationOf } from './applicant-registration.ts';

const box = useTestSandbox();

const PATH = '/api/Mobile/v2/FaithfulAgents/Applicants/ApplicantFirstRegistrationByFaithful';
const seed = () => box.seed;
/**
 * Passes each check of the handler, so a row below can break one thing at a time. The handler does
 * not check mobile, which is why a short value will do.
 */
const form = { firstname: 'مریم', lastname: 'کریمی', gender: 2, mobile: '0912' };

const post = async (member: SeedMember, body: unknown) =>
  (await box.call(member, PATH, { method: 'POST', body })).status;

describe('the first registration of a new applicant', () => {
  it("creates an applicant of the calling agent with the form's body", async () => {
    expect(await post(seed().agent, form)).toBe(200);
    expect(await post(seed().agent, { ...form, firstname: 'سارا' })).toBe(200);
    const created = applicantRegistrationOf(box.running.context).created;
    expect(created.map((c) => [c.agentMateId, c.body['firstname']])).toEqual([
      [seed().agent.mateId, 'مریم'],
      [seed().agent.mateId, 'سارا'],
    ]);
    // The id number is 3900 plus the count created so far, here 3900 and then 3901.
    expect(new Set(created.map((c) => c.mateId)).size).toBe(2);
  });

  it('creates nobody when a test forces a failure', async () => {
    // The handler answers a forced failure before it builds the applicant, so neither the seed nor
    // the created list changes.
    box.running.context.state.settings['forcedStatuses'] = { ApplicantFirstRegistration: 500 };
    expect(await post(seed().agent, form)).toBe(500);
    expect(applicantRegistrationOf(box.running.context).created).toEqual([]);
  });

  // Names need two characters after trimming, and gender must be exactly 1 or 2. The member is a
  // function because the seed can be read only once the sandbox runs.
  it.each([
    ['a member who is no agent', () => seed().man, form, 403],
    ['a one-letter first name', () => seed().agent, { ...form, firstname: 'م' }, 400],
    ['no gender', () => seed().agent, { ...form, gender: null }, 400],
    ['a list for a body', () => seed().agent, [form], 400],
  ])('refuses %s', async (_, member, body, status) => {
    expect(await post(member(), body)).toBe(status);
    expect(applicantRegistrationOf(box.running.context).created).toEqual([]);
  });
});
