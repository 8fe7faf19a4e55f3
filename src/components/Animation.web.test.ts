/*
 * Checks the cleaned copy of a document that the browser player is given: expressions gone,
 * everything else equal, the source untouched.
 */
import { withoutExpressions } from './Animation.web';
import { ErrorAnimation, SuccessAnimation } from './animations';

/**
 * Collects the `x` text of each object that also has a `k`, at any depth.
 */
const expressions = (doc: unknown): string[] => {
  const found: string[] = [];
  const walk = (o: unknown) => {
    if (Array.isArray(o)) o.forEach(walk);
    else if (o && typeof o === 'object') {
      const rec = o as Record<string, unknown>;
      if ('k' in rec && typeof rec.x === 'string') found.push(rec.x);
      Object.values(rec).forEach(walk);
    }
  };
  walk(doc);
  return found;
};

test('the browser copy drops the expressions and keeps the keyframes and the original', () => {
  // Without this, a document free of expressions would pass the next check and prove nothing.
  expect(expressions(ErrorAnimation).length).toBeGreaterThan(0);
  const copy = withoutExpressions(ErrorAnimation);
  expect(expressions(copy)).toEqual([]);
  expect(expressions(ErrorAnimation).length).toBeGreaterThan(0);
  // The scale keyframes of one layer stand for the rest.
  const layer = (copy as any).layers[2];
  expect(layer.ks.s.k).toEqual((ErrorAnimation as any).layers[2].ks.s.k);
  // an ordinary `x` (a keyframe's easing) stays
  expect(withoutExpressions(SuccessAnimation)).toEqual(SuccessAnimation);
});
