/*
 * Runs one HTTP server that plays the content API for two environments. A request is offered to
 * the picture, media and page handlers in turn, and the first to return true has answered it;
 * otherwise the exact path picks one of two GraphQL servers built by makeYoga. serveGraphql
 * carries the request over to that server and copies the answer back. Inside it, the bookkeeping
 * plugin opens a cookie list for each request, and a record if asked, which later hooks look up by
 * the request object.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { useAPQ } from '@graphql-yoga/plugin-apq';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { PREVIEW_ORIGIN } from '../previewSettings';
import { createContext, type ApiContext } from './context';
import { serveEmbeds } from './embeds';
import { serveHouseAd } from './houseAds';
import { apiError } from './errors';
import {
  BodyTooLarge,
  createBoundedAPQStore,
  maskApiError,
  readBody,
  useCsrfPrevention,
  useQueryTextLimits,
  useQueryShapeLimits,
  useTokenLimit,
} from './limits';
import { serveMedia } from './media';
import { pictureSvg } from './pictures';
import { ssoPage } from './ssoPages';
import { wikiPage } from './wikiPages';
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
  /**
   * Port 0 lets the system pick a free port; the returned origin holds the real one.
   */
  port?: number;
  host?: string;
  /** Keep a record of every GraphQL request (tests read it). */
  record?: boolean;
  /** The web origins whose pages may call the API with credentials: the browser preview's unless told. */
  allowedOrigins?: readonly string[];
}

export interface ContentApi {
  server: Server;
  origin: string;
  graphqlUrl: string;
  /**
   * Includes the "/staging" path, so appending "/graphql" gives the staging endpoint.
   */
  stagingOrigin: string;
  /**
   * The live list for both environments, growing as requests arrive; it stays empty unless
   * `record` is set.
   */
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
  // A new file in the folder is picked up without being registered, and one without a default
  // export adds nothing. Sorting by name keeps the merge order the same on every run.
  for (const name of modules) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require(join(RESOLVER_DIR, name)) as { default?: ResolverMap };
    for (const [typeName, fields] of Object.entries(loaded.default ?? {})) {
      // Merges the fields inside a type, so several modules can each add to Query or Mutation.
      // Assigning the type directly would keep only the last module's fields; for a field defined
      // twice, the later file name wins.
      merged[typeName] = { ...merged[typeName], ...(fields as Record<string, unknown>) };
    }
  }
  return merged;
}

interface YogaOptions {
  environment: ApiEnvironment;
  endpoint: string;
  requests: RecordedRequest[] | null;
  allowedOrigins: ReadonlySet<string>;
}

/**
 * Each call builds its own schema and maps, but `require` caches modules, so both environments
 * work on the same fixture state.
 */
function makeYoga({ environment, endpoint, requests, allowedOrigins }: YogaOptions) {
  // Weak keys let an entry go together with its request, so no hook has to clean up.
  const outgoingCookies = new WeakMap<Request, string[]>();
  const records = new WeakMap<Request, RecordedRequest>();

  const bookkeeping: Plugin<ApiContext> = {
    onRequest({ request }) {
      // Comes before the early return because cookies are needed even when nothing is recorded.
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
      // The list and the map hold the same object, so the parameters onParams adds later show up
      // in the list too.
      requests.push(record);
    },
    onParams({ params, request }) {
      const record = records.get(request);
      if (record) record.params = { ...params };
    },
    onExecute({ args, setResultAndStopExecution }) {
      // Ends the operation before any resolver runs, so a rejected token fails even queries that
      // need no sign-in.
      if (args.contextValue.tokenRejected) {
        setResultAndStopExecution({ errors: [apiError('UNAUTHENTICATED', 'The session has expired')] });
      }
    },
    onResponse({ request, response }) {
      const cookies = outgoingCookies.get(request) ?? [];
      // A request without the session cookie is given one, made of the environment name and the
      // current time in base 36.
      if (!request.headers.get('cookie')?.includes(`${SESSION_COOKIE}=`)) {
        cookies.push(
          `${SESSION_COOKIE}=${environment}-${Date.now().toString(36)}; Path=/; HttpOnly; SameSite=Lax`,
        );
      }
      // Appending keeps each cookie as its own header; `set` would leave only the last.
      for (const cookie of cookies) response.headers.append('set-cookie', cookie);
      response.headers.set('x-api-environment', environment);
      // The answer depends on the caller's origin (CORS headers or none): caches must keep them apart.
      if (!/(^|,\s*)origin(\s*,|$)/i.test(response.headers.get('vary') ?? '')) {
        // Appending keeps the values already there. The test looks for a whole name in the list:
        // "Accept, Origin" counts, "X-Origin" does not.
        response.headers.append('vary', 'Origin');
      }
    },
  };

  return createYoga<object, ApiContext>({
    schema: createSchema<ApiContext>({ typeDefs: loadTypeDefs(), resolvers: loadResolvers() }),
    graphqlEndpoint: endpoint,
    plugins: [
      useCsrfPrevention,
      // Before the persisted-query plugin, so an oversized text is never registered.
      useQueryTextLimits,
      // The app's persisted-query link expects the server to own the query cache. A miss is an ordinary
      // step of the protocol, not a failed load: it answers 200 with PERSISTED_QUERY_NOT_FOUND, as common
      // servers do, so browsers log no failed request for each operation's first use.
      useAPQ({ store: createBoundedAPQStore(), responseConfig: { forceStatusCodeOk: true } }),
      useTokenLimit,
      useQueryShapeLimits,
      bookkeeping,
    ],
    // Hands over the very array that onResponse reads, so a cookie pushed onto it while the
    // request is handled is sent with the answer.
    context: ({ request }) => createContext(request, environment, outgoingCookies.get(request) ?? []),
    maskedErrors: { maskError: maskApiError, isDev: false },
    // Only the preview's pages may read answers; any other origin ("null" included) gets no CORS headers.
    cors: (request) => {
      const origin = request.headers.get('origin');
      // Gives false for a missing or unlisted origin. A listed one is echoed by name, because
      // browsers refuse "*" for requests with credentials.
      return (
        origin !== null &&
        allowedOrigins.has(origin) && {
          origin,
          credentials: true,
          allowedHeaders: [
            'authorization',
            'content-type',
            'apollographql-client-name',
            'apollographql-client-version',
          ],
          methods: ['GET', 'POST', 'OPTIONS'],
        }
      );
    },
    logging: false,
    landingPage: false,
    graphiql: false,
  });
}

function servePicture(request: IncomingMessage, response: ServerResponse): boolean {
  // The base only lets URL parse a target that is a bare path; nothing but the pathname is used.
  const url = new URL(request.url ?? '/', 'http://localhost');
  const name = /^\/images\/([\w-]+)\.svg$/.exec(url.pathname)?.[1];
  // False leaves the response untouched for the next handler. The pattern allows no further slash
  // or dot in the name, so "/images/a/b.svg" ends here.
  if (name === undefined) return false;
  response.writeHead(200, {
    'content-type': 'image/svg+xml',
    'cache-control': 'public, max-age=3600',
    'access-control-allow-origin': '*',
  });
  response.end(pictureSvg(name));
  return true;
}

function serveSSOPage(request: IncomingMessage, response: ServerResponse): boolean {
  const page = ssoPage(new URL(request.url ?? '/', 'http://localhost').pathname);
  if (page === undefined) return false;
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(page);
  return true;
}

/** The stand-in of the site's wiki host: a small page for each wiki path. */
function serveWikiPage(request: IncomingMessage, response: ServerResponse): boolean {
  const page = wikiPage(new URL(request.url ?? '/', 'http://localhost').pathname);
  if (page === undefined) return false;
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(page);
  return true;
}

type Yoga = ReturnType<typeof makeYoga>;

function answerJson(response: ServerResponse, status: number, message: string): void {
  // Closes the connection afterwards, since the rest of an oversized body may still be arriving on
  // it.
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', connection: 'close' });
  response.end(JSON.stringify({ errors: [{ message, extensions: { code: 'BAD_REQUEST' } }] }));
}

/** Reads the body under its cap (413 past it, before any parsing), then lets the GraphQL server answer. */
async function serveGraphql(yoga: Yoga, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const method = request.method ?? 'GET';
  let body: Buffer | undefined;
  // A fetch request may not carry a body with GET or HEAD, so these methods skip the reading.
  if (method !== 'GET' && method !== 'HEAD' && method !== 'OPTIONS') {
    try {
      body = await readBody(request);
    } catch (error) {
      // Other read errors go on to the caller's catch, which answers 500.
      if (!(error instanceof BodyTooLarge)) throw error;
      // Lets the rest of the body flow and be dropped, as nobody will read it.
      request.resume();
      answerJson(response, 413, 'The request body is too large.');
      return;
    }
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    // A header Node delivers as an array is appended value by value, so none is lost.
    for (const each of Array.isArray(value) ? value : [value]) headers.append(name, each);
  }
  const answer = await yoga.fetch(`http://${request.headers.host ?? 'localhost'}${request.url ?? '/'}`, {
    method,
    headers,
    body,
  });
  const outgoing: Record<string, string | string[]> = {};
  answer.headers.forEach((value, name) => {
    // The plain object holds one value per name, so of two cookies only the second would survive;
    // they are fetched as a list below instead.
    if (name !== 'set-cookie') outgoing[name] = value;
  });
  const cookies = answer.headers.getSetCookie();
  if (cookies.length > 0) outgoing['set-cookie'] = cookies;
  response.writeHead(answer.status, outgoing);
  response.end(Buffer.from(await answer.arrayBuffer()));
}

/** Starts the local content API: production at "/graphql", its staging twin at "/staging/graphql". */
export async function startContentApi({
  port = 0,
  host = '127.0.0.1',
  record = false,
  allowedOrigins = [PREVIEW_ORIGIN],
}: ContentApiOptions = {}): Promise<ContentApi> {
  const requests: RecordedRequest[] = [];
  // Null turns recording off, while callers still get an array.
  const recorded = record ? requests : null;
  const origins = new Set(allowedOrigins);
  const production = makeYoga({
    environment: 'production',
    endpoint: '/graphql',
    requests: recorded,
    allowedOrigins: origins,
  });
  const staging = makeYoga({
    environment: 'staging',
    endpoint: '/staging/graphql',
    requests: recorded,
    allowedOrigins: origins,
  });

  const server = createServer((request, response) => {
    if (servePicture(request, response) || serveEmbeds(request, response)) return;
    if (serveMedia(request, response) || serveHouseAd(request, response)) return;
    if (serveSSOPage(request, response)) return;
    if (serveWikiPage(request, response)) return;
    // Drops the query string so that a GET such as "/graphql?query=..." still matches. The
    // comparison is exact: "/graphql/" reaches neither server.
    const path = (request.url ?? '/').split('?')[0];
    const yoga = path === '/staging/graphql' ? staging : path === '/graphql' ? production : undefined;
    if (yoga) {
      // Nothing awaits this promise, so without the catch a failure would become an unhandled
      // rejection.
      serveGraphql(yoga, request, response).catch(() => {
        // Once the headers are out the status can no longer change, so cutting the connection is
        // the only way left to signal the failure.
        if (!response.headersSent) answerJson(response, 500, 'Unexpected error.');
        else response.destroy();
      });
    } else {
      response.writeHead(404, { 'content-type': 'text/plain' });
      response.end('Not found');
    }
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown; this turns it into a failed
    // start.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // Read only after listening has begun, as the port is not known before; a TCP server then gives
  // an object, which the cast relies on.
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
        // `close` waits for open connections, so a kept-alive one could hold it up if it were not
        // ended first. The callback ignores its error, so closing twice resolves as well.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
