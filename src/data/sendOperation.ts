import type { GraphQLFormattedError } from 'graphql';

import { graphQLErrorsOf, readerMessageOf } from './errors';

export type OperationOutcome<Data> =
  | { ok: true; data: Data | null | undefined }
  | { ok: false; errors: readonly GraphQLFormattedError[]; message: string };

interface SentResult<Data> {
  data?: Data | null;
  error?: unknown;
}

function failure(error: unknown): { ok: false; errors: readonly GraphQLFormattedError[]; message: string } {
  return {
    ok: false,
    errors: graphQLErrorsOf(error) ?? [],
    message: readerMessageOf(error, { reportAs: 'accountOperation' }),
  };
}

/**
 * Runs a prepared operation and tells its answer apart: only an answer without GraphQL errors counts as
 * completed; errors delivered with the answer and failed requests are both failures.
 */
export async function sendOperation<Data>(
  send: () => Promise<SentResult<Data>>,
): Promise<OperationOutcome<Data>> {
  try {
    const result = await send();
    if (result.error) return failure(result.error);
    return { ok: true, data: result.data };
  } catch (error) {
    return failure(error);
  }
}

/** The outcome with the part of its data that matters picked out; a failure stays as it is. */
export function pickFromOutcome<Data, Picked>(
  outcome: OperationOutcome<Data>,
  pick: (data: Data | null | undefined) => Picked | null | undefined,
): OperationOutcome<Picked> {
  return outcome.ok ? { ok: true, data: pick(outcome.data) } : outcome;
}
