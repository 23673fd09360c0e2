// Bundles write each action type where it is used (`ActionTypes.LOGOUT` becomes 'LOGOUT'), so the
// catalogue of every feature's types (src/core/actionTypes.ts) is not in the start-up scripts. The
// source keeps the one catalogue; jest loads it as written.
const { parse } = require('@babel/parser');
const { createHash } = require('crypto');
const { readFileSync, statSync } = require('fs');
const path = require('path');

const CATALOGUE = path.join(__dirname, '..', 'src', 'core', 'actionTypes.ts');

let read;

/** Each exported `const X = { NAME: 'value', … } as const` of the catalogue: X -> NAME -> value. */
function catalogues(file = CATALOGUE) {
  // A running dev server sees an edited catalogue at once.
  const changed = statSync(file).mtimeMs;
  if (read && read.file === file && read.changed === changed) return read.objects;
  const program = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript'],
  }).program;
  const objects = new Map();
  for (const statement of program.body) {
    const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : undefined;
    if (!declaration || declaration.type !== 'VariableDeclaration' || declaration.kind !== 'const') continue;
    for (const { id, init } of declaration.declarations) {
      const object = init && init.type === 'TSAsExpression' ? init.expression : init;
      if (!object || object.type !== 'ObjectExpression') continue;
      const values = new Map();
      for (const property of object.properties) {
        if (property.type !== 'ObjectProperty' || property.value.type !== 'StringLiteral') continue;
        const key = property.key.type === 'Identifier' ? property.key.name : property.key.value;
        values.set(key, property.value.value);
      }
      objects.set(id.name, values);
    }
  }
  read = { file, changed, objects };
  return objects;
}

/** Changes with the catalogue (and with this file): Metro's transform cache is keyed on it. */
function catalogueVersion() {
  return createHash('sha1').update(readFileSync(__filename)).update(readFileSync(CATALOGUE)).digest('hex');
}

function inlineActionTypes({ types: t }, options = {}) {
  const file = options.catalogue ? path.resolve(options.catalogue) : CATALOGUE;
  const isCatalogue = (source, from) => {
    if (source === '@/core/actionTypes') return true;
    if (!source.startsWith('.') || !from) return false;
    return path.resolve(path.dirname(from), source).replace(/\.ts$/, '') === file.replace(/\.ts$/, '');
  };

  /** Writes the value at each `X.NAME` of a binding; true when no other use is left. */
  function inlineUses(binding, values) {
    let whole = true;
    for (const reference of binding.referencePaths) {
      if (reference.findParent((parent) => parent.isTSType())) continue;
      const { parentPath } = reference;
      if (parentPath.isMemberExpression({ object: reference.node })) {
        const { property, computed } = parentPath.node;
        const key =
          !computed && t.isIdentifier(property)
            ? property.name
            : t.isStringLiteral(property)
              ? property.value
              : undefined;
        if (key === undefined) {
          whole = false;
          continue;
        }
        if (!values.has(key))
          throw parentPath.buildCodeFrameError(`${key} is not in the action-type catalogue`);
        parentPath.replaceWith(t.stringLiteral(values.get(key)));
        continue;
      }
      // `const A = ActionTypes;`: the alias's uses are written out too.
      if (
        parentPath.isVariableDeclarator({ init: reference.node }) &&
        t.isIdentifier(parentPath.node.id) &&
        parentPath.parentPath.node.kind === 'const'
      ) {
        const alias = parentPath.scope.getBinding(parentPath.node.id.name);
        if (alias && inlineUses(alias, values)) {
          parentPath.remove();
          continue;
        }
      }
      whole = false;
    }
    return whole;
  }

  return {
    name: 'inline-action-types',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        if (node.importKind === 'type' || !isCatalogue(node.source.value, state.filename)) return;
        const objects = catalogues(file);
        for (const specifier of [...declaration.get('specifiers')]) {
          if (!specifier.isImportSpecifier() || specifier.node.importKind === 'type') continue;
          const imported = specifier.node.imported.name ?? specifier.node.imported.value;
          const values = objects.get(imported);
          const binding = values && declaration.scope.getBinding(specifier.node.local.name);
          if (binding && inlineUses(binding, values)) specifier.remove();
        }
        if (!declaration.node.specifiers.length) declaration.remove();
      },
    },
  };
}

module.exports = inlineActionTypes;
module.exports.catalogueVersion = catalogueVersion;
