import { describe, expect, it } from 'vitest';
import { assertNoUnexpectedPageErrors, newPage, unexpectedPageErrors } from './support/page.ts';
import { expectFailedLoads, expectPageErrors } from './support/page-errors.ts';

// Each case shows the check failing a test, then expects what it provoked so it ends clean.
describe('the page-error check of every browser test', () => {
  it('fails a test on an error the page throws and no one catches', async () => {
    const page = await newPage();
    await page.setContent(
      `<script>setTimeout(() => { throw new Error('drawn wrong'); });</script>`,
    );
    await expect
      .poll(() => unexpectedPageErrors(page))
      .toEqual([expect.stringMatching(/^\[pageerror\] Error: drawn wrong/)]);
    expect(() => assertNoUnexpectedPageErrors(page)).toThrow(
      /errors no one expected:\n.*drawn wrong/,
    );
    expectPageErrors(/drawn wrong/);
    expect(unexpectedPageErrors(page)).toEqual([]);
  });

  it('fails a test on a console error, and on a failed load it did not force', async () => {
    const page = await newPage();
    await page.route('http://127.0.0.1:9/missing.png', (route) => route.fulfill({ status: 503 }));
    await page.setContent(
      `<script>console.error('no answer'); console.warn('only a warning');</script>
       <img src="http://127.0.0.1:9/missing.png">`,
    );
    await expect
      .poll(() => unexpectedPageErrors(page))
      .toEqual([
        '[console.error] no answer',
        expect.stringMatching(/status of 503 .* at http:\/\/127\.0\.0\.1:9\/missing\.png$/),
      ]);
    expectFailedLoads([503]);
    expectPageErrors(/^\[console\.error\] no answer$/);
    expect(unexpectedPageErrors(page)).toEqual([]);
  });
});
