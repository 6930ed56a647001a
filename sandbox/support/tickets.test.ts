// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { SeedMember } from '../seed/index.ts';
import { useTestSandbox } from '../test-sandbox.ts';
import { TICKETS_PATH } from './tickets.ts';

const box = useTestSandbox();

/**
 * Fetches one page as the given member and unwraps its records. Pages count from 0.
 */
async function ticketPage(member: SeedMember, page: number, count = 20) {
  const token = await box.running.issueAccessToken(member);
  const response = await fetch(
    `${box.running.urls.support}${TICKETS_PATH}?page=${page}&count=${count}`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Record<string, unknown>[] }).data;
}

const titles = (tickets: Record<string, unknown>[]) => tickets.map((t) => t['title']);
/**
 * Both ends are included: numbered(21, 23) gives three titles.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `درخواست شماره ${from + i}`);

describe('the setting "ticketListLength"', () => {
  it("lengthens man's threads after the seed's own, page by page in order", async () => {
    // A count of 30 exceeds the 23 seeded threads, so one page holds them all.
    const seeded = await ticketPage(box.seed.man, 0, 30);
    expect(seeded).toHaveLength(23);
    await box.settings({ ticketListLength: 300 });
    expect((await ticketPage(box.seed.man, 0, 30)).slice(0, 23)).toEqual(seeded);
    const pages: Record<string, unknown>[][] = [];
    // 300 threads at 20 a page fill pages 0 to 14; the sixteenth request must come back empty, not
    // fail.
    for (let p = 0; p < 16; p++) pages.push(await ticketPage(box.seed.man, p));
    expect(pages.map((p) => p.length)).toEqual([...Array<number>(15).fill(20), 0]);
    const all = pages.flat();
    expect(titles(all)).toEqual(numbered(1, 300));
    const dates = all.map((t) => t['date'] as number);
    // Sorting a copy newest first must change nothing, so the order holds across page borders and
    // where the added threads begin.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(new Set(all.map((t) => t['_id'])).size).toBe(300);
  });

  // None of these asks for more than 23: unset counts as 0, 5 is smaller, and 'many' becomes NaN,
  // which no count is below.
  it.each([
    ['unset', {}],
    ['shorter than the seed', { ticketListLength: 5 }],
    ['not a number', { ticketListLength: 'many' }],
  ])('%s leaves the seed as it is', async (_, settings) => {
    await box.settings(settings);
    expect(titles(await ticketPage(box.seed.man, 1))).toEqual(numbered(21, 23));
    expect(await ticketPage(box.seed.woman, 0)).toEqual([]);
  });

  it("lengthens no one else's threads, and a new ticket still comes first", async () => {
    await box.settings({ ticketListLength: 40 });
    expect(await ticketPage(box.seed.woman, 0)).toEqual([]);
    const token = await box.running.issueAccessToken(box.seed.man);
    const created = await fetch(`${box.running.urls.support}${TICKETS_PATH}`, {
      method: 'PUT',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ title: 'تازه', message: 'متن', categoryTitle: 'سایر' }),
    });
    expect(created.status).toBe(200);
    const all = [...(await ticketPage(box.seed.man, 0)), ...(await ticketPage(box.seed.man, 1))];
    // The new ticket makes 41 threads. Two pages hold it and numbers 1 to 39, which leaves number
    // 40 alone on page 2.
    expect(titles(all)).toEqual(['تازه', ...numbered(1, 39)]);
    expect(await ticketPage(box.seed.man, 2)).toHaveLength(1);
  });
});
