import ts from 'typescript';

import { FEATURES } from './features';

/** What one module takes from another: the names, or every name (`*`) when it keeps the whole module. */
export interface ModuleImport {
  specifier: string;
  names: string[] | '*';
}

function literalText(node: ts.Node | undefined): string | undefined {
  return node && ts.isStringLiteralLike(node) ? node.text : undefined;
}

/** The names a `require(...)` keeps: `require(x).name`, `const { a, b } = require(x)`, or all of them. */
function requiredNames(call: ts.CallExpression): string[] | '*' {
  let node: ts.Node = call;
  while (ts.isAsExpression(node.parent) || ts.isParenthesizedExpression(node.parent)) node = node.parent;
  const { parent } = node;
  if (ts.isPropertyAccessExpression(parent)) return [parent.name.text];
  if (ts.isVariableDeclaration(parent) && ts.isObjectBindingPattern(parent.name)) {
    const names = parent.name.elements.map((element) => {
      const name = element.propertyName ?? element.name;
      return ts.isIdentifier(name) ? name.text : '*';
    });
    return names.includes('*') ? '*' : names;
  }
  return '*';
}

/**
 * Calls that name a module without taking a value from it by name: Jest's mocks name the module they stand in
 * for, `requireActual` keeps all of it, `require.resolve` only finds its file.
 */
const MODULE_NAMING_CALLS: Readonly<Record<string, 'none' | 'all'>> = {
  'jest.mock': 'none',
  'jest.doMock': 'none',
  'jest.unmock': 'none',
  'jest.requireActual': 'all',
  'jest.requireMock': 'all',
  'require.resolve': 'none',
};

function calleeName(callee: ts.Expression): string | undefined {
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression))
    return `${callee.expression.text}.${callee.name.text}`;
  return undefined;
}

/**
 * The shell reaches feature folders through a lazy door: `import * as feature from './lazyFeatures'`, then
 * `feature.content('ArticleScreen')` (or `feature.content().ArticleScreen`). Those calls are what the shell takes
 * of a feature; the door's own whole-module loads and type queries take nothing by name.
 */
const LAZY_DOOR = /(^|\/)lazyFeatures(\.web)?(\.ts)?$/;

/** The feature and export a call through the lazy door names, if `node` is one. */
function lazyDoorUse(node: ts.CallExpression, doors: Set<string>): ModuleImport | undefined {
  const callee = node.expression;
  if (!ts.isPropertyAccessExpression(callee) || !ts.isIdentifier(callee.expression)) return undefined;
  if (!doors.has(callee.expression.text)) return undefined;
  // The door's own helpers (`feature.forgetFailedLoads()`) name no feature folder.
  if (!FEATURES.includes(callee.name.text)) return undefined;
  const specifier = `@/${callee.name.text}`;
  const named = literalText(node.arguments[0]);
  if (named !== undefined) return { specifier, names: [named] };
  const { parent } = node;
  return { specifier, names: ts.isPropertyAccessExpression(parent) ? [parent.name.text] : '*' };
}

/** What a call that names a module as its first argument takes: require(), import(), a mock, or nothing. */
function calledImport(node: ts.CallExpression, isDoor: boolean): ModuleImport | undefined {
  const specifier = literalText(node.arguments[0]);
  if (specifier === undefined) return undefined;
  if (node.expression.kind === ts.SyntaxKind.ImportKeyword) return { specifier, names: isDoor ? [] : '*' };
  const callee = calleeName(node.expression);
  if (callee === 'require') return { specifier, names: isDoor ? [] : requiredNames(node) };
  const naming = callee === undefined ? undefined : MODULE_NAMING_CALLS[callee];
  return naming ? { specifier, names: naming === 'all' ? '*' : [] } : undefined;
}

/**
 * Every module a source text imports, exports from, requires, loads with import() or names in a Jest mock, with
 * what it takes. The one reader of imports for the layout checks and the dependency check.
 */
export function moduleImports(source: string, fileName = 'file.tsx'): ModuleImport[] {
  // The file's name sets how it is parsed (a `.ts` file has type assertions, a `.tsx` or `.js` one JSX).
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: ModuleImport[] = [];
  const isDoor = LAZY_DOOR.test(fileName);
  const doors = new Set<string>();
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const specifier = literalText(node.moduleSpecifier);
      const clause = node.importClause;
      if (specifier === undefined) return;
      if (!clause) found.push({ specifier, names: [] });
      else if (clause.namedBindings && ts.isNamespaceImport(clause.namedBindings)) {
        if (LAZY_DOOR.test(specifier)) doors.add(clause.namedBindings.name.text);
        found.push({ specifier, names: '*' });
      } else {
        const named = clause.namedBindings?.elements ?? [];
        const names = named.map((element) => (element.propertyName ?? element.name).text);
        found.push({ specifier, names: clause.name ? [...names, 'default'] : names });
      }
      return;
    }
    if (ts.isExportDeclaration(node)) {
      const specifier = literalText(node.moduleSpecifier);
      if (specifier === undefined) return;
      const clause = node.exportClause;
      const names =
        clause && ts.isNamedExports(clause)
          ? clause.elements.map((element) => (element.propertyName ?? element.name).text)
          : '*';
      found.push({ specifier, names });
      return;
    }
    if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const specifier = literalText(node.argument.literal);
      // `typeof import(x)` names nothing of x by itself; `import(x).Name` names Name.
      let qualifier = node.qualifier;
      while (qualifier && ts.isQualifiedName(qualifier)) qualifier = qualifier.left;
      if (specifier !== undefined) found.push({ specifier, names: qualifier ? [qualifier.text] : [] });
    }
    if (ts.isCallExpression(node)) {
      const taken = lazyDoorUse(node, doors) ?? calledImport(node, isDoor);
      if (taken) found.push(taken);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
