// Two lint rules that keep the app's reading of replies and its whole-list writes in one place.
//
// reply/no-status-code-compare: a reply's `statusCode` is read only in src/services (outcome.ts
//   holds the one reading of a reply: the client hands every request back as an outcome). Anywhere
//   else, comparing or switching on `x.statusCode` is an error: read the outcome's `kind`. (The
//   outcome type itself shows no status and no failure flag; this rule catches a body read by hand.)
//
// reply/whole-writes: a write whose body is a whole list or settings object is built only over the
//   copy the server gave (services/wholeWrites.ts, through the useServerCopy hook). The paths of
//   those writes (`URLS.NAME`, names given in the options) and the copy's maker `copyFromServer`
//   are errors in any file the rule runs on; the config leaves out the two files that own them.

const COMPARISON = new Set(['==', '===', '!=', '!==', '<', '<=', '>', '>=']);

function isStatusCode(node) {
  if (!node) return false;
  if (node.type === 'ChainExpression') return isStatusCode(node.expression);
  if (node.type === 'TSNonNullExpression' || node.type === 'TSAsExpression') {
    return isStatusCode(node.expression);
  }
  if (node.type !== 'MemberExpression') return false;
  const p = node.property;
  return (
    (!node.computed && p.type === 'Identifier' && p.name === 'statusCode') ||
    (node.computed && p.type === 'Literal' && p.value === 'statusCode')
  );
}

const noStatusCodeCompare = {
  meta: {
    type: 'problem',
    docs: { description: "Read a reply's success through services/outcome, not its statusCode." },
    messages: {
      compare:
        "Do not compare a reply's statusCode here: read the request's outcome (`kind`: done, failed, refused, gone; src/services/outcome.ts), which the client made from the status and the body.",
    },
    schema: [],
  },
  create(context) {
    return {
      BinaryExpression(node) {
        if (!COMPARISON.has(node.operator)) return;
        if (isStatusCode(node.left) || isStatusCode(node.right)) {
          context.report({ node, messageId: 'compare' });
        }
      },
      SwitchStatement(node) {
        if (isStatusCode(node.discriminant)) context.report({ node, messageId: 'compare' });
      },
    };
  },
};

const wholeWrites = {
  meta: {
    type: 'problem',
    docs: { description: 'Whole-list and settings writes go through services/wholeWrites.' },
    messages: {
      path: '`URLS.{{name}}` sends a whole list or settings object: call its writer in src/services/wholeWrites.ts with the copy `useServerCopy` holds, so it is never built over a list that failed to load.',
      maker:
        '`copyFromServer` is made only by the useServerCopy hook, from a read that succeeded.',
    },
    schema: [
      {
        type: 'object',
        properties: { paths: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const paths = new Set((context.options[0] && context.options[0].paths) || []);
    return {
      MemberExpression(node) {
        if (node.object.type !== 'Identifier' || node.object.name !== 'URLS') return;
        const p = node.property;
        const name = !node.computed && p.type === 'Identifier' ? p.name : p.value;
        if (paths.has(name)) context.report({ node, messageId: 'path', data: { name } });
      },
      Identifier(node) {
        if (node.name !== 'copyFromServer') return;
        // an import names it twice (imported and local): report it once
        const parent = node.parent;
        if (parent.type === 'ImportSpecifier' && parent.local === node && parent.imported !== node) {
          return;
        }
        context.report({ node, messageId: 'maker' });
      },
    };
  },
};

module.exports = {
  meta: { name: 'reply-rules' },
  rules: { 'no-status-code-compare': noStatusCodeCompare, 'whole-writes': wholeWrites },
};
