import { CombinedGraphQLErrors, LinkError, ServerError, ServerParseError } from '@apollo/client/errors';
import type { GraphQLFormattedError } from 'graphql';

import { captureException } from '@/services/crashReports';
import { authorizationInfo } from '@/services/layout';

import { RequestTimeoutError } from '@/platform/timedFetch';

/** The codes the content API puts into `extensions.code` of its errors. */
export const errorCodes = {
  redirect: 'REDIRECT',
  parameterInvalid: 'PARAMETER_INVALID',
  twoFactorRequired: 'TWO_FACTOR_REQUIRED',
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  accountIsSSO: 'ACCOUNT_IS_SSO',
  userNotRegistered: 'USER_NOT_REGISTERED_ERROR',
  passwordRequired: 'PASSWORD_REQUIRED',
  EMAIL_ALREADY_REGISTERED: 'EMAIL_ALREADY_REGISTERED',
  INCORRECT_PASSWORD: 'INCORRECT_PASSWORD',
  ACCOUNT_NOT_FOUND: 'ACCOUNT_NOT_FOUND',
} as const;

export type ErrorCode = (typeof errorCodes)[keyof typeof errorCodes];

/** Account operations want the data that came with the errors, and their loading state during refetches. */
export const errorPolicy = { errorPolicy: 'all', notifyOnNetworkStatusChange: true } as const;

type GraphQLErrorList = readonly GraphQLFormattedError[] | null | undefined;

export function getGraphQLErrorByCode(
  errors: GraphQLErrorList,
  code: string = errorCodes.redirect,
): GraphQLFormattedError | undefined {
  return errors?.find((error) => error?.extensions?.code === code);
}

/** The slug a REDIRECT error points at: its message's last path segment, without the query part. */
export function getRedirectSlug(errors: GraphQLErrorList): string | undefined {
  const message = getGraphQLErrorByCode(errors, errorCodes.redirect)?.message;
  if (typeof message !== 'string' || message === '') return undefined;
  const slug = message.slice(message.lastIndexOf('/') + 1).split('?')[0];
  return slug === '' ? undefined : slug;
}

/** A vote refused because the reader already answered the poll. */
export function getIsOptedInError(errors: GraphQLErrorList): boolean {
  const message = getGraphQLErrorByCode(errors, errorCodes.parameterInvalid)?.message;
  return typeof message === 'string' && message.toLowerCase().includes('already voted');
}

function isErrorList(value: unknown): value is GraphQLFormattedError[] {
  return Array.isArray(value) && value.every((entry) => entry !== null && typeof entry === 'object');
}

/**
 * The GraphQL errors a failed operation carries: those of a result, or those in the body of a failed HTTP
 * answer (the server may answer an error with a non-success status and still send its GraphQL errors).
 */
export function graphQLErrorsOf(error: unknown): readonly GraphQLFormattedError[] | undefined {
  if (CombinedGraphQLErrors.is(error)) return error.errors;
  if (ServerError.is(error)) {
    try {
      const body: unknown = JSON.parse(error.bodyText);
      const errors = body && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
      return isErrorList(errors) ? errors : undefined;
    } catch {
      return undefined;
    }
  }
  if (error && typeof error === 'object') {
    const { errors, graphQLErrors } = error as { errors?: unknown; graphQLErrors?: unknown };
    if (isErrorList(errors)) return errors;
    if (isErrorList(graphQLErrors)) return graphQLErrors;
  }
  return undefined;
}

export function isAccountNotFound(error: unknown): boolean {
  return getGraphQLErrorByCode(graphQLErrorsOf(error), errorCodes.ACCOUNT_NOT_FOUND) !== undefined;
}

function messageOf(error: unknown): string {
  if (error && typeof error === 'object') {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return typeof error === 'string' ? error : '';
}

/** What a reader is shown for a request that failed on its way, whatever the network layer said. */
export const NETWORK_FAILURE_MESSAGE = 'Something went wrong. Check your connection and try again.';

/** The names the script loaders give a script that did not arrive. */
const SCRIPT_LOAD_ERROR_NAMES = new Set(['AsyncRequireError', 'ChunkLoadError']);

/** What browsers say when the script of an `import()` did not arrive. */
const DYNAMIC_IMPORT_FAILURE = /dynamically imported module|importing a module script failed/i;

/**
 * A screen's code that the browser fetches on first use and that did not arrive (the reader is offline, the
 * server dropped it): a request that failed like any other, though the loader's text names the script.
 */
export function isScriptLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (SCRIPT_LOAD_ERROR_NAMES.has(error.name)) return true;
  return error instanceof TypeError && DYNAMIC_IMPORT_FAILURE.test(error.message);
}

/**
 * A failure of the request itself rather than an answer of the server's: no connection, a timeout, a failure
 * status, an answer that is not GraphQL, a screen's script that did not arrive. Their texts are the network
 * layer's ("Network request failed", "Received status code 500", "Loading module ... failed."), written for
 * developers.
 */
export function isNetworkFailure(error: unknown): boolean {
  return (
    LinkError.is(error) ||
    ServerError.is(error) ||
    ServerParseError.is(error) ||
    RequestTimeoutError.is(error) ||
    isScriptLoadFailure(error)
  );
}

export interface ReaderMessageOptions {
  /**
   * For a failure shown outside an error boundary (a boundary reports what it catches): where it was met. The
   * detail behind the fixed connection text then goes to crash reports under this name.
   */
  reportAs?: string;
}

/**
 * The text a reader is shown for a failed operation ('' when there is none): the message of the server's
 * first GraphQL error that has one (the server writes those for readers, whether its answer came with a
 * success status or not), the fixed connection text for a failure of the request itself, and the error's own
 * message for anything else.
 */
export function readerMessageOf(error: unknown, { reportAs }: ReaderMessageOptions = {}): string {
  const written = graphQLErrorsOf(error)?.find(
    (entry) => typeof entry.message === 'string' && entry.message !== '',
  )?.message;
  if (written) return written;
  if (!isNetworkFailure(error)) return messageOf(error);
  if (reportAs !== undefined) captureException(error, { tags: { via: 'readerMessage', around: reportAs } });
  return NETWORK_FAILURE_MESSAGE;
}

/** The text shown for a failed sign-in step. */
export function getErrorMessageForUI(error: unknown): string {
  const text = messageOf(error);
  // The server's own wording is shown as it is when it speaks as the site.
  if (text.includes('Quorlen')) return text;
  if (text.toLowerCase().includes('captcha')) return authorizationInfo.captchaFail;
  if (isAccountNotFound(error)) return authorizationInfo.credentialsInvalid;
  return authorizationInfo.unhandledServerError;
}

/** The notice of a failure that has no message of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** What a negative notice says of a failure: the server's first message, else the failure's, else a default. */
export function failureNoticeOf(error: unknown): string {
  return graphQLErrorsOf(error)?.[0]?.message || messageOf(error) || SOMETHING_WENT_WRONG;
}
