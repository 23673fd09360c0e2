// Builds resolve an import of a feature's face (`@/features/<feature>`) to the modules that define
// the names: a face is the border in the source, and in a bundle it would be one more module that
// two loading units share, which carries every module it passes on into the start-up scripts.
// jest keeps the faces as they are (their runtime graph is what featureFaces.test.ts checks).
const { createHash } = require('crypto');
const { readdirSync, readFileSync, statSync } = require('fs');
const path = require('path');

const FEATURES = path.join(__dirname, '..', 'src', 'features');
// A feature's face for everyone (`index.ts`) and the one for the store (`slices.ts`).
const FACE = /^@\/features\/([^/]+)(?:\/(slices))?$/;

// Each face read once while it stays as it is: a file imports faces many times over.
const readFaces = new Map();

/** What a face passes on: exported name -> { from, imported } (imported `*`: the whole module). */
function faceNames(feature, face = 'index') {
  const file = path.join(FEATURES, feature, `${face}.ts`);
  const changed = statSync(file).mtimeMs;
  const known = readFaces.get(file);
  if (known && known.changed === changed) return known.names;
  const names = readFace(feature, readFileSync(file, 'utf8'));
  readFaces.set(file, { changed, names });
  return names;
}

function readFace(feature, text) {
  const names = new Map();
  for (const [, exported, from] of text.matchAll(/^export\s+\*\s+as\s+(\w+)\s+from\s+'\.\/([^']+)'/gm)) {
    names.set(exported, { from: `@/features/${feature}/${from}`, imported: '*' });
  }
  for (const [, kind, list, from] of text.matchAll(
    /^export\s+(type\s+)?\{([^}]*)\}\s+from\s+'\.\/([^']+)'/gm,
  )) {
    if (kind) continue;
    for (const entry of list.split(',').map((part) => part.trim())) {
      if (!entry || /^type\s/.test(entry)) continue;
      const [imported, exported = imported] = entry.split(/\s+as\s+/);
      names.set(exported, { from: `@/features/${feature}/${from}`, imported });
    }
  }
  return names;
}

/**
 * Changes with any face (and with this file): Metro's transform cache is keyed on it. A dev server
 * already running reads a changed face for the files changed after it; restart it after moving a
 * name from one module to another.
 */
function facesVersion() {
  const hash = createHash('sha1').update(readFileSync(__filename));
  for (const feature of readdirSync(FEATURES).sort()) {
    for (const face of ['index.ts', 'slices.ts']) {
      try {
        hash.update(`${feature}/${face}`).update(readFileSync(path.join(FEATURES, feature, face)));
      } catch {
        // A feature without this face.
      }
    }
  }
  return hash.digest('hex');
}

function resolveFaces({ types: t }) {
  return {
    name: 'resolve-feature-faces',
    visitor: {
      ImportDeclaration(declaration) {
        const match = FACE.exec(declaration.node.source.value);
        if (!match || declaration.node.importKind === 'type') return;
        const face = faceNames(match[1], match[2] ?? 'index');
        const byModule = new Map();
        const kept = [];
        for (const specifier of declaration.node.specifiers) {
          const name =
            t.isImportSpecifier(specifier) && specifier.importKind !== 'type'
              ? t.isIdentifier(specifier.imported)
                ? specifier.imported.name
                : specifier.imported.value
              : undefined;
          const to = name === undefined ? undefined : face.get(name);
          if (!to) {
            kept.push(specifier);
            continue;
          }
          if (!byModule.has(to.from)) byModule.set(to.from, []);
          byModule.get(to.from).push({ local: specifier.local, imported: to.imported });
        }
        if (!byModule.size) return;
        const resolved = [...byModule].flatMap(([from, specifiers]) => {
          const whole = specifiers.filter((specifier) => specifier.imported === '*');
          const named = specifiers
            .filter((specifier) => specifier.imported !== '*')
            .map(({ local, imported }) => t.importSpecifier(local, t.identifier(imported)));
          return [
            ...whole.map(({ local }) =>
              t.importDeclaration([t.importNamespaceSpecifier(local)], t.stringLiteral(from)),
            ),
            ...(named.length ? [t.importDeclaration(named, t.stringLiteral(from))] : []),
          ];
        });
        // Types (and anything the face does not pass on by name) stay; the type stripping drops them.
        if (kept.length) resolved.push(t.importDeclaration(kept, declaration.node.source));
        declaration.replaceWithMultiple(resolved);
      },
    },
  };
}

module.exports = resolveFaces;
module.exports.facesVersion = facesVersion;
