/*
 * Runs the rule over source strings read by the TypeScript parser. Valid snippets must draw no
 * report; each invalid one must draw a single report, `raw` for a marker name or `fault` for a
 * `statusCode` compared with a number from 499 to 600.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './no-raw-lost-answer.js';

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// The last `fault` snippet holds two comparisons but expects one report: the left side of
// `(raw.statusCode ?? 500) < 500` is a logical expression, not a member access, so only
// `raw.statusCode > 599` matches.
tester.run('no-raw-lost-answer', rule, {
  valid: [
    "import { endResult, sendInDoubt } from '@/core/network/send-in-doubt';",
    'const end = await sendInDoubt({ intent, send }); if (end.kind === "found") show(end.record);',
    // A refusal or a success is told by its own status.
    'if (failure.statusCode === 404) gone();',
    'const ok = raw.statusCode >= 200 && raw.statusCode < 300;',
    'const late = answer.elapsedMs > 500;',
  ],
  invalid: [
    ...[
      "import { isLostAnswer } from '@/core/network/request-ids';",
      "import { isLostAnswer as lost } from '@/core/network';",
      "import { FailureInDoubt } from '@/core/result';",
    ].map((code) => ({ code, errors: [{ messageId: 'raw' }] })),
    { code: 'if (network.isLostAnswer(failure)) check();', errors: [{ messageId: 'raw' }] },
    ...[
      'if (failure.statusCode >= 500) check();',
      'const lost = 500 <= sent.failure.statusCode;',
      'const answered = (raw.statusCode ?? 500) < 500 || raw.statusCode > 599;',
    ].map((code) => ({ code, errors: [{ messageId: 'fault' }] })),
  ],
});
