/*
 * Checks Lottie animation documents as plain data, without playing them. Small helpers flatten a
 * document into lists of layers, shape items, animated properties and fill colours, and the
 * assertions run on those lists. One group applies the same structural checks to each document in
 * the table; the later groups pin the exact figures of the two result marks, then the colours and
 * timing of the four illustrations. Several of the later tests pick layers by position or by name,
 * so reordering or renaming layers breaks them even when the picture looks the same.
 */
import {
  EmptyStateAnimation,
  ErrorAnimation,
  ExpenseEmptyAnimation,
  NewPasswordAnimation,
  SuccessAnimation,
  SupportEmptyAnimation,
  type AnimationDocument,
} from './animations';

/**
 * Optional and version-dependent fields are read without narrowing; the price is that a mistyped
 * key shows up only at run time, as undefined.
 */
type Json = Record<string, any>;

/**
 * The name comes first because describe.each prints it for %s. A new animation gets the structural
 * checks only once it is added here.
 */
const ALL: [string, AnimationDocument][] = [
  ['SuccessAnimation', SuccessAnimation],
  ['ErrorAnimation', ErrorAnimation],
  ['EmptyStateAnimation', EmptyStateAnimation],
  ['NewPasswordAnimation', NewPasswordAnimation],
  ['ExpenseEmptyAnimation', ExpenseEmptyAnimation],
  ['SupportEmptyAnimation', SupportEmptyAnimation],
];

/**
 * Lottie's item codes: group, path, ellipse, rectangle, fill, stroke, trim path and transform. An
 * item of another kind, such as a gradient fill, fails the layer test until its code is added.
 */
const SHAPE_TYPES = new Set(['gr', 'sh', 'el', 'rc', 'fl', 'st', 'tm', 'tr']);
/**
 * Opacity, rotation, position, anchor point and scale, as Lottie abbreviates them in a layer's
 * transform.
 */
const TRANSFORM_KEYS = ['o', 'r', 'p', 'a', 's'];

/** Every layer of the document with the composition it belongs to (root or an asset). */
function allLayers(doc: Json): Json[] {
  // No recursion is needed: Lottie keeps nested compositions side by side in the assets list,
  // however deep they are used. An asset without layers adds nothing.
  return [...doc.layers, ...(doc.assets ?? []).flatMap((a: Json) => a.layers ?? [])];
}

/** Every shape item of a list, groups opened. */
function shapeItems(items: Json[]): Json[] {
  // The group itself stays in the list ahead of its contents, so a group of a path and a fill
  // yields three items.
  return items.flatMap((it) => (it.ty === 'gr' ? [it, ...shapeItems(it.it)] : [it]));
}

/** Every animated property below a node. */
function animatedProps(node: unknown, out: Json[] = []): Json[] {
  if (Array.isArray(node)) node.forEach((n) => animatedProps(n, out));
  else if (node && typeof node === 'object') {
    const o = node as Json;
    // In Lottie, `a` set to 1 marks a property as animated, with its keyframes in `k`. A fixed
    // position also has an array in `k`, so the array check alone would not tell the two apart.
    if (o.a === 1 && Array.isArray(o.k)) out.push(o);
    Object.values(o).forEach((v) => animatedProps(v, out));
  }
  return out;
}

/**
 * Alpha is dropped and each channel rounded to three decimals, so tiny differences between exports
 * do not count: [1, 0.29, 0.29, 1] becomes '1,0.29,0.29'.
 */
const rgb = (c: number[]) =>
  c
    .slice(0, 3)
    .map((v) => Math.round(v * 1000) / 1000)
    .join(',');

function fills(doc: Json): Set<string> {
  const out = new Set<string>();
  for (const layer of allLayers(doc)) {
    // Reads the fill as a fixed colour. For an animated fill `c.k` would hold keyframes instead of
    // numbers, and the result would be a string of NaN that matches no palette.
    for (const it of shapeItems(layer.shapes ?? [])) if (it.ty === 'fl') out.add(rgb(it.c.k));
  }
  return out;
}

/** The first shape item of a kind; a missing one fails the test. */
function pick(items: Json[], ty: string): Json {
  const found = items.find((i) => i.ty === ty);
  if (!found) throw new Error(`no shape item of type ${ty}`);
  return found;
}

describe.each(ALL)('%s is a valid Lottie document', (_name, doc: Json) => {
  test('with a root composition: version, frame rate, frames, canvas and layers', () => {
    expect(typeof doc.v).toBe('string');
    expect(doc.v).toMatch(/^\d+\.\d+\.\d+$/);
    for (const k of ['fr', 'ip', 'op', 'w', 'h']) expect(typeof doc[k]).toBe('number');
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(Array.isArray(doc.layers)).toBe(true);
    expect(doc.layers.length).toBeGreaterThan(0);
    // An empty list is fine, but the list must exist: the tests below call map and some on it with
    // no fallback.
    expect(Array.isArray(doc.assets)).toBe(true);
  });

  test('whose layers are well formed, 2D, with their shapes and transforms', () => {
    for (const layer of allLayers(doc)) {
      // 0 is a layer that places a nested composition, 4 a shape layer.
      expect([0, 4]).toContain(layer.ty);
      expect(typeof layer.ind).toBe('number');
      expect(layer.ddd ?? 0).toBe(0);
      expect(layer.op).toBeGreaterThan(layer.ip);
      for (const k of TRANSFORM_KEYS) expect(layer.ks[k]).toBeDefined();
      if (layer.ty === 4) {
        expect(layer.shapes.length).toBeGreaterThan(0);
        for (const it of shapeItems(layer.shapes)) expect(SHAPE_TYPES).toContain(it.ty);
        for (const it of layer.shapes.filter((s: Json) => s.ty === 'gr')) {
          // A group's transform is by convention its last item. Only the groups directly in the
          // layer are checked here, not the ones nested inside them.
          expect(it.it[it.it.length - 1].ty).toBe('tr');
        }
      }
    }
    const indexes = (layers: Json[]) => layers.map((l) => l.ind);
    // Layer numbers have to be unique within one composition only, because layers refer to each
    // other by number inside it. Nested compositions may reuse them, so just the root is compared.
    expect(new Set(indexes(doc.layers)).size).toBe(doc.layers.length);
  });

  test('whose precompositions point at nested compositions that exist', () => {
    const ids = new Set(doc.assets.map((a: Json) => a.id));
    for (const layer of allLayers(doc).filter((l) => l.ty === 0)) {
      expect(ids.has(layer.refId)).toBe(true);
      const asset = doc.assets.find((a: Json) => a.id === layer.refId);
      // The layer repeats the size of the composition it places. That box clips the content, so a
      // smaller one would crop the drawing.
      expect(asset.w).toBe(layer.w);
      expect(asset.h).toBe(layer.h);
      expect(asset.layers.length).toBeGreaterThan(0);
    }
  });

  test('whose keyframes run forward in time and carry values', () => {
    for (const prop of animatedProps(doc)) {
      const times = prop.k.map((k: Json) => k.t);
      // The copy matters: sort works in place, and sorting `times` itself would compare the list
      // with itself. The comparator is needed too, as the default order is textual and puts 100
      // before 20. Equal times pass.
      expect([...times].sort((a, b) => a - b)).toEqual(times);
      for (const k of prop.k) expect(Array.isArray(k.s)).toBe(true);
    }
  });

  test('without images, text or 3D', () => {
    // On an asset, `p` and `u` are the file name and folder of an image; nested compositions have
    // neither.
    expect(doc.assets.some((a: Json) => 'p' in a || 'u' in a)).toBe(false);
    // 2 is an image layer and 5 a text layer.
    expect(allLayers(doc).some((l) => l.ty === 2 || l.ty === 5 || l.ddd === 1)).toBe(false);
    expect(doc.ddd ?? 0).toBe(0);
  });
});

describe('the marks of the result popup', () => {
  test.each([
    // property, success, error
    ['v', '4.10.1', '5.7.11'],
    ['fr', 25, 30],
    ['ip', 0, 0],
    ['op', 55, 60],
    ['w', 796, 512],
    ['h', 714, 512],
  ])('declare %s as %p and %p', (key, success, error) => {
    expect((SuccessAnimation as Json)[key]).toBe(success);
    expect((ErrorAnimation as Json)[key]).toBe(error);
  });

  test('last 2.2 s and 2.0 s', () => {
    // Frames divided by frame rate: 55 / 25 = 2.2 and 60 / 30 = 2.0.
    const seconds = (d: Json) => (d.op - d.ip) / d.fr;
    expect(seconds(SuccessAnimation)).toBeCloseTo(2.2, 5);
    expect(seconds(ErrorAnimation)).toBeCloseTo(2.0, 5);
  });

  test('the success mark: tick, two discs and the burst from the top; one nested composition of 9 shape layers', () => {
    const doc = SuccessAnimation as Json;
    // The order is the stacking order, as Lottie draws the first layer on top: the tick, then the
    // discs, with the burst at the back.
    expect(doc.layers.map((l: Json) => l.ty)).toEqual([4, 4, 4, 0]);
    expect(doc.assets).toHaveLength(1);
    expect(doc.assets[0]).toMatchObject({ w: 3459, h: 3837 });
    expect(doc.assets[0].layers).toHaveLength(9);
    expect(doc.assets[0].layers.every((l: Json) => l.ty === 4)).toBe(true);
    expect('markers' in doc).toBe(false);
  });

  test('the error mark: four shape layers, no assets, an empty marker list', () => {
    const doc = ErrorAnimation as Json;
    expect(doc.layers.map((l: Json) => l.ty)).toEqual([4, 4, 4, 4]);
    expect(doc.assets).toEqual([]);
    expect(doc.markers).toEqual([]);
  });

  test('the success discs are green, 355.438 across, growing 30 % → 101.143 % (8–16) and 30 % → 91.577 % (13–21)', () => {
    const [, front, back] = (SuccessAnimation as Json).layers;
    for (const disc of [front, back]) {
      const items = shapeItems(disc.shapes);
      expect(pick(items, 'el').s.k).toEqual([355.438, 355.438]);
      expect(rgb(pick(items, 'fl').c.k)).toBe('0.392,0.651,0.231');
    }
    // Pairs each keyframe's time with the first number of its scale, the horizontal one. The layer
    // scale alone takes the back disc from 355.438 to about 359.5 across and the front one to
    // about 325.5, so a green rim stays visible.
    const keys = (l: Json) => l.ks.s.k.map((k: Json) => [k.t, k.s[0]]);
    expect(keys(back)).toEqual([
      [8, 30],
      [16, 101.143],
    ]);
    expect(keys(front)).toEqual([
      [13, 30],
      [21, 91.577],
    ]);
  });

  test('the tick is a white open stroke through three points, width 18, butt caps, mitre joins, drawn in 18–32', () => {
    const items = shapeItems((SuccessAnimation as Json).layers[0].shapes);
    const path = pick(items, 'sh').ks.k;
    expect(path.v).toHaveLength(3);
    expect(path.c).toBe(false);
    expect(pick(items, 'st')).toMatchObject({
      w: { k: 18 },
      lc: 1,
      lj: 1,
      c: { k: [1, 1, 1, 1] },
    });
    const trim = pick(items, 'tm');
    // The end of the trim moves from 0 to 100 percent of the path, which draws the stroke over 14
    // frames, or 14 / 25 = 0.56 s.
    expect(trim.e.k.map((k: Json) => [k.t, k.s[0]])).toEqual([
      [18, 0],
      [32, 100],
    ]);
  });

  test('the burst: four half-opaque round-capped streaks, rings from 0, three crosses, all white', () => {
    const burst = (SuccessAnimation as Json).assets[0].layers as Json[];
    // Layers are sorted into kinds by the start of their names. The count is asserted before the
    // loop, since a loop over an empty list would pass without checking anything.
    const streaks = burst.filter((l) => l.nm.startsWith('Streak'));
    expect(streaks).toHaveLength(4);
    for (const s of streaks) {
      expect(s.ks.o.k).toBe(50);
      const items = shapeItems(s.shapes);
      expect(pick(items, 'st').lc).toBe(2);
      expect(pick(items, 'tm').e.k.map((k: Json) => k.t)).toEqual([0, 17]);
    }
    const rings = burst.filter((l) => l.nm.startsWith('Ring'));
    for (const r of rings)
      expect(r.ks.s.k.map((k: Json) => [k.t, k.s[0]])).toEqual([
        [11, 0],
        [25, 100],
      ]);
    expect(burst.filter((l) => l.nm.startsWith('Cross'))).toHaveLength(3);
    for (const l of burst) {
      for (const it of shapeItems(l.shapes))
        if (it.ty === 'st' || it.ty === 'fl') expect(it.c.k).toEqual([1, 1, 1, 1]);
    }
  });

  test('the error discs are red, radius 139.811; the disc grows 0 → 140 % (10–20) at the centre', () => {
    const [, , disc, pulse] = (ErrorAnimation as Json).layers;
    for (const l of [disc, pulse]) {
      const items = shapeItems(l.shapes);
      // Lottie gives an ellipse by its full width and height, so the radius in the title is
      // 279.622 / 2 = 139.811.
      expect(pick(items, 'el').s.k).toEqual([279.622, 279.622]);
      expect(rgb(pick(items, 'fl').c.k)).toBe('1,0.29,0.29');
    }
    expect(disc.ks.s.k.map((k: Json) => [k.t, k.s[0]])).toEqual([
      [10, 0],
      [20, 140],
    ]);
    expect(disc.ks.p.k).toEqual([256, 256, 0]);
  });

  test('the pulse scales 0 → 132 → 130 → 175 % and fades from 50 % to 0 between 41.25 and 55', () => {
    const pulse = (ErrorAnimation as Json).layers[3];
    expect(pulse.ks.s.k.map((k: Json) => [k.t, k.s[0]])).toEqual([
      [0, 0],
      [10, 132],
      [35, 130],
      [55, 175],
    ]);
    // A keyframe time may be a fraction of a frame. The opacity holds at 50 until 41.25, then
    // reaches 0 at frame 55, exactly when the scale ends.
    expect(pulse.ks.o.k.map((k: Json) => [k.t, k.s[0]])).toEqual([
      [41.25, 50],
      [55, 0],
    ]);
  });

  test('the X: two white strokes, width 40, round caps and joins, crossing at the centre a quarter turn apart', () => {
    const [a, b] = (ErrorAnimation as Json).layers;
    for (const l of [a, b]) {
      expect(l.ks.p.k.slice(0, 2)).toEqual([256, 256]);
      expect(pick(shapeItems(l.shapes), 'st')).toMatchObject({
        w: { k: 40 },
        lc: 2,
        lj: 2,
        c: { k: [1, 1, 1, 1] },
      });
    }
    // The absolute value leaves open which of the two strokes is the turned one.
    expect(Math.abs(b.ks.r.k - a.ks.r.k)).toBe(90);
    const trimA = pick(shapeItems(a.shapes), 'tm');
    const trimB = pick(shapeItems(b.shapes), 'tm');
    expect(trimA.e.k.map((k: Json) => [k.t, k.s[0]])).toEqual([
      [26, 0],
      [40, 100],
    ]);
    // This stroke animates the start of its trim from 100 down to 0, so it appears from the far
    // end of its path, while the other grows from the beginning over the same frames.
    expect(trimB.s.k.map((k: Json) => [k.t, k.s[0]])).toEqual([
      [26, 100],
      [40, 0],
    ]);
  });

  test('the error discs carry overshoot controls, with only the scale overshoot switched on', () => {
    for (const l of (ErrorAnimation as Json).layers.slice(2)) {
      // In Lottie, `x` on a property holds an expression as source text. The anchor point is left
      // out because no expression is expected on it.
      for (const k of TRANSFORM_KEYS.filter((x) => x !== 'a'))
        expect(typeof l.ks[k].x).toBe('string');
      const controls: Json[] = l.ef[0].ef;
      // Looks a control up by its exact name; a missing one makes the property access throw, which
      // fails the test.
      const value = (nm: string) => controls.find((c) => c.nm === nm)!.v.k;
      expect(value('Scale Overshoot')).toBe(2);
      expect(value('Opacity Overshoot')).toBe(1);
      expect(value('Rotation Overshoot')).toBe(1);
      expect(value('Position Overshoot')).toBe(1);
      expect([value('Amplitude'), value('Frequency'), value('Decay')]).toEqual([0.8, 4, 8]);
    }
  });

  test('keyframes: single-number easing on every keyframe (4.10.1); per-dimension lists, bare last key (5.7.11)', () => {
    for (const prop of animatedProps(SuccessAnimation)) {
      for (const k of prop.k) {
        expect(typeof k.i.x).toBe('number');
        expect(typeof k.o.y).toBe('number');
      }
    }
    for (const prop of animatedProps(ErrorAnimation)) {
      const last = prop.k[prop.k.length - 1];
      // No easing belongs on the last keyframe, as no movement follows it. Comparing the exact key
      // list also catches any extra field.
      expect(Object.keys(last).sort()).toEqual(['s', 't']);
      for (const k of prop.k.slice(0, -1)) {
        // Easing has one entry for each number in the value, so a three-number scale needs lists
        // of three and a single opacity lists of one.
        expect(k.i.x).toHaveLength(k.s.length);
        expect(k.o.y).toHaveLength(k.s.length);
      }
    }
  });
});

describe('the four illustrations', () => {
  const SLATE = '0.15,0.2,0.22';
  const DEEP_RED = '0.7,0.05,0.01';
  const SALMON = '1,0.6,0.42';
  // A nested list means alternatives: a document has to use at least one of these shades and may
  // use both.
  const PEACH = ['1,0.75,0.62', '1,0.79,0.68'];
  const WHITE = '1,1,1';
  const NEAR_WHITE = '0.98,0.98,0.98';
  const BLACK = '0,0,0';

  test.each([
    ['EmptyStateAnimation', EmptyStateAnimation, [SLATE, DEEP_RED, SALMON, PEACH, WHITE, BLACK]],
    ['NewPasswordAnimation', NewPasswordAnimation, [SLATE, DEEP_RED, SALMON, PEACH, WHITE, BLACK]],
    ['ExpenseEmptyAnimation', ExpenseEmptyAnimation, [SLATE, DEEP_RED, PEACH]],
    ['SupportEmptyAnimation', SupportEmptyAnimation, [SLATE, NEAR_WHITE, BLACK]],
  ] as const)('%s fills with exactly its colours', (_name, doc, colours) => {
    const used = fills(doc);
    for (const c of colours) {
      const options = Array.isArray(c) ? c : [c];
      expect(options.some((o) => used.has(o))).toBe(true);
    }
    const allowed = new Set(colours.flatMap((c) => (Array.isArray(c) ? c : [c])));
    // The loop above proves that no listed colour is missing; this one proves that no unlisted
    // colour is used. Together they make the match exact, apart from the choice between
    // alternatives.
    for (const u of used) expect(allowed.has(u)).toBe(true);
  });

  test.each([
    ['EmptyStateAnimation', EmptyStateAnimation, 240],
    ['NewPasswordAnimation', NewPasswordAnimation, 240],
    ['ExpenseEmptyAnimation', ExpenseEmptyAnimation, 240],
    ['SupportEmptyAnimation', SupportEmptyAnimation, 136],
  ] as const)(
    '%s is built of nested compositions whose layers span frames 0 to %i',
    (_name, doc: Json, end) => {
      expect(doc.op).toBe(end);
      expect(doc.layers.some((l: Json) => l.ty === 0)).toBe(true);
      // Nested layers are included, so no layer appears late or vanishes before the document ends.
      for (const l of allLayers(doc)) expect([l.ip, l.op]).toEqual([0, end]);
      const shapes = allLayers(doc).filter((l) => l.ty === 4);
      expect(shapes.length).toBeGreaterThan(0);
      for (const l of shapes) {
        for (const item of l.shapes) expect(item.ty).toBe('gr');
        expect(shapeItems(l.shapes).some((i) => i.ty === 'fl')).toBe(true);
      }
    },
  );

  test.each([
    ['EmptyStateAnimation', EmptyStateAnimation, 5260],
    ['SupportEmptyAnimation', SupportEmptyAnimation, 5900],
  ] as const)(
    '%s places a nested composition of %i units inside another at 30 % opacity',
    (_n, doc: Json, size) => {
      // Found by its square size rather than its id, so the ids may change freely.
      const inner = doc.assets.find((a: Json) => a.w === size && a.h === size);
      expect(inner).toBeDefined();
      // Only assets are searched, so a root layer that places the composition directly would not
      // count as its holder.
      const holder = doc.assets.find((a: Json) =>
        a.layers.some((l: Json) => l.ty === 0 && l.refId === inner.id),
      );
      expect(holder).toBeDefined();
      // The opacity sits on the layer that places the composition, so it fades the nested drawing
      // as a whole.
      expect(holder.layers.find((l: Json) => l.refId === inner.id).ks.o.k).toBe(30);
    },
  );
});
