// A picture that does something when pressed says it is a button (or a link): without a role a
// screen reader reads the label and nothing tells the user it can be pressed.
const { PRESSABLES, PICTURES, nameOf } = require('./jsxPictures');

const ROLE_PROPS = new Set(['accessibilityRole', 'role']);

/** Whether a picture is drawn inside `node`, not counting what another pressable holds. */
function holdsPicture(node) {
  return node.children.some((child) => {
    if (child.type !== 'JSXElement') {
      // a picture chosen in an expression: {uri ? <Image/> : null}
      return child.type === 'JSXExpressionContainer' && expressionHoldsPicture(child.expression);
    }
    const name = nameOf(child);
    if (PRESSABLES.has(name)) return false;
    return PICTURES.has(name) || holdsPicture(child);
  });
}

function expressionHoldsPicture(expr) {
  if (!expr) return false;
  if (expr.type === 'JSXElement') return PICTURES.has(nameOf(expr)) || (!PRESSABLES.has(nameOf(expr)) && holdsPicture(expr));
  if (expr.type === 'ConditionalExpression') return expressionHoldsPicture(expr.consequent) || expressionHoldsPicture(expr.alternate);
  if (expr.type === 'LogicalExpression') return expressionHoldsPicture(expr.right);
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A pressable picture has the button role (or another role).' },
    messages: {
      noRole:
        'This {{name}} shows a picture and reacts to a press: give it accessibilityRole="button" (or the role it has), so a screen reader says it can be pressed.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const name = nameOf(node);
        if (!PRESSABLES.has(name)) return;
        const attrs = node.openingElement.attributes;
        // props handed on whole may carry the role
        if (attrs.some((a) => a.type === 'JSXSpreadAttribute')) return;
        const names = attrs.map((a) => a.name && a.name.name);
        if (!names.includes('onPress') && !names.includes('onLongPress')) return;
        if (names.some((n) => ROLE_PROPS.has(n))) return;
        if (holdsPicture(node)) context.report({ node: node.openingElement, messageId: 'noRole', data: { name } });
      },
    };
  },
};
