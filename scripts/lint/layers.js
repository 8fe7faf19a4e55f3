// The layers of src/ from the top down, each an ordered list of folders, and the zones of
// `import/no-restricted-paths` that hold them: a file imports from its own folder, from the
// folders after its own in its layer, and from the layers below; never from a layer above, nor
// from a folder before its own in its layer (so two folders of a layer never import each other).
// eslint.config.js applies the zones; the README's "Where things are" describes the order.

const LAYERS = [
  ['src/app'],
  ['src/screens'],
  ['src/components', 'src/hooks'],
  ['src/state', 'src/navigation'],
  ['src/services'],
  ['src/utils', 'src/platform', 'src/constants'],
];

/** One zone per folder with something above it: the folders it may not import from. */
function layerZones(layers) {
  const zones = [];
  layers.forEach((layer, depth) => {
    const above = layers.slice(0, depth).flat();
    layer.forEach((target, place) => {
      if (above.length > 0) {
        zones.push({
          target: `./${target}`,
          from: above.map((dir) => `./${dir}`),
          message: `${target} may import only from its own layer and the ones below it.`,
        });
      }
      const before = layer.slice(0, place);
      if (before.length > 0) {
        zones.push({
          target: `./${target}`,
          from: before.map((dir) => `./${dir}`),
          message: `${target} sits under ${before.join(' and ')} in its layer: it never imports from ${before.length > 1 ? 'them' : 'it'}.`,
        });
      }
    });
  });
  return zones;
}

module.exports = { LAYERS, layerZones };
