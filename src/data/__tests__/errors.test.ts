/*
 * Checks the helpers that read GraphQL errors and turn failures into a text for the reader. The
 * first groups pass plain error lists to the lookups by code, by redirect slug and by vote
 * message. The last group starts one step earlier, with whole failures as Apollo Client raises
 * them, from which the error list must first be taken out. Expected texts come from
 * authorizationInfo, so a change of wording there needs no change here.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { authorizationInfo } from '@/services/layout';

import {
  getErrorMessageForUI,
  getGraphQLErrorByCode,
  getIsOptedInError,
  getRedirectSlug,
  graphQLErrorsOf,
  isAccountNotFound,
} from '../errors';

/**
 * The message defaults to the code, which suits the cases where only the code matters.
 */
const error = (code: string, message = code) => ({ message, extensions: { code } });

describe('getRedirectSlug', () => {
  // The slug is the last path segment once the query is cut off: '/videos/new-title' and
  // 'new-title?x=1' both give 'new-title'. An empty last segment, as after 'articles/', gives
  // undefined and not an empty string.
  it.each([
    ['https://www.quorlen.example/articles/2026/12/01/new-title?ref=feed', 'new-title'],
    ['/videos/new-title', 'new-title'],
    ['new-title?x=1', 'new-title'],
    ['plain-slug', 'plain-slug'],
    ['https://www.quorlen.example/articles/', undefined],
    ['/?only=query', undefined],
    ['', undefined],
  ])('%j gives %j', (message, slug) => {
    // The unrelated error comes first, so the slug must be found by code and not by position.
    expect(getRedirectSlug([error('OTHER'), error('REDIRECT', message)])).toBe(slug);
  });

  it.each([[undefined], [null], [[]], [[error('UNAUTHENTICATED')]]])('gives nothing for %j', (errors) => {
    expect(getRedirectSlug(errors)).toBeUndefined();
  });
});

describe('getGraphQLErrorByCode', () => {
  const errors = [error('PARAMETER_INVALID'), error('REDIRECT', '/a'), error('REDIRECT', '/b')];

  it('finds the first error of a code, REDIRECT unless told', () => {
    expect(getGraphQLErrorByCode(errors)?.message).toBe('/a');
    expect(getGraphQLErrorByCode(errors, 'PARAMETER_INVALID')).toBe(errors[0]);
    expect(getGraphQLErrorByCode(errors, 'ACCOUNT_NOT_FOUND')).toBeUndefined();
    expect(getGraphQLErrorByCode(undefined)).toBeUndefined();
  });
});

describe('getIsOptedInError', () => {
  // Both conditions must hold: the code PARAMETER_INVALID and the words 'already voted' in
  // whatever case. The second and third rows each break one of them.
  it.each([
    ['You have ALREADY VOTED on this poll', 'PARAMETER_INVALID', true],
    ['Poll is closed', 'PARAMETER_INVALID', false],
    ['already voted', 'BAD_USER_INPUT', false],
  ])('%j with %s gives %s', (message, code, expected) => {
    expect(getIsOptedInError([error(code, message)])).toBe(expected);
  });
});

describe('failed operations', () => {
  const accountNotFound = new CombinedGraphQLErrors({ errors: [error('ACCOUNT_NOT_FOUND', 'No account')] });

  it('reads GraphQL errors from a result or from the body of a failed HTTP answer', () => {
    const response = new Response('', { status: 401 });
    const body = JSON.stringify({ errors: [error('UNAUTHENTICATED')] });
    expect(graphQLErrorsOf(accountNotFound)?.[0]?.extensions?.code).toBe('ACCOUNT_NOT_FOUND');
    expect(graphQLErrorsOf(new ServerError('401', { response, bodyText: body }))?.[0]?.message).toBe(
      'UNAUTHENTICATED',
    );
    // A body that isn't JSON, such as a gateway's HTML page, gives undefined instead of a parse
    // error.
    expect(graphQLErrorsOf(new ServerError('502', { response, bodyText: '<html>' }))).toBeUndefined();
    expect(graphQLErrorsOf(new Error('offline'))).toBeUndefined();
  });

  it('tells an unknown account', () => {
    expect(isAccountNotFound(accountNotFound)).toBe(true);
    // A code name in the message isn't enough; it has to come as the code of a GraphQL error.
    expect(isAccountNotFound(new Error('ACCOUNT_NOT_FOUND'))).toBe(false);
    expect(isAccountNotFound(undefined)).toBe(false);
  });

  // Order of precedence matters in the first row: its text mentions a captcha too, yet it is shown
  // unchanged because it names the site. Failures that match nothing, undefined included, end in
  // the general server error.
  it.each([
    [
      'a message in the site’s own words',
      new Error('Quorlen could not verify the captcha'),
      'Quorlen could not verify the captcha',
    ],
    ['a captcha failure', new Error('ReCaptcha token invalid'), authorizationInfo.captchaFail],
    ['an unknown account', accountNotFound, authorizationInfo.credentialsInvalid],
    ['any other failure', new Error('socket hang up'), authorizationInfo.unhandledServerError],
    ['a bare text', 'Quorlen says no', 'Quorlen says no'],
    ['nothing', undefined, authorizationInfo.unhandledServerError],
  ])('shows %s', (_case, failure, text) => {
    expect(getErrorMessageForUI(failure)).toBe(text);
  });
});
