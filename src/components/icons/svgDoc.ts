/**
 * Builds the text of one icon document: a root `<svg>` whose `viewBox` starts at the origin and
 * spans the picture's own width and height, with `fill="none"` so that only what a shape paints
 * shows. Each body entry is one line; line breaks stay between tags only, never inside a tag, so
 * the renderer may strip them without gluing two attributes together.
 */
export function svgDoc(width: number, height: number, body: readonly string[]): string {
  return [
    `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" xmlns="http://www.w3.org/2000/svg">`,
    ...body.map((line) => `  ${line}`),
    '</svg>',
  ].join('\n');
}

/**
 * A raster picture wrapped in a vector shape: the shape is filled with a pattern whose content is
 * a `use` of an `image` that carries the PNG as a data URI. Ids must be unique across all icons,
 * because on the web every drawn icon shares one document.
 */
export function patternFill(id: string, png: string, size: number): string[] {
  const scale = (1 / size).toPrecision(6);
  return [
    '<defs>',
    `  <pattern id="${id}_pattern" patternContentUnits="objectBoundingBox" width="1" height="1">`,
    `    <use href="#${id}_image" transform="scale(${scale})"/>`,
    '  </pattern>',
    `  <image id="${id}_image" width="${size}" height="${size}" href="data:image/png;base64,${png}"/>`,
    '</defs>',
  ];
}
