import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import ts from 'typescript';

/** The feature folders of src/: each is reached by the others only through its index. */
export const FEATURES = ['feeds', 'content', 'search', 'objects', 'accounts', 'settings', 'duelot', 'chat'];

const SOURCE_FILE = /\.(ts|tsx)$/;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

/** What one module takes from another: the names, or every name (`*`) when it keeps the whole module. */
export interface ModuleImport {
  specifier: string;
  names: string[] | '*';
}

function isTestFile(path: string): boolean {
  return path.split(sep).includes('__tests__') || /\.test\.tsx?$/.test(path);
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sourceFiles(path);
    return SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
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
 * The shell reaches feature folders through a lazy door: `import * as feature from './lazyFeatures'`, then
 * `feature.content('ArticleScreen')` (or `feature.content().ArticleScreen`). Those calls are what the shell takes
 * of a feature; the door's own whole-module loads and type queries take nothing by name, and a call of one of
 * the door's own functions names no feature at all.
 */
const LAZY_DOOR = /(^|\/)lazyFeatures(\.web)?(\.ts)?$/;

/** The feature and export a call through the lazy door names, if `node` is one. */
function lazyDoorUse(node: ts.CallExpression, doors: Set<string>): ModuleImport | undefined {
  const callee = node.expression;
  if (!ts.isPropertyAccessExpression(callee) || !ts.isIdentifier(callee.expression)) return undefined;
  if (!doors.has(callee.expression.text)) return undefined;
  // The door's own helpers (`feature.forgetFailedLoads()`) are no feature folder.
  if (!FEATURES.includes(callee.name.text)) return undefined;
  const specifier = `@/${callee.name.text}`;
  const named = literalText(node.arguments[0]);
  if (named !== undefined) return { specifier, names: [named] };
  const { parent } = node;
  return { specifier, names: ts.isPropertyAccessExpression(parent) ? [parent.name.text] : '*' };
}

/** Every module a source text imports, exports from, requires or loads with import(), with what it takes. */
export function moduleImports(source: string, fileName = 'file.tsx'): ModuleImport[] {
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
      const specifier = literalText(node.arguments[0]);
      const callee = node.expression;
      const doorUse = lazyDoorUse(node, doors);
      if (doorUse) found.push(doorUse);
      else if (specifier !== undefined && ts.isIdentifier(callee) && callee.text === 'require')
        found.push({ specifier, names: isDoor ? [] : requiredNames(node) });
      else if (specifier !== undefined && callee.kind === ts.SyntaxKind.ImportKeyword)
        found.push({ specifier, names: isDoor ? [] : '*' });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/** The file an import of `src` points at, or nothing when it leaves `src`. */
function resolveInSrc(srcRoot: string, fromFile: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(srcRoot, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(fromFile), specifier);
  else return undefined;
  if (relative(srcRoot, base).startsWith('..')) return undefined;
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, 'index' + ext)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile()) ?? base;
}

// Generated documents may be imported from every layer, so they count as a folder of their own.
function topFolder(srcRoot: string, path: string): string {
  const [top = '', next] = relative(srcRoot, path).split(sep);
  return top === 'data' && next === 'generated' ? 'data/generated' : top;
}

export interface Structure {
  /** Each top folder of src/ with the top folders its production code imports. */
  folderImports: Map<string, Set<string>>;
  /** Each feature index's exports that no file outside the feature imports. */
  unusedIndexExports: Map<string, string[]>;
  /** Relative imports that climb out of their top folder (`file: specifier`); another folder goes by `@/`. */
  climbingImports: string[];
}

function exportedNames(program: ts.Program, indexFile: string): string[] {
  const checker = program.getTypeChecker();
  const file = program.getSourceFile(indexFile);
  const symbol = file && checker.getSymbolAtLocation(file);
  return symbol ? checker.getExportsOfModule(symbol).map((exported) => exported.name) : [];
}

/** Reads src/: which top folders import which, and the feature indexes' exports nothing outside uses. */
export function readStructure(root: string): Structure {
  const srcRoot = join(root, 'src');
  const files = sourceFiles(srcRoot);
  const folderImports = new Map<string, Set<string>>();
  const climbingImports: string[] = [];
  const usedFromOutside = new Map<string, Set<string>>(FEATURES.map((name) => [name, new Set()]));
  for (const file of files) {
    const from = topFolder(srcRoot, file);
    for (const { specifier, names } of moduleImports(readFileSync(file, 'utf8'), file)) {
      const target = resolveInSrc(srcRoot, file, specifier);
      if (target === undefined) continue;
      const to = topFolder(srcRoot, target);
      if (to !== from && specifier.startsWith('.'))
        climbingImports.push(`${relative(root, file)}: ${specifier}`);
      if (to !== from && !isTestFile(file)) {
        const imported = folderImports.get(from) ?? new Set<string>();
        imported.add(to);
        folderImports.set(from, imported);
      }
      const used = usedFromOutside.get(to);
      if (to !== from && used && specifier === `@/${to}`)
        for (const name of names === '*' ? ['*'] : names) used.add(name);
    }
  }
  const indexes = FEATURES.map((name) => join(srcRoot, name, 'index.ts'));
  const program = ts.createProgram(indexes, {
    noEmit: true,
    skipLibCheck: true,
    baseUrl: root,
    paths: { '@/*': ['./src/*'] },
    jsx: ts.JsxEmit.ReactJSX,
  });
  const unusedIndexExports = new Map<string, string[]>();
  for (const [index, name] of indexes.map((path, at) => [path, FEATURES[at] ?? ''] as const)) {
    const used = usedFromOutside.get(name) ?? new Set();
    if (used.has('*')) continue;
    const unused = exportedNames(program, index).filter((exported) => !used.has(exported));
    if (unused.length > 0) unusedIndexExports.set(name, unused);
  }
  return { folderImports, unusedIndexExports, climbingImports };
}

/** The groups of top folders that import each other, directly or around a circle (Tarjan's components). */
export function importCircles(folderImports: Map<string, Set<string>>): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const circles: string[][] = [];
  const visit = (folder: string) => {
    order.set(folder, order.size);
    low.set(folder, order.get(folder) ?? 0);
    stack.push(folder);
    for (const next of folderImports.get(folder) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(folder, Math.min(low.get(folder) ?? 0, low.get(next) ?? 0));
      } else if (stack.includes(next)) low.set(folder, Math.min(low.get(folder) ?? 0, order.get(next) ?? 0));
    }
    if (low.get(folder) !== order.get(folder)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member !== undefined) group.push(member);
    } while (member !== undefined && member !== folder);
    if (group.length > 1) circles.push(group.sort());
  };
  for (const folder of folderImports.keys()) if (!order.has(folder)) visit(folder);
  return circles;
}

if (require.main === module) {
  const structure = readStructure(join(__dirname, '..'));
  const circles = importCircles(structure.folderImports);
  console.log(`import circles between top folders of src: ${circles.length}`);
  for (const circle of circles) console.log(`  ${circle.join(' <-> ')}`);
  for (const climb of structure.climbingImports) console.log(`climbs out of its folder: ${climb}`);
  for (const [folder, imports] of structure.folderImports)
    console.log(`  ${folder} -> ${[...imports].sort().join(', ')}`);
  for (const [feature, names] of structure.unusedIndexExports)
    console.log(`unused exports of @/${feature}: ${names.length}: ${names.join(', ')}`);
}
