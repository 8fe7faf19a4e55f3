// One pager for every paged list (src/hooks/usePagedList.ts). A screen that keeps its own page
// number appends the next page blindly: rows added on the server meanwhile are listed twice and
// rows removed make others never show. So outside the pager nothing holds a page position:
//
// - no page number or page count is written onto an object (`paging.current.page = 2`,
//   `s.totalPages = reply.totalPages`, `p.page += 1`);
// - no state or ref starts as a page position (`useRef({ page: 1, totalPages: 1 })`);
// - no state is named after one (`const [page, setPage] = useState(1)`).
//
// A screen hands the pager a `load(page, limit)` and shows what it lists.
'use strict';

const POSITION = new Set(['page', 'totalPages', 'currentPage']);

const propertyName = (node) => {
  if (!node || node.type !== 'MemberExpression') return null;
  if (!node.computed) return node.property.name;
  return node.property.type === 'Literal' ? String(node.property.value) : null;
};

const keyName = (prop) =>
  prop.type === 'Property' && !prop.computed
    ? prop.key.type === 'Identifier'
      ? prop.key.name
      : String(prop.key.value)
    : null;

const HOOKS = new Set(['useRef', 'useState']);
const hookName = (callee) =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && !callee.computed
      ? callee.property.name
      : null;

module.exports = {
  rules: {
    'no-hand-paging': {
      meta: {
        type: 'problem',
        messages: {
          hand:
            'Page lists with usePagedList (src/hooks/usePagedList.ts): it lists each row once and ' +
            'reads the pages shown again when the server list changed between two page reads.',
        },
        schema: [],
      },
      create(context) {
        const report = (node) => context.report({ node, messageId: 'hand' });
        return {
          AssignmentExpression(node) {
            if (POSITION.has(propertyName(node.left))) report(node);
          },
          UpdateExpression(node) {
            if (POSITION.has(propertyName(node.argument))) report(node);
          },
          CallExpression(node) {
            if (!HOOKS.has(hookName(node.callee))) return;
            const [start] = node.arguments;
            if (start?.type !== 'ObjectExpression') return;
            const keys = start.properties.map(keyName);
            if (keys.includes('page') && keys.includes('totalPages')) report(node);
          },
          VariableDeclarator(node) {
            if (node.id.type !== 'ArrayPattern') return;
            if (node.init?.type !== 'CallExpression' || hookName(node.init.callee) !== 'useState') {
              return;
            }
            const names = node.id.elements.map((e) => (e?.type === 'Identifier' ? e.name : ''));
            if (names.some((n) => /^(set)?(page|totalPages|currentPage)$/i.test(n))) report(node);
          },
        };
      },
    },
  },
};
