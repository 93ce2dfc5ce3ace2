import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { useAPQ } from '@graphql-yoga/plugin-apq';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { createContext, type ApiContext } from './context';
import { apiError } from './errors';
import { serveMedia } from './media';
import { pictureSvg } from './pictures';
import type { ApiEnvironment, ResolverMap } from './types';

export interface RecordedRequest {
  environment: ApiEnvironment;
  method: string;
  path: string;
  search: string;
  headers: Record<string, string>;
  /** The GraphQL parameters as the server parsed them (query text, variables, extensions). */
  params?: { operationName?: string; query?: string; variables?: unknown; extensions?: unknown };
}

export interface ContentApiOptions {
  port?: number;
  host?: string;
  /** Keep a record of every GraphQL request (tests read it). */
  record?: boolean;
}

export interface ContentApi {
  server: Server;
  origin: string;
  graphqlUrl: string;
  stagingOrigin: string;
  requests: RecordedRequest[];
  close(): Promise<void>;
}

export const SESSION_COOKIE = 'quorlen_session';
const SCHEMA_DIR = join(__dirname, 'schema');
const RESOLVER_DIR = join(__dirname, 'resolvers');

function loadTypeDefs(): string[] {
  return readdirSync(SCHEMA_DIR)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(join(SCHEMA_DIR, name), 'utf8'));
}

function loadResolvers(): ResolverMap {
  const merged: Record<string, Record<string, unknown>> = {};
  const modules = readdirSync(RESOLVER_DIR)
    .filter((name) => /\.tsx?$/.test(name) && !name.endsWith('.d.ts'))
    .sort();
  for (const name of modules) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require(join(RESOLVER_DIR, name)) as { default?: ResolverMap };
    for (const [typeName, fields] of Object.entries(loaded.default ?? {})) {
      merged[typeName] = { ...merged[typeName], ...(fields as Record<string, unknown>) };
    }
  }
  return merged;
}

function makeYoga(environment: ApiEnvironment, endpoint: string, requests: RecordedRequest[] | null) {
  const outgoingCookies = new WeakMap<Request, string[]>();
  const records = new WeakMap<Request, RecordedRequest>();

  const bookkeeping: Plugin<ApiContext> = {
    onRequest({ request }) {
      outgoingCookies.set(request, []);
      if (!requests) return;
      const url = new URL(request.url);
      const record: RecordedRequest = {
        environment,
        method: request.method,
        path: url.pathname,
        search: url.search,
        headers: Object.fromEntries(request.headers.entries()),
      };
      records.set(request, record);
      requests.push(record);
    },
    onParams({ params, request }) {
      const record = records.get(request);
      if (record) record.params = { ...params };
    },
    onExecute({ args, setResultAndStopExecution }) {
      if (args.contextValue.tokenRejected) {
        setResultAndStopExecution({ errors: [apiError('UNAUTHENTICATED', 'The session has expired')] });
      }
    },
    onResponse({ request, response }) {
      const cookies = outgoingCookies.get(request) ?? [];
      if (!request.headers.get('cookie')?.includes(`${SESSION_COOKIE}=`)) {
        cookies.push(
          `${SESSION_COOKIE}=${environment}-${Date.now().toString(36)}; Path=/; HttpOnly; SameSite=Lax`,
        );
      }
      for (const cookie of cookies) response.headers.append('set-cookie', cookie);
      response.headers.set('x-api-environment', environment);
    },
  };

  return createYoga<object, ApiContext>({
    schema: createSchema<ApiContext>({ typeDefs: loadTypeDefs(), resolvers: loadResolvers() }),
    graphqlEndpoint: endpoint,
    // The app's persisted-query link expects the server to own the query cache.
    plugins: [useAPQ(), bookkeeping],
    context: ({ request }) => createContext(request, environment, outgoingCookies.get(request) ?? []),
    cors: (request) => ({
      origin: request.headers.get('origin') ?? '*',
      credentials: true,
      allowedHeaders: [
        'authorization',
        'content-type',
        'apollographql-client-name',
        'apollographql-client-version',
      ],
      methods: ['GET', 'POST', 'OPTIONS'],
    }),
    logging: false,
    landingPage: false,
    graphiql: false,
  });
}

function servePicture(request: IncomingMessage, response: ServerResponse): boolean {
  const url = new URL(request.url ?? '/', 'http://localhost');
  const match = /^\/images\/([\w-]+)\.svg$/.exec(url.pathname);
  if (!match) return false;
  response.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  response.end(pictureSvg(match[1]));
  return true;
}

/** Starts the local content API: production at "/graphql", its staging twin at "/staging/graphql". */
export async function startContentApi({
  port = 0,
  host = '127.0.0.1',
  record = false,
}: ContentApiOptions = {}): Promise<ContentApi> {
  const requests: RecordedRequest[] = [];
  const production = makeYoga('production', '/graphql', record ? requests : null);
  const staging = makeYoga('staging', '/staging/graphql', record ? requests : null);

  const server = createServer((request, response) => {
    if (servePicture(request, response)) return;
    if (serveMedia(request, response)) return;
    const path = (request.url ?? '/').split('?')[0];
    if (path === '/staging/graphql') {
      void staging(request, response);
    } else if (path === '/graphql') {
      void production(request, response);
    } else {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end('Not found');
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  const origin = `http://${host}:${address.port}`;
  return {
    server,
    origin,
    graphqlUrl: `${origin}/graphql`,
    stagingOrigin: `${origin}/staging`,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
