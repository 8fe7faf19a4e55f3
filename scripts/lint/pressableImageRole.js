// A picture that does something when pressed says it is a button (or a link): without a role a
// screen reader reads the label and nothing tells the user it can be pressed.
const { PRESSABLES, PICTURES, nameOf, pressedPressable, drawnBy } = require('./jsxPictures');

const ROLE_PROPS = ['accessibilityRole', 'role'];

/** Whether an element draws a picture, not counting what another pressable holds. */
function drawsPicture(element) {
  const name = nameOf(element);
  if (PRESSABLES.has(name)) return false;
  return PICTURES.has(name) || holdsPicture(element);
}

/** Whether a picture is drawn inside `node`: by an element, or chosen in an expression ({uri ? <Image/> : null}). */
function holdsPicture(node) {
  return node.children.some((child) => {
    if (child.type === 'JSXElement') return drawsPicture(child);
    if (child.type !== 'JSXExpressionContainer') return false;
    return drawnBy(child.expression).some((e) => e.type === 'JSXElement' && drawsPicture(e));
  });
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
        const pressable = pressedPressable(node);
        // props handed on whole may carry the role
        if (!pressable || pressable.spread) return;
        if (ROLE_PROPS.some((n) => pressable.props.has(n))) return;
        if (holdsPicture(node)) {
          context.report({ node: node.openingElement, messageId: 'noRole', data: { name: pressable.name } });
        }
      },
    };
  },
};
