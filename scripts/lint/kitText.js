// Lint rule `deskora/kit-text`: outside the kit (src/components), text is drawn with the kit's
// Text (src/components/Texts.tsx), never react-native's: the kit's breaks inside a word longer than
// its box and drops direction overrides, and a record's values go through its ServerText with a
// line cap. Types (`type TextProps`) may still come from react-native.
const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Draw text with the kit's Text, not react-native's." },
    messages: {
      native:
        "Import Text from the kit (src/components/Texts.tsx) and a record's values through ServerText: react-native's Text lets a long word run out of its box and applies direction overrides.",
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const spec of node.specifiers) {
          if (
            spec.type === 'ImportSpecifier' &&
            spec.importKind !== 'type' &&
            spec.imported.name === 'Text'
          ) {
            context.report({ node: spec, messageId: 'native' });
          }
        }
      },
    };
  },
};

module.exports = {
  rule,
  config: (deskora) => ({
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [
      'src/components/**',
      // the device edge lies below the kit and may not import it
      'src/platform/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
      'src/**/testing/**',
    ],
    plugins: { deskora },
    rules: { 'deskora/kit-text': 'error' },
  }),
};
