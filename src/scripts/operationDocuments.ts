// Build-time step of "npm run codegen" (a hook in codegen.ts): splits the operations out of the generated
// graphql.ts into src/data/generated/documents/, one module per operation holding its typed document and
// nothing else. graphql.ts carries every operation's and fragment's document, so a screen that took one
// document from it would carry all of them; the modules take their types from graphql.ts type-only, which the
// bundler erases. The documents are copied as the codegen wrote them, so the persisted-query hash (of the
// printed document) and the cache's view of each operation stay the same.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

const GENERATED_DIR = join(__dirname, '..', 'data', 'generated');
export const DOCUMENTS_FOLDER = 'documents';

export interface OperationDocument {
  /** The operation's own name, as its .graphql file spells it. */
  operationName: string;
  /** The exported constant, as graphql.ts names it (`HomepageContentFeedDocument`). */
  exportName: string;
  /** The module's name: the constant's without "Document", so file names are as unique as the exports. */
  moduleName: string;
  /** The document literal, exactly as the codegen wrote it. */
  documentText: string;
  /** What the typed document is parameterised with (`HomepageContentFeedQuery, HomepageContentFeedQueryVariables`). */
  typeArguments: string;
  /** The generated types those arguments name, imported type-only from graphql.ts. */
  typeNames: string[];
}

interface DocumentLiteral {
  kind?: unknown;
  definitions?: { kind?: unknown; name?: { value?: unknown } }[];
}

/** The operation a document literal defines, or undefined for a fragment's document. */
function operationNameOf(documentText: string, exportName: string): string | undefined {
  const document = JSON.parse(documentText) as DocumentLiteral;
  if (document.kind !== 'Document' || !Array.isArray(document.definitions))
    throw new Error(`${exportName} in graphql.ts is not a GraphQL document`);
  const operations = document.definitions.filter((definition) => definition.kind === 'OperationDefinition');
  if (operations.length === 0) return undefined;
  const name = operations[0]?.name?.value;
  if (operations.length > 1 || typeof name !== 'string')
    throw new Error(`${exportName} in graphql.ts must define exactly one named operation`);
  return name;
}

/** The exported `X = {...} as unknown as DocumentNode<...>` constants of the codegen's graphql.ts. */
function documentConstants(source: ts.SourceFile) {
  return source.statements.flatMap((statement) => {
    if (!ts.isVariableStatement(statement)) return [];
    if (!statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)) return [];
    return statement.declarationList.declarations.flatMap((declaration) => {
      const outer = declaration.initializer;
      if (!ts.isIdentifier(declaration.name) || !outer || !ts.isAsExpression(outer)) return [];
      const inner = outer.expression;
      const typed = outer.type;
      if (!ts.isAsExpression(inner) || !ts.isObjectLiteralExpression(inner.expression)) return [];
      if (!ts.isTypeReferenceNode(typed) || typed.typeName.getText(source) !== 'DocumentNode') return [];
      return [{ exportName: declaration.name.text, literal: inner.expression, typed }];
    });
  });
}

/** Every operation document of a generated graphql.ts, in the order the codegen wrote them. */
export function operationDocuments(generatedSource: string): OperationDocument[] {
  const source = ts.createSourceFile('graphql.ts', generatedSource, ts.ScriptTarget.Latest, true);
  // Lower-cased: a file system that ignores case would write two such modules into one file.
  const seen = new Map<string, string>();
  return documentConstants(source).flatMap(({ exportName, literal, typed }) => {
    const documentText = literal.getText(source);
    const operationName = operationNameOf(documentText, exportName);
    if (operationName === undefined) return [];
    const moduleName = exportName.replace(/Document$/, '');
    const clash = seen.get(moduleName.toLowerCase());
    if (clash) throw new Error(`${clash} and ${exportName} in graphql.ts would share one module`);
    seen.set(moduleName.toLowerCase(), exportName);
    const typeArguments = typed.typeArguments ?? [];
    const typeNames = typeArguments.flatMap((argument) =>
      ts.isTypeReferenceNode(argument) && ts.isIdentifier(argument.typeName) ? [argument.typeName.text] : [],
    );
    return [
      {
        operationName,
        exportName,
        moduleName,
        documentText,
        typeArguments: typeArguments.map((argument) => argument.getText(source)).join(', '),
        typeNames: [...new Set(typeNames)],
      },
    ];
  });
}

/** The source of one operation's module. */
export function moduleSource(operation: OperationDocument): string {
  const types = operation.typeNames.length
    ? `import type { ${operation.typeNames.join(', ')} } from '../graphql';\n`
    : '';
  return (
    '/* eslint-disable */\n' +
    '// Written by src/scripts/operationDocuments.ts on "npm run codegen": do not edit.\n' +
    "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';\n" +
    types +
    '\n' +
    `export const ${operation.exportName} = ${operation.documentText} as unknown as ` +
    `DocumentNode<${operation.typeArguments}>;\n`
  );
}

/**
 * Writes one module per operation of `generatedDir`/graphql.ts into its documents folder and removes the
 * modules of operations that no longer exist. Returns the file names written.
 */
export function writeOperationModules(generatedDir: string = GENERATED_DIR): string[] {
  const operations = operationDocuments(readFileSync(join(generatedDir, 'graphql.ts'), 'utf8'));
  const folder = join(generatedDir, DOCUMENTS_FOLDER);
  mkdirSync(folder, { recursive: true });
  const fileNames = operations.map((operation) => `${operation.moduleName}.ts`);
  const current = new Set(fileNames);
  for (const stale of readdirSync(folder).filter((name) => !current.has(name)))
    rmSync(join(folder, stale), { recursive: true });
  operations.forEach((operation, index) => {
    const path = join(folder, fileNames[index] ?? '');
    const text = moduleSource(operation);
    if (!existsSync(path) || readFileSync(path, 'utf8') !== text) writeFileSync(path, text);
  });
  return fileNames;
}

if (require.main === module) {
  try {
    writeOperationModules();
  } catch (error: unknown) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
