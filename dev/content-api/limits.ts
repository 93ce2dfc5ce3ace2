import type { IncomingMessage } from 'node:http';

import type { APQStore } from '@graphql-yoga/plugin-apq';
import {
  GraphQLError,
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type ParseOptions,
  type SelectionSetNode,
  type Source,
  visit,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** What the local API accepts of one request; every limit answers before the work it guards. */
export const apiLimits = {
  /** A request body; a longer one gets 413 before it is parsed. */
  bodyBytes: 1024 * 1024,
  /** A query text (characters), sent in full or registered as a persisted query. */
  queryLength: 32 * 1024,
  /** Lexical tokens of one document. */
  tokens: 5000,
  /** Nested selection sets, fragments followed. */
  depth: 20,
  /** Brackets of any kind open at once in the query text: checked before parsing, which recurses on them. */
  nesting: 64,
  /** Aliased fields of one document. */
  aliases: 50,
  /** Characters of all registered persisted queries together. */
  persistedQueryChars: 4 * 1024 * 1024,
  /** How long a registered persisted query lives (the app registers it again on a miss). */
  persistedQueryTtlMs: 60 * 60 * 1000,
} as const;

export class BodyTooLarge extends Error {}

/** The request body, read whole; rejects with `BodyTooLarge` as soon as it passes the cap. */
export function readBody(request: IncomingMessage, limit = apiLimits.bodyBytes): Promise<Buffer> {
  const declared = Number(request.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(new BodyTooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.removeAllListeners('data');
        request.resume();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    request.once('end', () => resolve(Buffer.concat(chunks)));
    request.once('error', reject);
  });
}

function badRequest(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_REQUEST', http: { status: 400 } } });
}

/**
 * A persisted-query store with a ceiling on the characters it holds: expired entries go first, then the
 * oldest, so no run of registrations can grow it without bound.
 */
export function createBoundedAPQStore(
  maxChars: number = apiLimits.persistedQueryChars,
  ttlMs: number = apiLimits.persistedQueryTtlMs,
  now: () => number = Date.now,
): APQStore & { readonly size: number; readonly chars: number } {
  const entries = new Map<string, { query: string; expires: number }>();
  let chars = 0;

  function remove(key: string): void {
    const entry = entries.get(key);
    if (!entry) return;
    chars -= entry.query.length;
    entries.delete(key);
  }

  function purgeExpired(): void {
    const time = now();
    for (const [key, entry] of entries) if (entry.expires <= time) remove(key);
  }

  return {
    get size() {
      return entries.size;
    },
    get chars() {
      return chars;
    },
    get(key) {
      const entry = entries.get(key);
      if (!entry) return null;
      if (entry.expires <= now()) {
        remove(key);
        return null;
      }
      return entry.query;
    },
    set(key, query) {
      if (query.length > maxChars) return;
      remove(key);
      purgeExpired();
      for (const oldest of entries.keys()) {
        if (chars + query.length <= maxChars) break;
        remove(oldest);
      }
      entries.set(key, { query, expires: now() + ttlMs });
      chars += query.length;
    },
  };
}

const OPENING = new Set(['{', '(', '[']);
const CLOSING = new Set(['}', ')', ']']);

/** Whether the query text opens more brackets at once than `limit`, strings and comments skipped. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let open = 0;
  for (let at = 0; at < text.length; at += 1) {
    const character = text[at];
    if (character === '#') {
      const lineEnd = text.indexOf('\n', at);
      if (lineEnd === -1) return false;
      at = lineEnd;
    } else if (character === '"') {
      const block = text.startsWith('"""', at);
      const closing = block ? '"""' : '"';
      let end = at + closing.length;
      while (end < text.length && !text.startsWith(closing, end)) end += text[end] === '\\' ? 2 : 1;
      at = end + closing.length - 1;
    } else if (character !== undefined && OPENING.has(character)) {
      open += 1;
      if (open > limit) return true;
    } else if (character !== undefined && CLOSING.has(character)) {
      open = Math.max(0, open - 1);
    }
  }
  return false;
}

/**
 * Refuses a query text past its length cap, or nested past what the parser can take, before it is parsed or
 * registered (so it must come before the persisted-query plugin).
 */
export const useQueryTextLimits: Plugin = {
  onParams({ params }) {
    if (typeof params.query !== 'string') return;
    if (params.query.length > apiLimits.queryLength) throw badRequest('The query is too long.');
    if (nestsDeeperThan(params.query, apiLimits.nesting)) throw badRequest('The query is nested too deeply.');
  },
};

/** Parsing stops at the token limit, so a huge document costs no more than a small one. */
export const useTokenLimit: Plugin = {
  onParse({ setParseFn }) {
    setParseFn((source: string | Source, options?: ParseOptions) =>
      parse(source, { ...options, maxTokens: apiLimits.tokens }),
    );
  },
};

/** The deepest nesting of field selections in any operation of the document, fragments followed. */
export function selectionDepthOf(document: DocumentNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  // A fragment's depth is worked out once, however often it is spread; a cycle counts nothing (validation
  // refuses it).
  const fragmentDepths = new Map<string, number>();
  const visiting = new Set<string>();

  function fragmentDepth(name: string): number {
    const known = fragmentDepths.get(name);
    if (known !== undefined) return known;
    const fragment = fragments.get(name);
    if (!fragment || visiting.has(name)) return 0;
    visiting.add(name);
    const depth = depthOf(fragment.selectionSet);
    visiting.delete(name);
    fragmentDepths.set(name, depth);
    return depth;
  }

  function depthOf(set: SelectionSetNode): number {
    let deepest = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.selectionSet) deepest = Math.max(deepest, 1 + depthOf(selection.selectionSet));
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        deepest = Math.max(deepest, depthOf(selection.selectionSet));
      } else {
        deepest = Math.max(deepest, fragmentDepth(selection.name.value));
      }
    }
    return deepest;
  }

  let deepest = 0;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) {
      deepest = Math.max(deepest, 1 + depthOf(definition.selectionSet));
    }
  }
  return deepest;
}

/** Aliased fields in the whole document, fragments included. */
export function aliasCountOf(document: DocumentNode): number {
  let aliases = 0;
  visit(document, {
    Field(field) {
      if (field.alias) aliases += 1;
    },
  });
  return aliases;
}

/**
 * Documents nested deeper or with more aliases than the limits are refused before validation and execution,
 * with 400 whatever the caller accepts.
 */
export const useQueryShapeLimits: Plugin = {
  onValidate({ params }) {
    const documentAST = params.documentAST as DocumentNode;
    if (selectionDepthOf(documentAST) > apiLimits.depth) throw badRequest('The query is nested too deeply.');
    if (aliasCountOf(documentAST) > apiLimits.aliases) throw badRequest('The query has too many aliases.');
  },
};

/** Media types a page may send cross-site without a preflight: a form or a beacon can carry them. */
const SIMPLE_CONTENT_TYPES: ReadonlySet<string> = new Set([
  'application/x-www-form-urlencoded',
  'multipart/form-data',
  'text/plain',
]);

/** Headers no page can set cross-site without a preflight; any of them shows the request comes from a client. */
const PREFLIGHT_HEADERS = [
  'apollo-require-preflight',
  'x-apollo-operation-name',
  'apollographql-client-name',
];

/**
 * Cross-site request forgery prevention: a request runs only when a browser would have asked first, that is
 * with a content type no plain form can send or with a client header; the CORS rules then decide.
 */
export const useCsrfPrevention: Plugin = {
  onRequest(payload) {
    const { request, fetchAPI } = payload;
    if (request.method === 'OPTIONS') return;
    const mediaType = request.headers.get('content-type')?.split(';')[0]?.trim().toLowerCase();
    const hasSafeType = mediaType !== undefined && mediaType !== '' && !SIMPLE_CONTENT_TYPES.has(mediaType);
    const hasClientHeader = PREFLIGHT_HEADERS.some((name) => (request.headers.get(name) ?? '') !== '');
    if (hasSafeType || hasClientHeader) return;
    payload.endResponse(
      new fetchAPI.Response(
        JSON.stringify({
          errors: [
            {
              message: 'This request needs a JSON content type or a client header.',
              extensions: { code: 'BAD_REQUEST' },
            },
          ],
        }),
        { status: 400, headers: { 'content-type': 'application/json; charset=utf-8' } },
      ),
    );
  },
};

/** An error the API raised on purpose (its own codes, validation), possibly wrapped by the executor. */
function isOwnError(error: unknown): error is GraphQLError {
  return error instanceof GraphQLError && (error.originalError == null || isOwnError(error.originalError));
}

/**
 * Every error the API answers with: the messages the API means to send stay (codes, validation), parse failures
 * get a fixed message, and anything unexpected becomes the generic one. No stack, path or echo of the request
 * reaches the client, whatever NODE_ENV says.
 */
export function maskApiError(error: unknown, message: string): Error {
  if (!isOwnError(error)) {
    return new GraphQLError(message, { extensions: { code: 'INTERNAL_SERVER_ERROR', unexpected: true } });
  }
  const { originalError: echoed, ...extensions } = error.extensions;
  // A request that cannot be read is the caller's fault whatever it accepts: 400, not the lenient 200.
  const refused = { ...extensions, code: 'BAD_REQUEST', http: { status: 400 } };
  if (error.message === 'POST body sent invalid JSON.') {
    return new GraphQLError('The request body is not valid JSON.', { extensions: refused });
  }
  // graphql-js spells it "more that"; either spelling is the token limit.
  if (/^Syntax Error: Document contains more tha[nt] \d+ tokens/.test(error.message)) {
    return new GraphQLError('The query has too many tokens.', { extensions: refused });
  }
  if (error.message.startsWith('Syntax Error:')) {
    return new GraphQLError('The query could not be parsed.', { extensions: refused });
  }
  if (echoed === undefined) return error;
  return new GraphQLError(error.message, { nodes: error.nodes, path: error.path, extensions });
}
