// A page's first load started in a bare effect runs twice under the development remount (two
// identical calls, two analytics events); useOnce runs it once per mounted view.

const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);
const PROMISE_METHODS = new Set(['then', 'catch', 'finally']);

function effectName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier')
    return callee.property.name;
  return null;
}

const isFunction = (node) =>
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionDeclaration';

/** The children of a node, without its parent link. */
function childrenOf(node) {
  const children = [];
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const value = node[key];
    if (Array.isArray(value)) children.push(...value.filter((item) => item?.type));
    else if (value && typeof value === 'object' && typeof value.type === 'string')
      children.push(value);
  }
  return children;
}

/**
 * A call whose promise is dropped: `void call()`, a chain ending in `.then`, `.catch` or
 * `.finally` left as a statement, or an async function called in place.
 */
function isDroppedCall(statement) {
  if (statement.type === 'UnaryExpression' && statement.operator === 'void')
    return statement.argument.type === 'CallExpression';
  if (statement.type !== 'CallExpression') return false;
  const callee = statement.callee;
  if (
    callee.type === 'MemberExpression' &&
    callee.property.type === 'Identifier' &&
    PROMISE_METHODS.has(callee.property.name)
  )
    return true;
  return isFunction(callee) && callee.async === true;
}

/**
 * The calls the effect starts itself and drops, outside any function it makes and outside a
 * branch that a ref's `.current` guards.
 */
function startedCalls(node, found = []) {
  if (!node || typeof node.type !== 'string' || isFunction(node)) return found;
  if (node.type === 'IfStatement' && readsRef(node.test)) return found;
  if (node.type === 'ExpressionStatement' || node.type === 'UnaryExpression') {
    const expression = node.type === 'ExpressionStatement' ? node.expression : node;
    if (isDroppedCall(expression)) {
      found.push(expression);
      return found;
    }
  }
  // `cond && void load()` and `cond ? void a() : void b()` drop their calls too.
  if (node.type === 'ExpressionStatement' && node.expression.type === 'LogicalExpression')
    return startedCalls(node.expression.right, found);
  for (const child of childrenOf(node)) startedCalls(child, found);
  return found;
}

/** Whether a test reads a ref's `.current`: the only guard that survives the remount. */
function readsRef(test) {
  if (!test || typeof test.type !== 'string' || isFunction(test)) return false;
  if (
    test.type === 'MemberExpression' &&
    test.property.type === 'Identifier' &&
    test.property.name === 'current' &&
    !test.computed
  )
    return true;
  return childrenOf(test).some(readsRef);
}

/**
 * Whether the effect owns what it starts: it hands back a cleanup, or it returns early under a
 * guard that tests a ref's `.current` (which the remount keeps). Any other early return (a
 * missing id) still lets the remount start the call twice.
 */
function ownsWhatItStarts(node, guarded = false) {
  if (!node || typeof node.type !== 'string' || isFunction(node)) return false;
  if (node.type === 'ReturnStatement') return node.argument !== null || guarded;
  if (node.type === 'IfStatement') {
    const underGuard = guarded || readsRef(node.test);
    return (
      ownsWhatItStarts(node.consequent, underGuard) || ownsWhatItStarts(node.alternate, underGuard)
    );
  }
  return childrenOf(node).some((child) => ownsWhatItStarts(child, guarded));
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'A first load belongs in useOnce, not in a bare effect.' },
    schema: [],
    messages: {
      bare: 'Start the first load with useOnce: the development remount runs a bare effect twice.',
    },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!EFFECTS.has(effectName(node.callee))) return;
        const effect = node.arguments[0];
        if (!effect || !['ArrowFunctionExpression', 'FunctionExpression'].includes(effect.type))
          return;
        // `() => void load()` is bare; `() => subscribe()` hands its cleanup back.
        let calls;
        if (effect.body.type !== 'BlockStatement') {
          calls = isDroppedCall(effect.body) ? [effect.body] : [];
        } else {
          if (ownsWhatItStarts(effect.body)) return;
          calls = startedCalls(effect.body);
        }
        for (const call of calls) context.report({ node: call, messageId: 'bare' });
      },
    };
  },
};
