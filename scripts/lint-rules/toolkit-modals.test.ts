// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's own lint settings, fed one import at the place a file of that kind sits.
describe("the toolkit's modals", () => {
  // Built once and shared by all rows, which only lint text with it and keep no state between
  // them.
  let eslint: ESLint;
  beforeAll(() => {
    // Relative file paths resolve against this folder, so the run has to start at the project root
    // for the rows' paths to meet the settings meant for them.
    eslint = new ESLint({ cwd: process.cwd() });
  });

  // Gives one boolean for each `no-restricted-imports` report: true when its message points to the
  // modal wrappers, false when another restriction spoke. An empty list means the import was let
  // through; reports of other rules are dropped, so they cannot fail a row.
  const refusedBy = async (code: string, filePath: string) => {
    // The text is linted as if it stood at `filePath`, and no such file has to exist. The added
    // export uses `x`, which is why every row binds its import to that name.
    const [result] = await eslint.lintText(`${code}\n\nexport { x };\n`, { filePath });
    return result!.messages
      .filter((m) => m.ruleId === 'no-restricted-imports')
      .map((m) => m.message.includes('@/core/ui/back-modals'));
  };

  const PAGE = 'src/features/suggestions/ui/a-page.tsx';
  it.each([
    ['a dialog on a page', "import { Dialog as x } from '@mui/material';", PAGE, [true]],
    ['a drawer by its own path', "import x from '@mui/material/Drawer';", PAGE, [true]],
    [
      'a swipeable drawer in a shared domain',
      "import { SwipeableDrawer as x } from '@mui/material';",
      'src/shared/wallet/ui/a-sheet.tsx',
      [true],
    ],
    [
      'a select in core',
      "import { Select as x } from '@mui/material';",
      'src/core/ui/a.tsx',
      [true],
    ],
    [
      'a select by its own path',
      "import { default as x } from '@mui/material/Select';",
      PAGE,
      [true],
    ],
    [
      "the dialog's parts",
      "import { DialogContent as x, type SelectChangeEvent } from '@mui/material';",
      PAGE,
      [],
    ],
    ["a dialog part's own path", "import x from '@mui/material/DialogTitle';", PAGE, []],
    ['the wrappers', "import { Dialog as x } from '@/core/ui/back-modals';", PAGE, []],
    [
      'the wrappers themselves',
      "import { Dialog as x } from '@mui/material';",
      'src/core/ui/back-modals.tsx',
      [],
    ],
    [
      "the shell's confirm sheet",
      "import { SwipeableDrawer as x } from '@mui/material';",
      'src/core/ui/message-bars/confirm-sheet.tsx',
      [],
    ],
    ['a test', "import { Drawer as x } from '@mui/material';", 'src/core/ui/a.test.tsx', []],
    // The other rules of the same setting stay where the modals are let through.
    [
      'a snackbar in a test',
      "import { Snackbar as x } from '@mui/material';",
      'src/core/ui/a.test.tsx',
      [false],
    ],
  ])('%s', async (_, code, filePath, refusals) => {
    // Compares the whole list, so a second report fails a row as much as a missing one. The
    // snackbar row needs `[false]`: an empty list there would mean that letting modals through in
    // tests had switched off the other restrictions too.
    expect(await refusedBy(code, filePath)).toEqual(refusals);
  });
});
