import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// A platform pair is `x.ts(x)` for the phones and `x.web.ts(x)` for the
// browser; the bundler picks one by suffix, so nothing but this check sees
// both. Each side offers the same names, and each name is declared as
// `… satisfies Shared['name']` (or `… satisfies Shared`, a type for that name
// alone) with `Shared` imported from the one module both sides share, so the
// types cannot drift apart either.

export type PairFile = { path: string; text: string };

type Offer = { names: string[]; shared: Map<string, string>; problems: string[] };

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

// The module a type name was imported from, by local name.
const typeImports = (source: ts.SourceFile) => {
  const from = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !statement.importClause) continue;
    const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
    const bindings = statement.importClause.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      for (const element of bindings.elements) from.set(element.name.text, specifier);
    }
  }
  return from;
};

const satisfying = (initializer: ts.Expression | undefined) => {
  let node = initializer;
  while (node && ts.isParenthesizedExpression(node)) node = node.expression;
  return node && ts.isSatisfiesExpression(node) ? node.type : undefined;
};

// `expr satisfies Shared`: the type's name.
const satisfiedWhole = (initializer: ts.Expression | undefined) => {
  const type = satisfying(initializer);
  return type && ts.isTypeReferenceNode(type) && ts.isIdentifier(type.typeName)
    ? type.typeName.text
    : undefined;
};

// `expr satisfies Shared['name']`, possibly inside parentheses: the type's name.
const satisfiedType = (initializer: ts.Expression | undefined, name: string) => {
  const type = satisfying(initializer);
  if (!type) return undefined;
  if (!ts.isIndexedAccessTypeNode(type) || !ts.isTypeReferenceNode(type.objectType)) {
    return undefined;
  }
  const index = type.indexType;
  const named =
    ts.isLiteralTypeNode(index) && ts.isStringLiteral(index.literal) && index.literal.text === name;
  return named && ts.isIdentifier(type.objectType.typeName)
    ? type.objectType.typeName.text
    : undefined;
};

const offerOf = (file: PairFile): Offer => {
  const source = ts.createSourceFile(file.path, file.text, ts.ScriptTarget.Latest, true);
  const imports = typeImports(source);
  const offer: Offer = { names: [], shared: new Map(), problems: [] };
  const problem = (text: string) => offer.problems.push(`${file.path}: ${text}`);
  for (const statement of source.statements) {
    if (ts.isExportDeclaration(statement) || ts.isExportAssignment(statement)) {
      problem('re-exports and default exports hide what the pair offers; export named constants');
    } else if (ts.isVariableStatement(statement) && isExported(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isObjectBindingPattern(declaration.name)) {
          // `export const { a, b } = … satisfies Shared`: each name has Shared's type.
          const type = satisfiedWhole(declaration.initializer);
          const module = type === undefined ? undefined : imports.get(type);
          for (const element of declaration.name.elements) {
            const name = element.name.getText(source);
            offer.names.push(name);
            if (module === undefined)
              problem(`\`${name}\` is not unpacked from \`… satisfies Shared\``);
            else offer.shared.set(name, `${type} from '${module}'`);
          }
          continue;
        }
        const name = declaration.name.getText(source);
        offer.names.push(name);
        const type =
          satisfiedType(declaration.initializer, name) ?? satisfiedWhole(declaration.initializer);
        const module = type === undefined ? undefined : imports.get(type);
        if (type === undefined || module === undefined) {
          problem(`\`${name}\` is not declared as \`… satisfies Shared['${name}']\``);
        } else {
          offer.shared.set(name, `${type} from '${module}'`);
        }
      }
    } else if (isExported(statement)) {
      const name = (statement as { name?: ts.Identifier }).name?.text ?? 'a declaration';
      problem(
        `\`${name}\` is exported other than as a constant; types belong in the shared module`,
      );
    }
  }
  return offer;
};

export const pairProblems = (phone: PairFile, web: PairFile): string[] => {
  const a = offerOf(phone);
  const b = offerOf(web);
  const problems = [...a.problems, ...b.problems];
  for (const [side, own, other] of [
    [web.path, a, b],
    [phone.path, b, a],
  ] as const) {
    for (const name of own.names.filter((n) => !other.names.includes(n))) {
      problems.push(`${side}: does not offer \`${name}\`, which its pair offers`);
    }
  }
  for (const [name, shared] of a.shared) {
    const theirs = b.shared.get(name);
    if (theirs !== undefined && theirs !== shared) {
      problems.push(`${web.path}: \`${name}\` satisfies ${theirs}, its pair ${shared}`);
    }
  }
  return problems;
};

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });

// Every pair under `dir`, and every web file whose phone side is missing.
export const checkPairs = (dir: string): string[] =>
  sourceFiles(dir)
    .filter((file) => /\.web\.tsx?$/.test(file))
    .flatMap((webPath) => {
      const base = webPath.replace(/\.web\.tsx?$/, '');
      const phonePath = [`${base}.ts`, `${base}.tsx`].find((p) => existsSync(p));
      if (phonePath === undefined) return [`${webPath}: has no phone side (${base}.ts or .tsx)`];
      const read = (p: string) => ({ path: p, text: readFileSync(p, 'utf8') });
      return pairProblems(read(phonePath), read(webPath));
    });
