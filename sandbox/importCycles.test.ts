/*
 * Reads the TypeScript sources under its own folder, builds a graph of which module loads which at
 * run time, and fails when that graph holds a cycle. Each source is parsed for its static imports
 * and re-exports, the specifiers are matched to files found on disk, and the resulting map goes to
 * a depth-first search. The later tests feed the parser and the search small inputs, so an empty
 * result on the real folder can be believed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// A runtime import cycle leaves one side reading the other's exports before they exist, depending
// on which module loads first. Type-only imports vanish at run time, so they do not count.

const ROOT = __dirname;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The relative modules a file loads at run time (`import type`, all-`type` lists and `export type` left out). */
export function runtimeImports(source: string): string[] {
  // Parsing alone is enough here: no types are checked, and just the top-level statements are
  // looked at.
  const file = ts.createSourceFile('module.ts', source, ts.ScriptTarget.Latest, false);
  const specifiers: string[] = [];
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      // An empty list or a default import beside the types still counts as loading, and so does a
      // bare `import './a'`, which has no clause at all.
      const onlyTypes =
        clause !== undefined &&
        clause.name === undefined &&
        named !== undefined &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      if (onlyTypes) continue;
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      // `export * from` has no clause and `export * as x from` is not a named list, so both count
      // as loading.
      if (clause && ts.isNamedExports(clause) && clause.elements.length > 0) {
        if (clause.elements.every((element) => element.isTypeOnly)) continue;
      }
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers.filter((specifier) => specifier.startsWith('.'));
}

/**
 * Tries the path as written, then with `.ts`, then as a folder's index. Since `known` holds just
 * the files that were walked, packages' files, tests and anything outside the folder give null and
 * drop out of the graph: `../src/core/config/sandboxBases` is one such case.
 */
function resolveModule(from: string, specifier: string, known: Set<string>): string | null {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (known.has(candidate)) return candidate;
  }
  return null;
}

/** Every cycle's modules in load order, each cycle once (Tarjan's strongly connected parts). */
export function findCycles(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  let counter = 0;
  const visit = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // A finished part has left the stack, so an edge into it is ignored. In the diamond e→f→h,
        // e→g→h, h is already done when g reaches it, and no cycle is seen.
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    // A node whose low equals its index is where its part was entered. For a→b→c→a the indexes are
    // 0, 1, 2; c lowers itself to 0 through a, b and a keep 0, and so only a closes the part,
    // popping c, b, a.
    if (low.get(node) === index.get(node)) {
      const part: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      // A part of one module is a cycle only if that module imports itself.
      const selfImport = (graph.get(node) ?? []).includes(node);
      if (part.length > 1 || selfImport) cycles.push(part.reverse());
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

describe("the stand-in's modules", () => {
  it('load without a runtime import cycle', () => {
    const files = sourceFiles(ROOT);
    const known = new Set(files);
    const graph = new Map<string, string[]>();
    for (const file of files) {
      const targets = runtimeImports(readFileSync(file, 'utf8'))
        .map((specifier) => resolveModule(file, specifier, known))
        .filter((target): target is string => target !== null);
      graph.set(file, targets);
    }
    // Paths relative to the folder keep a failure's printed cycle readable.
    const cycles = findCycles(graph).map((part) => part.map((file) => relative(ROOT, file)));
    expect(cycles).toEqual([]);
  });
});

describe('the cycle check itself', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import type { A } from './a';", []],
    ["import type { A, B } from './a';", []],
    ["import { type A, b } from './a';", ['./a']],
    ["import './a';", ['./a']],
    ["import * as a from './a';", ['./a']],
    ["export { a } from './a';", ['./a']],
    ["export type { A } from './a';", []],
    ["export * from './a';", ['./a']],
    ["import { x } from 'fastify';", []],
  ])('reads %s as loading %j', (source, expected) => {
    expect(runtimeImports(source)).toEqual(expected);
  });

  it('finds a cycle through three modules and a module importing itself, not a diamond', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['d']],
      ['e', ['f', 'g']],
      ['f', ['h']],
      ['g', ['h']],
      ['h', []],
    ]);
    // Sorted because only membership matters here, not where the search entered the cycle.
    expect(findCycles(graph).map((part) => [...part].sort())).toEqual([['a', 'b', 'c'], ['d']]);
  });
});
