import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

import ts from 'typescript';

import { FEATURES } from './features';
import { moduleImports } from './imports';

/** The feature folders of src/: each is reached by the others only through its index. */

const SOURCE_FILE = /\.(ts|tsx)$/;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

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

/**
 * A feature's doors: its index and, where it has one, its light `entry`. Each export of a door says which top
 * folders import it, in a comment just above it: `// used by: app, objects`.
 */
const DOORS = ['index.ts', 'entry.ts'];
const USED_BY = /used by:\s*([a-zA-Z/, ]+)/;

/** One export of a feature's door with the folders its comment lets import it. */
export interface DoorExport {
  name: string;
  usedBy: string[];
}

/** The exports of a door's source, each with the folders its `used by` comment names (none when it has none). */
export function doorExports(source: string, fileName = 'index.ts'): DoorExport[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  return file.statements.flatMap((statement) => {
    const comments = ts.getLeadingCommentRanges(source, statement.getFullStart()) ?? [];
    const listed = comments.map((range) => USED_BY.exec(source.slice(range.pos, range.end))).pop();
    const usedBy = (listed?.[1] ?? '')
      .split(',')
      .map((folder) => folder.trim())
      .filter((folder) => folder !== '');
    if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      if (!clause || !ts.isNamedExports(clause)) return [{ name: '*', usedBy }];
      return clause.elements.map((element) => ({ name: element.name.text, usedBy }));
    }
    const exported = ts.canHaveModifiers(statement)
      ? ts.getModifiers(statement)?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)
      : false;
    return exported ? [{ name: '*', usedBy }] : [];
  });
}

export interface Structure {
  /** Each top folder of src/ with the top folders its production code imports. */
  folderImports: Map<string, Set<string>>;
  /** Imports of production code from one feature into another (one per import statement or call). */
  featureImports: string[];
  /** Where a folder reaches a feature around its doors, or takes what the door does not list for it. */
  doorFaults: string[];
  /** Relative imports that climb out of their top folder (`file: specifier`); another folder goes by `@/`. */
  climbingImports: string[];
}

/** What production code outside a feature takes through one of its doors, by importing folder. */
type DoorUses = Map<string, Map<string, Set<string>>>;

function doorOf(specifier: string): string | undefined {
  const match = /^@\/([a-zA-Z]+)(\/entry)?$/.exec(specifier);
  if (!match || !FEATURES.includes(match[1] ?? '')) return undefined;
  return `${match[1]}/${match[2] ? 'entry' : 'index'}`;
}

function readDoors(srcRoot: string): Map<string, DoorExport[]> {
  const doors = new Map<string, DoorExport[]>();
  for (const feature of FEATURES)
    for (const door of DOORS) {
      const path = join(srcRoot, feature, door);
      if (existsSync(path))
        doors.set(`${feature}/${door.replace('.ts', '')}`, doorExports(readFileSync(path, 'utf8'), path));
    }
  return doors;
}

/** Each door's faults: an export that lists no importer, or lists a folder that does not import it. */
function staleListings(doors: Map<string, DoorExport[]>, uses: DoorUses): string[] {
  const faults: string[] = [];
  for (const [door, exported] of doors)
    for (const { name, usedBy } of exported) {
      if (name === '*') faults.push(`@/${door}: export every export by name`);
      else if (usedBy.length === 0) faults.push(`@/${door}: ${name} lists no folder that imports it`);
      for (const folder of usedBy) {
        const taken = uses.get(door)?.get(folder);
        if (!taken?.has(name) && !taken?.has('*'))
          faults.push(`@/${door}: ${name} is listed for ${folder}, which does not import it`);
      }
    }
  return faults;
}

/** Reads src/: which top folders import which, and whether features meet only through their doors' lists. */
export function readStructure(root: string): Structure {
  const srcRoot = join(root, 'src');
  const doors = readDoors(srcRoot);
  const folderImports = new Map<string, Set<string>>();
  const featureImports: string[] = [];
  const doorFaults: string[] = [];
  const climbingImports: string[] = [];
  const uses: DoorUses = new Map();
  for (const file of sourceFiles(srcRoot)) {
    const from = topFolder(srcRoot, file);
    const where = relative(root, file);
    for (const { specifier, names } of moduleImports(readFileSync(file, 'utf8'), file)) {
      const target = resolveInSrc(srcRoot, file, specifier);
      if (target === undefined) continue;
      const to = topFolder(srcRoot, target);
      if (to === from) continue;
      if (specifier.startsWith('.')) climbingImports.push(`${where}: ${specifier}`);
      const door = doorOf(specifier);
      // A folder's tests may take what its door lists for that folder, and reach inside for stand-ins.
      if (door !== undefined) {
        const taken = uses.get(door) ?? new Map<string, Set<string>>();
        const byFolder = taken.get(from) ?? new Set<string>();
        for (const name of names === '*' ? ['*'] : names) byFolder.add(name);
        taken.set(from, byFolder);
        uses.set(door, taken);
      }
      if (isTestFile(file)) continue;
      const imported = folderImports.get(from) ?? new Set<string>();
      imported.add(to);
      folderImports.set(from, imported);
      if (!FEATURES.includes(to)) continue;
      if (FEATURES.includes(from)) featureImports.push(`${where}: ${specifier}`);
      if (door === undefined) {
        doorFaults.push(`${where}: ${specifier} reaches inside ${to}; go through @/${to} or @/${to}/entry`);
        continue;
      }
      const listed = doors.get(door) ?? [];
      for (const name of names === '*' ? [] : names)
        if (!listed.some((exported) => exported.name === name && exported.usedBy.includes(from)))
          doorFaults.push(`${where}: takes ${name} from ${specifier}, which does not list it for ${from}`);
    }
  }
  doorFaults.push(...staleListings(doors, uses));
  return { folderImports, featureImports, doorFaults, climbingImports };
}

/** The longest chain of features that import one another: the floors of the feature wing, top first. */
export function featureFloors(folderImports: Map<string, Set<string>>): string[] {
  const longest = new Map<string, string[]>();
  const chainFrom = (feature: string, seen: Set<string>): string[] => {
    const known = longest.get(feature);
    if (known) return known;
    let below: string[] = [];
    for (const next of folderImports.get(feature) ?? [])
      if (FEATURES.includes(next) && !seen.has(next)) {
        const chain = chainFrom(next, new Set([...seen, next]));
        if (chain.length > below.length) below = chain;
      }
    const chain = [feature, ...below];
    longest.set(feature, chain);
    return chain;
  };
  return FEATURES.map((feature) => chainFrom(feature, new Set([feature]))).reduce(
    (best, chain) => (chain.length > best.length ? chain : best),
    [] as string[],
  );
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
  console.log(`imports from one feature into another: ${structure.featureImports.length}`);
  for (const featureImport of structure.featureImports) console.log(`  ${featureImport}`);
  const floors = featureFloors(structure.folderImports);
  console.log(`floors of the feature wing: ${floors.length} (${floors.join(' -> ')})`);
  for (const fault of structure.doorFaults) console.log(`door fault: ${fault}`);
}
