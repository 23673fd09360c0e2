/*
 * Runs two Babel plugins, one that writes action types out as literals and one that points feature
 * imports at their defining modules, and checks the code they produce. Small samples pin each
 * rewriting rule. The last test of each group then takes the app's own files from git and gathers
 * every offender in a list, so one failure names them all. The tests therefore need a git checkout
 * with its root as the working directory.
 */
import { describe, expect, it } from '@jest/globals';
import { transformSync } from '@babel/core';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import inlineActionTypes from './inlineActionTypes.js';
import resolveFaces from './resolveFaces.js';

// Jest runs from the checkout's root.
const ROOT = process.cwd();

/**
 * Turning off babelrc and configFile keeps the project's Babel setup out, so the output shows this
 * plugin and the TypeScript preset alone. The filename need not exist, but it anchors relative
 * imports: from src/features/x, '../../core/actionTypes' means src/core/actionTypes.
 */
const transform = (code, plugin, filename = join(ROOT, 'src/features/x/y.ts')) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: [plugin],
  }).code;

describe('action types written out in bundles', () => {
  it('writes the value of each use, through an alias too, and drops the catalogue import', () => {
    // The sample reaches the catalogue by the @ path, a relative path, a renamed import and a
    // local constant. The typeof use is a type, which the preset erases, so it must not hold the
    // import in place.
    const out = transform(
      `import { ActionTypes, type ActionType } from '@/core/actionTypes';
       import { PopUpAdsActionTypes as P } from '../../core/actionTypes';
       const A = ActionTypes;
       type T = typeof ActionTypes;
       export const is = (a: ActionType, t?: T) => a === A.LOGOUT || a === ActionTypes.DICHOTOMY_STORE_SUCCESS || a === P.SET_IS_FETCH;`,
      inlineActionTypes,
    );
    // The value, not the name, where the two differ.
    expect(out).toContain(`a === "LOGOUT" || a === "DICHOTOMY_SUCCESS" || a === "SET_IS_FETCH"`);
    expect(out).not.toMatch(/actionTypes|ActionTypes|const A/);
  });

  it('keeps the import where the catalogue is used whole', () => {
    // Object.keys needs the real object at run time, so the import has to stay, yet the plain
    // member read beside it is still replaced.
    const out = transform(
      `import { ActionTypes } from '@/core/actionTypes';
       export const names = Object.keys(ActionTypes);
       export const one = ActionTypes.LOGOUT;`,
      inlineActionTypes,
    );
    expect(out).toContain(`import { ActionTypes } from '@/core/actionTypes'`);
    expect(out).toContain(`one = "LOGOUT"`);
  });

  it('fails the build on a type the catalogue lacks', () => {
    expect(() =>
      transform(
        `import { ActionTypes } from '@/core/actionTypes';\nexport const t = ActionTypes.NOT_A_TYPE;`,
        inlineActionTypes,
      ),
    ).toThrow('NOT_A_TYPE is not in the action-type catalogue');
  });

  it('leaves no module of the app importing the catalogue, so it stays out of the start-up scripts', () => {
    // Git's * also crosses slashes, so nested folders are covered; the quotes keep the shell from
    // expanding it first. Untracked files go unchecked.
    const files = execSync("git ls-files 'src/*.ts' 'src/*.tsx'", { cwd: ROOT, encoding: 'utf8' })
      .split('\n')
      .filter((file) => file && !/\.test\.tsx?$|^src\/testing\/|^src\/core\/actionTypes\.ts$/.test(file));
    const importing = files.filter((file) => {
      const code = readFileSync(join(ROOT, file), 'utf8');
      // A cheap text test spares the transform for files that never mention the catalogue.
      if (!code.includes('actionTypes')) return false;
      // JSX parsing is set per file here because the list holds .tsx files too, and the preset
      // accepts isTSX only together with allExtensions.
      const out = transformSync(code, {
        filename: join(ROOT, file),
        babelrc: false,
        configFile: false,
        presets: [['@babel/preset-typescript', { isTSX: file.endsWith('x'), allExtensions: true }]],
        plugins: [inlineActionTypes],
      }).code;
      return /from ['"][^'"]*actionTypes['"]/.test(out);
    });
    expect(importing).toEqual([]);
  });
});

describe('feature faces resolved in bundles', () => {
  it('imports each name from the module that defines it, types and unknown names left to the face', () => {
    const out = transform(
      `import { couponActions, barcodeReducer } from '@/features/deals/slices';
       import { getProfile, logout, type SubscriberBean } from '@/features/account';
       export const all = [couponActions, barcodeReducer, getProfile, logout] as SubscriberBean[];`,
      resolveFaces,
    );
    expect(out).toContain(`import * as couponActions from "@/features/deals/actions/couponActions"`);
    expect(out).toContain(`import { barcodeReducer } from "@/features/deals/reducers/barcodeReducer"`);
    expect(out).toContain(`import { getProfile } from "@/features/account/actions/profileActions.forward"`);
    expect(out).toContain(`import { logout } from "@/features/account/actions/loginActions"`);
    // The closing quote right after the face's path lets deeper addresses such as
    // @/features/account/actions/loginActions through.
    expect(out).not.toMatch(/from ["']@\/features\/(account|deals\/slices)["']/);
  });

  it('sends every name of every face to a module that exports it', () => {
    const features = execSync("git ls-files 'src/features/*/index.ts' 'src/features/*/slices.ts'", {
      cwd: ROOT,
      encoding: 'utf8',
    })
      .split('\n')
      .filter(Boolean);
    // Without this floor, a file pattern that matched nothing would let the loop pass without
    // checking anything.
    expect(features.length).toBeGreaterThan(10);
    const problems = [];
    for (const face of features) {
      const [, feature, kind] = /^src\/features\/([^/]+)\/(index|slices)\.ts$/.exec(face);
      const text = readFileSync(join(ROOT, face), 'utf8');
      // Takes the value names of each export list: "{ logout, type SubscriberBean }" gives only
      // logout, as types have no run-time export to find.
      const names = [...text.matchAll(/^export\s+\{([^}]*)\}/gm)].flatMap(([, list]) =>
        list
          .split(',')
          .map((entry) => entry.trim())
          .filter((n) => n && !n.startsWith('type ')),
      );
      names.push(...[...text.matchAll(/^export\s+\*\s+as\s+(\w+)/gm)].map(([, name]) => name));
      const faceAddress = kind === 'slices' ? `@/features/${feature}/slices` : `@/features/${feature}`;
      // The console.log uses each name as a value; the TypeScript preset would otherwise drop the
      // imports as unused and leave nothing to check.
      const out = transform(
        `import { ${names.join(', ')} } from '${faceAddress}';\nconsole.log(${names.join(', ')});`,
        resolveFaces,
      );
      for (const [, list, from] of out.matchAll(/^import (.*) from "@\/([^"]+)";$/gm)) {
        const file = ['.ts', '.tsx'].map((ext) => join(ROOT, 'src', from + ext)).find(existsSync);
        if (!file) {
          problems.push(`${face}: ${from} is no module`);
          continue;
        }
        const source = readFileSync(file, 'utf8');
        // A namespace import takes the whole module, so finding the file is enough.
        if (list.startsWith('* as')) continue;
        // For "foo as bar" the name before "as" is the one the module must export.
        for (const name of list
          .replace(/[{}]/g, '')
          .split(',')
          .map((n) => n.trim().split(' as ')[0])) {
          if (
            !new RegExp(
              `export (const|function|class|let|async function) ${name}\\b|export \\{[^}]*\\b${name}\\b`,
            ).test(source)
          )
            problems.push(`${face}: ${name} is not exported by ${from}`);
        }
      }
      if (/from "@\/features\/[^/"]+(\/slices)?"/.test(out))
        problems.push(`${face}: a name left on the face`);
    }
    expect(problems).toEqual([]);
  });
});
