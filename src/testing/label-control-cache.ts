// jsdom finds a label's control by walking the label's whole tree, and a label-text query asks
// every element for its labels, each of which asks every label of the tree for its control: over
// a long form one query walks the tree thousands of times. The control depends only on the tree
// and its attributes, and jsdom raises the root's version at every such change (its own live
// lists are kept by that version too), so an answer is kept for as long as the version holds.

interface NodeImpl {
  getRootNode(options: object): NodeImpl;
  readonly _version: number;
}

interface Kept {
  root: NodeImpl;
  version: number;
  control: unknown;
}

function implOf(node: Node): NodeImpl {
  const key = Object.getOwnPropertySymbols(node).find((s) => s.description === 'impl');
  const impl = key && (node as unknown as Record<symbol, unknown>)[key];
  if (!impl) throw new Error('the label cache found no jsdom node behind an element');
  return impl as NodeImpl;
}

/**
 * Keeps each label's `control` until its tree changes. With `verify`, every kept answer is
 * compared with a fresh one and a difference throws.
 */
export function cacheLabelControls(document: Document, verify = false): void {
  let owner: object | null = Object.getPrototypeOf(implOf(document.createElement('label')));
  while (owner && !Object.getOwnPropertyDescriptor(owner, 'control')) {
    owner = Object.getPrototypeOf(owner) as object | null;
  }
  const descriptor = owner && Object.getOwnPropertyDescriptor(owner, 'control');
  const compute = descriptor?.get;
  if (!owner || !descriptor || !compute) {
    throw new Error("the label cache found no label control getter in jsdom's label");
  }
  const kept = new WeakMap<NodeImpl, Kept>();
  Object.defineProperty(owner, 'control', {
    ...descriptor,
    get(this: NodeImpl) {
      const root = this.getRootNode({});
      const known = kept.get(this);
      if (known && known.root === root && known.version === root._version) {
        if (verify && compute.call(this) !== known.control) {
          throw new Error('a kept label control went stale');
        }
        return known.control;
      }
      const control: unknown = compute.call(this);
      kept.set(this, { root, version: root._version, control });
      return control;
    },
  });
}
