import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import ts from 'typescript';

/**
 * Every red bar tells the outcome of one action or load, named by a key, so that the action's
 * next success can take it away. These are the calls that raise one, with the position of the
 * key among their arguments.
 */
const KEY_POSITION = new Map<string, number>(
  Object.entries({
    showFailureToast: 1,
    showErrorToast: 1,
    showConnectivityToast: 0,
    showFailureMessage: 1,
    showErrorMessage: 1,
    showToast: 1,
    // The registration forms' bars (their `FormToasts`).
    showFailure: 1,
    showConnectivity: 0,
    showText: 1,
  }),
);

// Receivers whose call of the same name raises no red bar: the login gate's blue bar and the
// payment return's own message.
const OTHER_RECEIVERS = /^(RootToastService\.instance|WebPaymentResult)$/;

// The message bars themselves keep bars without a key for their own queue.
const EXEMPT = [/^src\/core\/ui\/message-bars\//, /\.test\.tsx?$/, /^src\/testing\//];

export interface BareBar {
  readonly file: string;
  readonly line: number;
  readonly call: string;
}

function calleeName(callee: ts.Expression): { name: string; receiver: string | null } | null {
  if (ts.isIdentifier(callee)) return { name: callee.text, receiver: null };
  if (ts.isPropertyAccessExpression(callee)) {
    return { name: callee.name.text, receiver: callee.expression.getText() };
  }
  return null;
}

/** The red bars of one source file raised without the key of their action. */
export function bareFailureBars(file: string, source: string): BareBar[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const found: BareBar[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const callee = calleeName(node.expression);
      const position = callee ? KEY_POSITION.get(callee.name) : undefined;
      if (callee && position !== undefined && !OTHER_RECEIVERS.test(callee.receiver ?? '')) {
        const key = node.arguments[position];
        if (!key || (ts.isIdentifier(key) && key.text === 'undefined')) {
          const { line } = tree.getLineAndCharacterOfPosition(node.getStart());
          found.push({ file, line: line + 1, call: node.getText().split('\n')[0]! });
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

async function sourcesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

/** Every bare red bar under `src/` of the project at `root`. */
export async function bareFailureBarsIn(root: string): Promise<BareBar[]> {
  const found: BareBar[] = [];
  for (const path of await sourcesUnder(join(root, 'src'))) {
    const file = relative(root, path).split('\\').join('/');
    if (EXEMPT.some((pattern) => pattern.test(file))) continue;
    found.push(...bareFailureBars(file, await readFile(path, 'utf8')));
  }
  return found;
}
