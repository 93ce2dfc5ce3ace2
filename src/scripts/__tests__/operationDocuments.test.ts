/*
 * Checks the step that splits a generated graphql.ts into one module per operation, from parsing
 * through module text to files on disk. Small builders make GraphQL documents as JSON text and
 * wrap them in the export form the parser looks for; the resulting `GENERATED` source feeds all
 * three suites. The first suite checks what is extracted or refused, the second compiles and runs
 * a module's text, and the third writes into a temporary folder made anew for each test.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import ts from 'typescript';

import { moduleSource, operationDocuments, writeOperationModules } from '../operationDocuments';

const name = (value: string) => ({ kind: 'Name', value });
const selection = { kind: 'SelectionSet', selections: [{ kind: 'Field', name: name('id') }] };
/**
 * Without `value` the `name` key is left out altogether, which gives the unnamed operation that
 * the parser must refuse.
 */
const operation = (kind: 'query' | 'mutation', value?: string) => ({
  kind: 'OperationDefinition',
  operation: kind,
  ...(value ? { name: name(value) } : {}),
  selectionSet: selection,
});
const fragment = { kind: 'FragmentDefinition', name: name('page'), selectionSet: selection };
/**
 * JSON text is also a valid TypeScript object literal, so the parser can find it in the syntax
 * tree and then pass the same text to `JSON.parse`.
 */
const documentOf = (...definitions: object[]) => JSON.stringify({ kind: 'Document', definitions });

const exported = (exportName: string, literal: string, typeArguments: string) =>
  `export const ${exportName} = ${literal} as unknown as DocumentNode<${typeArguments}>;`;

/**
 * The fragment beside the query must not count as a second operation: only `OperationDefinition`
 * entries are counted, so this document still has exactly one.
 */
const PAGE = documentOf(operation('query', 'Page'), fragment);
const SAVE_PAGE = documentOf(operation('mutation', 'SavePage'));

// The shape of the codegen's graphql.ts, cut down: types, a fragment's document and two operations.
const GENERATED = [
  "import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';",
  'export type PageQuery = { page: { id: string } };',
  'export const NOT_A_DOCUMENT = 1;',
  exported('PageFragmentDoc', documentOf(fragment), 'PageFragment, unknown'),
  exported('PageDocument', PAGE, 'PageQuery, PageQueryVariables'),
  exported('SavePageDocument', SAVE_PAGE, 'SavePageMutation, SavePageMutationVariables'),
].join('\n');

describe('operationDocuments', () => {
  it('takes each operation with its document as written, and leaves fragments in graphql.ts', () => {
    expect(operationDocuments(GENERATED)).toEqual([
      {
        operationName: 'Page',
        exportName: 'PageDocument',
        moduleName: 'Page',
        documentText: PAGE,
        typeArguments: 'PageQuery, PageQueryVariables',
        typeNames: ['PageQuery', 'PageQueryVariables'],
      },
      expect.objectContaining({ operationName: 'SavePage', exportName: 'SavePageDocument' }),
    ]);
  });

  // The first case fails on the count (two operations), the second on the name, which is undefined
  // rather than a string.
  it.each([
    ['two operations in one document', documentOf(operation('query', 'A'), operation('query', 'B'))],
    ['an unnamed operation', documentOf(operation('query'))],
  ])('refuses %s', (_case, literal) => {
    expect(() => operationDocuments(exported('ADocument', literal, 'A, B'))).toThrow(
      'ADocument in graphql.ts must define exactly one named operation',
    );
  });

  it('names a module after its constant, so an operation spelt in lower case gets a PascalCase file', () => {
    const lower = exported('SavePageDocument', documentOf(operation('mutation', 'savePage')), 'A, B');
    expect(operationDocuments(lower)).toEqual([
      expect.objectContaining({ operationName: 'savePage', moduleName: 'SavePage' }),
    ]);
  });

  it('refuses two constants whose modules differ only in case, which would share one file', () => {
    // Both module names, `Page` and `PAGE`, become `page` in lower case; the constant met first is
    // named first in the error.
    const pair = [exported('PageDocument', PAGE, 'A, B'), exported('PAGEDocument', SAVE_PAGE, 'A, B')];
    expect(() => operationDocuments(pair.join('\n'))).toThrow(
      'PageDocument and PAGEDocument in graphql.ts would share one module',
    );
  });
});

describe('an operation module', () => {
  const [page] = operationDocuments(GENERATED);
  // Narrows `page` for the tests below; being a `const`, it stays narrowed inside their callbacks.
  if (!page) throw new Error('The fixture has an operation');

  it('evaluates to the same document without loading graphql.ts', () => {
    // Transpiling handles this one text without resolving imports, and drops the type-only ones.
    const { outputText } = ts.transpileModule(moduleSource(page), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    const required: string[] = [];
    const exports: Record<string, unknown> = {};
    // The stub records each path asked for, so an import that survived as a runtime `require`
    // would show up in `required`.
    runInNewContext(outputText, { exports, require: (path: string) => required.push(path) });
    expect(required).toEqual([]);
    // The object was built in another context with its own `Object.prototype`; `toEqual` compares
    // structure and does not mind.
    expect(exports.PageDocument).toEqual(JSON.parse(PAGE));
  });

  it('keeps the typed document of graphql.ts', () => {
    expect(moduleSource(page)).toContain(
      "import type { PageQuery, PageQueryVariables } from '../graphql';\n\n" +
        `export const PageDocument = ${PAGE} as unknown as DocumentNode<PageQuery, PageQueryVariables>;\n`,
    );
  });
});

describe('writeOperationModules', () => {
  let generatedDir: string;
  beforeEach(() => {
    generatedDir = mkdtempSync(join(tmpdir(), 'operation-documents-'));
    writeFileSync(join(generatedDir, 'graphql.ts'), GENERATED);
  });
  afterEach(() => rmSync(generatedDir, { recursive: true, force: true }));

  it('writes one module per operation and removes those of operations gone', () => {
    const folder = join(generatedDir, 'documents');
    mkdirSync(folder);
    // No operation in `GENERATED` yields this file name, so the writer must delete it.
    writeFileSync(join(folder, 'RemovedOperation.ts'), 'export const RemovedOperationDocument = {};\n');

    expect(writeOperationModules(generatedDir)).toEqual(['Page.ts', 'SavePage.ts']);
    // Sorted because the directory's listing order is not the writer's; the returned names above
    // follow the order in graphql.ts.
    expect(readdirSync(folder).sort()).toEqual(['Page.ts', 'SavePage.ts']);
    expect(readFileSync(join(folder, 'SavePage.ts'), 'utf8')).toContain(
      `export const SavePageDocument = ${SAVE_PAGE} as unknown as`,
    );
  });
});
