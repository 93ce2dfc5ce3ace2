import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import ts from 'typescript';

import { appConfig } from '../app.config';

import { moduleImports } from './imports';

/**
 * Packages the project needs without any file importing them, each with what needs it. Everything else in
 * package.json is imported by the code, named as a config plugin of the native build, the types of one of
 * those, or a peer that one of those requires.
 */
export const USED_WITHOUT_IMPORT: Readonly<Record<string, string>> = {
  '@expo/metro-runtime': "Expo's runtime for the web bundle of the preview",
  '@react-native-masked-view/masked-view':
    "the stack header's masked back title on iOS (an optional peer of React Navigation's elements)",
  'react-native-web': 'what react-native resolves to in the browser preview',
  '@graphql-codegen/client-preset': "the preset codegen.ts names as 'client'",
  jest: 'the test runner `npm run jest` and the render and parser benchmarks start',
  'jest-expo': 'the Jest preset of jest.config.js',
  prettier: 'the formatter `npm run lint` and `npm run format` run',
  tsx: 'runs the dev servers, the browser tests and the benchmarks',
};

/** Where the project's own code lives; the config files at the root count too. */
const CODE_FOLDERS = ['src', 'dev', 'e2e', 'bench', 'test', '__tests__'];
const CODE_FILE = /\.(ts|tsx|js|mjs|cjs)$/;

/** The package a module name points into; nothing for relative paths, Node's modules and the `@/` alias. */
export function packageOf(specifier: string): string | undefined {
  if (/^(\.|\/|node:|@\/)/.test(specifier)) return undefined;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The packages a source file imports, requires or mocks, read by the same reader as the layout checks. */
export function importedPackages(source: string, fileName = 'file.tsx'): string[] {
  const names = moduleImports(source, fileName).map(({ specifier }) => packageOf(specifier));
  return [...new Set(names.filter((name): name is string => name !== undefined))];
}

function readJson(path: string): Record<string, unknown> {
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

function keysOf(value: unknown): string[] {
  return typeof value === 'object' && value !== null ? Object.keys(value) : [];
}

function codeFiles(folder: string): string[] {
  let entries;
  try {
    entries = readdirSync(folder, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory())
      return entry.name === 'node_modules' || entry.name.startsWith('.') ? [] : codeFiles(path);
    return CODE_FILE.test(entry.name) ? [path] : [];
  });
}

function importedIn(root: string): string[] {
  const rootFiles = readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isFile() && CODE_FILE.test(entry.name))
    .map((entry) => join(root, entry.name));
  const files = [...rootFiles, ...CODE_FOLDERS.flatMap((folder) => codeFiles(join(root, folder)))];
  return files.flatMap((file) => importedPackages(readFileSync(file, 'utf8'), file));
}

/** The config plugins of the native build: app.json as app.config.ts hands it to Expo. */
function configPlugins(root: string): string[] {
  const { expo } = readJson(join(root, 'app.json')) as { expo: ExpoConfig };
  const plugins = appConfig(expo, {}).plugins ?? [];
  return plugins.flatMap(
    (plugin) => packageOf(typeof plugin === 'string' ? plugin : (plugin[0] ?? '')) ?? [],
  );
}

/** The type packages tsconfig.json loads by name (`types`), which nothing imports. */
function loadedTypes(root: string): string[] {
  const { config } = ts.readConfigFile(join(root, 'tsconfig.json'), (path) => ts.sys.readFile(path)) as {
    config?: { compilerOptions?: { types?: string[] } };
  };
  return (config?.compilerOptions?.types ?? []).map((name) => `@types/${name}`);
}

/** The peers a package requires (its optional peers left out); none when it is not installed. */
function requiredPeers(root: string, name: string): string[] {
  let manifest;
  try {
    manifest = readJson(join(root, 'node_modules', name, 'package.json'));
  } catch {
    return [];
  }
  const meta = (manifest.peerDependenciesMeta ?? {}) as Record<string, { optional?: boolean } | undefined>;
  return keysOf(manifest.peerDependencies).filter((peer) => meta[peer]?.optional !== true);
}

/** `@types/a__b` describes `@a/b`, `@types/c` describes `c`. */
function typedPackage(name: string): string {
  const typed = name.slice('@types/'.length);
  return typed.includes('__') ? `@${typed.replace('__', '/')}` : typed;
}

/** The dependencies of package.json that nothing needs, in the order package.json lists them. */
export function unusedDependencies(
  root: string,
  usedWithoutImport: Readonly<Record<string, string>> = USED_WITHOUT_IMPORT,
): string[] {
  const manifest = readJson(join(root, 'package.json'));
  const declared = [...keysOf(manifest.dependencies), ...keysOf(manifest.devDependencies)];
  const needed = new Set([
    ...importedIn(root),
    ...configPlugins(root),
    ...loadedTypes(root),
    ...Object.keys(usedWithoutImport),
  ]);
  const queue = declared.filter((name) => needed.has(name));
  for (const name of queue) {
    for (const peer of requiredPeers(root, name)) {
      if (needed.has(peer)) continue;
      needed.add(peer);
      queue.push(peer);
    }
  }
  return declared.filter(
    (name) => !needed.has(name) && !(name.startsWith('@types/') && needed.has(typedPackage(name))),
  );
}
