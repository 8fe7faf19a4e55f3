// What the pressable rules call a pressable and a picture, the element name they read, the
// pressable they look at and how they read what an expression in JSX draws.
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

/**
 * A pressable that reacts to a press (onPress or onLongPress): its name, the props it names and
 * whether props are handed on whole; null for any other element.
 */
function pressedPressable(node) {
  const name = nameOf(node);
  if (!PRESSABLES.has(name)) return null;
  const attrs = node.openingElement.attributes;
  const props = new Set(attrs.map((a) => a.name && a.name.name));
  if (!props.has('onPress') && !props.has('onLongPress')) return null;
  return { name, props, spread: attrs.some((a) => a.type === 'JSXSpreadAttribute') };
}

/** What an expression in JSX may draw: either branch of `c ? a : b`, the right side of `c && a`. */
function drawnBy(expr) {
  if (expr.type === 'ConditionalExpression') return [...drawnBy(expr.consequent), ...drawnBy(expr.alternate)];
  if (expr.type === 'LogicalExpression') return drawnBy(expr.right);
  return [expr];
}

module.exports = { PRESSABLES, PICTURES, nameOf, pressedPressable, drawnBy };
