// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { HostName } from './ports.ts';
import { routeName } from './request-ids.ts';
import { SEED_IDS, type SandboxSeed, type SeedMember } from './seed/index.ts';
import { startSandbox } from './server.ts';

const sandbox = await startSandbox({ appOrigin: 'http://127.0.0.1:5999' });
afterAll(() => sandbox.close());
beforeEach(() => sandbox.context.reset());

/** The identity platform speaks its own protocol; the app's sends go to the product hosts. */
const PRODUCT_HOSTS = (Object.keys(sandbox.writeRoutes) as HostName[]).filter(
  (h) => h !== 'identity',
);

interface Sample {
  as?: (seed: SandboxSeed) => SeedMember;
  params?: Record<string, string>;
  body?: unknown;
  form?: () => FormData;
  /** Lays what the send needs in the sandbox first, through its own routes; gives the body. */
  before?: (token: string) => Promise<unknown>;
}

const agent = (seed: SandboxSeed) => seed.agent;
const husband = (seed: SandboxSeed) => seed.husband;
const picture = () => {
  const form = new FormData();
  form.append(
    'File',
    new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
    'a.jpg',
  );
  return form;
};
const uploaded = async (token: string) => {
  const answer = await fetch(`${sandbox.urls.main}/api/Mobile/v1/Files`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: picture(),
  });
  const { data } = (await answer.json()) as { data: { fileId: string } };
  return { fileId: data.fileId, documentType: 1 };
};
const relative = { familyRelationship: 2, firstName: 'مریم', lastName: 'رستگار' };

/** What a route needs to do its work; every other route is sent `{}` by `man`. */
const SAMPLES: Record<string, Sample> = {
  'POST /api/Mobile/v1/Mates/:mateId/DeleteRequest': { body: { reasons: [1] } },
  'POST /api/Mobile/v1/Mate/:mateId/FamilyRelations': { as: (s) => s.unverified, body: relative },
  'POST /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/FamilyRelations': { body: relative },
  'POST /api/Mobile/v1/Files': { form: picture },
  'POST /api/Mobile/v1/Mate/:mateId/Documents': { as: (s) => s.newlywed, before: uploaded },
  'POST /api/Mobile/v2/FaithfulAgents/Applicants/:applicantId/faithfulapplicantdocument': {
    before: uploaded,
  },
  'POST /api/Mobile/v2/Product/Mate/:mateId/Purchase': {
    body: { productType: 1, packageId: SEED_IDS.packageNormal },
  },
  'POST /api/Mobile/v1/Mate/:mateId/FacilitiesRequests': { body: { requestType: 2 } },
  'POST /api/Mobile/v2/Facilities/Selvik/Mate/:mateId/Requests': {
    body: { serviceCode: 'LS-001', providerId: 'p-selvik', provinceId: 1, cityId: 101 },
  },
  'POST /api/Mobile/v2/FaithfulAgents/Applicants/ApplicantFirstRegistrationByFaithful': {
    body: { firstname: 'سارا', lastname: 'امینی‌زاده', gender: 2 },
  },
  'POST /api/Mobile/v2/FaithfulAgents/:agentId/facilitiesrequests/mate/:applicantId': {
    body: { facilitiesRequestType: 1 },
  },
  'PUT /api/aid/nivaro': {
    body: { title: 'ت', nickname: '0912', message: 'متن', categoryTitle: 'سایر' },
  },
  'POST /api/aid/nivaro': { body: { id: 'ticket-01', message: 'یک بار' } },
  'POST /api/v1/questions/my-questions/': {
    as: (s) => s.woman,
    body: { category: 'before-marriage', title: 'سوال آزمون', content: 'متن' },
  },
};

/** The sends that must do their work here, so that the table shows a repeat stores nothing. */
const DOING = [
  ...Object.keys(SAMPLES),
  'POST /api/mobile/v2/Mates/Marriage/Register',
  'PUT /api/mobile/v2/Mates/:mateId/Marriage/CouplingMates',
  'POST /api/v1/addcomment',
  'POST /api/v1/addrating',
];

function memberOf(url: string, sample: Sample, seed: SandboxSeed): SeedMember {
  if (sample.as) return sample.as(seed);
  if (/FaithfulAgent/i.test(url)) return agent(seed);
  if (/Marriage|Selvik|FacilitiesRequests/i.test(url)) return husband(seed);
  return seed.man;
}

function pathOf(url: string, member: SeedMember, sample: Sample, seed: SandboxSeed): string {
  const known: Record<string, string> = {
    mateId: member.mateId,
    agentId: seed.agent.mateId,
    applicantId: seed.applicants[0]!.mateId,
    suggestionId: SEED_IDS.suggestion,
    suggestId: SEED_IDS.suggestion,
    roomId: SEED_IDS.meetingRoom,
    relationId: SEED_IDS.fatherRelation,
    documentId: SEED_IDS.document,
    ...sample.params,
  };
  return url.replace(/:(\w+)/g, (_all, name: string) => encodeURIComponent(known[name] ?? 'x'));
}

/** Everything the sandbox stores, but the ids it has carried out. */
function stored(): string {
  const data = [...sandbox.context.state.data].filter(([key]) => key !== 'requestIds');
  return JSON.stringify([data, sandbox.context.seed], (_key, value: unknown) =>
    value instanceof Map ? [...value] : value instanceof Set ? [...value] : value,
  );
}

async function send(
  host: HostName,
  method: string,
  path: string,
  token: string,
  sample: Sample,
  body: unknown,
) {
  const form = sample.form?.();
  const answer = await fetch(`${sandbox.urls[host]}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'idempotency-key': 'one-intent',
      ...(form ? {} : { 'content-type': 'application/json' }),
    },
    body: form ?? JSON.stringify(body ?? {}),
    redirect: 'manual',
  });
  const text = await answer.text();
  return {
    status: answer.status,
    forced: answer.headers.get('x-sandbox-forced'),
    body: readJson(text),
  };
}

function readJson(text: string): Record<string, unknown> | null {
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return null;
  }
}

const codeOf = (body: Record<string, unknown> | null) =>
  (body?.['error'] as { code?: unknown } | null | undefined)?.code ?? body?.['errorCode'];

const ROUTES = PRODUCT_HOSTS.flatMap((host) =>
  sandbox.writeRoutes[host].map((route) => [host, route] as const),
);

describe('every send that changes something, repeated under its request id', () => {
  it('lists the routes that change something on every product host', () => {
    expect(ROUTES.length).toBeGreaterThan(50);
    for (const route of DOING) expect(ROUTES.map(([, r]) => r)).toContain(route);
  });

  it.each(ROUTES)('%s %s: done once, the repeat stores nothing', async (host, route) => {
    const [method, url] = [route.slice(0, route.indexOf(' ')), route.slice(route.indexOf(' ') + 1)];
    const sample = SAMPLES[route] ?? {};
    const seed = sandbox.context.seed;
    const member = memberOf(url, sample, seed);
    const token = await sandbox.issueAccessToken(member);
    const path = pathOf(url, member, sample, seed);
    const body = sample.before ? await sample.before(token) : sample.body;
    sandbox.context.state.settings.failAfterDoing = { [routeName(method, url)]: 500 };

    const first = await send(host, method, path, token, sample, body);
    const done = first.status === 500 && first.forced === route;
    if (DOING.includes(route)) expect(done, `${route} did its work`).toBe(true);
    const afterFirst = stored();
    const again = await send(host, method, path, token, sample, body);
    if (!done) return expect(again.status).toBe(first.status);
    expect([again.status, codeOf(again.body)]).toEqual([409, 4090]);
    expect(stored()).toBe(afterFirst);
  });
});

describe('a repeat that comes while its first answer is still on the way', () => {
  it('is refused as done once the work is done, before the delayed answer goes out', async () => {
    const seed = sandbox.context.seed;
    const token = await sandbox.issueAccessToken(seed.man);
    const route = 'POST /api/Mobile/v2/Product/Mate/:mateId/Purchase';
    const sample = SAMPLES[route]!;
    const path = pathOf(route.slice(5), seed.man, sample, seed);
    sandbox.context.state.settings.delaysMs = { purchase: 1_500 };
    const first = send('main', 'POST', path, token, sample, sample.body);
    await new Promise((resolve) => setTimeout(resolve, 300));
    const again = await send('main', 'POST', path, token, sample, sample.body);
    expect([again.status, codeOf(again.body)]).toEqual([409, 4090]);
    expect((await first).status).toBe(200);
    const bought = await fetch(`${sandbox.urls.main}/__sandbox/purchases`);
    expect(((await bought.json()) as { data: unknown[] }).data).toHaveLength(1);
  });
});
