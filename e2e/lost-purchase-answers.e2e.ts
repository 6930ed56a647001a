/*
 * Runs the shared lost-answer suite over the purchase roads, then follows the meeting room road
 * further. That test has the first payment refused, sends it again with the same tap, and compares
 * the idempotency keys of both requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  PURCHASE_ROADS,
  purchasesOfUser,
  roomInState,
} from './support/lost-answer-roads/purchases.ts';
import { describeLostAnswers, sendWithItsOwnTap } from './support/lost-answers.ts';
import { newPage } from './support/page.ts';
import { resetSandbox, updateSandboxSettings } from './support/sandbox.ts';
import { signInAs } from './support/sign-in.ts';

describeLostAnswers('a purchase, payment or request', PURCHASE_ROADS);

describe('a meeting room whose payment answer was lost', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it('pays under the same request id once the truth read again says it was not bought', async () => {
    const road = PURCHASE_ROADS.find((r) => r.name === 'a meeting room')!;
    // Refused before the work, as a gateway may: nothing was bought, the answer says nothing.
    await updateSandboxSettings({ ...road.settings, forcedStatuses: { purchase: 502 } });
    const page = await newPage();
    const keys: (string | null)[] = [];
    // Listening starts before sign-in so that no payment goes uncounted. A request without the
    // header is kept as null and still adds to the length.
    page.on('request', (r) => {
      if (r.method() === 'POST' && /\/Purchase$/.test(new URL(r.url()).pathname)) {
        keys.push(r.headers()['idempotency-key'] ?? null);
      }
    });
    await signInAs(page, road.username);
    await road.open(page);
    // The wait is set up before the tap, since an answer that came earlier would be missed.
    const refused = page.waitForResponse(
      (r) => r.request().method() === 'POST' && /\/Purchase$/.test(new URL(r.url()).pathname),
    );
    await sendWithItsOwnTap(page, road);
    await refused;
    // The truth read again: not bought, the room still waits for its payment.
    await roomInState(page, 8);

    await updateSandboxSettings({ forcedStatuses: {} });
    await sendWithItsOwnTap(page, road);
    await roomInState(page, 9);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBeTruthy();
    // The same key on both requests marks the second as a repeat of the first payment, not a new
    // one.
    expect(keys[1]).toBe(keys[0]);
    await expect(purchasesOfUser('man')).resolves.toBe(1);
  });
});
