// What the pressable rules call a pressable and a picture, and the element name they read.
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
]);
const PICTURES = new Set(['Image', 'ImageBackground', 'SvgIcon', 'SvgXml']);

function nameOf(node) {
  const n = node.openingElement.name;
  if (n.type === 'JSXIdentifier') return n.name;
  if (n.type === 'JSXMemberExpression') return n.property.name; // Animated.Image
  return '';
}

module.exports = { PRESSABLES, PICTURES, nameOf };
