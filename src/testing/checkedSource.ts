import { join, relative } from 'path';
import ts from 'typescript';

const ROOT = join(__dirname, '..', '..');

export interface PlacedText {
  /** `path:line`, the path below the checkout. */
  readonly where: string;
  readonly text: string;
}

let program: ts.Program | undefined;

/** The app's own source under `src/` (tests and the test kit left out), type-checked as tsconfig.json says. */
function appProgram(): ts.Program {
  if (program) return program;
  const config = ts.getParsedCommandLineOfConfigFile(join(ROOT, 'tsconfig.json'), undefined, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  });
  if (!config) throw new Error('tsconfig.json could not be read');
  const files = config.fileNames.filter((file) => {
    const path = relative(ROOT, file).split('\\').join('/');
    return path.startsWith('src/') && !path.startsWith('src/testing/') && !/\.test\.tsx?$/.test(path);
  });
  program = ts.createProgram(files, config.options);
  return program;
}

function placed(node: ts.Node, text: string): PlacedText {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  return { where: `${relative(ROOT, file.fileName).split('\\').join('/')}:${line + 1}`, text };
}

/**
 * What the compiler makes of the app's string literals where a key of `keys` is expected: every
 * literal whose expected type admits all of `keys` (so `t('…')`, a field typed as a key, a key in a
 * ternary), and every cast that forces a value into such a type.
 */
export function keyPositions(keys: readonly string[]): { literals: PlacedText[]; casts: PlacedText[] } {
  const checked = appProgram();
  const checker = checked.getTypeChecker();
  const wanted = new Set(keys);
  const isKeyType = (type: ts.Type | undefined): boolean => {
    if (!type) return false;
    const members = type.isUnion() ? type.types : [type];
    if (members.length < wanted.size) return false;
    let admitted = 0;
    for (const member of members) if (member.isStringLiteral() && wanted.has(member.value)) admitted += 1;
    return admitted === wanted.size;
  };
  const literals: PlacedText[] = [];
  const casts: PlacedText[] = [];
  for (const file of checked.getRootFileNames()) {
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        if (isKeyType(checker.getContextualType(node))) literals.push(placed(node, node.text));
      } else if (ts.isAsExpression(node) || ts.isTypeAssertionExpression(node)) {
        if (isKeyType(checker.getTypeFromTypeNode(node.type))) casts.push(placed(node, node.getText()));
      }
      ts.forEachChild(node, visit);
    };
    const source = checked.getSourceFile(file);
    if (source) visit(source);
  }
  return { literals, casts };
}
