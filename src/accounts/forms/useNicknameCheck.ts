import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import * as yup from 'yup';

import { readerMessageOf } from '@/data/errors';
import { NicknameIsAvailableDocument } from '@/data/generated/documents/NicknameIsAvailable';

export const NICKNAME_TAKEN = 'Uh-oh, this username is taken. Maybe it’s your evil twin. Spooky.';
export const NICKNAME_AVAILABLE = 'Great choice! This username is available.';
/** The shortest time between two availability questions while the reader types. */
export const NICKNAME_CHECK_INTERVAL = 1000;

function messageOf(error: unknown): string {
  return readerMessageOf(error, { reportAs: 'NicknameCheck' }) || String(error);
}

interface CheckListeners {
  setAvailability: (message: string | undefined) => void;
  setChecking: (checking: boolean) => void;
}

/**
 * The availability test of a username. A name the reader has not edited (the server's own suggestion, or one
 * already checked before "Create Account") passes unasked; edits are asked about at most once a second, and a
 * question overtaken by a newer one is never sent and never answers.
 */
class NicknameChecker {
  private edited = false;
  private lastValidation = 0;
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly client: ApolloClient,
    private readonly listeners: CheckListeners,
  ) {}

  test = (
    value: string | undefined,
    context: yup.TestContext,
  ): Promise<boolean | yup.ValidationError> | true => {
    const nickname = (value ?? '').trim();
    if (!this.edited || nickname === '') return true;
    this.listeners.setChecking(true);
    const now = Date.now();
    this.cancel();
    const delay = Math.max(0, this.lastValidation + NICKNAME_CHECK_INTERVAL - now);
    this.lastValidation = now;
    return new Promise((resolve) => {
      this.pending = setTimeout(() => {
        this.pending = null;
        this.ask(nickname, context).then(resolve, resolve);
      }, delay);
    });
  };

  private async ask(nickname: string, context: yup.TestContext): Promise<boolean | yup.ValidationError> {
    try {
      const { data } = await this.client.query({
        query: NicknameIsAvailableDocument,
        variables: { nickname },
        fetchPolicy: 'no-cache',
      });
      const available = data?.nicknameIsAvailable === true;
      this.listeners.setAvailability(available ? NICKNAME_AVAILABLE : undefined);
      return available || context.createError({ message: NICKNAME_TAKEN });
    } catch (error) {
      this.listeners.setAvailability(undefined);
      return context.createError({ message: messageOf(error) });
    } finally {
      this.listeners.setChecking(false);
    }
  }

  /** The reader typed: the name is asked about from now on. */
  markEdited = (): void => {
    this.edited = true;
  };

  /** The name is about to be submitted as it stands: no further question. */
  clearEdited = (): void => {
    this.edited = false;
  };

  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}

/** The username's schema with its availability test, and the test's state for the form. */
export function useNicknameCheck() {
  const client = useApolloClient();
  const [availability, setAvailability] = useState<string | undefined>(undefined);
  const [checking, setChecking] = useState(false);
  const [checker] = useState(() => new NicknameChecker(client, { setAvailability, setChecking }));
  useEffect(() => () => checker.cancel(), [checker]);

  const schema = useMemo(
    () =>
      yup.object({
        nickname: yup
          .string()
          .trim()
          .required('Username is required')
          .test('Unique Nickname', NICKNAME_TAKEN, checker.test),
        emailOptIn: yup.boolean().default(false),
      }),
    [checker],
  );

  return {
    schema,
    availability,
    checking,
    markEdited: checker.markEdited,
    clearEdited: checker.clearEdited,
  };
}
