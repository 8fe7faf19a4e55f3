// Babel plugin: replaces a call `inlinePackageText('package', 'path/in/package')` with the text of
// that file of the installed package, as a string literal. The chart pages use it to carry the
// line-chart library inside the app bundle, so a page never fetches code at run time.
const fs = require('node:fs');
const path = require('node:path');

/** The file inside the nearest installed copy of the package, walking up from `fromDir`. */
function packageFile(pkg, file, fromDir) {
  for (let dir = fromDir; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', pkg, file);
    if (fs.existsSync(candidate)) return candidate;
    if (path.dirname(dir) === dir) return null;
  }
}

module.exports = function inlinePackageText(api) {
  const t = api.types;
  return {
    name: 'inline-package-text',
    visitor: {
      CallExpression(callPath, state) {
        const { callee, arguments: args } = callPath.node;
        if (!t.isIdentifier(callee, { name: 'inlinePackageText' })) return;
        if (args.length !== 2 || !args.every((a) => t.isStringLiteral(a))) {
          throw callPath.buildCodeFrameError('inlinePackageText takes two string literals');
        }
        const [pkg, file] = args.map((a) => a.value);
        if (file.split(/[\\/]/).includes('..')) {
          throw callPath.buildCodeFrameError('inlinePackageText reads only inside the package');
        }
        const from = path.dirname(state.filename || path.join(process.cwd(), 'index.js'));
        const found = packageFile(pkg, file, from);
        if (!found) throw callPath.buildCodeFrameError(`${pkg}/${file} is not installed`);
        callPath.replaceWith(t.stringLiteral(fs.readFileSync(found, 'utf8')));
      },
    },
  };
};
