// Lint rule `deskora/reply-rows`: what the server sends is read through the readers of
// src/utils/text.ts, which drop what is not a record (`asRecords` for a list of records,
// `asTexts` or `asList` for a list of texts or ids, `recordOf` for a single record), never taken
// as it came. Reported:
// - a cast to a list type (`x as Lead[]`, `as Array<…>`): a list from a reply may hold `null`
//   rows that the cast hides (an empty literal `[] as T[]` and `Object.keys(…)` are the app's own);
// - a cast of reply data (a value read under `data` or `response`) to a named type (`as User`):
//   it may be null, a list or text;
// - a list passed on after `Array.isArray(x)` alone (`Array.isArray(x) ? x : []`,
//   `Array.isArray(x) && x.map(…)`): its rows are not checked.
const ITERATORS = new Set([
  'map',
  'filter',
  'forEach',
  'find',
  'findIndex',
  'some',
  'every',
  'reduce',
  'flatMap',
]);
// Types a reply may be read as without claiming anything about it.
const NEUTRAL_TYPES = new Set(['unknown', 'Record', 'RequestFailure', 'ServerEnvelope']);

const unwrap = (node) => {
  let n = node;
  while (
    n &&
    (n.type === 'TSAsExpression' ||
      n.type === 'TSNonNullExpression' ||
      n.type === 'ChainExpression')
  ) {
    n = n.expression;
  }
  return n;
};

function isListType(type) {
  if (!type) return false;
  if (type.type === 'TSArrayType' || type.type === 'TSTupleType') return true;
  if (type.type === 'TSTypeOperator') return isListType(type.typeAnnotation);
  if (type.type === 'TSUnionType') return type.types.some(isListType);
  if (type.type === 'TSTypeReference' && type.typeName.type === 'Identifier') {
    return ['Array', 'ReadonlyArray'].includes(type.typeName.name);
  }
  return false;
}

function isNamedRecordType(type) {
  if (!type) return false;
  if (type.type === 'TSUnionType') return type.types.some(isNamedRecordType);
  if (type.type === 'TSTypeReference') {
    const name = type.typeName.type === 'Identifier' ? type.typeName.name : '';
    return !NEUTRAL_TYPES.has(name);
  }
  if (type.type === 'TSIndexedAccessType') return true;
  return false;
}

/** Whether the expression reads a value under `data` or `response` (reply data). */
function readsReply(node) {
  let n = unwrap(node);
  while (n && n.type === 'MemberExpression') {
    const name = n.computed ? null : n.property.name;
    if (name === 'data' || name === 'response') return true;
    n = unwrap(n.object);
  }
  return !!n && n.type === 'Identifier' && (n.name === 'data' || n.name === 'response');
}

function isOwnList(node) {
  const n = unwrap(node);
  if (n.type === 'ArrayExpression') return true;
  // a constant of the app's own (NO_ITEMS)
  if (n.type === 'Identifier' && /^[A-Z][A-Z0-9_]*$/.test(n.name)) return true;
  return (
    n.type === 'CallExpression' &&
    n.callee.type === 'MemberExpression' &&
    n.callee.object.type === 'Identifier' &&
    n.callee.object.name === 'Object'
  );
}

const sourceOf = (context, node) => context.sourceCode.getText(unwrap(node));

/** The `x` of `Array.isArray(x)`, or null. */
function isArrayArgument(test) {
  const t = unwrap(test);
  if (
    t &&
    t.type === 'CallExpression' &&
    t.callee.type === 'MemberExpression' &&
    t.callee.object.type === 'Identifier' &&
    t.callee.object.name === 'Array' &&
    t.callee.property.name === 'isArray' &&
    t.arguments.length === 1
  ) {
    return t.arguments[0];
  }
  return null;
}

/** Whether `node` hands on the list `listText` itself or iterates it. */
function passesList(context, node, listText) {
  const n = unwrap(node);
  if (!n) return false;
  if (sourceOf(context, n) === listText) return true;
  if (n.type === 'CallExpression') {
    const callee = unwrap(n.callee);
    return (
      callee.type === 'MemberExpression' &&
      !callee.computed &&
      ITERATORS.has(callee.property.name) &&
      sourceOf(context, callee.object) === listText
    );
  }
  if (n.type === 'ArrayExpression') {
    return n.elements.some(
      (e) => e && e.type === 'SpreadElement' && sourceOf(context, e.argument) === listText,
    );
  }
  return false;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Read lists and records of a reply through the readers of utils/text.' },
    messages: {
      listCast:
        'A list is read with asRecords(…) (or asTexts/asList for texts and ids) from src/utils/text.ts: a cast keeps its null rows.',
      recordCast:
        'Reply data is read with recordOf<T>(…) or asRecords<T>(…) from src/utils/text.ts: a cast keeps a null, a list or a text.',
      rawList:
        'Array.isArray(…) lets null rows through: take the list with asRecords(…) (or asTexts/asList) from src/utils/text.ts.',
    },
    schema: [],
  },
  create(context) {
    const checkGuard = (test, taken) => {
      const list = isArrayArgument(test);
      if (!list) return;
      if (passesList(context, taken, sourceOf(context, list))) {
        context.report({ node: taken, messageId: 'rawList' });
      }
    };
    const checkCast = (node) => {
      if (isListType(node.typeAnnotation)) {
        if (!isOwnList(node.expression)) context.report({ node, messageId: 'listCast' });
      } else if (readsReply(node.expression) && isNamedRecordType(node.typeAnnotation)) {
        context.report({ node, messageId: 'recordCast' });
      }
    };
    return {
      TSAsExpression: checkCast,
      TSTypeAssertion: checkCast,
      ConditionalExpression(node) {
        checkGuard(node.test, node.consequent);
      },
      LogicalExpression(node) {
        if (node.operator === '&&') checkGuard(node.left, node.right);
      },
    };
  },
};

module.exports = {
  rule,
  config: (deskora) => ({
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
      'src/**/testing/**',
      'src/utils/text.ts',
      // its pages move onto the shared pager, which reads them with asRecords
      'src/screens/staff/history/WorkerAttendance.tsx',
    ],
    plugins: { deskora },
    rules: { 'deskora/reply-rows': 'error' },
  }),
};
