/*
 * Reads the feature folders from disk and fails when loading one feature's `index.ts` leads back
 * to that feature, or when a face holds anything besides re-exports of its own files. `faceGraph`
 * turns run-time imports into a graph between features, `cyclesOf` searches it for loops, and the
 * tests compare readable problem lists with an empty one. The folders are listed at load, so a new
 * feature is covered without being registered.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';
import { valueImportsOf } from '@/testing/startModules';

const FEATURES = __dirname;
const features = readdirSync(FEATURES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * For `<features>/games/actions/x.ts` this gives `games`.
 */
const featureOf = (file: string) => relative(FEATURES, file).split(sep)[0];
/**
 * The relative path of a file outside the features folder starts with `..`.
 */
const below = (file: string) => !relative(FEATURES, file).startsWith('..');
const shown = (file: string) => relative(FEATURES, file).split(sep).join('/');

type Edges = ReadonlyMap<string, ReadonlyMap<string, readonly string[]>>;

/**
 * Feature -> feature, when loading a feature's face runs a module of the other one: what the face
 * passes on, and what those modules import at run time, until the walk leaves the feature. Each edge
 * keeps the chain of modules that makes it.
 */
function faceGraph(): Edges {
  const edges = new Map<string, Map<string, readonly string[]>>();
  for (const feature of features) {
    const face = join(FEATURES, feature, 'index.ts');
    const out = new Map<string, readonly string[]>();
    edges.set(feature, out);
    // A feature without an `index.ts` keeps an empty entry, so it has no outgoing edges.
    if (!existsSync(face)) continue;
    const seen = new Set<string>();
    const walk: [string, string[]][] = [[face, [face]]];
    while (walk.length) {
      const [file, chain] = walk.pop()!;
      // Modules may import each other inside a feature; without this check the walk would not end.
      if (seen.has(file)) continue;
      seen.add(file);
      for (const target of valueImportsOf(file)) {
        const other = below(target) ? featureOf(target) : undefined;
        // Modules outside the features folder are walked as well, because a shared module may
        // itself import a feature.
        if (other && other !== feature) {
          if (!out.has(other)) out.set(other, [...chain, target].map(shown));
        } else walk.push([target, [...chain, target]]);
      }
    }
  }
  return edges;
}

/** Each cycle once, as the chain of features that closes it. */
function cyclesOf(edges: Edges): string[][] {
  const cycles: string[][] = [];
  const seen = new Set<string>();
  const visit = (node: string, path: string[]) => {
    for (const next of edges.get(node)?.keys() ?? []) {
      const at = path.indexOf(next);
      if (at >= 0) {
        // Cuts off the way in: with the path x, a, b and the next feature a, the cycle is a, b.
        const cycle = path.slice(at);
        // The same loop is met from each of its members, as a b c and as b c a; sorting gives both
        // one key.
        const key = [...cycle].sort().join(' ');
        if (!seen.has(key)) cycles.push([...cycle, next]);
        seen.add(key);
      } else visit(next, [...path, next]);
    }
  };
  for (const node of edges.keys()) visit(node, [node]);
  return cycles;
}

describe('feature faces', () => {
  it('finds a cycle in a graph that has one, and none in one that has none', () => {
    const graph = (pairs: string[]): Edges => {
      const edges = new Map<string, Map<string, string[]>>();
      for (const pair of pairs) {
        const [from, to] = pair.split('>');
        if (!edges.has(from)) edges.set(from, new Map());
        edges.get(from)!.set(to, []);
      }
      return edges;
    };
    expect(cyclesOf(graph(['a>b', 'b>c', 'c>a', 'c>d']))).toEqual([['a', 'b', 'c', 'a']]);
    // c is reached along two ways, but neither returns to a feature on its own path, so this is no
    // cycle.
    expect(cyclesOf(graph(['a>b', 'b>c', 'a>c']))).toEqual([]);
  });

  it('no feature, loading its face, runs a feature that leads back to it', () => {
    const edges = faceGraph();
    // The walk sees the faces' real imports (a face passing nothing on would prove nothing).
    expect([...edges.values()].some((out) => out.size > 0)).toBe(true);
    const cycles = cyclesOf(edges).map((cycle) =>
      cycle
        .slice(0, -1)
        .map(
          (from, i) =>
            `${from} -> ${cycle[i + 1]}: ${edges
              .get(from)!
              .get(cycle[i + 1])!
              .join(' > ')}`,
        )
        .join('\n'),
    );
    expect(cycles).toEqual([]);
  });

  it('a face only passes on what its own feature defines', () => {
    const problems = features.flatMap((feature) =>
      ['index.ts', 'slices.ts']
        .map((face) => join(FEATURES, feature, face))
        .filter(existsSync)
        .map((face) => ({
          face: shown(face),
          rest: readFileSync(face, 'utf8')
            .replace(/^\/\/.*$/gm, '')
            .replace(/export\s+(type\s+)?\{[^}]*\}\s+from\s+'\.\/[^']+';/g, '')
            .replace(/export\s+\*\s+as\s+\w+\s+from\s+'\.\/[^']+';/g, '')
            .trim(),
        }))
        .filter(({ rest }) => rest !== ''),
    );
    expect(problems).toEqual([]);
  });
});
