// Lint rule `deskora/server-text`: a record's value is shown through the kit's ServerText (which
// wraps a long word, cuts after a few lines, shrinks first in a row and drops direction
// overrides), never put straight into a react-native <Text>. A value is a record's when the
// screen reads it with `toText(...)`, the reader of server fields.
const SELECTOR =
  'JSXElement[openingElement.name.name="Text"] > JSXExpressionContainer CallExpression[callee.name="toText"]';

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Show server text through the kit ServerText, not a bare Text.' },
    messages: {
      bare: 'Server text goes through <ServerText value={…} /> (src/components/ServerText.tsx): a bare <Text> grows without limit and applies direction overrides.',
    },
    schema: [],
  },
  create(context) {
    return {
      [SELECTOR](node) {
        context.report({ node, messageId: 'bare' });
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
    ignores: ['src/**/*.test.tsx', 'src/testing/**', 'src/components/ServerText.tsx'],
    plugins: { deskora },
    rules: { 'deskora/server-text': 'error' },
  }),
};
