/**
 * The import structure of src/. The layers run one way: app → the features →
 * shared (pieces two features use) → common → net and bridge → ground (the
 * global user record, start properties, settings and value readers). A feature
 * reaches another only by route name through the navigator. The navigation
 * types reach no screen, and no module imports itself through others.
 * Type-only imports count: they tie modules together for the reader and the
 * type checker just the same.
 */
import {existsSync, readdirSync, readFileSync, statSync} from 'fs';
import {dirname, join, relative, resolve} from 'path';

const SRC = resolve(__dirname, '..');
const FEATURES = [
  'houses',
  'detail',
  'estates',
  'mine',
  'entrust',
  'trade',
  'calculators',
];
const SPECIFIER =
  /(?:\b(?:import|export)\b[^'";]*?\bfrom\s*|\bimport\s*\(?\s*|\brequire\(\s*)['"]([^'"]+)['"]/g;

/** Imports run when the module loads (not `import(…)`, not type-only). */
const STATIC_IMPORT =
  /^\s*import\s+(?!type\b)[^'";]*?\bfrom\s*['"]([^'"]+)['"]/gm;

/** The layers below the features, lowest last. */
const LOWER_LAYERS = [['shared'], ['common'], ['net', 'bridge'], ['ground']];

function sourceFiles(dir: string, withTests = false): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return sourceFiles(path, withTests);
    }
    return /\.tsx?$/.test(name) && (withTests || !/\.test\.tsx?$/.test(name))
      ? [path]
      : [];
  });
}

function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map(
    ending => base + ending,
  );
  return candidates.find(existsSync) ?? null;
}

/** Each module of src/ (by its path below src/) with the modules it imports. */
function importGraph(withTests = false): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC, withTests)) {
    const text = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    const imports = [...text.matchAll(SPECIFIER)]
      .map(match => match[1])
      .filter(specifier => specifier.startsWith('.'))
      .map(specifier => resolveImport(file, specifier))
      .filter((path): path is string => path !== null)
      .map(path => relative(SRC, path));
    graph.set(relative(SRC, file), [...new Set(imports)]);
  }
  return graph;
}

/** Every module reachable from `start`, each with the import chain to it. */
function reachable(
  graph: Map<string, string[]>,
  start: string,
): Map<string, string[]> {
  const chains = new Map<string, string[]>([[start, [start]]]);
  const queue = [start];
  while (queue.length > 0) {
    const current = queue.shift()!;
    for (const next of graph.get(current) ?? []) {
      if (!chains.has(next)) {
        chains.set(next, [...chains.get(current)!, next]);
        queue.push(next);
      }
    }
  }
  return chains;
}

/** The import circles of the graph, each as the chain that closes it. */
function circles(graph: Map<string, string[]>): string[] {
  const found: string[] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (node: string) => {
    path.push(node);
    onPath.add(node);
    for (const next of graph.get(node) ?? []) {
      if (onPath.has(next)) {
        found.push([...path.slice(path.indexOf(next)), next].join(' -> '));
      } else if (!done.has(next)) {
        visit(next);
      }
    }
    path.pop();
    onPath.delete(node);
    done.add(node);
  };
  [...graph.keys()].sort().forEach(node => done.has(node) || visit(node));
  return found;
}

const graph = importGraph();

const folderOf = (module: string) => module.split('/')[0];

/** The imports from a module of `from` into a module of `into`, as "a -> b". */
function importsBetween(
  modules: Map<string, string[]>,
  from: (folder: string) => boolean,
  into: (folder: string, module: string) => boolean,
): string[] {
  return [...modules].flatMap(([module, imports]) =>
    from(folderOf(module))
      ? imports
          .filter(
            target =>
              folderOf(target) !== folderOf(module) &&
              into(folderOf(target), target),
          )
          .map(target => `${module} -> ${target}`)
      : [],
  );
}

describe('imports of src/', () => {
  it('finds the modules the registry imports (the check below has screens to look for)', () => {
    expect(graph.get('app/routes.tsx')).toEqual(
      expect.arrayContaining(['houses/RentList/RentList.tsx']),
    );
  });

  it('keeps the registry and its screens out of what the route types import', () => {
    const registry = 'app/routes.tsx';
    const screens = graph
      .get(registry)!
      .filter(module => !module.startsWith('app/navigation/'));
    const fromRouteTypes = reachable(graph, 'app/navigation/routeTypes.ts');
    const reached = [registry, ...screens]
      .filter(module => fromRouteTypes.has(module))
      .map(module => fromRouteTypes.get(module)!.join(' -> '));
    expect(reached).toEqual([]);
  });

  it('keeps the route table, and so every screen, out of what the stack builder imports', () => {
    expect(reachable(graph, 'app/MainRoute.tsx').has('app/routes.tsx')).toBe(
      false,
    );
  });

  it('has the route table load its screens on demand: none is imported when it loads', () => {
    const text = readFileSync(join(SRC, 'app/routes.tsx'), 'utf8');
    const loadedAtOnce = [...text.matchAll(STATIC_IMPORT)]
      .map(match => match[1])
      .filter(specifier =>
        FEATURES.some(feature => specifier.includes(`/${feature}/`)),
      );
    expect(loadedAtOnce).toEqual([]);
    expect(graph.get('app/routes.tsx')).toEqual(
      expect.arrayContaining(['houses/RentList/RentList.tsx']),
    );
  });

  it('keeps the feature folders out of what the services import', () => {
    const reached = [...graph.keys()]
      .filter(module => module.startsWith('net/'))
      .flatMap(module => [...reachable(graph, module).values()])
      .filter(chain => FEATURES.includes(chain[chain.length - 1].split('/')[0]))
      .map(chain => chain.slice(-2).join(' -> '));
    expect([...new Set(reached)]).toEqual([]);
  });

  it('lets no feature import another, in code or tests', () => {
    const feature = (folder: string) => FEATURES.includes(folder);
    expect(importsBetween(importGraph(true), feature, feature)).toEqual([]);
  });

  it.each(LOWER_LAYERS.map((layer, index) => [layer.join(', '), index]))(
    'keeps %s from importing the layers above it',
    (_name, index) => {
      const layer = LOWER_LAYERS[index as number];
      const below = LOWER_LAYERS.slice(index as number).flat();
      // Shared screens type themselves against the route table's types.
      const allowed = (folder: string, target: string) =>
        below.includes(folder) ||
        folder === 'images' ||
        (layer.includes('shared') && target === 'app/navigation/routeTypes.ts');
      expect(
        importsBetween(
          graph,
          folder => layer.includes(folder),
          (folder, target) => !allowed(folder, target),
        ),
      ).toEqual([]);
    },
  );

  it('has no import circle', () => {
    expect(circles(graph)).toEqual([]);
  });
});
