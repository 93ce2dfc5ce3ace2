// What takes the Hermes bytecode's bytes, by package: the source map of a `.hbc` (written by `expo export
// --source-maps`) has one generated line whose columns are bytecode offsets, so the bytes of a mapped segment
// run to the next segment's offset and belong to that segment's source. String tables and function headers are
// mapped to no source; they are the rest of the file.
import { readFileSync, statSync } from 'node:fs';

export interface PackageBytes {
  /** An npm package (`@scope/name` or `name`), or a folder of the app itself (`src/feeds`, `bench`, ...). */
  name: string;
  bytes: number;
}

export interface Breakdown {
  fileBytes: number;
  mappedBytes: number;
  packages: PackageBytes[];
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one line of source-map mappings into [generated column, source index] pairs (both absolute). */
export function decodeSegments(line: string): [number, number][] {
  const segments: [number, number][] = [];
  let column = 0;
  let source = 0;
  for (const text of line.split(',')) {
    if (text === '') continue;
    const fields: number[] = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = DIGIT.get(char);
      if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
        continue;
      }
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
    column += fields[0] ?? 0;
    // A segment of one field maps its bytes to no source.
    if (fields.length === 1) {
      segments.push([column, -1]);
      continue;
    }
    source += fields[1] ?? 0;
    segments.push([column, source]);
  }
  return segments;
}

/** The package a bundled source belongs to: the innermost `node_modules` package, else the app's folder. */
export function packageOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [first = '', second = ''] = path.slice(inModules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const parts = path.replace(/^\/+/, '').split('/');
  return parts[0] === 'src' && parts.length > 2 ? `src/${parts[1]}` : (parts[0] ?? path);
}

export function breakdownOf(hbcFile: string, mapFile: string): Breakdown {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const fileBytes = statSync(hbcFile).size;
  const lines = map.mappings.split(';');
  if (lines.length !== 1) throw new Error(`Expected the one line of a bytecode map, found ${lines.length}`);
  const segments = decodeSegments(lines[0] ?? '').sort((a, b) => a[0] - b[0]);
  const bySource = new Map<number, number>();
  for (let index = 0; index < segments.length; index += 1) {
    const [start, source] = segments[index] as [number, number];
    const end = segments[index + 1]?.[0] ?? start;
    if (source >= 0) bySource.set(source, (bySource.get(source) ?? 0) + end - start);
  }
  const byPackage = new Map<string, number>();
  let mappedBytes = 0;
  for (const [source, bytes] of bySource) {
    const name = packageOf(map.sources[source] ?? '?');
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
    mappedBytes += bytes;
  }
  const packages = [...byPackage].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
  return { fileBytes, mappedBytes, packages };
}
