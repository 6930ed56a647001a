// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SeedMember } from '../seed/index.ts';
import { useTestSandbox } from '../test-sandbox.ts';
import { agentApplicantsOf } from './agent-applicants.ts';

const box = useTestSandbox();

const BASE = '/api/Mobile/v2/FaithfulAgents/Applicants';
const seed = () => box.seed;
type Item = Record<string, unknown>;

async function call(member: SeedMember, path: string) {
  const { status, data } = await box.call(member, path);
  return { status, data: data as { items?: Item[]; data?: Item } | null };
}
const firstNames = (items: Item[] | undefined) => items?.map((i) => i['firstname']);

describe('the agent applicant routes', () => {
  it.each([
    ['a member', () => seed().man],
    ['a disabled agent', () => seed().disabled],
  ])('answer %s with 403', async (_, member) => {
    expect((await call(member(), `${BASE}?type=1`)).status).toBe(403);
  });

  it("list the agent's own applicants for type 1 and the other agents' for type 2", async () => {
    const own = await call(seed().agent, `${BASE}?type=1&Genders=2`);
    expect(firstNames(own.data?.items)).toEqual(['شیدا', 'الهام', 'سارا']);
    const others = await call(seed().agent, `${BASE}?type=2&Genders=1`);
    expect(firstNames(others.data?.items)).toEqual(['یاسر', 'بابک']);
  });

  it("page the long list's agent's own applicants by 100, that agent named as their referrer", async () => {
    const page = (n: number) => call(seed().listAgent, `${BASE}?type=1&Genders=1&PageNumber=${n}`);
    const first = (await page(1)).data;
    expect(first?.items).toHaveLength(100);
    expect(first).toMatchObject({ pagination: { totalCount: 200, hasNext: true } });
    expect(first?.items?.[0]).toMatchObject({ gender: 1, agentFirstname: 'فرناز' });
    const second = (await page(2)).data;
    expect(second?.items).toHaveLength(100);
    expect(second).toMatchObject({ pagination: { hasNext: false } });
  });

  it('page the married couples and the married applicants alike, a couple without applicant kept', async () => {
    const couples = await call(seed().agent, `${BASE}/Married/My?MateStates=8`);
    const items = couples.data?.items ?? [];
    expect(items.map((c) => (c['applicant'] as Item | undefined)?.['firstname'] ?? null)).toEqual([
      'نیما',
      'سارا',
      null,
    ]);
    const paged = await call(seed().agent, `${BASE}?type=1&MateStates=8&PageNumber=1`);
    expect(firstNames(paged.data?.items)).toEqual(['نیما', 'سارا']);
    expect(couples.data).toMatchObject({ pagination: { hasNext: false } });
  });

  it('finds an applicant by code under the inner "data" and records the queries', async () => {
    const found = await call(seed().agent, `${BASE}/FaithfulApplicantByCode?code=QF34W5`);
    expect(found.data?.data).toMatchObject({ firstname: 'رامین', hasIncommingSuggestion: false });
    expect((await call(seed().agent, `${BASE}/FaithfulApplicantByCode?code=NOPE1`)).status).toBe(
      404,
    );
    expect(agentApplicantsOf(box.running.context).queries.map((q) => q.query)).toEqual([
      { code: 'QF34W5' },
      { code: 'NOPE1' },
    ]);
  });
});
