// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SeedMember } from '../seed/index.ts';
import { useTestSandbox } from '../test-sandbox.ts';
import { agentApplicantsOf } from './agent-applicants.ts';

const box = useTestSandbox();

const BASE = '/api/Mobile/v2/FaithfulAgents/Applicants';
/**
 * A function and not a value, because the `it.each` tables are built while the tests are
 * collected, before any hook has run. The rows wrap their members in functions for the same
 * reason.
 */
const seed = () => box.seed;
type Item = Record<string, unknown>;

/**
 * The cast covers both shapes that the routes answer with: `items` for a list and an inner `data`
 * for the search by code. It checks nothing at run time.
 */
async function call(member: SeedMember, path: string) {
  const { status, data } = await box.call(member, path);
  return { status, data: data as { items?: Item[]; data?: Item } | null };
}
/**
 * Stays undefined when there is no list, so a failed call shows up as a plain mismatch and not as
 * a thrown error.
 */
const firstNames = (items: Item[] | undefined) => items?.map((i) => i['firstname']);

describe('the agent applicant routes', () => {
  it.each([
    ['a member', () => seed().man],
    ['a disabled agent', () => seed().disabled],
  ])('answer %s with 403', async (_, member) => {
    // Being an agent is not enough: the disabled one is turned away with the same status as an
    // ordinary member.
    expect((await call(member(), `${BASE}?type=1`)).status).toBe(403);
  });

  it("list the agent's own applicants for type 1 and the other agents' for type 2", async () => {
    // The names are compared as an ordered array, so this fixes the order of the list as well as
    // who is on it.
    const own = await call(seed().agent, `${BASE}?type=1&Genders=2`);
    expect(firstNames(own.data?.items)).toEqual(['شیدا', 'الهام', 'سارا']);
    const others = await call(seed().agent, `${BASE}?type=2&Genders=1`);
    expect(firstNames(others.data?.items)).toEqual(['یاسر', 'بابک']);
  });

  it("page the long list's agent's own applicants by 100, that agent named as their referrer", async () => {
    // No `PageSize` is sent, so the 100 items come from the route's own default. With 200 in
    // total, page 2 ends exactly at the last one and `hasNext` must be false there.
    const page = (n: number) => call(seed().listAgent, `${BASE}?type=1&Genders=1&PageNumber=${n}`);
    const first = (await page(1)).data;
    expect(first?.items).toHaveLength(100);
    expect(first).toMatchObject({ pagination: { totalCount: 200, hasNext: true } });
    expect(first?.items?.[0]).toMatchObject({ gender: 1, agentFirstname: 'فرناز' });
    const second = (await page(2)).data;
    expect(second?.items).toHaveLength(100);
    expect(second).toMatchObject({ pagination: { hasNext: false } });
  });

  // Completeness is narrower than the Detail route, which opens to any trusted agent. Here another
  // agent's applicant answers 404, the same as a member whom no agent brought.
  it.each([
    ['the agent, his own applicant', () => seed().agent, () => seed().applicants[0], 200],
    [
      "the long list's agent, his own",
      () => seed().listAgent,
      () => seed().listAgentApplicants[0],
      200,
    ],
    ["the agent, another agent's", () => seed().agent, () => seed().secondAgentApplicants[0], 404],
    ['the agent, a member no agent brought', () => seed().agent, () => seed().man, 404],
  ])('open to %s applicant only', async (_, agent, applicant, status) => {
    const person = applicant();
    // Indexing the seed list may give undefined. Throwing here names the cause and narrows the
    // type for the lines below.
    if (!person) throw new Error('the seed lacks this applicant');
    expect((await call(agent(), `${BASE}/${person.mateId}/Completeness`)).status).toBe(status);
  });

  it('page the married couples and the married applicants alike, a couple without applicant kept', async () => {
    // State 8 is the one that `STATE_TEXT` in agent-applicant-details.ts labels as married.
    const couples = await call(seed().agent, `${BASE}/Married/My?MateStates=8`);
    const items = couples.data?.items ?? [];
    // A couple without an applicant becomes null instead of being dropped, so its place in the
    // order is checked too.
    expect(items.map((c) => (c['applicant'] as Item | undefined)?.['firstname'] ?? null)).toEqual([
      'نیما',
      'سارا',
      null,
    ]);
    // The applicant list has no entry for that third couple, so the same filter gives two names
    // here against three rows above.
    const paged = await call(seed().agent, `${BASE}?type=1&MateStates=8&PageNumber=1`);
    expect(firstNames(paged.data?.items)).toEqual(['نیما', 'سارا']);
    expect(couples.data).toMatchObject({ pagination: { hasNext: false } });
  });

  it('finds an applicant by code under the inner "data" and records the queries', async () => {
    const found = await call(seed().agent, `${BASE}/FaithfulApplicantByCode?code=QF34W5`);
    // The helper has already taken off the outer envelope, so the second `data` belongs to the
    // answer itself.
    expect(found.data?.data).toMatchObject({ firstname: 'رامین', hasIncommingSuggestion: false });
    expect((await call(seed().agent, `${BASE}/FaithfulApplicantByCode?code=NOPE1`)).status).toBe(
      404,
    );
    // The search that ended in 404 is recorded as well. The whole list is compared, so it must be
    // empty when this test starts.
    expect(agentApplicantsOf(box.running.context).queries.map((q) => q.query)).toEqual([
      { code: 'QF34W5' },
      { code: 'NOPE1' },
    ]);
  });

  // Each path ends in `?` or `&` so that the test can append its own parameters directly.
  it.each([
    ["the agent's list", () => seed().agent, `${BASE}?type=1&`],
    ["the product's users", () => seed().agent, `${BASE}?`],
    ["the member's users list", () => seed().man, '/api/Mobile/v2/Mates/ReadyToSuggest?Gender=2&'],
  ])('%s applies the education and the ranges it is sent', async (_, member, path) => {
    // The unfiltered list is the yardstick for the filters below. A page size of 500 is meant to
    // bring it back in one page, so that lengths can be compared.
    const all = (await call(member(), `${path}PageSize=500`)).data?.items ?? [];
    const masters = (await call(member(), `${path}PageSize=500&EducationalStages=9`)).data?.items;
    // Both bounds are needed: above zero shows that the filter finds someone, and below the full
    // length shows that it leaves someone out.
    expect(masters?.length).toBeGreaterThan(0);
    expect(masters?.length).toBeLessThan(all.length);
    // A set folds equal texts together, so one entry means that everyone left has the same stage.
    expect(new Set(masters?.map((i) => i['educationalStageText']))).toEqual(
      new Set(['کارشناسی ارشد']),
    );
    // A 0 in the list lifts the filter even with 9 beside it, so the full length comes back.
    const any = (await call(member(), `${path}PageSize=500&EducationalStages=0,9`)).data?.items;
    expect(any).toHaveLength(all.length);
    // The height is put through `Number` so that a card may carry it as text. With no list the
    // result is undefined, which fails against true.
    const tall = (await call(member(), `${path}PageSize=500&MinimumHeight=175`)).data?.items;
    expect(tall?.every((i) => Number(i['height']) >= 175)).toBe(true);
  });

  it('tells the same of a person on the card and on the detail page', async () => {
    const own = (await call(seed().agent, `${BASE}?type=1`)).data?.items ?? [];
    const elham = own.find((i) => i['firstname'] === 'الهام')!;
    // The id comes from the card itself, so this also shows that a card's id opens the detail
    // page.
    const detail = await box.data(seed().agent, `${BASE}/${String(elham['id'])}/Detail`);
    const applicant = detail['applicant'] as Item;
    // The birth year is turned into text on the detail side only, because the card carries it as a
    // string. Height and weight must agree in type as well as in value.
    expect([applicant['height'], applicant['weight'], String(applicant['birthYear'])]).toEqual([
      elham['height'],
      elham['weight'],
      elham['birthYear'],
    ]);
    expect(applicant['educationalStageText']).toBe(elham['educationalStageText']);
  });
});
