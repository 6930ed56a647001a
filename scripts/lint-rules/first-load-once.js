// A page's first load started in a bare effect runs twice under the development remount (two
// identical calls, two analytics events); useOnce runs it once per mounted view.

const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);

function effectName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier')
    return callee.property.name;
  return null;
}

/** The `void call()` statements the effect runs itself, outside any function it makes. */
function startedCalls(node, found = []) {
  if (!node || typeof node.type !== 'string') return found;
  if (
    node.type === 'FunctionExpression' ||
    node.type === 'ArrowFunctionExpression' ||
    node.type === 'FunctionDeclaration'
  )
    return found;
  if (node.type === 'UnaryExpression' && node.operator === 'void') {
    if (node.argument.type === 'CallExpression') found.push(node);
    return found;
  }
  for (const key of Object.keys(node)) {
    if (key === 'parent') continue;
    const value = node[key];
    if (Array.isArray(value)) for (const item of value) startedCalls(item, found);
    else if (value && typeof value === 'object') startedCalls(value, found);
  }
  return found;
}

/** Whether the effect returns at all: a cleanup, or the early return of a guard that runs once. */
function returns(node) {
  if (!node || typeof node.type !== 'string') return false;
  if (node.type === 'ReturnStatement') return true;
  if (
    node.type === 'FunctionExpression' ||
    node.type === 'ArrowFunctionExpression' ||
    node.type === 'FunctionDeclaration'
  )
    return false;
  return Object.keys(node).some((key) => {
    if (key === 'parent') return false;
    const value = node[key];
    if (Array.isArray(value)) return value.some(returns);
    return value !== null && typeof value === 'object' && returns(value);
  });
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
        // An effect that cleans up owns what it started, and one with a guard runs it once.
        // `() => void load()` is bare; `() => subscribe()` hands its cleanup back.
        if (effect.body.type !== 'BlockStatement') {
          if (startedCalls(effect.body).length === 0) return;
        } else if (returns(effect.body)) return;
        for (const call of startedCalls(effect.body))
          context.report({ node: call, messageId: 'bare' });
      },
    };
  },
};
