/*
 * Tests the username check as a hook, without a form, using an Apollo client reduced to a single
 * mocked query and a clock the test moves by hand. Validation goes through the schema the hook
 * returns, just as a form would run it, and the outcome shows both in the promise and in the
 * hook's `availability` and `checking`. Marking the name as edited comes first in tests that
 * expect a question, because an unedited name passes unasked.
 */
import type { ApolloClient } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NETWORK_FAILURE_MESSAGE } from '@/data/errors';

import { NICKNAME_AVAILABLE, NICKNAME_TAKEN, useNicknameCheck } from '../forms/useNicknameCheck';

type Answer = { data?: { nicknameIsAvailable: boolean } } | Error;

function renderCheck(answers: Record<string, Answer>) {
  const query = jest.fn(({ variables }: { variables: { nickname: string } }) => {
    // A name without a prepared answer counts as available. An Error in the table becomes a
    // rejected query, which is how a failed request reaches the hook.
    const answer = answers[variables.nickname] ?? { data: { nicknameIsAvailable: true } };
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  const client = { query } as unknown as ApolloClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useNicknameCheck(), { wrapper });
  /** Runs the username's rules as the form does on a change; the outcome is the error text or "passes". */
  const validate = (nickname: string) => {
    // The initial text would show up as the outcome if validation had not started. The promise is
    // returned without being awaited, so the caller can move the clock while the check is pending.
    let outcome: Promise<string> = Promise.resolve('not run');
    act(() => {
      outcome = result.current.schema.validateAt('nickname', { nickname, emailOptIn: false }).then(
        () => 'passes',
        (error: Error) => error.message,
      );
    });
    return outcome;
  };
  return { result, query, validate };
}

beforeEach(() => {
  // The fake clock covers Date as well as timers, so elapsed time and pending waits advance
  // together.
  jest.useFakeTimers({ now: 100_000 });
});
afterEach(() => jest.useRealTimers());

it('passes a name the reader has not edited without asking', async () => {
  const { query, validate } = renderCheck({});
  await expect(validate('suggested')).resolves.toBe('passes');
  expect(query).not.toHaveBeenCalled();
});

it('asks at once the first time, then holds a burst of typing back to one question a second', async () => {
  const { result, query, validate } = renderCheck({ taken: { data: { nicknameIsAvailable: false } } });
  act(() => result.current.markEdited());

  const first = validate('ab');
  // Advancing by zero runs what is due now and lets promises settle, without using up any of the
  // one-second interval.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(query).toHaveBeenCalledTimes(1);
  await expect(first).resolves.toBe('passes');
  expect(result.current.availability).toBe(NICKNAME_AVAILABLE);

  // 300 ms later the check waits 700 ms; a letter 200 ms into that wait replaces it with one due 1000 ms
  // after the previous validation, 800 ms on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  // Not awaited, because the next validation replaces this one before its question is due.
  void validate('abc');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  const last = validate('taken');
  expect(result.current.checking).toBe(true);
  await act(async () => {
    // Counted from the first question, "abc" is validated at 300 ms and "taken" at 500 ms, so the
    // question is due at 1300 ms. After 799 ms the clock stands at 1299 and nothing may have been
    // asked; the last millisecond triggers it.
    await jest.advanceTimersByTimeAsync(799);
  });
  expect(query).toHaveBeenCalledTimes(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(query).toHaveBeenCalledTimes(2);
  // Only the latest text is asked about; "abc" never reaches the server. Bypassing the cache
  // matters because a name can be taken between two checks.
  expect(query.mock.calls[1]?.[0]).toMatchObject({
    variables: { nickname: 'taken' },
    fetchPolicy: 'no-cache',
  });
  await expect(last).resolves.toBe(NICKNAME_TAKEN);
  // The note from the earlier "ab" must not remain beside the error for "taken".
  expect(result.current.availability).toBeUndefined();
  expect(result.current.checking).toBe(false);
});

it('shows a failed request by its own message', async () => {
  const { result, validate } = renderCheck({ offline: new Error('Network request failed') });
  act(() => result.current.markEdited());
  const outcome = validate('offline');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await expect(outcome).resolves.toBe('Network request failed');
  expect(result.current.availability).toBeUndefined();
});

it("words a request the server failed with the fixed connection text, not the network layer's", async () => {
  const failure = new ServerError('Response not successful: Received status code 502', {
    response: new Response('Bad gateway', { status: 502 }),
    bodyText: 'Bad gateway',
  });
  const { result, validate } = renderCheck({ gateway: failure });
  act(() => result.current.markEdited());
  const outcome = validate('gateway');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await expect(outcome).resolves.toBe(NETWORK_FAILURE_MESSAGE);
});

it('an empty name is only required, never asked about', async () => {
  const { result, query, validate } = renderCheck({});
  act(() => result.current.markEdited());
  // Two blanks count as empty, so the required rule settles it before the server is involved.
  await expect(validate('  ')).resolves.toBe('Username is required');
  expect(query).not.toHaveBeenCalled();
});
