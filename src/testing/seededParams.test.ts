// The table of seeded params against the route table: every screen whose component reads its
// route's params is listed, and every entry names such a screen. The screens are found the way the
// stacks find them: each feature's routes.ts pairs a route with an export of its screens.ts, and
// that export's file is read for a use of the route's params.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCREENS } from '../navigation/routes';
import { SEEDED_PARAMS } from './seededParams';

const FEATURES_DIR = join(__dirname, '..', 'screens');

/** Reading the route's params: react-navigation's hook or a feature's own `use…Params` helper. */
const READS_PARAMS = /\buse(Route|RouteParams|Params)\s*[<(]/;

/** Route key → the source text of the component each feature registers for it. */
function routeSources(): Map<string, { file: string; text: string }> {
  const out = new Map<string, { file: string; text: string }>();
  for (const feature of readdirSync(FEATURES_DIR).sort()) {
    const dir = join(FEATURES_DIR, feature);
    if (!existsSync(join(dir, 'routes.ts'))) continue;
    const routes = readFileSync(join(dir, 'routes.ts'), 'utf8');
    const screens = readFileSync(join(dir, 'screens.ts'), 'utf8');
    const fileOf = new Map<string, string>();
    for (const [, names, from] of screens.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)) {
      for (const item of names.split(',').map((s) => s.trim())) {
        if (item) fileOf.set(item.split(/\s+as\s+/).pop() ?? item, from);
      }
    }
    for (const [, key, exportName] of routes.matchAll(
      /\[\s*SCREENS\.([A-Z0-9_]+)\s*,\s*'(\w+)'\s*\]/g,
    )) {
      const from = fileOf.get(exportName);
      if (!from) throw new Error(`${feature}/screens.ts does not export ${exportName}`);
      const base = join(dir, from);
      const file = [`${base}.tsx`, `${base}.ts`, join(base, 'index.tsx')].find(existsSync);
      if (!file) throw new Error(`no file for ${feature}/${from}`);
      out.set(key, { file, text: readFileSync(file, 'utf8') });
    }
  }
  return out;
}

const SOURCES = routeSources();
const routeOfKey = SCREENS as Readonly<Record<string, string>>;
const READERS = [...SOURCES]
  .filter(([, source]) => READS_PARAMS.test(source.text))
  .map(([key]) => routeOfKey[key]);

test('the route table was read: over 100 screens, some 50 of them reading params', () => {
  expect(SOURCES.size).toBeGreaterThan(100);
  expect(READERS.length).toBeGreaterThan(40);
});

test('every screen that reads its route params is given seeded params', () => {
  const missing = READERS.filter((route) => !(route in SEEDED_PARAMS));
  expect(missing).toEqual([]);
});

test('every entry names a screen of the route table that reads its params', () => {
  const routes = new Set(Object.values(routeOfKey));
  const stale = Object.keys(SEEDED_PARAMS).filter(
    (route) => !routes.has(route) || !READERS.includes(route),
  );
  expect(stale).toEqual([]);
});

test.each([
  ['the route hook', 'const route = useRoute();'],
  ['a typed route hook', 'useRoute<RouteProp<ParamListBase>>()'],
  ["a feature's helper", 'const { lead } = useParams<{ lead: Lead }>();'],
  ["a feature's other helper", 'useRouteParams<{ company: Company }>()'],
])('a screen reading params through %s is found', (_how, line) => {
  expect(READS_PARAMS.test(line)).toBe(true);
});

test('navigating with params is not reading them', () => {
  expect(READS_PARAMS.test('navigation.navigate(SCREENS.CHECK_IN_OUT, outcome.params);')).toBe(
    false,
  );
});
