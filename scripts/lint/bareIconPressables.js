// A pressable that shows only a picture is an icon control: it is drawn through the kit's
// IconButton (src/components/IconButton.tsx), which keeps the icon at the size the screen draws
// it and gives it a hit area of at least 44 × 44 points. A bare pressable around an icon gets the
// icon's size as its hit area (14 to 24 points) and is missed on a phone.
const { PICTURES, nameOf, pressedPressable, drawnBy } = require('./jsxPictures');

/** What a part of the pressable's content draws: pictures, anything else, or both. */
function scan(node, found) {
  if (!node) return;
  switch (node.type) {
    case 'JSXElement': {
      const name = nameOf(node);
      if (PICTURES.has(name)) found.picture = true;
      // a view or fragment only lays out what it holds; any other element draws more than a picture
      else if (name === 'View' || name === 'Fragment' || name === '') node.children.forEach((c) => scan(c, found));
      else found.other = true;
      return;
    }
    case 'JSXFragment':
      node.children.forEach((c) => scan(c, found));
      return;
    case 'JSXText':
      if (node.value.trim() !== '') found.other = true;
      return;
    case 'JSXExpressionContainer':
      drawnBy(node.expression).forEach((e) => scan(e, found));
      return;
    case 'JSXEmptyExpression':
    case 'Literal':
      if (node.type === 'Literal' && node.value != null && node.value !== false && node.value !== '') found.other = true;
      return;
    default:
      // a value worked out in code (a text, a list of rows): more than a picture
      found.other = true;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "A pressable icon is the kit's IconButton." },
    messages: {
      bare:
        "This {{name}} shows only a picture: draw it as the kit's IconButton (src/components/IconButton.tsx), which gives the icon a hit area of at least 44 × 44 points.",
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const pressable = pressedPressable(node);
        if (!pressable) return;
        const found = { picture: false, other: false };
        node.children.forEach((c) => scan(c, found));
        if (found.picture && !found.other) {
          context.report({ node: node.openingElement, messageId: 'bare', data: { name: pressable.name } });
        }
      },
    };
  },
};
