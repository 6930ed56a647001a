// A send whose answer was lost may have been done: a page that reads the raw answer (a time-out,
// a 5xx) tells done work as failed, or a retry as new. Only sendInDoubt (core/network) reads it,
// and hands the page how the send ended.

/** What tells a lost answer from another. */
const MARKERS = new Set(['isLostAnswer', 'FailureInDoubt']);

const COMPARISONS = new Set(['<', '<=', '>', '>=', '===', '!==', '==', '!=']);

const nameOf = (node) =>
  node.type === 'Identifier' ? node.name : node.type === 'Literal' ? String(node.value) : null;

const isStatus = (node) =>
  node.type === 'MemberExpression' && !node.computed && nameOf(node.property) === 'statusCode';

// 499 < 500, and 600 > 599: a bound that splits the server faults from the rest.
const isFaultBound = (node) =>
  node.type === 'Literal' &&
  typeof node.value === 'number' &&
  node.value >= 499 &&
  node.value <= 600;

export default {
  meta: {
    type: 'problem',
    docs: { description: "A send's lost answer reaches a page only through sendInDoubt." },
    schema: [],
    messages: {
      raw: 'Send it through sendInDoubt (core/network/send-in-doubt) and read how it ended; `{{name}}` reads a raw lost answer.',
      fault:
        'Send it through sendInDoubt (core/network/send-in-doubt): a server fault after a send does not say whether it was done.',
    },
  },
  create(context) {
    return {
      ImportSpecifier(node) {
        const name = nameOf(node.imported);
        if (MARKERS.has(name)) context.report({ node, messageId: 'raw', data: { name } });
      },
      MemberExpression(node) {
        const name = node.computed ? null : nameOf(node.property);
        if (MARKERS.has(name)) context.report({ node, messageId: 'raw', data: { name } });
      },
      BinaryExpression(node) {
        if (!COMPARISONS.has(node.operator)) return;
        const { left, right } = node;
        if ((isStatus(left) && isFaultBound(right)) || (isStatus(right) && isFaultBound(left))) {
          context.report({ node, messageId: 'fault' });
        }
      },
    };
  },
};
