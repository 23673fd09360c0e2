import { existsSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

const ROOT = join(__dirname, '..', '..');
// The web build's resolution: a `.web` twin first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveImport(from: string, target: string): string | undefined {
  if (!target.startsWith('.') && !target.startsWith('@/')) return undefined;
  // `@/` is the app's alias of src/ (tsconfig `paths`).
  const base = target.startsWith('@/') ? join(ROOT, 'src', target.slice(2)) : resolve(dirname(from), target);
  if (existsSync(base) && statSync(base).isFile()) return /\.[jt]sx?$/.test(base) ? base : undefined;
  return [...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => join(base, `index${e}`))].find(
    existsSync,
  );
}

const parsed = new Map<string, { imports: string[]; fetches: string[] }>();

const isFace = (file: string) => /[\\/]features[\\/][^\\/]+[\\/](index|slices)\.ts$/.test(file);
const faces = new Map<string, Map<string, string>>();

/** What a face passes on: each value name with the module it comes from. */
function faceExports(face: string): Map<string, string> {
  let names = faces.get(face);
  if (names) return names;
  names = new Map();
  const text = readFileSync(face, 'utf8');
  for (const [, kind, list, target] of text.matchAll(
    /^export\s+(type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/gm,
  )) {
    const from = resolveImport(face, target);
    if (kind || !from) continue;
    for (const name of list.split(',').map((entry) => entry.trim())) {
      if (name && !/^type\s/.test(name)) names.set(name.split(/\s+as\s+/).pop()!, from);
    }
  }
  for (const [, name, target] of text.matchAll(/^export\s+\*\s+as\s+(\w+)\s+from\s+'([^']+)'/gm)) {
    const from = resolveImport(face, target);
    if (from) names.set(name, from);
  }
  faces.set(face, names);
  return names;
}

function importsOf(file: string) {
  let found = parsed.get(file);
  if (found) return found;
  const text = readFileSync(file, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '');
  const resolved = (targets: Iterable<RegExpMatchArray>) =>
    [...targets].map((m) => resolveImport(file, m[2])).filter((path): path is string => !!path);
  // Type-only imports, and imports of types alone, are dropped by the build.
  const valueImports = [
    ...text.matchAll(/^\s*(?:import|export)\s+(?!type\b)(?:([^;']*?)\s+from\s+)?'([^']+)'/gm),
  ].filter(
    ([, names]) =>
      !names ||
      !/^\{[^}]*\}$/.test(names.trim()) ||
      !names
        .replace(/[{}\s]/g, '')
        .split(',')
        .filter(Boolean)
        .every((name) => name.startsWith('type')),
  );
  // A feature's face only passes names on: the build keeps the modules of the names imported.
  const throughFaces = valueImports.flatMap((match) => {
    const target = resolveImport(file, match[2]);
    if (!target || !isFace(target) || !match[1]) return target ? [target] : [];
    const names = match[1]
      .replace(/[{}]/g, '')
      .split(',')
      .map((entry) => entry.trim())
      .filter((name) => name && !/^type\s/.test(name))
      .map((name) => name.split(/\s+as\s+/)[0]);
    return names.map((name) => faceExports(target).get(name)).filter((path): path is string => !!path);
  });
  found = {
    imports: [...throughFaces, ...resolved(text.matchAll(/\b(require)\(\s*'([^']+)'\s*\)/g))],
    fetches: resolved(text.matchAll(/\b(import)\(\s*'([^']+)'\s*\)/g)),
  };
  parsed.set(file, found);
  return found;
}

/** The modules a file runs when it loads (value imports, a face's names followed), as absolute paths. */
export function valueImportsOf(file: string): readonly string[] {
  return importsOf(file).imports;
}

function reach(from: string, skip: ReadonlySet<string>) {
  const modules = new Set<string>();
  const fetched = new Set<string>();
  const stack = [from];
  while (stack.length) {
    const file = stack.pop()!;
    if (modules.has(file) || skip.has(file)) continue;
    modules.add(file);
    const { imports, fetches } = importsOf(file);
    stack.push(...imports);
    fetches.forEach((target) => fetched.add(target));
  }
  return { modules, fetched };
}

/**
 * Where the web build puts each of the app's modules, as its chunking rule does. Two kinds load at
 * start: what the entry imports ("entry", run as the app launches) and what two fetched chunks share
 * ("shared", run once one of them is fetched). A module that only one fetched chunk reaches comes with
 * it (the path of the chunk's entry). Paths are below the checkout.
 */
export function modulePlacement(): Map<string, string> {
  const start = reach(join(ROOT, 'index.ts'), new Set());
  const chunks = new Map<string, Set<string>>();
  const queue = [...start.fetched];
  while (queue.length) {
    const entry = queue.shift()!;
    if (chunks.has(entry)) continue;
    const { modules, fetched } = reach(entry, start.modules);
    chunks.set(entry, modules);
    queue.push(...fetched);
  }
  const path = (file: string) => relative(ROOT, file).split('\\').join('/');
  const placement = new Map<string, string>();
  for (const file of start.modules) placement.set(path(file), 'entry');
  for (const [entry, modules] of chunks) {
    for (const file of modules) {
      const known = placement.get(path(file));
      placement.set(path(file), known && known !== path(entry) ? 'shared' : path(entry));
    }
  }
  return placement;
}
