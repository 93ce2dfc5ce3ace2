// Build-time task ("npm run graphql:possible-fragments"): asks a content API which abstract types it has and
// which types belong to each, prints them, and says where the app's fixed table differs. The app keeps its
// own table (src/data/cache/possibleTypes.ts); this is how a maintainer checks it against a server.
//
//   npm run graphql:possible-fragments                  the local content API, started for the purpose
//   npm run graphql:possible-fragments -- <API origin>  any other API: its "/graphql" path is asked
import { possibleTypes as fixedTable } from '@/data/cache/possibleTypes';

export type PossibleTypes = Record<string, string[]>;

const INTROSPECTION = `
  query PossibleTypes {
    __schema {
      types {
        kind
        name
        possibleTypes { name }
      }
    }
  }
`;

interface IntrospectionAnswer {
  data?: {
    __schema?: { types?: { kind: string; name: string; possibleTypes?: { name: string }[] | null }[] };
  };
  errors?: { message: string }[];
}

/** The interfaces and unions of the API at `graphqlUrl`, each with its member types, sorted by name. */
export async function fetchPossibleTypes(graphqlUrl: string): Promise<PossibleTypes> {
  const response = await fetch(graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ query: INTROSPECTION, operationName: 'PossibleTypes' }),
  });
  const answer = (await response.json().catch(() => ({}))) as IntrospectionAnswer;
  const types = answer.data?.__schema?.types;
  if (!response.ok || !types) {
    const reason = answer.errors?.map((error) => error.message).join('; ') ?? `HTTP ${response.status}`;
    throw new Error(`The API at ${graphqlUrl} did not describe its types: ${reason}`);
  }
  return Object.fromEntries(
    types
      .filter((type) => (type.kind === 'INTERFACE' || type.kind === 'UNION') && !type.name.startsWith('__'))
      .map((type) => [type.name, (type.possibleTypes ?? []).map((member) => member.name).sort()] as const)
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

export interface TableDifference {
  abstractType: string;
  /** Members the server has that the app's table lacks. */
  missing: string[];
  /** Members of the app's table that the server does not report. */
  extra: string[];
}

/** Where the fixed table and the server's answer disagree, for the abstract types the server reports. */
export function compareWithTable(
  fromServer: PossibleTypes,
  table: Record<string, readonly string[]> = fixedTable,
): TableDifference[] {
  return Object.entries(fromServer).flatMap(([abstractType, members]) => {
    const known = new Set(table[abstractType] ?? []);
    const missing = members.filter((member) => !known.has(member));
    const extra = table[abstractType] ? [...known].filter((member) => !members.includes(member)) : [];
    return missing.length > 0 || extra.length > 0 ? [{ abstractType, missing, extra }] : [];
  });
}

function report(fromServer: PossibleTypes): string {
  const lines = [JSON.stringify(fromServer, null, 2)];
  const differences = compareWithTable(fromServer);
  if (differences.length === 0) {
    lines.push('The app’s table covers every member the server reports.');
  } else {
    lines.push('Differences from the app’s table:');
    for (const { abstractType, missing, extra } of differences) {
      if (missing.length > 0) lines.push(`  ${abstractType}: not in the table: ${missing.join(', ')}`);
      if (extra.length > 0) lines.push(`  ${abstractType}: not on the server: ${extra.join(', ')}`);
    }
  }
  return lines.join('\n');
}

function graphqlUrlOf(origin: string): string {
  const url = new URL(origin);
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new Error(`Not an http(s) origin: ${origin}`);
  return new URL('/graphql', url).toString();
}

async function main(): Promise<void> {
  const origin = process.argv[2];
  if (origin) {
    console.log(report(await fetchPossibleTypes(graphqlUrlOf(origin))));
    return;
  }
  const { startContentApi } = await import('./content-api/server');
  const api = await startContentApi();
  try {
    console.log(report(await fetchPossibleTypes(api.graphqlUrl)));
  } finally {
    await api.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
