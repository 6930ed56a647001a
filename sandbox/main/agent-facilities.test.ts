// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mateIdOf } from '../seed/index.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

/**
 * One server serves the whole suite, so tests share its state and rely on the reset below rather
 * than on a restart.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ appOrigin: 'http://127.0.0.1:5999' });
});
afterAll(() => sandbox.close());
// A contract attached or a request filed by one test would otherwise still be there for the next,
// and the check that 3108 starts without a contract depends on a fresh run.
beforeEach(() => sandbox.context.reset());

const AGENTS = '/api/Mobile/v2/FaithfulAgents';
const agentId = mateIdOf(3001);

/**
 * Signs in as the seeded agent on every call and returns the HTTP status with the envelope's
 * `data`. The body is parsed as JSON whatever the status, so this suits only routes that answer in
 * JSON.
 */
async function call(method: string, path: string, body?: unknown | FormData) {
  const token = await sandbox.issueAccessToken(sandbox.context.seed.agent);
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  let payload: string | FormData | undefined;
  // A form is sent without a content-type header, because fetch must write that header itself to
  // include the multipart boundary.
  if (body instanceof FormData) payload = body;
  else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const response = await fetch(`${sandbox.urls.main}${path}`, { method, headers, body: payload });
  const json = (await response.json()) as { data: Record<string, unknown> | null };
  return { status: response.status, data: json.data };
}

/** The applicant's marriage contracts among their documents. */
async function contractsOf(n: number) {
  // A null `data` or a missing `items` counts as an empty list here.
  const path = `${AGENTS}/Applicants/${mateIdOf(n)}/FaithfulApplicantDocument`;
  const items = ((await call('GET', path)).data?.['items'] ?? []) as Record<string, unknown>[];
  return items.filter((d) => d['documentType'] === 13);
}

describe("an agent's applicant routes", () => {
  // 3107 is the agent's own; 3201 was registered by another agent.
  it.each([
    [
      'the facility requests',
      'GET',
      (id: string) => `${AGENTS}/FacilitiesRequests/Applicants/${id}`,
      undefined,
    ],
    [
      'the documents',
      'GET',
      (id: string) => `${AGENTS}/Applicants/${id}/FaithfulApplicantDocument`,
      undefined,
    ],
    [
      'a new facility request',
      'POST',
      (id: string) => `${AGENTS}/${agentId}/facilitiesrequests/mate/${id}`,
      { facilitiesRequestType: 1, description: null, referrerId: 'pv-1' },
    ],
    [
      'a document attach',
      'POST',
      (id: string) => `${AGENTS}/Applicants/${id}/faithfulapplicantdocument`,
      { documentType: 13, fileId: 'none', description: '' },
    ],
  ])("refuse %s of another agent's applicant", async (_case, method, path, body) => {
    // As if there were no such applicant: a 403 would end the agent's session in the app.
    expect((await call(method, path(mateIdOf(3201)), body)).status).toBe(404);
    // The reads are repeated for the agent's own 3107, which shows that the 404 above comes from
    // ownership and not from a mistyped path. The POST cases are left out.
    if (method === 'GET') expect((await call(method, path(mateIdOf(3107)))).status).toBe(200);
  });

  // The detail route is the exception to the refusals above: 3201 belongs to another agent and
  // still answers 200.
  it("serve another agent's applicant's detail, which the other agents' list opens", async () => {
    const { status, data } = await call('GET', `${AGENTS}/Applicants/${mateIdOf(3201)}/Detail`);
    expect(status).toBe(200);
    expect(data).toMatchObject({ applicant: { firstname: 'یاسر', agentFirstname: 'حمید' } });
  });

  // Runs the whole path in order: no contract, file uploaded, file attached by its id, contract
  // listed as unapproved, then approved.
  it('take a contract for the applicant without one, which the review then approves', async () => {
    expect(await contractsOf(3108)).toEqual([]);
    const form = new FormData();
    form.append('File', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'c.jpg');
    const uploaded = await call('POST', '/api/Mobile/v1/Files', form);
    const fileId = uploaded.data?.['fileId'];
    const attached = await call(
      'POST',
      `${AGENTS}/Applicants/${mateIdOf(3108)}/faithfulapplicantdocument`,
      { documentType: 13, fileId, description: '' },
    );
    expect(attached).toMatchObject({ status: 200, data: { documentType: 13, fileId } });
    expect(await contractsOf(3108)).toMatchObject([
      { documentType: 13, approved: false, fileUrlPath: `/files/${String(fileId)}` },
    ]);

    // This sandbox route is called with plain fetch, since it takes no agent's token, unlike the
    // routes reached through `call`.
    const review = await fetch(`${sandbox.urls.main}/__sandbox/marriage`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mateId: mateIdOf(3108), documentsApproved: true }),
    });
    expect(review.status).toBe(200);
    expect(await contractsOf(3108)).toMatchObject([{ documentType: 13, approved: true }]);
    // The other married applicant's contract still waits.
    expect(await contractsOf(3107)).toMatchObject([{ documentType: 13, approved: false }]);
  });
});
