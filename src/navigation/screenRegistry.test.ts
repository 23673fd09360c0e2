/*
 * Reads the sources as text and holds the registry and the loading units to one layout: the
 * registry's `import()` calls name units, a unit takes modules from its own folder, and no module
 * or unit is claimed twice. Paths from both sides go through `resolveFrom`, which makes them
 * comparable below `src/`.
 */
import { posix } from 'path';
import { appSourceFiles, matchesIn } from '@/testing/sourceFiles';

// On the web a module that two fetched chunks share goes into the chunk every start loads. Screens
// therefore travel in loading units (`<name>Screens.ts`), each fetched by one import().
const files = appSourceFiles();
const registry = files.find((file) => file.path === 'navigation/screenRegistry.ts')!;
/**
 * `homeScreens.ts` matches; a `.tsx` file or `homeScreens.test.ts` does not.
 */
const isUnit = (path: string) => /(^|\/)\w+Screens\.ts$/.test(path);
const units = files.filter((file) => isUnit(file.path));
// Paths below src/; `@/` is the alias of src/.
const resolveFrom = (from: string, target: string) =>
  target.startsWith('@/') ? target.slice(2) : posix.join(posix.dirname(from), target);

describe('screen loading units', () => {
  it('the registry fetches only loading units', () => {
    const targets = matchesIn([registry], /import\('([^']+)'\)/g).map(({ match }) => match[1]);
    // Without this, a registry whose imports no longer fit the pattern (double quotes, say) would
    // pass the next check with an empty list.
    expect(targets.length).toBeGreaterThan(0);
    const notUnits = targets.filter((target) => !isUnit(`${resolveFrom(registry.path, target)}.ts`));
    expect(notUnits).toEqual([]);
  });

  it('a unit gathers screens from its own folder, and each screen belongs to one unit', () => {
    const owner = new Map<string, string>();
    const problems: string[] = [];
    for (const unit of units) {
      for (const { match } of matchesIn([unit], /from '([^']+)'/g)) {
        const target = match[1];
        if (!target.startsWith('./')) problems.push(`${unit.path} imports ${target}, outside its folder`);
        const screen = resolveFrom(unit.path, target);
        const earlier = owner.get(screen);
        // Also reports a module named by two `from` clauses of the same unit.
        if (earlier) problems.push(`${screen} is in ${earlier} and ${unit.path}`);
        owner.set(screen, unit.path);
      }
    }
    expect(problems).toEqual([]);
  });

  it('every unit is fetched by the registry, through one import()', () => {
    const fetched = matchesIn([registry], /import\('([^']+)'\)/g).map(({ match }) =>
      resolveFrom(registry.path, match[1]),
    );
    for (const unit of units) {
      // An unfetched unit gives an empty list and a unit fetched twice gives two entries; both
      // differ from the single path expected.
      expect(fetched.filter((path) => `${path}.ts` === unit.path)).toEqual([unit.path.replace(/\.ts$/, '')]);
    }
  });
});
