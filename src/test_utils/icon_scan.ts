// Finds the icon names the app can ask for, by reading its sources and those of the Paper
// components it imports, so that a test can hold them against the app's icon font.
import { existsSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import ts from 'typescript';

/** Props whose value is an icon name, on any element. */
const ICON_PROPS = new Set(['icon', 'leadingIcon', 'trailingIcon', 'closeIcon']);
/** Props that are icon names only on the elements named. */
const ICON_PROPS_OF: Record<string, ReadonlySet<string>> = {
  source: new Set(['Icon']),
  name: new Set(['AppIcon', 'MaterialCommunityIcon', 'MaterialCommunityIcons']),
};

export interface IconUse {
  name: string;
  /** `file:line` of the use, for messages. */
  at: string;
}

export interface IconScan {
  uses: IconUse[];
  /** Icon values whose names cannot be read from the source (a name built at run time). */
  unreadable: string[];
}

function where(root: string, node: ts.Node): string {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  return `${relative(root, file.fileName)}:${line + 1}`;
}

function isIconAttribute(attribute: ts.JsxAttribute): boolean {
  const prop = attribute.name.getText();
  if (ICON_PROPS.has(prop)) return true;
  const tags = ICON_PROPS_OF[prop];
  if (!tags) return false;
  const tag = attribute.parent.parent.tagName.getText();
  return tags.has(tag.slice(tag.lastIndexOf('.') + 1));
}

function isPapersOwnGlyph(node: ts.Node): boolean {
  return (
    ts.isJsxAttribute(node) &&
    node.name.getText() === 'name' &&
    node.parent.parent.tagName.getText() === 'MaterialCommunityIcon'
  );
}

/**
 * The names a value can take. With a checker, a constant or a choice between literals is read
 * from its type; a plain `string` is a name handed on from elsewhere, found where it is given.
 */
function namesOf(
  expression: ts.Expression,
  checker: ts.TypeChecker | undefined,
): string[] | 'handed on' | 'unreadable' {
  if (ts.isStringLiteralLike(expression)) return [expression.text];
  if (ts.isParenthesizedExpression(expression)) return namesOf(expression.expression, checker);
  if (ts.isConditionalExpression(expression)) {
    const sides = [namesOf(expression.whenTrue, checker), namesOf(expression.whenFalse, checker)];
    if (sides.includes('unreadable')) return 'unreadable';
    return sides.flatMap((side) => (Array.isArray(side) ? side : []));
  }
  if (ts.isTemplateExpression(expression)) return 'unreadable';
  if (!checker) return 'handed on';
  const type = checker.getTypeAtLocation(expression);
  const parts = type.isUnion() ? type.types : [type];
  const literals = parts.filter((part) => part.isStringLiteral());
  if (literals.length > 0) return literals.map((part) => (part as ts.StringLiteralType).value);
  // Functions draw their own icon, and the other non-strings are no name at all.
  return 'handed on';
}

function scanFile(root: string, file: ts.SourceFile, checker: ts.TypeChecker | undefined) {
  const uses: IconUse[] = [];
  const unreadable: string[] = [];
  const take = (value: ts.Expression | undefined, node: ts.Node) => {
    if (!value) return;
    let names = namesOf(value, checker);
    // Paper's own glyph component draws only the names its callers spell out.
    if (names === 'handed on' && !checker && isPapersOwnGlyph(node)) names = 'unreadable';
    if (names === 'unreadable') unreadable.push(where(root, node));
    else if (names !== 'handed on') {
      uses.push(...names.map((name) => ({ name, at: where(root, node) })));
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && node.initializer && isIconAttribute(node)) {
      const value = node.initializer;
      take(ts.isJsxExpression(value) ? value.expression : value, node);
    } else if (
      ts.isPropertyAssignment(node) &&
      ICON_PROPS.has(node.name.getText()) &&
      // An object literal's `icon` is a name; a type's `icon` member is not a value.
      ts.isObjectLiteralExpression(node.parent)
    ) {
      take(node.initializer, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return { uses, unreadable };
}

function merge(scans: IconScan[]): IconScan {
  return {
    uses: scans.flatMap((scan) => scan.uses),
    unreadable: scans.flatMap((scan) => scan.unreadable),
  };
}

const isAppSource = (file: string) =>
  /\.tsx?$/.test(file) &&
  !file.endsWith('.d.ts') &&
  !/\.test\.tsx?$/.test(file) &&
  !file.includes('/test_utils/');

/** The app's own sources, type-checked, with the names they ask for and what they import. */
export function scanAppSources(root: string): IconScan & { paperImports: string[] } {
  const configFile = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
  const srcDir = join(root, 'src') + '/';
  const files = parsed.fileNames.filter((file) => file.startsWith(srcDir) && isAppSource(file));
  const program = ts.createProgram(files, parsed.options);
  const checker = program.getTypeChecker();
  const sources = files.map((file) => program.getSourceFile(file)!);
  const paperImports = new Set<string>();
  for (const source of sources) {
    for (const statement of source.statements) {
      if (
        !ts.isImportDeclaration(statement) ||
        (statement.moduleSpecifier as ts.StringLiteral).text !== 'react-native-paper' ||
        statement.importClause?.isTypeOnly
      ) {
        continue;
      }
      const bindings = statement.importClause?.namedBindings;
      if (!bindings || !ts.isNamedImports(bindings)) continue;
      for (const specifier of bindings.elements) {
        if (specifier.isTypeOnly) continue;
        const symbol = checker.getSymbolAtLocation(specifier.name);
        const target = symbol && checker.getAliasedSymbol(symbol);
        for (const declaration of target?.declarations ?? []) {
          paperImports.add(declaration.getSourceFile().fileName);
        }
      }
    }
  }
  return {
    ...merge(sources.map((source) => scanFile(root, source, checker))),
    paperImports: [...paperImports],
  };
}

/** Paper's source file of one of its declaration files, if the package ships it. */
function paperSourceOf(declarationFile: string): string | undefined {
  const base = declarationFile.replace('/lib/typescript/', '/src/').replace(/\.d\.ts$/, '');
  return [`${base}.tsx`, `${base}.ts`].find((file) => existsSync(file));
}

function resolveRelative(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return [`${base}.tsx`, `${base}.ts`, join(base, 'index.tsx'), join(base, 'index.ts')].find(
    (file) => existsSync(file),
  );
}

/**
 * The names Paper's components draw on their own: every icon literal in the source files of
 * the components the app imports and in every file they import in turn.
 */
export function scanPaperComponents(root: string, declarationFiles: string[]): IconScan {
  const pending = declarationFiles.flatMap((file) => paperSourceOf(file) ?? []);
  const seen = new Set<string>();
  const scans: IconScan[] = [];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const source = ts.createSourceFile(
      file,
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    scans.push(scanFile(root, source, undefined));
    for (const statement of source.statements) {
      const specifier =
        (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
        statement.moduleSpecifier &&
        (statement.moduleSpecifier as ts.StringLiteral).text;
      if (!specifier || !specifier.startsWith('.')) continue;
      const next = resolveRelative(file, specifier);
      if (next) pending.push(next);
    }
  }
  return merge(scans);
}
