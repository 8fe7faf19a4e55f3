// Lint rule `deskora/server-text`: a record's value is shown through the kit's ServerText (which
// wraps a long word, cuts after a few lines, shrinks first in a row and drops direction
// overrides), never put straight into a <Text>. A value is a record's when the screen reads it
// with `toText(...)`, the reader of server fields, or reads a field the server sends: a key of the
// stand-in's seeded records that holds text (server/seed.ts, server/seeds/) (`companyName`, `email`, `name`…; ids, dates, kinds
// and pictures are not shown as text), read off any record (`company.companyName`), as it is, in
// a template, with `String(…)`, or beside a fallback (`x.name ?? 'Name'`). The state of a kit field
// read off its hook (`field.notice` of `const field = useFieldText(…)`) is the app's own text.
const fs = require('fs');
const path = require('path');

// this file's folder (scripts/lint)
const HERE = path.dirname(require.resolve('./serverText.js'));
const SEED_FILES = () => [
  path.join(HERE, '../../server/seed.ts'),
  ...fs
    .readdirSync(path.join(HERE, '../../server/seeds'))
    .filter((file) => file.endsWith('.ts'))
    .map((file) => path.join(HERE, '../../server/seeds', file)),
];
// Seeded keys that are never shown as a record's text.
const NOT_SHOWN =
  /^(_id|.*Id|.*_id|password|type|key|contentType|bucket|storedAt|createdAt|dob|time|openTime|closeTime|media|image|profileImage|identificationDoc|action|status)$/;

/** The text fields of the seeded records, read once per lint run. */
function serverFields() {
  const keys = new Set();
  for (const file of SEED_FILES()) {
    const source = fs.readFileSync(file, 'utf8');
    // a key given a text (`name: 'Orbit'`), or declared as text (`firstName: string`)
    for (const m of source.matchAll(
      /[{,(]\s*([A-Za-z_][A-Za-z0-9_]*)\??\s*:\s*(['"`]|string\b)/g,
    )) {
      keys.add(m[1]);
    }
  }
  return new Set([...keys].filter((k) => !NOT_SHOWN.test(k)));
}

// The kit's field hooks (src/hooks/useForm.ts) and the keys of what they return that hold the
// app's own words: the notice that a paste was cut to the field's limit.
const FIELD_HOOKS = {
  useFieldText: new Set(['notice']),
  useLimitedText: new Set(['notice']),
};

/** The field hook whose result `name` holds where `node` reads it, if it is one. */
function fieldHookOf(context, node, name) {
  let scope = context.sourceCode.getScope(node);
  while (scope) {
    const variable = scope.set.get(name);
    if (variable) {
      const def = variable.defs[0];
      const init = def && def.type === 'Variable' && def.node.id.type === 'Identifier' && def.node.init;
      const hook = init && init.type === 'CallExpression' && init.callee.type === 'Identifier' && init.callee.name;
      return hook && Object.hasOwn(FIELD_HOOKS, hook) ? FIELD_HOOKS[hook] : undefined;
    }
    scope = scope.upper;
  }
  return undefined;
}

const rootOf = (node) => {
  let n = node;
  while (n && ['MemberExpression', 'ChainExpression', 'TSNonNullExpression'].includes(n.type)) {
    n = n.type === 'MemberExpression' ? n.object : n.expression;
  }
  return n;
};

function showsServerValue(node, fields, context) {
  const shows = (n) => {
    if (!n) return false;
    switch (n.type) {
      case 'ChainExpression':
      case 'TSNonNullExpression':
        return shows(n.expression);
      case 'MemberExpression': {
        if (n.computed || !fields.has(n.property.name)) return false;
        const root = rootOf(n);
        if (!root || root.type !== 'Identifier') return true;
        // the app's own tables (TEXTS.title)
        if (/^[A-Z][A-Z0-9_]*$/.test(root.name)) return false;
        // a kit field's own state (field.notice)
        const hookState = n.object === root && fieldHookOf(context, n, root.name);
        return !(hookState && hookState.has(n.property.name));
      }
      case 'TemplateLiteral':
        return n.expressions.some(shows);
      case 'CallExpression':
        if (n.callee.type !== 'Identifier') return false;
        if (n.callee.name === 'toText') return true;
        return n.callee.name === 'String' && n.arguments.some(shows);
      case 'LogicalExpression':
        return shows(n.left) || shows(n.right);
      case 'ConditionalExpression':
        return shows(n.consequent) || shows(n.alternate);
      case 'BinaryExpression':
        return n.operator === '+' && (shows(n.left) || shows(n.right));
      default:
        return false;
    }
  };
  return shows(node);
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Show server text through the kit ServerText, not a bare Text.' },
    messages: {
      bare: 'Server text goes through <ServerText value={…} /> (src/components/ServerText.tsx): a bare <Text> grows without limit.',
    },
    schema: [],
  },
  create(context) {
    const fields = serverFields();
    return {
      'JSXElement[openingElement.name.name="Text"] > JSXExpressionContainer'(node) {
        if (showsServerValue(node.expression, fields, context)) {
          context.report({ node, messageId: 'bare' });
        }
      },
    };
  },
};

// The config block takes the app's one `deskora` plugin object (ESLint refuses two objects under
// one plugin name), which holds this rule as 'server-text'.
module.exports = {
  rule,
  config: (deskora) => ({
    files: ['src/**/*.tsx'],
    ignores: [
      'src/**/*.test.tsx',
      'src/testing/**',
      'src/**/testing/**',
      'src/components/ServerText.tsx',
    ],
    plugins: { deskora },
    rules: { 'deskora/server-text': 'error' },
  }),
};
