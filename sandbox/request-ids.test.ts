// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { HostName } from './ports.ts';
import { CarriedAnswers, routeName } from './request-ids.ts';
import { SEED_IDS, type SandboxSeed, type SeedMember } from './seed/index.ts';
import { startSandbox } from './server.ts';

/**
 * Started while the module loads, because the table of tests below is built from its list of
 * routes before any test runs.
 */
const sandbox = await startSandbox({ appOrigin: 'http://127.0.0.1:5999' });
afterAll(() => sandbox.close());
// Several tests send the same purchase as the same member under the same id; without the reset, a
// first send could be taken for a repeat.
beforeEach(() => sandbox.context.reset());

/** The identity platform speaks its own protocol; the app's sends go to the product hosts. */
const PRODUCT_HOSTS = (Object.keys(sandbox.writeRoutes) as HostName[]).filter(
  (h) => h !== 'identity',
);

/**
 * A sample overrides the defaults: "as" the sender memberOf would choose, "params" the ids pathOf
 * fills in, and "form" takes the place of any JSON body.
 */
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
/**
 * Same field, file name and type as picture, with one byte more, so the file's content alone makes
 * it another request.
 */
const otherPicture = () => {
  const form = new FormData();
  form.append(
    'File',
    new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
    'a.jpg',
  );
  return form;
};
/**
 * Sent without a request id, so this preparing upload is not itself among the carried-out sends.
 * What it returns is the body for attaching the file.
 */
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

/**
 * The order matters: the facilitiesrequests route under FaithfulAgents matches both patterns and
 * must go to the agent, so that test comes first.
 */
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
  // A parameter with no known id becomes "x". Such a route may well refuse the send, which the
  // table accepts unless the route is in DOING.
  return url.replace(/:(\w+)/g, (_all, name: string) => encodeURIComponent(known[name] ?? 'x'));
}

/** Everything the sandbox stores, but the ids it has carried out. */
function stored(): string {
  // The kept ids are the means of recognising a repeat, not the work of a route, so they must not
  // count as a change.
  const data = [...sandbox.context.state.data].filter(([key]) => key !== 'requestIds');
  // JSON.stringify writes a Map or Set as {}, which would hide any change inside it; spreading
  // them into arrays makes their content part of the comparison.
  return JSON.stringify([data, sandbox.context.seed], (_key, value: unknown) =>
    value instanceof Map ? [...value] : value instanceof Set ? [...value] : value,
  );
}

interface Sent {
  /** Another request id than the table's one. */
  id?: string;
  /** The body in place of the sample's (a form in place of the sample's form). */
  body?: unknown;
  form?: FormData;
}

/**
 * Uses the same request id unless told otherwise, so calling it twice with the same arguments
 * makes a repeat. For a form the content type is left to fetch, which must write the boundary into
 * it. Redirects are not followed, so the status is the route's own.
 */
async function send(
  host: HostName,
  method: string,
  path: string,
  token: string,
  sample: Sample,
  body: unknown,
  sent: Sent = {},
) {
  // A sample's form is built anew for each send, so a repeat has the same content under a fresh
  // boundary and must still be recognised.
  const form = sent.form ?? sample.form?.();
  const answer = await fetch(`${sandbox.urls[host]}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      'idempotency-key': sent.id ?? 'one-intent',
      ...(form ? {} : { 'content-type': 'application/json' }),
    },
    body: form ?? JSON.stringify(('body' in sent ? sent.body : body) ?? {}),
    redirect: 'manual',
  });
  // The raw text is kept beside the parsed body, so that replays can be compared character by
  // character.
  const text = await answer.text();
  return {
    status: answer.status,
    forced: answer.headers.get('x-sandbox-forced'),
    replayed: answer.headers.get('idempotent-replayed'),
    type: answer.headers.get('content-type'),
    text,
    body: readJson(text),
  };
}

function readJson(text: string): Record<string, unknown> | null {
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    // An empty or non-JSON answer is a valid outcome here, and callers read the body with optional
    // chaining.
    return null;
  }
}

/**
 * Hosts write errors in two shapes: the code is taken from a nested "error" object first, then
 * from a flat "errorCode", as in { errorCode: 422, msg }.
 */
const codeOf = (body: Record<string, unknown> | null) =>
  (body?.['error'] as { code?: unknown } | null | undefined)?.code ?? body?.['errorCode'];

/**
 * Pairs each route with its host; it.each spreads a pair into the two arguments of the test.
 */
const ROUTES = PRODUCT_HOSTS.flatMap((host) =>
  sandbox.writeRoutes[host].map((route) => [host, route] as const),
);

describe('every send that changes something, repeated under its request id', () => {
  it('lists the routes that change something on every product host', () => {
    // A nearly empty route list would let the table below pass while testing next to nothing.
    expect(ROUTES.length).toBeGreaterThan(50);
    // A name in DOING that matches no route would never be looked up below, and its stricter check
    // would silently vanish.
    for (const route of DOING) expect(ROUTES.map(([, r]) => r)).toContain(route);
  });

  it.each(ROUTES)('%s %s: done once, the repeat answered as the first', async (host, route) => {
    // Splits at the first space: "POST /api/v1/addrating" gives "POST" and "/api/v1/addrating".
    const [method, url] = [route.slice(0, route.indexOf(' ')), route.slice(route.indexOf(' ') + 1)];
    const sample = SAMPLES[route] ?? {};
    const seed = sandbox.context.seed;
    const member = memberOf(url, sample, seed);
    const token = await sandbox.issueAccessToken(member);
    const path = pathOf(url, member, sample, seed);
    // Runs ahead of the first send, so what it stores is already part of the snapshot and is not
    // mistaken for work of the repeat.
    const body = sample.before ? await sample.before(token) : sample.body;
    // Lets the route work and then swaps its success for a 500, as if the answer had been lost.
    // The setting stays on for all the sends that follow.
    sandbox.context.state.settings.failAfterDoing = { [routeName(method, url)]: 500 };

    const first = await send(host, method, path, token, sample, body);
    // The status alone could be a genuine error of the route; the header naming this route shows
    // that the failure was put in after the work.
    const done = first.status === 500 && first.forced === route;
    if (DOING.includes(route)) expect(done, `${route} did its work`).toBe(true);
    const afterFirst = stored();
    const again = await send(host, method, path, token, sample, body);
    // Taken by routes that turn the sample down, for instance over an unknown id. The null shows
    // that the second refusal was worked out again and not replayed.
    if (!done) {
      // Refused before any work: nothing was kept, and the repeat is weighed anew.
      expect([again.status, again.replayed]).toEqual([first.status, null]);
      return;
    }
    // The answer the failure after the work stood in for: the route's own success.
    expect(again.status).toBeGreaterThanOrEqual(200);
    expect(again.status).toBeLessThan(300);
    // The failure is still switched on, yet the repeat escapes it: a replay is answered before the
    // route runs and is never registered as an attempt that could be failed.
    expect([again.forced, again.replayed]).toEqual([null, 'true']);
    // Compared with the second answer, since the first one showed only the 500 and not the route's
    // success.
    const third = await send(host, method, path, token, sample, body);
    expect([third.status, third.type, third.text]).toEqual([again.status, again.type, again.text]);
    expect(stored()).toBe(afterFirst);

    // Keeps the request id and changes only the content: another file for a form, one extra field
    // for JSON. A sample without a body spreads to nothing, leaving just that field.
    const other = sample.form
      ? { form: otherPicture() }
      : { body: { ...(body as object | undefined), anotherRequest: true } };
    const refused = await send(host, method, path, token, sample, body, other);
    // The code is checked in the body as well as in the status, because each host writes its own
    // error shape.
    expect([refused.status, codeOf(refused.body)]).toEqual([422, 422]);
    expect(stored()).toBe(afterFirst);
  });
});

describe('a request id on its way', () => {
  // Gives one member's purchase as a function to repeat, and a count of purchases read from the
  // sandbox, so a test can compare answers with what was really stored.
  const seedMan = async () => {
    const seed = sandbox.context.seed;
    const token = await sandbox.issueAccessToken(seed.man);
    const route = 'POST /api/Mobile/v2/Product/Mate/:mateId/Purchase';
    const sample = SAMPLES[route]!;
    // Cuts off "POST " (five characters) to leave the path pattern.
    const path = pathOf(route.slice(5), seed.man, sample, seed);
    const buy = (sent?: Sent) => send('main', 'POST', path, token, sample, sample.body, sent);
    const purchases = async () => {
      const bought = await fetch(`${sandbox.urls.main}/__sandbox/purchases`);
      return ((await bought.json()) as { data: unknown[] }).data.length;
    };
    return { buy, purchases };
  };

  it('refused before any work, its repeat does the work', async () => {
    const { buy, purchases } = await seedMan();
    // Unlike failAfterDoing, this status is set by the answer's name and refuses the purchase
    // before it is stored, as the count of 0 confirms.
    sandbox.context.state.settings.forcedStatuses = { purchase: 503 };
    expect((await buy()).status).toBe(503);
    expect(await purchases()).toBe(0);
    sandbox.context.state.settings.forcedStatuses = {};
    const again = await buy();
    // Same id as the refused send, but no replay mark: the refusal was not kept, so this is a real
    // first run.
    expect([again.status, again.replayed]).toEqual([200, null]);
    expect(await purchases()).toBe(1);
  });

  it('another id is another request: the same reply twice is two messages', async () => {
    const seed = sandbox.context.seed;
    const token = await sandbox.issueAccessToken(seed.man);
    const sample = SAMPLES['POST /api/aid/nivaro']!;
    // Route, member and body stay equal; only the id tells the two sends apart.
    const reply = (id: string) =>
      send('support', 'POST', '/api/aid/nivaro', token, sample, sample.body, { id });
    const written = async () => {
      const messages = await fetch(`${sandbox.urls.support}/__sandbox/ticket-messages`);
      const all = (await messages.json()) as Record<string, string[]>;
      // Counts just the sample's text, so other messages of this member do not disturb the number.
      return all[seed.man.username!]!.filter((m) => m === 'یک بار').length;
    };
    expect((await reply('first')).status).toBe(200);
    expect((await reply('second')).replayed).toBeNull();
    expect(await written()).toBe(2);
  });

  it('a lost upload, sent again, gets its file id, and the file can be attached', async () => {
    const seed = sandbox.context.seed;
    const token = await sandbox.issueAccessToken(seed.newlywed);
    const files = SAMPLES['POST /api/Mobile/v1/Files']!;
    sandbox.context.state.settings.failAfterDoing = { 'POST /api/Mobile/v1/Files': 502 };
    expect((await send('main', 'POST', '/api/Mobile/v1/Files', token, files, null)).status).toBe(
      502,
    );
    // The lost answer was the only one carrying the file id, so the repeat has to bring it back
    // from the kept success.
    const again = await send('main', 'POST', '/api/Mobile/v1/Files', token, files, null);
    const fileId = (again.body?.['data'] as { fileId?: string } | undefined)?.fileId;
    expect([again.status, typeof fileId]).toEqual([200, 'string']);
    // Attaching the file shows that the replayed id belongs to a file really stored, not merely
    // that some string came back.
    const attach = await send(
      'main',
      'POST',
      `/api/Mobile/v1/Mate/${seed.newlywed.mateId}/Documents`,
      token,
      {},
      { fileId, documentType: 1 },
      { id: 'attach' },
    );
    expect(attach.status).toBe(200);
  });
});

describe('a repeat that comes while its first answer is still on the way', () => {
  it('waits for the first, then gets its answer again', async () => {
    const seed = sandbox.context.seed;
    const token = await sandbox.issueAccessToken(seed.man);
    const route = 'POST /api/Mobile/v2/Product/Mate/:mateId/Purchase';
    const sample = SAMPLES[route]!;
    const path = pathOf(route.slice(5), seed.man, sample, seed);
    // Holds the first answer for 1.5 seconds, leaving time for the repeat to arrive while it is
    // under way.
    sandbox.context.state.settings.delaysMs = { purchase: 1_500 };
    // Deliberately not awaited, since the second send must start before this one ends.
    const first = send('main', 'POST', path, token, sample, sample.body);
    // Gives the first send time to be registered as running. The pause must stay well below the
    // delay above, or the repeat would just meet a finished answer.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const again = await send('main', 'POST', path, token, sample, sample.body);
    const answered = await first;
    expect([answered.status, again.status, again.replayed]).toEqual([200, 200, 'true']);
    expect(again.text).toBe(answered.text);
    const bought = await fetch(`${sandbox.urls.main}/__sandbox/purchases`);
    // Equal answers could also come from two purchases, so the stored number is checked too.
    expect(((await bought.json()) as { data: unknown[] }).data).toHaveLength(1);
  });
});

describe('the carried-out ids kept', () => {
  const answer = { fingerprint: 'f', status: 200, payload: '{}', contentType: null };

  it('for the window, then forgotten', () => {
    // The clock is a plain variable, which lets the test move through the window without waiting.
    let now = 0;
    const kept = new CarriedAnswers(() => now, 1_000, 10);
    kept.put('s', 'a', answer);
    // The last moment inside the window: 999 - 0 is still below 1000. At exactly 1000 the answer
    // is gone.
    now = 999;
    expect(kept.get('s', 'a')).toMatchObject(answer);
    // The same id under another scope is unknown, so ids of different members or routes cannot
    // meet.
    expect(kept.get('other scope', 'a')).toBeUndefined();
    now = 1_000;
    expect(kept.get('s', 'a')).toBeUndefined();
  });

  it('up to a count per scope, the oldest going first', () => {
    const kept = new CarriedAnswers(() => 0, 1_000, 2);
    // The third put makes three entries against a limit of two, so "a", the first one in, is
    // dropped.
    for (const id of ['a', 'b', 'c']) kept.put('s', id, answer);
    kept.put('t', 'a', answer);
    expect(['a', 'b', 'c'].map((id) => kept.get('s', id) !== undefined)).toEqual([
      false,
      true,
      true,
    ]);
    // Scope "t" has a limit of its own, so its "a" survives although the one in "s" was dropped.
    expect(kept.get('t', 'a')).toBeDefined();
  });
});
