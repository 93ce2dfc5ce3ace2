import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import * as yup from 'yup';

import { NicknameIsAvailableDocument } from '@/data/generated/graphql';

export const NICKNAME_TAKEN = 'Uh-oh, this username is taken. Maybe it’s your evil twin. Spooky.';
export const NICKNAME_AVAILABLE = 'Great choice! This username is available.';
/** The shortest time between two availability questions while the reader types. */
export const NICKNAME_CHECK_INTERVAL = 1000;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The username's schema with its availability test. A name the reader has not edited (the server's own
 * suggestion, or one already checked before "Create Account") passes unasked; edits are asked about at most
 * once a second, and only the latest question's answer reaches the form.
 */
export function useNicknameCheck() {
  const client = useApolloClient();
  const [availability, setAvailability] = useState<string | undefined>(undefined);
  const [checking, setChecking] = useState(false);
  const editedRef = useRef(false);
  const lastValidationRef = useRef(0);
  const pendingRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pendingRef.current !== null) clearTimeout(pendingRef.current);
    },
    [],
  );

  const isAvailable = useCallback(
    (value: string | undefined, context: yup.TestContext): Promise<boolean | yup.ValidationError> | true => {
      const nickname = (value ?? '').trim();
      if (!editedRef.current || nickname === '') return true;
      setChecking(true);
      const now = Date.now();
      if (pendingRef.current !== null) clearTimeout(pendingRef.current);
      const delay = Math.max(0, lastValidationRef.current + NICKNAME_CHECK_INTERVAL - now);
      lastValidationRef.current = now;
      return new Promise((resolve) => {
        pendingRef.current = setTimeout(() => {
          pendingRef.current = null;
          client
            .query({ query: NicknameIsAvailableDocument, variables: { nickname }, fetchPolicy: 'no-cache' })
            .then(({ data }) => {
              const available = data?.nicknameIsAvailable === true;
              setAvailability(available ? NICKNAME_AVAILABLE : undefined);
              resolve(available || context.createError({ message: NICKNAME_TAKEN }));
            })
            .catch((error: unknown) => {
              setAvailability(undefined);
              resolve(context.createError({ message: messageOf(error) }));
            })
            .finally(() => setChecking(false));
        }, delay);
      });
    },
    [client],
  );

  const schema = useMemo(
    () =>
      yup.object({
        nickname: yup
          .string()
          .trim()
          .required('Username is required')
          .test('Unique Nickname', NICKNAME_TAKEN, isAvailable),
        emailOptIn: yup.boolean().default(false),
      }),
    [isAvailable],
  );

  const markEdited = useCallback(() => {
    editedRef.current = true;
  }, []);
  const clearEdited = useCallback(() => {
    editedRef.current = false;
  }, []);

  return { schema, availability, checking, markEdited, clearEdited };
}
