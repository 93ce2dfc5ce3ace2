import type { CodegenConfig } from '@graphql-codegen/cli';

const config: CodegenConfig = {
  schema: 'dev/content-api/schema/*.graphql',
  documents: ['src/**/*.graphql'],
  ignoreNoDocuments: true,
  // One module per operation beside graphql.ts, so that code which sends one operation carries only its document.
  hooks: { afterAllFileWrite: ['tsx src/scripts/operationDocuments.ts'] },
  generates: {
    'src/data/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        useTypeImports: true,
        enumsAsTypes: false,
        scalars: { JSON: 'unknown', Cursor: 'string' },
        avoidOptionals: false,
      },
    },
  },
};

export default config;
