/*
 * Feeds the rule snippets under chosen file names, because the rule decides by path as well as by
 * text: under the theme folder or a modal wrapper's path it checks nothing. Elsewhere a toolkit
 * class in a string or template must draw one report, and one case pins the full message text.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './no-toolkit-class-names.js';

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * A path outside the rule's exempt places, so the snippets linted under it are really checked.
 */
const FEATURE = 'src/features/support/ui/new-ticket-screen.tsx';
/**
 * The selector is pasted in as source, so callers bring their own quotes, or brackets and
 * backticks for a computed key.
 */
const field = (selector: string) => `const x = <TextField sx={{ ${selector}: { px: 1 } }} />;`;

// `css-1x-MuiBox-root` passes because the pattern refuses a match right after a hyphen, and
// `MuiButton` because no hyphen follows it. In `.MuiSlider-${part}` the fixed text ends at the
// hyphen; the slot may be empty, so it is still reported.
tester.run('no-toolkit-class-names', rule, {
  valid: [
    {
      code:
        "import { outlinedInputClasses } from '@mui/material';\n" +
        field('[`& .${outlinedInputClasses.root}`]'),
      filename: FEATURE,
    },
    {
      code: "const x = { MuiButtonBase: { styleOverrides: { root: { '&.MuiSwitch-switchBase': { p: 0 }, '&.Mui-focusVisible': ring } } } };",
      filename: 'src/core/theme/base-theme.ts',
    },
    {
      code: "const root = sheet.closest('.MuiModal-root');",
      filename: 'src/core/ui/back-modals.tsx',
    },
    // A name that merely holds the letters, and an emotion class built from a label.
    {
      code: "const muiLike = ['Mui', 'MuiButton', 'css-1x-MuiBox-root'];",
      filename: FEATURE,
    },
  ],
  invalid: [
    ...[
      field("'& .MuiOutlinedInput-root'"),
      field("'&.Mui-focused .b'"),
      'const x = `& .MuiSlider-${part}`;',
      "const backdrop = document.querySelector('.MuiBackdrop-root');",
      'const x = <p className="MuiBox-root" />;',
    ].map((code) => ({ code, filename: FEATURE, errors: [{ messageId: 'named' as const }] })),
    // The message names the class object to use.
    {
      code: field("'& .MuiButton-startIcon'"),
      filename: 'src/core/ui/buttons/a-button.test.tsx',
      errors: [
        {
          message:
            "Name `MuiButton-startIcon` through the toolkit's class object (`buttonClasses.startIcon` from '@mui/material'), or style it in core/theme.",
        },
      ],
    },
    // The wrappers' own neighbours are no wrappers.
    {
      code: "const x = '.MuiDrawer-paper';",
      filename: 'src/core/ui/message-bars/kept-clear-snackbar.tsx',
      errors: [{ messageId: 'named' as const }],
    },
  ],
});
