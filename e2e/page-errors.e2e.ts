/*
 * Tests the check that fails browser tests on page errors, by provoking errors on small made-up
 * pages and reading what it reports. Thrown errors, console errors and failed loads are collected
 * per page; declaring them as expected takes them off the list. A forced failure is matched by the
 * answer's name in a header, not by its status alone.
 */
import { describe, expect, it } from 'vitest';
import { FORCED_ANSWER_HEADER } from '../sandbox/faults.ts';
import { expectForcedFailures, expectPageErrors } from './support/page-errors.ts';
import { assertNoUnexpectedPageErrors, newPage, unexpectedPageErrors } from './support/page.ts';

// Each case shows the check failing a test, then expects what it provoked so it ends clean.
describe('the page-error check of every browser test', () => {
  it('fails a test on an error the page throws and no one catches', async () => {
    const page = await newPage();
    // Thrown from a timer, the error has no caller that could catch it and reaches the page as
    // uncaught.
    await page.setContent(
      `<script>setTimeout(() => { throw new Error('drawn wrong'); });</script>`,
    );
    await expect
      .poll(() => unexpectedPageErrors(page))
      .toEqual([expect.stringMatching(/^\[pageerror\] Error: drawn wrong/)]);
    expect(() => assertNoUnexpectedPageErrors(page)).toThrow(
      /errors no one expected:\n.*drawn wrong/,
    );
    // Declared after the error has happened, and the list is empty right away: expectations also
    // cover errors already collected.
    expectPageErrors(/drawn wrong/);
    expect(unexpectedPageErrors(page)).toEqual([]);
  });

  it('fails a test on a console error, and on a failed load it did not force', async () => {
    const page = await newPage();
    // The route answers in place of a server, so nothing has to listen at this address.
    await page.route('http://127.0.0.1:9/missing.png', (route) => route.fulfill({ status: 503 }));
    await page.setContent(
      `<script>console.error('no answer'); console.warn('only a warning');</script>
       <img src="http://127.0.0.1:9/missing.png">`,
    );
    // The console warning does not appear here: of the two console calls, just the error counts.
    await expect
      .poll(() => unexpectedPageErrors(page))
      .toEqual([
        '[console.error] no answer',
        expect.stringMatching(/status of 503 .* at http:\/\/127\.0\.0\.1:9\/missing\.png$/),
      ]);
    expectPageErrors(/^\[console\.error\] no answer$/, /status of 503 .*\/missing\.png$/);
    expect(unexpectedPageErrors(page)).toEqual([]);
  });

  it('lets a forced failure through only from the answer it was forced on, once per answer', async () => {
    const page = await newPage();
    // The page's content has another origin than the address it fetches, so without the
    // allow-origin header fetch would reject and the loop would stop at the first path.
    const answer = (forcedOn?: string) => ({
      status: 500,
      headers: {
        'access-control-allow-origin': '*',
        ...(forcedOn ? { [FORCED_ANSWER_HEADER]: forcedOn } : {}),
      },
      body: '{}',
    });
    // The forced answer once, then an unforced 500 from the same address.
    let forcedLeft = 1;
    // forcedLeft is compared before it is lowered: the first request sees 1 and gets the header,
    // the second sees 0 and gets a plain 500.
    await page.route('http://127.0.0.1:9/forced', (route) =>
      route.fulfill(answer(forcedLeft-- > 0 ? 'probeAnswer' : undefined)),
    );
    await page.route('http://127.0.0.1:9/unrelated', (route) => route.fulfill(answer()));
    // Forced on the sandbox, but not by this test.
    await page.route('http://127.0.0.1:9/other-forced', (route) =>
      route.fulfill(answer('otherAnswer')),
    );
    // Allows one failure with this name, which the first of the four requests uses up.
    expectForcedFailures([{ name: 'probeAnswer', status: 500 }]);
    // Each fetch is awaited, which fixes the order of the errors, and no-store makes the second
    // request for the same path really go out.
    await page.setContent(
      `<script>
        (async () => {
          for (const path of ['forced', 'forced', 'unrelated', 'other-forced'])
            await fetch('http://127.0.0.1:9/' + path, { cache: 'no-store' });
        })();
      </script>`,
    );
    const line = (path: string) =>
      expect.stringMatching(new RegExp(`status of 500 .* at http://127\\.0\\.0\\.1:9/${path}$`));
    // Four answers of 500 leave three errors: the repeated one has no header, the next never had
    // one, and the last carries a name this test did not declare.
    await expect
      .poll(() => unexpectedPageErrors(page))
      .toEqual([line('forced'), line('unrelated'), line('other-forced')]);
    expectPageErrors(
      /status of 500 .* at http:\/\/127\.0\.0\.1:9\/(forced|unrelated|other-forced)$/,
    );
    expect(unexpectedPageErrors(page)).toEqual([]);
  });
});
