// Every pressable of the app is the kit's (src/components/Pressable.tsx): it notes the press that
// may open a popup (on a phone the app can't read where the screen reader's focus is, so a popup
// gives the focus back, as it closes, only to a control that noted its press), and its box is at
// least 44 × 44 points. Noting the press by hand (usePressNote) is no way round it: the box would
// still be the screen's.
const NATIVE_PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Pressables are the kit's: they note their press and are 44 × 44 targets." },
    messages: {
      native:
        "Use the kit's Pressable (src/components/Pressable.tsx) instead of React Native's {{name}}: it notes the press, so a popup it opens gives the focus back to it as it closes, and it is a 44 × 44 target.",
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const s of node.specifiers) {
          if (s.type !== 'ImportSpecifier' || s.importKind === 'type') continue;
          if (NATIVE_PRESSABLES.has(s.imported.name)) {
            context.report({ node: s, messageId: 'native', data: { name: s.imported.name } });
          }
        }
      },
    };
  },
};
